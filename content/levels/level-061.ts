import type { LevelContent } from '../schema';

/** Level 61: two numbers become their sum followed by their difference. */
const level: LevelContent = {
  level: 61,
  puzzle: {
    reads: ['67+58=1259', '85+42=12743', '46+21=?'],
    items: [
      { text: { text: '46+21=?', size: 36, fromRight: true, glyphs: [[130.322, 401.68], [154.796, 401.68], [179.198, 404.146], [204.02, 401.5], [229.37, 401.536], [252.998, 404.02], [274.865, 401.59]] } },
      { text: { text: '85+42=12743', size: 36, fromRight: true, glyphs: [[86.453, 348.48], [110.08, 348.66], [132.653, 350.946], [156.077, 348.48], [179.075, 348.3], [201.953, 350.82], [226.025, 348.336], [248.375, 348.3], [271.217, 348.624], [294.677, 348.48], [317.135, 348.48]] } },
      { text: { text: '67+58=1259', size: 36, fromRight: true, glyphs: [[91.098, 295.28], [115.464, 295.424], [140.1, 297.746], [165.227, 295.46], [189.3, 295.28], [213.9, 297.62], [239.472, 295.136], [263.322, 295.1], [288.227, 295.46], [312.102, 295.28]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '6725',
  reasoning: 'Each right side is the sum of the two numbers written before their difference: 67+58=125 and 67−58=9 give 1259; 85+42=127 and 85−42=43 give 12743. So 46+21=67 and 46−21=25 give 6725.',
  hint: { rows: ['Sum', 'Diff'] },
  solution: {
    rows: ['First, a+b,', 'after it a−b.', '·', 'Sum 46+21=67', 'and 46−21=25', 'It is 6725'],
    result: '6725',
  },
  expect: {
    family: 'three-row',
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 3,
    bounds: [62, 271.5, 279.3, 153.6],
    distinctOutlines: 12,
    sharedOutlines: [[1, 12, 22], [2, 11, 21], [3, 10, 13, 20], [4, 15, 25], [5, 27], [6, 8, 14], [9, 26], [16, 19, 24], [17, 23]],
    hintGlyphs: [3, 4],
    solutionGlyphs: [10, 11, 1, 11, 11, 8],
    notes: 'The hint card draws a line under its two rows.',
  },
};

export default level;
