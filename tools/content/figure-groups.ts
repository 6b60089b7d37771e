/**
 * Figures that several pictures share: the later pictures copy the lines of the first, so each draws its
 * figure with the same outline texts (placed at its own offset); every line the first places by translation
 * alone must recur in the others. Groups whose pictures draw some lines by
 * transforms of other outlines are left out, as their texts differ by design. A departure here is reported
 * as a note and fails nothing: a copy drawn from another start point looks the same.
 */
import type { CompiledLevel } from './compile-level';
import { shapeFacts } from './picture-check';

/** Pictures that share one figure, first picture first. */
export const FIGURE_GROUPS: readonly (readonly number[])[] = [
  [11, 52, 92],
  [17, 20, 39, 42, 54, 82, 96],
  [23, 29],
  [26, 88],
  [27, 32, 45],
  [34, 84, 94],
  [47, 63, 64, 74],
  [48, 57],
  [62, 65],
];

/** One line per group whose present pictures do not all draw the first one's line outlines. */
export function figureGroupDepartures(levels: readonly CompiledLevel[]): string[] {
  const byLevel = new Map(levels.map((l) => [l.level, l]));
  const out: string[] = [];
  for (const group of FIGURE_GROUPS) {
    const present = group.filter((n) => byLevel.has(n));
    if (present.length < 2) continue;
    const lines = (n: number) => shapeFacts(byLevel.get(n)!.decl).filter((s) => !s.filled);
    // Lines that one picture scales or turns are drawn from other texts by design; compare the plain ones.
    const first = lines(present[0]).filter((s) => (s.child.transform?.length ?? 0) <= 2).map((s) => s.child.path);
    const differ = present.slice(1).filter((n) => {
      const texts = new Set(lines(n).map((s) => s.child.path));
      return first.some((t) => !texts.has(t));
    });
    if (differ.length > 0) out.push(`note: figure of ${group.map((n) => `Level${n}`).join(', ')}: ${differ.map((n) => `Level${n}`).join(', ')} draw${differ.length === 1 ? 's' : ''} lines other than Level${present[0]}'s`);
  }
  return out;
}
