import type { LayoutDecl, SymbolDecl } from '../library/declaration';
import { frameSymbols, libraryProperties } from '../library/frame-symbols';
import { cardSymbols400 } from '../cards/index';
import { levelSymbols400 } from '../levels/index';
import { screenSymbols400 } from '../screens/index';

/** Every symbol of the 400-wide layout, gathered from the folders that declare them. */
export const symbols400: Readonly<Record<string, SymbolDecl>> = {
  ...frameSymbols(400),
  ...screenSymbols400,
  ...levelSymbols400,
  ...cardSymbols400,
};

/** The layout for a stage of 400 × 800 units, emitted as `800x400/Zindora.js`. */
const layout400: LayoutDecl = {
  properties: libraryProperties(400),
  symbols: symbols400,
};

export default layout400;
