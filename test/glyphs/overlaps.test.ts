/*
 * Feeds simple squares to `removeOverlaps` and checks the number of contours that come back and
 * their areas. The areas can be worked out by hand, and their signs tell which way a contour runs,
 * which is what separates a hole from an outline.
 */
import { describe, expect, it } from 'vitest';
import type { Contour } from '../../tools/glyphs/contours';
import { removeOverlaps } from '../../tools/glyphs/overlaps';

function merged(contours: Contour[]): Contour[] {
  const out = removeOverlaps(contours);
  // A missing result means failure; throwing here keeps it from being taken for an empty outline.
  if (!out) throw new Error('the pieces did not join up');
  return out;
}

/** A square contour of lines from its top-left corner, clockwise on screen, or the other way when reversed. */
function square(x: number, y: number, size: number, reversed = false): Contour {
  // The list begins with the second corner, because the contour's own x and y are the first; the
  // last segment leads back there.
  const corners: [number, number][] = [[x + size, y], [x + size, y + size], [x, y + size], [x, y]];
  const path = reversed ? [[x, y + size], [x + size, y + size], [x + size, y], [x, y]] : corners;
  return { x, y, segments: path.map(([px, py]) => ({ kind: 'line' as const, x: px, y: py })) };
}

/** Signed area of a contour of lines (positive clockwise on screen). */
function area(k: Contour): number {
  const pts = [[k.x, k.y], ...k.segments.map((s) => [s.x, s.y])];
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    // The shoelace sum. The modulo joins the last point to the first, which adds nothing when the
    // two coincide.
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

describe('removing overlaps', () => {
  it('joins two overlapping squares into one outline of their union', () => {
    const out = merged([square(0, 0, 10), square(5, 5, 10)]);
    expect(out).toHaveLength(1);
    // 100 + 100 less the shared 5 × 5 corner is 175.
    expect(Math.abs(area(out[0]))).toBeCloseTo(175, 6);
  });

  it('drops a contour wholly inside another that runs the same way', () => {
    const out = merged([square(0, 0, 10), square(3, 3, 4)]);
    expect(out).toHaveLength(1);
    expect(Math.abs(area(out[0]))).toBeCloseTo(100, 6);
  });

  it('keeps a hole, running against its outline', () => {
    const out = merged([square(0, 0, 10), square(3, 3, 4, true)]);
    expect(out).toHaveLength(2);
    // Sorted by size, so the outline comes first whatever order the contours are returned in.
    const areas = out.map(area).sort((a, b) => Math.abs(b) - Math.abs(a));
    expect(Math.abs(areas[0])).toBeCloseTo(100, 6);
    expect(Math.abs(areas[1])).toBeCloseTo(16, 6);
    expect(Math.sign(areas[0])).toBe(-Math.sign(areas[1]));
  });

  it('merges squares that share an edge, and counts a ray through their corners once', () => {
    const out = merged([square(0, 0, 10), square(10, 0, 10)]);
    expect(out).toHaveLength(1);
    expect(Math.abs(area(out[0]))).toBeCloseTo(200, 6);
  });

  it('leaves apart contours apart', () => {
    const out = merged([square(0, 0, 4), square(10, 0, 4)]);
    expect(out.map((k) => Math.abs(area(k)))).toEqual([16, 16]);
  });
});
