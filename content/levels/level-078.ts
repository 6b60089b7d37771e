/*
 * Sets out four rows of three numbers and a result, with the signs between the numbers replaced by
 * commas. The hint card gives the two signs in the order of the two commas, and the solution rows
 * put them in. The solution has rows and a result but no card, so its glyph counts stand just in
 * the outer expect. Puzzle items run from the bottom row up, which fixes the shape numbers.
 */
import type { LevelContent } from '../schema';

/** Level 78: the first number minus the second, plus the third. */
const level: LevelContent = {
  level: 78,
  puzzle: {
    reads: ['17,7,3=13', '9,3,6=12', '26,16,5=15', '18,9,7=?'],
    items: [
      { text: { text: '18,9,7=?', size: 36, variants: [0, 0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[136.7, 424.836], [160.448, 424.98], [178.849, 437.366], [197.017, 424.98], [215.616, 437.366], [233.946, 425.124], [258.701, 427.32], [280.688, 424.89]] } },
      { text: { text: '26,16,5=15', size: 36, variants: [0, 0, 3, 0, 0, 2, 0, 1, 0, 0], fromRight: true, glyphs: [[114.9, 371.6], [138.378, 371.78], [155.365, 384.166], [173.485, 371.636], [196.214, 371.78], [213.2, 384.166], [230.876, 371.96], [253.852, 374.12], [278.326, 371.636], [301.383, 371.96]] } },
      { text: { text: '9,3,6=12', size: 36, variants: [1, 4, 0, 2, 1, 2, 0, 0], fromRight: true, glyphs: [[154.3, 318.58], [172.741, 330.966], [190.629, 318.58], [209.19, 330.966], [227.594, 318.58], [251.957, 320.92], [277.489, 318.436], [301.3, 318.4]] } },
      { text: { text: '17,7,3=13', size: 36, variants: [1, 0, 4, 0, 2, 1, 2, 0, 1], fromRight: true, glyphs: [[134.9, 265.236], [157.982, 265.524], [175.79, 277.766], [193.491, 265.524], [211.299, 277.766], [228.717, 265.38], [253.125, 267.72], [278.187, 265.236], [300.988, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '16',
  reasoning: 'Take away the second number and add the third: 17−7+3=13, 9−3+6=12, 26−16+5=15, so 18−9+7=16.',
  hint: {
    rows: ['−+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−+', size: 42, fit: { x: [168.7, 227.4], y: 367.437 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [367.3, 367.7], count: 2, x: [168.7, 227.4] }],
      },
    },
  },
  solution: {
    rows: ['17−7+3=13', '9−3+6=12', '26−16+5=15', '18−9+7=16'],
    result: '16',
  },
  expect: {
    family: 'four-row',
    shapes: 35,
    filled: 35,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [75, 242, 239, 206.8],
    extents: [105.9, 252.3, 310.3, 442.3],
    distinctOutlines: 21,
    sharedOutlines: [[2, 31, 33], [7, 9, 14, 19, 27], [8, 11], [12, 22, 30], [13, 16], [17, 18], [20, 28], [24, 32], [26, 29]],
    hintGlyphs: [2],
    solutionGlyphs: [9, 8, 10, 9],
  },
};

/**
 * The signs work from left to right: 18−9=9 and 9+7=16, whereas 18−(9+7) would give 2. A sign
 * takes the place of a comma, so the first three solution rows keep the puzzle's 9, 8 and 10
 * glyphs, and the last grows from 8 to 9 as 16 replaces the ?. The nine shared groups hold 23 of
 * the 35 shapes, leaving 35−23+9=21 outlines.
 */
export default level;
