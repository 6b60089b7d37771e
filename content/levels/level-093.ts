import type { LevelContent } from '../schema';

/** Level 93: a two-digit number less its two digits. */
const level: LevelContent = {
  level: 93,
  puzzle: {
    reads: ['31=27', '57=45', '81=72', '66=?'],
    items: [
      { text: { text: '66=?', size: 36, fromRight: true, glyphs: [[154.2, 426.18], [179.74, 426.18], [205.081, 428.52], [227.888, 426.09]] } },
      { text: { text: '81=72', size: 36, variants: [0, 0, 1, 0, 0], fromRight: true, glyphs: [[156.3, 373.28], [180.717, 373.136], [203.189, 375.62], [226.598, 373.424], [250.3, 373.1]] } },
      { text: { text: '57=45', size: 36, variants: [1, 1, 2, 0, 0], fromRight: true, glyphs: [[155.016, 320.76], [178.32, 320.724], [202.222, 322.92], [226.414, 320.58], [250.484, 320.76]] } },
      { text: { text: '31=27', size: 36, variants: [0, 0, 0, 1, 2], fromRight: true, glyphs: [[153.813, 267.78], [179.129, 267.636], [202.184, 270.12], [226.432, 267.6], [250.201, 267.924]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '54',
  reasoning: 'Take both digits away from the number: 31−3−1=27, 57−5−7=45, 81−8−1=72, so 66−6−6=54 (always nine times the tens digit).',
  hint: {
    rows: ['×10'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×10', size: 36, variants: [3, 1, 1], glyphs: [[177.5, 366.15], [199.815, 364.45], [220.2, 364.45]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [365.2, 365.4], count: 3, x: [177.5, 220.2] }],
        sharesWith: [{ shapes: [1], symbols: ['HintRewardPopup44'] }],
      },
    },
  },
  solution: {
    rows: ['31−3−1=27', '57−5−7=45', '81−8−1=72', '66−6−6=54'],
    result: '54',
  },
  expect: {
    family: 'four-row',
    shapes: 19,
    filled: 19,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [141, 244, 122.7, 206.4],
    extents: [144.8, 254.7, 259.4, 439],
    distinctOutlines: 16,
    sharedOutlines: [[1, 16], [2, 3], [7, 17]],
    solutionGlyphs: [9, 9, 9, 9],
  },
};

export default level;
