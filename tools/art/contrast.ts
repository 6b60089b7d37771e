/** WCAG contrast: relative luminance of sRGB colours and the contrast ratio of a label over an image area. */

/** A rectangle in image pixels: x, y, width, height. */
export type Rect = readonly [number, number, number, number];

/** The relative luminance of an sRGB colour given as 0-255 channels. */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The channels of a "#RRGGBB" colour. */
export function parseHex(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** The contrast ratio of two luminances, lighter over darker, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast ratio of two "#RRGGBB" colours. */
export function contrastOfColours(a: string, b: string): number {
  return contrastRatio(luminance(...parseHex(a)), luminance(...parseHex(b)));
}

/** The worst and the mean contrast of a label colour over every pixel of an area. */
export interface AreaContrast {
  worst: number;
  mean: number;
}

/**
 * Measures a label colour against the pixels of an area of straight RGBA pixels; a pixel that is not fully
 * opaque is first laid over `beneath`, the colour that shows through it on the stage.
 */
export function areaContrast(
  pixels: Uint8Array | Uint8ClampedArray,
  width: number,
  rect: Rect,
  label: string,
  beneath = '#212121',
): AreaContrast {
  const labelLum = luminance(...parseHex(label));
  const under = parseHex(beneath);
  const [x0, y0, w, h] = rect;
  let worst = Infinity;
  let sum = 0;
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const i = (y * width + x) * 4;
      const a = pixels[i + 3] / 255;
      const mix = (c: number, k: number) => pixels[i + k] * a + c * (1 - a);
      const ratio = contrastRatio(labelLum, luminance(mix(under[0], 0), mix(under[1], 1), mix(under[2], 2)));
      worst = Math.min(worst, ratio);
      sum += ratio;
    }
  }
  return { worst, mean: sum / (w * h) };
}
