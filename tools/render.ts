/**
 * `npm run render -- <symbol...> [--layout 400|480] [--frame N] [--scale S] [--out DIR]`: PNGs of symbols
 * drawn by the game's own renderer, and a contact sheet when there are several. A name ending in `*` stands
 * for every registered name with that beginning (`Level*`). Pictures come from public/images when present.
 */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createCanvas, GlobalFonts, loadImage, Path2D, type Canvas, type Image } from '@napi-rs/canvas';
import { captureDiagnostics } from '../src/kit/diagnostic-log';
import { Container, type DisplayObject } from '../src/kit/display-object';
import { CanvasRenderer } from '../src/kit/render';
import { rgbaImageSource, type ImageSource } from '../src/kit/image-source';
import { TimelineClip } from '../src/kit/timeline-clip';
import { SymbolLibrary } from '../src/library/symbol-library';
import type { LibraryProperties } from '../src/library/declaration';
import { drawInCell } from './art/contact-sheet';
import { layoutWidthOf, loadLayout } from './layout-loader';

/**
 * Resolved from this module's own address, so paths do not depend on the folder the command is
 * started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Side in pixels of the square a picture gets on the contact sheet; LABEL is the height of the
 * strip below it for the name.
 */
const CELL = 220;
const LABEL = 22;

/** Loads the layout's pictures from public/images (with or without the .png ending); missing ones are skipped. */
export async function loadImages(properties: LibraryProperties): Promise<Map<string, ImageSource>> {
  const images = new Map<string, ImageSource>();
  for (const { id } of properties.manifest) {
    // The id as written is tried first, so one that already carries its ending matches before
    // `.png` is added.
    const file = [join(ROOT, 'public/images', id), join(ROOT, 'public/images', `${id}.png`)].find(existsSync);
    if (!file) continue;
    const image = await loadImage(readFileSync(file));
    images.set(id, imageSourceOf(image));
  }
  return images;
}

/**
 * Draws the image once at its own size to read its RGBA pixels back, then hands over both the
 * pixels and the image itself.
 */
function imageSourceOf(image: Image): ImageSource {
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return rgbaImageSource(image.width, image.height, data, image);
}

/** Draws one object into a new canvas covering the given area (in the object's units) at a scale. */
export function drawArea(object: DisplayObject, area: readonly number[], scale: number): Canvas {
  const [x, y, w, h] = area;
  // Rounded up so that a fractional edge is not cut off, and at least 1 pixel each way: an area
  // 10.2 wide at scale 1 gives 11 pixels.
  const canvas = createCanvas(Math.max(1, Math.ceil(w * scale)), Math.max(1, Math.ceil(h * scale)));
  const holder = new Container();
  holder.scaleX = holder.scaleY = scale;
  // Moves the area's corner to pixel 0,0. With x = -10 and scale 2 the holder sits at 20, and the
  // object's point -10 lands at -10 * 2 + 20 = 0. The holder carries scale and shift, so the
  // object's own position stays as it was.
  holder.x = -x * scale;
  holder.y = -y * scale;
  holder.addChild(object);
  new CanvasRenderer({ createPath: () => new Path2D() }).render(holder, canvas.getContext('2d'), canvas.width, canvas.height);
  return canvas;
}

/**
 * Returns the argument after the first occurrence of the flag, or undefined when the flag is
 * absent or stands last.
 */
