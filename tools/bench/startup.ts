/**
 * Start-up figures: the time from the completion of loading to the first drawn frame of the first screen,
 * headless on a Node canvas, and the built game's payload in bytes by kind.
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, Path2D } from '@napi-rs/canvas';
import type { ImageSource } from '../../src/kit/image-source';
import { Stage } from '../../src/kit/stage';
import { readPng, startHeadless } from '../../src/shell/headless-host';
import { StartUp } from '../../src/shell/start-up';

type Row = [string, string, string];

/** Reads a picture with its alpha and something the Node canvas can draw. */
async function drawablePng(path: string): Promise<ImageSource> {
  const [decoded, image] = await Promise.all([readPng(path), loadImage(path)]);
  return { width: decoded.width, height: decoded.height, alphaAt: (x, y) => decoded.alphaAt(x, y), drawable: image };
}

/** Milliseconds from `handleComplete` to the first frame drawn with the first screen on it, one run. */
async function completionToFirstFrame(): Promise<{ ms: number; screen: boolean }> {
  let completedAt = 0;
  const original = StartUp.prototype.handleComplete;
  StartUp.prototype.handleComplete = function (this: StartUp) {
    completedAt = performance.now();
    original.call(this);
  };
  try {
    const canvas = createCanvas(480, 800);
    const stage = new Stage(canvas, { createPath: () => new Path2D() });
    const game = await startHeadless({ createStage: () => stage, readImage: drawablePng });
    // The first tick runs the controller, which builds the menu; the same frame draws it.
    for (let frame = 0; frame < 50 && (stage.repaintCount === 0 || game.page.GameState === ''); frame++) {
      game.clock.advance(20);
    }
    return { ms: performance.now() - completedAt, screen: game.page.GameState !== '' };
  } finally {
    StartUp.prototype.handleComplete = original;
  }
}

/** Total bytes of the files under a folder (all of them, or those a test accepts). */
function bytesUnder(dir: string, accept: (name: string) => boolean = () => true): number {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    if (stat.isDirectory()) total += bytesUnder(path, accept);
    else if (accept(name)) total += stat.size;
  }
  return total;
}

/** The payload of the built game by kind; builds it first when `dist/` is missing. */
function payload(dist = 'dist'): Row[] {
  if (!existsSync(join(dist, 'index.html'))) execSync('npm run build', { stdio: 'ignore' });
  const size = (path: string) => (existsSync(path) ? statSync(path).size : 0);
  const kinds: [string, number][] = [
    ['layout script 800x400/Zindora.js', size(join(dist, '800x400/Zindora.js'))],
    ['layout script Zindora.js', size(join(dist, 'Zindora.js'))],
    ['page script', bytesUnder(join(dist, 'assets'), (n) => n.endsWith('.js'))],
    ['page and style', size(join(dist, 'index.html')) + bytesUnder(join(dist, 'assets'), (n) => n.endsWith('.css'))],
    ['images (35)', bytesUnder(join(dist, 'images'))],
    ['page pictures', size(join(dist, 'logo.png')) + size(join(dist, 'portrait.png'))],
    ['sounds (3)', bytesUnder(join(dist, 'sounds'))],
  ];
  const loaded = kinds.reduce((n, [, b]) => n + b, 0) - Math.min(kinds[0][1], kinds[1][1]);
  return [
    ...kinds.map(([what, b]): Row => [`payload: ${what}`, `${b} bytes`, `${((100 * b) / loaded).toFixed(1)} % of one start`]),
    ['payload: one start (one layout)', `${loaded} bytes`, ''],
  ];
}

/** The start-up rows of the benchmark table: completion to first frame (best of five), and the payload. */
export async function startupRows(): Promise<Row[]> {
  const runs: { ms: number; screen: boolean }[] = [];
  for (let i = 0; i < 5; i++) runs.push(await completionToFirstFrame());
  const best = Math.min(...runs.map((r) => r.ms));
  const what = runs[0].screen ? 'handleComplete to first drawn menu frame' : 'handleComplete to first drawn frame (no menu yet)';
  return [
    [`${what} (best of 5)`, `${best.toFixed(2)} ms`, `${(best / 20).toFixed(2)} of a 20 ms frame`],
    ...payload(),
  ];
}

if (process.argv[1]?.endsWith('startup.ts')) {
  for (const row of await startupRows()) console.log(row.join('  '));
}
