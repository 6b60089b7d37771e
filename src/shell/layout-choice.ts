import type { DeviceRatio } from '../controller/page-interface';

/** The layout a start-up loads: the address of its script relative to the page, and its tag. */
export interface LayoutChoice {
  script: string;
  deviceRatio: DeviceRatio;
}

const NARROW: LayoutChoice = { script: '800x400/Zindora.js', deviceRatio: '800x400' };
const WIDE: LayoutChoice = { script: 'Zindora.js', deviceRatio: '800x480' };
const SQUARE: LayoutChoice = { script: 'Zindora.js', deviceRatio: '800x600' };

/**
 * The layout band of an aspect ratio (width ÷ height), rows tested in order; the four bounds belong to
 * the middle row. A ratio that is no number matches no row and gives null.
 */
export function layoutForRatio(r: number): LayoutChoice | null {
  if (r > 1.8 || r < 0.55) return NARROW;
  if ((r >= 1.6 && r <= 1.8) || (r >= 0.55 && r <= 0.625)) return WIDE;
  if (r > 0.625 && r < 1.6) return SQUARE;
  return null;
}

/** A width and a height as the host reports them; either may be missing or zero. */
export interface Size {
  width: number;
  height: number;
}

/** The ratio of a size, NaN when it is no number (0 ÷ 0, or a missing side). */
export function ratioOf(size: Size): number {
  return Number(size.width) / Number(size.height);
}

/**
 * Chooses the layout from the screen's ratio; a screen that reports no size falls back to the
 * window's ratio by the same bands, and to the 400-wide layout when that too is no number.
 */
export function chooseLayout(screen: Size, window: Size): LayoutChoice {
  return layoutForRatio(ratioOf(screen)) ?? layoutForRatio(ratioOf(window)) ?? NARROW;
}
