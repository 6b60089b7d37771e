/** The game's icons, drawn as plain vector shapes so they stay crisp at any image size. */
import type { Ctx } from './shapes';
import { roundRect } from './shapes';
import { palette } from './palette';

/** A light bulb filling the box (x, y, w, h): the hint. */
export function drawBulb(ctx: Ctx, x: number, y: number, w: number, h: number, glow = true): void {
  const cx = x + w / 2;
  const r = Math.min(w * 0.42, h * 0.3);
  const cy = y + r + h * 0.06;
  if (glow) {
    const g = ctx.createRadialGradient(cx, cy, r * 0.3, cx, cy, r * 1.45);
    g.addColorStop(0, 'rgba(246,214,107,0.45)');
    g.addColorStop(1, 'rgba(246,214,107,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, r * 1.45, 0, Math.PI * 2);
    ctx.fill();
  }
  const neckY = cy + r * 1.05;
  const neckW = r * 0.95;
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI * 0.78, Math.PI * 0.22);
  ctx.lineTo(cx + neckW / 2, neckY);
  ctx.lineTo(cx - neckW / 2, neckY);
  ctx.closePath();
  const body = ctx.createLinearGradient(0, cy - r, 0, neckY);
  body.addColorStop(0, palette.bulb);
  body.addColorStop(1, palette.bulbLow);
  ctx.fillStyle = body;
  ctx.fill();
  drawBulbShine(ctx, cx, cy, r);
  drawBulbBase(ctx, cx, neckY, neckW, y + h - neckY);
}

function drawBulbShine(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineWidth = Math.max(1, r * 0.14);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.62, Math.PI * 1.15, Math.PI * 1.5);
  ctx.stroke();
}

function drawBulbBase(ctx: Ctx, cx: number, top: number, w: number, h: number): void {
  const band = h / 3.2;
  ctx.fillStyle = '#BDBDBD';
  for (let i = 0; i < 2; i++) {
    roundRect(ctx, cx - w / 2, top + i * band * 1.1, w, band * 0.9, band * 0.4);
    ctx.fill();
  }
  ctx.fillStyle = '#8F8F8F';
  roundRect(ctx, cx - w * 0.3, top + band * 2.2, w * 0.6, band * 0.9, band * 0.45);
  ctx.fill();
}

/** A left-pointing arrow centred on (cx, cy), `size` wide: the back button. */
export function drawBackArrow(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  const half = size / 2;
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.16;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx + half, cy);
  ctx.lineTo(cx - half, cy);
  ctx.moveTo(cx - half + size * 0.42, cy - size * 0.42);
  ctx.lineTo(cx - half, cy);
  ctx.lineTo(cx - half + size * 0.42, cy + size * 0.42);
  ctx.stroke();
}

/** A small padlock whose body is `size` wide, its top-left corner at (x, y). */
export function drawLock(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  const bodyTop = y + size * 0.55;
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.16;
  ctx.beginPath();
  ctx.arc(x + size / 2, bodyTop, size * 0.3, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = colour;
  roundRect(ctx, x, bodyTop, size, size * 0.75, size * 0.14);
  ctx.fill();
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner = 0.46): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const px = cx + radius * Math.cos(a);
    const py = cy + radius * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A chevron pointing right centred on (cx, cy): "go on". */
export function drawChevron(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.22;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.25, cy - size * 0.5);
  ctx.lineTo(cx + size * 0.25, cy);
  ctx.lineTo(cx - size * 0.25, cy + size * 0.5);
  ctx.stroke();
}
