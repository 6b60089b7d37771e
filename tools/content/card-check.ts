/**
 * Holds a compiled hint or solution card to its expectations and to the rules every card keeps: a frame
 * of a known form, counts and paints, transforms, glyph rows by the card row rule, placements on the
 * panel and clear of the close button, the words it draws, the answer run, and the outline texts it shares
 * with other symbols or must keep to itself. Each departure is one line of plain words.
 */
import type { OutlineChild } from '../../src/library/declaration';
import type { CardExpectations, CardRow, LevelContent, LineStyle } from '../../content/schema';
import { BACKDROP_ALPHA } from '../../src/cards/card-frame';
import type { CompiledCard } from './compile-card';
import { CARD_INK_GAP, gapText, inkSurvey, type InkClash } from './ink-check';
import { labelDepartures } from './label-check';
import { placedExtent, unionBox, type Box } from './outline-extent';

/** A glyph whose placement lies at most this far below the one before it (in order of y) joins its row. */
export const CARD_ROW_BREAK = 12;
/** How far a placement may lie from its expected number. */
export const CARD_TOLERANCE = 1;

/** Where a hint drawing's placements stay. */
export const HINT_AREA: Box = { minX: 111.1, minY: 301, maxX: 283.4, maxY: 421 };
/** Where a solution drawing's placements stay (card 80, whose drawing is centred on its own, aside). */
export const SOLUTION_AREA: Box = { minX: 47.4, minY: 254.2, maxX: 350.6, maxY: 501.7 };
/** The drawn panel's area: no outline's drawing leaves it. */
export const PANEL_AREA: Box = { minX: 29.3, minY: 239.4, maxX: 370.8, maxY: 560.4 };
/** The close button's area: no outline's drawing reaches into it, so the button stays in sight. */
export const BUTTON_AREA: Box = { minX: 144.4, minY: 514.5, maxX: 255.5, maxY: 556.1 };

/** Card 80 centres its drawing on its own and is not held to the solution area. */
const UNPLACED_SOLUTION = 80;
/**
 * The most a solution card's panel may be moved sideways: a nudge, since the panel and button areas the
 * drawing is held to stay where they are.
 */
export const MAX_PANEL_SHIFT = 1;

/** The outline texts every content symbol draws (pictures and card drawings), by symbol name. */
export type TextsBySymbol = ReadonlyMap<string, ReadonlySet<string>>;

/** One outline of a drawing as the checks see it. */
interface Shape {
  /**
   * Position in card.drawing.outlines. Departures print this number, and the expectation tables
   * name outlines by it, so filtered lists must carry it along.
   */
  index: number;
  child: OutlineChild;
  filled: boolean;
  char: string | null;
  /**
   * The drawing item the outline came from; wordDepartures joins the characters of one item into
   * one run.
   */
  item: number;
  /**
   * A marked outline stays out of the glyph rows and the word runs, but still counts towards
   * paints, ink and placement.
   */
  mark: boolean;
  /**
   * Placement taken from the first two transform slots, 0 when there is no transform. It is a
   * point, not the edge of the drawn ink.
   */
  x: number;
  y: number;
}

/** What the check finds in one card: its departures (none when it conforms) and its closest pair of glyphs. */
export interface CardVerdict {
  departures: string[];
  /** The closest two glyphs by shape index, or null when the drawing has fewer than two. */
  least: InkClash | null;
}

