/*
 * Checks which points count as hits on outlines, bitmaps and text fields, without drawing
 * anything. Each check puts one object under a listening root and asks objectUnderPoint whether
 * that object is found at the point. The root has no transform of its own, so the coordinates are
 * those of the object's parent. Outlines are tested by their geometry, bitmaps by pixel alpha or a
 * nominal box, and text by its measured box.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../src/kit/bitmap';
import { Container } from '../../src/kit/display-object';
import { objectUnderPoint } from '../../src/kit/event-boundary';
import { rgbaImageSource } from '../../src/kit/image-source';
import { encodeOutline } from '../../src/kit/outline-text';
import { OutlineShape, type OutlinePaint } from '../../src/kit/outline-shape';
import { TextField } from '../../src/kit/text-field';
import { linePath, rectCommands, rectPath } from './fixtures';

/** A root that listens for clicks holding one object; returns whether a tap at (x, y) finds it. */
function hits(o: Container['children'][number], x: number, y: number): boolean {
  const root = new Container();
  // The empty listener matters: an object with no mouse listener on itself or on a holder is
  // passed over, and then every check would give false.
  root.on('click', () => {});
  root.addChild(o);
  return objectUnderPoint(root, x, y) === o;
}

const black: OutlinePaint = { fill: '#000000' };

describe('hit tests on outlines', () => {
  it('fills by the non-zero rule: a reversed inner contour is a hole, a same-way one is not', () => {
    const outer = rectCommands(0, 0, 10, 10);
    // The outer contour winds once around the middle. The reversed inner one winds back, giving 0
    // and a hole, while a same-way one gives 2, which is not zero and so counts as filled.
    const hole = encodeOutline([...outer, ...rectCommands(3, 3, 4, 4, true)]);
    const doubled = encodeOutline([...outer, ...rectCommands(3, 3, 4, 4)]);
    expect(hits(new OutlineShape(hole, black), 5, 5)).toBe(false);
    expect(hits(new OutlineShape(hole, black), 1, 5)).toBe(true);
    expect(hits(new OutlineShape(doubled, black), 5, 5)).toBe(true);
    expect(hits(new OutlineShape(hole, black), 11, 5)).toBe(false);
  });

  it('a nearly invisible fill (alpha 0.008) still counts', () => {
    // The hit goes by the outline and not by how strongly the fill shows, so an almost clear shape
    // can serve as a tap area.
    expect(hits(new OutlineShape(rectPath(0, 0, 10, 10), { fill: 'rgba(30,30,30,0.008)' }), 5, 5)).toBe(true);
  });

  it('an invalid outline text is never hit', () => {
    expect(hits(new OutlineShape('B', black), 0, 0)).toBe(false);
  });

  it('fills follow curves', () => {
    // A quadratic bulge above the chord from (0, 0) to (10, 0), peaking at y = -5.
    const bulge = encodeOutline([{ op: 'move', x: 0, y: 0 }, { op: 'quad', cx: 5, cy: -10, x: 10, y: 0 }, { op: 'close' }]);
    // The control point at y -10 has half the weight at the middle of the curve, hence the peak of
    // -5. The point at -5.5 lies inside the triangle through the control point, so testing that
    // triangle instead of the curve would wrongly hit.
    expect(hits(new OutlineShape(bulge, black), 5, -4.5)).toBe(true);
    expect(hits(new OutlineShape(bulge, black), 5, -5.5)).toBe(false);
  });

  // Caps 1 are round and 2 are square. With width 2 the reach is 1: (10.7, 0.7) is 0.99 from the
  // end at (10, 0) and inside a round cap, (10.9, 0.9) is 1.27 away and outside it, yet still
  // within the square cap, which runs to x 11.
  const stroke = (width: number, caps: 1 | 2) => new OutlineShape(linePath(0, 0, 10, 0), { stroke: '#999999', width, caps, joints: 1 });
  const strokeCases: [string, 1 | 2, number, number, boolean][] = [
    ['on the line', 1, 5, 0, true],
    ['within half the width', 1, 5, 0.9, true],
    ['beyond half the width', 1, 5, 1.1, false],
    ['round cap: within half the width of the end', 1, 10.7, 0.7, true],
    ['round cap: the corner of the square is outside', 1, 10.9, 0.9, false],
    ['square cap: the corner reaches half the width past the end', 2, 10.9, 0.9, true],
    ['square cap: nothing beyond it', 2, 11.1, 0, false],
  ];
  it.each(strokeCases)('strokes of width 2: %s', (_n, caps, x, y, expected) => {
    expect(hits(stroke(2, caps), x, y)).toBe(expected);
  });

  it('a stroke keeps its width under its transform', () => {
    const line = stroke(0.5, 1);
    // Half the width, 0.25, grows to 0.654 in the parent's units. That puts 0.6 inside and 0.7
    // outside.
    line.scaleX = line.scaleY = 2.616;
    expect(hits(line, 10, 0.6)).toBe(true);
    expect(hits(line, 10, 0.7)).toBe(false);
  });

  it('a move that draws nothing takes no tap, though the lines after it do', () => {
    // The first move is followed at once by another, so it has no segment. With width 4, a round
    // dot at the origin would reach 2 units and wrongly catch the tap at x 0.5.
    const lone = encodeOutline([{ op: 'move', x: 0, y: 0 }, { op: 'move', x: 20, y: 0 }, { op: 'line', x: 30, y: 0 }]);
    const line = new OutlineShape(lone, { stroke: '#999999', width: 4, caps: 1, joints: 1 });
    expect(hits(line, 0.5, 0)).toBe(false);
    expect(hits(line, 25, 1)).toBe(true);
  });

  it('a closed stroke is joined round at its first point and is hollow', () => {
    const ring = new OutlineShape(rectPath(0, 0, 10, 10), { stroke: '#999999', width: 2, caps: 1, joints: 1 });
    // This point is about 0.85 from the corner, inside the round join's radius of 1, so closing
    // the path must join the last side to the first. The middle is 5 from every side and there is
    // no fill.
    expect(hits(ring, -0.6, -0.6)).toBe(true);
    expect(hits(ring, 5, 5)).toBe(false);
  });
});

