/**
 * The ink check: which filled outlines of one drawing share ink or stand closer than a clear gap, so that
 * every number of a picture or card reads as its digits. Outlines are placed by their stored transforms and
 * their curves cut finely into straight pieces; the filled area is the non-zero rule's, so a glyph standing in
 * the hole of a 0 or an 8 is clear of it and one standing in its ink is not.
 */
import { apply } from '../../src/kit/geometry';
import { insideFill, type Contour } from '../../src/kit/outline-geometry';
import { decodeOutline } from '../../src/kit/outline-text';
import type { ClipDecl, TransformDecl } from '../../src/library/declaration';
import { transformMatrix, type Box } from './outline-extent';

/** The least clear space between the ink of two glyphs of a level picture, in stage units. */
export const PICTURE_INK_GAP = 2;
/** The least clear space between the ink of two glyphs of a card, whose glyphs are smaller. */
export const CARD_INK_GAP = 1.5;

/** Curves are cut until no straight piece strays further than this from its curve. */
const FLATNESS = 0.005;

/** A filled outline as stored: its outline text and its transform (the first k of the nine numbers). */
export interface InkOutline {
  path: string;
  transform?: TransformDecl;
}

/** Two outlines of the list (by index, a before b) and the clear space between their ink; 0 where it is shared. */
export interface InkClash {
  a: number;
  b: number;
  distance: number;
}

/** What the ink check finds in one drawing. */
export interface InkSurvey {
  /** Every pair whose ink comes closer than the gap, in list order. */
  clashes: InkClash[];
  /** The closest pair of the drawing, or null when it has fewer than two outlines that draw. */
  least: InkClash | null;
}

/** One outline's ink as closed polylines, each a flat list of x, y pairs, with its box. */
interface Ink {
  contours: Contour[];
  box: Box;
}

/**
 * The pairs of outlines whose inked areas intersect or stand less than `gap` apart, and the closest pair of
 * all. Pairs are measured nearest box first, and only while their boxes stand closer than both the gap and
 * the closest pair found so far.
 */
export function inkSurvey(outlines: readonly InkOutline[], gap: number): InkSurvey {
  const inks = outlines.map((o) => inkOf(o.path, o.transform));
  const drawn = inks.flatMap((ink, i) => (ink ? [{ i, ink }] : []));
  const pairs: { a: number; b: number; apart: number }[] = [];
  for (let p = 0; p < drawn.length; p++) {
    for (let q = p + 1; q < drawn.length; q++) pairs.push({ a: drawn[p].i, b: drawn[q].i, apart: boxDistance(drawn[p].ink.box, drawn[q].ink.box) });
  }
  pairs.sort((x, y) => x.apart - y.apart);
  const clashes: InkClash[] = [];
  let least: InkClash | null = null;
  for (const { a, b, apart } of pairs) {
    const reach = Math.max(gap, least?.distance ?? Infinity);
    if (apart >= reach) break;
    const distance = inkDistance(inks[a]!, inks[b]!, reach);
    if (distance < gap) clashes.push({ a, b, distance });
    if (distance < (least?.distance ?? Infinity)) least = { a, b, distance };
  }
  return { clashes: clashes.sort((x, y) => x.a - y.a || x.b - y.b), least };
}

/** Every pair of outlines whose inked areas intersect or stand less than `gap` apart, in list order. */
export function inkClashes(outlines: readonly InkOutline[], gap: number): InkClash[] {
  return inkSurvey(outlines, gap).clashes;
}

/** A distance as the check's lines print it: cut, not rounded, to two decimals, so it never reads as the gap. */
export function gapText(distance: number): string {
  return (Math.floor(distance * 100) / 100).toFixed(2);
}

/** The least gap of a drawing as its line gives it: "least gap 2.31". */
export function leastGapText(least: InkClash | null): string {
  return least ? `least gap ${gapText(least.distance)}` : 'least gap: no two glyphs';
}

/** The ink check of a level picture: its closest pair and one line per pair of its filled shapes that touch or crowd. */
export function pictureInk(decl: ClipDecl, gap: number = PICTURE_INK_GAP): { departures: string[]; least: InkClash | null } {
  const filled: number[] = [];
  const outlines: InkOutline[] = [];
  decl.children.forEach((child, index) => {
    if (child.kind === 'outline' && 'fill' in child.paint) {
      filled.push(index);
      outlines.push({ path: child.path, transform: child.transform });
    }
  });
  const survey = inkSurvey(outlines, gap);
  const departures = survey.clashes.map(({ a, b, distance }) =>
    distance === 0 ? `shapes ${filled[a]} and ${filled[b]} share ink` : `shapes ${filled[a]} and ${filled[b]} stand ${gapText(distance)} apart, less than ${gap}`,
  );
  return { departures, least: survey.least && { ...survey.least, a: filled[survey.least.a], b: filled[survey.least.b] } };
}

function boxDistance(a: Box, b: Box): number {
  const dx = Math.max(0, a.minX - b.maxX, b.minX - a.maxX);
  const dy = Math.max(0, a.minY - b.maxY, b.minY - a.maxY);
  return Math.hypot(dx, dy);
}

/** 0 when the inks overlap, else the least distance between their outlines (measured up to the gap). */
function inkDistance(a: Ink, b: Ink, gap: number): number {
  const near = (ink: Ink, other: Box): number[][] => ink.contours.map(({ points }) => nearPieces(points, other, gap));
  const nearA = near(a, b.box);
  const nearB = near(b, a.box);
  let best = Infinity;
  for (let ka = 0; ka < a.contours.length; ka++) {
    const pa = a.contours[ka].points;
    for (const i of nearA[ka]) {
      for (let kb = 0; kb < b.contours.length; kb++) {
        const pb = b.contours[kb].points;
        for (const j of nearB[kb]) {
          const d = pieceDistance(pa, i, pb, j);
          if (d === 0) return 0;
          if (d < best) best = d;
        }
      }
    }
  }
  // No outline crosses the other, so each contour lies wholly inside or outside the other's ink.
  if (a.contours.some((c) => insideFill(b.contours, c.points[0], c.points[1]))) return 0;
  if (b.contours.some((c) => insideFill(a.contours, c.points[0], c.points[1]))) return 0;
  return best;
}

