import { describe, expect, it } from 'vitest';
import { decodeOutline, encodeOutline, type PathCommand } from '../../src/kit/outline-text';
import type { ClipDecl } from '../../src/library/declaration';
import { glyphOutline } from '../../tools/glyphs/glyph';
import { CARD_INK_GAP, inkClashes, inkSurvey, leastGapText, PICTURE_INK_GAP, pictureInk } from '../../tools/content/ink-check';

/** A closed square of side s with its top left corner at (x, y); `clockwise` false runs it the other way. */
function square(x: number, y: number, s: number, clockwise = true): PathCommand[] {
  const corners = clockwise ? [[x + s, y], [x + s, y + s], [x, y + s]] : [[x, y + s], [x + s, y + s], [x + s, y]];
  return [{ op: 'move', x, y }, ...corners.map(([cx, cy]) => ({ op: 'line' as const, x: cx, y: cy })), { op: 'close' }];
}

/** A circle of radius r about the origin in eight quadratic curves, its ends on the axes and diagonals. */
function circle(r: number): PathCommand[] {
  const k = r / Math.cos(Math.PI / 8);
  const out: PathCommand[] = [{ op: 'move', x: r, y: 0 }];
  for (let i = 0; i < 8; i++) {
    const mid = ((i + 0.5) * Math.PI) / 4;
    const end = ((i + 1) * Math.PI) / 4;
    out.push({ op: 'quad', cx: k * Math.cos(mid), cy: k * Math.sin(mid), x: r * Math.cos(end), y: r * Math.sin(end) });
  }
  out.push({ op: 'close' });
  return out;
}

const unit = encodeOutline(square(0, 0, 10));

/** The commands an outline text holds (its numbers rounded as the text stores them). */
function decoded(text: string): PathCommand[] {
  const d = decodeOutline(text);
  if (!d.ok) throw new Error(d.reason);
  return d.commands;
}

/** The least distance between two placed copies of a curved outline, from a dense sampling of their curves. */
function sampledGap(commands: PathCommand[], [ax, ay]: [number, number], [bx, by]: [number, number]): number {
  const pts: [number, number][] = [];
  let pen = { x: 0, y: 0 };
  for (const c of commands) {
    if (c.op === 'move') pen = { x: c.x, y: c.y };
    if (c.op !== 'quad') continue;
    for (let i = 0; i <= 400; i++) {
      const t = i / 400;
      const u = 1 - t;
      pts.push([u * u * pen.x + 2 * u * t * c.cx + t * t * c.x, u * u * pen.y + 2 * u * t * c.cy + t * t * c.y]);
    }
    pen = { x: c.x, y: c.y };
  }
  let best = Infinity;
  for (const [px, py] of pts) for (const [qx, qy] of pts) best = Math.min(best, Math.hypot(ax + px - bx - qx, ay + py - by - qy));
  return best;
}