/** Every departure of a card from its level's rules and its expectations, and the least gap between its glyphs. */
export function checkCard(card: CompiledCard, content: LevelContent, expect: CardExpectations, texts: TextsBySymbol): CardVerdict {
  const shapes: Shape[] = card.drawing.outlines.map((child, index) => ({
    index,
    child,
    filled: 'fill' in child.paint,
    char: card.drawing.info[index].char,
    item: card.drawing.info[index].item,
    mark: card.drawing.info[index].mark,
    x: child.transform?.[0] ?? 0,
    y: child.transform?.[1] ?? 0,
  }));
  const rows = cardRows(shapes);
  const ink = inkOfCard(shapes);
  const departures = [
    ...frameDepartures(card, content),
    ...countDepartures(shapes, expect),
    ...transformDepartures(shapes, expect, card.kind),
    ...rowDepartures(rows, expect),
    ...placeDepartures(shapes, expect),
    ...areaDepartures(shapes, card),
    ...ink.departures,
    ...wordDepartures(shapes, card, content),
    ...(card.kind === 'solution' ? labelDepartures(card, content) : []),
    ...answerRunDepartures(rows, shapes, expect, content),
    ...outlineDepartures(shapes, expect),
    ...sharingDepartures(shapes, expect, card, texts),
    ...orderDepartures(shapes, rows, expect),
  ];
  return { departures, least: ink.least };
}

/** The glyph rows of a drawing by the card row rule: marks and glyphs at a figure's scale stand outside rows. */
function cardRows(shapes: readonly Shape[]): Shape[][] {
  // Sorting by y first puts rows top to bottom and lets one pass group them. Inside a row the
  // order is still y, then x, so it is not left to right when glyphs differ in height.
  const glyphs = shapes.filter((s) => s.filled && !s.mark).sort((a, b) => a.y - b.y || a.x - b.x);
  const rows: Shape[][] = [];
  for (const g of glyphs) {
    const row = rows[rows.length - 1];
    // The gap is measured from the last glyph added, not the first of the row, so a slanting row
    // holds together: y 300, 310 and 320 make one row, while 300 and 313 make two.
    if (row && g.y - row[row.length - 1].y <= CARD_ROW_BREAK) row.push(g);
    else rows.push([g]);
  }
  return rows;
}

/** The frame a card's content asks for is one of the forms the card frame knows. */
function frameDepartures(card: CompiledCard, content: LevelContent): string[] {
  const out: string[] = [];
  if (card.kind === 'hint') {
    const hint = 'rows' in content.hint ? content.hint.card : undefined;
    const layer: string = hint?.layer ?? 'Layer_2';
    if (layer !== 'Layer_2' && layer !== 'Layer_3') out.push(`its drawing lies in ${layer}, which is neither Layer_2 nor Layer_3`);
    const alpha = hint?.backdropAlpha ?? BACKDROP_ALPHA;
    if (alpha !== BACKDROP_ALPHA && alpha !== 0) out.push(`backdrop alpha ${alpha}: a card's backdrop dims at ${BACKDROP_ALPHA} or not at all (0)`);
  } else {
    const panel: unknown = content.solution.card?.panel;
    const shift = typeof panel === 'object' && panel !== null && 'shift' in panel ? (panel as { shift: unknown }).shift : undefined;
    const known = panel === undefined || panel === 'image' || (typeof shift === 'number' && shift !== 0 && Math.abs(shift) <= MAX_PANEL_SHIFT);
    if (!known) out.push(`panel ${JSON.stringify(panel)}: a panel is drawn at its place, moved by a shift of at most ${MAX_PANEL_SHIFT} (not 0), or 'image'`);
  }
  return out;
}

/**
 * Serves as the tally key for both drawn and expected strokes. Caps left out of a table read as
 * round, so they meet drawn round caps under the same key.
 */
function styleText(s: LineStyle): string {
  return `${s.colour} ${s.width} ${s.caps ?? 'round'}`;
}

function tally(keys: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const k of keys) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
}

function tallyText(m: ReadonlyMap<string, number>): string {
  return [...m].sort().map(([k, n]) => `${k}: ${n}`).join(', ') || 'none';
}

/**
 * The size test catches keys that b alone has; the loop catches missing keys and unequal counts. A
 * table entry with count 0 can't match, because a tally holds no zero counts.
 */
