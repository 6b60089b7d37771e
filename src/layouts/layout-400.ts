import type { LayoutDecl, SymbolDecl } from '../library/declaration';
import { libraryProperties } from './library-properties';

/** Every symbol of the game, gathered from the folders that declare them. */
export const symbols400: Readonly<Record<string, SymbolDecl>> = {};

/** The layout for a stage of 400 × 800 units, emitted as `800x400/Zindora.js`. */
const layout400: LayoutDecl = {
  properties: libraryProperties(400),
  symbols: symbols400,
};

export default layout400;
