/**
 * The one kind of move the wide layout makes on a child: a uniform scale followed by a translation. It moves and
 * scales whole children (outlines, bitmaps, nested symbols, text fields) and never touches what they draw.
 */

import type { ChildOverride, TransformDecl } from '../../library/declaration';

/** p → scale · p + (dx, dy), in the holder's coordinates. */
export interface UniformMap {
  scale: number;
  dx: number;
  dy: number;
}

/** A translation alone. */
export function shift(dx: number, dy = 0): UniformMap {
  return { scale: 1, dx, dy };
}

/** The uniform scale that takes the point `from` to the point `to`, growing everything about it by `scale`. */
export function scaleAbout(scale: number, from: readonly [number, number], to: readonly [number, number] = from): UniformMap {
  return { scale, dx: to[0] - scale * from[0], dy: to[1] - scale * from[1] };
}

/** Where a map takes one point. */
export function mapPoint(m: UniformMap, x: number, y: number): [number, number] {
  return [round(m.scale * x + m.dx), round(m.scale * y + m.dy)];
}

const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];
/** The lengths a transform may have: x y; scales; rotation; skews; registration point. */
const LENGTHS = [0, 2, 4, 5, 7, 9];

/** All nine numbers of a transform, the missing ones at their defaults. */
export function fullTransform(t: TransformDecl | undefined): number[] {
  return DEFAULTS.map((d, i) => t?.[i] ?? d);
}

/** The shortest allowed form of nine transform numbers. */
export function shortTransform(full: readonly number[]): number[] {
  let last = 8;
  while (last >= 0 && full[last] === DEFAULTS[last]) last--;
  const length = LENGTHS.find((n) => n > last) ?? 9;
  return full.slice(0, length);
}

/**
 * A child's transform after the map. Since the scale is the same both ways it commutes with the child's own
 * rotation and skew, so only the translation and the two scales change.
 */
export function mapTransform(m: UniformMap, t: TransformDecl | undefined): number[] {
  const f = fullTransform(t);
  const [x, y] = mapPoint(m, f[0], f[1]);
  return shortTransform([x, y, round(f[2] * m.scale), round(f[3] * m.scale), ...f.slice(4)]);
}

/** A keyframe's override after the map: the values it sets are moved and scaled like the transform. */
export function mapOverride(m: UniformMap, o: ChildOverride): ChildOverride {
  const out: ChildOverride = {};
  if (o.x !== undefined) out.x = round(m.scale * o.x + m.dx);
  if (o.y !== undefined) out.y = round(m.scale * o.y + m.dy);
  if (o.scaleX !== undefined) out.scaleX = round(o.scaleX * m.scale);
  if (o.scaleY !== undefined) out.scaleY = round(o.scaleY * m.scale);
  return out;
}

/** Rounds to 1/10000 of a unit, so sums like 0.1 + 0.2 do not leave long tails in the declarations. */
export function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}
