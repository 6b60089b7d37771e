/**
 * Geometry of outlines for hit tests: contours flattened to polylines, the non-zero winding rule for
 * fills, and distance to the line for strokes (round joins; round or square caps).
 */

import type { PathCommand } from './outline-text';

/** One contour as a polyline; `closed` when its outline closes it. */
export interface Contour {
  points: number[];
  closed: boolean;
}

const CURVE_STEPS = 16;
const flattened = new WeakMap<readonly PathCommand[], Contour[]>();

/** The contours of an outline as polylines, curves cut into short straight pieces; remembered per command list. */
export function contoursOf(commands: readonly PathCommand[]): Contour[] {
  let contours = flattened.get(commands);
  if (!contours) {
    contours = flatten(commands);
    flattened.set(commands, contours);
  }
  return contours;
}

function flatten(commands: readonly PathCommand[]): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let startX = 0;
  let startY = 0;
  let px = 0;
  let py = 0;
  const begin = (x: number, y: number): Contour => {
    const c: Contour = { points: [x, y], closed: false };
    contours.push(c);
    startX = x;
    startY = y;
    return c;
  };
  for (const cmd of commands) {
    if (cmd.op === 'move') {
      current = begin(cmd.x, cmd.y);
      px = cmd.x;
      py = cmd.y;
      continue;
    }
    if (cmd.op === 'close') {
      if (current) current.closed = true;
      current = null;
      px = startX;
      py = startY;
      continue;
    }
    // A drawing command after a close (or at the start) begins a new contour where the pen stands, as canvases do.
    if (!current) current = begin(px, py);
    const pts = current.points;
    if (cmd.op === 'line') {
      pts.push(cmd.x, cmd.y);
    } else if (cmd.op === 'quad') {
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        pts.push(u * u * px + 2 * u * t * cmd.cx + t * t * cmd.x, u * u * py + 2 * u * t * cmd.cy + t * t * cmd.y);
      }
    } else {
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const d = t * t * t;
        pts.push(a * px + b * cmd.c1x + c * cmd.c2x + d * cmd.x, a * py + b * cmd.c1y + c * cmd.c2y + d * cmd.y);
      }
    }
    px = pts[pts.length - 2];
    py = pts[pts.length - 1];
  }
  return contours;
}

/** Whether a point lies inside the filled area by the non-zero winding rule (open contours count as closed). */
export function insideFill(contours: readonly Contour[], x: number, y: number): boolean {
  let winding = 0;
  for (const { points } of contours) {
    const n = points.length / 2;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const x0 = points[2 * i];
      const y0 = points[2 * i + 1];
      const j = (i + 1) % n;
      const x1 = points[2 * j];
      const y1 = points[2 * j + 1];
      if (y0 <= y) {
        if (y1 > y && cross(x0, y0, x1, y1, x, y) > 0) winding++;
      } else if (y1 <= y && cross(x0, y0, x1, y1, x, y) < 0) {
        winding--;
      }
    }
  }
  return winding !== 0;
}

function cross(x0: number, y0: number, x1: number, y1: number, x: number, y: number): number {
  return (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
}

/** Whether a point lies on a line of the given width along the contours, with round joins and the given caps. */
export function onStroke(
  contours: readonly Contour[],
  x: number,
  y: number,
  width: number,
  caps: 'round' | 'square',
): boolean {
  const half = width / 2;
  for (const { points, closed } of contours) {
    const n = points.length / 2;
    // A move with nothing drawn after it strokes nothing on a canvas, so it takes no taps either.
    if (n < 2) continue;
    const segments = closed ? n : n - 1;
    for (let i = 0; i < segments; i++) {
      const j = (i + 1) % n;
      let x0 = points[2 * i];
      let y0 = points[2 * i + 1];
      let x1 = points[2 * j];
      let y1 = points[2 * j + 1];
      if (caps === 'square' && !closed) {
        // Square caps reach half the width past each end of the open contour.
        const len = Math.hypot(x1 - x0, y1 - y0);
        if (len > 0) {
          const ux = ((x1 - x0) / len) * half;
          const uy = ((y1 - y0) / len) * half;
          if (i === 0) { x0 -= ux; y0 -= uy; }
          if (i === segments - 1) { x1 += ux; y1 += uy; }
        }
      }
      const flatStart = caps === 'square' && !closed && i === 0;
      const flatEnd = caps === 'square' && !closed && i === segments - 1;
      if (segmentDistance(x0, y0, x1, y1, x, y, flatStart, flatEnd) <= half) return true;
    }
  }
  return false;
}

/**
 * Distance from a point to a segment. Joins and round caps are discs at the ends, so the distance to the
 * nearest point is right there; a flat (square-capped, already extended) end takes nothing beyond it.
 */
function segmentDistance(
  x0: number, y0: number, x1: number, y1: number, x: number, y: number,
  flatStart: boolean, flatEnd: boolean,
): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((x - x0) * dx + (y - y0) * dy) / len2;
  if ((t < 0 && flatStart) || (t > 1 && flatEnd)) return Infinity;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}