function sameTally(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  return a.size === b.size && [...a].every(([k, n]) => b.get(k) === n);
}

function countDepartures(shapes: readonly Shape[], e: CardExpectations): string[] {
  const out: string[] = [];
  if (shapes.length !== e.shapes) out.push(`${shapes.length} outlines, expected ${e.shapes}`);
  const fills = tally(shapes.flatMap((s) => ('fill' in s.child.paint ? [s.child.paint.fill] : [])));
  const wantedFills = new Map(Object.entries(e.fills));
  if (!sameTally(fills, wantedFills)) out.push(`fills ${tallyText(fills)}, expected ${tallyText(wantedFills)}`);
  const caps = (c: number) => (c === 2 ? 'square' : 'round');
  const strokes = tally(shapes.flatMap((s) => ('stroke' in s.child.paint ? [styleText({ colour: s.child.paint.stroke, width: s.child.paint.width, caps: caps(s.child.paint.caps) })] : [])));
  // Styles become map keys, so two table entries of the same style would leave just the last
  // count; each style needs a single entry with its full count.
  const wantedStrokes = new Map((e.strokes ?? []).map((s) => [styleText(s), s.count]));
  if (!sameTally(strokes, wantedStrokes)) out.push(`strokes ${tallyText(strokes)}, expected ${tallyText(wantedStrokes)}`);
  return out;
}

function transformDepartures(shapes: readonly Shape[], e: CardExpectations, kind: 'hint' | 'solution'): string[] {
  // Turns a transform into a comparable text, filling missing slots with scale 1 and 0 elsewhere.
  // Plain translation gives null and drops out of the tally. A transform of [120, 300, 0.5, 0.5]
  // gives "scale 0.5"; with 10 and 4 in the last two slots it gives "scale 0.5 about (10, 4)".
  const key = (t: readonly number[] | undefined) => {
    const n = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => t?.[i] ?? d);
    if (n[4] !== 0 || n[5] !== 0 || n[6] !== 0) return 'rotated or skewed';
    if (n[2] !== n[3]) return `scale ${n[2]} by ${n[3]}`;
    if (n[2] === 1 && n[7] === 0 && n[8] === 0) return null;
    return n[7] === 0 && n[8] === 0 ? `scale ${n[2]}` : `scale ${n[2]} about (${n[7]}, ${n[8]})`;
  };
  const got = tally(shapes.flatMap((s) => key(s.child.transform) ?? []));
  // Table entries pass through the same key function, so both sides are worded alike. An entry of
  // scale 1 without reg becomes "translation", which no drawn outline yields, so it would be a
  // departure.
  const wanted = new Map((e.transforms ?? []).map((t) => [key([0, 0, t.scale, t.scale, 0, 0, 0, t.reg?.[0] ?? 0, t.reg?.[1] ?? 0]) ?? 'translation', t.count]));
  // For a hint this comes before the table is consulted: an expected transform does not excuse a
  // drawn one.
  if (kind === 'hint' && got.size > 0) return [`hint outlines are placed by translation only, found ${tallyText(got)}`];
  return sameTally(got, wanted) ? [] : [`outlines placed beyond translation: ${tallyText(got)}, expected ${tallyText(wanted)}`];
}

/**
 * The tiny extra keeps floating point error from rejecting a value that lies exactly one tolerance
 * away.
 */
function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= CARD_TOLERANCE + 1e-9;
}

/**
 * Rounds for messages; the checks compare the unrounded values.
 */
