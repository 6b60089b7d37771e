/*
 * Describes a picture puzzle in which four numbers stand round each of three boxes and the last
 * corner is unknown. The drawing mixes filled digits with stroked rectangles, and two-digit
 * numbers are laid down digit by digit, so the items don't follow the reading order of the text.
 * It starts with the right-hand box, goes on to the left one and ends with the lower one. The hint
 * draws a × inside a single box, while the solution has only text rows and a result, with no card
 * drawing of its own.
 */
import type { LevelContent } from '../schema';

/** Level 47: three boxes with a number at each corner (top left, top right, bottom left, bottom right): 6, 12, 10, 20; 15, 12, 20, 16; 12, 18, 14, ? */
const level: LevelContent = {
  level: 47,
  puzzle: {
    reads: ["three boxes with a number at each corner (top left, top right, bottom left, bottom right): 6, 12, 10, 20; 15, 12, 20, 16; 12, 18, 14, ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "6", size: 32, glyphs: [[350.4, 301.1]] } },
    { text: { text: "1", size: 32, glyphs: [[250, 230.9]] } },
    { text: { text: "1", size: 32, glyphs: [[332, 300.97]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[332, 230.93]] } },
    { text: { text: "5", size: 32, glyphs: [[267, 231.19]] } },
    { text: { text: "0", size: 32, glyphs: [[267.45, 301.1]] } },
    { text: { text: "2", size: 32, glyphs: [[250.05, 300.94]] } },
    { text: { text: "2", size: 32, glyphs: [[350.5, 230.9]], variant: 1 } },
    { line: {kind: "rect",at: [300.8,265.85],size: [44.2,41.7]} },
    { text: { text: "6", size: 32, glyphs: [[67.1, 231.1]] } },
    { text: { text: "1", size: 32, glyphs: [[134.65, 230.93]], variant: 2 } },
    { text: { text: "0", size: 32, glyphs: [[151.85, 301.1]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[52.9, 300.97]], variant: 2 } },
    { text: { text: "2", size: 32, glyphs: [[134.45, 300.94]], variant: 2 } },
    { text: { text: "2", size: 32, glyphs: [[151.05, 230.9]], variant: 1 } },
    { text: { text: "0", size: 32, glyphs: [[69.5, 301.1]] } },
    { line: {kind: "rect",at: [102.8,265.85],size: [44.2,41.7]} },
    { text: { text: "8", size: 32, glyphs: [[251.25, 380.1]] } },
    { text: { text: "1", size: 32, glyphs: [[150, 379.93]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[234.45, 379.97]], variant: 3 } },
    { text: { text: "4", size: 32, glyphs: [[167.05, 450.03]] } },
    { text: { text: "1", size: 32, glyphs: [[149.85, 449.9]], variant: 4 } },
    { text: { text: "2", size: 32, glyphs: [[167.7, 379.9]] } },
    { text: { text: "?", size: 32, glyphs: [[241.467, 450.1]] } },
    { line: {kind: "rect",at: [201.9,414.85],size: [44.2,41.7],reverse: true} },
    ],
  },
  answer: "21",
  reasoning: "In each box the corners facing each other across it multiply to the same: 6×20=12×10, 15×16=12×20, so 12×?=18×14=252 and ? is 21.",
  hint: {
    rows: ['×'],
    lines: "a box around the ×: multiply across the box, corner by corner",
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3, caps: 'square' },
        items: [
          { text: { text: '×', size: 40, variants: [3], at: [199.8, 380.6] } },
          { line: { kind: 'rect', at: [200.1167, 379.95], size: [46, 46] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 1 },
        rows: [{ y: 380.6, count: 1, x: [199.8, 199.8] }],
        points: [[199.8, 380.6]],
        strokes: [{ colour: '#333333', width: 3, caps: 'square', count: 1 }],
        lines: [[200.1167, 379.95]],
      },
    },
  },
  solution: {
    rows: ["Across each box the", "products match:", "6×20=12×10, 15×16=12×20,", "12×?=18×14=252,", "so ?=252÷12=21"],
    result: "21",
  },
  expect: {
    family: "figure",
    shapes: 25,
    filled: 22,
    stroked: 3,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [40.4, 210, 322.2, 261.9],
    extents: [45.7, 219.5, 358.5, 462],
    distinctOutlines: 17,
    sharedOutlines: [[0, 9], [1, 3], [2, 18], [5, 15], [6, 22], [7, 14], [8, 16], [10, 12]],
    notes: "The hint card sets one glyph on a line (a cross corner to corner); the word row gives the glyph. Solution card 47 sets its glyphs round the boxes; the wording is in plain rows.",
  },
};

/**
 * A rectangle's at is its centre: the right-hand box at x 300.8 with width 44.2 runs from 278.7 to
 * 322.9, between its digits at 267.45 and 332. Eight pairs share an outline, so 25 shapes give 17
 * distinct ones. The lower box has the same size as the other two but is set to reverse and stays
 * out of their pair, so dropping that flag would upset the count. The missing corner follows from
 * the diagonals: 18×14 is 252, and 252÷12 is 21. Multiplying along the sides instead fails in the
 * first box, as 6×12 is not 10×20.
 */
export default level;
