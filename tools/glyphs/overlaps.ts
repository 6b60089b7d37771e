/**
 * Removes overlaps between a glyph's contours. The font's static weights keep the overlapping strokes of
 * its design; they fill correctly by the non-zero rule only. Cutting every piece where contours cross and
 * keeping the pieces that have fill on exactly one side leaves the outline of the filled area, with holes
 * running against the contours around them, so both fill rules agree.
 */
import type { Contour, Segment } from './contours';

/** A line or quadratic curve with its start point; a line keeps its control point at its middle. */
interface Piece {
  x0: number;
  y0: number;
  cx: number;
  cy: number;
  x1: number;
  y1: number;
  line: boolean;
}

const END = 1e-6;
const JOIN = 2e-3;
const SLIVER = 1e-3;
const SIDE = 1e-5;
const FLAT = 1e-4;

/**
 * The outline of the area the contours fill by the non-zero rule, as non-overlapping contours; null when
 * the pieces do not join up again (the caller keeps the contours it has, which fill alike by non-zero).
 */
export function removeOverlaps(contours: readonly Contour[]): Contour[] | null {
  const pieces = contours.flatMap(piecesOf);
  const cuts = pieces.map(() => [] as number[]);
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      for (const [ta, tb] of crossings(pieces[i], pieces[j])) {
        cuts[i].push(ta);
        cuts[j].push(tb);
      }
    }
  }
  const kept: Piece[] = [];
  pieces.forEach((p, i) => {
    for (const part of splitAt(p, cuts[i])) {
      const edge = boundaryEdge(part, pieces);
      // Crossings a hair apart leave slivers shorter than the joining distance: the chain steps over them.
      if (edge && !isSliver(edge) && !kept.some((k) => samePiece(k, edge))) kept.push(edge);
    }
  });
  try {
    return chain(kept);
  } catch {
    return null;
  }
}

function piecesOf(k: Contour): Piece[] {
  const out: Piece[] = [];
  let x = k.x;
  let y = k.y;
  const add = (s: Segment) => {
    out.push(s.kind === 'line' ? linePiece(x, y, s.x, s.y) : { x0: x, y0: y, cx: s.cx, cy: s.cy, x1: s.x, y1: s.y, line: false });
    x = s.x;
    y = s.y;
  };
  k.segments.forEach(add);
  if (Math.hypot(x - k.x, y - k.y) > END) add({ kind: 'line', x: k.x, y: k.y });
  return out;
}

function linePiece(x0: number, y0: number, x1: number, y1: number): Piece {
  return { x0, y0, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, x1, y1, line: true };
}

function at(p: Piece, t: number): [number, number] {
  const u = 1 - t;
  return [u * u * p.x0 + 2 * u * t * p.cx + t * t * p.x1, u * u * p.y0 + 2 * u * t * p.cy + t * t * p.y1];
}

/** The part of a piece between two of its parameters, itself a piece. */
function part(p: Piece, t0: number, t1: number): Piece {
  const [x0, y0] = at(p, t0);
  const [x1, y1] = at(p, t1);
  if (p.line) return linePiece(x0, y0, x1, y1);
  // The control point of the sub-curve: where the tangents at both ends meet.
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  const cx = lerp(lerp(p.x0, p.cx, t0), lerp(p.cx, p.x1, t0), t1);
  const cy = lerp(lerp(p.y0, p.cy, t0), lerp(p.cy, p.y1, t0), t1);
  return { x0, y0, cx, cy, x1, y1, line: false };
}

function box(p: Piece): [number, number, number, number] {
  return [Math.min(p.x0, p.cx, p.x1), Math.min(p.y0, p.cy, p.y1), Math.max(p.x0, p.cx, p.x1), Math.max(p.y0, p.cy, p.y1)];
}

