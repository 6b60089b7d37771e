/*
 * Draws two square grids out of separate straight lines, beside the count for the smaller one and
 * a question mark for the larger. A grid of n cells a side takes n + 1 lines in each direction, so
 * the two need 6 and 8, the 14 stroked shapes. The hint refers to level 58, and the solution is
 * given as wording without a drawn card.
 */
import type { LevelContent } from '../schema';

/** Level 7: count every square in the grid, large ones too. */
const level: LevelContent = {
  level: 7,
  puzzle: {
    reads: ["a grid of 2 × 2 cells = 5","a grid of 3 × 3 cells = ?"],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "5", size: 36, glyphs: [[309.8, 253.55]] } },
    { text: { text: "=", size: 29, glyphs: [[281.25, 254.3]] } },
    { text: { text: "?", size: 36, glyphs: [[310.05, 417.45]] } },
    { text: { text: "=", size: 29, glyphs: [[283.05, 418.6]] } },
    { line: { kind: 'lines', at: [132.3, 418.25], segments: [[0, -70.15, 0, 70.15]] } },
    { line: { kind: 'lines', at: [182.6, 418.25], segments: [[0, -70.15, 0, 70.15]] } },
    { line: { kind: 'lines', at: [157.55, 394.5], segments: [[-75.25, 0, 75.25, 0]] } },
    { line: { kind: 'lines', at: [233, 418.1375], segments: [[0, -70, 0, 70]], transform: [233, 418.1375, 1, 1.0023] } },
    { line: { kind: 'lines', at: [106.3, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [157.3, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [207.7, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [157.05, 301], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.05, 254], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.05, 207], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.5007, 488.5], segments: [[-74.725, 0, 74.725, 0]], transform: [157.5007, 488.5, 1.007, 1] } },
    { line: { kind: 'lines', at: [157.4859, 441.5], segments: [[-74.725, 0, 74.725, 0]], transform: [157.4859, 441.5, 1.0067, 1] } },
    { line: { kind: 'lines', at: [157.5007, 348], segments: [[-74.725, 0, 74.725, 0]], transform: [157.5007, 348, 1.007, 1] } },
    { line: { kind: 'lines', at: [82, 418.3662], segments: [[0, -70, 0, 70]], transform: [82, 418.3662, 1, 1.0009] } },
    ],
  },
  answer: '14',
  reasoning: "The number counts every square in the grid. The 2 × 2 grid holds 4 small squares and 1 large one: 5. The 3 × 3 grid holds 9 small, 4 of two by two and 1 of three by three: 14.",
  hint: { sameAs: 58 },
  solution: { rows: ["3²+2²+1²","=9+4+1=14"], result: '14' },
  expect: {
    family: 'figure',
    shapes: 18,
    filled: 4,
    stroked: 14,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [81, 206, 241.2, 283.5],
    extents: [82.0, 207.0, 318.3, 488.5],
    distinctOutlines: 9,
    sharedOutlines: [[1, 3], [4, 5], [7, 17], [8, 9, 10], [11, 12, 13], [14, 15, 16]],
    solutionGlyphs: [8, 9],
  },
};

/**
 * Some lines of the large grid are stored slightly short and stretched by their transform: 74.725
 * × 1.007 is about 75.25, the half-length of the unscaled line at y 394.5. Dropping a transform
 * would leave a small gap at the grid's edge. Squares of side k fit (4 − k)² times in the 3 × 3
 * grid: 9, 4 and 1, the terms of the solution. The raised 2s count as glyphs, hence 8 in its first
 * row.
 */
export default level;
