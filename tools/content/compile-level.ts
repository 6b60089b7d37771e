/**
 * The content compiler for one level: a `LevelContent` becomes the one-frame clip declaration of its picture.
 * Text runs become one filled glyph outline per drawn character, figure lines one stroked outline each; the
 * keyframe lists the shapes from the bottom up, the reverse of their creation order, so the first created
 * lies on top. The same content always gives the same declaration.
 */
import { encodeOutline } from '../../src/kit/outline-text';
import type { ClipDecl, OutlineChild, TransformDecl } from '../../src/library/declaration';
import type { FigureLine, LevelContent, TextRun } from '../../content/schema';
import { glyphOutline, layoutRun, type GlyphOutline } from '../glyphs/glyph';
import { figureCommands } from './figure-outline';

/** The picture of one level: its symbol name and declaration. */
export interface CompiledLevel {
  level: number;
  name: string;
  decl: ClipDecl;
}

/** The symbol name of a level's picture. */
export function levelSymbolName(level: number): string {
  return `Level${level}`;
}

/** Compiles a level's picture; throws with the level named when its content cannot be drawn. */
export function compileLevel(content: LevelContent): CompiledLevel {
  const name = levelSymbolName(content.level);
  try {
    const children = content.puzzle.items.flatMap((item) => ('text' in item ? textChildren(item.text, content) : [lineChild(item.line, content)]));
    const bottomUp = children.map((_, i) => children.length - 1 - i);
    const decl: ClipDecl = {
      kind: 'clip',
      children,
      layers: [{ name: 'Layer_1', keys: [{ length: 1, children: bottomUp }] }],
      bounds: [...content.expect.bounds],
    };
    return { level: content.level, name, decl };
  } catch (err) {
    throw new Error(`${name}: ${(err as Error).message}`);
  }
}

/** Where each drawn glyph of a run stands: laid out from `at`, or given one by one in `glyphs`. */
export function placeRun(run: TextRun): { glyph: GlyphOutline; x: number; y: number }[] {
  const options = { size: run.size, variant: run.variant };
  const drawn = [...run.text].map((char) => glyphOutline(char, options)).filter((g) => g.path !== '');
  if (run.variants && run.variants.length !== drawn.length) {
    throw new Error(`text "${run.text}" draws ${drawn.length} glyphs but gives ${run.variants.length} variants`);
  }
  const withVariant = (glyph: GlyphOutline, i: number): GlyphOutline =>
    run.variants ? glyphOutline(glyph.char, { size: run.size, variant: run.variants[i] }) : glyph;
  if (run.glyphs) {
    if (run.glyphs.length !== drawn.length) {
      throw new Error(`text "${run.text}" draws ${drawn.length} glyphs but gives ${run.glyphs.length} places`);
    }
    return drawn.map((glyph, i) => ({ glyph: withVariant(glyph, i), x: run.glyphs![i][0], y: run.glyphs![i][1] }));
  }
  if (!run.at) throw new Error(`text "${run.text}" needs either at or glyphs`);
  const laid = layoutRun(run.text, { ...options, at: { x: 0, y: 0 }, tracking: run.tracking });
  if (laid.length === 0) return [];
  // `at` is the first drawn glyph's translation; every other glyph keeps its place relative to it.
  const dx = run.at[0] - laid[0].x;
  const dy = run.at[1] - laid[0].y;
  return laid.map((p, i) => ({ glyph: withVariant(p.glyph, i), x: p.x + dx, y: p.y + dy }));
}

function textChildren(run: TextRun, content: LevelContent): OutlineChild[] {
  const fill = run.colour ?? content.puzzle.fill;
  const placed = placeRun(run);
  if (run.fromRight) placed.reverse();
  return placed.map(({ glyph, x, y }) => ({
    kind: 'outline',
    paint: { fill },
    path: glyph.path,
    transform: [round(x), round(y)],
  }));
}

function lineChild(line: FigureLine, content: LevelContent): OutlineChild {
  const stroke = content.puzzle.stroke;
  if (!stroke) throw new Error('a figure line needs the puzzle stroke paint');
  return {
    kind: 'outline',
    paint: { stroke: stroke.colour, width: stroke.width, caps: 1, joints: 1 },
    path: encodeOutline(figureCommands(line)),
    transform: lineTransform(line),
  };
}

/** A figure line's stored transform: its translation, or the full transform it gives at that place. */
export function lineTransform(line: FigureLine): TransformDecl {
  const [x, y] = line.at;
  const t = line.transform;
  if (!t || t.length <= 2) return [round(x), round(y)];
  if (![4, 5, 7, 9].includes(t.length)) throw new Error(`a stored transform has 2, 4, 5, 7 or 9 numbers, not ${t.length}`);
  if (Math.abs(t[0] - x) > 1e-9 || Math.abs(t[1] - y) > 1e-9) throw new Error(`transform (${t[0]}, ${t[1]}) is not at (${x}, ${y})`);
  return t.map(round);
}

/** Four decimals keep placements exact to well below a tenth and the output stable. */
export function round(v: number): number {
  const r = Math.round(v * 1e4) / 1e4;
  return r === 0 ? 0 : r;
}
