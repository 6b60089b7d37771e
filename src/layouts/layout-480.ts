import type { LayoutDecl, SymbolDecl } from '../library/declaration';
import { libraryProperties } from '../library/frame-symbols';
import { symbols400 } from './layout-400';
import { labelGlyphs } from '../screens/generated/labels';
import { deriveWideSymbols, type WideArt } from './wide';

/** What this layout draws that the other does not: the exit popup's own confirm label. */
export const wideArt: WideArt = { exitConfirm: labelGlyphs.exitConfirm480 };

/**
 * Every symbol of the 480-wide layout, derived by rule from the 400-wide declarations, so whatever lands in
 * the other layout arrives here too.
 */
export const symbols480: Readonly<Record<string, SymbolDecl>> = deriveWideSymbols(symbols400, wideArt);

/** The layout for a stage of 480 × 800 units, emitted as `Zindora.js`. */
const layout480: LayoutDecl = {
  properties: libraryProperties(480),
  symbols: symbols480,
};

export default layout480;
