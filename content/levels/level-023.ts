import type { LevelContent } from '../schema';

/** Level 23: grid of 3 × 3 cells, by rows: 79 | 77 | ? / 9 | 5 | 16 / 83 | 77 | 36 */
const level: LevelContent = {
  level: 23,
  puzzle: {
    reads: ["grid of 3 × 3 cells, by rows: 79 | 77 | ?", "9 | 5 | 16", "83 | 77 | 36"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "6", size: 36, glyphs: [[280.666, 416.4]] } },
    { text: { text: "3", size: 36, glyphs: [[261.046, 416.4]] } },
    { text: { text: "7", size: 36, glyphs: [[211.85, 416.54]] } },
    { text: { text: "7", size: 36, glyphs: [[192.15, 416.54]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[143.349, 416.4]] } },
    { text: { text: "8", size: 36, glyphs: [[123.439, 416.4]] } },
    { text: { text: "6", size: 36, glyphs: [[279.75, 347.6]] } },
    { text: { text: "1", size: 36, glyphs: [[261.05, 347.46]] } },
    { text: { text: "5", size: 36, glyphs: [[202, 347.78]] } },
    { text: { text: "9", size: 36, glyphs: [[133.2, 347.6]] } },
    { text: { text: "?", size: 36, glyphs: [[270.9, 278.61]] } },
    { text: { text: "7", size: 36, glyphs: [[211.85, 278.84]], variant: 2 } },
    { text: { text: "7", size: 36, glyphs: [[192.15, 278.84]], variant: 3 } },
    { text: { text: "9", size: 36, glyphs: [[143.05, 278.7]] } },
    { text: { text: "7", size: 36, glyphs: [[123.35, 278.84]], variant: 2 } },
    { line: {kind: "lines",at: [201.95,450.85],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.95,382],segments: [[-103.05,0,103.65,0]]} },
    { line: {kind: "lines",at: [201.95,313.15],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [201.95,244.3],segments: [[-103.15,0,103.15,0]]} },
    { line: {kind: "lines",at: [305.3,347.65],segments: [[0,-103.25,0,103.05]]} },
    { line: {kind: "lines",at: [236.45,347.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [167.6,347.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [98.75,347.65],segments: [[0,-103.25,0,103.85]]} },
    ],
  },
  answer: "4",
  reasoning: "In each row the right cell is the square of the difference of the other two: (83−77)²=36, (9−5)²=16, so (79−77)²=4.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["6²=36,", "4²=16,", "79−77,", "2²=4"],
    result: "4",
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
  },
};

export default level;
