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
    rows: ['6² is 36', '4² is 16', '79 77 2²', '2²=', '4'],
    result: '4',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // Below the grid: the top row's square worked out, the answer last.
          { text: { text: '4', size: 20, colour: '#333333', glyphs: [[223.1, 447.3]] } },
          { text: { text: '2²=', size: 20, fromRight: true, glyphs: [[185.6, 447.3], [197.1, 442.3], [210.1, 447.8]] } },
          // The grid, from its lowest row up: the puzzle's top row with its difference squared, then the two squares it shows.
          { text: { text: '79 77 2²', size: 20, fromRight: true, glyphs: [[145.8, 400.7], [158.1, 400.7], [193.75, 400.7], [206.05, 400.7], [249.2, 400.7], [260.7, 395.6]] } },
          { text: { text: '4² is 16', size: 20, fromRight: true, glyphs: [[145.8, 350.1], [157.3, 345.1], [195.9, 350.1], [204, 351.1], [248.4, 350.1], [260.7, 350.1]] } },
          { text: { text: '6² is 36', size: 20, fromRight: true, glyphs: [[145.8, 301.5], [157.3, 296.5], [195.9, 301.5], [204, 302.4], [248.4, 301.5], [260.7, 301.5]] } },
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
          { y: [296.5, 301.5], count: 6 },
          { y: [345.1, 351.1], count: 6 },
          { y: [395.6, 400.7], count: 6 },
          { y: [442.3, 447.8], count: 4 },
        ],
        x: [145.8, 260.7],
        lines: [[199.825, 276.85], [199.825, 326.4], [200, 376], [199.825, 425.55], [125.55, 351.15], [175.1, 351.2], [224.7, 351.3], [274.25, 351.425]],
        points: [[223.1, 447.3]],
        answerRun: 1,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup29'] }],
        notes: 'Each cell holds a pair of glyphs; the squares (6², 4², 2² in the grid and 2² below it) carry the raised "²" 11.5 right and 5 higher, while the pairs "is", "36", "16", "79" and "77" stand level, since the puzzle\'s own numbers are not all squares. Card 29 copies these eight line items.',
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

export default level;
