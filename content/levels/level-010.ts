/*
 * Sets a one-row sum whose result depends on the order of working, with a hint that lists three
 * signs in that order and a card that reduces the sum step by step. Working strictly from the left
 * would give (9 − 8) / 4 × 3 = 0.75, and multiplying before dividing would leave 9 − 8/12, so
 * neither reaches the answer. The puzzle writes division as "/" and both cards write it as "÷";
 * the operation is the same. A change to the numbers has to reach reads, items, answer, reasoning
 * and the solution rows together.
 */
import type { LevelContent } from '../schema';

/** Level 10: division and multiplication first, left to right. */
const level: LevelContent = {
  level: 10,
  puzzle: {
    reads: ["9 − 8 / 4 × 3 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36, glyphs: [[313.9, 347.72]] } },
    { text: { text: "=", size: 36, glyphs: [[288.425, 350.15]] } },
    { text: { text: "3", size: 36, glyphs: [[259.898, 347.81]] } },
    { text: { text: "×", size: 36, glyphs: [[232.023, 350.179]] } },
    { text: { text: "4", size: 36, glyphs: [[204.124, 347.81]] } },
    { text: { text: "/", size: 36, glyphs: [[180.757, 348.107]] } },
    { text: { text: "8", size: 36, glyphs: [[157.715, 347.81]] } },
    { text: { text: "−", size: 36, glyphs: [[129.506, 350.168]] } },
    { text: { text: "9", size: 36, glyphs: [[101.1, 347.81]] } },
    ],
  },
  answer: '3',
  reasoning: "Division and multiplication go first, from left to right: 8 / 4 = 2 and 2 × 3 = 6; then 9 − 6 = 3.",
  hint: {
    rows: ['÷×−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '÷×−', size: 40, variants: [0, 1, 0], glyphs: [[141.7, 365.15], [197.617, 366.15], [253.5, 365.644]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [364.4, 366.9], count: 3, x: [141.7, 253.5] }],
        sharesWith: [{ shapes: [1, 2], symbols: ['HintRewardPopup6', 'HintRewardPopup46', 'HintRewardPopup51', 'HintRewardPopup83'], any: true }],
        notes: "The × and the − are the outlines of level 6 (the × also of 46 and 51); the ÷ has no match in levels 6, 46, 51 or 83, whose hints draw no division.",
      },
    },
  },
  solution: {
    rows: ['first 8÷4', '9−8÷4×3', '2', '9−(2×3)', 'so 9−6=3'],
    result: '3',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.5, caps: 'square' },
        items: [
          { line: { kind: 'lines', at: [173.975, 350.75], segments: [[-24, 0, 24, 0]] } },
          { text: { text: 'so 9−6=3', size: 24, tracking: 2, fromRight: true, at: [121, 432.6] } },
          { text: { text: '9−(2×3)', size: 24, tracking: 2, fromRight: true, at: [121, 398] } },
          { text: { text: '2', size: 24, fromRight: true, glyphs: [[173.1, 365.625]] } },
          { text: { text: '9−8÷4×3', size: 24, fromRight: true, glyphs: [[121, 336.1], [138.8453, 338.3], [156.5587, 336.1], [174.272, 336.9], [192.2013, 336.1], [209.7087, 338.3], [227.2, 336.1]] } },
          { text: { text: 'first 8÷4', size: 24, tracking: 2, fromRight: true, at: [121, 305.1] } },
        ],
      },
      expect: {
        shapes: 31,
        fills: { '#333333': 30 },
        strokes: [{ colour: '#666666', width: 0.5, caps: 'square', count: 1 }],
        rows: [
          { y: [304.9, 307.8], count: 8 },
          { y: [336.1, 338.3], count: 7 },
          { y: 365.6, count: 1 },
          { y: [398, 400.3], count: 7 },
          { y: [430, 432.6], count: 7 },
        ],
        x: [121, 227.2],
        lines: [[173.975, 350.75]],
        points: [[174.2, 336.125], [173.1, 365.625], [121, 336.1], [121, 398], [121, 432.6], [121, 305.1]],
        notes:
          'The line is the first outline, on top: it underlines 8÷4 with the 2 it makes beneath. The heading says which ' +
          'step comes first in words and numbers, and the last row is one statement, so 9−6=3, in place of a heading ' +
          'that began with ÷ and a row "=3" on its own.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [78, 324, 247.5, 47.2],
    extents: [92.0, 334.3, 321.8, 362.4],
    distinctOutlines: 9,
    hintGlyphs: [3],
    solutionGlyphs: [8, 7, 1, 7, 7],
  },
};

/**
 * The solution card's line comes first in its items, so it has index 0 and the glyphs follow, from
 * the bottom row up; solutionGlyphs counts them from the top down, 8 + 7 + 1 + 7 + 7 = 30, and the
 * line makes 31 shapes. The line runs from x 149.975 to 197.975, which takes in the 8, ÷ and 4 at
 * 156.56, 174.27 and 192.2 but stops short of the − at 138.85 and the × at 209.71. Moving that row
 * without the line would therefore underline the wrong part of the sum.
 */
export default level;
