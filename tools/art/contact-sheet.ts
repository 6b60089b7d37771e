/** A contact sheet of every picture with its name, for reviewing the art by eye. */
import { createCanvas, loadImage, type Canvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { fontText } from './fonts';
import { canvasToPng } from './png-file';

/** One picture on the sheet. */
export interface SheetEntry {
  name: string;
  png: Buffer;
}

const CELL = 260;
const LABEL = 22;
const COLUMNS = 7;

/** Lays the pictures out in a grid of cells, each scaled to fit, on a checkerboard that shows transparency. */
export async function contactSheet(entries: readonly SheetEntry[]): Promise<Buffer> {
  const rows = Math.ceil(entries.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL, rows * (CELL + LABEL));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#5A5A5A';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let y = 0; y < canvas.height; y += 10) {
    for (let x = (y / 10) % 2 === 0 ? 0 : 10; x < canvas.width; x += 20) {
      ctx.fillStyle = '#6A6A6A';
      ctx.fillRect(x, y, 10, 10);
    }
  }
  for (const [i, entry] of entries.entries()) {
    const image = await loadImage(entry.png);
    const x0 = (i % COLUMNS) * CELL;
    const y0 = Math.floor(i / COLUMNS) * (CELL + LABEL);
    drawInCell(ctx, image, x0, y0, CELL);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = fontText(15, 700);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(`${entry.name} ${image.width}×${image.height}`, x0 + CELL / 2, y0 + CELL + LABEL / 2);
  }
  return canvasToPng(canvas);
}

/** Draws a picture centred in a square cell, scaled down to fit with a small margin, never scaled up. */
export function drawInCell(ctx: SKRSContext2D, picture: Image | Canvas, x0: number, y0: number, cell: number): void {
  const k = Math.min((cell - 10) / picture.width, (cell - 10) / picture.height, 1);
  const w = picture.width * k;
  const h = picture.height * k;
  ctx.drawImage(picture, x0 + (cell - w) / 2, y0 + (cell - h) / 2, w, h);
}
