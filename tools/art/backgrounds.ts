/** The opaque backgrounds, panels and covers: dark, calm, with the red as a thin accent. */
import type { Ctx } from './shapes';
import { drawFace, drawWords, fillAll, roundRect } from './shapes';
import { palette } from './palette';
import { fontText } from './fonts';

/** Faint large digits in a screen's corners: the game's subject, kept well below the labels' contrast. */
function drawFaintDigits(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = 'rgba(255,255,255,0.018)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const marks: Array<[string, number, number, number]> = [
    ['7', 0.1, 0.9, 0.32],
    ['3', 0.92, 0.78, 0.26],
    ['9', 0.86, 0.05, 0.18],
    ['2', 0.04, 0.3, 0.16],
  ];
  for (const [digit, fx, fy, size] of marks) {
    ctx.font = fontText(Math.round(w * size * 1.6), 900);
    ctx.fillText(digit, w * fx, h * fy);
  }
  ctx.restore();
}

/** The screen background of the menu and game screens (`Bitmap3`) and of the level select (`Bitmap10`). */
export function paintScreenBackground(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, '#232323');
  drawFaintDigits(ctx, w, h);
  ctx.fillStyle = palette.red;
  ctx.fillRect(0, h - 4, w, 4);
}

/** The menu background: the screen background with a short red rule under the title. */
export function paintMenuBackground(ctx: Ctx, w: number, h: number): void {
  paintScreenBackground(ctx, w, h);
  ctx.fillStyle = palette.red;
  roundRect(ctx, w / 2 - 60, 186, 120, 4, 2);
  ctx.fill();
}

/** The top bar (`Bitmap5`): a darker band with a red line along its lower edge. */
export function paintTopBar(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, '#1A1A1A');
  ctx.fillStyle = palette.red;
  ctx.fillRect(0, h - 3, w, 3);
}

/** The keypad panel (`Bitmap4`). */
export function paintKeypadPanel(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#1B1B1B', bottom: '#1B1B1B', radius: 22, edge: '#2F2F2F', edgeWidth: 2 });
}

/** The puzzle panel (`Bitmap32`): plain and dark where the level pictures and the notice draw, red ticks at its corners. */
export function paintPuzzlePanel(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: palette.panel, bottom: palette.panel, radius: 18, edge: '#303030', edgeWidth: 2 });
  ctx.strokeStyle = palette.red;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  const m = 8;
  const len = 22;
  for (const [x, y, dx, dy] of [
    [m, m, 1, 1],
    [w - m, m, -1, 1],
    [m, h - m, 1, -1],
    [w - m, h - m, -1, -1],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y + dy * len);
    ctx.lineTo(x, y);
    ctx.lineTo(x + dx * len, y);
    ctx.stroke();
  }
}

/** The answer box (`Bitmap22`): a deep well, so that the white answer stands out most. */
export function paintAnswerBox(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: palette.well, bottom: palette.well, radius: 12, edge: '#3C3C3C', edgeWidth: 2 });
}

/** The light panel of the exit and clear-data popups and two solution cards (`Bitmap30`). */
export function paintLightPanel(ctx: Ctx, w: number, h: number): void {
  drawStripedPanel(ctx, w, h, { fill: palette.paper, radius: 22, edge: palette.paperEdge, edgeWidth: 3 }, 12);
}

/** A flat panel with an edge and a red strip along its top, kept inside the edge's rounded corners. */
function drawStripedPanel(ctx: Ctx, w: number, h: number, face: { fill: string; radius: number; edge: string; edgeWidth: number }, strip: number): void {
  const { fill, radius, edge, edgeWidth } = face;
  drawFace(ctx, 0, 0, w, h, { top: fill, bottom: fill, radius, edge, edgeWidth });
  ctx.save();
  roundRect(ctx, edgeWidth, edgeWidth, w - 2 * edgeWidth, h - 2 * edgeWidth, radius - edgeWidth);
  ctx.clip();
  ctx.fillStyle = palette.red;
  ctx.fillRect(0, 0, w, strip);
  ctx.restore();
}

/** The fade cover (`Bitmap12`): flat, opaque and dark. */
export function paintFadeCover(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, '#1A1A1A');
}

/** The dimming backdrop (`Bitmap14`): opaque black over every pixel; its holders set its alpha. */
export function paintDimmingBackdrop(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, '#000000');
}

/** The success backdrop (`Bitmap27`): dark rays around a soft red glow at its centre. */
export function paintSuccessBackdrop(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, '#181818');
  const cx = w / 2;
  const cy = h / 2;
  const reach = Math.hypot(w, h);
  ctx.fillStyle = '#221616';
  for (let i = 0; i < 24; i += 2) {
    const a0 = (i * Math.PI) / 12;
    const a1 = ((i + 1) * Math.PI) / 12;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + reach * Math.cos(a0), cy + reach * Math.sin(a0));
    ctx.lineTo(cx + reach * Math.cos(a1), cy + reach * Math.sin(a1));
    ctx.closePath();
    ctx.fill();
  }
  const glow = ctx.createRadialGradient(cx, cy * 0.72, 10, cx, cy * 0.72, w * 0.7);
  glow.addColorStop(0, 'rgba(216,24,23,0.30)');
  glow.addColorStop(1, 'rgba(216,24,23,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
}

/** The hint popup panel (`Bitmap23`), its top left free for the title the panel carries. */
export function paintHintPanel(ctx: Ctx, w: number, h: number): void {
  drawStripedPanel(ctx, w, h, { fill: '#262626', radius: 44, edge: '#3E3E3E', edgeWidth: 5 }, 18);
  drawWords(ctx, 'Need a hand?', w / 2, 148, 70, '#EEEEEE', { weight: 800 });
}

/** The splash picture (`Bitmap34`): the page red with darker shapes, under the white words drawn over it. */
export function paintSplash(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, palette.red);
  ctx.fillStyle = 'rgba(90,0,0,0.18)';
  const size = w / 4;
  for (let row = 0; row < Math.ceil(h / size) + 1; row++) {
    for (let col = 0; col < 5; col++) {
      if ((row + col) % 3 !== 0) continue;
      roundRect(ctx, col * size - size * 0.35 + (row % 2) * size * 0.5, row * size, size * 0.7, size * 0.7, size * 0.16);
      ctx.fill();
    }
  }
}
