/** Pictures that bitmaps show: their size, the alpha of each pixel (for hit tests) and what the renderer draws. */

/** A loaded picture. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
  /** The alpha of the pixel at whole coordinates (x, y), 0 (clear) to 1 (opaque); 0 outside the picture. */
  alphaAt(x: number, y: number): number;
  /** What the renderer hands to `drawImage` (a browser image, a canvas image); nothing is drawn when absent. */
  readonly drawable?: unknown;
  /** True when every pixel is known to be opaque, so that what the picture covers needs no drawing. */
  readonly opaque?: boolean;
  /** The one colour every pixel has, as a CSS colour, where it is known to be one colour (else null or absent). */
  readonly uniformColor?: string | null;
}

/** An image source over RGBA pixel bytes (row by row, four bytes a pixel), as decoded images give them. */
export function rgbaImageSource(
  width: number,
  height: number,
  rgba: ArrayLike<number>,
  drawable?: unknown,
): ImageSource {
  let opaque: boolean | undefined;
  let uniform: string | null | undefined;
  return {
    width,
    height,
    drawable,
    alphaAt(x: number, y: number): number {
      const px = Math.floor(x);
      const py = Math.floor(y);
      if (px < 0 || py < 0 || px >= width || py >= height) return 0;
      return rgba[(py * width + px) * 4 + 3] / 255;
    },
    get opaque(): boolean {
      if (opaque === undefined) {
        opaque = width > 0 && height > 0;
        for (let i = 3; opaque && i < width * height * 4; i += 4) opaque = rgba[i] === 255;
      }
      return opaque;
    },
    get uniformColor(): string | null {
      if (uniform === undefined) uniform = oneColourOf(width, height, rgba);
      return uniform;
    },
  };
}

/** The colour all pixels share, or null when they differ (or there are none). */
function oneColourOf(width: number, height: number, rgba: ArrayLike<number>): string | null {
  const end = width * height * 4;
  if (end <= 0) return null;
  const [r, g, b, a] = [rgba[0], rgba[1], rgba[2], rgba[3]];
  for (let i = 4; i < end; i += 4) {
    if (rgba[i] !== r || rgba[i + 1] !== g || rgba[i + 2] !== b || rgba[i + 3] !== a) return null;
  }
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}

/** An image source that is opaque everywhere: a stand-in picture of a given size. */
export function solidImageSource(width: number, height: number, drawable?: unknown): ImageSource {
  return {
    width,
    height,
    drawable,
    alphaAt: (x, y) => (x >= 0 && y >= 0 && x < width && y < height ? 1 : 0),
  };
}
