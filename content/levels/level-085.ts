import type { LevelContent } from '../schema';

/** Level 85: two products side by side. */
const level: LevelContent = {
  level: 85,
  puzzle: {
    reads: ['9,3,4=2712', '4,7,1=287', '7,2,8=1416', '6,5,3=?'],
    items: [
      { text: { text: '6,5,3=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[109.3, 424.98], [128.128, 437.366], [147.644, 425.16], [166.143, 437.366], [184.815, 424.98], [210.477, 427.32], [233.088, 424.89]] } },
      { text: { text: '7,2,8=1416', size: 36, variants: [0, 3, 0, 2, 0, 1, 1, 0, 0, 1], fromRight: true, glyphs: [[108.3, 371.924], [125.564, 384.166], [142.977, 371.6], [159.983, 384.166], [177.174, 371.78], [200.72, 374.12], [225.237, 371.636], [248.135, 371.78], [272.328, 371.636], [295.1, 371.78]] } },
      { text: { text: '4,7,1=287', size: 36, variants: [0, 0, 0, 0, 2, 2, 1, 1, 1], fromRight: true, glyphs: [[110.4, 318.58], [127.559, 330.966], [144.969, 318.724], [162.488, 330.966], [180.906, 318.436], [203.735, 320.92], [227.757, 318.4], [251.336, 318.58], [275.1, 318.724]] } },
      { text: { text: '9,3,4=2712', size: 36, fromRight: true, glyphs: [[108.6, 265.38], [125.994, 277.766], [142.836, 265.38], [160.349, 277.766], [177.833, 265.38], [201.023, 267.72], [224.758, 265.2], [248.014, 265.524], [272.536, 265.236], [295.3, 265.2]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '3015',
  reasoning: 'The first number times the second is written before the second times the third: 9×3=27 and 3×4=12 give 2712; 4×7=28 and 7×1=7 give 287; 7×2=14 and 2×8=16 give 1416. So 6×5=30 and 5×3=15 give 3015.',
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
    distinctOutlines: 23,
    sharedOutlines: [[1, 30], [2, 33], [3, 22, 24, 32, 34], [8, 27], [9, 25, 31], [14, 26, 29], [16, 23, 28]],
    solutionGlyphs: [12, 11, 12, 12],
  },
};

export default level;