function r2(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * Needs at least one value, since the minimum of none is Infinity. Callers pass the glyphs of a
 * row, which has one or more, or test for emptiness first.
 */
function spanText(values: readonly number[]): string {
  const a = Math.min(...values);
  const b = Math.max(...values);
  return a === b ? `${r2(a)}` : `${r2(a)}-${r2(b)}`;
}

function rowText(row: CardRow): string {
  return `${row.count} at y ${typeof row.y === 'number' ? `~${row.y}` : `${row.y[0]}-${row.y[1]}`}${row.x ? `, x ${row.x[0]}-${row.x[1]}` : ''}`;
}

function rowDepartures(rows: readonly Shape[][], e: CardExpectations): string[] {
  const out: string[] = [];
  const all = rows.flat();
  if (e.x && all.length > 0) {
    const xs = all.map((s) => s.x);
    // Tests the outermost glyphs over all rows together, so a single row may be narrower without a
    // departure here.
    if (!near(Math.min(...xs), e.x[0]) || !near(Math.max(...xs), e.x[1])) out.push(`row glyphs placed at x ${spanText(xs)}, expected ${e.x[0]}-${e.x[1]}`);
  }
  if (!e.rows) return out;
  const found = rows.map((r) => `${r.length} at y ${spanText(r.map((s) => s.y))}`);
  // With a different number of rows, pairing them by position would compare the wrong ones, so the
  // check stops after listing both sides.
  if (rows.length !== e.rows.length) return [...out, `${rows.length} rows (${found.join('; ')}), expected ${e.rows.length} (${e.rows.map(rowText).join('; ')})`];
  e.rows.forEach((want, i) => {
    const row = rows[i];
    const ys = row.map((s) => s.y);
    const xs = row.map((s) => s.x);
    // A single expected y is held against the row's mean, a pair against its top and bottom.
    // Glyphs at y 300, 301 and 305 have mean 302, which passes for 301 but not for 300.
    const yOk = typeof want.y === 'number' ? near(ys.reduce((a, b) => a + b, 0) / ys.length, want.y) : near(Math.min(...ys), want.y[0]) && near(Math.max(...ys), want.y[1]);
    const xOk = !want.x || (near(Math.min(...xs), want.x[0]) && near(Math.max(...xs), want.x[1]));
    if (row.length !== want.count || !yOk || !xOk) out.push(`row ${i + 1} is ${row.length} at y ${spanText(ys)}, x ${spanText(xs)}; expected ${rowText(want)}`);
  });
  return out;
}

/** Each expected point matched to a distinct outline at it, within the tolerance. */
function unmatched(points: readonly (readonly [number, number])[], candidates: readonly Shape[]): (readonly [number, number])[] {
  // A copy, because matched outlines are removed from it and the caller's list must stay whole.
  const free = [...candidates];
  const missing: (readonly [number, number])[] = [];
  for (const p of points) {
    // Takes the first free outline in drawing order, not the nearest. Removing it afterwards means
    // that a point listed twice needs two outlines there.
    const i = free.findIndex((s) => near(s.x, p[0]) && near(s.y, p[1]));
    if (i < 0) missing.push(p);
    else free.splice(i, 1);
  }
  return missing;
}

function placeDepartures(shapes: readonly Shape[], e: CardExpectations): string[] {
  const out: string[] = [];
  const lines = shapes.filter((s) => !s.filled);
  if (e.lines) {
    // Matching reports just the expected points that lack a line, so this count is what reveals
    // extra lines. The filled points below have no such count: there a table may name some glyphs
    // and leave out others.
    if (e.lines.length !== lines.length) out.push(`${lines.length} lines placed, expected ${e.lines.length}`);
    const missing = unmatched(e.lines, lines);
    if (missing.length > 0) out.push(`no line at ${missing.map(([x, y]) => `(${x}, ${y})`).join(', ')} (lines at ${lines.map((s) => `(${r2(s.x)}, ${r2(s.y)})`).join(', ')})`);
  }
  if (e.points) {
    const missing = unmatched(e.points, shapes.filter((s) => s.filled));
    if (missing.length > 0) out.push(`no filled outline at ${missing.map(([x, y]) => `(${x}, ${y})`).join(', ')}`);
  }
  return out;
}

function boxText(b: Box): string {
  return `x ${Math.round(b.minX * 10) / 10}-${Math.round(b.maxX * 10) / 10}, y ${Math.round(b.minY * 10) / 10}-${Math.round(b.maxY * 10) / 10}`;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: ink ending at y 514.5
 * stays clear of the button area that starts there.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
}

function areaDepartures(shapes: readonly Shape[], card: CompiledCard): string[] {
  const out: string[] = [];
  const area = card.kind === 'hint' ? HINT_AREA : card.level === UNPLACED_SOLUTION ? null : SOLUTION_AREA;
  if (area) {
    // Judges the placement point alone. How far the ink itself reaches is tested further down,
    // against the panel and the button.
    const outside = shapes.filter((s) => s.x < area.minX - 1e-9 || s.x > area.maxX + 1e-9 || s.y < area.minY - 1e-9 || s.y > area.maxY + 1e-9);
    if (outside.length > 0) out.push(`outlines ${outside.map((s) => s.index).join(', ')} are placed outside ${boxText(area)}`);
  }
  // An outline may have no extent, which is why the button test below checks the box before using
  // it.
  const boxes = shapes.map((s) => ({ s, box: placedExtent(s.child.path, s.child.transform) }));
  const art = unionBox(boxes.map((b) => b.box));
  if (!art) return [...out, 'the drawing draws nothing'];
  if (art.minX < PANEL_AREA.minX || art.maxX > PANEL_AREA.maxX || art.minY < PANEL_AREA.minY || art.maxY > PANEL_AREA.maxY) out.push(`the drawing reaches ${boxText(art)}, off the panel ${boxText(PANEL_AREA)}`);
  const onButton = boxes.filter((b) => b.box && overlaps(b.box, BUTTON_AREA)).map((b) => b.s.index);
  if (onButton.length > 0) out.push(`outlines ${onButton.join(', ')} reach into the close button's area`);
  return out;
}

/** Glyphs keep clear of each other: no two filled outlines share ink or stand closer than a card's gap. */
function inkOfCard(shapes: readonly Shape[]): { departures: string[]; least: InkClash | null } {
  const filled = shapes.filter((s) => s.filled);
  const survey = inkSurvey(filled.map((s) => ({ path: s.child.path, transform: s.child.transform })), CARD_INK_GAP);
  const departures = survey.clashes.map(({ a, b, distance }) => {
    const [sa, sb] = [filled[a], filled[b]];
    const what = `glyphs ${sa.index} ("${sa.char ?? '?'}") and ${sb.index} ("${sb.char ?? '?'}")`;
    return distance === 0 ? `${what} share ink` : `${what} stand ${gapText(distance)} apart, less than ${CARD_INK_GAP}`;
  });
  const least = survey.least && { ...survey.least, a: filled[survey.least.a].index, b: filled[survey.least.b].index };
  return { departures, least };
}

function wordDepartures(shapes: readonly Shape[], card: CompiledCard, content: LevelContent): string[] {
  const rows = card.kind === 'hint' ? ('rows' in content.hint ? content.hint.rows : []) : content.solution.rows;
  const runs = new Map<number, string>();
  // Builds each run's text in drawing order, leaving out marks and outlines without a character.
  for (const s of shapes) if (s.char !== null && !s.mark) runs.set(s.item, (runs.get(s.item) ?? '') + s.char);
  // Row texts lose their spaces before the comparison, as in "12 + 3" becoming "12+3"; rows that
  // are blank drop out.
  const strip = (t: string) => t.replace(/\s+/g, '');
  // A run created from its right end draws its glyphs backwards.
  const drawn = [...runs].map(([item, chars]) => {
    const run = card.kind === 'hint' ? hintItem(content, item) : content.solution.card?.drawing.items[item];
    return run && 'text' in run && run.text.fromRight ? [...chars].reverse().join('') : chars;
  });
  // Comparing tallies leaves the order of the runs free, but a row that occurs twice must be drawn
  // twice.
  const got = tally(drawn);
  const wanted = tally(rows.map(strip).filter((r) => r !== ''));
  return sameTally(got, wanted) ? [] : [`its runs draw ${[...got.keys()].map((t) => `"${t}"`).join(', ') || 'no words'}, but the rows are ${[...wanted.keys()].map((t) => `"${t}"`).join(', ') || 'none'}`];
}

function hintItem(content: LevelContent, item: number) {
  return 'rows' in content.hint ? content.hint.card?.drawing.items[item] : undefined;
}

function answerRunDepartures(rows: readonly Shape[][], shapes: readonly Shape[], e: CardExpectations, content: LevelContent): string[] {
  if (e.answerRun === undefined) return [];
  const out: string[] = [];
  if (e.answerRun !== content.answer.length) out.push(`the answer run holds ${e.answerRun} glyphs, but the answer "${content.answer}" has ${content.answer.length} digits`);
  // Row grouping orders by y first, so the bottom row is sorted again by x to read it left to
  // right. A drawing without rows gives an empty run.
  const bottom = [...(rows[rows.length - 1] ?? [])].sort((a, b) => a.x - b.x);
  const fillOf = (s: Shape) => ('fill' in s.child.paint ? s.child.paint.fill : '');
  let k = 0;
  // Counts "#333333" glyphs back from the right end and stops at the first other fill.
  while (k < bottom.length && fillOf(bottom[bottom.length - 1 - k]) === '#333333') k++;
  const run = bottom.slice(bottom.length - k);
  // Counts that fill over the whole drawing, marks included, so a glyph of this colour outside the
  // run is a departure too.
  const dark = shapes.filter((s) => s.filled && fillOf(s) === '#333333').length;
  // Spelling is compared once the count is right. With answer "42" and an expected run of 2, a
  // bottom row ending in dark 4 and 2 passes, provided no other glyph is dark.
  if (k !== e.answerRun || dark !== k) out.push(`the bottom row ends in ${k} "#333333" glyphs and the drawing has ${dark}, expected an answer run of ${e.answerRun}`);
  else if (run.map((s) => s.char).join('') !== content.answer) out.push(`the answer run spells "${run.map((s) => s.char).join('')}", not the answer "${content.answer}"`);
  return out;
}

function outlineDepartures(shapes: readonly Shape[], e: CardExpectations): string[] {
  const out: string[] = [];
  for (const group of e.sharedOutlines ?? []) {
    // The existence test must come first, because the next branch reads the path of each outline
    // in the group.
    if (group.some((i) => !shapes[i])) out.push(`shared group [${group.join(', ')}] names an outline that does not exist`);
    else if (new Set(group.map((i) => shapes[i].child.path)).size !== 1) out.push(`outlines ${group.join(', ')} do not share one outline text`);
  }
  if (e.distinct?.fills !== undefined) {
    // Counts different path texts, not glyphs: two equal digits drawn from one text and a third
    // from another make 2.
    const n = new Set(shapes.filter((s) => s.filled).map((s) => s.child.path)).size;
    if (n !== e.distinct.fills) out.push(`${n} distinct filled outline texts, expected ${e.distinct.fills}`);
  }
  if (e.distinct?.lines !== undefined) {
    const n = new Set(shapes.filter((s) => !s.filled).map((s) => s.child.path)).size;
    if (n !== e.distinct.lines) out.push(`${n} distinct line texts, expected ${e.distinct.lines}`);
  }
  return out;
}

function chosen(shapes: readonly Shape[], which: readonly number[] | 'lines' | undefined): Shape[] {
  if (which === undefined) return [...shapes];
  if (which === 'lines') return shapes.filter((s) => !s.filled);
  // Indexes that name no outline are dropped without a message, unlike those in a shared group.
  return which.flatMap((i) => shapes[i] ?? []);
}

function sharingDepartures(shapes: readonly Shape[], e: CardExpectations, card: CompiledCard, texts: TextsBySymbol): string[] {
  const out: string[] = [];
  for (const share of e.sharesWith ?? []) {
    const mine = chosen(shapes, share.shapes);
    for (const symbol of share.symbols) if (!texts.has(symbol)) out.push(`${symbol} is not drawn yet`);
    const present = share.symbols.filter((symbol) => texts.has(symbol));
    // Each undrawn symbol has been reported just above; comparing with the rest would blame
    // outlines for texts that are not known yet.
    if (present.length < share.symbols.length) continue;
    const lacking = mine.filter((s) => {
      const holders = present.filter((symbol) => texts.get(symbol)!.has(s.child.path));
      // With "any", one holder is enough; otherwise every listed symbol must draw the text. A text
      // held by one of two symbols passes the first way and is lacking the second.
      return share.any ? holders.length === 0 : holders.length < present.length;
    });
    if (lacking.length > 0) out.push(`outlines ${lacking.map((s) => s.index).join(', ')} are not drawn by ${share.any ? 'any' : 'each'} of ${share.symbols.join(', ')}`);
  }
  for (const symbol of e.apartFrom ?? []) {
    const theirs = texts.get(symbol);
    // A symbol without known texts is passed over silently here, whereas sharesWith reports it.
    if (!theirs) continue;
    const same = shapes.filter((s) => theirs.has(s.child.path));
    if (same.length > 0) out.push(`outlines ${same.map((s) => s.index).join(', ')} are drawn by ${symbol} too, which keeps its own`);
  }
  if (e.ownTexts) {
    // The card's own name must be allowed, since the map also holds its own texts and each outline
    // would otherwise clash with itself.
    const allowed = new Set([card.name, ...(e.ownTexts.except ?? [])]);
    const mine = chosen(shapes, e.ownTexts.shapes);
    const others = [...texts].filter(([symbol]) => !allowed.has(symbol) && !isCopyOf(symbol, card, texts));
    for (const [symbol, theirs] of others) {
      const same = mine.filter((s) => theirs.has(s.child.path));
      if (same.length > 0) out.push(`outlines ${same.map((s) => s.index).join(', ')} are drawn by ${symbol} too`);
    }
  }
  return out;
}

/** A hint card that repeats this card carries its texts by right. */
function isCopyOf(symbol: string, card: CompiledCard, texts: TextsBySymbol): boolean {
  // Compares the set objects themselves, not their contents. It works because textsOf in
  // card-lines.ts stores the very same set under the repeating card's name; copying the set there
  // would turn each repeat into a departure.
  return card.kind === 'hint' && symbol.startsWith('HintRewardPopup') && texts.get(symbol) === texts.get(card.name);
}

function orderDepartures(shapes: readonly Shape[], rows: readonly Shape[][], e: CardExpectations): string[] {
  if (e.order !== 'bottom-up') return [];
  const rowOf = new Map<number, number>();
  // Rows are numbered from the top, so a larger number lies lower on the card.
  rows.forEach((row, i) => row.forEach((s) => rowOf.set(s.index, i)));
  // Filtering the shapes keeps drawing order, which is the order being tested; glyphs outside the
  // rows are ignored.
  const glyphs = shapes.filter((s) => rowOf.has(s.index));
  for (let i = 1; i < glyphs.length; i++) {
    const [a, b] = [glyphs[i - 1], glyphs[i]];
    const ra = rowOf.get(a.index)!;
    const rb = rowOf.get(b.index)!;
    // The row number may not rise, and within a row x must strictly fall, so equal x breaks the
    // order too. Row 2 at x 300 and 280, then row 1 at 320, passes. The first break ends the
    // check.
    if (rb > ra || (rb === ra && b.x >= a.x)) return [`outline ${b.index} breaks the order bottom row first, each row right to left`];
  }
  return [];
}
