import type { LevelContent } from '../schema';

/** Level 90: a number squared, plus one. */
const level: LevelContent = {
  level: 90,
  puzzle: {
    reads: ['1=2', '4=17', '2=5', '3=?'],
    items: [
      { text: { text: '3=?', size: 36, fromRight: true, glyphs: [[163.112, 426.18], [191.526, 428.52], [216.888, 426.09]] } },
      { text: { text: '2=5', size: 36, variants: [0, 1, 0], fromRight: true, glyphs: [[163.5, 373.1], [191.117, 375.62], [219.483, 373.46]] } },
      { text: { text: '4=17', size: 36, variants: [0, 2, 0, 0], fromRight: true, glyphs: [[165.4, 320.58], [190.063, 322.92], [216.021, 320.436], [240, 320.724]] } },
      { text: { text: '1=2', size: 36, variants: [0, 0, 1], fromRight: true, glyphs: [[163, 267.636], [190.403, 270.12], [219, 267.6]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '10',
  reasoning: 'Each number becomes itself squared, plus one: 1×1+1=2, 4×4+1=17, 2×2+1=5, so 3×3+1=10.',
  hint: {
    rows: ['×n+1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×n+1', size: 38, variants: [1, 0, 2, 3], glyphs: [[161.2, 360.794], [186.376, 361.85], [211.454, 360.896], [237.9, 358.65]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [359.4, 361.1], count: 4, x: [161.2, 237.9] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup30'] }],
      },
    },
  },
  solution: {
    rows: ['Take 1: 1×1+1=2', 'Take 4: 4×4+1=17', 'Take 2: 2×2+1=5', 'Take 3: 3×3+1=10'],
    result: '10',
  },
  expect: {
    family: 'four-row',
    shapes: 13,
    filled: 13,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [150, 244, 102.7, 206.4],
    extents: [154.1, 254.7, 249.1, 439.3],
    distinctOutlines: 11,
    sharedOutlines: [[1, 11], [7, 12]],
    hintGlyphs: [4],
    solutionGlyphs: [13, 14, 13, 14],
  },
};

export default level;
