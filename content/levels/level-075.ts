/*
 * Describes a one-row number puzzle, its answer 25, and its hint and solution cards as a single
 * object for other modules to import. The rows of a card give its text in reading order, while the
 * drawing items place the glyphs, and the solution lists its bottom row first. The expect blocks
 * state counts, colours and positions as plain literals, so a change to a drawing has to be
 * carried into them by hand.
 */
import type { LevelContent } from '../schema';

/** Level 75: the square numbers. */
const level: LevelContent = {
  level: 75,
  puzzle: {
    reads: ['1, 4, 9, 16, ?'],
    items: [
      { text: { text: '1,4,9,16,?', size: 40, variants: [0, 2, 0, 1, 0, 1, 0, 0, 0, 0], fromRight: true, glyphs: [[115.5, 353.24], [133.525, 367.162], [152.95, 353.4], [171.695, 367.162], [190.539, 353.4], [209.864, 367.162], [230.009, 353.24], [255.274, 353.4], [274.159, 367.162], [290.187, 353.3]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '25',
  reasoning: 'The numbers are 1×1, 2×2, 3×3 and 4×4; the next is 5×5=25.',
  hint: {
    rows: ['=n²'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '=n²', size: 41, glyphs: [[177.1, 360.003], [205.17, 360.725], [228.7, 350.475]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [350.5, 360.7], count: 3, x: [177.1, 228.7] }],
        points: [[228.7, 350.5]],
      },
    },
  },
  solution: {
    rows: ['1², 2²,', '3², 4²,', 'the next', 'is 5×5=25'],
    result: '25',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The squares of 1, 2, 3 and 4; the next is 5 times 5.
          { text: { text: 'is 5×5=25', size: 27.5, fromRight: true, fit: { x: [141, 257], y: 426.023 } } },
          { text: { text: 'the next', size: 27.5, fromRight: true, fit: { x: [148.5, 249.5], y: 388.03 } } },
          { text: { text: '3², 4²,', size: 27.5, fromRight: true, fit: { x: [167.206, 230.795], y: 348.225 } } },
          { text: { text: '1², 2²,', size: 27.5, fromRight: true, fit: { x: [167.699, 230.302], y: 312.266 } } },
        ],
      },
      expect: {
        shapes: 27,
        fills: { '#333333': 27 },
        rows: [{ y: 318, count: 6 }, { y: 354, count: 6 }, { y: 390, count: 7 }, { y: 427, count: 8 }],
        x: [141, 257],
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 10,
    filled: 10,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [100.6, 327.7, 202.4, 52],
    extents: [106.5, 338.9, 299, 372.7],
    distinctOutlines: 8,
    sharedOutlines: [[3, 9], [4, 6]],
    hintGlyphs: [3],
    solutionGlyphs: [6, 6, 7, 8],
  },
};

/**
 * Outline numbers start from 0 at the right end, because the puzzle row is marked fromRight: the ?
 * is 0 and the first 1 is 9. The pair [3, 9] is thus the 1 of 16 and the opening 1, and [4, 6] is
 * the two commas with variant 1, so ten glyphs have 8 distinct outlines.
 */
export default level;
