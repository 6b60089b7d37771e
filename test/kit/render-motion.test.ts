import { createCanvas, Path2D, type Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../src/kit/bitmap';
import { Container } from '../../src/kit/display-object';
import { rgbaImageSource } from '../../src/kit/image-source';
import { OutlineShape } from '../../src/kit/outline-shape';
import { CanvasRenderer, type RendererOptions } from '../../src/kit/render';
import { coverOf } from '../../src/kit/render/cover';
import { Stage } from '../../src/kit/stage';
import { rectPath } from './fixtures';

const W = 120;
const H = 80;

/** A stage on a Node canvas whose renderer counts the surfaces it makes and the canvas pixels it takes. */
function countingStage() {
  const canvas = createCanvas(W, H);
  const counts = { surfaces: 0, taken: 0 };
  const options: RendererOptions = {
    createPath: () => new Path2D(),
    createSurface: (w, h) => (counts.surfaces++, createCanvas(w, h)),
    snapshot: (source, x, y, w, h, done) => {
      counts.taken++;
      const copy = createCanvas(w, h);
      copy.getContext('2d').drawImage(source as Canvas, -x, -y);
      done(copy);
    },
  };
  const stage = new Stage(canvas, options);
  /** How many pixels differ from the same tree drawn whole by a fresh renderer. */
  const offFromWhole = () => {
    const whole = createCanvas(W, H);
    new CanvasRenderer(options).render(stage, whole.getContext('2d'), W, H);
    const a = canvas.getContext('2d').getImageData(0, 0, W, H).data;
    const b = whole.getContext('2d').getImageData(0, 0, W, H).data;
    let off = 0;
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) off++;
    return off;
  };
  return { canvas, stage, counts, offFromWhole };
}

/** A still screen of 40 coloured tiles over all of the canvas, enough shapes to be worth a layer. */
function screen(): Container {
  const holder = new Container();
  for (let i = 0; i < 40; i++) {
    holder.addChild(new OutlineShape(rectPath((i % 8) * 15, Math.floor(i / 8) * 16, 15, 16), { fill: `#${(0x203040 + i * 0x050301).toString(16).slice(-6)}` }));
  }
  return holder;
}

/** A picture of `size` × `size` pixels: a diagonal ramp, so that resampling shows in every pixel. */
function picture(size: number, opaque = true) {
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i++) rgba.set([(i * 7) % 256, (i * 3) % 256, 128, opaque ? 255 : (i * 5) % 256], i * 4);
  const drawable = createCanvas(size, size);
  const image = drawable.getContext('2d').createImageData(size, size);
  image.data.set(rgba);
  drawable.getContext('2d').putImageData(image, 0, 0);
  return rgbaImageSource(size, size, rgba, drawable);
}

describe('a motion that begins over a still picture', () => {
  it('draws the new cover over the canvas, takes the screen beneath from it, and draws every frame to the whole repaint', () => {
    const s = countingStage();
    s.stage.addChild(screen());
    const cover = s.stage.addChild(new Container());
    cover.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#000000' }));
    cover.alpha = 0;
    s.stage.update();
    cover.alpha = 0.3;
    s.stage.update();
    expect(s.counts.taken, 'the screen taken from the canvas').toBe(1);
    expect(s.offFromWhole(), 'the cover drawn over').toBe(0);
    for (const alpha of [0.5, 0.7, 0.9]) {
      cover.alpha = alpha;
      s.stage.update(true);
      expect(s.stage.lastRepaintLayers, `at ${alpha}`).toBe(1);
      expect(s.offFromWhole(), `at ${alpha}`).toBe(0);
    }
    expect(s.counts.surfaces, 'no surface drawn for the screen').toBe(0);
    // Still: the picture drawn afresh lets go of the layer.
    for (let i = 0; i < 6; i++) s.stage.update(true);
    expect(s.stage.layerBytes).toBe(0);
    expect(s.offFromWhole()).toBe(0);
  });

  it('draws a screen that comes under the moving cover into its layer once, in the frame it comes', () => {
    const s = countingStage();
    const holder = s.stage.addChild(new Container());
    const cover = s.stage.addChild(new Container());
    cover.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#000000' }));
    cover.alpha = 0.9;
    s.stage.update();
    holder.addChild(screen());
    for (const alpha of [0.8, 0.6, 0.4]) {
      cover.alpha = alpha;
      s.stage.update(true);
      expect(s.stage.lastRepaintLayers, `at ${alpha}`).toBe(1);
      expect(s.offFromWhole(), `at ${alpha}`).toBe(0);
    }
    expect(s.counts.surfaces).toBe(1);
  });

  it.each([
    ['something drawn before stays above the new shape', true, false],
    ['something drawn before lies beneath the screen', false, true],
  ])('repaints as a whole repaint would when %s, and takes nothing from the canvas', (_what, above, beneath) => {
    const s = countingStage();
    if (beneath) s.stage.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#FF0000' }));
    const tiles = s.stage.addChild(screen());
    tiles.x = beneath ? 4 : 0;
    if (above) s.stage.addChild(new OutlineShape(rectPath(30, 20, 40, 30), { fill: '#00FF00' }));
    s.stage.update();
    // The new shape goes into the screen, beneath the green one; or over everything, with red showing beside it.
    const added = above ? tiles : s.stage;
    added.addChild(new OutlineShape(rectPath(20, 10, 80, 60), { fill: '#0000FF' })).alpha = 0.5;
    s.stage.update();
    expect(s.offFromWhole()).toBe(0);
    expect(s.counts.taken).toBe(0);
  });
});

