/**
 * The content compiler for cards: a level's hint drawing and solution drawing become the outlines of their
 * cards, laid on the card frame. Each drawn glyph is one filled outline, each figure line one stroked outline,
 * in the order the content lists them. Beside the declaration it keeps what each outline is (the character,
 * the run it belongs to, whether it is a mark of the figure), so the check can read the card back.
 */
import { encodeOutline } from '../../src/kit/outline-text';
import { hintCard, solutionCard } from '../../src/cards/card-frame';
import type { ClipDecl, OutlineChild, TransformDecl } from '../../src/library/declaration';
import type { CardDrawing, CardLine, CardText, LevelContent, LineStyle } from '../../content/schema';
import { lineTransform, placeRun, round } from './compile-level';
import { figureCommands } from './figure-outline';

/** The most a fitted run may lift a glyph to keep its row within its expected range. */
export const MAX_LIFT = 2;

/** What one outline of a drawing is, for the check. */
export interface ShapeInfo {
  /** The character a glyph draws; null for a line. */
  char: string | null;
  /** The item of the drawing it comes from. */
  item: number;
  /** A mark of the figure, or a glyph at the figure's scale: not part of a text row. */
  mark: boolean;
}

/** A compiled drawing: its outlines in creation order and what each is. */
export interface CompiledDrawing {
  outlines: OutlineChild[];
  info: ShapeInfo[];
}

/** A compiled card: its symbol name, declaration and drawing. */
export interface CompiledCard {
  level: number;
  kind: 'hint' | 'solution';
  name: string;
  decl: ClipDecl;
  drawing: CompiledDrawing;
  /** The frame's options as the card module passes them (nothing for the plain frame). */
  frame: Readonly<Record<string, unknown>> | string | null;
}

/** The symbol name of a level's hint or solution card. */
export function cardSymbolName(kind: 'hint' | 'solution', level: number): string {
  return `${kind === 'hint' ? 'HintRewardPopup' : 'SolutionRewardPopup'}${level}`;
}

/** Compiles a card drawing; throws with the item named when an item cannot be drawn. */
export function compileDrawing(drawing: CardDrawing): CompiledDrawing {
  const outlines: OutlineChild[] = [];
  const info: ShapeInfo[] = [];
  drawing.items.forEach((item, index) => {
    try {
      if ('text' in item) {
        for (const g of glyphsOf(item.text, drawing.fill)) {
          outlines.push(g.outline);
          info.push({ char: g.char, item: index, mark: item.text.mark === true || (item.text.scale ?? 1) !== 1 });
        }
      } else {
        outlines.push(lineOutline(item.line, drawing.stroke));
        info.push({ char: null, item: index, mark: false });
      }
    } catch (err) {
      throw new Error(`item ${index}: ${(err as Error).message}`);
    }
  });
  return { outlines, info };
}

/** The level's own hint card, or null when it shows another level's card or has none drawn yet. */
export function compileHintCard(content: LevelContent): CompiledCard | null {
  const hint = content.hint;
  if (!('rows' in hint) || !hint.card) return null;
  const name = cardSymbolName('hint', content.level);
  const drawing = wrap(name, () => compileDrawing(hint.card!.drawing));
  const options = definedOnly({ layer: hint.card.layer, backdropAlpha: hint.card.backdropAlpha });
  const frame = Object.keys(options).length > 0 ? options : null;
  return { level: content.level, kind: 'hint', name, decl: hintCard(drawing.outlines, options), drawing, frame };
}

/** The level's solution card, or null when it has none drawn yet. */
export function compileSolutionCard(content: LevelContent): CompiledCard | null {
  const card = content.solution.card;
  if (!card) return null;
  const name = cardSymbolName('solution', content.level);
  const drawing = wrap(name, () => compileDrawing(card.drawing));
  return { level: content.level, kind: 'solution', name, decl: solutionCard(drawing.outlines, card.panel), drawing, frame: card.panel ?? null };
}

function definedOnly(options: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
}

function wrap<T>(name: string, build: () => T): T {
  try {
    return build();
  } catch (err) {
    throw new Error(`${name}: ${(err as Error).message}`);
  }
}

/** The glyphs of one run, placed by its `fit` when it has one. */
function glyphsOf(run: CardText, defaultFill: string): { char: string; outline: OutlineChild }[] {
  const placed = run.fit ? fitted(run) : placeRun(run).map((p) => ({ char: p.glyph.char, path: p.glyph.path, x: p.x, y: p.y }));
  if (run.fromRight) placed.reverse();
  const fill = run.colour ?? defaultFill;
  const scale = run.scale ?? 1;
  return placed.map((p) => {
    const transform: TransformDecl = scale === 1 ? [round(p.x), round(p.y)] : [round(p.x), round(p.y), scale, scale];
    return { char: p.char, outline: { kind: 'outline', paint: { fill }, path: p.path, transform } };
  });
}

/**
 * Lays a run so its first and last glyph centres stand at `fit.x`, on one baseline with the highest centre at
 * the top of `fit.y`; centres that would fall below the bottom of a range are lifted to it.
 */
function fitted(run: CardText): { char: string; path: string; x: number; y: number }[] {
  const fit = run.fit!;
  const chars = [...run.text];
  const base = placeRun({ ...run, at: [0, 0], tracking: 0, glyphs: undefined });
  if (base.length === 0) return [];
  // A glyph's centre moves with the tracking of every character before it, drawn or not.
  const before: number[] = [];
  chars.forEach((ch, i) => {
    if (!/\s/.test(ch)) before.push(i);
  });
  const drawnIndex = base.map((_, i) => before[i] ?? i);
  const last = base.length - 1;
  const steps = drawnIndex[last] - drawnIndex[0];
  const tracking = steps > 0 ? (fit.x[1] - fit.x[0] - (base[last].x - base[0].x)) / steps : 0;
  const [top, bottom] = typeof fit.y === 'number' ? [fit.y, Infinity] : fit.y;
  const highest = Math.min(...base.map((p) => p.y));
  return base.map((p, i) => {
    let y = p.y - highest + top;
    if (y > bottom) {
      if (y - bottom > MAX_LIFT) throw new Error(`"${run.text}": its glyph "${p.glyph.char}" would sit ${round(y - bottom)} below y ${bottom}; give the row more room or place it by hand`);
      y = bottom;
    }
    return { char: p.glyph.char, path: p.glyph.path, x: fit.x[0] + (p.x - base[0].x) + tracking * (drawnIndex[i] - drawnIndex[0]), y };
  });
}

const CAPS = { round: 1, square: 2 } as const;

function lineOutline(line: CardLine, defaultStyle: LineStyle | undefined): OutlineChild {
  const style = line.style ?? defaultStyle;
  if (!style) throw new Error('a figure line needs a stroke style (the drawing has none)');
  return {
    kind: 'outline',
    paint: { stroke: style.colour, width: style.width, caps: CAPS[style.caps ?? 'round'], joints: 1 },
    path: encodeOutline(figureCommands(line)),
    transform: lineTransform(line),
  };
}
