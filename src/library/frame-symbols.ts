/**
 * The symbols the library frame itself declares: the 35 bitmap symbols, the five small one-image symbols
 * (fade cover, success backdrop, the two tile faces, the hint popup panel), the root clip, and the library
 * properties of both stage widths.
 */

import type { BitmapDecl, Bounds, ClipDecl, LibraryProperties, SymbolDecl, TransformDecl } from './declaration';
import { ROOT_SYMBOL } from './registration';

/** The stage widths of the two layouts. */
export type LayoutWidth = 400 | 480;

/** Picture sizes of the bitmap symbols, in the order they are registered (which is the manifest's order). */
const BITMAP_SIZES: readonly (readonly [id: number, width: number, height: number])[] = [
  [12, 480, 800], [15, 473, 104], [19, 86, 54], [2, 498, 111], [20, 104, 82], [22, 174, 54], [11, 320, 99],
  [16, 176, 54], [18, 86, 54], [24, 473, 104], [25, 473, 104], [26, 113, 42], [27, 480, 800], [28, 498, 111],
  [29, 405, 329], [3, 480, 800], [13, 110, 44], [31, 468, 104], [32, 461, 499], [33, 83, 93], [34, 400, 800],
  [39, 613, 147], [4, 461, 214], [5, 480, 85], [8, 112, 112], [6, 473, 104], [10, 481, 821], [40, 613, 147],
  [21, 104, 82], [30, 380, 357], [14, 480, 800], [7, 101, 101], [9, 80, 62], [23, 759, 714], [17, 176, 54],
];

/**
 * The pixel size of the image of an id ("Bitmap12") as its file is drawn, or null for an id no bitmap symbol
 * shows; the art tools draw the files to these sizes.
 */
export function imageSizeOf(id: string): readonly [width: number, height: number] | null {
  const row = BITMAP_SIZES.find(([n]) => `Bitmap${n}` === id);
  return row ? [row[1], row[2]] : null;
}

/** The publication stamp of the manifest's image addresses; only there to defeat caches. */
const MANIFEST_STAMP = '1767225600000';

/** The bitmap symbols of a layout: each shows the image of its own id; the splash picture is as wide as the stage. */
export function bitmapSymbols(width: LayoutWidth = 400): Record<string, BitmapDecl> {
  const symbols: Record<string, BitmapDecl> = {};
  for (const [n, w, h] of BITMAP_SIZES) {
    const id = `Bitmap${n}`;
    const size: [number, number] = n === 34 ? [width, 800] : [w, h];
    symbols[id] = { kind: 'bitmap', image: id, bounds: [0, 0, size[0], size[1]] };
  }
  return symbols;
}

/** One small symbol made of one bitmap: its name, the bitmap, how the bitmap is placed, and the nominal bounds. */
export interface InlinePlacement {
  symbol: string;
  bitmap: string;
  transform: TransformDecl;
  bounds: Bounds;
}

/** The five one-image symbols of the 400-wide layout. */
export const INLINE_400: readonly InlinePlacement[] = [
  { symbol: 'FadeEffect', bitmap: 'Bitmap12', transform: [-4, -8, 0.85, 1.02], bounds: [-4, -8, 408, 816] },
  { symbol: 'Symbol7', bitmap: 'Bitmap27', transform: [-206, -412, 0.8583, 1.03], bounds: [-206, -412, 412, 824] },
  { symbol: 'Symbol10', bitmap: 'Bitmap8', transform: [-56, -56], bounds: [-56, -56, 112, 112] },
  { symbol: 'Symbol11', bitmap: 'Bitmap7', transform: [-50.5, -50.5], bounds: [-50.5, -50.5, 101, 101] },
  { symbol: 'Symbol25', bitmap: 'Bitmap23', transform: [-182, -172, 0.4797, 0.4797], bounds: [-182, -172, 364.1, 342.6] },
];

/** A one-frame clip holding one bitmap on a held track, with no script and no named child. */
export function inlineSymbol(p: InlinePlacement): ClipDecl {
  return {
    kind: 'clip',
    children: [{ kind: 'symbol', symbol: p.bitmap, transform: p.transform }],
    layers: [{ name: 'Layer_1', held: 0 }],
    bounds: p.bounds,
  };
}

/** The root clip: one frame, no children, and the controller behind the run-once guard in its frame-0 script. */
export const ROOT_CLIP: ClipDecl = {
  kind: 'clip',
  children: [],
  layers: [],
  scripts: [{ frame: 0, guarded: true, ops: [{ op: 'call', fn: 'controller' }] }],
  bounds: [0, 0, 0, 0],
};

/**
 * Every symbol the frame declares for a layout: bitmaps, the one-image symbols (given placements, else the
 * 400-wide ones, whose success backdrop the 480-wide layout names `Symbol26`) and the root clip.
 */
export function frameSymbols(width: LayoutWidth = 400, inline?: readonly InlinePlacement[]): Record<string, SymbolDecl> {
  const placements =
    inline ?? (width === 400 ? INLINE_400 : INLINE_400.map((p) => (p.symbol === 'Symbol7' ? { ...p, symbol: 'Symbol26' } : p)));
  const symbols: Record<string, SymbolDecl> = { ...bitmapSymbols(width) };
  for (const p of placements) symbols[p.symbol] = inlineSymbol(p);
  symbols[ROOT_SYMBOL] = ROOT_CLIP;
  return symbols;
}

/** The library properties of the layout whose stage is `width` units wide. */
export function libraryProperties(width: LayoutWidth): LibraryProperties {
  return {
    width,
    height: 800,
    fps: 50,
    color: '#212121',
    opacity: 1,
    manifest: BITMAP_SIZES.map(([n]) => ({ src: `images/Bitmap${n}?${MANIFEST_STAMP}`, id: `Bitmap${n}` })),
    preloads: [],
  };
}
