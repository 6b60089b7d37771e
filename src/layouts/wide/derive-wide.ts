/**
 * The 480-wide layout's symbols, derived from the 400-wide ones by rule: the frame's own symbols for the wider
 * stage, the screens and popups by their placements, the numbered content by its family's map, and the exit
 * popup's confirm button with a label of its own. Everything else is the same declaration in both layouts.
 */

import type { ChildDecl, ClipDecl, SymbolDecl } from '../../library/declaration';
import { frameSymbols } from '../../library/frame-symbols';
import { placeChildren, renameSymbols } from './child-rules';
import { swapChildren } from './child-swap';
import { contentFamily, widePicture, wideHintCard, wideSolutionCard } from './content-placements';
import { INLINE_480 } from './frame-placements';
import { SCREEN_PLACEMENTS } from './screen-placements';

/** A label as the glyph compiler writes it: one fill, and each glyph's outline text with the x, y of its centre. */
export interface WideLabel {
  fill: string;
  glyphs: readonly (readonly [path: string, x: number, y: number])[];
}

/** What the wide layout draws that the other layout does not. */
export interface WideArt {
  /** The exit popup's own confirm label (the clear-data popup keeps the shared one). */
  exitConfirm?: WideLabel;
}

/** The success backdrop goes by another name in this layout. */
const RENAMES: Readonly<Record<string, string>> = { Symbol7: 'Symbol26' };

/** The exit popup's confirm button, and the clear-data popup's button that shares its look elsewhere. */
const EXIT_CONFIRM = 'Symbol6copy';
const CLEAR_CONFIRM = 'Symbol6';

function deriveClip(name: string, decl: ClipDecl, symbols400: Readonly<Record<string, SymbolDecl>>): ClipDecl {
  const renamed = renameSymbols(decl, RENAMES);
  const screen = SCREEN_PLACEMENTS[name];
  if (screen) return { ...placeChildren(renamed, screen), bounds: screen.bounds };
  switch (contentFamily(name)) {
    case 'picture':
      return widePicture(renamed);
    case 'hint':
      return wideHintCard(renamed);
    case 'solution':
      return wideSolutionCard(renamed, symbols400);
    default:
      return renamed;
  }
}

/** The confirm button with its outlines (its label) swapped for the glyphs of another label. */
export function relabel(decl: ClipDecl, label: WideLabel): ClipDecl {
  const glyphs: ChildDecl[] = label.glyphs.map(([path, x, y]) => ({ kind: 'outline', paint: { fill: label.fill }, path, transform: [x, y] }));
  return swapChildren(decl, (c) => c.kind === 'outline', glyphs);
}

/** Gives the exit popup's confirm button its own label; the clear-data popup's keeps the shared look. */
function splitConfirmButtons(out: Record<string, SymbolDecl>, label: WideLabel): void {
  const exit = out[EXIT_CONFIRM];
  if (exit?.kind !== 'clip') return;
  if (out[CLEAR_CONFIRM]?.kind === 'shared') out[CLEAR_CONFIRM] = exit;
  out[EXIT_CONFIRM] = relabel(exit, label);
}

/** Every symbol of the 480-wide layout, from every symbol of the 400-wide one. */
export function deriveWideSymbols(symbols400: Readonly<Record<string, SymbolDecl>>, art: WideArt = {}): Record<string, SymbolDecl> {
  const out: Record<string, SymbolDecl> = {};
  for (const [name, decl] of Object.entries(symbols400)) {
    if (Object.hasOwn(RENAMES, name)) continue;
    out[name] = decl.kind === 'clip' ? deriveClip(name, decl, symbols400) : decl;
  }
  Object.assign(out, frameSymbols(480, INLINE_480));
  if (art.exitConfirm) splitConfirmButtons(out, art.exitConfirm);
  return out;
}
