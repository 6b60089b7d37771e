/*
 * Checks the outlines made from single characters and their placing along a line of text. Paths
 * are decoded back into commands before they are measured, so the checks apply to the encoded text
 * itself. The run tests then rebuild each expected position from the glyphs' own centres and
 * advances.
 */
import { describe, expect, it } from 'vitest';
import { decodeOutline } from '../../src/kit/outline-text';
import { commandsExtent } from '../../tools/glyphs/contours';
import { GlyphCatalogue, glyphOutline, layoutRun, runAdvance } from '../../tools/glyphs/glyph';

/**
 * Throws on text that does not decode, so callers can use the commands without checking.
 */
function decoded(path: string) {
  const d = decodeOutline(path);
  if (!d.ok) throw new Error(d.reason);
  return d.commands;
}

describe('glyph outlines', () => {
  it.each(['8', 'A', 'g', ',', '?', 'o'])('"%s" round-trips, closes every contour, is centred on its origin', (ch) => {
    const g = glyphOutline(ch, { size: 36 });
    const commands = decoded(g.path);
    const ops = commands.map((c) => c.op);
    expect(ops.every((op) => op === 'move' || op === 'line' || op === 'quad' || op === 'close')).toBe(true);
    // Equal counts alone would allow a wrong order; with the checks below, that a close precedes
    // every later move and ends the path, each contour is proved closed.
    expect(ops.filter((op) => op === 'move').length).toBe(ops.filter((op) => op === 'close').length);
    // Every contour is closed before the next one starts and at the end.
    ops.forEach((op, i) => {
      if (op === 'move' && i > 0) expect(ops[i - 1]).toBe('close');
    });
    expect(ops[ops.length - 1]).toBe('close');
    const e = commandsExtent(commands);
    expect(e.maxX - e.minX).toBeCloseTo(g.width, 3);
    expect(e.maxY - e.minY).toBeCloseTo(g.height, 3);
    // Half the sum of two opposite edges is the middle between them: edges at -9.9 and 10 give
    // 0.05, within the 0.1 allowed.
    expect(Math.abs(e.minX + e.maxX) / 2).toBeLessThanOrEqual(0.1);
    expect(Math.abs(e.minY + e.maxY) / 2).toBeLessThanOrEqual(0.1);
  });

  it('scales with its size and reports the advance', () => {
    const small = glyphOutline('8', { size: 18 });
    const large = glyphOutline('8', { size: 36 });
    expect(large.height).toBeGreaterThan(20);
    // One digit of precision accepts a ratio from 1.95 to 2.05, while the advance below must
    // double almost exactly.
    expect(large.height / small.height).toBeCloseTo(2, 1);
    expect(large.advance).toBeCloseTo(2 * small.advance, 6);
  });

  it('repeats give one text; sizes, weights and variants give others that still look the same', () => {
    const a = glyphOutline('7', { size: 30 });
    // The same object comes back, so the glyph is kept after the first call, and weight 700 with
    // variant 0 are the defaults.
    expect(glyphOutline('7', { size: 30, weight: 700, variant: 0 })).toBe(a);
    const others = [
      glyphOutline('7', { size: 31 }),
      glyphOutline('7', { size: 30, weight: 800 }),
      glyphOutline('7', { size: 30, variant: 1 }),
      glyphOutline('7', { size: 30, variant: 2 }),
    ];
    // Five different paths: the plain glyph and its four relatives.
    expect(new Set([a.path, ...others.map((g) => g.path)]).size).toBe(5);
    const [v1, v2] = [others[2], others[3]];
    for (const v of [v1, v2]) {
      // A variant may change the width slightly, but it keeps the height and the number of
      // commands.
      expect(Math.abs(v.width - a.width)).toBeLessThanOrEqual(0.21);
      expect(v.height).toBeCloseTo(a.height, 6);
      expect(decoded(v.path).length).toBe(decoded(a.path).length);
    }
  });

  it('is deterministic across catalogues', () => {
    const fresh = new GlyphCatalogue();
    expect(fresh.glyph('R', { size: 24 }).path).toBe(glyphOutline('R', { size: 24 }).path);
    // A new catalogue lists only what was asked of it, whatever the shared one already holds.
    expect(fresh.all().map((g) => g.char)).toEqual(['R']);
  });

  it.each([
    ['two characters', 'ab', { size: 20 }],
    ['a zero size', 'a', { size: 0 }],
    ['a negative variant', 'a', { size: 20, variant: -1 }],
    ['a character the font lacks', '\u4e00', { size: 20 }],
  ])('refuses %s', (_name, ch, options) => {
    expect(() => glyphOutline(ch, options)).toThrow();
  });

  it('a space draws nothing but has an advance', () => {
    const g = glyphOutline(' ', { size: 30 });
    expect(g.path).toBe('');
    expect(g.advance).toBeGreaterThan(0);
  });
});

describe('runs of glyphs', () => {
  it('places each drawn glyph at pen + centre; spaces only move the pen', () => {
    const size = 30;
    const run = layoutRun('a b', { size, at: { x: 10, y: 100 }, tracking: 2 });
    const a = glyphOutline('a', { size });
    const space = glyphOutline(' ', { size });
    const b = glyphOutline('b', { size });
    expect(run.map((p) => p.char)).toEqual(['a', 'b']);
    // A glyph is drawn around its centre, so its place is the pen position plus the offset of that
    // centre.
    expect(run[0].x).toBeCloseTo(10 + a.centre.x, 3);
    expect(run[0].y).toBeCloseTo(100 + a.centre.y, 3);
    // The pen has passed two characters, the space included, and each adds its advance and the
    // tracking of 2.
    expect(run[1].x).toBeCloseTo(10 + a.advance + 2 + space.advance + 2 + b.centre.x, 3);
    expect(run[1].glyph).toBe(b);
  });

  it('small glyphs sit lower than tall ones on one baseline', () => {
    const [H, comma] = layoutRun('H,', { size: 30, at: { x: 0, y: 50 } });
    // y grows downwards, so the comma's centre, near the baseline, has the larger value.
    expect(comma.y).toBeGreaterThan(H.y + 5);
  });

  it('centres and right-aligns on the run advance', () => {
    const options = { size: 24, at: { x: 200, y: 0 } };
    // The anchor is the run's left end, middle or right end: a run 60 wide starts 30 further left
    // when centred and 60 when right-aligned.
    const width = runAdvance('Play', { size: 24 });
    const left = layoutRun('Play', options);
    const centre = layoutRun('Play', { ...options, align: 'center' });
    const right = layoutRun('Play', { ...options, align: 'right' });
    expect(centre[0].x).toBeCloseTo(left[0].x - width / 2, 3);
    expect(right[0].x).toBeCloseTo(left[0].x - width, 3);
  });
});
