/*
 * Gives a riddle of four rows of glyphs, with its answer, the readings that fail, a hint card and
 * a solution card. The puzzle's items run from the bottom row up, and so do those of the solution
 * card, while `reads` and the solution's `rows` go from the top down. The outer `expect` describes
 * the puzzle by its counts, extents and repeated outlines, and the two cards carry figures of
 * their own, so a change of wording or spacing touches the drawing and its figures together.
 */
import type { LevelContent } from '../schema';

/** Level 73: twice the product of the digits. */
const level: LevelContent = {
  level: 73,
  puzzle: {
    reads: ['37=42', '3=6', '41=8', '43=?'],
    items: [
      { text: { text: '43=?', size: 36, fromRight: true, glyphs: [[152.4, 426.18], [176.806, 426.18], [202.172, 428.52], [224.488, 426.09]] } },
      { text: { text: '41=8', size: 36, variants: [0, 0, 1, 0], fromRight: true, glyphs: [[150.6, 373.28], [176.056, 373.136], [199.892, 375.62], [224.7, 373.28]] } },
      { text: { text: '3=6', size: 36, variants: [1, 2, 0], fromRight: true, glyphs: [[167.813, 320.58], [195.717, 322.92], [223.5, 320.58]] } },
      { text: { text: '37=42', size: 36, variants: [2, 0, 3, 0, 0], fromRight: true, glyphs: [[149.112, 267.78], [172.882, 267.924], [196.404, 270.12], [220.215, 267.78], [243.599, 267.6]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '24',
  reasoning: 'Multiply the digits and double: 3×7×2=42, 3×2=6, 4×1×2=8, so 4×3×2=24. Readings that fail on a given row: the digits added and doubled (3 + 7 is 10, and 20 is not 42), the number doubled (37 × 2 is 74, and 41 × 2 is 82, not 8), the product of the digits alone (3 × 7 is 21, not 42), and the digits squared and added (9 + 49 is 58).',
  hint: {
    rows: ['×2'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×2', size: 42, glyphs: [[186, 361.45], [214.7, 358.65]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.4, 360.7], count: 2, x: [186, 214.7] }],
      },
    },
  },
  solution: {
    rows: ['Multiply the', 'digits, ×2', 'so 3×7×2=42', 'and 4×3×2=24'],
    result: '24',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The digits multiplied, then doubled.
          { text: { text: 'and 4×3×2=24', size: 25, fromRight: true, fit: { x: [120, 277], y: 416.96 } } },
          { text: { text: 'so 3×7×2=42', size: 25, fromRight: true, fit: { x: [128.562, 268.438], y: 379.859 } } },
          { text: { text: 'digits, ×2', size: 25, fromRight: true, fit: { x: [145.192, 251.808], y: 342.823 } } },
          { text: { text: 'Multiply the', size: 25, fromRight: true, fit: { x: [128.644, 268.356], y: 307.338 } } },
        ],
      },
      expect: {
        shapes: 41,
        fills: { '#333333': 41 },
        rows: [{ y: 309, count: 11 }, { y: 345, count: 9 }, { y: 381, count: 10 }, { y: 418, count: 11 }],
        x: [120, 277],
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 16,
    filled: 16,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [82, 244, 175, 206.4],
    extents: [140.1, 254.7, 252.6, 439.3],
    distinctOutlines: 14,
    sharedOutlines: [[3, 7, 12]],
    solutionGlyphs: [11, 9, 10, 11],
  },
};

/**
 * `fromRight` numbers the glyphs of a row from its right end, while `variants` and `glyphs` follow
 * the reading order. In "43=?" the ? is therefore shape 0 and the 4 is shape 3; with the 4 of
 * "41=8" at 7 and that of "37=42" at 12, this gives the one group in `sharedOutlines`. The
 * variants keep the other repeats apart: the three 3s use 0, 1 and 2 and the four = signs use 0 to
 * 3, so 16 shapes less two repeats leave 14 outlines. Giving two of those 3s the same variant
 * would add a group and lower that count.
 */
export default level;
