import type { LevelContent } from '../schema';

/** Level 91: the first number multiplied by itself as often as the second says. */
const level: LevelContent = {
  level: 91,
  puzzle: {
    reads: ['2,5=32', '3,2=9', '4,3=64', '3,3=?'],
    items: [
      { text: { text: '3,3=?', size: 36, variants: [1, 0, 0, 0, 0], fromRight: true, glyphs: [[146.712, 424.98], [166.554, 437.366], [185.722, 424.98], [211.88, 427.32], [234.987, 424.89]] } },
      { text: { text: '4,3=64', size: 36, variants: [1, 1, 2, 1, 0, 0], fromRight: true, glyphs: [[146.5, 371.78], [163.052, 384.166], [179.575, 371.78], [203.087, 374.12], [226.48, 371.78], [249.8, 371.78]] } },
      { text: { text: '3,2=9', size: 36, variants: [0, 2, 0, 2, 0], fromRight: true, glyphs: [[145.612, 318.58], [165.597, 330.966], [185.45, 318.4], [211.213, 320.92], [237.001, 318.58]] } },
      { text: { text: '2,5=32', size: 36, fromRight: true, glyphs: [[147, 265.2], [165.034, 277.766], [183.782, 265.56], [207.829, 267.72], [232.086, 265.38], [257.2, 265.2]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '27',
  reasoning: 'a,b means a multiplied by itself b times: 2×2×2×2×2=32, 3×3=9, 4×4×4=64, so 3×3×3=27.',
  hint: { rows: ['×××'] },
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
    distinctOutlines: 16,
    sharedOutlines: [[1, 18], [2, 15, 17], [3, 20], [13, 16, 21]],
    hintGlyphs: [3],
    solutionGlyphs: [9, 8, 9, 9],
  },
};

export default level;
