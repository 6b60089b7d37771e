import { createCanvas, Path2D } from '@napi-rs/canvas';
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

/** A stage on a Node canvas whose renderer counts the surfaces it makes. */
function countingStage() {
  const canvas = createCanvas(W, H);
  const counts = { surfaces: 0 };
  const options: RendererOptions = {
    createPath: () => new Path2D(),
    createSurface: (w, h) => (counts.surfaces++, createCanvas(w, h)),
  };
  const stage = new Stage(canvas, options);
  /** The canvas's pixels and those of the same tree drawn whole by a fresh renderer. */
  const beside = () => {
    const whole = createCanvas(W, H);
    new CanvasRenderer(options).render(stage, whole.getContext('2d'), W, H);
    return [canvas.getContext('2d').getImageData(0, 0, W, H).data, whole.getContext('2d').getImageData(0, 0, W, H).data];
  };
  /** How many pixels differ from the same tree drawn whole. */
  const offFromWhole = () => {
    const [a, b] = beside();
    let off = 0;
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) off++;
    return off;
  };
  /** The largest difference in any channel from the same tree drawn whole. */
  const maxOffFromWhole = () => {
    const [a, b] = beside();
    let most = 0;
    for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
    return most;
  };
  return { canvas, stage, counts, offFromWhole, maxOffFromWhole };
}

/** A still screen of 40 coloured tiles over all of the canvas, enough shapes to be worth a layer. */
function screen(): Container {
  const holder = new Container();
  for (let i = 0; i < 40; i++) {
    holder.addChild(new OutlineShape(rectPath((i % 8) * 15, Math.floor(i / 8) * 16, 15, 16), { fill: `#${(0x203040 + i * 0x050301).toString(16).slice(-6)}` }));
  }
  return holder;
}

/** A picture of `size` × `size` pixels whose colour at pixel i is `colour(i)`, drawable on a Node canvas. */
function pictureOf(size: number, colour: (i: number) => readonly number[]) {
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i++) rgba.set(colour(i), i * 4);
  const drawable = createCanvas(size, size);
  const image = drawable.getContext('2d').createImageData(size, size);
  image.data.set(rgba);
  drawable.getContext('2d').putImageData(image, 0, 0);
  return rgbaImageSource(size, size, rgba, drawable);
}

/** A picture of `size` × `size` pixels all of one colour. */
function plain(size: number, rgba: [number, number, number, number]) {
  return pictureOf(size, () => rgba);
}

/** A picture of `size` × `size` pixels: a diagonal ramp, so that resampling shows in every pixel. */
function picture(size: number, opaque = true) {
  return pictureOf(size, (i) => [(i * 7) % 256, (i * 3) % 256, 128, opaque ? 255 : (i * 5) % 256]);
}