function option(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

function namesOf(args: string[], library: SymbolLibrary): string[] {
  // These flags take the next argument as their value, so that argument must not be read as a
  // symbol name: `Level1 --frame 3` yields just Level1. A new flag with a value has to be added
  // here too.
  const valued = new Set(['--layout', '--frame', '--out', '--scale']);
  const names: string[] = [];
  args.forEach((a, i) => {
    if (a.startsWith('--') || valued.has(args[i - 1])) return;
    // The star is cut off and the rest used as a prefix, so a lone `*` takes in the whole library.
    // Repeated names are kept.
    if (a.endsWith('*')) names.push(...library.names().filter((n) => n.startsWith(a.slice(0, -1))));
    else names.push(a);
  });
  return names;
}

/**
 * Needs at least one cell, since the row count divides by the column count. Eight cells give 6
 * columns and 2 rows.
 */
function contactSheet(cells: { name: string; canvas: Canvas }[]) {
  const columns = Math.min(cells.length, 6);
  const rows = Math.ceil(cells.length / columns);
  const sheet = createCanvas(columns * CELL, rows * (CELL + LABEL));
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#212121';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.font = '14px Nunito';
  ctx.textBaseline = 'top';
  cells.forEach(({ name, canvas }, i) => {
    // Cells fill row by row: index 7 falls in column 1 of row 1, at x 220 and y 242.
    const cx = (i % columns) * CELL;
    const cy = Math.floor(i / columns) * (CELL + LABEL);
    drawInCell(ctx, canvas, cx, cy, CELL);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(name, cx + 6, cy + CELL + 2);
  });
  return sheet;
}

async function main(args: string[]): Promise<number> {
  const width = layoutWidthOf(option(args, '--layout'));
  const frame = option(args, '--frame');
  // A missing value, text that is not a number and 0 all end up as 1.
  const scale = Number(option(args, '--scale') ?? 1) || 1;
  const out = option(args, '--out') ?? join(ROOT, 'out/render');
  const font = join(ROOT, 'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf');
  // Registered before anything is drawn, because both the symbols' text and the sheet's labels may
  // ask for it; without the file the run goes on.
  if (existsSync(font)) GlobalFonts.registerFromPath(font, 'Nunito');
  const { layout } = await loadLayout(width);
  const library = new SymbolLibrary(layout, await loadImages(layout.properties));
  // The library has to exist first, since a name ending in a star is matched against its
  // registered names.
  const names = namesOf(args, library);
  if (names.length === 0) {
    console.error('usage: npm run render -- <symbol...> [--layout 400|480] [--frame N] [--scale S] [--out DIR]');
    return 2;
  }
  mkdirSync(out, { recursive: true });
  const log = captureDiagnostics();
  const cells: { name: string; canvas: Canvas }[] = [];
  for (const name of names) {
    const made = library.create(name);
    // A name the library cannot create is passed over here, and the shorter list of cells then
    // turns the exit code into 1.
    if (!made) continue;
    // Other kinds of object have no frames to go to and are drawn as created, though the file name
    // still carries the frame.
    if (frame !== undefined && made instanceof TimelineClip) made.gotoAndStop(Number(frame));
    const [bx, by, bw, bh] = library.boundsOf(name)!;
    // A symbol with no extent of its own, in either direction, is drawn on the whole stage area
    // instead.
    const area = bw > 0 && bh > 0 ? [bx, by, bw, bh] : [0, 0, layout.properties.width, layout.properties.height];
    const canvas = drawArea(made, area, scale);
    // The frame is part of the name, so shots of different frames of one symbol can lie side by
    // side in the folder.
    const file = join(out, `${name}${frame !== undefined ? `-frame${frame}` : ''}.png`);
    writeFileSync(file, canvas.toBuffer('image/png'));
    cells.push({ name, canvas });
    console.log(`${file} (${canvas.width} × ${canvas.height})`);
  }
  log.restore();
  for (const line of log.lines) console.log(`diagnostic: ${line}`);
  if (cells.length > 1) {
    const file = join(out, 'contact-sheet.png');
    writeFileSync(file, contactSheet(cells).toBuffer('image/png'));
    console.log(file);
  }
  return cells.length === names.length ? 0 : 1;
}

// Run only as a command, so that tests can import the functions above.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then((code) => {
    // Sets the code and lets Node finish by itself, so output still being written is not cut
    // short.
    process.exitCode = code;
  });
}
