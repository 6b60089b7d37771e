import type { LevelContent } from '../schema';

/** Level 78: the first number minus the second, plus the third. */
const level: LevelContent = {
  level: 78,
  puzzle: {
    reads: ['15,3,4=16', '9,2,7=14', '29,14,3=18', '19,4,2=?'],
    items: [
      { text: { text: '19,4,2=?', size: 36, variants: [0, 0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[136.7, 424.836], [160.25, 424.98], [178.849, 437.366], [197.539, 424.98], [215.616, 437.366], [234.203, 424.8], [258.701, 427.32], [280.688, 424.89]] } },
      { text: { text: '29,14,3=18', size: 36, variants: [1, 1, 3, 2, 1, 2, 0, 1, 1, 0], fromRight: true, glyphs: [[114.9, 371.6], [137.987, 371.78], [155.375, 384.166], [173.5, 371.636], [196.359, 371.78], [213.225, 384.166], [230.06, 371.78], [253.885, 374.12], [278.365, 371.636], [300.9, 371.78]] } },
      { text: { text: '9,2,7=14', size: 36, fromRight: true, glyphs: [[154.3, 318.58], [172.597, 330.966], [190.883, 318.4], [208.76, 330.966], [226.788, 318.724], [251.241, 320.92], [276.631, 318.436], [300.4, 318.58]] } },
      { text: { text: '15,3,4=16', size: 36, fromRight: true, glyphs: [[134.9, 265.236], [158.47, 265.56], [175.64, 277.766], [192.982, 265.38], [210.997, 277.766], [228.982, 265.38], [252.673, 267.72], [277.659, 265.236], [300.9, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '17',
  reasoning: 'Take away the second number and add the third: 15−3+4=16, 9−2+7=14, 29−14+3=18, so 19−4+2=17.',
  hint: { rows: ['−+'] },
  solution: {
    rows: ['15−3+4=16', '9−2+7=14', '29−14+3=18', '19−4+2=17'],
    result: '17',
  },
  expect: {
    family: 'four-row',
    shapes: 35,
    filled: 35,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [75, 242, 239, 206.8],
    distinctOutlines: 21,
    sharedOutlines: [[1, 20, 28], [2, 23], [3, 22, 24, 30, 32], [4, 18, 29], [6, 25], [7, 19, 27, 34], [11, 31]],
    hintGlyphs: [2],
    solutionGlyphs: [9, 8, 10, 9],
  },
};

export default level;
