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
}

/** An image source over RGBA pixel bytes (row by row, four bytes a pixel), as decoded images give them. */
export function rgbaImageSource(
  width: number,
  height: number,
  rgba: ArrayLike<number>,
  drawable?: unknown,
): ImageSource {
  let opaque: boolean | undefined;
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
  };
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
