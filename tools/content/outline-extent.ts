/**
 * Extents of placed outlines: the exact box of an outline's lines and curves after its stored transform,
 * stroke width not counted, as the pictures' extents and nominal bounds are measured.
 */
import { apply, placementMatrix, type Matrix } from '../../src/kit/geometry';
import { decodeOutline } from '../../src/kit/outline-text';
import type { TransformDecl } from '../../src/library/declaration';

/** An axis-aligned box: x from, y from, x to, y to. */
export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** The matrix of a stored transform (its first k of nine numbers, the rest at their defaults). */
export function transformMatrix(transform: TransformDecl | undefined): Matrix {
  const n = DEFAULTS.map((d, i) => transform?.[i] ?? d);
  return placementMatrix({ x: n[0], y: n[1], scaleX: n[2], scaleY: n[3], rotation: n[4], skewX: n[5], skewY: n[6], regX: n[7], regY: n[8] });
}

/** The box of one outline text placed by its transform, or null for a text that draws nothing. */
export function placedExtent(path: string, transform: TransformDecl | undefined): Box | null {
  const decoded = decodeOutline(path);
  if (!decoded.ok) throw new Error(`invalid outline text: ${decoded.reason}`);
  const m = transformMatrix(transform);
  const box = emptyBox();
  let pen = { x: 0, y: 0 };
  for (const c of decoded.commands) {
    if (c.op === 'close') continue;
    if (c.op === 'move' || c.op === 'line') {
      pen = apply(m, c.x, c.y);
      grow(box, pen.x, pen.y);
    } else if (c.op === 'quad') {
      const ctrl = apply(m, c.cx, c.cy);
      const end = apply(m, c.x, c.y);
      growQuad(box, pen, ctrl, end);
      pen = end;
    } else {
      const c1 = apply(m, c.c1x, c.c1y);
      const c2 = apply(m, c.c2x, c.c2y);
      const end = apply(m, c.x, c.y);
      growCubic(box, pen, c1, c2, end);
      pen = end;
    }
  }
  return box.minX === Infinity ? null : box;
}

/** The union of boxes, or null when there are none. */
export function unionBox(boxes: readonly (Box | null)[]): Box | null {
  const box = emptyBox();
  for (const b of boxes) {
    if (!b) continue;
    grow(box, b.minX, b.minY);
    grow(box, b.maxX, b.maxY);
  }
  return box.minX === Infinity ? null : box;
}

function emptyBox(): Box {
  return { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
}

function grow(box: Box, x: number, y: number): void {
  box.minX = Math.min(box.minX, x);
  box.minY = Math.min(box.minY, y);
  box.maxX = Math.max(box.maxX, x);
  box.maxY = Math.max(box.maxY, y);
}

type Point = { x: number; y: number };

function growQuad(box: Box, p0: Point, p1: Point, p2: Point): void {
  grow(box, p2.x, p2.y);
  for (const axis of ['x', 'y'] as const) {
    const denom = p0[axis] - 2 * p1[axis] + p2[axis];
    if (denom === 0) continue;
    const t = (p0[axis] - p1[axis]) / denom;
    if (t > 0 && t < 1) {
      const u = 1 - t;
      grow(box, u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x, u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y);
    }
  }
}

function growCubic(box: Box, p0: Point, p1: Point, p2: Point, p3: Point): void {
  grow(box, p3.x, p3.y);
  const at = (t: number): Point => {
    const u = 1 - t;
    const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return { x: k[0] * p0.x + k[1] * p1.x + k[2] * p2.x + k[3] * p3.x, y: k[0] * p0.y + k[1] * p1.y + k[2] * p2.y + k[3] * p3.y };
  };
  for (const axis of ['x', 'y'] as const) {
    const a = -p0[axis] + 3 * p1[axis] - 3 * p2[axis] + p3[axis];
    const b = 2 * (p0[axis] - 2 * p1[axis] + p2[axis]);
    const c = p1[axis] - p0[axis];
    for (const t of quadraticRoots(a, b, c)) {
      if (t > 0 && t < 1) {
        const p = at(t);
        grow(box, p.x, p.y);
      }
    }
  }
}

function quadraticRoots(a: number, b: number, c: number): number[] {
  if (Math.abs(a) < 1e-12) return b === 0 ? [] : [-c / b];
  const disc = b * b - 4 * a * c;
  if (disc < 0) return [];
  const s = Math.sqrt(disc);
  return [(-b + s) / (2 * a), (-b - s) / (2 * a)];
}
