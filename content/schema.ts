/**
 * The form of the game's content: one file per level in `content/levels/` (`level-001.ts` ... `level-100.ts`),
 * each exporting `default` a `LevelContent`. A person edits these; `npm run content` compiles them into the
 * level pictures, the hint and solution cards and the answer table, and `npm run content:check` holds each
 * picture and card to its `expect` block.
 *
 * Coordinates are units of the 400-wide layout, origin top left, y down.
 */

/** The four picture families. */
export type Family = 'one-row' | 'three-row' | 'four-row' | 'figure';

/** A colour as "#RRGGBB". */
export type Colour = string;

/**
 * A run of characters drawn as glyph outlines. Either lay the characters out from `at` (the translation of the
 * first glyph) with the font at `size` and optional extra `tracking` between glyphs, or give each glyph's
 * translation in `glyphs`. Spaces only advance the pen; they draw nothing.
 */
export interface TextRun {
  text: string;
  size: number;
  at?: readonly [number, number];
  tracking?: number;
  glyphs?: readonly (readonly [number, number])[];
  /** Which outline variant of a character to use where look-alikes must differ (default 0). */
  variant?: number;
  /** The variant of each drawn glyph in reading order, where one run needs several (overrides `variant`). */
  variants?: readonly number[];
  /** Create the run's shapes from its last drawn glyph to its first, for a drawing created row by row right to left. */
  fromRight?: boolean;
  colour?: Colour;
}

/** A nine-number transform beyond the translation: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type Transform = readonly number[];

/**
 * A stroked figure line. `at` is the shape's translation; the geometry is in the outline's own coordinates
 * relative to it. Rectangles are written as three sides and a close, circles as eight quadratic curves.
 * - `line`: from the own origin to `to`.
 * - `rect`: centred on the own origin, `size` wide and high.
 * - `circle`: centred on the own origin.
 * - `polygon`: through `points`; `closed` adds the close (a triangle is two sides and a close).
 * - `ellipse`: centred on the own origin, eight quadratic curves like a circle.
 * - `curve`: from `start` through quadratic curves `[control x, control y, end x, end y]`; `closed` adds the close.
 * - `lines`: separate straight pieces `[x1, y1, x2, y2]`, each its own contour.
 * `transform`, when given, is the stored transform (its first 4, 5, 7 or 9 numbers); its x and y must equal `at`.
 * `reverse` draws the outline in the opposite direction (a different text for the same look).
 */
export type FigureLine = (
  | { kind: 'line'; at: readonly [number, number]; to: readonly [number, number]; transform?: Transform }
  | { kind: 'rect'; at: readonly [number, number]; size: readonly [number, number]; transform?: Transform }
  | { kind: 'circle'; at: readonly [number, number]; radius: number; transform?: Transform }
  | { kind: 'polygon'; at: readonly [number, number]; points: readonly (readonly [number, number])[]; closed: boolean; transform?: Transform }
  | { kind: 'ellipse'; at: readonly [number, number]; radii: readonly [number, number]; transform?: Transform }
  | { kind: 'curve'; at: readonly [number, number]; start: readonly [number, number]; quads: readonly (readonly [number, number, number, number])[]; closed: boolean; transform?: Transform }
  | { kind: 'lines'; at: readonly [number, number]; segments: readonly (readonly [number, number, number, number])[]; transform?: Transform }
) & { reverse?: boolean };

/** One shape of a picture in creation order: a text run (one shape per drawn glyph) or a figure line. */
export type PictureItem = { text: TextRun } | { line: FigureLine };

/**
 * One expected glyph row of a picture: the range of its glyphs' translation y, how many glyphs it holds and,
 * where the row's x is held too, the range of their translation x.
 */
export type PlacementRow = readonly [yFrom: number, yTo: number, count: number] | readonly [yFrom: number, yTo: number, count: number, xFrom: number, xTo: number];

