/*
 * Builds small display trees on Node canvases, paints them with `stage.update()` and reads pixels
 * back to fix what the renderer must draw. The first suite covers paint order, alpha, strokes,
 * bitmaps, outline reuse and when a repaint happens. The second changes one thing in an already
 * painted scene and compares the partial repaint with the same tree drawn by a fresh renderer.
 * Changes to the tree reach the canvas only through an update, so the pixels are read after one.
 */
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../src/kit/bitmap';
import { Container } from '../../src/kit/display-object';
import { solidImageSource } from '../../src/kit/image-source';
import { readOutlineCount } from '../../src/kit/outline-cache';
import { OutlineShape } from '../../src/kit/outline-shape';
import { Stage } from '../../src/kit/stage';
import { CanvasRenderer } from '../../src/kit/render';
import { TextField } from '../../src/kit/text-field';
import { linePath, rectPath } from './fixtures';

/**
 * Pass `null`, not `undefined`, to go without path objects, since `undefined` would bring back the
 * default factory.
 */
function canvasStage(width: number, height: number, createPath: (() => Path2D) | null = () => new Path2D()) {
  const canvas = createCanvas(width, height);
  const stage = new Stage(canvas, { createPath });
  // Coordinates here are canvas pixels, whatever the stage's scale. Index 3 of the RGBA bytes is
  // alpha, from 0 to 255.
  const alphaAt = (x: number, y: number) => canvas.getContext('2d').getImageData(x, y, 1, 1).data[3];
  const rgbaAt = (x: number, y: number) => [...canvas.getContext('2d').getImageData(x, y, 1, 1).data];
  return { canvas, stage, alphaAt, rgbaAt };
}

