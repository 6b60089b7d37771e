/*
 * Pins down how a child's placement numbers become a matrix, by sending points through it and
 * comparing where they land. The helpers set the numbers on a display object, build the matrix
 * from that object and apply it to one point. The order of the numbers is x, y, two scales,
 * rotation, two skews, then the two registration offsets.
 */
import { describe, expect, it } from 'vitest';
import { apply, placementMatrix, type Placement } from '../../src/kit/geometry';
import { DisplayObject } from '../../src/kit/display-object';

/**
 * Shorter lists are allowed: with only two numbers the scale stays 1 and the point is merely
 * moved.
 */
function place(numbers: number[]): Placement {
  return new DisplayObject().setTransform(numbers);
}

function mapped(numbers: number[], x: number, y: number): [number, number] {
  const p = apply(placementMatrix(place(numbers)), x, y);
  return [p.x, p.y];
}

describe('placing a child by its nine numbers', () => {
  // Each row holds a name, the numbers, a point and where it must land. In the last row, (2, 0)
  // less registration (1, 0) is (1, 0), scaled by 2 is (2, 0), turned by 90 is (0, 2), and moved
  // by (10, 10) is (10, 12).
  const cases: [string, number[], [number, number], [number, number]][] = [
    ['two numbers translate', [5, 7], [1, 2], [6, 9]],
    ['four numbers also scale about the origin', [5, 7, 2, 3], [1, 2], [7, 13]],
    ['positive rotation turns clockwise on screen (y down)', [0, 0, 1, 1, 90], [1, 0], [0, 1]],
    ['skew (0, 180) mirrors left to right', [0, 0, 1, 1, 0, 0, 180], [3, 2], [-3, 2]],
    ['skew (-90, 90) swaps the axes', [0, 0, 1, 1, 0, -90, 90], [3, 2], [2, 3]],
    ['registration (0, -0.1) at scale 1 moves the outline 0.1 down', [0, 0, 1, 1, 0, 0, 0, 0, -0.1], [0, 0], [0, 0.1]],
    ['registration at a scale moves by the scaled offset', [0, 0, 0.2905, 0.2905, 0, 0, 0, 1.5, 0.6], [0, 0], [-0.2905 * 1.5, -0.2905 * 0.6]],
    ['registration is taken off before scaling and turning', [10, 10, 2, 2, 90, 0, 0, 1, 0], [2, 0], [10, 12]],
  ];
  it.each(cases)('%s', (_name, numbers, [x, y], [ex, ey]) => {
    const [gx, gy] = mapped(numbers, x, y);
    expect(gx).toBeCloseTo(ex, 10);
    expect(gy).toBeCloseTo(ey, 10);
  });

  it('a rotation by a whole multiple of 360 is exactly none', () => {
    for (const r of [360, 720, -360, 3600]) {
      // The sine of a full turn in floating point is a tiny non-zero number, so whole turns must
      // not reach it unreduced. toEqual also tells 0 from -0, which is why c is written as -0.
      const m = placementMatrix(place([3, 4, 1.5, 2, r]));
      expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual([1.5, 0, -0, 2, 3, 4]);
    }
  });

  it('skew (-90, 90) makes a horizontal line vertical with the same length', () => {
    const [ax, ay] = mapped([0, 0, 1, 1, 0, -90, 90], 0, 0);
    const [bx, by] = mapped([0, 0, 1, 1, 0, -90, 90], 253.5, 0);
    expect(bx - ax).toBeCloseTo(0, 10);
    expect(by - ay).toBeCloseTo(253.5, 10);
  });
});
