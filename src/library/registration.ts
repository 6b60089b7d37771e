/** How a declaration is registered: its number of frames and its registration form, derived from the declaration. */

import { trackLength } from '../kit/timeline-clip';
import type { ClipDecl, SymbolDecl } from './declaration';

/** The four registration forms of the library. */
export type RegistrationForm = 'one-frame' | 'multi-frame' | 'root' | 'bitmap';

/** The number of levels; the level pictures, hint cards and solution cards are each numbered 1 to it. */
export const LEVEL_COUNT = 100;

/** The name of the root clip, which the page creates and whose frame-0 script is the controller. */
export const ROOT_SYMBOL = 'Zindora';

/** The number of frames of a clip: its longest track, the track of frame scripts included (at least 1). */
export function frameCountOf(decl: ClipDecl): number {
  const scripts = (decl.scripts ?? []).map((s) => s.frame + 1);
  return Math.max(1, ...decl.layers.map(trackLength), ...scripts);
}

/** The registration form of a resolved declaration under its name. */
export function registrationFormOf(name: string, decl: Exclude<SymbolDecl, { kind: 'shared' }>): RegistrationForm {
  if (decl.kind === 'bitmap') return 'bitmap';
  if (name === ROOT_SYMBOL) return 'root';
  return frameCountOf(decl) === 1 ? 'one-frame' : 'multi-frame';
}
