/*
 * Presents an octagon ringed by eight numbers, one of them unknown, where numbers across from each
 * other have one common sum. In the clockwise list, partners stand four places apart: 12 with 2,
 * 10 with 4, 3 with 11, and the ? with the last 3. The solution card repeats the ring, writes one
 * known pair's sum inside the figure and works out the ? at its own place. The hint comes from
 * level 92 by number. The figure is a single polygon and the numbers are placed apart from it, so
 * the pairing rests on coordinates and on the wording alone.
 */
import type { LevelContent } from '../schema';

/** Level 26: an octagon with a number at each of its eight points, clockwise from the top: 12, 10, 3, ?, 2, 4, 11, 3 */
const level: LevelContent = {
  level: 26,
  puzzle: {
    reads: ["an octagon with a number at each of its eight points, clockwise from the top: 12, 10, 3, ?, 2, 4, 11, 3"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    items: [
    { text: { text: "?", size: 32, glyphs: [[278.267, 411.1]] } },
    { text: { text: "2", size: 32, glyphs: [[207.35, 434.6]] } },
    { text: { text: "4", size: 32, glyphs: [[137.85, 411]] } },
    { text: { text: "1", size: 32, glyphs: [[123.6, 338.6]] } },
    { text: { text: "1", size: 32, glyphs: [[107.1, 338.6]] } },
    { text: { text: "3", size: 32, glyphs: [[137.663, 277.4]] } },
    { text: { text: "3", size: 32, glyphs: [[298.4, 338.8]], variant: 1 } },
    { text: { text: "0", size: 32, glyphs: [[292.4, 277]] } },
    { text: { text: "1", size: 32, glyphs: [[275.5, 276.87]], variant: 1 } },
    { text: { text: "2", size: 32, glyphs: [[216.15, 243.5]] } },
    { text: { text: "1", size: 32, glyphs: [[199.35, 243.53]], variant: 2 } },
    { line: {kind: "polygon",at: [207.675,339.825],points: [[-30.7,-74.15],[30.7,-74.15],[74.15,-30.7],[74.15,30.7],[30.7,74.15],[-30.7,74.15],[-74.15,30.7],[-74.15,-30.7]],closed: true} },
    ],
  },
  answer: "11",
  reasoning: "Opposite numbers add up to 14: 12+2, 10+4, 3+11, so ?+3=14 and ? is 11.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["12", "3", "10", "11", "11+3=14", "3", "4", "2", "?=14−3=11"],
    result: "11",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#666666", width: 0.1 },
        items: [
          // The puzzle's numbers at their points of the octagon, clockwise from the top, the ? among them.
          { text: { text: "12", size: 22, fit: { x: [187.2, 200.4], y: 271 } } },
          { text: { text: "3", size: 22, glyphs: [[136, 292]] } },
          { text: { text: "10", size: 22, fit: { x: [245.2, 258.4], y: 292 } } },
          { text: { text: "11", size: 22, fit: { x: [103.4, 116.6], y: 351 } } },
          // Inside the octagon, between the 11 and the 3 across from it, the pair they make.
          { text: { text: "11+3=14", size: 20, fit: { x: [157, 231], y: [351, 352.5] } } },
          { text: { text: "3", size: 22, glyphs: [[272, 351]] } },
          { text: { text: "4", size: 22, glyphs: [[136, 411]] } },
          { text: { text: "2", size: 22, glyphs: [[193.8, 431]] } },
          // The ? at its point, worked from the 3 across from it.
          { text: { text: "?=14−3=11", size: 20, fit: { x: [250, 346], y: [411, 412.5] } } },
          { line: { kind: "polygon", at: [193.775, 351], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 27,
        fills: { "#333333": 26 },
        strokes: [{ colour: "#666666", width: 0.1, count: 1 }],
        rows: [
          { y: 271, count: 2, x: [187.2, 200.4] },
          { y: 292, count: 3, x: [136, 258.4] },
          { y: [351, 352.5], count: 10, x: [103.4, 272] },
          { y: [411, 412.5], count: 10, x: [136, 346] },
          { y: 431, count: 1, x: [193.8, 193.8] },
        ],
        x: [103.4, 346],
        lines: [[194, 351]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup60", "SolutionRewardPopup88"] }],
        points: [[136, 292], [272, 351], [136, 411], [193.8, 431], [250, 411]],
        notes: "The octagon is the thin grey line that cards 60 and 88 draw at their own places (copy the line item). Every number of the puzzle stands alone at its point, as the puzzle has it, the ? included. The rule is written once, inside the octagon between the two numbers it adds, the 11 on the left and the 3 across from it on the right (11+3=14); the ? at its point is worked from the other 3, the one across from it at the upper left (?=14−3=11). The glyphs fall in rows of 2, 3, 10, 10 and 1 where the expected rows held 4, 3, 7, 2, 3 and 7; the outline, fill and line totals are kept.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 12,
    filled: 11,
    stroked: 1,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    bounds: [95.3, 223.2, 214.3, 232.6],
    extents: [100.2, 232.1, 306.4, 446.5],
    distinctOutlines: 10,
    sharedOutlines: [[1, 9], [3, 4]],
    notes: "Solution card 26 sets the puzzle's numbers round the figure, one pair's sum inside it and the ? worked at its point. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 3-4 and 6 reach up to 5.6 units past their places. The two digits of 11 stand 0.6 further apart than at first, about their middle, and the 2 of 12 stands 0.1 further right, so that every two glyphs keep 2 units of ink between them.",
  },
};

/**
 * The octagon's points are offsets from its centre: the puzzle's top side runs from x 177 to 238.4
 * at y 265.7, and 12 stands above its middle. On the card the half width is 55 about x 193.775, so
 * the inside spans about 138.8 to 248.8 and '11+3=14', fitted from 157 to 231, clears both sides.
 * Card items keep the order of solution.rows, so the two 3s are told apart by position: the first
 * is at the upper left, the second at the right. Their glyphs, 2 + 1 + 2 + 2 + 7 + 1 + 1 + 1 + 9 =
 * 26, and one line give 27 shapes.
 */
export default level;
