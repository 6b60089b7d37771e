/**
 * The contact sheet of level pictures: each picture built by the game's own symbol library and drawn by its
 * renderer over the puzzle panel at about phone size, so a reviewer sees at a glance whether every riddle
 * reads, fits and stays clear of its neighbours.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { LibraryProperties } from '../../src/library/declaration';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { drawArea } from '../render';
import type { CompiledLevel } from './compile-level';
import { ROOT } from './level-files';
import { writeWhole } from './outputs';

/** A phone shows the 400-unit stage about 360 pixels wide. */
const SCALE = 0.9;
/** The stretch of the puzzle panel that pictures use, with a margin. */
const VIEW = [7, 180, 390, 350] as const;
const COLUMNS = 5;
const LABEL = 22;
const PROPERTIES: LibraryProperties = { width: 400, height: 800, fps: 50, color: '#212121', opacity: 1, manifest: [], preloads: [] };

/** Draws the given pictures in a grid and writes the sheet; returns the file written. */
export async function writeContactSheet(levels: readonly CompiledLevel[], file = join(ROOT, 'out', 'levels-sheet.png')): Promise<string> {
  const sorted = [...levels].sort((a, b) => a.level - b.level);
  const library = new SymbolLibrary({ properties: PROPERTIES, symbols: Object.fromEntries(sorted.map((l) => [l.name, l.decl])) });
  const cellW = Math.round(VIEW[2] * SCALE);
  const cellH = Math.round(VIEW[3] * SCALE) + LABEL;
  const rows = Math.max(1, Math.ceil(sorted.length / COLUMNS));
  const canvas = createCanvas(cellW * Math.min(COLUMNS, Math.max(1, sorted.length)), cellH * rows);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#212121';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const panelFile = join(ROOT, 'public', 'images', 'Bitmap32.png');
  const panel = existsSync(panelFile) ? await loadImage(panelFile) : null;
  sorted.forEach((level, i) => {
    const ox = (i % COLUMNS) * cellW;
    const oy = Math.floor(i / COLUMNS) * cellH + LABEL;
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, cellW, cellH - LABEL);
    ctx.clip();
    // The puzzle panel spans x 7 to 397 and y 86 to 620 of the stage.
    const px = ox + (7 - VIEW[0]) * SCALE;
    const py = oy + (86 - VIEW[1]) * SCALE;
    if (panel) ctx.drawImage(panel, px, py, 390 * SCALE, 534 * SCALE);
    else {
      ctx.fillStyle = '#2E2E2E';
      ctx.fillRect(px, py, 390 * SCALE, 534 * SCALE);
    }
    const picture = library.create(level.name);
    if (picture) ctx.drawImage(drawArea(picture, VIEW, SCALE), ox, oy);
    ctx.restore();
    ctx.fillStyle = '#FFFFFF';
    ctx.font = '16px sans-serif';
    ctx.fillText(level.name, ox + 6, oy - 6);
  });
  writeWhole(file, canvas.toBuffer('image/png'));
  return file;
}