/**
 * Where the filled outlines are placed, for a picture held to its glyphs' places rather than its drawn extents
 * (levels 51-70): their rows (each glyph counts in the listed row nearest its translation y) and the x range of
 * all the translations, each within 1 unit.
 */
export interface PlacementExpectations {
  rows: readonly PlacementRow[];
  x: readonly [number, number];
}

/** What a picture must hold; `content:check` compares the compiled symbol with it. */
export interface PictureExpectations {
  family: Family;
  shapes: number;
  filled: number;
  stroked: number;
  fill: Colour;
  stroke?: { colour: Colour; width: number };
  /** Rows of filled outlines (row puzzles). */
  rows?: number;
  /** Nominal bounds exactly as registered: x, y, width, height. */
  bounds: readonly [number, number, number, number];
  /**
   * Extents of the drawn outlines after transforms (stroke width not counted), to within 1 unit: x from,
   * y from, x to, y to.
   */
  extents?: readonly [number, number, number, number];
  /** The translations of the filled outlines, row by row, for a picture held to placements instead of extents. */
  placements?: PlacementExpectations;
  /** Distinct outline texts among the picture's shapes. */
  distinctOutlines?: number;
  /** Groups of shape indices (creation order) that must share one outline text. */
  sharedOutlines?: readonly (readonly number[])[];
  /** Drawn glyphs in each row of the level's own hint card, where they are fixed. */
  hintGlyphs?: readonly number[];
  /** Drawn glyphs in each row of the solution card, where they are fixed. */
  solutionGlyphs?: readonly number[];
  /** Anything else the check should know, in words, for a reviewer. */
  notes?: string;
}

/** The puzzle as the player sees it, and how it is drawn. */
export interface Puzzle {
  /** The riddle in plain words/characters for a reviewer (rows of characters, or a description of the figure). */
  reads: readonly string[];
  /** The picture's shapes in creation order; the first created lies on top. */
  items: readonly PictureItem[];
  /** Paint of the picture. */
  fill: Colour;
  stroke?: { colour: Colour; width: number };
}

/** How a card's line is drawn: colour, width in the line's own units and caps; joins are always round. */
export interface LineStyle {
  colour: Colour;
  width: number;
  caps?: 'round' | 'square';
}

/**
 * A run of a card's glyphs. Beside the forms of `TextRun`, a run can be fitted to the places of the card's
 * expected rows: `fit.x` puts the centres of its first and last drawn glyphs at x from and x to (the compiler finds the
 * tracking), and `fit.y` sets the run on one baseline with its highest glyph centre at y (or, for a range, at
 * its first number, lifting any centre that would fall below the second, by at most 2 units).
 */
export type CardText = TextRun & {
  fit?: { x: readonly [number, number]; y: number | readonly [number, number] };
  /** Every glyph of the run at this uniform scale about its own centre, as a figure drawn smaller scales them. */
  scale?: number;
  /** The glyphs are marks of the figure (cells of a grid, parts of a shape), not a row of the worked text. */
  mark?: boolean;
};

/** A card's figure line; `style` overrides the drawing's stroke style for this line. */
export type CardLine = FigureLine & { style?: LineStyle };

/** One outline (or run of glyph outlines) of a card's drawing, in creation order: the first lies on top. */
export type CardItem = { text: CardText } | { line: CardLine };

/** What a card draws on its panel, in creation order. */
export interface CardDrawing {
  fill: Colour;
  stroke?: LineStyle;
  items: readonly CardItem[];
}

/**
 * One expected glyph row of a card: the range of its glyphs' placement y (or their mean), its glyph count and,
 * where given, the range of their placement x; each within 1 unit.
 */
export interface CardRow {
  y: readonly [number, number] | number;
  count: number;
  x?: readonly [number, number];
}

