/*
 * Draws glyph outlines on small canvases and compares the areas they cover. Where contours running
 * the same way overlap, non-zero fills the shared part and even-odd leaves it empty, so equal
 * areas under both rules mean that no such overlap is left. That alone would not notice a lost
 * part, so some glyphs are also measured against the font's own outline.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { decodeOutline } from '../../src/kit/outline-text';
import { loadFont } from '../../tools/glyphs/font';
import { glyphOutline } from '../../tools/glyphs/glyph';

/** Coverage of a glyph drawn at the centre of a small canvas by one fill rule. */
function coverage(path: string, rule: 'nonzero' | 'evenodd'): number {
  const d = decodeOutline(path);
  if (!d.ok) throw new Error(d.reason);
  const canvas = createCanvas(80, 80);
  const g = canvas.getContext('2d');
  // Glyph paths are centred on their origin, so without this shift three quarters of the drawing
  // would fall off the canvas.
  g.translate(40, 40);
  g.beginPath();
  for (const c of d.commands) {
    if (c.op === 'move') g.moveTo(c.x, c.y);
    else if (c.op === 'line') g.lineTo(c.x, c.y);
    else if (c.op === 'quad') g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
    else if (c.op === 'close') g.closePath();
  }
  g.fill(rule);
  const px = g.getImageData(0, 0, 80, 80).data;
  let sum = 0;
  // Starts at 3 to read each pixel's alpha byte. Divided by 255 the sum is an area in pixels: a
  // pixel with alpha 51 adds 0.2.
  for (let i = 3; i < px.length; i += 4) sum += px[i];
  return sum / 255;
}

describe('glyph fill rules', () => {
  // The font's own outlines overlap in many of these; ours must not.
  const chars = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!?,.\'-'];
  it.each([700, 800] as const)('non-zero and even-odd fill every glyph alike (weight %i)', (weight) => {
    // Collects the characters that differ instead of stopping at the first, so a failure names
    // them all.
    const differ = chars.filter((ch) => {
      const { path } = glyphOutline(ch, { size: 36, weight });
      return Math.abs(coverage(path, 'nonzero') - coverage(path, 'evenodd')) > 0.5;
    });
    expect(differ).toEqual([]);
  });

  it.each([...'8AgQ&@%'])('"%s" covers what the font outline covers', (ch) => {
    const glyph = glyphOutline(ch, { size: 36 });
    const font = loadFont(700);
    // Moves the font's outline by minus the glyph's centre, which puts both drawings on the same
    // spot.
    const raw = font.charToGlyph(ch).getPath(-glyph.centre.x, -glyph.centre.y, 36);
    const canvas = createCanvas(80, 80);
    const g = canvas.getContext('2d');
    g.translate(40, 40);
    g.beginPath();
    for (const c of raw.commands) {
      if (c.type === 'M') g.moveTo(c.x, c.y);
      else if (c.type === 'L') g.lineTo(c.x, c.y);
      else if (c.type === 'Q') g.quadraticCurveTo(c.x1, c.y1, c.x, c.y);
      else if (c.type === 'C') g.bezierCurveTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
      else g.closePath();
    }
    // Non-zero, because the font's own contours may overlap and even-odd would cut holes there.
    g.fill('nonzero');
    const px = g.getImageData(0, 0, 80, 80).data;
    let fontArea = 0;
    for (let i = 3; i < px.length; i += 4) fontArea += px[i] / 255;
    expect(Math.abs(coverage(glyph.path, 'nonzero') - fontArea)).toBeLessThan(3);
  });
});

describe('the compiled lettering', () => {
  it('fills every glyph and digit alike under both rules', async () => {
    const { labelGlyphs, keyDigits, levelDigits, ownDigits } = await import('../../src/screens/generated/labels');
    // A set, so a path shared by several tables is drawn once.
    const texts = new Set<string>([
      ...Object.values(labelGlyphs).flatMap((l) => l.glyphs.map(([path]) => path)),
      ...Object.values(keyDigits),
      ...Object.values(levelDigits),
      ...Object.values(ownDigits),
    ]);
    const differ = [...texts].filter((path) => Math.abs(coverage(path, 'nonzero') - coverage(path, 'evenodd')) > 0.5);
    expect(differ).toEqual([]);
  });
});
