/** The picture of the success popup (`Bitmap29`): a red star with small sparks over "Well done!". */
import type { Ctx } from './shapes';
import { drawWords } from './shapes';
import { starPath } from './icons';
import { palette } from './palette';

/**
 * Passes 0.38 as the inner ratio, below the 0.46 that `starPath` uses by default, so a spark has
 * thinner points than the main star.
 */
function drawSpark(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = palette.bulb;
  starPath(ctx, cx, cy, r, 0.38);
  ctx.fill();
}

/** Paints the success picture on a transparent ground. */
export function paintSuccessPicture(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = 118;
  const r = 104;
  const glow = ctx.createRadialGradient(cx, cy, r * 0.4, cx, cy, r * 1.35);
  glow.addColorStop(0, 'rgba(216,24,23,0.35)');
  glow.addColorStop(1, 'rgba(216,24,23,0)');
  ctx.fillStyle = glow;
  // The fill ends at 1.4 r, just past the gradient's 1.35 r where alpha reaches 0, so no hard
  // lower edge shows.
  ctx.fillRect(0, 0, w, cy + r * 1.4);
  starPath(ctx, cx, cy + 6, r);
  const body = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  body.addColorStop(0, palette.redBright);
  body.addColorStop(1, palette.redDeep);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#FF6A5E';
  // Strokes the path `starPath` left current; filling does not clear it, so the outline must come
  // before the sparks begin paths of their own.
  ctx.stroke();
  drawSpark(ctx, cx - 150, cy - 50, 20);
  drawSpark(ctx, cx + 148, cy - 22, 26);
  drawSpark(ctx, cx + 112, cy - 92, 13);
  drawSpark(ctx, cx - 118, cy + 40, 12);
  drawWords(ctx, 'Well done!', cx, h - 44, 72, palette.ink, { weight: 900, maxWidth: w - 20 });
}