describe('hit tests on bitmaps and text', () => {
  it('bitmaps by the alpha of the pixel under the pointer', () => {
    // 2 × 1 picture: the left pixel clear, the right one opaque; shown at scale 10.
    const image = rgbaImageSource(2, 1, [0, 0, 0, 0, 255, 0, 0, 255]);
    const b = new Bitmap(image);
    b.scaleX = b.scaleY = 10;
    // The pointer is taken back into picture pixels: 5 / 10 = 0.5 falls in the clear pixel 0, 1.5
    // in the opaque pixel 1, and 2.5 is past the picture's width of 2.
    expect(hits(b, 5, 5)).toBe(false);
    expect(hits(b, 15, 5)).toBe(true);
    expect(hits(b, 25, 5)).toBe(false);
  });

  it('an object scaled to 0 covers nothing', () => {
    const b = new Bitmap(rgbaImageSource(1, 1, [0, 0, 0, 255]));
    // A scale of 0 gives a matrix with no inverse, so the point cannot be taken back into the
    // picture and the answer has to be false.
    b.scaleX = b.scaleY = 0;
    expect(hits(b, 0, 0)).toBe(false);
  });

  it('a bitmap without a picture is hit inside its nominal box only, and never without one', () => {
    expect(hits(new Bitmap(null), 0, 0)).toBe(false);
    const missing = new Bitmap(null, { width: 20, height: 10 });
    // The left and top edges belong to the box, while x 20, equal to the width, is already
    // outside.
    expect([hits(missing, 0, 0), hits(missing, 19.5, 9.5), hits(missing, 20, 5), hits(missing, 5, -1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('text fields by their box: measured width by line height', () => {
    const t = new TextField('888888', "28px 'Arial'", '#FFFFFF', 33);
    // The width is set by hand because nothing is drawn here to measure it. The box is then 90
    // wide and 33 high.
    t.measuredWidth = 90;
    expect(hits(t, 89, 32)).toBe(true);
    expect(hits(t, 91, 10)).toBe(false);
    expect(hits(t, 10, 34)).toBe(false);
  });
});
