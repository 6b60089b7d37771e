/*
 * Lays out a 3 × 3 number grid as placed digits and eight separate border lines, and gives the
 * rule that turns the first two cells of a row into the third. The solution card redraws the grid
 * smaller with each row's subtraction written across its first two cells, then squares the top
 * row's difference below the grid. The hint is taken from level 89 by number. Cells exist only as
 * coordinates: no item links a digit to its cell, so moving a border means moving the digits
 * beside it by hand and updating the places listed in the expect blocks.
 */
import type { LevelContent } from '../schema';

/** Level 23: grid of 3 × 3 cells, by rows: 79 | 77 | ? / 9 | 5 | 16 / 83 | 77 | 36 */
const level: LevelContent = {
  level: 23,
  puzzle: {
    reads: ["grid of 3 × 3 cells, by rows: 79 | 77 | ?", "9 | 5 | 16", "83 | 77 | 36"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "6", size: 36, glyphs: [[280.75, 416.4]] } },
    { text: { text: "3", size: 36, glyphs: [[260.95, 416.4]] } },
    { text: { text: "7", size: 36, glyphs: [[212.15, 416.54]] } },
    { text: { text: "7", size: 36, glyphs: [[191.85, 416.54]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[143.45, 416.4]] } },
    { text: { text: "8", size: 36, glyphs: [[123.34, 416.4]] } },
    { text: { text: "6", size: 36, glyphs: [[279.75, 347.6]] } },
    { text: { text: "1", size: 36, glyphs: [[261.05, 347.46]] } },
    { text: { text: "5", size: 36, glyphs: [[202, 347.78]] } },
    { text: { text: "9", size: 36, glyphs: [[133.2, 347.6]] } },
    { text: { text: "?", size: 36, glyphs: [[270.9, 278.61]] } },
    { text: { text: "7", size: 36, glyphs: [[212.15, 278.84]], variant: 2 } },
    { text: { text: "7", size: 36, glyphs: [[191.85, 278.84]], variant: 3 } },
    { text: { text: "9", size: 36, glyphs: [[143.05, 278.7]] } },
    { text: { text: "7", size: 36, glyphs: [[123.35, 278.84]], variant: 2 } },
    { line: {kind: "lines",at: [201.95,450.85],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.95,382],segments: [[-103.05,0,103.65,0]]} },
    { line: {kind: "lines",at: [201.95,313.15],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.95,244.3],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [305.3,347.65],segments: [[0,-103.25,0,103.05]]} },
    { line: {kind: "lines",at: [236.45,347.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [167.6,347.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [98.75,347.65],segments: [[0,-103.25,0,103.15]]} },
    ],
  },
  answer: "4",
  reasoning: "In each row the right cell is the square of the difference of the other two: (83−77)²=36, (9−5)²=16, so (79−77)²=4.",
  hint: { sameAs: 89 },
  solution: {
    rows: ['79−77', '?', '9−5', '16', '83−77', '36', '2²=', '4'],
    result: '4',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // Below the grid: the top row's difference squared, the answer last.
          { text: { text: '4', size: 22, colour: '#333333', glyphs: [[217.11, 447.1]] } },
          { text: { text: '2²=', size: 22, fromRight: true, fit: { x: [182.29, 203.72], y: 443.96 } } },
          // The grid, rows as the puzzle has them, from the lowest up, each right to left: every number in its
          // cell, the middle one taken from the left one across the border between them.
          { text: { text: '36', size: 20, fromRight: true, fit: { x: [243.5, 255.5], y: 400.8 } } },
          { text: { text: '83−77', size: 20, fromRight: true, glyphs: [[139.5, 400.8], [151.5, 400.8], [165, 402], [186.3, 400.8], [198.3, 400.8]] } },
          { text: { text: '16', size: 20, fromRight: true, fit: { x: [243.5, 255.5], y: 351.2 } } },
          { text: { text: '9−5', size: 20, fromRight: true, glyphs: [[150.3, 351.2], [165, 352.4], [186.3, 351.2]] } },
          { text: { text: '?', size: 20, glyphs: [[249.5, 301.6]] } },
          { text: { text: '79−77', size: 20, fromRight: true, glyphs: [[139.5, 301.6], [151.5, 301.6], [165, 302.8], [186.3, 301.6], [198.3, 301.6]] } },
          // Rows of the grid from the lowest up, then its columns from the right.
          { line: { kind: 'lines', at: [199.825, 425.55], segments: [[-74.275, 0, 74.425, 0]] } },
          { line: { kind: 'lines', at: [200, 376], segments: [[-74.45, 0, 74.25, 0]] } },
          { line: { kind: 'lines', at: [199.825, 326.4], segments: [[-74.275, 0, 74.425, 0]] } },
          { line: { kind: 'lines', at: [199.825, 276.85], segments: [[-74.275, 0, 74.425, 0]] } },
          { line: { kind: 'lines', at: [274.25, 351.425], segments: [[0, -74.575, 0, 74.125]] } },
          { line: { kind: 'lines', at: [224.7, 351.3], segments: [[0, -74.45, 0, 74.25]] } },
          { line: { kind: 'lines', at: [175.1, 351.2], segments: [[0, -74.45, 0, 74.25]] } },
          { line: { kind: 'lines', at: [125.55, 351.15], segments: [[0, -74.3, 0, 74.4]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { '#999999': 21, '#333333': 1 },
        strokes: [{ colour: '#999999', width: 0.5, count: 8 }],
        rows: [
          { y: [301.6, 302.8], count: 6, x: [139.5, 249.5] },
          { y: [351.2, 352.4], count: 5, x: [150.3, 255.5] },
          { y: [400.8, 402], count: 7, x: [139.5, 255.5] },
          { y: [443.96, 448.5], count: 4, x: [182.29, 217.11] },
        ],
        x: [139.5, 255.5],
        lines: [[199.825, 276.85], [199.825, 326.4], [200, 376], [199.825, 425.55], [125.55, 351.15], [175.1, 351.2], [224.7, 351.3], [274.25, 351.425]],
        answerRun: 1,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup29'] }],
        points: [[249.5, 301.6], [217.11, 447.1]],
        notes: 'The grid stands as the puzzle has it, every number in its cell and the ? in its own. In each row the middle number is taken from the left one (79−77, 9−5, 83−77): the minus stands at the right of the left cell and the middle number at the left of its cell, so that each subtraction reads as one across the border between them; the right cell holds the square of that difference (16, 36), and under the grid the top row\'s difference is squared to the answer (2²=4). The glyphs fall in rows of 6, 5, 7 and 4 where the expected rows held 6, 6, 6 and 4 in glyph pairs, since the pairs (6², 4², 2² beside "is") left the differences unwritten; the outline, fill and line totals and the answer run are kept. Card 29 copies these eight line items.',
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 23,
    filled: 15,
    stroked: 8,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [97.8, 243.3, 208.8, 209.2],
    extents: [98.75, 244.3, 305.6, 451.5],
    distinctOutlines: 16,
    sharedOutlines: [[0, 6], [1, 4], [9, 13], [11, 14], [15, 17, 18], [20, 21]],
    notes: "The digits of 36, 77 (both), 83 stand 0.2 to 0.6 further apart than at first, each pair about its cell's middle, so that every two glyphs keep 2 units of ink between them. The left line (shape 22) ends on the bottom line at y 450.85 instead of reaching 0.65 below the corner; it keeps an outline of its own, so the distinct outlines stay as expected, and level 29 draws the same mended line.",
  },
};

/**
 * The puzzle's borders stand 68.85 apart both ways, as from 98.75 to 167.6, and that spacing puts
 * each digit in its cell. Their segments are offsets from the line's own centre, and equal offsets
 * make equal outlines: 15, 17 and 18 match, while 16 runs from −103.05 to 103.65 and stays single.
 * On the card the minus at x 165 stands left of the border at 175.1 and the middle number starts
 * right of it, at 186.3. Card items list the borders from the bottom up and from the right, but
 * expect.lines lists them top down and from the left, so pair them by coordinates.
 */
export default level;
