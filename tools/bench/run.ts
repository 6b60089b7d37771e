/**
 * `npm run bench`: the kit's performance figures, measured side by side in one run so that each can be
 * read as a ratio: outline decoding against JSON.parse of the same paths, building and drawing a 36-shape
 * picture against the 20 ms frame of 50 frames a second; then the start-up, the layout scripts, and the
 * game itself in Chromium beside reference pages (tools/bench/browser.ts).
 */

import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { Bitmap } from '../../src/kit/bitmap';
import { solidImageSource } from '../../src/kit/image-source';
import { decodeOutline } from '../../src/kit/outline-text';
import { Stage } from '../../src/kit/stage';
import { CanvasRenderer } from '../../src/kit/render';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { libraryProperties } from '../../src/library/frame-symbols';
import { outlineCorpus, pictureDecl } from './picture-fixture';

const FRAME_MS = 20;

/** Average milliseconds per call of `fn`, over at least `minMs` of repeated calls after a warm-up. */
function timePerCall(fn: () => void, minMs = 400): number {
  for (let i = 0; i < 20; i++) fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 10; i++) fn();
    calls += 10;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

function fmt(ms: number): string {
  if (ms < 0.01) return `${(ms * 1000).toFixed(2)} µs`;
  if (ms < 1) return `${(ms * 1000).toFixed(1)} µs`;
  return `${ms.toFixed(2)} ms`;
}

const rows: [string, string, string][] = [];
function row(what: string, figure: string, ratio: string): void {
  rows.push([what, figure, ratio]);
}

// 1. Decoding outline texts against parsing the same paths written as JSON.
const corpus = outlineCorpus(400);
const texts = corpus.map((c) => c.text);
const jsons = corpus.map((c) => JSON.stringify(c.commands));
const textBytes = texts.reduce((n, t) => n + t.length, 0);
const jsonBytes = jsons.reduce((n, t) => n + t.length, 0);
const decodeMs = timePerCall(() => {
  for (const t of texts) decodeOutline(t);
});
const parseMs = timePerCall(() => {
  for (const j of jsons) JSON.parse(j);
});
row('decode 400 outline texts', fmt(decodeMs), `${(decodeMs / parseMs).toFixed(2)} × JSON.parse of the same paths`);
row('outline text size', `${textBytes} chars`, `${(textBytes / jsonBytes).toFixed(3)} × the JSON's size`);

// 2. Building and drawing a 36-shape picture on a 400 × 800 stage.
const decl = pictureDecl();
const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: { Picture: decl } });
const coldStart = performance.now();
library.create('Picture');
const coldMs = performance.now() - coldStart;
const buildMs = timePerCall(() => {
  library.create('Picture');
});
const canvas = createCanvas(400, 800);
const ctx = canvas.getContext('2d');
const renderer = new CanvasRenderer({ createPath: () => new Path2D() });
const picture = library.create('Picture')!;
const drawMs = timePerCall(() => renderer.render(picture, ctx, 400, 800));
row('build the 36-shape picture (first, decoding)', fmt(coldMs), `${(coldMs / FRAME_MS).toFixed(3)} of a 20 ms frame`);
row('build the 36-shape picture (texts already read)', fmt(buildMs), `${(buildMs / FRAME_MS).toFixed(3)} of a 20 ms frame`);
row('draw the 36-shape picture', fmt(drawMs), `${(drawMs / FRAME_MS).toFixed(3)} of a 20 ms frame`);

// 3. A tick that moves one picture over another on a backdrop, and repaints.
const stage = new Stage(canvas, { createPath: () => new Path2D() });
const backdrop = createCanvas(480, 800);
backdrop.getContext('2d').fillRect(0, 0, 480, 800);
stage.addChild(new Bitmap(solidImageSource(480, 800, backdrop)));
stage.addChild(library.create('Picture')!);
const mover = stage.addChild(library.create('Picture')!);
let flip = 0;
const busyMs = timePerCall(() => {
  mover.x = (flip ^= 1);
  stage.tick();
  stage.update();
});
row('tick with repaint (one picture moved)', fmt(busyMs), `${(busyMs / FRAME_MS).toFixed(3)} of a 20 ms frame`);

function printTable(table: readonly (readonly [string, string, string])[]): void {
  const widths = [0, 1, 2].map((i) => Math.max(...table.map((r) => r[i].length), ['what', 'figure', 'ratio'][i].length));
  const line = (r: readonly string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(line(['what', 'figure', 'ratio']));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of table) console.log(line(r));
}

printTable(rows);

// The figures below are of the game as it stands: build it first.
execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });

// The page's start-up figures, when the shell's part of the benchmark is present.
if (existsSync(fileURLToPath(new URL('./startup.ts', import.meta.url)))) {
  const { startupRows } = (await import('./startup')) as { startupRows(): Promise<[string, string, string][]> };
  console.log('');
  printTable(await startupRows());
}

// What one start loads, raw and gzipped.
const { payloadRows } = await import('./payload');
console.log('');
printTable(payloadRows());

// The cards: building the heaviest of each kind, and what they add to the layout scripts.
const { cardRows } = await import('./cards');
console.log('');
printTable(cardRows());

// The layout scripts, and the game in Chromium beside the reference pages.
const { layoutLoadRows } = await import('./layout-load');
console.log('');
printTable(layoutLoadRows());
const { browserRows } = await import('./browser');
console.log('');
printTable(await browserRows());
