/**
 * Figures that several pictures share: the later pictures copy the lines of the first, so each draws its
 * figure with the same outline texts (placed at its own offset); every line the first places by translation
 * alone must recur in the others. Groups whose pictures draw some lines by
 * transforms of other outlines are left out, as their texts differ by design. A departure here is reported
 * as a note and fails nothing: a copy drawn from another start point looks the same. Where one picture's
 * lines must stand within a distance of another's (`LINE_END_GROUPS`), the line ends are held to it and a
 * drift fails.
 */
import { apply } from '../../src/kit/geometry';
import { decodeOutline } from '../../src/kit/outline-text';
import type { CompiledLevel } from './compile-level';
import { transformMatrix } from './outline-extent';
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
  [49, 68],
  [62, 65],
];

/**
 * Figures whose lines must stand where another picture's stand, drawn from the same outlines or from others:
 * every line end of each picture lies within `tolerance` of a line end of the first. A drift fails the check.
 */
export const LINE_END_GROUPS: readonly { levels: readonly number[]; tolerance: number }[] = [
  // Level 40 draws the crosses of 49 and 68 from outlines of its own at scale 1.0499.
  { levels: [49, 68, 40], tolerance: 0.5 },
  // Level 68 copies level 49's lines, outlines and places alike.
  { levels: [49, 68], tolerance: 0.01 },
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

/** A straight piece of a placed line: its first and last point, in stage units. */
type Piece = readonly [{ x: number; y: number }, { x: number; y: number }];

/** One failing line per picture of a line-end group whose lines drift from the first picture's beyond the tolerance. */
export function lineEndDepartures(levels: readonly CompiledLevel[], groups = LINE_END_GROUPS): string[] {
  const byLevel = new Map(levels.map((l) => [l.level, l]));
  const out: string[] = [];
  for (const { levels: group, tolerance } of groups) {
    const present = group.filter((n) => byLevel.has(n));
    if (present.length < 2) continue;
    const first = piecesOf(byLevel.get(present[0])!);
    for (const n of present.slice(1)) {
      const pieces = piecesOf(byLevel.get(n)!);
      const worst = Math.max(worstDrift(pieces, first), worstDrift(first, pieces));
      if (worst > tolerance + 1e-9) {
        out.push(`figure of ${group.map((g) => `Level${g}`).join(', ')}: line ends of Level${n} lie up to ${round2(worst)} from those of Level${present[0]}, more than ${tolerance}`);
      }
    }
  }
  return out;
}

/** The farthest any piece of `from` lies from its nearest piece of `to`, ends compared either way round. */
function worstDrift(from: readonly Piece[], to: readonly Piece[]): number {
  let worst = 0;
  for (const p of from) {
    const nearest = Math.min(...to.map((q) => Math.min(Math.max(gap(p[0], q[0]), gap(p[1], q[1])), Math.max(gap(p[0], q[1]), gap(p[1], q[0])))));
    worst = Math.max(worst, nearest);
  }
  return worst;
}

/** Every contour of the picture's stroked shapes as its first and last point after the shape's transform. */
function piecesOf(level: CompiledLevel): Piece[] {
  const pieces: Piece[] = [];
  for (const s of shapeFacts(level.decl).filter((f) => !f.filled)) {
    const decoded = decodeOutline(s.child.path);
    if (!decoded.ok) continue;
    const m = transformMatrix(s.child.transform);
    let contour: { x: number; y: number }[] = [];
    const flush = () => {
      if (contour.length > 1) pieces.push([contour[0], contour[contour.length - 1]]);
      contour = [];
    };
    for (const c of decoded.commands) {
      if (c.op === 'move') flush();
      if (c.op !== 'close') contour.push(apply(m, c.x, c.y));
    }
    flush();
  }
  return pieces;
}

function gap(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
