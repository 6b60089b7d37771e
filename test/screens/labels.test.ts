/*
 * Checks the generated label lettering, in which each label is a fill and a list of glyphs, each
 * with an outline and a place. Glyph outlines are decoded and shifted to their places, giving ink
 * boxes for testing areas, overlaps and rows. Other tests compare the places with the font's own
 * spacing and the glyph counts with the wording. The last one compiles the labels again and
 * compares the result with the committed module.
 */
import { describe, expect, it } from 'vitest';
import { labelWording } from '../../content/labels';
import { decodeOutline } from '../../src/kit/outline-text';
import { labelGlyphs } from '../../src/screens/generated/labels';
import type { LabelGlyphs } from '../../src/screens/lettering-types';
import { commandsExtent } from '../../tools/glyphs/contours';
import { lettering } from '../../tools/glyphs/compile-labels';
import { glyphOutline } from '../../tools/glyphs/glyph';
import { labelPlaces400 } from '../../tools/glyphs/label-places';
import { readFileSync } from 'node:fs';

type Box = { minX: number; maxX: number; minY: number; maxY: number };

/** The inked box of one placed glyph. */
function ink([path, x, y]: readonly [string, number, number]): Box {
  // A glyph's outline is drawn around its own origin, so its extent has to be moved by its place.
  // A text that cannot be read throws with its reason.
  const d = decodeOutline(path);
  if (!d.ok) throw new Error(d.reason);
  const e = commandsExtent(d.commands);
  return { minX: e.minX + x, maxX: e.maxX + x, minY: e.minY + y, maxY: e.maxY + y };
}

/**
 * The smallest box around all glyphs of a label. An empty label would give infinite edges, but the
 * labels in the table have at least four glyphs.
 */
function inkOf(label: LabelGlyphs): Box {
  const boxes = label.glyphs.map(ink);
  return {
    minX: Math.min(...boxes.map((b) => b.minX)),
    maxX: Math.max(...boxes.map((b) => b.maxX)),
    minY: Math.min(...boxes.map((b) => b.minY)),
    maxY: Math.max(...boxes.map((b) => b.maxY)),
  };
}

const xs = (label: LabelGlyphs) => label.glyphs.map(([, x]) => x);

// name, glyph count, fill, x of first and last glyph, and the area its ink must stay in (x0, y0, x1, y1).
const table: [keyof typeof labelGlyphs, number, string, number, number, [number, number, number, number]][] = [
  ['play', 4, '#999999', -42.25, 2.35, [-152, -35, 154.5, 38.5]],
  ['levels', 6, '#999999', -41, 37.125, [-152, -35, 154.5, 38.5]],
  ['restart', 7, '#999999', -37.375, 58.925, [-152, -35, 154.5, 38.5]],
  ['rate', 6, '#999999', -35.525, 52.075, [-152, -35, 154.5, 38.5]],
  ['soundOn', 8, '#999999', -39.125, 94.05, [-152, -35, 154.5, 38.5]],
  ['soundOff', 9, '#999999', -39.125, 108.35, [-152, -35, 154.5, 38.5]],
  ['enter', 5, '#CCCCCC', -34.025, 34.4, [-86, -26, 90, 28]],
  ['answerPlaceholder', 6, '#666666', -30.35, 34.8, [-39.5, -14.3, 39.5, 14.3]],
  ['cancel', 6, '#000000', -17.5739, 20.7, [-40, -16, 40.4, 16.2]],
  ['confirm', 5, '#CCCCCC', -13.9739, 12.975, [-53, -17, 53, 16]],
  ['close', 12, '#000000', -40.85, 44.35, [-58.7, -22, 58.8, 22]],
  ['wrongAnswer', 15, '#CCCCCC', -76.6, 86.2, [-88.7, -14.4, 88.9, 14.6]],
  ['exitQuestion', 9, '#333333', 146.8, 253.3, [28.55, 291.85, 370.5, 395]],
  ['clearHeading', 10, '#333333', 146.3, 255.0, [28.55, 291.85, 370.5, 370]],
  ['clearBodyFirst', 18, '#000000', 131.8, 268.1, [28.55, 370, 370.5, 394]],
  ['clearBodySecond', 39, '#000000', 51.5, 349.7, [28.55, 394, 370.5, 450]],
  ['doneHeading', 14, '#333333', 111.9, 288.4, [28.55, 291.85, 370.5, 360]],
  ['doneLine', 30, '#000000', 84.3, 318.4, [28.55, 365, 370.5, 426.8]],
  ['titleTop', 4, '#CCCCCC', 110.0, 292.7, [60, 40, 340, 120]],
  ['titleBottom', 6, '#CCCCCC', 134.9, 267.3, [60, 120, 340, 210]],
  ['splashTop', 8, '#FFFFFF', 92, 308, [0, 0, 400, 800]],
  ['splashBottom', 13, '#FFFFFF', 100, 300, [0, 0, 400, 800]],
  ['exitConfirm480', 4, '#CCCCCC', -8.668, 9.168, [-53, -17, 53, 16]],
];

