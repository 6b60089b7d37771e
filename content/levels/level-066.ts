import type { LevelContent } from '../schema';

/** Level 66: the first number squared, plus the second. */
const level: LevelContent = {
  level: 66,
  puzzle: {
    reads: ['3+5=14', '4+6=22', '5+2=27', '6+3=?'],
    items: [
      { text: { text: '6+3=?', size: 36, fromRight: true, glyphs: [[143.6, 426.18], [168.257, 428.646], [192.793, 426.18], [217.966, 428.52], [240.088, 426.09]] } },
      { text: { text: '5+2=27', size: 36, fromRight: true, glyphs: [[143.416, 373.46], [166.498, 375.746], [190.33, 373.1], [213.717, 375.62], [237.549, 373.1], [260.9, 373.424]] } },
      { text: { text: '4+6=22', size: 36, fromRight: true, glyphs: [[144.4, 320.58], [167.416, 323.046], [190.955, 320.58], [214.097, 322.92], [237.659, 320.4], [261, 320.4]] } },
      { text: { text: '3+5=14', size: 36, fromRight: true, glyphs: [[143.513, 267.78], [167.02, 270.246], [190.736, 267.96], [213.397, 270.12], [237.558, 267.636], [260.099, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '39',
  reasoning: 'Here a+b stands for a×a+b: 3×3+5=14, 4×4+6=22, 5×5+2=27, so 6×6+3=39.',
  hint: { rows: ['a×a+b'] },
  solution: {
    rows: ['3×3+5=14', '4×4+6=22', '5×5+2=27', '36+3=39'],
    result: '39',
  },
  expect: {
    family: 'four-row',
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [131, 244, 142.6, 206.4],
    distinctOutlines: 10,
    sharedOutlines: [[1, 7, 13, 19], [2, 22], [3, 9, 15, 21], [4, 14], [6, 8, 11, 12], [10, 20], [16, 17]],
    hintGlyphs: [5],
    solutionGlyphs: [8, 8, 8, 7],
  },
};

export default level;
