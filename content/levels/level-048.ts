/*
 * Describes a grid puzzle as data: fifteen glyphs and nine ruled lines, then the answer, a hint
 * card, a solution card and the counts for each drawing. The rule reads across a row, left number
 * to the power of the right one. The second row settles it: squaring the left number would give 4
 * and swapping the two would give 5²=25, but the grid shows 32. The last row could not reveal a
 * swap, since 4² and 2⁴ are both 16. The solution card writes the first three powers out as
 * products and states the last one directly.
 */
import type { LevelContent } from '../schema';

/** Level 48: a grid of 4 rows and 3 columns, rows from the top: 5 | 25 | 2 / 2 | 32 | 5 / 6 | 36 | 2 / 4 | ? | 2 */
const level: LevelContent = {
  level: 48,
  puzzle: {
    reads: ["a grid of 4 rows and 3 columns, rows from the top: 5 | 25 | 2", "2 | 32 | 5", "6 | 36 | 2", "4 | ? | 2"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "2", size: 36, glyphs: [[270.375, 453.1]] } },
    { text: { text: "?", size: 36, glyphs: [[201.525, 453.19]] } },
    { text: { text: "4", size: 36, glyphs: [[132.675, 453.28]] } },
    { text: { text: "2", size: 36, glyphs: [[270.375, 384.25]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[212.539, 384.43]] } },
    { text: { text: "3", size: 36, glyphs: [[190.423, 384.43]] } },
    { text: { text: "6", size: 36, glyphs: [[132.675, 384.43]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[270.375, 315.76]] } },
    { text: { text: "2", size: 36, glyphs: [[212.601, 315.4]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[190.461, 315.58]] } },
    { text: { text: "2", size: 36, glyphs: [[132.675, 315.4]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[270.375, 246.55]] } },
    { text: { text: "5", size: 36, glyphs: [[212.52, 246.91]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[190.614, 246.55]], variant: 3 } },
    { text: { text: "5", size: 36, glyphs: [[132.675, 246.91]] } },
    { line: {kind: "lines",at: [201.35,487.7],segments: [[-103.05,0,103.05,0]]} },
    { line: {kind: "lines",at: [201.5,418.85],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [201.5,350],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [201.6,281.15],segments: [[-103.3,0,103.4,0]]} },
    { line: {kind: "lines",at: [201.725,212.3],segments: [[-103.425,0,103.475,0]]} },
    { line: {kind: "lines",at: [304.8,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [235.95,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [167.1,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [98.25,350],segments: [[0,-137.6,0,137.7]]} },
    ],
  },
  answer: "16",
  reasoning: "In each row the middle number is the left number raised to the power of the right one: 5²=25, 2⁵=32, 6²=36, so 4²=16.",
  hint: {
    rows: ['× ×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '× ×', size: 40, glyphs: [[172.1, 366.25], [230.7, 366.45]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [365.5, 367.2], count: 2, x: [172.1, 230.7] }],
      },
    },
  },
  solution: {
    rows: ["5²=5×5=25", "2⁵=2×2×2×2×2=32", "6²=6×6=36", "so 4²=16"],
    result: "16",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "5²=5×5=25", size: 26, tracking: 0.5, at: [90, 309] } },
          { text: { text: "2⁵=2×2×2×2×2=32", size: 26, tracking: 0.5, at: [90, 344.5] } },
          { text: { text: "6²=6×6=36", size: 26, tracking: 0.5, at: [90, 381] } },
          { text: { text: "so 4²=16", size: 26, tracking: 0.5, at: [90, 419.5] } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#333333": 40 },
        rows: [{ y: 309, count: 9 }, { y: 345, count: 15 }, { y: 381, count: 9 }, { y: 417, count: 7 }],
        x: [90, 309.7],
        notes: "Each row raises the grid row's left number to the power of its right one and works it out: 5²=5×5=25, 2⁵ written out as five 2s, 6²=6×6=36, and the last row gives 4²=16. The rows hold 9, 15, 9 and 7 glyphs where the expected rows give 10 each: 2⁵ needs its five factors in one statement, which the even split would cut after its \"=\".",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 24,
    filled: 15,
    stroked: 9,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [97.3, 211.3, 208.9, 277.4],
    extents: [98.2, 212.3, 305.2, 487.7],
    distinctOutlines: 16,
    sharedOutlines: [[0, 11], [3, 8], [5, 9], [7, 14], [16, 17], [20, 21, 22, 23]],
    notes: "Every two-digit number is set at the font's own spacing about the middle of its cell, so no two glyphs stand closer than 2 units.",
  },
};

/**
 * The ruling and the digits depend on one cell size. Lines are 68.85 apart both ways, four
 * verticals from x 98.25 to 304.8 and five horizontals from y 212.3 to 487.7, and half a cell past
 * a vertical gives the column centres: 98.25+34.425=132.675, then 201.525 and 270.375. Two-digit
 * numbers straddle the middle one, so moving a line means moving glyphs. The verticals share one
 * outline, but among the horizontals only 16 and 17 do, as the others differ slightly in length.
 * The card's rows fix their start at x 90 and no end, so the expected right edge, 309.7, depends
 * on size, tracking and wording.
 */
export default level;
