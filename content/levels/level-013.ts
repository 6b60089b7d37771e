/*
 * Holds a four-row multiplication puzzle as data: three worked rows, a fourth with its product
 * left open, the answer, and a solution card that writes the rows out in full. Reading order and
 * drawing order differ. The reads and rows lists go from top to bottom, while the drawn items
 * start at the bottom row, and the puzzle also places its glyphs from right to left within a row.
 * The expect blocks count those glyphs, so wording, positions and counts have to change together.
 */
import type { LevelContent } from '../schema';

/** Level 13: pairs that multiply. */
const level: LevelContent = {
  level: 13,
  puzzle: {
    reads: ["3, 9 = 27","2, 6 = 12","10, 7 = 70","6, 8 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36.6, glyphs: [[242.9, 425.057]] } },
    { text: { text: "=", size: 29, glyphs: [[219.5, 425]] } },
    { text: { text: "8", size: 36.6, glyphs: [[193.5, 425.148]] } },
    { text: { text: ",", size: 36.6, glyphs: [[172.5, 437.741]] } },
    { text: { text: "6", size: 36.6, glyphs: [[154.1, 425.148]] } },
    { text: { text: "0", size: 36.6, glyphs: [[267.3, 371.948]] } },
    { text: { text: "7", size: 36.6, glyphs: [[245.303, 372.095]] } },
    { text: { text: "=", size: 29, glyphs: [[219.5, 371.8]], variant: 1 } },
    { text: { text: "7", size: 36.6, glyphs: [[193.5, 372.095]] } },
    { text: { text: ",", size: 36.6, glyphs: [[172.5, 384.541]], variant: 1 } },
    { text: { text: "0", size: 36.6, glyphs: [[158.472, 371.948]] } },
    { text: { text: "1", size: 36.6, glyphs: [[137.5, 371.802]] } },
    { text: { text: "2", size: 36.6, glyphs: [[267.8, 318.566]] } },
    { text: { text: "1", size: 36.6, glyphs: [[246.603, 318.602]] } },
    { text: { text: "=", size: 29, glyphs: [[219.5, 318.6]], variant: 2 } },
    { text: { text: "6", size: 36.6, glyphs: [[193.5, 318.749]], variant: 1 } },
    { text: { text: ",", size: 36.6, glyphs: [[172.5, 331.341]], variant: 1 } },
    { text: { text: "2", size: 36.6, glyphs: [[157.833, 318.566]] } },
    { text: { text: "7", size: 36.6, glyphs: [[267.8, 265.695]] } },
    { text: { text: "2", size: 36.6, glyphs: [[246.102, 265.366]], variant: 1 } },
    { text: { text: "=", size: 29, glyphs: [[219.5, 265.40000000000003]], variant: 2 } },
    { text: { text: "9", size: 36.6, glyphs: [[193.5, 265.549]] } },
    { text: { text: ",", size: 36.6, glyphs: [[172.5, 278.141]], variant: 1 } },
    { text: { text: "3", size: 36.6, glyphs: [[156.133, 265.549]] } },
    ],
  },
  answer: '48',
  reasoning: "Each row multiplies its two numbers: 3 × 9 = 27, 2 × 6 = 12, 10 × 7 = 70, so 6 × 8 = 48.",
  hint: { sameAs: 94 },
  solution: {
    rows: ['3×9=27', '2×6=12', '10×7=70', '6×8=48'],
    result: '48',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '6×8=48', size: 24, fromRight: true, glyphs: [[161.7, 437.1], [180.5, 438.6794], [199.3, 437.1], [218.1, 438.66], [237.1, 437.1], [252.1, 437.1]] } },
          { text: { text: '10×7=70', size: 24, fromRight: true, glyphs: [[146.7, 400.8], [161.7, 400.896], [180.5, 402.4754], [199.3, 400.992], [218.1, 402.456], [237.1, 400.992], [252.1, 400.896]] } },
          { text: { text: '2×6=12', size: 24, fromRight: true, glyphs: [[161.7, 364.7], [180.5, 366.3994], [199.3, 364.82], [218.1, 366.38], [237.1, 364.724], [252.1, 364.7]] } },
          { text: { text: '3×9=27', size: 24, fromRight: true, glyphs: [[161.7, 328.72], [180.5, 330.2994], [199.3, 328.72], [218.1, 330.28], [237.1, 328.6], [252.1, 328.816]] } },
        ],
      },
      expect: {
        shapes: 25,
        fills: { '#333333': 25 },
        rows: [
          { y: [328.6, 331], count: 6 },
          { y: [364.7, 367.1], count: 6 },
          { y: [400.8, 403.2], count: 7 },
          { y: [437.1, 439.4], count: 6 },
        ],
        x: [146.7, 252.1],
        points: [[218.1, 329.475], [218.1, 365.575], [218.1, 401.675], [218.1, 437.825]],
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [123.5, 242, 157.2, 206.8],
    extents: [129.2, 252.3, 277.0, 442.3],
    distinctOutlines: 16,
    sharedOutlines: [[9,16,22],[6,8,18],[14,20],[5,10],[11,13],[12,17]],
    solutionGlyphs: [6, 6, 7, 6],
  },
};

/**
 * The puzzle rows line up on fixed columns, with commas at x 172.5, second factors at 193.5 and
 * equals signs at 219.5, and stand 53.2 units apart. Six groups of repeated outlines save 2, 2, 1,
 * 1, 1 and 1 shapes, which takes 24 shapes down to 16 distinct ones. The comma at entry 3 has no
 * variant, so it stays out of the comma group 9, 16, 22. On the card the rows end together at x
 * 252.1; the 10 needs one more digit, so that row alone reaches left to 146.7 and has 7 glyphs,
 * giving 6+6+7+6 = 25.
 */
export default level;
