/** Small drawing helpers shared by every picture: rounded faces, gradients and centred words. */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fontText, type ArtWeight } from './fonts';

/** The 2D context every painter draws with. */
export type Ctx = SKRSContext2D;

/** A face: a rounded rectangle filled top to bottom from `top` to `bottom`, with an optional inner edge. */
export interface FaceStyle {
  top: string;
  bottom: string;
  radius: number;
  edge?: string;
  edgeWidth?: number;
}

/** Traces a rounded rectangle as the current path. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

/** Fills the area x, y, w, h with a vertical gradient. */
export function verticalGradient(ctx: Ctx, y: number, h: number, top: string, bottom: string) {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** Draws a face over the rectangle; the edge is drawn inside it, so nothing spills past the image. */
export function drawFace(ctx: Ctx, x: number, y: number, w: number, h: number, style: FaceStyle): void {
  const e = style.edge ? (style.edgeWidth ?? 2) : 0;
  if (style.edge) {
    roundRect(ctx, x, y, w, h, style.radius);
    ctx.fillStyle = style.edge;
    ctx.fill();
  }
  roundRect(ctx, x + e, y + e, w - 2 * e, h - 2 * e, Math.max(0, style.radius - e));
  ctx.fillStyle = verticalGradient(ctx, y + e, h - 2 * e, style.top, style.bottom);
  ctx.fill();
}

/** Fills the whole canvas with a vertical gradient: the opaque backgrounds. */
export function fillAll(ctx: Ctx, w: number, h: number, top: string, bottom = top): void {
  ctx.fillStyle = top === bottom ? top : verticalGradient(ctx, 0, h, top, bottom);
  ctx.fillRect(0, 0, w, h);
}

/** Words drawn centred on (x, y) in the game's font, shrunk to fit `maxWidth` when given. */
export function drawWords(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  options: { weight?: ArtWeight; maxWidth?: number; align?: 'center' | 'left' } = {},
): void {
  let px = size;
  ctx.font = fontText(px, options.weight);
  if (options.maxWidth) {
    while (px > 6 && ctx.measureText(text).width > options.maxWidth) {
      px -= 1;
      ctx.font = fontText(px, options.weight);
    }
  }
  ctx.fillStyle = colour;
  ctx.textAlign = options.align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}
