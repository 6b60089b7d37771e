import type { LayoutDecl, SymbolDecl } from '../library/declaration';
import { frameSymbols, libraryProperties } from '../library/frame-symbols';
import { symbols400 } from './layout-400';

/**
 * Every symbol of the 480-wide layout. Until its own placements exist it holds the 400-wide declarations,
 * with the frame's own symbols for the wider stage.
 */
export const symbols480: Readonly<Record<string, SymbolDecl>> = {
  ...symbols400,
  ...frameSymbols(480),
};

/** The layout for a stage of 480 × 800 units, emitted as `Zindora.js`. */
const layout480: LayoutDecl = {
  properties: libraryProperties(480),
  symbols: symbols480,
};

export default layout480;
