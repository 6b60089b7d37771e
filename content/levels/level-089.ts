/*
 * Gives a four-row puzzle on squares, with a two-glyph hint and a solution in plain rows. The
 * results can be checked without squaring, since the difference of two squares equals the
 * difference of the numbers times their sum: 7,3 gives 4×10=40 and 10,9 gives 1×19=19. The larger
 * number comes first in all four rows, which keeps the results positive.
 */
import type { LevelContent } from '../schema';

/** Level 89: the difference of two squares. */
const level: LevelContent = {
  level: 89,
  puzzle: {
    reads: ['7,3=40', '6,1=35', '5,3=16', '10,9=?'],
    items: [
      { text: { text: '10,9=?', size: 36, fromRight: true, glyphs: [[136.5, 424.836], [160.481, 424.98], [179.116, 437.366], [197.517, 424.98], [222.668, 427.32], [244.888, 424.89]] } },
      { text: { text: '5,3=16', size: 36, variants: [0, 1, 0, 1, 1, 0], fromRight: true, glyphs: [[156.516, 371.96], [174.348, 384.166], [192.354, 371.78], [217.349, 374.12], [242.998, 371.636], [266.9, 371.78]] } },
      { text: { text: '6,1=35', size: 36, variants: [1, 1, 1, 2, 1, 1], fromRight: true, glyphs: [[155.8, 318.58], [174.009, 330.966], [193.353, 318.436], [217.106, 320.92], [241.513, 318.58], [267.083, 318.76]] } },
      { text: { text: '7,3=40', size: 36, variants: [0, 1, 2, 2, 0, 1], fromRight: true, glyphs: [[155.7, 265.524], [174.145, 277.766], [192.2, 265.38], [217.246, 267.72], [242.297, 265.38], [266.7, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '19',
  reasoning: 'Square both numbers and take the smaller square from the larger: 49−9=40, 36−1=35, 25−9=16, so 100−81=19.',
  hint: {
    rows: ['n²'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'n²', size: 34, fit: { x: [192.7, 212.7], y: 356.85 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [356.9, 365.3], count: 2, x: [192.7, 212.7] }],
        points: [[212.7, 356.9], [192.7, 365.3]],
      },
    },
  },
  solution: {
    rows: ['7²−3²=40', '6²−1²=35', '5²−3²=16', '10²−9²=19'],
    result: '19',
  },
  expect: {
    family: 'four-row',
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [122.9, 242, 157.1, 206.8],
    extents: [128.4, 252.4, 276, 442.3],
    distinctOutlines: 20,
    sharedOutlines: [[7, 15], [10, 16, 22], [14, 20]],
    solutionGlyphs: [8, 8, 8, 9],
  },
};

/**
 * The raised 2 is one character and counts as one glyph, so 7²−3²=40 has 8 and 10²−9²=19 has 9. On
 * the hint card its expected point lies 8.4 above that of the n, as y grows downwards. The
 * question row names no variants, and its comma, shape 3, stays outside the group [10, 16, 22],
 * whose commas use variant 1.
 */
export default level;
