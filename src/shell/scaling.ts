/** The two ways the stage meets the window: 1 fits it whole, 3 stretches it over the whole window. */
export type ScaleType = 1 | 3;

/** What one scaling pass reads. */
export interface ScalingInput {
  scaleType: ScaleType;
  /** Stage size in layout units (library properties). */
  stageWidth: number;
  stageHeight: number;
  /** Window inner size in page pixels. */
  windowWidth: number;
  windowHeight: number;
  /** Device pixel ratio; a missing or unusable one counts as 1. */
  pixelRatio?: number;
}

/** What one scaling pass sets. */
export interface ScalingResult {
  /** Canvas pixel buffer, whole pixels. */
  bufferWidth: number;
  bufferHeight: number;
  /** Display size of the canvas, its holder and the hidden panels, in page pixels. */
  displayWidth: number;
  displayHeight: number;
  /** Stage scale: canvas pixels per layout unit. */
  stageScaleX: number;
  stageScaleY: number;
}

/** The arithmetic of one scaling pass: buffer at the device's density, display size and stage scale. */
export function scalingPass(input: ScalingInput): ScalingResult {
  const p = usableRatio(input.pixelRatio);
  const w = input.stageWidth;
  const h = input.stageHeight;
  let xr = input.windowWidth / w;
  let yr = input.windowHeight / h;
  if (input.scaleType === 1) xr = yr = Math.min(xr, yr);
  return {
    bufferWidth: Math.floor(w * p * xr),
    bufferHeight: Math.floor(h * p * yr),
    displayWidth: w * xr,
    displayHeight: h * yr,
    stageScaleX: p * xr,
    stageScaleY: p * yr,
  };
}

function usableRatio(p: number | undefined): number {
  return typeof p === 'number' && Number.isFinite(p) && p > 0 ? p : 1;
}

/** The window is wider than tall when the page container's height is below its width; a square is upright. */
export function isLandscape(width: number, height: number): boolean {
  return height < width;
}