describe('labels', () => {
  it.each(table)('%s: %i glyphs in %s from its first to its last place, inside its area, none colliding', (name, count, fill, first, last, [x0, y0, x1, y1]) => {
    const label = labelGlyphs[name];
    expect(label.glyphs).toHaveLength(count);
    expect(label.fill).toBe(fill);
    // Three digits allow a difference of less than 0.0005, so even a small shift of an end glyph
    // fails.
    expect(xs(label)[0]).toBeCloseTo(first, 3);
    expect(xs(label)[count - 1]).toBeCloseTo(last, 3);
    const box = inkOf(label);
    expect(box.minX).toBeGreaterThanOrEqual(x0);
    expect(box.maxX).toBeLessThanOrEqual(x1);
    expect(box.minY).toBeGreaterThanOrEqual(y0);
    expect(box.maxY).toBeLessThanOrEqual(y1);
    const boxes = label.glyphs.map(ink);
    // Neighbours may overlap by less than half a unit. If one ends at 10, the next may start at
    // 9.6 but not at 9.4. This relies on each label being a single row with its glyphs listed from
    // left to right.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].minX - boxes[i - 1].maxX, `${name} glyph ${i}`).toBeGreaterThan(-0.5);
  });

  it('the two-group labels set their second group at its own places', () => {
    // The slices start at the second group: after four of the six glyphs here, and after six of
    // the eight in the next check.
    expect(xs(labelGlyphs.rate).slice(4)).toEqual([34.95, 52.075]);
    expect(xs(labelGlyphs.soundOn).slice(6)).toEqual([75.55, 94.05]);
  });

  it('the sound-off label repeats the first seven glyphs of the on label, then two equal glyphs', () => {
    const off = labelGlyphs.soundOff.glyphs;
    // Whole entries are compared, so the shared glyphs must agree in outline and in both
    // coordinates.
    expect(off.slice(0, 7)).toEqual(labelGlyphs.soundOn.glyphs.slice(0, 7));
    // Entry 0 is the outline text: the last two glyphs are the same drawing, set at different
    // places.
    expect(off[7][0]).toBe(off[8][0]);
    expect([off[7][1], off[8][1]]).toEqual([93.2, 108.35]);
  });

  it('the title sets each glyph at its place, on two rows, the first row larger', () => {
    expect(xs(labelGlyphs.titleTop)).toEqual([110.0, 177.3, 234.7, 292.7]);
    expect(xs(labelGlyphs.titleBottom)).toEqual([134.9, 165.9, 193.1, 218.0, 242.8, 267.3]);
    const top = inkOf(labelGlyphs.titleTop);
    const bottom = inkOf(labelGlyphs.titleBottom);
    // y grows downwards, so the top row's lowest ink must end above the highest ink of the bottom
    // row.
    expect(top.maxY).toBeLessThan(bottom.minY);
    expect(top.maxY - top.minY).toBeGreaterThan(bottom.maxY - bottom.minY);
  });

  it('the close label has one small glyph that sits lower than the rest', () => {
    const ys = labelGlyphs.close.glyphs.map(([, , y]) => y);
    // Counts the glyphs set more than 3.5 units below the highest one. Smaller differences in
    // place are allowed, so only a clearly lowered glyph is counted.
    const low = ys.filter((y) => y > Math.min(...ys) + 3.5);
    expect(low).toHaveLength(1);
  });

  it('the confirm label is one word, and no wording names a number of glyphs it cannot draw', () => {
    expect(labelWording.confirm).not.toMatch(/\s/);
    // One drawn glyph per character that is not a space.
    for (const [name, wording] of Object.entries(labelWording)) {
      // A wording is either one string or a list of parts. Spaces are dropped because they move
      // the next glyph but have no drawing of their own.
      const text = typeof wording === 'string' ? wording : wording.join('');
      expect(labelGlyphs[name as keyof typeof labelGlyphs].glyphs, name).toHaveLength(text.replace(/\s/g, '').length);
    }
  });

  // The one-word button labels: the space each adds between glyphs beyond the font's own, as a share of its size.
  const buttons = ['play', 'levels', 'restart', 'enter', 'cancel', 'confirm', 'exitConfirm480'] as const;
  it.each(buttons)('%s is set within a few hundredths of an em of the font\'s own spacing', (name) => {
    const { size, weight } = labelPlaces400[name];
    // The glyphs are matched to the places by index, which works only for a wording that is a
    // single string without spaces.
    const glyphs = [...(labelWording[name] as string)].map((ch) => glyphOutline(ch, { size, weight }));
    const at = xs(labelGlyphs[name]);
    for (let i = 1; i < at.length; i++) {
      // Places are glyph centres, so the natural distance is what remains of the previous advance
      // after its centre, plus the next glyph's own centre. With an advance of 10 and centres of
      // 4.5 and 5, it is 10 − 4.5 + 5 = 10.5.
      const natural = glyphs[i - 1].advance - glyphs[i - 1].centre.x + glyphs[i].centre.x;
      // Dividing by the size makes one limit fit every label: at a size of 30, it allows a
      // difference of 0.9 units.
      expect(Math.abs(at[i] - at[i - 1] - natural) / size, `${name} glyph ${i}`).toBeLessThan(0.03);
    }
  });

  it('the 480 exit confirm label is centred on its button', () => {
    const box = inkOf(labelGlyphs.exitConfirm480);
    // The ink is centred, not the places: the first and last glyph sit at −8.668 and 9.168, whose
    // middle is 0.25.
    expect((box.minX + box.maxX) / 2).toBeCloseTo(0, 1);
  });

  it('the committed module is what the compiler writes now', () => {
    // The path is resolved from this test's own location, so the working directory does not
    // matter. Since the text must match exactly, a change to the wording, places or compiler that
    // alters the output needs the module generated again.
    const committed = readFileSync(new URL('../../src/screens/generated/labels.ts', import.meta.url), 'utf8');
    expect(committed).toBe(lettering());
  });
});
