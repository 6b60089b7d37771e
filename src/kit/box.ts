/** Rectangles in canvas pixels: the areas the renderer draws, repaints and caches. */

import type { Matrix } from './geometry';

/** A rectangle in canvas pixels, from (x0, y0) to (x1, y1). */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The smallest box holding both (either may be null: nothing). */
export function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

/** Whether two boxes overlap. */
export function intersects(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** Whether a box (or nothing) lies within another. */
export function within(box: Box | null, outer: Box): boolean {
  return !box || (box.x0 >= outer.x0 && box.y0 >= outer.y0 && box.x1 <= outer.x1 && box.y1 <= outer.y1);
}

/** The part of a box inside another, or null. */
export function clipTo(a: Box, b: Box): Box | null {
  const box = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return box.x0 < box.x1 && box.y0 < box.y1 ? box : null;
}

/** The box's area in square pixels. */
export function area(b: Box | null): number {
  return b ? (b.x1 - b.x0) * (b.y1 - b.y0) : 0;
}

/** The box grown to whole pixels. */
export function toWholePixels(b: Box): Box {
  return { x0: Math.floor(b.x0), y0: Math.floor(b.y0), x1: Math.ceil(b.x1), y1: Math.ceil(b.y1) };
}

/** The box moved by (dx, dy). */
export function shifted(b: Box, dx: number, dy: number): Box {
  return { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy };
}

/**
 * The canvas box of a local rectangle (x0, y0)-(x1, y1) under a matrix, grown by `margin` pixels (the
 * blending of edges reaches a pixel past the shape); null when the matrix or the numbers are not finite.
 */
export function boxOf(m: Readonly<Matrix>, x0: number, y0: number, x1: number, y1: number, margin: number): Box | null {
  // Each corner's x is a·x + c·y + tx: the extremes come from the extremes of each term.
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const box = {
    x0: Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx - margin,
    y0: Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty - margin,
    x1: Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx + margin,
    y1: Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty + margin,
  };
  return Number.isFinite(box.x0 + box.y0 + box.x1 + box.y1) ? box : null;
}