/** The starts of the straight pieces of a closed polyline whose boxes come within the gap of a box. */
function nearPieces(points: readonly number[], box: Box, gap: number): number[] {
  const out: number[] = [];
  const n = points.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const x0 = points[2 * i];
    const y0 = points[2 * i + 1];
    const x1 = points[2 * j];
    const y1 = points[2 * j + 1];
    if (Math.min(x0, x1) - box.maxX >= gap || box.minX - Math.max(x0, x1) >= gap) continue;
    if (Math.min(y0, y1) - box.maxY >= gap || box.minY - Math.max(y0, y1) >= gap) continue;
    out.push(i);
  }
  return out;
}

/** The distance between piece i of one closed polyline and piece j of another: 0 where they cross. */
function pieceDistance(p: readonly number[], i: number, q: readonly number[], j: number): number {
  const i1 = ((i + 1) % (p.length / 2)) * 2;
  const j1 = ((j + 1) % (q.length / 2)) * 2;
  const ax = p[2 * i], ay = p[2 * i + 1], bx = p[i1], by = p[i1 + 1];
  const cx = q[2 * j], cy = q[2 * j + 1], dx = q[j1], dy = q[j1 + 1];
  const d1 = side(ax, ay, bx, by, cx, cy);
  const d2 = side(ax, ay, bx, by, dx, dy);
  const d3 = side(cx, cy, dx, dy, ax, ay);
  const d4 = side(cx, cy, dx, dy, bx, by);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return 0;
  return Math.min(pointToPiece(cx, cy, ax, ay, bx, by), pointToPiece(dx, dy, ax, ay, bx, by), pointToPiece(ax, ay, cx, cy, dx, dy), pointToPiece(bx, by, cx, cy, dx, dy));
}

function side(ax: number, ay: number, bx: number, by: number, px: number, py: number): number {
  return (bx - ax) * (py - ay) - (by - ay) * (px - ax);
}

function pointToPiece(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const vx = bx - ax;
  const vy = by - ay;
  const len = vx * vx + vy * vy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / len));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

/** An outline placed by its transform, as closed polylines in the parent's units; null when it draws nothing. */
function inkOf(path: string, transform: TransformDecl | undefined): Ink | null {
  const decoded = decodeOutline(path);
  if (!decoded.ok) throw new Error(`invalid outline text: ${decoded.reason}`);
  const m = transformMatrix(transform);
  const contours: Contour[] = [];
  let points: number[] = [];
  let start = { x: 0, y: 0 };
  let pen = { x: 0, y: 0 };
  const finish = () => {
    if (points.length >= 6) contours.push({ points, closed: true });
    points = [];
  };
  for (const c of decoded.commands) {
    if (c.op === 'move') {
      finish();
      start = pen = apply(m, c.x, c.y);
      points.push(pen.x, pen.y);
      continue;
    }
    if (c.op === 'close') {
      finish();
      pen = start;
      continue;
    }
    // A piece drawn after a close starts a new contour where the pen stands, as the renderer does.
    if (points.length === 0) points.push(pen.x, pen.y);
    const end = apply(m, c.x, c.y);
    if (c.op === 'quad') addQuad(points, pen, apply(m, c.cx, c.cy), end);
    else if (c.op === 'cubic') addCubic(points, pen, apply(m, c.c1x, c.c1y), apply(m, c.c2x, c.c2y), end);
    points.push(end.x, end.y);
    pen = end;
  }
  finish();
  if (contours.length === 0) return null;
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const { points: pts } of contours) {
    for (let k = 0; k < pts.length; k += 2) {
      box.minX = Math.min(box.minX, pts[k]);
      box.maxX = Math.max(box.maxX, pts[k]);
      box.minY = Math.min(box.minY, pts[k + 1]);
      box.maxY = Math.max(box.maxY, pts[k + 1]);
    }
  }
  return { contours, box };
}

type Point = { x: number; y: number };

/** The inner points of a quadratic curve: enough pieces that none strays more than the flatness. */
function addQuad(out: number[], p0: Point, p1: Point, p2: Point): void {
  // A piece of parameter length h strays at most |p0 - 2p1 + p2| h² / 4 from its curve.
  const bend = Math.hypot(p0.x - 2 * p1.x + p2.x, p0.y - 2 * p1.y + p2.y);
  const steps = Math.max(1, Math.ceil(Math.sqrt(bend / (4 * FLATNESS))));
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push(u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x, u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y);
  }
}

function addCubic(out: number[], p0: Point, p1: Point, p2: Point, p3: Point): void {
  const bend = Math.max(Math.hypot(p0.x - 2 * p1.x + p2.x, p0.y - 2 * p1.y + p2.y), Math.hypot(p1.x - 2 * p2.x + p3.x, p1.y - 2 * p2.y + p3.y));
  // The cubic's second derivative is at most 6·bend, so a piece of length h strays at most 6·bend·h²/8.
  const steps = Math.max(1, Math.ceil(Math.sqrt((6 * bend) / (8 * FLATNESS))));
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    out.push(k[0] * p0.x + k[1] * p1.x + k[2] * p2.x + k[3] * p3.x, k[0] * p0.y + k[1] * p1.y + k[2] * p2.y + k[3] * p3.y);
  }
}

