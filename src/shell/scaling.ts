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

/**
 * The arithmetic of one scaling pass: buffer at the device's density, display size and stage scale. Each
 * window-to-stage ratio is kept as a window size over a stage size and divided last, so a buffer that is
 * a whole number of pixels (a 201-wide window over a 400-wide stage, say) does not lose one to rounding.
 */
export function scalingPass(input: ScalingInput): ScalingResult {
  const p = usableRatio(input.pixelRatio);
  const w = input.stageWidth;
  const h = input.stageHeight;
  let x: Ratio = [input.windowWidth, w];
  let y: Ratio = [input.windowHeight, h];
  if (input.scaleType === 1) x = y = smaller(x, y);
  return {
    bufferWidth: Math.floor(times(w * p, x)),
    bufferHeight: Math.floor(times(h * p, y)),
    displayWidth: times(w, x),
    displayHeight: times(h, y),
    stageScaleX: times(p, x),
    stageScaleY: times(p, y),
  };
}

/** A ratio as a window size over a stage size. */
type Ratio = [number, number];

function times(value: number, [over, under]: Ratio): number {
  return (value * over) / under;
}

function smaller(a: Ratio, b: Ratio): Ratio {
  return a[0] * b[1] <= b[0] * a[1] ? a : b;
}

function usableRatio(p: number | undefined): number {
  return typeof p === 'number' && Number.isFinite(p) && p > 0 ? p : 1;
}

/** The window is wider than tall when the page container's height is below its width; a square is upright. */
export function isLandscape(width: number, height: number): boolean {
  return height < width;
}
