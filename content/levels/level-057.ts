import type { LevelContent } from '../schema';

/** Level 57: a grid of 4 rows and 3 columns, rows from the top: 27 | 64 | 12 / 8 | 27 | 6 / 27 | 27 | 9 / 8 | 8 | ? */
const level: LevelContent = {
  level: 57,
  puzzle: {
    reads: ["a grid of 4 rows and 3 columns, rows from the top: 27 | 64 | 12", "8 | 27 | 6", "27 | 27 | 9", "8 | 8 | ?"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "?", size: 36, glyphs: [[268.375, 453.19]] } },
    { text: { text: "8", size: 36, glyphs: [[199.525, 453.28]] } },
    { text: { text: "8", size: 36, glyphs: [[130.675, 453.28]] } },
    { text: { text: "9", size: 36, glyphs: [[268.375, 384.43]] } },
    { text: { text: "7", size: 36, glyphs: [[209.275, 384.57]] } },
    { text: { text: "2", size: 36, glyphs: [[189.675, 384.25]] } },
    { text: { text: "7", size: 36, glyphs: [[140.425, 384.57]] } },
    { text: { text: "2", size: 36, glyphs: [[118.7, 384.25]] } },
    { text: { text: "6", size: 36, glyphs: [[268.375, 315.58]] } },
    { text: { text: "7", size: 36, glyphs: [[209.275, 315.72]] } },
    { text: { text: "2", size: 36, glyphs: [[189.675, 315.4]] } },
    { text: { text: "8", size: 36, glyphs: [[130.675, 315.58]] } },
    { text: { text: "2", size: 36, glyphs: [[277.225, 246.55]] } },
    { text: { text: "1", size: 36, glyphs: [[258.625, 246.58]] } },
    { text: { text: "4", size: 36, glyphs: [[209.65, 246.73]] } },
    { text: { text: "6", size: 36, glyphs: [[188.6, 246.73]] } },
    { text: { text: "7", size: 36, glyphs: [[140.425, 246.87]] } },
    { text: { text: "2", size: 36, glyphs: [[118.7, 246.55]] } },
    { line: {kind: "lines",at: [199.35,487.7],segments: [[-103.05,0,103.05,0]]} },
    { line: {kind: "lines",at: [199.5,418.85],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [199.5,350],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [199.6,281.15],segments: [[-103.3,0,103.4,0]]} },
    { line: {kind: "lines",at: [199.725,212.3],segments: [[-103.425,0,103.475,0]]} },
    { line: {kind: "lines",at: [302.8,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [233.95,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [165.1,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [96.25,350],segments: [[0,-137.6,0,137.7]]} },
    ],
  },
  answer: "4",
  reasoning: "The first two numbers of a row are cubes; the third is the product of their cube roots: 3×4=12, 2×3=6, 3×3=9, so 2×2=4.",
  hint: { sameAs: 60 },
  solution: {
    rows: ["3³ & 4³ give 12", "as 3×4=12,", "3³ & 3³ give 9", "2³ & 2³ give 4"],
    result: "4",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // The first two numbers are cubes; the third multiplies their roots. Bottom row first, each row right to left.
          { text: { text: "2³ & 2³ give 4", size: 21, fromRight: true, variants: [0, 0, 0, 1, 1, 0, 0, 0, 0, 0], fit: { x: [150.5, 280.95], y: [412.875, 419.9] } } },
          { text: { text: "3³ & 3³ give 9", size: 21, fromRight: true, variants: [0, 2, 1, 1, 3, 1, 1, 1, 1, 0], fit: { x: [141.35, 266.225], y: [376.725, 383.75] } } },
          { text: { text: "as 3×4=12,", size: 21, fromRight: true, variants: [0, 0, 2, 0, 1, 0, 0, 2, 0], fit: { x: [151.95, 269.075], y: [340.625, 347.65] } } },
          { text: { text: "3³ & 4³ give 12", size: 21, fromRight: true, variants: [3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], fit: { x: [128.7, 269.45], y: [304.525, 311.55] } } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#333333": 40 },
        rows: [
          { y: [304.525, 311.55], count: 11, x: [128.7, 269.45] },
          { y: [340.625, 347.65], count: 9, x: [151.95, 269.075] },
          { y: [376.725, 383.75], count: 10, x: [141.35, 266.225] },
          { y: [412.875, 419.9], count: 10, x: [150.5, 280.95] },
        ],
        x: [128.7, 280.95],
        order: "bottom-up",
        distinct: { fills: 30 },
        notes: "Each row names the cubes by their roots and ends on what the roots give; the cube signs stand where that wording sets them, not in one column at x 219 beside one shared outline. Row 2, the product spelt out, has no cube sign, and its comma gives it the 7-unit depth of the others.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 27,
    filled: 18,
    stroked: 9,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [95.3, 211.3, 208.9, 277.4],
    placements: { rows: [[246.3, 246.6, 6], [315.3, 315.3, 4], [384.0, 384.2, 5], [452.8, 453.0, 3]], x: [118.0, 278.0] },
    distinctOutlines: 13,
    sharedOutlines: [[19, 20], [23, 24, 25, 26]],
    notes: 'The 6 and the 4 of 64 stand 21.05 apart about their cell\'s middle, 0.55 wider than first set, so their ink keeps 2 units clear.',
  },
};

export default level;
