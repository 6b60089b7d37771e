import { createCanvas, loadImage, Path2D, type Canvas } from '@napi-rs/canvas';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import { CanvasRenderer, type RendererOptions } from '../../src/kit/render';
import type { ImageSource } from '../../src/kit/image-source';
import { readPng } from '../../src/headless/headless-host';
import { AT, Flow, keyAt } from './harness';

const IMAGES = fileURLToPath(new URL('../../public/images/', import.meta.url));
/** Canvas pixels per stage unit: a 400 × 800 stage on a 600 × 1200 canvas. */
const SCALE = 1.5;

let images: Map<string, ImageSource>;

beforeAll(async () => {
  images = new Map();
  for (const file of readdirSync(IMAGES).filter((f) => f.endsWith('.png'))) {
    const path = `${IMAGES}${file}`;
    const [decoded, drawable] = await Promise.all([readPng(path), loadImage(path)]);
    images.set(file.replace(/\.png$/, ''), { ...decoded, alphaAt: decoded.alphaAt, drawable });
  }
});

const options: RendererOptions = { createPath: () => new Path2D(), createSurface: (w, h) => createCanvas(w, h) };

/** Surfaces the game's renderer has made. */
const made = { surfaces: 0 };

/** The game drawing on a Node canvas, with what each drawing repainted. */
function drawnGame(): { flow: Flow; canvas: Canvas } {
  const canvas = createCanvas(400 * SCALE, 800 * SCALE);
  const counting: RendererOptions = { ...options, createSurface: (w, h) => (made.surfaces++, createCanvas(w, h)) };
  const flow = new Flow({ canvas, renderer: counting, images, scale: SCALE, progress: 5 });
  return { flow, canvas };
}

/**
 * How many pixels differ (by more than `tolerance` in a channel) between the stage's canvas and the same tree
 * drawn whole by a fresh renderer.
 */
function pixelsOffFromWhole(flow: Flow, canvas: Canvas, tolerance = 0): number {
  const whole = createCanvas(canvas.width, canvas.height);
  new CanvasRenderer(options).render(flow.stage, whole.getContext('2d'), whole.width, whole.height);
  const a = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  const b = whole.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  let off = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]), Math.abs(a[i + 3] - b[i + 3]));
    if (d > tolerance) off++;
  }
  return off;
}

describe('partial repaints', () => {
  test('a small change repaints a small area, and the picture is the one a whole repaint draws', () => {
    const { flow, canvas } = drawnGame();
    flow.advance(600);
    const steps: [string, () => void, number][] = [
      ['Play pressed', () => flow.press(...AT.play), 0.07],
      ['Play let go beside it', () => flow.release(20, 20), 0.07],
      ['the sound switch flipped', () => flow.tap(...AT.sound), 0.07],
    ];
    const playLevel = () => {
      flow.page.currentLevel = 3;
      flow.ops.setUpcomingScreen('gameScreen');
      flow.ops.showFadeEffect();
      flow.fade();
      flow.advance(100);
    };
    steps.push(['the game screen, after a fade', playLevel, 1]);
    // A key of the top row at the left, so the typed digit and the key lie close: a wrong answer whatever level 3's is.
    const wrong = answerArray[3].startsWith('1') ? '2' : '1';
    steps.push(['a key pressed', () => flow.press(...keyAt(Number(wrong[0]))), 0.02]);
    steps.push(['the key let go: a digit typed', () => flow.release(...keyAt(Number(wrong[0]))), 0.05]);
    for (const d of `${wrong.slice(1)}12`) steps.push([`digit ${d}`, () => flow.tap(...keyAt(Number(d))), 0.05]);
    steps.push(['enter pressed', () => flow.press(...AT.enter), 0.03]);
    steps.push(['enter let go: the wrong-answer notice', () => flow.release(...AT.enter), 0.2]);
    steps.push(['the notice gone', () => flow.advance(1000), 0.02]);
    steps.push(['a digit, then the answer cleared', () => (flow.tap(...keyAt(7)), flow.frames(1), flow.tap(...AT.clear)), 0.05]);
    for (const [what, act, share] of steps) {
      let repainted = 0;
      act();
      for (let i = 0; i < 2; i++) {
        flow.frames(1);
        repainted = Math.max(repainted, flow.stage.lastRepaintShare);
      }
      expect(share === 1 || repainted <= share, `${what}: ${repainted} of the canvas repainted`).toBe(true);
      expect(pixelsOffFromWhole(flow, canvas), what).toBe(0);
      expect(pixelsOffFromWhole(flow, canvas), what).toBe(0);
    }
    flow.close();
  });

  test('moving pictures drawn from layers end on the picture a whole repaint draws', () => {
    const { flow, canvas } = drawnGame();
    flow.advance(600);
    flow.tap(...AT.levels);
    let layered = 0;
    let painted = 0;
    for (let t = 0; t < 1800; t += 20) {
      const before = flow.stage.repaintCount;
      flow.frames(1);
      if (flow.stage.repaintCount > before) {
        painted++;
        if (flow.stage.lastRepaintLayers > 0) layered++;
      }
      // The rising cover is drawn over the canvas step by step, each step rounding to whole levels; at full
      // cover, and as it falls over the grid drawn as one layer onto the cleared canvas, exactly a whole repaint.
      if (t % 300 === 0) expect(pixelsOffFromWhole(flow, canvas, t > 0 && t < 400 ? 2 : 0), `fade at ${t} ms`).toBe(0);
    }
    flow.advance(200);
    expect(pixelsOffFromWhole(flow, canvas), 'after the fade').toBe(0);
    // At full cover (the grid built beneath it included) and once the cover is clear, frames draw nothing.
    expect(painted, 'fade frames that repaint').toBeLessThan(40);
    expect(layered, 'fade frames drawn from a layer: those of the falling cover').toBeGreaterThan(10);
    // At rest, idle time draws the grid's bands ahead: the drag's first frame already draws from them.
    flow.advance(400);
    const surfaces = made.surfaces;
    layered = 0;
    flow.press(200, 700);
    for (let y = 700; y > 200; y -= 7) {
      flow.move(200, y);
      flow.frames(1);
      if (y === 693) expect(flow.stage.lastRepaintLayers, 'the first frame of the drag').toBe(1);
      if (y === 693) expect(made.surfaces, 'surfaces made in the first frame of the drag').toBe(surfaces);
      if (flow.stage.lastRepaintLayers > 0) layered++;
      // The grid's bands land on whole pixels: only the edges of its buttons and glyphs, within half a pixel of
      // their place, differ.
      if (y % 70 === 0) expect(pixelsOffFromWhole(flow, canvas, 32), `drag at ${y}`).toBeLessThan(canvas.width * canvas.height * 0.015);
    }
    flow.release(200, 200);
    flow.frames(8); // the still picture comes five frames after the last move
    expect(flow.ticker.sleeping).toBe(true);
    expect(pixelsOffFromWhole(flow, canvas), 'after the drag').toBe(0);
    // The grid in motion is drawn from its bands, a few filled each frame.
    expect(layered, 'drag frames drawn from the grid\'s bands').toBeGreaterThan(50);
    flow.close();
  });
});
