/*
 * Supplies one number puzzle as a single constant: the drawing, the answer, its explanation, a
 * hint card and the worked solution. The strings in reads run from the top row down, while the
 * drawn items begin with the bottom row. The expect block restates counts and extents of the
 * drawing, so a change to the drawing has to be carried into it.
 */
import type { LevelContent } from '../schema';

/** Level 83: the first two numbers multiplied, less the third. */
const level: LevelContent = {
  level: 83,
  puzzle: {
    reads: ['3,2,4=2', '4,5,8=12', '6,3,2=16', '9,1,5=?'],
    items: [
      { text: { text: '9,1,5=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[128.3, 424.98], [147.608, 437.366], [167.654, 424.836], [185.791, 437.366], [205.392, 425.16], [230.293, 427.32], [252.988, 424.89]] } },
      { text: { text: '6,3,2=16', size: 36, variants: [1, 1, 0, 0, 0, 1, 1, 0], fromRight: true, glyphs: [[127.7, 371.78], [146.005, 384.166], [164.153, 371.78], [182.974, 384.166], [201.662, 371.6], [226.261, 374.12], [252.053, 371.636], [276.1, 371.78]] } },
      { text: { text: '4,5,8=12', size: 36, variants: [0, 1, 1, 0, 0, 2, 1, 0], fromRight: true, glyphs: [[128.9, 318.58], [146.807, 330.966], [165.53, 318.76], [183.234, 330.966], [201.43, 318.58], [225.979, 320.92], [251.501, 318.436], [275.3, 318.4]] } },
      { text: { text: '3,2,4=2', size: 36, variants: [1, 1, 1, 0, 1, 2, 0], fromRight: true, glyphs: [[129.012, 265.38], [148.195, 277.766], [167.245, 265.2], [185.887, 277.766], [205.039, 265.38], [229.897, 267.72], [255.3, 265.2]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '4',
  reasoning: 'Multiply the first two numbers and take away the third: 3×2−4=2, 4×5−8=12, 6×3−2=16, so 9×1−5=4.',
  hint: {
    rows: ['×−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×−', size: 36, fit: { x: [183.2, 219.9], y: 365.095 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [364.4, 365.8], count: 2, x: [183.2, 219.9] }],
      },
    },
  },
  solution: {
    rows: ['3×2−4=2', '4×5−8=12', '6×3−2=16', '9×1−5=4'],
    result: '4',
  },
  expect: {
    family: 'four-row',
    shapes: 30,
    filled: 30,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [115.3, 242, 172.9, 206.8],
    extents: [118.6, 252.3, 285.2, 442.3],
    distinctOutlines: 20,
    sharedOutlines: [[3, 11, 19, 26], [5, 13, 21, 28], [8, 16], [10, 15, 23], [17, 24]],
    hintGlyphs: [2],
    solutionGlyphs: [7, 8, 8, 7],
  },
};

/**
 * Shape numbers in sharedOutlines start at 0 and follow the item order; an item with fromRight
 * counts from its last character. In 9,1,5=? the question mark is 0 and the right-hand comma is 3,
 * which shares an outline with the commas 11, 19 and 26. The five groups save ten outlines, so 30
 * shapes leave 20 distinct.
 */
export default level;