/** Parameter pairs where two pieces cross: halve both until each is nearly straight, then cross the chords. */
function crossings(a: Piece, b: Piece): [number, number][] {
  const found: [number, number][] = [];
  const visit = (a0: number, a1: number, b0: number, b1: number) => {
    const pa = part(a, a0, a1);
    const pb = part(b, b0, b1);
    const [ax0, ay0, ax1, ay1] = box(pa);
    const [bx0, by0, bx1, by1] = box(pb);
    if (ax0 > bx1 + END || bx0 > ax1 + END || ay0 > by1 + END || by0 > ay1 + END) return;
    const flatA = flatness(pa) < FLAT;
    const flatB = flatness(pb) < FLAT;
    if (flatA && flatB) {
      for (const [ta, tb] of lineCrossing(pa, pb)) {
        const t = a0 + (a1 - a0) * ta;
        const u = b0 + (b1 - b0) * tb;
        if (!found.some(([x, y]) => Math.abs(x - t) < 1e-6 && Math.abs(y - u) < 1e-6)) found.push([t, u]);
      }
      return;
    }
    if (!flatA && (flatB || a1 - a0 >= b1 - b0)) {
      const m = (a0 + a1) / 2;
      visit(a0, m, b0, b1);
      visit(m, a1, b0, b1);
    } else {
      const m = (b0 + b1) / 2;
      visit(a0, a1, b0, m);
      visit(a0, a1, m, b1);
    }
  };
  visit(0, 1, 0, 1);
  return found;
}

/** How far a piece's control point lies from the middle of its chord: 0 for a line. */
function flatness(p: Piece): number {
  return p.line ? 0 : Math.hypot(p.cx - (p.x0 + p.x1) / 2, p.cy - (p.y0 + p.y1) / 2);
}

function lineCrossing(a: Piece, b: Piece): [number, number][] {
  const dax = a.x1 - a.x0;
  const day = a.y1 - a.y0;
  const dbx = b.x1 - b.x0;
  const dby = b.y1 - b.y0;
  const den = dax * dby - day * dbx;
  if (Math.abs(den) < 1e-12) return [];
  const ta = ((b.x0 - a.x0) * dby - (b.y0 - a.y0) * dbx) / den;
  const tb = ((b.x0 - a.x0) * day - (b.y0 - a.y0) * dax) / den;
  return ta >= -END && ta <= 1 + END && tb >= -END && tb <= 1 + END ? [[ta, tb]] : [];
}

function splitAt(p: Piece, cuts: number[]): Piece[] {
  const ts = [...new Set(cuts.filter((t) => t > END && t < 1 - END))].sort((x, y) => x - y);
  const bounds = [0, ...ts, 1];
  const out: Piece[] = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    if (bounds[i + 1] - bounds[i] > 1e-7) out.push(part(p, bounds[i], bounds[i + 1]));
  }
  return out;
}

/** The piece turned so the fill lies on its right, when fill lies on exactly one side of it; else null. */
function boundaryEdge(p: Piece, all: readonly Piece[]): Piece | null {
  const [mx, my] = at(p, 0.5);
  // A quadratic's tangent at its middle runs along its chord.
  const tx = p.x1 - p.x0;
  const ty = p.y1 - p.y0;
  const len = Math.hypot(tx, ty);
  if (len < 1e-9) return null;
  const nx = -ty / len;
  const ny = tx / len;
  const left = winding(mx + nx * SIDE, my + ny * SIDE, all) !== 0;
  const right = winding(mx - nx * SIDE, my - ny * SIDE, all) !== 0;
  if (left === right) return null;
  return right ? p : { x0: p.x1, y0: p.y1, cx: p.cx, cy: p.cy, x1: p.x0, y1: p.y0, line: p.line };
}

/**
 * The winding number of the pieces around a point, counted along a ray to the right. Each piece is cut
 * where it turns in y, and a piece counts when the ray's y lies in [its lower y, its upper y), so a ray
 * through a vertex counts it once where the outline passes and not at all where it turns back.
 */
