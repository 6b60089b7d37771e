/**
 * Glyph outlines: the font's letters as outline texts, centred on their own origin, and runs of them
 * laid out along a baseline. One outline text per character, size, weight and variant, so repeated
 * characters share exactly one text.
 */
import { decodeOutline, encodeOutline, type PathCommand } from '../../src/kit/outline-text';
import { commandsExtent, contoursOf, contoursToCommands, dropEmptyLines, moveContours, type Contour, type FontCommand } from './contours';
import { DEFAULT_WEIGHT, loadFont, type FontWeight } from './font';
import { removeOverlaps } from './overlaps';

/** What selects one glyph outline: the font size in units, the weight, and a variant number for look-alikes. */
export interface GlyphOptions {
  size: number;
  weight?: FontWeight;
  /** n > 0 gives a text that draws the same but differs from variant 0 (its first point moved by 0.1·n). */
  variant?: number;
}

/** One glyph as an outline text in its own coordinates, its origin at the centre of its extent. */
export interface GlyphOutline {
  char: string;
  size: number;
  weight: FontWeight;
  variant: number;
  /** The outline text; empty for a character that draws nothing, like a space. */
  path: string;
  width: number;
  height: number;
  /** How far the pen moves past this character, in units. */
  advance: number;
  /** Where the glyph's origin lies from the pen on the baseline (y down): a glyph is placed there. */
  centre: { x: number; y: number };
}

/** A memoised set of glyph outlines: asking twice for one glyph gives the same object and text. */
export class GlyphCatalogue {
  private readonly glyphs = new Map<string, GlyphOutline>();

  /** The outline of one character at one size, weight and variant. */
  glyph(char: string, options: GlyphOptions): GlyphOutline {
    const weight = options.weight ?? DEFAULT_WEIGHT;
    const variant = options.variant ?? 0;
    const key = `${char}|${options.size}|${weight}|${variant}`;
    let glyph = this.glyphs.get(key);
    if (!glyph) {
      glyph = buildGlyph(char, options.size, weight, variant);
      this.glyphs.set(key, glyph);
    }
    return glyph;
  }

  /** Every glyph asked for so far, in the order first asked. */
  all(): GlyphOutline[] {
    return [...this.glyphs.values()];
  }
}

const shared = new GlyphCatalogue();

/** The outline of one character, from the shared catalogue. */
export function glyphOutline(char: string, options: GlyphOptions): GlyphOutline {
  return shared.glyph(char, options);
}

function buildGlyph(char: string, size: number, weight: FontWeight, variant: number): GlyphOutline {
  if ([...char].length !== 1) throw new Error(`a glyph is one character, not "${char}"`);
  if (!(size > 0)) throw new Error(`glyph size must be positive, not ${size}`);
  if (!Number.isInteger(variant) || variant < 0) throw new Error(`glyph variant must be a whole number from 0, not ${variant}`);
  const font = loadFont(weight);
  const fontGlyph = font.charToGlyph(char);
  if (fontGlyph.index === 0 && char !== ' ') throw new Error(`the font has no glyph for "${char}"`);
  const advance = ((fontGlyph.advanceWidth ?? 0) * size) / font.unitsPerEm;
  const outline = moveContours(cleanOutline(char, weight), size / font.unitsPerEm, 0, 0);
  if (outline.length === 0) return { char, size, weight, variant, path: '', width: 0, height: 0, advance, centre: { x: advance / 2, y: 0 } };
  const e = commandsExtent(contoursToCommands(outline));
  const centre = { x: (e.minX + e.maxX) / 2, y: (e.minY + e.maxY) / 2 };
  const commands = contoursToCommands(dropEmptyLines(moveContours(outline, 1, -centre.x, -centre.y)));
  const path = encodeOutline(nudge(commands, variant));
  const decoded = decodeOutline(path);
  if (!decoded.ok) throw new Error(`glyph "${char}" wrote an invalid outline: ${decoded.reason}`);
  const d = commandsExtent(decoded.commands);
  return { char, size, weight, variant, path, width: round(d.maxX - d.minX), height: round(d.maxY - d.minY), advance, centre };
}

const cleaned = new Map<string, Contour[]>();

/**
 * A character's contours without overlaps, in font units (y down), worked out once per character and
 * weight, so every size shares one shape of the outline.
 */
function cleanOutline(char: string, weight: FontWeight): Contour[] {
  const key = `${char}|${weight}`;
  let contours = cleaned.get(key);
  if (!contours) {
    const font = loadFont(weight);
    const raw = contoursOf(font.charToGlyph(char).getPath(0, 0, font.unitsPerEm).commands as FontCommand[]);
    const merged = raw.length > 0 ? removeOverlaps(raw) : raw;
    if (!merged) console.warn(`glyph "${char}" (weight ${weight}) keeps its overlapping contours`);
    contours = merged ?? raw;
    cleaned.set(key, contours);
  }
  return contours;
}

/** Moves the first point by 0.1·n: invisible, yet a different text. */
function nudge(commands: PathCommand[], variant: number): PathCommand[] {
  if (variant === 0) return commands;
  const [first, ...rest] = commands;
  if (first.op !== 'move') return commands;
  return [{ op: 'move', x: first.x + 0.1 * variant, y: first.y }, ...rest];
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** How to lay out a run of text: size, the pen's start on the baseline, extra space after each character. */
export interface RunOptions extends GlyphOptions {
  at: { x: number; y: number };
  tracking?: number;
  /** Where `at.x` lies on the run's advance: its start (default), its middle or its end. */
  align?: 'left' | 'center' | 'right';
  catalogue?: GlyphCatalogue;
}

/** One drawn glyph of a run and the translation that places its centre. */
export interface PlacedGlyph {
  char: string;
  glyph: GlyphOutline;
  x: number;
  y: number;
}

/** The pen's travel over a run: the advances, with tracking between characters. */
export function runAdvance(text: string, options: Omit<RunOptions, 'at'>): number {
  const catalogue = options.catalogue ?? shared;
  const chars = [...text];
  const tracking = options.tracking ?? 0;
  const sum = chars.reduce((w, ch) => w + catalogue.glyph(ch, options).advance, 0);
  return sum + tracking * Math.max(0, chars.length - 1);
}

/** Lays a run along its baseline: the translations of its drawn glyphs; spaces only move the pen. */
export function layoutRun(text: string, options: RunOptions): PlacedGlyph[] {
  const catalogue = options.catalogue ?? shared;
  const tracking = options.tracking ?? 0;
  const shift = { left: 0, center: 0.5, right: 1 }[options.align ?? 'left'];
  let pen = options.at.x - shift * runAdvance(text, options);
  const placed: PlacedGlyph[] = [];
  for (const char of text) {
    const glyph = catalogue.glyph(char, options);
    if (glyph.path !== '') placed.push({ char, glyph, x: round(pen + glyph.centre.x), y: round(options.at.y + glyph.centre.y) });
    pen += glyph.advance + tracking;
  }
  return placed;
}
