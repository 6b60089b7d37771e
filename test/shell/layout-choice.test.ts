/*
 * Fixes the limits of the screen-ratio bands and the order in which screen, window and default
 * size are consulted.
 */
import { describe, expect, it } from 'vitest';
import { chooseLayout, layoutForRatio } from '../../src/shell/layout-choice';

describe('layout bands', () => {
  // The four limits 0.55, 0.625, 1.6 and 1.8 belong to 800x480; values just past them fall to
  // 800x600 between the bands or to 800x400 outside.
  it.each([
    [0.55, '800x480'],
    [0.625, '800x480'],
    [1.6, '800x480'],
    [1.8, '800x480'],
    [1.8000001, '800x400'],
    [0.5499999, '800x400'],
    [0.6250001, '800x600'],
    [1.5999999, '800x600'],
    [1, '800x600'],
    [Infinity, '800x400'],
    [0, '800x400'],
  ])('ratio %s gives %s', (ratio, tag) => {
    expect(layoutForRatio(ratio)?.deviceRatio).toBe(tag);
  });

  it('matches no band for a ratio that is no number', () => {
    expect(layoutForRatio(NaN)).toBeNull();
  });
});

describe('chooseLayout', () => {
  it.each([
    [360, 640, 'Zindora.js', '800x480'],
    [768, 1024, 'Zindora.js', '800x600'],
    [375, 812, '800x400/Zindora.js', '800x400'],
    [1000, 0, '800x400/Zindora.js', '800x400'],
  ])('a %s × %s screen loads %s (%s)', (width, height, script, tag) => {
    // The 1 × 1 window would give 800x600, so the 1000 × 0 row shows that a zero height alone does
    // not trigger the fallback.
    expect(chooseLayout({ width, height }, { width: 1, height: 1 })).toEqual({ script, deviceRatio: tag });
  });

  it('falls back to the window when the screen reports no size, then to the 400-wide layout', () => {
    // 0 / 0 is NaN, which matches no band, so the window's 0.75 decides.
    expect(chooseLayout({ width: 0, height: 0 }, { width: 768, height: 1024 }).deviceRatio).toBe('800x600');
    expect(chooseLayout({ width: NaN, height: NaN }, { width: 0, height: 0 }).deviceRatio).toBe('800x400');
  });
});
