/**
 * Lays out one label from its wording and its place: every run on one baseline, runs given by their end
 * glyphs get the even spacing that puts those glyphs exactly there, runs given glyph by glyph get those x.
 */
import type { LabelPlace } from '../../src/screens/label-places';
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
  const chars = [...text];
  const drawn = chars.map((ch, i) => (glyphOutline(ch, options).path === '' ? -1 : i)).filter((i) => i >= 0);
  const natural = layoutRun(text, { ...options, at: { x: 0, y: baseline } });
  const steps = drawn[drawn.length - 1] - drawn[0];
  const span = natural[natural.length - 1].x - natural[0].x;
  const tracking = steps > 0 ? (to - from - span) / steps : 0;
  const run = layoutRun(text, { ...options, tracking, at: { x: 0, y: baseline } });
  const shift = from - run[0].x;
  return run.map((p) => ({ ...p, x: p.x + shift }));
}

function placeEach(text: string, xs: readonly number[], baseline: number, options: { size: number; weight?: 700 | 800 }): PlacedGlyph[] {
  const run = layoutRun(text, { ...options, at: { x: 0, y: baseline } });
  if (run.length !== xs.length) throw new Error(`"${text}" draws ${run.length} glyphs, its place gives ${xs.length}`);
  return run.map((p, i) => ({ ...p, x: xs[i] }));
}
