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

/** The stretch of a card that its panel covers, with a margin. */
const CARD_VIEW = [26, 236, 348, 328] as const;
/** Levels per card sheet, so each sheet stays readable at full size. */
export const LEVELS_PER_CARD_SHEET = 4;

/**
 * Sheets of each level's picture beside its hint card and its solution card, as the game draws them from the
 * layout (panel image, close button and all), four levels a sheet: `out/cards-001-004.png`, ... Returns the
 * files written.
 */
export async function writeCardSheet(levels: readonly number[], dir = join(ROOT, 'out')): Promise<string[]> {
  const { loadLayout } = await import('../layout-loader');
  const { loadImages } = await import('../render');
  const { layout } = await loadLayout(400);
  const library = new SymbolLibrary(layout, await loadImages(layout.properties));
  const pictureW = Math.round(VIEW[2] * SCALE);
  const cardW = Math.round(CARD_VIEW[2] * SCALE);
  const rowH = Math.round(Math.max(VIEW[3], CARD_VIEW[3]) * SCALE) + LABEL;
  const panelFile = join(ROOT, 'public', 'images', 'Bitmap32.png');
  const panel = existsSync(panelFile) ? await loadImage(panelFile) : null;
  const files: string[] = [];
  for (let start = 0; start < levels.length; start += LEVELS_PER_CARD_SHEET) {
    const chunk = levels.slice(start, start + LEVELS_PER_CARD_SHEET);
    const canvas = createCanvas(pictureW + 2 * cardW + 20, rowH * chunk.length);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#212121';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    chunk.forEach((level, i) => {
      const oy = i * rowH + LABEL;
      const cells: [string, readonly number[], number][] = [
        [`Level${level}`, VIEW, 0],
        [`HintRewardPopup${level}`, CARD_VIEW, pictureW + 10],
        [`SolutionRewardPopup${level}`, CARD_VIEW, pictureW + cardW + 20],
      ];
      for (const [name, view, ox] of cells) {
        const made = library.has(name) ? library.create(name) : null;
        ctx.save();
        ctx.beginPath();
        ctx.rect(ox, oy, Math.round(view[2] * SCALE), rowH - LABEL);
        ctx.clip();
        // The picture stands on the game screen's puzzle panel, which spans x 7 to 397 and y 86 to 620.
        if (view === VIEW && panel) ctx.drawImage(panel, ox + (7 - VIEW[0]) * SCALE, oy + (86 - VIEW[1]) * SCALE, 390 * SCALE, 534 * SCALE);
        if (made) ctx.drawImage(drawArea(made, view, SCALE), ox, oy);
        ctx.restore();
        ctx.fillStyle = made ? '#FFFFFF' : '#FF8080';
        ctx.font = '16px sans-serif';
        ctx.fillText(made ? name : `${name} (not drawn)`, ox + 6, oy - 6);
      }
    });
    const pad = (n: number) => String(n).padStart(3, '0');
    const file = join(dir, `cards-${pad(chunk[0])}-${pad(chunk[chunk.length - 1])}.png`);
    writeWhole(file, canvas.toBuffer('image/png'));
    files.push(file);
  }
  return files;
}
