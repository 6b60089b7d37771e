/**
 * The contact sheet of level pictures: each picture drawn over the puzzle panel at about phone size, so a
 * reviewer sees at a glance whether every riddle reads, fits and stays clear of its neighbours.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { decodeOutline } from '../../src/kit/outline-text';
import type { OutlineChild } from '../../src/library/declaration';
import type { CompiledLevel } from './compile-level';
import { transformMatrix } from './outline-extent';
import { ROOT } from './level-files';
import { writeWhole } from './outputs';

/** A phone shows the 400-unit stage about 360 pixels wide. */
const SCALE = 0.9;
/** The stretch of the puzzle panel that pictures use, with a margin. */
const VIEW = { x: 7, y: 180, w: 390, h: 350 };
const COLUMNS = 5;
const LABEL = 22;

/** Draws the given pictures in a grid and writes the sheet; returns the file written. */
export async function writeContactSheet(levels: readonly CompiledLevel[], file = join(ROOT, 'out', 'levels-sheet.png')): Promise<string> {
  const cellW = Math.round(VIEW.w * SCALE);
  const cellH = Math.round(VIEW.h * SCALE) + LABEL;
  const rows = Math.max(1, Math.ceil(levels.length / COLUMNS));
  const canvas = createCanvas(cellW * Math.min(COLUMNS, Math.max(1, levels.length)), cellH * rows);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#212121';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const panel = await panelImage();
  const sorted = [...levels].sort((a, b) => a.level - b.level);
  sorted.forEach((level, i) => {
    const ox = (i % COLUMNS) * cellW;
    const oy = Math.floor(i / COLUMNS) * cellH;
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy + LABEL, cellW, cellH - LABEL);
    ctx.clip();
    ctx.setTransform(SCALE, 0, 0, SCALE, ox - VIEW.x * SCALE, oy + LABEL - VIEW.y * SCALE);
    if (panel) ctx.drawImage(panel, 7, 86, 390, 534);
    else {
      ctx.fillStyle = '#2E2E2E';
      ctx.fillRect(7, 86, 390, 534);
    }
    drawPicture(ctx, level);
    ctx.restore();
    ctx.fillStyle = '#FFFFFF';
    ctx.font = '16px sans-serif';
    ctx.fillText(level.name, ox + 6, oy + 16);
  });
  writeWhole(file, canvas.toBuffer('image/png'));
  return file;
}

async function panelImage() {
  const file = join(ROOT, 'public', 'images', 'Bitmap32.png');
  return existsSync(file) ? loadImage(file) : null;
}

/** Draws a picture's shapes bottom first, as the keyframe stacks them. */
function drawPicture(ctx: SKRSContext2D, level: CompiledLevel): void {
  const base = ctx.getTransform();
  const key = level.decl.layers[0];
  const order = 'keys' in key ? key.keys[0].children : [];
  for (const entry of order) {
    const child = level.decl.children[typeof entry === 'number' ? entry : entry.child];
    if (child.kind !== 'outline') continue;
    const m = transformMatrix(child.transform);
    ctx.setTransform(base.multiply({ a: m.a, b: m.b, c: m.c, d: m.d, e: m.tx, f: m.ty }));
    tracePath(ctx, child);
    if ('fill' in child.paint) {
      ctx.fillStyle = child.paint.fill;
      ctx.fill('nonzero');
    } else {
      ctx.strokeStyle = child.paint.stroke;
      ctx.lineWidth = child.paint.width;
      ctx.lineCap = child.paint.caps === 1 ? 'round' : 'square';
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  ctx.setTransform(base);
}

function tracePath(ctx: SKRSContext2D, child: OutlineChild): void {
  const decoded = decodeOutline(child.path);
  ctx.beginPath();
  if (!decoded.ok) return;
  for (const c of decoded.commands) {
    if (c.op === 'move') ctx.moveTo(c.x, c.y);
    else if (c.op === 'line') ctx.lineTo(c.x, c.y);
    else if (c.op === 'quad') ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
    else if (c.op === 'cubic') ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
    else ctx.closePath();
  }
}
