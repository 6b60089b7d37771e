import type { LevelContent } from '../schema';

/** Level 97: the square root of the three numbers multiplied. */
const level: LevelContent = {
  level: 97,
  puzzle: {
    reads: ['2,8,1=4', '3,6,2=6', '1,7,7=7', '4,8,2=?'],
    items: [
      { text: { text: '4,8,2=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[144.5, 424.98], [162.956, 437.366], [181.7, 424.98], [200.48, 437.366], [219.446, 424.8], [244.322, 427.32], [266.688, 424.89]] } },
      { text: { text: '1,7,7=7', size: 36, variants: [0, 3, 2, 2, 1, 1, 0], fromRight: true, glyphs: [[137.3, 371.636], [155.752, 384.166], [175.104, 371.924], [194.564, 384.166], [213.916, 371.924], [239.694, 374.12], [265.4, 371.924]] } },
      { text: { text: '3,6,2=6', size: 36, variants: [0, 0, 0, 0, 1, 2, 0], fromRight: true, glyphs: [[139.212, 318.58], [158.415, 330.966], [177.461, 318.58], [196.148, 330.966], [215.218, 318.4], [240.199, 320.92], [265.601, 318.58]] } },
      { text: { text: '2,8,1=4', size: 36, fromRight: true, glyphs: [[139, 265.2], [157.734, 277.766], [176.653, 265.38], [195.609, 277.766], [215.501, 265.236], [239.802, 267.72], [265.4, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '8',
  reasoning: 'Multiply the three numbers and take the square root: 2×8×1=16=4×4, 3×6×2=36=6×6, 1×7×7=49=7×7, so 4×8×2=64=8×8.',
  hint: { rows: ['√n'] },
  solution: {
    rows: ['2×8×1=4×4', '3×6×2=6×6', '1×7×7=7×7', '4×8×2=8×8'],
    result: '8',
  },
  expect: {
    family: 'four-row',
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [125.3, 242, 152.9, 206.8],
    distinctOutlines: 18,
    sharedOutlines: [[1, 22], [2, 27], [3, 17, 19, 24, 26], [4, 25], [6, 21], [13, 23], [14, 18]],
    solutionGlyphs: [9, 9, 9, 9],
  },
};

export default level;
