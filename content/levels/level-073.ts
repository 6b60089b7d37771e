import type { LevelContent } from '../schema';

/** Level 73: twice the product of the digits. */
const level: LevelContent = {
  level: 73,
  puzzle: {
    reads: ['37=42', '4=8', '21=4', '43=?'],
    items: [
      { text: { text: '43=?', size: 36, fromRight: true, glyphs: [[152.4, 426.18], [176.806, 426.18], [202.172, 428.52], [224.488, 426.09]] } },
      { text: { text: '21=4', size: 36, variants: [0, 0, 1, 1], fromRight: true, glyphs: [[149.7, 373.1], [175.249, 373.136], [199.077, 375.62], [224.2, 373.28]] } },
      { text: { text: '4=8', size: 36, variants: [2, 2, 0], fromRight: true, glyphs: [[168.7, 320.58], [195.788, 322.92], [223.2, 320.58]] } },
      { text: { text: '37=42', size: 36, variants: [0, 0, 0, 3, 1], fromRight: true, glyphs: [[149.112, 267.78], [172.882, 267.924], [196.404, 270.12], [220.215, 267.78], [243.599, 267.6]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '24',
  reasoning: 'Multiply the digits and double: 3×7×2=42, 4×2=8, 2×1×2=4, so 4×3×2=24.',
  hint: { rows: ['×2'] },
  solution: {
    rows: ['Multiply the', 'digits, ×2', 'so 3×7×2=42', 'and 4×3×2=24'],
    result: '24',
  },
  expect: {
    family: 'four-row',
    shapes: 16,
    filled: 16,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [82, 244, 175, 206.4],
    distinctOutlines: 14,
    sharedOutlines: [[1, 13], [2, 15]],
    solutionGlyphs: [11, 9, 10, 11],
  },
};

export default level;
