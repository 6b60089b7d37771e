import type { LevelContent } from '../schema';

/** Level 91: the first number multiplied by itself as often as the second says. */
const level: LevelContent = {
  level: 91,
  puzzle: {
    reads: ['5,2=25', '3,2=9', '2,5=32', '3,3=?'],
    items: [
      { text: { text: '3,3=?', size: 36, variants: [1, 0, 0, 0, 0], fromRight: true, glyphs: [[146.712, 424.98], [166.554, 437.366], [185.722, 424.98], [211.88, 427.32], [234.987, 424.89]] } },
      { text: { text: '2,5=32', size: 36, variants: [1, 0, 0, 1, 2, 0], fromRight: true, glyphs: [[145.6, 371.6], [162.614, 384.166], [180.342, 371.96], [203.369, 374.12], [226.606, 371.78], [250.7, 371.6]] } },
      { text: { text: '3,2=9', size: 36, variants: [3, 0, 0, 2, 0], fromRight: true, glyphs: [[145.612, 318.58], [165.597, 330.966], [185.45, 318.4], [211.213, 320.92], [237.001, 318.58]] } },
      { text: { text: '5,2=25', size: 36, variants: [1, 0, 3, 2, 2, 1], fromRight: true, glyphs: [[146.916, 265.56], [164.68, 277.766], [183.154, 265.2], [207.54, 267.72], [232.371, 265.2], [257.284, 265.56]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '27',
  reasoning: 'a,b means a multiplied by itself b times: 5×5=25, 3×3=9, 2×2×2×2×2=32, so 3×3×3=27.',
  hint: {
    rows: ['×××'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×××', size: 37, fit: { x: [179.8, 221.2], y: 368.6 } } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [368.5, 368.7], count: 3, x: [179.8, 221.2] }],
      },
    },
  },
  solution: {
    rows: ['Multiply a', 'by itself', 'b times, so', 'here 3³=27'],
    result: '27',
  },
  expect: {
    family: 'four-row',
    shapes: 22,
    filled: 22,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    extents: [136.6, 252.3, 266.2, 442.3],
    distinctOutlines: 16,
    sharedOutlines: [[3, 9, 14, 20], [5, 13], [12, 18], [16, 21]],
    hintGlyphs: [3],
    solutionGlyphs: [9, 8, 9, 9],
  },
};

export default level;
