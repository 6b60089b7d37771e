/**
 * Start-up figures: the time from the completion of loading to the first drawn frame of the first screen,
 * headless on a Node canvas.
 */
import { createCanvas, loadImage, Path2D } from '@napi-rs/canvas';
import type { ImageSource } from '../../src/kit/image-source';
import { Stage } from '../../src/kit/stage';
import { readPng, startHeadless } from '../../src/headless/headless-host';
import { StartUp } from '../../src/shell/start-up';
import layout400 from '../../src/layouts/layout-400';
import { checkLayout } from '../../src/library/layout-check';
import { GAME_CLIPS } from '../../src/shell/game-bindings';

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

/** Milliseconds the layout check takes over the whole 400-wide layout before the library is built (median of 51). */
function layoutCheckMs(): number {
  const runs: number[] = [];
  for (let i = 0; i < 51; i++) {
    const start = performance.now();
    checkLayout(layout400, GAME_CLIPS);
    runs.push(performance.now() - start);
  }
  return runs.sort((a, b) => a - b)[25];
}

/** The start-up rows of the benchmark table: completion to first frame (best of five), and the layout check. */
export async function startupRows(): Promise<Row[]> {
  const runs: { ms: number; screen: boolean }[] = [];
  for (let i = 0; i < 5; i++) runs.push(await completionToFirstFrame());
  const best = Math.min(...runs.map((r) => r.ms));
  const what = runs[0].screen ? 'handleComplete to first drawn menu frame' : 'handleComplete to first drawn frame (no menu yet)';
  const check = layoutCheckMs();
  return [
    [`${what} (best of 5)`, `${best.toFixed(2)} ms`, `${(best / 20).toFixed(2)} of a 20 ms frame`],
    ['check the 400-wide layout before building its library (median of 51)', `${check.toFixed(2)} ms`, `${(check / 20).toFixed(3)} of a 20 ms frame`],
  ];
}

if (process.argv[1]?.endsWith('startup.ts')) {
  for (const row of await startupRows()) console.log(row.join('  '));
}