function winding(px: number, py: number, all: readonly Piece[]): number {
  let w = 0;
  for (const p of all) {
    for (const q of monotoneParts(p)) {
      if (q.y0 === q.y1) continue;
      const [lo, hi] = q.y0 < q.y1 ? [q.y0, q.y1] : [q.y1, q.y0];
      if (py < lo || py >= hi) continue;
      const t = crossingAt(q, py);
      if (t !== null && at(q, t)[0] > px) w += q.y1 > q.y0 ? 1 : -1;
    }
  }
  return w;
}

/** The piece cut at its turn in y, if it turns. */
function monotoneParts(p: Piece): Piece[] {
  const d = p.y0 - 2 * p.cy + p.y1;
  const t = d === 0 ? -1 : (p.y0 - p.cy) / d;
  return t > 0 && t < 1 ? [part(p, 0, t), part(p, t, 1)] : [p];
}

/** The parameter at which a piece that runs one way in y reaches y. */
function crossingAt(q: Piece, y: number): number | null {
  const a = q.y0 - 2 * q.cy + q.y1;
  const b = 2 * (q.cy - q.y0);
  const c = q.y0 - y;
  const ts = roots(a, b, c).filter((t) => t >= -1e-9 && t <= 1 + 1e-9);
  return ts.length > 0 ? Math.min(1, Math.max(0, ts[0])) : null;
}

function roots(a: number, b: number, c: number): number[] {
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
  const d = b * b - 4 * a * c;
  if (d < 0) return d > -1e-12 ? [-b / (2 * a)] : [];
  const s = Math.sqrt(d);
  return [(-b - s) / (2 * a), (-b + s) / (2 * a)];
}

function near(ax: number, ay: number, bx: number, by: number): boolean {
  return Math.abs(ax - bx) < JOIN && Math.abs(ay - by) < JOIN;
}

function isSliver(p: Piece): boolean {
  return Math.max(Math.abs(p.x1 - p.x0), Math.abs(p.y1 - p.y0), flatness(p)) < SLIVER;
}

function samePiece(a: Piece, b: Piece): boolean {
  return near(a.x0, a.y0, b.x0, b.y0) && near(a.x1, a.y1, b.x1, b.y1) && near(a.cx, a.cy, b.cx, b.cy);
}

/** Joins boundary pieces end to start into closed contours; a chain that cannot close is an error, not a lost stroke. */
function chain(pieces: Piece[]): Contour[] {
  const used = pieces.map(() => false);
  const contours: Contour[] = [];
  for (let s = 0; s < pieces.length; s++) {
    if (used[s]) continue;
    used[s] = true;
    const run = [pieces[s]];
    for (;;) {
      const last = run[run.length - 1];
      if (near(last.x1, last.y1, run[0].x0, run[0].y0) && run.length > 1) break;
      const next = nearestStart(pieces, used, last.x1, last.y1);
      if (next < 0) break;
      used[next] = true;
      run.push(pieces[next]);
    }
    const closed = near(run[run.length - 1].x1, run[run.length - 1].y1, run[0].x0, run[0].y0);
    if (!closed) throw new Error(`an outline came apart at (${run[0].x0}, ${run[0].y0}) while removing its overlaps`);
    if (run.length > 1) contours.push(contourOf(run));
  }
  return contours;
}

/** The unused piece whose start lies nearest to a point, within the joining distance; -1 when none does. */
function nearestStart(pieces: readonly Piece[], used: readonly boolean[], x: number, y: number): number {
  let best = -1;
  let bestDistance = Infinity;
  pieces.forEach((p, i) => {
    const d = Math.hypot(p.x0 - x, p.y0 - y);
    if (!used[i] && near(p.x0, p.y0, x, y) && d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

function contourOf(run: Piece[]): Contour {
  const segments: Segment[] = run.map((p) => (p.line ? { kind: 'line', x: p.x1, y: p.y1 } : { kind: 'quad', cx: p.cx, cy: p.cy, x: p.x1, y: p.y1 }));
  // The close returns to the first point, so the last piece's end is the first point again.
  segments[segments.length - 1] = { ...segments[segments.length - 1], x: run[0].x0, y: run[0].y0 };
  return { x: run[0].x0, y: run[0].y0, segments };
}
