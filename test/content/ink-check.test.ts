import { describe, expect, it } from 'vitest';
import { decodeOutline, encodeOutline, type PathCommand } from '../../src/kit/outline-text';
import type { ClipDecl } from '../../src/library/declaration';
import { glyphOutline } from '../../tools/glyphs/glyph';
import { inkClashes, inkDepartures } from '../../tools/content/ink-check';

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
    ['0.99 apart', 10.99, 0.99],
  ])('flags two squares %s', (_, dx, distance) => {
    const clashes = inkClashes([{ path: unit, transform: [0, 0] }, { path: unit, transform: [dx, 3] }]);
    expect(clashes).toHaveLength(1);
    expect(clashes[0].a).toBe(0);
    expect(clashes[0].b).toBe(1);
    expect(clashes[0].distance).toBeCloseTo(distance, 6);
  });

  it('leaves glyphs 1.5 apart alone at the default gap and flags them at a wider one', () => {
    const pair = [{ path: unit, transform: [0, 0] }, { path: unit, transform: [11.5, 0] }];
    expect(inkClashes(pair)).toEqual([]);
    expect(inkClashes(pair, 2)).toEqual([{ a: 0, b: 1, distance: expect.closeTo(1.5, 6) }]);
  });

  it('follows curves closely: circles 0.3 into each other share ink, circles 1.5 apart do not', () => {
    const round = encodeOutline(circle(12));
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: [123.7, 100] }])).toEqual([{ a: 0, b: 1, distance: 0 }]);
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: [125.5, 100] }])).toEqual([]);
    // Between the ends of its pieces a curve bulges past the circle; measure the true gap by sampling densely.
    const along = (d: number): [number, number] => [100 + d * Math.cos(Math.PI / 8), 100 + d * Math.sin(Math.PI / 8)];
    const d = 2 * 12.0376 + 0.6;
    const found = inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: along(d) }]);
    expect(found[0].distance).toBeCloseTo(sampledGap(decoded(round), [100, 100], along(d)), 2);
    expect(inkClashes([{ path: round, transform: [100, 100] }, { path: round, transform: along(2 * 12.0376 - 0.3) }])).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('takes the fill by the non-zero rule: a hole clears what stands in it, an inner ring running the same way does not', () => {
    const dot = encodeOutline(square(-1, -1, 2));
    const holed = encodeOutline([...square(0, 0, 30), ...square(5, 5, 20, false)]);
    const doubled = encodeOutline([...square(0, 0, 30), ...square(5, 5, 20)]);
    expect(inkClashes([{ path: holed }, { path: dot, transform: [15, 15] }])).toEqual([]);
    expect(inkClashes([{ path: doubled }, { path: dot, transform: [15, 15] }])).toEqual([{ a: 0, b: 1, distance: 0 }]);
    // A glyph set wholly over the other's ink, no outline crossing, still shares it.
    expect(inkClashes([{ path: dot, transform: [2.5, 2.5] }, { path: holed }])).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('clears a small glyph inside the hole of a 0 and flags it on the 0 itself', () => {
    const zero = glyphOutline('0', { size: 36 });
    const dot = glyphOutline('.', { size: 12 });
    expect(inkClashes([{ path: zero.path, transform: [200, 300] }, { path: dot.path, transform: [200, 300] }])).toEqual([]);
    const onRing = inkClashes([{ path: zero.path, transform: [200, 300] }, { path: dot.path, transform: [200 + zero.width / 2 - 1, 300] }]);
    expect(onRing).toEqual([{ a: 0, b: 1, distance: 0 }]);
  });

  it('places outlines by their whole stored transform', () => {
    // Scaled 2 about its origin the left square reaches x 20 and meets the right one; turned 45 degrees it clears it.
    const right = { path: unit, transform: [20.5, 0] };
    expect(inkClashes([{ path: unit, transform: [0, 0, 2, 2] }, right])).toHaveLength(1);
    expect(inkClashes([{ path: unit, transform: [0, 0, 2, 2, 45] }, right])).toEqual([]);
  });

  it('checks every pair of a crowded list, by index, and skips outlines that draw nothing', () => {
    const row = Array.from({ length: 67 }, (_, i) => ({ path: unit, transform: [i * 10.6, 0] }));
    const clashes = inkClashes([{ path: '' }, ...row]);
    expect(clashes).toHaveLength(66);
    expect(clashes.every((c, i) => c.a === i + 1 && c.b === i + 2 && Math.abs(c.distance - 0.6) < 1e-6)).toBe(true);
  });

  it('names the shapes of a picture that crowd, counting its stroked lines among the shapes', () => {
    const six = glyphOutline('6', { size: 36 });
    const four = glyphOutline('4', { size: 36 });
    const decl: ClipDecl = {
      kind: 'clip',
      children: [
        { kind: 'outline', paint: { stroke: '#CCCCCC', width: 0.5, caps: 1, joints: 1 }, path: unit, transform: [180, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: six.path, transform: [200, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: four.path, transform: [200 + (six.width + four.width) / 2 - 0.5, 300] },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: four.path, transform: [260, 300] },
      ],
      layers: [],
      bounds: [0, 0, 400, 800],
    };
    expect(inkDepartures(decl)).toEqual(['shapes 1 and 2 share ink']);
  });
});
