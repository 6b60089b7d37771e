/*
 * Checks clamp and the scroll limits of each device ratio; the limit pairs expected of
 * scrollLimits also serve as clamp's ranges.
 */
import { describe, expect, test } from 'vitest';
import { clamp, scrollLimits } from '../../src/controller/level-select-flow';

describe('clamp', () => {
  // The upper end is max - 1: between 1 and 810, 809.5 becomes 809 although it is below max.
  test.each([
    [500, 1, 810, 500],
    [0, 1, 810, 1],
    [810, 1, 810, 809],
    [809.5, 1, 810, 809],
    [2000, -150, 953.65, 952.65],
    [-200, -150, 953.65, -150],
  ])('clamp(%f, %f, %f) is %f: never below min, never above max - 1', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBeCloseTo(expected, 9);
  });

  test.each([
    ['800x400', [1, 810]],
    ['800x480', [-150, 953.65]],
    ['800x600', [-150, 953.65]],
  ])('the limits of %s', (ratio, limits) => {
    expect(scrollLimits(ratio)).toEqual(limits);
  });
});