describe('the canvas renderer', () => {
  it.each([
    ['with path objects', () => new Path2D()],
    ['replaying commands', null],
  ])('draws bottom first, later shapes over earlier ones, and leaves the rest transparent (%s)', (_n, createPath) => {
    const { stage, rgbaAt } = canvasStage(40, 20, createPath);
    stage.addChild(new OutlineShape(rectPath(0, 0, 20, 20), { fill: '#FF0000' }));
    stage.addChild(new OutlineShape(rectPath(10, 0, 20, 20), { fill: '#0000FF' }));
    stage.update();
    // The red shape spans x 0 to 20 and the blue one 10 to 30, so x 5 is red alone, 15 lies in
    // both and must show the later blue, and 35 is past both.
    expect(rgbaAt(5, 5)).toEqual([255, 0, 0, 255]);
    expect(rgbaAt(15, 5)).toEqual([0, 0, 255, 255]);
    expect(rgbaAt(35, 5)[3]).toBe(0);
  });

  // The line's lower 0.625 pixel falls in row 10, which gives an alpha of about 0.625 × 255 = 159;
  // the bound of 120 leaves room for differences in antialiasing.
  it('a width-0.1 stroke stays visible when the stage is scaled down', () => {
    const { stage, alphaAt } = canvasStage(100, 20);
    stage.scaleX = stage.scaleY = 0.25;
    stage.addChild(new OutlineShape(linePath(0, 40.5, 400, 40.5), { stroke: '#000000', width: 0.1, caps: 1, joints: 1 }));
    stage.update();
    // 40.5 units is canvas y 10.125: a one-pixel line covers 9.625 to 10.625, most of row 10
    // (a line 0.025 pixels wide would leave it nearly clear).
    expect(alphaAt(50, 10)).toBeGreaterThan(120);
  });

  it('alpha above 1 draws opaque; a holder\'s alpha multiplies its children\'s', () => {
    const { stage, alphaAt } = canvasStage(30, 10);
    const faint = stage.addChild(new OutlineShape(rectPath(0, 0, 10, 10), { fill: '#000000' }));
    faint.alpha = 0.5;
    const strong = stage.addChild(new OutlineShape(rectPath(10, 0, 10, 10), { fill: '#000000' }));
    strong.alpha = 3;
    const holder = stage.addChild(new Container());
    holder.alpha = 0.5;
    holder.addChild(new OutlineShape(rectPath(20, 0, 10, 10), { fill: '#000000' })).alpha = 0.5;
    stage.update();
    // A precision of -1 accepts a difference under 5, as rounding may vary: 0.5 × 255 is 127.5,
    // and 0.5 × 0.5 × 255 for the held shape is 63.75.
    expect(alphaAt(5, 5)).toBeCloseTo(128, -1);
    expect(alphaAt(15, 5)).toBe(255);
    expect(alphaAt(25, 5)).toBeCloseTo(64, -1);
  });

  it('alpha below 0 draws nothing, for a shape and for everything a holder holds', () => {
    const { stage, alphaAt } = canvasStage(20, 10);
    stage.addChild(new OutlineShape(rectPath(0, 0, 10, 10), { fill: '#000000' })).alpha = -0.2;
    const holder = stage.addChild(new Container());
    // The child's alpha of 3 must not bring it back: the product with -1 is still negative.
    holder.alpha = -1;
    holder.addChild(new OutlineShape(rectPath(10, 0, 10, 10), { fill: '#000000' })).alpha = 3;
    stage.update();
    expect([alphaAt(5, 5), alphaAt(15, 5)]).toEqual([0, 0]);
  });

  it('a bitmap without a drawable draws nothing and its holder draws the rest', () => {
    const { stage, alphaAt } = canvasStage(20, 10);
    const holder = stage.addChild(new Container());
    // The bitmap is as large as the canvas, so a clear pixel at x 5 shows that it left no mark,
    // and the shape after it shows that drawing went on.
    holder.addChild(new Bitmap(solidImageSource(20, 10)));
    holder.addChild(new OutlineShape(rectPath(10, 0, 10, 10), { fill: '#00FF00' }));
    stage.update();
    expect([alphaAt(5, 5), alphaAt(15, 5)]).toEqual([0, 255]);
  });

  it('draws a bitmap at its natural size with its top-left corner at the origin', () => {
    const { stage, alphaAt } = canvasStage(20, 20);
    const picture = createCanvas(4, 4);
    const pctx = picture.getContext('2d');
    pctx.fillStyle = '#000000';
    pctx.fillRect(0, 0, 4, 4);
    const b = stage.addChild(new Bitmap(solidImageSource(4, 4, picture)));
    b.x = 10;
    stage.update();
    // The picture covers x 10 to 13 and y 0 to 3, so the other two points lie just left of it and
    // below it.
    expect([alphaAt(11, 1), alphaAt(9, 1), alphaAt(11, 5)]).toEqual([255, 0, 0]);
  });

  it('reads each distinct outline text once and builds one path object for it, however many shapes draw it', () => {
    let made = 0;
    // The count is compared by its difference, because other tests read outlines too.
    const readBefore = readOutlineCount();
    const { stage } = canvasStage(10, 10, () => {
      made++;
      return new Path2D();
    });
    const text = rectPath(1, 1, 3, 3);
    for (let i = 0; i < 5; i++) stage.addChild(new OutlineShape(text, { fill: '#000000' }));
    stage.update();
    // Without this the second update would find nothing changed and skip drawing. With it, five
    // shapes are painted twice, and still only one path object may be made.
    stage.invalidate();
    stage.update();
    expect(made).toBe(1);
    expect(readOutlineCount() - readBefore).toBe(1);
  });

  it('repaints after the canvas was resized, though nothing else changed', () => {
    const { canvas, stage, alphaAt } = canvasStage(10, 10);
    stage.addChild(new OutlineShape(rectPath(0, 0, 10, 10), { fill: '#000000' }));
    stage.update();
    expect(stage.update()).toBe(false);
    // Setting a canvas's width clears its pixels, so the stage has to notice the new size by
    // itself or the picture would stay blank.
    canvas.width = 20;
    expect(stage.update()).toBe(true);
    expect(alphaAt(5, 5)).toBe(255);
  });

  it('an invalid outline draws nothing and does not stop the others', () => {
    const { stage, alphaAt } = canvasStage(10, 10);
    // The bad outline goes in first, so an error that escaped while drawing it would also cost the
    // good shape behind it.
    stage.addChild(new OutlineShape('AAAAk', { fill: '#000000' }));
    stage.addChild(new OutlineShape(rectPath(0, 0, 10, 10), { fill: '#000000' }));
    stage.update();
    expect(alphaAt(5, 5)).toBe(255);
  });

  it('measures a text field when it draws it, so its box follows the real width', () => {
    const { stage } = canvasStage(200, 50);
    const field = stage.addChild(new TextField('Level 1', '20px sans-serif', '#CCCCCC', 24));
    stage.update();
    expect(field.measuredWidth).toBeGreaterThan(0);
    // New text makes the old width wrong, so the measure is dropped and stays null until the field
    // is drawn again.
    field.text = 'Level 100';
    expect(field.measuredWidth).toBeNull();
  });
});

