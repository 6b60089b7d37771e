/** The pictures of the page itself: the loading logo, the landscape cover's "turn your phone" picture, the icon. */
import type { Ctx } from './shapes';
import { drawWords, roundRect } from './shapes';
import { palette } from './palette';
import type { ImageArt } from './image-table';

/** The logo (`logo.png`): the name in white with a dark red shadow, over a row of small tiles, on transparent. */
function paintLogo(ctx: Ctx, w: number, h: number): void {
  const name = 'Zindora';
  const textY = h * 0.38;
  const fit = { weight: 900, maxWidth: w - 60 } as const;
  drawWords(ctx, name, w / 2 + 10, textY + 14, 300, 'rgba(80,0,0,0.45)', fit);
  drawWords(ctx, name, w / 2, textY, 300, palette.ink, fit);
  drawTileRow(ctx, w / 2, h * 0.85, 84);
}

/** Four small tiles with digits: the game in a glance. */
function drawTileRow(ctx: Ctx, cx: number, cy: number, size: number): void {
  const digits = ['1', '2', '3', '?'];
  const gap = size * 0.3;
  const total = digits.length * size + (digits.length - 1) * gap;
  digits.forEach((digit, i) => {
    const x = cx - total / 2 + i * (size + gap);
    roundRect(ctx, x, cy - size / 2, size, size, size * 0.2);
    ctx.fillStyle = i === 3 ? palette.stage : palette.ink;
    ctx.fill();
    drawWords(ctx, digit, x + size / 2, cy + 2, size * 0.72, i === 3 ? palette.ink : palette.red, { weight: 900 });
  });
}

/** A phone outline, upright or lying, centred on (cx, cy). */
function drawPhone(ctx: Ctx, cx: number, cy: number, w: number, h: number, colour: string, width: number): void {
  roundRect(ctx, cx - w / 2, cy - h / 2, w, h, Math.min(w, h) * 0.16);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  const upright = h > w;
  ctx.fillStyle = colour;
  ctx.beginPath();
  if (upright) ctx.arc(cx, cy + h / 2 - width * 2.2, width * 0.9, 0, Math.PI * 2);
  else ctx.arc(cx + w / 2 - width * 2.2, cy, width * 0.9, 0, Math.PI * 2);
  ctx.fill();
}

/** A curved arrow turning clockwise over the phones, from the lying one to the upright one. */
function drawTurnArrow(ctx: Ctx, cx: number, cy: number, r: number): void {
  const from = Math.PI * 1.1;
  const to = Math.PI * 1.72;
  const width = r * 0.11;
  const head = r * 0.3;
  ctx.strokeStyle = palette.red;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r, from, to);
  ctx.stroke();
  const ex = cx + r * Math.cos(to);
  const ey = cy + r * Math.sin(to);
  const [tx, ty] = [-Math.sin(to), Math.cos(to)];
  const [nx, ny] = [Math.cos(to), Math.sin(to)];
  ctx.fillStyle = palette.red;
  ctx.beginPath();
  ctx.moveTo(ex + tx * head, ey + ty * head);
  ctx.lineTo(ex + nx * head * 0.62 - tx * head * 0.15, ey + ny * head * 0.62 - ty * head * 0.15);
  ctx.lineTo(ex - nx * head * 0.62 - tx * head * 0.15, ey - ny * head * 0.62 - ty * head * 0.15);
  ctx.closePath();
  ctx.fill();
}

/** The landscape cover's picture (`portrait.png`): a faint lying phone, a red turning arrow, the upright phone. */
function paintPortrait(ctx: Ctx, w: number, h: number): void {
  const cx = w * 0.5;
  const cy = h * 0.56;
  drawPhone(ctx, cx, cy, w * 0.62, w * 0.34, '#C8C8C8', 10);
  drawTurnArrow(ctx, cx, cy, w * 0.4);
  drawPhone(ctx, cx, cy, w * 0.3, w * 0.56, palette.stage, 14);
}

/** The page's icon (`favicon.png`): a red tile with the name's first letter, small enough to cost nothing. */
function paintIcon(ctx: Ctx, w: number, h: number): void {
  roundRect(ctx, 0, 0, w, h, w * 0.2);
  ctx.fillStyle = palette.red;
  ctx.fill();
  drawWords(ctx, 'Z', w / 2, h / 2 + 2, h * 0.78, palette.ink, { weight: 900 });
}

/** The page pictures with their file names under `public/`. */
export const PAGE_PICTURES: readonly ImageArt[] = [
  { id: 'logo', width: 1200, height: 420, paint: paintLogo },
  { id: 'portrait', width: 600, height: 600, paint: paintPortrait },
  { id: 'favicon', width: 64, height: 64, paint: paintIcon },
];
