/*
 * Holds a four-row puzzle whose results are digits joined together, not sums. The joined products
 * are not padded: 1×3=3 and 3×7=21 give 321, not 0321. The hint points to level 94 through sameAs,
 * so there is no hint card here and no hintGlyphs count in expect. The solution has text rows and
 * a result but no card.
 */
import type { LevelContent } from '../schema';

/** Level 85: two products side by side. */
const level: LevelContent = {
  level: 85,
  puzzle: {
    reads: ['9,9,2=8118', '1,3,7=321', '9,8,2=7216', '6,5,3=?'],
    items: [
      { text: { text: '6,5,3=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[109.3, 424.98], [128.128, 437.366], [147.644, 425.16], [166.143, 437.366], [184.815, 424.98], [210.477, 427.32], [233.088, 424.89]] } },
      { text: { text: '9,8,2=7216', size: 36, variants: [0, 1, 0, 0, 1, 1, 0, 0, 0, 1], fromRight: true, glyphs: [[108.3, 371.78], [125.708, 384.166], [142.881, 371.78], [160.091, 384.166], [177.486, 371.6], [200.792, 374.12], [224.283, 371.924], [248.069, 371.6], [272.346, 371.636], [295.1, 371.78]] } },
      { text: { text: '1,3,7=321', size: 36, variants: [1, 1, 1, 0, 0, 2, 1, 2, 1], fromRight: true, glyphs: [[108.6, 318.436], [125.416, 330.966], [142.849, 318.58], [160.954, 330.966], [178.67, 318.724], [202.812, 320.92], [226.599, 318.58], [251.244, 318.4], [276.1, 318.436]] } },
      { text: { text: '9,9,2=8118', size: 36, variants: [2, 1, 1, 0, 3, 2, 0, 2, 0, 0], fromRight: true, glyphs: [[108.6, 265.38], [125.974, 277.766], [142.916, 265.38], [160.29, 277.766], [177.652, 265.2], [200.924, 267.72], [224.418, 265.38], [248.884, 265.236], [272.378, 265.236], [294.9, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '3015',
  reasoning: 'The first number times the second is written before the second times the third: 9×9=81 and 9×2=18 give 8118; 1×3=3 and 3×7=21 give 321; 9×8=72 and 8×2=16 give 7216. So 6×5=30 and 5×3=15 give 3015.',
  hint: { sameAs: 94 },
  solution: {
    rows: ['6,5,3: 6×5=30', 'next, 5×3=15', 'and join them:', 'answer is 3015'],
    result: '3015',
  },
  expect: {
    family: 'four-row',
    shapes: 36,
    filled: 36,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [95.4, 242, 212.8, 206.8],
    extents: [99.2, 252.3, 304.3, 442.3],
    distinctOutlines: 23,
    sharedOutlines: [[3, 13, 22, 32], [5, 15, 24, 34], [8, 27], [10, 21], [14, 26, 29], [17, 25], [19, 23], [20, 30]],
    solutionGlyphs: [12, 11, 12, 12],
  },
};

/**
 * Repeated characters share an outline only when their variant numbers agree as well. The two 1s
 * of 8118 have variants 2 and 0, so only the second, shape 27, is grouped with the 1 of 7216,
 * shape 8. Changing a variant can therefore alter both sharedOutlines and distinctOutlines. In
 * solutionGlyphs spaces are left out but punctuation counts: "next, 5×3=15" gives 11.
 */
export default level;
