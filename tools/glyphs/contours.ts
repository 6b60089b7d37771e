/**
 * Contour geometry for glyph outlines: font paths into closed contours of lines and quadratic curves,
 * their extent, and moving them.
 */
import type { PathCommand } from '../../src/kit/outline-text';

/** One piece of a contour, ending at (x, y). */
export type Segment = { kind: 'line'; x: number; y: number } | { kind: 'quad'; cx: number; cy: number; x: number; y: number };

/** A closed contour: its first point and the pieces that follow it; close returns to the first point. */
export interface Contour {
  x: number;
  y: number;
  segments: Segment[];
}

/** A font path command as opentype.js gives it (y already pointing down). */
export type FontCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };

/** An axis-aligned extent. */
export interface Extent {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const CUBIC_PIECES = 4;

/** Reads font commands into closed contours, splitting any cubic curve into quadratic ones. */
export function contoursOf(commands: readonly FontCommand[]): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let px = 0;
  let py = 0;
  for (const c of commands) {
    if (c.type === 'M') {
      current = { x: c.x, y: c.y, segments: [] };
      contours.push(current);
    } else if (c.type === 'Z') {
      current = null;
      continue;
    } else {
      if (!current) {
        current = { x: px, y: py, segments: [] };
        contours.push(current);
      }
      if (c.type === 'L') current.segments.push({ kind: 'line', x: c.x, y: c.y });
      else if (c.type === 'Q') current.segments.push({ kind: 'quad', cx: c.x1, cy: c.y1, x: c.x, y: c.y });
      else if (c.type === 'C') current.segments.push(...cubicToQuads(px, py, c));
    }
    px = c.x;
    py = c.y;
  }
  return contours.filter((k) => k.segments.length > 0);
}

/** Approximates a cubic curve by quadratic ones, splitting it into equal steps of its parameter. */
function cubicToQuads(x0: number, y0: number, c: Extract<FontCommand, { type: 'C' }>): Segment[] {
  const at = (t: number) => cubicPoint(x0, y0, c, t);
  const out: Segment[] = [];
  for (let i = 0; i < CUBIC_PIECES; i++) {
    const t0 = i / CUBIC_PIECES;
    const t1 = (i + 1) / CUBIC_PIECES;
    const [ax, ay] = at(t0);
    const [bx, by] = at(t1);
    const [mx, my] = at((t0 + t1) / 2);
    // The quadratic through both ends and the cubic's midpoint.
    out.push({ kind: 'quad', cx: 2 * mx - (ax + bx) / 2, cy: 2 * my - (ay + by) / 2, x: bx, y: by });
  }
  return out;
}

function cubicPoint(x0: number, y0: number, c: Extract<FontCommand, { type: 'C' }>, t: number): [number, number] {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return [a * x0 + b * c.x1 + d * c.x2 + e * c.x, a * y0 + b * c.y1 + d * c.y2 + e * c.y];
}

/** Scales every point of the contours about the origin, then moves it by (dx, dy). */
export function moveContours(contours: readonly Contour[], scale: number, dx: number, dy: number): Contour[] {
  const x = (v: number) => v * scale + dx;
  const y = (v: number) => v * scale + dy;
  return contours.map((k) => ({
    x: x(k.x),
    y: y(k.y),
    segments: k.segments.map((s) =>
      s.kind === 'line' ? { ...s, x: x(s.x), y: y(s.y) } : { ...s, cx: x(s.cx), cy: y(s.cy), x: x(s.x), y: y(s.y) },
    ),
  }));
}

/** The exact extent of drawing commands of lines and quadratic curves; an empty outline has an extent of zeros. */
export function commandsExtent(commands: readonly PathCommand[]): Extent {
  const e = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (x: number, y: number) => {
    e.minX = Math.min(e.minX, x);
    e.maxX = Math.max(e.maxX, x);
    e.minY = Math.min(e.minY, y);
    e.maxY = Math.max(e.maxY, y);
  };
  let px = 0;
  let py = 0;
  for (const c of commands) {
    if (c.op === 'close') continue;
    if (c.op === 'quad') {
      const tx = quadExtremum(px, c.cx, c.x);
      const ty = quadExtremum(py, c.cy, c.y);
      if (tx !== null) add(quadAt(px, c.cx, c.x, tx), quadAt(py, c.cy, c.y, tx));
      if (ty !== null) add(quadAt(px, c.cx, c.x, ty), quadAt(py, c.cy, c.y, ty));
    }
    if (c.op === 'cubic') throw new Error('glyph outlines hold no cubic curves');
    add(c.x, c.y);
    px = c.x;
    py = c.y;
  }
  return e.minX === Infinity ? { minX: 0, minY: 0, maxX: 0, maxY: 0 } : e;
}

function quadExtremum(a: number, c: number, b: number): number | null {
  const d = a - 2 * c + b;
  if (d === 0) return null;
  const t = (a - c) / d;
  return t > 0 && t < 1 ? t : null;
}

function quadAt(a: number, c: number, b: number, t: number): number {
  const u = 1 - t;
  return u * u * a + 2 * u * t * c + t * t * b;
}

/** Writes contours as drawing commands: a move, the pieces, a close, for each contour. */
export function contoursToCommands(contours: readonly Contour[]): PathCommand[] {
  const out: PathCommand[] = [];
  for (const k of contours) {
    out.push({ op: 'move', x: k.x, y: k.y });
    for (const s of k.segments) out.push(s.kind === 'line' ? { op: 'line', x: s.x, y: s.y } : { op: 'quad', cx: s.cx, cy: s.cy, x: s.x, y: s.y });
    out.push({ op: 'close' });
  }
  return out;
}

/** Drops straight pieces that no longer move the pen once points are rounded to tenths, the closing one included. */
export function dropEmptyLines(contours: readonly Contour[]): Contour[] {
  const tenth = (v: number) => Math.round(v * 10);
  return contours.map((k) => {
    const segments: Segment[] = [];
    let px = tenth(k.x);
    let py = tenth(k.y);
    for (const s of k.segments) {
      if (s.kind === 'line' && tenth(s.x) === px && tenth(s.y) === py) continue;
      segments.push(s);
      px = tenth(s.x);
      py = tenth(s.y);
    }
    const last = segments[segments.length - 1];
    if (last && last.kind === 'line' && tenth(last.x) === tenth(k.x) && tenth(last.y) === tenth(k.y)) segments.pop();
    return { ...k, segments };
  });
}
