import type { LevelContent } from '../schema';

/** Level 76: add the digits, then square the sum. */
const level: LevelContent = {
  level: 76,
  puzzle: {
    reads: ['57=144', '78=225', '79=256', '13=?'],
    items: [
      { text: { text: '13=?', size: 36, fromRight: true, glyphs: [[142, 426.036], [166.574, 426.18], [192.756, 428.52], [215.888, 426.09]] } },
      { text: { text: '79=256', size: 36, variants: [0, 0, 1, 0, 0, 0], fromRight: true, glyphs: [[143.6, 373.424], [166.051, 373.28], [188.862, 375.62], [211.697, 373.1], [234.616, 373.46], [256.9, 373.28]] } },
      { text: { text: '78=225', size: 36, variants: [0, 0, 2, 2, 1, 1], fromRight: true, glyphs: [[142.2, 320.724], [165.18, 320.58], [188.124, 322.92], [211.29, 320.4], [234.234, 320.4], [257.483, 320.76]] } },
      { text: { text: '57=144', size: 36, fromRight: true, glyphs: [[141.717, 267.96], [164.491, 267.924], [187.865, 270.12], [212.174, 267.636], [234.863, 267.78], [258.201, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '16',
  reasoning: 'Add the two digits and square the sum: 5+7=12 and 12×12=144, 7+8=15 and 15×15=225, 7+9=16 and 16×16=256, so 1+3=4 and 4×4=16.',
  hint: { sameAs: 89 },
  solution: {
    rows: ['Add digits', 'and square', '1+3=4, and', 'then 4²=16'],
    result: '16',
  },
  expect: {
    family: 'four-row',
    shapes: 22,
    filled: 22,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [129, 244, 142.6, 206.4],
    distinctOutlines: 16,
    sharedOutlines: [[1, 19], [3, 18], [5, 21], [9, 15, 20], [16, 17]],
    solutionGlyphs: [9, 9, 9, 9],
    notes: 'The solution card draws its glyphs in black.',
  },
};

export default level;
