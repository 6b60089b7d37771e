/**
 * Lays out one label from its wording and its place: every run on one baseline, runs given by their end
 * glyphs get the even spacing that puts those glyphs exactly there, runs given glyph by glyph get those x.
 */
import type { LabelPlace } from './label-places';
import { glyphOutline, layoutRun, type PlacedGlyph } from './glyph';

/** One glyph of a laid-out label: its character, its outline text and the translation that places it. */
export interface LaidGlyph {
  char: string;
  path: string;
  x: number;
  y: number;
}

/** A label as glyphs, with its fill. */
export interface LaidLabel {
  fill: string;
  glyphs: LaidGlyph[];
}

function runsOf(wording: string | readonly string[]): readonly string[] {
  return typeof wording === 'string' ? [wording] : wording;
}

function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}

/** The label's glyphs in its holder's coordinates. */
export function layoutLabel(wording: string | readonly string[], place: LabelPlace): LaidLabel {
  const runs = runsOf(wording);
  if (runs.length !== place.runs.length) throw new Error(`"${runs.join(' ')}" has ${runs.length} runs, its place ${place.runs.length}`);
  const options = { size: place.size, weight: place.weight };
  // A capital's centre lies at the line's y: the baseline follows from it.
  const baseline = place.y - glyphOutline('H', options).centre.y;
  const glyphs: LaidGlyph[] = [];
  runs.forEach((text, i) => {
    const spot = place.runs[i];
    const placed = 'xs' in spot ? placeEach(text, spot.xs, baseline, options) : placeSpan(text, spot.from, spot.to, baseline, options);
    for (const p of placed) glyphs.push({ char: p.char, path: p.glyph.path, x: round(p.x), y: round(p.y) });
  });
  return { fill: place.fill, glyphs };
}

function placeSpan(text: string, from: number, to: number, baseline: number, options: { size: number; weight?: 700 | 800 }): PlacedGlyph[] {
  const glyphs = [...text].map((ch) => glyphOutline(ch, options));
  const drawn = glyphs.map((g, i) => (g.path === '' ? -1 : i)).filter((i) => i >= 0);
  const [i0, i1] = [drawn[0], drawn[drawn.length - 1]];
  // Pen travel from the first drawn glyph to the last, before any tracking.
  let travel = 0;
  for (let i = i0; i < i1; i++) travel += glyphs[i].advance;
  const natural = travel + glyphs[i1].centre.x - glyphs[i0].centre.x;
  const tracking = i1 > i0 ? (to - from - natural) / (i1 - i0) : 0;
  const placed: PlacedGlyph[] = [];
  let pen = from - glyphs[i0].centre.x;
  for (let i = i0; i <= i1; i++) {
    const glyph = glyphs[i];
    if (glyph.path !== '') placed.push({ char: glyph.char, glyph, x: pen + glyph.centre.x, y: baseline + glyph.centre.y });
    pen += glyph.advance + tracking;
  }
  return placed;
}

function placeEach(text: string, xs: readonly number[], baseline: number, options: { size: number; weight?: 700 | 800 }): PlacedGlyph[] {
  const run = layoutRun(text, { ...options, at: { x: 0, y: baseline } });
  if (run.length !== xs.length) throw new Error(`"${text}" draws ${run.length} glyphs, its place gives ${xs.length}`);
  return run.map((p, i) => ({ ...p, x: xs[i] }));
}
