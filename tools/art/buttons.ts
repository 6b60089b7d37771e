/**
 * The button faces and tile faces. Up faces are dark grey with a grey edge, pressed faces dark red with a red
 * edge; the area the screens' labels cover stays one plain dark (or light) fill.
 */
import type { Ctx, FaceStyle } from './shapes';
import { drawFace, drawWords, roundRect } from './shapes';
import { drawBackArrow, drawBulb, drawChevron, drawLock } from './icons';
import { palette } from './palette';

/** The two looks of a two-state button. */
export type Look = 'up' | 'pressed';

function faceStyle(look: Look, radius: number, edgeWidth: number): FaceStyle {
  return look === 'up'
    ? { top: palette.face, bottom: palette.faceLow, radius, edge: palette.edge, edgeWidth }
    : { top: palette.pressed, bottom: palette.pressedLow, radius, edge: palette.red, edgeWidth };
}

/** A soft highlight along the top inside edge of an up face. */
function drawTopShine(ctx: Ctx, w: number, radius: number, edge: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.07)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(radius, edge + 2);
  ctx.lineTo(w - radius, edge + 2);
  ctx.stroke();
}

/** A plain two-state face over the whole image. */
export function paintFace(look: Look, radius: number, edgeWidth: number) {
  return (ctx: Ctx, w: number, h: number): void => {
    drawFace(ctx, 0, 0, w, h, faceStyle(look, radius, edgeWidth));
    if (look === 'up') drawTopShine(ctx, w, radius, edgeWidth);
  };
}

/** The enter button's up face, also the confirm buttons' face: a red edge marks the action. */
export function paintEnterUp(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: palette.face, bottom: palette.faceLow, radius: 14, edge: palette.red, edgeWidth: 3 });
  drawTopShine(ctx, w, 14, 3);
}

/** The unlocked level tile (`Bitmap8`): a lit face ringed in red, with a faint red glow in a narrow margin. */
export function paintUnlockedTile(ctx: Ctx, w: number, h: number): void {
  const m = 5;
  ctx.save();
  ctx.shadowColor = 'rgba(216,24,23,0.55)';
  ctx.shadowBlur = 6;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, 18);
  ctx.fillStyle = palette.red;
  ctx.fill();
  ctx.restore();
  drawFace(ctx, m, m, w - 2 * m, h - 2 * m, { top: '#2E2E2E', bottom: '#232323', radius: 18, edge: palette.red, edgeWidth: 4 });
}

/** The locked level tile (`Bitmap7`): dimmer, a grey edge and a small lock in a corner, the centre left free. */
export function paintLockedTile(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#1D1D1D', bottom: '#191919', radius: 18, edge: '#333333', edgeWidth: 2 });
  drawLock(ctx, w - 25, h - 27, 13, '#555555');
}

/** The light face of the close and cancel buttons (`Bitmap13`). */
export function paintLightButton(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: palette.light, bottom: palette.lightLow, radius: 9, edge: '#8C8C8C', edgeWidth: 2 });
}

/** The on-screen back button (`Bitmap9`): a face over its whole area, so every tap on it counts. */
export function paintBackButton(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#2C2C2C', bottom: '#242424', radius: 16, edge: palette.edge, edgeWidth: 2 });
  drawBackArrow(ctx, w / 2, h / 2, h * 0.5, palette.inkSoft);
}

/** The hint button's icon (`Bitmap33`): a light bulb on a transparent ground. */
export function paintBulbIcon(ctx: Ctx, w: number, h: number): void {
  drawBulb(ctx, 2, 1, w - 4, h - 2);
}

/** A red pill (`Bitmap2`, and the ground of the next-level button). */
export function paintRedPill(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#C81615', bottom: palette.redDeep, radius: h / 2, edge: '#8E0E0D', edgeWidth: 3 });
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(h / 2, 8);
  ctx.lineTo(w - h / 2, 8);
  ctx.stroke();
}

/** The next-level button (`Bitmap28`). */
export function paintNextLevel(ctx: Ctx, w: number, h: number): void {
  paintRedPill(ctx, w, h);
  drawWords(ctx, 'Next level', w / 2 - 18, h / 2 + 2, 50, palette.ink, { weight: 800 });
  drawChevron(ctx, w - 70, h / 2, 34, palette.ink);
}

/** The no-thanks button (`Bitmap26`), drawn at its on-stage size. */
export function paintNoThanks(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#303030', bottom: '#262626', radius: h / 2, edge: '#595959', edgeWidth: 1.5 });
  drawWords(ctx, 'No thanks', w / 2, h / 2 + 1, 18, palette.inkSoft, { weight: 700, maxWidth: w - 20 });
}

/** An offer button of the hint popup: a face, an icon at the left and its words. */
export function paintOffer(kind: 'hint' | 'solution', style: 'red' | 'dark', words: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    if (style === 'red') paintRedPill(ctx, w, h);
    else drawFace(ctx, 0, 0, w, h, { top: palette.face, bottom: palette.faceLow, radius: h / 2, edge: palette.red, edgeWidth: 4 });
    const iconBox = h * 0.62;
    if (kind === 'hint') drawBulb(ctx, 34, (h - iconBox) / 2, iconBox * 0.8, iconBox, false);
    else drawBadgeCheck(ctx, 34 + iconBox * 0.4, h / 2, iconBox * 0.42);
    drawWords(ctx, words, w / 2 + 26, h / 2 + 2, 37, palette.ink, { weight: 800, maxWidth: w - 150 });
  };
}

/** A round badge with a tick: "the answer, worked out". */
function drawBadgeCheck(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = palette.ink;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = palette.red;
  ctx.lineWidth = r * 0.28;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.45, cy + r * 0.02);
  ctx.lineTo(cx - r * 0.1, cy + r * 0.38);
  ctx.lineTo(cx + r * 0.5, cy - r * 0.35);
  ctx.stroke();
}

/** The hint-first notice (`Bitmap31`): shown for a moment in place of the solution offer. */
export function paintHintFirst(ctx: Ctx, w: number, h: number): void {
  drawFace(ctx, 0, 0, w, h, { top: '#3A1616', bottom: '#2A1010', radius: h / 2, edge: palette.red, edgeWidth: 4 });
  drawLock(ctx, 42, h / 2 - 24, 36, palette.bulb);
  drawWords(ctx, 'Open the hint first', w / 2 + 22, h / 2 + 2, 40, palette.ink, { weight: 800, maxWidth: w - 140 });
}

/** The title image of the level select (`Bitmap11`): the word on a transparent ground, underlined in red. */
export function paintLevelsTitle(ctx: Ctx, w: number, h: number): void {
  drawWords(ctx, 'Levels', 10, h / 2 - 6, 76, '#EEEEEE', { weight: 800, align: 'left', maxWidth: w - 20 });
  ctx.fillStyle = palette.red;
  roundRect(ctx, 12, h - 14, 64, 8, 4);
  ctx.fill();
}