/**
 * What a card's drawing must hold; `content:check` compares the compiled card with it. Shape indices count the
 * drawing's outlines in creation order (0 is `shape`). Symbols are named as the library names them
 * (`Level27`, `HintRewardPopup93`, `SolutionRewardPopup52`).
 */
export interface CardExpectations {
  /** Outlines of the drawing, the frame not counted. */
  shapes: number;
  /** Filled outlines by colour. */
  fills: Readonly<Record<Colour, number>>;
  /** Stroked outlines by style, each with its count. */
  strokes?: readonly (LineStyle & { count: number })[];
  /** Outlines placed beyond a translation: each uniform scale (with its registration offset) and its count. */
  transforms?: readonly { scale: number; reg?: readonly [number, number]; count: number }[];
  /** Glyph rows from the top, by the card row rule (a glyph within 12 units below the one before joins its row). */
  rows?: readonly CardRow[];
  /** The x range of the row glyphs' placements. */
  x?: readonly [number, number];
  /** Placements of the stroked lines, in any order, each within 1 unit. */
  lines?: readonly (readonly [number, number])[];
  /** Places where a filled outline stands, each within 1 unit. */
  points?: readonly (readonly [number, number])[];
  /** The answer run: this many "#333333" glyphs end the bottom row and spell the answer. */
  answerRun?: number;
  /** Groups of shape indices that share one outline text. */
  sharedOutlines?: readonly (readonly number[])[];
  /** Distinct outline texts among the filled and among the stroked outlines. */
  distinct?: { fills?: number; lines?: number };
  /**
   * Outline texts drawn by other symbols too: the text of every listed shape (or of every line) stands in each
   * of the symbols, or with `any` in at least one of them.
   */
  sharesWith?: readonly { shapes: readonly number[] | 'lines'; symbols: readonly string[]; any?: boolean }[];
  /** Symbols that draw none of this drawing's outline texts: drawings the game keeps apart. */
  apartFrom?: readonly string[];
  /** No content symbol but this card (and those in `except`) draws the texts of these shapes (all when omitted). */
  ownTexts?: { shapes?: readonly number[] | 'lines'; except?: readonly string[] };
  /** Glyphs are created row by row from the bottom row up, each row from right to left. */
  order?: 'bottom-up';
  /** Anything else a reviewer should know about the card. */
  notes?: string;
}

/** The hint card's own drawing, when this level holds one. */
export interface HintCard {
  /** The layer the drawing lies in: `Layer_2` above the panel and close button (the default), or `Layer_3`. */
  layer?: 'Layer_2' | 'Layer_3';
  /** The backdrop's alpha; 0.3984 unless given. */
  backdropAlpha?: number;
  drawing: CardDrawing;
  expect: CardExpectations;
}

/** The solution card: its drawing, and the frame variant where the card departs from the drawn panel. */
export interface SolutionCard {
  /** The drawn panel and close button moved right by `shift`, or the panel image with its own button place. */
  panel?: { shift: number } | 'image';
  drawing: CardDrawing;
  expect: CardExpectations;
}

/**
 * The hint: its own wording in rows (and, once drawn, its card), or the hint of another level whose drawing
 * it shares. A card's glyph runs draw exactly the rows, one run a row.
 */
export type Hint = { rows: readonly string[]; /** Stroked lines of the drawing, in words. */ lines?: string; card?: HintCard } | { sameAs: number };

/**
 * The worked solution in rows as the card shows them. Every arithmetic statement written with "=" is checked;
 * `result` must be the level's answer. The card's glyph runs (marks aside) draw exactly the rows, one run a row.
 */
export interface Solution {
  rows: readonly string[];
  result: string;
  card?: SolutionCard;
}

export interface LevelContent {
  level: number;
  puzzle: Puzzle;
  /** Decimal digits without leading zeros. */
  answer: string;
  /** Why this is the one answer, for a reviewer. */
  reasoning: string;
  hint: Hint;
  solution: Solution;
  expect: PictureExpectations;
}