describe('a motion that begins over a still picture', () => {
  it('draws the new cover over the canvas, then the screen beneath into one layer, and every frame to the whole repaint', () => {
    const s = countingStage();
    s.stage.addChild(screen());
    const cover = s.stage.addChild(new Container());
    cover.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#000000' }));
    cover.alpha = 0;
    s.stage.update();
    cover.alpha = 0.3;
    s.stage.update();
    expect(s.counts.surfaces, 'nothing drawn beneath the new cover').toBe(0);
    expect(s.offFromWhole(), 'the cover drawn over').toBe(0);
    for (const alpha of [0.5, 0.7, 0.9]) {
      cover.alpha = alpha;
      s.stage.update(true);
      expect(s.stage.lastRepaintLayers, `at ${alpha}`).toBe(1);
      expect(s.offFromWhole(), `at ${alpha}`).toBe(0);
    }
    expect(s.counts.surfaces, 'the screen drawn into its layer once').toBe(1);
    // Still: the picture lets go of the layer and keeps its surface for the next.
    for (let i = 0; i < 6; i++) s.stage.update(true);
    expect(s.stage.lastRepaintLayers).toBe(0);
    expect(s.offFromWhole()).toBe(0);
    cover.alpha = 0.6;
    s.stage.update(true);
    cover.alpha = 0.4;
    s.stage.update(true);
    expect(s.stage.lastRepaintLayers).toBe(1);
    expect(s.counts.surfaces, 'the kept surface serves the next layer').toBe(1);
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
  ])('repaints as a whole repaint would when %s', (_what, above, beneath) => {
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

  it('draw a growing picture by its nearest pixels while it grows, and smoothly once it rests', () => {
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
    expect(s.offFromWhole(), 'not smoothly drawn in motion').toBeGreaterThan(0);
    // The picture at rest is owed its smooth drawing, which a step of idle time gives, not a frame.
    expect(s.stage.needsRepaint, 'no frame owed').toBe(false);
    expect(s.stage.prepareWhileStill(), 'idle time draws it').toBe(true);
    expect(s.stage.lastRepaintShare).toBeGreaterThan(0);
    expect(s.offFromWhole()).toBe(0);
    expect(s.stage.prepareWhileStill(), 'then nothing is left to do').toBe(false);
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
    ['an opaque picture whose sides lie on the canvas\'s edges', picture(40), [0, 0, W / 40, H / 40], 1, true],
    ['an opaque picture turned', picture(40), [60, -40, 4, 4, 10], 1, false],
  ])('%s: hides what lies beneath (%#)', (_what, image, transform, alpha, hides) => {
    const s = coverStage(image, transform, alpha);
    expect(coverOf(s.stage, canvasBox, () => false)?.object === s.cover).toBe(hides);
    s.stage.update();
    expect(s.offFromWhole()).toBe(0);
  });
});

describe('a cover that rises over a still screen and falls over the next', () => {
  /** A stage with a screen beneath a cover of one colour over all of the canvas, counting what is filled. */
  function fadeStage() {
    const s = countingStage();
    const fills = { count: 0 };
    const ctx = s.canvas.getContext('2d');
    const fill = ctx.fill.bind(ctx);
    ctx.fill = ((...args: Parameters<typeof fill>) => (fills.count++, fill(...args))) as typeof fill;
    const holder = s.stage.addChild(new Container());
    holder.addChild(screen());
    const cover = new Container();
    cover.addChild(new Bitmap(plain(10, [26, 26, 26, 255]))).setTransform([0, 0, W / 10, H / 10]);
    s.stage.update();
    return { ...s, fills, holder, cover };
  }

  it('draws the cover alone over the canvas as it rises, to a level or two, and exactly at full cover', () => {
    const s = fadeStage();
    s.cover.alpha = 0;
    s.stage.addChild(s.cover);
    const drawn = s.fills.count;
    for (const alpha of [0.1, 0.35, 0.7, 0.95]) {
      s.cover.alpha = alpha;
      s.stage.update(true);
      expect(s.maxOffFromWhole(), `at ${alpha}`).toBeLessThanOrEqual(2);
    }
    s.cover.alpha = 1;
    s.stage.update(true);
    expect(s.fills.count, 'the screen not drawn again').toBe(drawn);
    expect(s.counts.surfaces, 'no layer of the screen').toBe(0);
    expect(s.maxOffFromWhole()).toBe(0);
  });

  it.each([
    ['stopped halfway', [0.3, 0.5], 2],
    ['falling back, drawn whole over its layer', [0.3, 0.5, 0.4], 0],
  ])('draws the picture afresh once still when the rising cover is %s', (_what, alphas, off) => {
    const s = fadeStage();
    s.cover.alpha = 0;
    s.stage.addChild(s.cover);
    for (const alpha of alphas) {
      s.cover.alpha = alpha;
      s.stage.update(true);
    }
    expect(s.maxOffFromWhole()).toBeLessThanOrEqual(off);
    for (let i = 0; i < 6; i++) s.stage.update(true);
    expect(s.stage.needsRepaint).toBe(false);
    expect(s.maxOffFromWhole()).toBe(0);
  });

  it('draws nothing while the full cover hides what changes beneath it, and draws the new screen into its layer once', () => {
    const s = fadeStage();
    s.stage.addChild(s.cover);
    s.stage.update(true);
    // An overshoot above full alpha changes nothing drawn.
    s.cover.alpha = 1.2;
    expect(s.stage.needsRepaint).toBe(false);
    s.holder.removeChild(s.holder.children[0]);
    const next = s.holder.addChild(screen());
    next.x = 3;
    expect(s.stage.update(true), 'the new screen built under the full cover').toBe(false);
    // Changed once more beneath the cover, it still comes into its layer on its first drawing.
    next.addChild(new OutlineShape(rectPath(5, 5, 10, 10), { fill: '#FFFFFF' }));
    s.stage.update(true);
    for (const alpha of [0.8, 0.5, 0.2]) {
      s.cover.alpha = alpha;
      s.stage.update(true);
      expect(s.stage.lastRepaintLayers, `at ${alpha}`).toBe(1);
      expect(s.offFromWhole(), `at ${alpha}`).toBe(0);
    }
    expect(s.counts.surfaces).toBe(1);
  });
});

describe('a picture of one colour', () => {
  it('is drawn as a filled rectangle, to the pixels of the picture drawn scaled, with nothing prepared', () => {
    const image = plain(10, [200, 40, 90, 255]);
    const pixelsOf = (source: typeof image) => {
      const s = countingStage();
      s.stage.addChild(new Bitmap(source)).setTransform([20, 10, 3.3, 2.7]);
      s.stage.update(true);
      s.stage.invalidate();
      s.stage.update(true);
      return { data: s.canvas.getContext('2d').getImageData(0, 0, W, H).data, bytes: s.stage.pictureBytes };
    };
    const filled = pixelsOf(image);
    const resampled = pixelsOf({ ...image, width: 10, height: 10, alphaAt: image.alphaAt, drawable: image.drawable, uniformColor: null });
    expect(filled.bytes).toBe(0);
    let off = 0;
    for (let i = 0; i < filled.data.length; i++) off = Math.max(off, Math.abs(filled.data[i] - resampled.data[i]));
    expect(off).toBeLessThanOrEqual(1);
  });
});

describe('an opaque picture that grows over a screen', () => {
  it('leaves beneath it only its ring to draw, none as it grows, and ends on the whole repaint', () => {
    const s = countingStage();
    s.stage.addChild(screen());
    const holder = s.stage.addChild(new Container());
    holder.addChild(new Bitmap(picture(40))).setTransform([-20, -20]);
    holder.setTransform([W / 2, H / 2, 0.2, 0.2]);
    s.stage.update();
    const ctx = s.canvas.getContext('2d');
    const fill = ctx.fill.bind(ctx);
    let fills = 0;
    ctx.fill = ((...args: Parameters<typeof fill>) => (fills++, fill(...args))) as typeof fill;
    for (const scale of [1, 1.6, 1.75, 1.9, 1.8, 2.2]) {
      holder.scaleX = holder.scaleY = scale;
      fills = 0;
      s.stage.update(true);
      // Of the 40 tiles, those the picture hides wholly are not drawn.
      expect(fills, `at scale ${scale}`).toBeLessThan(30);
      // Growing by its nearest pixels over what it covered before, it is drawn over the canvas as it stands;
      // shrinking, the tiles it no longer covers are drawn again.
      if (scale === 1.9) expect(fills, `at scale ${scale}`).toBe(0);
      if (scale === 1.8) expect(fills).toBeGreaterThan(0);
    }
    for (let i = 0; i < 4; i++) s.stage.update(true);
    expect(s.stage.needsRepaint).toBe(false);
    // At rest, idle time draws the picture smoothly.
    s.stage.prepareWhileStill();
    expect(s.offFromWhole()).toBe(0);
  });
});

describe('a container that slides', () => {
  it('is moved without measuring its insides, and a change inside it afterwards repaints as a whole repaint would', () => {
    const s = countingStage();
    s.stage.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#334455' }));
    const grid = s.stage.addChild(screen());
    s.stage.update();
    for (const y of [3, 7.5, 12, 9]) {
      grid.y = y;
      s.stage.update(true);
    }
    expect(s.offFromWhole(), 'slid').toBe(0);
    // Two tiles change at once: one takes another colour, one is hidden.
    (grid.children[9] as OutlineShape).paint = { fill: '#FFFFFF' };
    grid.children[30].visible = false;
    s.stage.update();
    expect(s.stage.lastRepaintShare).toBeLessThan(0.6);
    expect(s.offFromWhole(), 'changed inside').toBe(0);
  });

  it('marked as sliding, in motion is drawn from its bands, which follow a change inside it, and at rest is drawn afresh', () => {
    const s = countingStage();
    s.stage.addChild(new OutlineShape(rectPath(0, 0, W, H), { fill: '#334455' }));
    const grid = s.stage.addChild(screen());
    grid.slides = true;
    s.stage.update();
    const made = s.counts.surfaces;
    for (const y of [-2, -5, -9, -14]) {
      grid.y = y;
      s.stage.update(true);
      expect(s.stage.lastRepaintLayers, `at ${y}`).toBe(1);
      expect(s.offFromWhole(), `at ${y}`).toBe(0);
    }
    // One band holds all of this small grid: made once, then drawn from.
    expect(s.counts.surfaces - made).toBe(1);
    // A tile changes while the grid slides on: the band is drawn again, not shown stale.
    (grid.children[12] as OutlineShape).paint = { fill: '#FFFFFF' };
    grid.y = -17;
    s.stage.update(true);
    expect(s.offFromWhole(), 'changed while sliding').toBe(0);
    // Moved by part of a pixel the bands land on whole pixels; at rest the picture is drawn afresh.
    grid.y = -19.4;
    s.stage.update(true);
    expect(s.maxOffFromWhole()).toBeGreaterThan(0);
    for (let i = 0; i < 6; i++) s.stage.update(false);
    expect(s.offFromWhole(), 'at rest').toBe(0);
  });
});
