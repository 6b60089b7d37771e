/*
 * Holds a number grid in which the top cell of each column equals the two cells under it added
 * together. Digits come first in items and are filled; eight ruled lines follow and are stroked,
 * which gives the 16 and 8 in expect. The hint draws a single plus sign, and the solution is given
 * as text rows without a card. The answer comes from the middle column, where 46 − 18 = 28, and is
 * stated in answer, reasoning and solution.result, which have to agree.
 */
import type { LevelContent } from '../schema';

/** Level 29: grid of 3 × 3 cells, by rows: 49 | 46 | 88 / 41 | ? | 34 / 8 | 18 | 54 */
const level: LevelContent = {
  level: 29,
  puzzle: {
    reads: ["grid of 3 × 3 cells, by rows: 49 | 46 | 88", "41 | ? | 34", "8 | 18 | 54"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "4", size: 36, glyphs: [[280.063, 406.4]] } },
    { text: { text: "5", size: 36, glyphs: [[259.753, 406.58]] } },
    { text: { text: "8", size: 36, glyphs: [[210.35, 406.4]] } },
    { text: { text: "1", size: 36, glyphs: [[191.35, 406.26]] } },
    { text: { text: "8", size: 36, glyphs: [[132.7, 406.4]] } },
    { text: { text: "4", size: 36, glyphs: [[280.161, 337.6]] } },
    { text: { text: "3", size: 36, glyphs: [[259.751, 337.6]] } },
    { text: { text: "?", size: 36, glyphs: [[201.5, 337.51]] } },
    { text: { text: "1", size: 36, glyphs: [[143.35, 337.46]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[123.85, 337.6]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[280.55, 268.7]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[260.25, 268.7]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[212.15, 268.7]] } },
    { text: { text: "4", size: 36, glyphs: [[191.65, 268.7]] } },
    { text: { text: "9", size: 36, glyphs: [[143.35, 268.7]] } },
    { text: { text: "4", size: 36, glyphs: [[122.85, 268.7]], variant: 2 } },
    { line: {kind: "lines",at: [201.45,440.85],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.45,372],segments: [[-103.05,0,103.65,0]]} },
    { line: {kind: "lines",at: [201.45,303.15],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.45,234.3],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [304.8,337.65],segments: [[0,-103.25,0,103.05]]} },
    { line: {kind: "lines",at: [235.95,337.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [167.1,337.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [98.25,337.65],segments: [[0,-103.25,0,103.85]]} },
    ],
  },
  answer: "28",
  reasoning: "In each column the top number is the sum of the two below it: 41+8=49, 34+54=88, so ?+18=46 and ? is 28.",
  hint: {
    rows: ['+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+', size: 45, at: [200, 365.4] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 365.4, count: 1, x: [200, 200] }],
        points: [[200, 365.4]],
      },
    },
  },
  solution: {
    rows: ["34+54=88,", "as 41+8=49", "?+18=46 so", "thus 28"],
    result: "28",
  },
  expect: {
    family: "figure",
    shapes: 24,
    filled: 16,
    stroked: 8,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [97.3, 233.3, 208.8, 209.2],
    extents: [98.25, 234.3, 305.1, 441.5],
    distinctOutlines: 18,
    sharedOutlines: [[0, 5, 13], [2, 4], [16, 18, 19], [21, 22]],
  },
};

/**
 * The rules stand 68.85 apart both ways (98.25, 167.1, 235.95, 304.8 across), so moving one means
 * moving its neighbours and the digits. Each segment is relative to its at point, and two lines
 * run slightly long: 201.45 + 103.65 gives the right extent of 305.1, and 337.65 + 103.85 the
 * bottom extent of 441.5. Those two, items 17 and 23, are therefore absent from sharedOutlines, as
 * is 20, whose lower end is 103.05.
 */
export default level;