describe('the ink check', () => {
  it.each([
    ['overlapping by 0.3', 9.7, 0],
    ['touching', 10, 0],
    ['0.5 apart', 10.5, 0.5],
    ['1.99 apart', 11.99, 1.99],
  ])('flags two squares %s', (_, dx, distance) => {
    const clashes = inkClashes([{ path: unit, transform: [0, 0] }, { path: unit, transform: [dx, 3] }], PICTURE_INK_GAP);
    expect(clashes).toHaveLength(1);
    expect(clashes[0].a).toBe(0);
    expect(clashes[0].b).toBe(1);
    expect(clashes[0].distance).toBeCloseTo(distance, 6);
  });

  it('holds a picture to 2 units and a card to 1.5: glyphs 1.7 apart fail the one and pass the other', () => {
    const pair = [{ path: unit, transform: [0, 0] }, { path: unit, transform: [11.7, 0] }];
    expect(inkClashes(pair, PICTURE_INK_GAP)).toEqual([{ a: 0, b: 1, distance: expect.closeTo(1.7, 6) }]);
    expect(inkClashes(pair, CARD_INK_GAP)).toEqual([]);
    expect(inkClashes([pair[0], { path: unit, transform: [12, 0] }], PICTURE_INK_GAP)).toEqual([]);
  });

  it('finds the closest pair however far apart, past pairs whose boxes stand nearer than their ink', () => {
    const round = encodeOutline(circle(12));
    // The two circles' boxes are 8.5 apart on the diagonal, their ink 18.4; the squares stand 10 apart.
    const survey = inkSurvey([{ path: round, transform: [0, 0] }, { path: round, transform: [30, 30] }, { path: unit, transform: [100, 0] }, { path: unit, transform: [120, 0] }], PICTURE_INK_GAP);
    expect(survey).toEqual({ clashes: [], least: { a: 2, b: 3, distance: expect.closeTo(10, 6) } });
    expect(inkSurvey([{ path: unit }, { path: '' }], PICTURE_INK_GAP).least).toBeNull();
    expect(leastGapText(null)).toBe('least gap: no two glyphs');
    // Cut, not rounded: a gap just short of 2 never prints as 2.
    expect(leastGapText({ a: 0, b: 1, distance: 1.996 })).toBe('least gap 1.99');
  });

  it('follows curves closely: circles 0.3 into each other share ink, circles 1.6 apart do not', () => {
    const round = encodeOutline(circle(12));
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: [123.7, 100] }], CARD_INK_GAP)).toEqual([{ a: 0, b: 1, distance: 0 }]);
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: [125.6, 100] }], CARD_INK_GAP)).toEqual([]);
    // Between the ends of its pieces a curve bulges past the circle; measure the true gap by sampling densely.
    const along = (d: number): [number, number] => [100 + d * Math.cos(Math.PI / 8), 100 + d * Math.sin(Math.PI / 8)];
    const d = 2 * 12.0376 + 0.6;
    const found = inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: along(d) }], CARD_INK_GAP);
    expect(found[0].distance).toBeCloseTo(sampledGap(decoded(round), [100, 100], along(d)), 2);
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: along(2 * 12.0376 - 0.3) }], CARD_INK_GAP)).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('takes the fill by the non-zero rule: a hole clears what stands in it, an inner ring running the same way does not', () => {
    const dot = encodeOutline(square(-1, -1, 2));
    const holed = encodeOutline([...square(0, 0, 30), ...square(5, 5, 20, false)]);
    const doubled = encodeOutline([...square(0, 0, 30), ...square(5, 5, 20)]);
    expect(inkClashes([{ path: holed }, { path: dot, transform: [15, 15] }], PICTURE_INK_GAP)).toEqual([]);
    expect(inkClashes([{ path: doubled }, { path: dot, transform: [15, 15] }], PICTURE_INK_GAP)).toEqual([{ a: 0, b: 1, distance: 0 }]);
    // A glyph set wholly over the other's ink, no outline crossing, still shares it.
    expect(inkClashes([{ path: dot, transform: [2.5, 2.5] }, { path: holed }], PICTURE_INK_GAP)).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('clears a small glyph inside the hole of a 0 and flags it on the 0 itself', () => {
    const zero = glyphOutline('0', { size: 36 });
    const dot = glyphOutline('.', { size: 12 });
    expect(inkClashes([{ path: zero.path, transform: [200, 300] }, { path: dot.path, transform: [200, 300] }], PICTURE_INK_GAP)).toEqual([]);
    const onRing = inkClashes([{ path: zero.path, transform: [200, 300] }, { path: dot.path, transform: [200 + zero.width / 2 - 1, 300] }], PICTURE_INK_GAP);
    expect(onRing).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('places outlines by their whole stored transform', () => {
    // Scaled 2 about its origin the left square reaches x 20 and meets the right one; turned 45 degrees it clears it.
    const right = { path: unit, transform: [20.5, 0] };
    expect(inkClashes([{ path: unit, transform: [0, 0, 2, 2] }, right], PICTURE_INK_GAP)).toHaveLength(1);
    expect(inkClashes([{ path: unit, transform: [0, 0, 2, 2, 45] }, right], PICTURE_INK_GAP)).toEqual([]);
  });

  it('checks every pair of a crowded list, by index, and skips outlines that draw nothing', () => {
    const row = Array.from({ length: 67 }, (_, i) => ({ path: unit, transform: [i * 11.6, 0] }));
    const clashes = inkClashes([{ path: '' }, ...row], PICTURE_INK_GAP);
    expect(clashes).toHaveLength(66);
    expect(clashes.every((c, i) => c.a === i + 1 && c.b === i + 2 && Math.abs(c.distance - 1.6) < 1e-6)).toBe(true);
  });

  it('names the shapes of a picture that crowd and its closest pair, counting its stroked lines among the shapes', () => {
    const six = glyphOutline('6', { size: 36 });
    const four = glyphOutline('4', { size: 36 });
    const picture = (fourAt: number): ClipDecl => ({
      kind: 'clip',
      children: [
        { kind: 'outline', paint: { stroke: '#CCCCCC', width: 0.5, caps: 1, joints: 1 }, path: unit, transform: [180, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: six.path, transform: [200, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: four.path, transform: [200 + (six.width + four.width) / 2 + fourAt, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: four.path, transform: [260, 300] },
      ],
      layers: [],
      bounds: [0, 0, 400, 800],
    });
    expect(pictureInk(picture(-0.5))).toEqual({ departures: ['shapes 1 and 2 share ink'], least: { a: 1, b: 2, distance: 0 } });
    // 1.8 between their boxes: nearer than 2 by ink too, but no longer touching.
    expect(pictureInk(picture(1.8)).departures).toEqual([expect.stringMatching(/^shapes 1 and 2 stand 1\.[89]\d apart, less than 2$/)]);
  });
});
