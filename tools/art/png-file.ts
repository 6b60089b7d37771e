/** Deterministic PNG encoding: the same pixels always give the same bytes. */
import type { Canvas } from '@napi-rs/canvas';
import { PNG } from 'pngjs';

/**
 * The encoder's settings: zlib's highest level with its default strategy (the encoder's own default, run-length
 * only, leaves zlib at its fastest and the files nearly three times larger), and the filter chosen row by row.
 */
const PNG_OPTIONS = {
  colorType: 6,
  bitDepth: 8,
  inputHasAlpha: true,
  deflateLevel: 9,
  deflateStrategy: 0,
  filterType: -1,
} as const;

/** Encodes straight RGBA pixels as an 8-bit RGBA PNG with fixed options. */
export function encodePng(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Buffer {
  const png = new PNG({ width, height, colorType: 6, bitDepth: 8, inputHasAlpha: true });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, PNG_OPTIONS);
}

/** The straight (not premultiplied) RGBA pixels of a whole canvas. */
export function canvasPixels(canvas: Canvas): Uint8ClampedArray {
  return canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
}

/** Encodes a whole canvas. */
export function canvasToPng(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvasPixels(canvas));
}

/** Decodes a PNG into its size and straight RGBA pixels. */
export function decodePng(bytes: Buffer): { width: number; height: number; data: Buffer } {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
}