describe('pictures prepared at device resolution', () => {
  function pictureStage(alpha: number) {
    const s = countingStage();
    s.stage.scaleX = s.stage.scaleY = 1.5;
    const bitmap = s.stage.addChild(new Bitmap(picture(40)));
    bitmap.setTransform([3.3, 2.6, 1.7, 1.2]);
    bitmap.alpha = alpha;
    return { ...s, bitmap };
  }

  it.each([1, 0.6])('draw a scaled picture to the same pixels, first and later, at alpha %s', (alpha) => {
    const s = pictureStage(alpha);
    s.stage.update();
    const first = s.canvas.getContext('2d').getImageData(0, 0, W, H).data.slice();
    // Drawn again in motion, it is drawn from its prepared copy.
    s.stage.invalidate();
    s.stage.update(true);
    expect(s.stage.pictureBytes).toBeGreaterThan(0);
    expect(s.canvas.getContext('2d').getImageData(0, 0, W, H).data).toEqual(first);
    expect(s.offFromWhole()).toBe(0);
  });

  it('draw a growing picture directly while it grows, and once more from its copy when it rests', () => {
    const s = pictureStage(1);
    s.stage.update();
    s.stage.invalidate();
    s.stage.update(true);
    const kept = s.stage.pictureBytes;
    for (const scale of [1.8, 1.9, 2]) {
      s.bitmap.scaleX = scale;
      s.stage.update(true);
    }
    expect(s.stage.pictureBytes, 'no copy for a scale that served one frame').toBe(kept);
    expect(s.stage.needsRepaint, 'the resting picture is owed').toBe(true);
    s.stage.update(true);
    expect(s.stage.lastRepaintShare).toBeGreaterThan(0);
    expect(s.stage.lastRepaintShare).toBeLessThan(1);
    expect(s.stage.needsRepaint).toBe(false);
    expect(s.offFromWhole()).toBe(0);
  });
});

describe('a picture over the whole canvas', () => {
  const canvasBox = { x0: 0, y0: 0, x1: W, y1: H };
  function coverStage(image: ReturnType<typeof picture>, transform: number[], alpha = 1) {
    const s = countingStage();
    s.stage.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#FF0000' }));
    const holder = s.stage.addChild(new Container());
    const cover = holder.addChild(new Bitmap(image));
    cover.setTransform(transform);
    holder.alpha = alpha;
    return { ...s, cover };
  }

  it.each([
    ['an opaque picture over all of it', picture(40), [-2, -2, 3.2, 2.2], 1, true],
    ['a picture with clear pixels', picture(40, false), [-2, -2, 3.2, 2.2], 1, false],
    ['an opaque picture held at alpha 0.99', picture(40), [-2, -2, 3.2, 2.2], 0.99, false],
    ['an opaque picture that leaves an edge', picture(40), [1, -2, 3.2, 2.2], 1, false],
    ['an opaque picture turned', picture(40), [60, -40, 4, 4, 10], 1, false],
  ])('%s: hides what lies beneath (%#)', (_what, image, transform, alpha, hides) => {
    const s = coverStage(image, transform, alpha);
    expect(coverOf(s.stage, canvasBox, () => false) === s.cover).toBe(hides);
    s.stage.update();
    expect(s.offFromWhole()).toBe(0);
  });
});
