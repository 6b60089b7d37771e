/** Turns a painter into pixels and PNG bytes. */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { ImageArt } from './image-table';
import { registerFonts } from './fonts';
import { canvasToPng } from './png-file';

/** Paints one image onto a fresh transparent canvas of its exact size. */
export function renderArt(art: ImageArt): Canvas {
  registerFonts();
  const canvas = createCanvas(art.width, art.height);
  const ctx = canvas.getContext('2d');
  ctx.save();
  art.paint(ctx, art.width, art.height);
  ctx.restore();
  return canvas;
}

/** The PNG bytes of one image. */
export function artToPng(art: ImageArt): Buffer {
  return canvasToPng(renderArt(art));
}