describe('partial repaints', () => {
  /** A small scene: a backdrop, a group of two shapes, a stroke with square caps and a text field. */
  function scene() {
    // At scale 1.5 the 80 × 54 backdrop covers 120 × 81 pixels, the whole canvas, so a repaint
    // that cleared an area without redrawing the backdrop would show.
    const canvas = createCanvas(120, 80);
    const stage = new Stage(canvas, { createPath: () => new Path2D() });
    stage.scaleX = stage.scaleY = 1.5;
    stage.addChild(new OutlineShape(rectPath(0, 0, 80, 54), { fill: '#203040' }));
    const group = stage.addChild(new Container());
    group.x = 10;
    group.y = 10;
    group.addChild(new OutlineShape(rectPath(0, 0, 8, 8), { fill: '#FF8800' }));
    const dot = group.addChild(new OutlineShape(rectPath(10, 2, 4, 4), { fill: '#FFFFFF' }));
    // Square caps push the corners of a diagonal stroke out by 4 × √2, about 5.7 units, which is
    // more than half its width. A repaint area that allowed only 4 would leave bits of the old
    // line behind.
    const line = stage.addChild(new OutlineShape(linePath(40, 20, 56, 36), { stroke: '#00FF00', width: 8, caps: 2, joints: 1 }));
    const label = stage.addChild(new TextField('12', '10px sans-serif', '#FFFFFF', 12));
    label.x = 50;
    label.y = 5;
    // This first update paints everything, so that the next one has an earlier picture to repaint
    // in part.
    stage.update();
    return { canvas, stage, group, dot, line, label };
  }

  // Each row makes a single change to a painted scene. The slide of 3.3 units is 4.95 pixels, so
  // edges also land between whole pixels.
  it.each([
    ['a group slides', (s: ReturnType<typeof scene>) => (s.group.x += 3.3)],
    ['a shape in the group moves', (s: ReturnType<typeof scene>) => (s.dot.y += 2)],
    ['a square-capped stroke moves', (s: ReturnType<typeof scene>) => (s.line.y -= 6)],
    ['a text gets longer', (s: ReturnType<typeof scene>) => (s.label.text = '12345')],
    ['a text gets shorter', (s: ReturnType<typeof scene>) => (s.label.text = '1')],
    ['a child comes', (s: ReturnType<typeof scene>) => s.group.addChild(new OutlineShape(rectPath(0, 10, 5, 5), { fill: '#FF0000' }))],
    ['a child goes', (s: ReturnType<typeof scene>) => s.group.removeChild(s.dot)],
    ['a child hides', (s: ReturnType<typeof scene>) => (s.dot.visible = false)],
    ['a group fades', (s: ReturnType<typeof scene>) => (s.group.alpha = 0.4)],
  ])('%s: only its area is repainted, to the picture a whole repaint gives', (_what, change) => {
    const s = scene();
    change(s);
    s.stage.update();
    expect(s.stage.lastRepaintShare).toBeGreaterThan(0);
    // Above 0 proves that the change was painted at all; below 0.6 proves that the stage did not
    // fall back to painting everything.
    expect(s.stage.lastRepaintShare).toBeLessThan(0.6);
    const whole = createCanvas(120, 80);
    // The fresh renderer has no earlier picture to build on, so it draws the changed tree whole,
    // on a canvas of its own.
    new CanvasRenderer({ createPath: () => new Path2D() }).render(s.stage, whole.getContext('2d'), 120, 80);
    const a = s.canvas.getContext('2d').getImageData(0, 0, 120, 80).data;
    const b = whole.getContext('2d').getImageData(0, 0, 120, 80).data;
    // A slanted edge cut by the repaint's clip may blend a level or two apart there; anything left behind is far more.
    expect(Math.max(...a.map((v, i) => Math.abs(v - b[i])))).toBeLessThanOrEqual(8);
  });
});
