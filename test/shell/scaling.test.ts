/*
 * Checks the arithmetic that turns a stage size, a window size and a pixel ratio into a canvas
 * buffer, a display size and stage scales. Scale type 3 stretches each axis on its own, while type
 * 1 uses one factor for both. The last cases cover unusable pixel ratios and the square window.
 */
import { describe, expect, it } from 'vitest';
import { isLandscape, scalingPass } from '../../src/shell/scaling';

describe('scalingPass', () => {
  // The buffer is 360 × 3 = 1080 by 640 × 3 = 1920, and the scales are 1080 / 480 = 2.25 and 1920
  // / 800 = 2.4.
  it('stretches a 480-wide stage over a 360 × 640 window at pixel ratio 3', () => {
    expect(
      scalingPass({ scaleType: 3, stageWidth: 480, stageHeight: 800, windowWidth: 360, windowHeight: 640, pixelRatio: 3 }),
    ).toEqual({
      bufferWidth: 1080,
      bufferHeight: 1920,
      displayWidth: 360,
      displayHeight: 640,
      stageScaleX: 2.25,
      stageScaleY: 2.4,
    });
  });

  // The smaller of the two window-to-stage ratios wins: 300 / 480 = 0.625 against 800 / 800 = 1
  // gives 300 × 500. A fractional height is cut for the buffer, 601.67 to 601, but kept for the
  // display.
  it.each([
    // stage width, window, expected buffer, display and scale
    [400, 1200, 800, 400, 800, 400, 800, 1],
    [480, 300, 800, 300, 500, 300, 500, 0.625],
    [480, 361, 800, 361, 601, 361, 601.6666666666666, 361 / 480],
  ])('fits a %s-wide stage into a %s × %s window', (stageWidth, ww, wh, bw, bh, dw, dh, s) => {
    const result = scalingPass({ scaleType: 1, stageWidth, stageHeight: 800, windowWidth: ww, windowHeight: wh, pixelRatio: 1 });
    expect([result.bufferWidth, result.bufferHeight]).toEqual([bw, bh]);
    expect(result.displayWidth).toBeCloseTo(dw, 9);
    expect(result.displayHeight).toBeCloseTo(dh, 9);
    expect([result.stageScaleX, result.stageScaleY]).toEqual([s, s]);
  });

  it.each([
    // scale type, stage width, window, pixel ratio, expected buffer: whole-pixel results lose nothing to rounding
    [3, 400, 201, 1001, 1, 201, 1001],
    [1, 400, 201, 1001, 1, 201, 402],
    [3, 400, 204, 1004, 1, 204, 1004],
  ] as const)('sizes the buffer exactly: type %s, %s-wide stage, %s × %s window at ratio %s', (scaleType, stageWidth, ww, wh, pixelRatio, bw, bh) => {
    const result = scalingPass({ scaleType, stageWidth, stageHeight: 800, windowWidth: ww, windowHeight: wh, pixelRatio });
    expect([result.bufferWidth, result.bufferHeight]).toEqual([bw, bh]);
  });

  it.each([undefined, 0, NaN, -2])('treats a pixel ratio of %s as 1', (pixelRatio) => {
    const result = scalingPass({ scaleType: 1, stageWidth: 400, stageHeight: 800, windowWidth: 400, windowHeight: 800, pixelRatio });
    expect([result.bufferWidth, result.stageScaleX]).toEqual([400, 1]);
  });

  it('counts a square window as upright', () => {
    expect(isLandscape(500, 500)).toBe(false);
    expect(isLandscape(501, 500)).toBe(true);
  });
});
