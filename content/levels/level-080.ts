import type { LevelContent } from '../schema';

/** Level 80: the orders of the digits 1, 2 and 3, smallest first. */
const level: LevelContent = {
  level: 80,
  puzzle: {
    reads: ['123, 132, 213, 231, ?'],
    items: [
      { text: { text: '123,132,213,231,?', size: 38, variants: [0, 0, 0, 0, 0, 0, 0, 2, 1, 1, 1, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[46.6, 353.238], [68.961, 353.2], [91.545, 353.39], [108.365, 366.464], [125.837, 353.238], [147.629, 353.39], [171.352, 353.2], [187.602, 366.464], [204.282, 353.2], [228.228, 353.238], [250.019, 353.39], [266.839, 366.464], [283.519, 353.2], [306.103, 353.39], [330.618, 353.238], [346.076, 366.464], [359.638, 353.295]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '312',
  reasoning: 'Every number uses the digits 1, 2 and 3 once, and they come in rising order: 123, 132, 213, 231, then 312 (and last 321).',
  hint: { sameAs: 99 },
  solution: {
    rows: ['Orders of 1,2,3', 'in rising order', 'after 231 comes', 'the answer: 312'],
    result: '312',
  },
  expect: {
    family: 'one-row',
    shapes: 17,
    filled: 17,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [32.4, 329, 339.3, 49.4],
    distinctOutlines: 10,
    sharedOutlines: [[1, 13], [2, 12, 16], [3, 11, 14], [4, 10, 15]],
    solutionGlyphs: [13, 13, 13, 13],
    notes: 'The solution card stands on the panel image.',
  },
};

export default level;
