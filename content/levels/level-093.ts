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
  reasoning: 'Take both digits away from the number: 31−3−1 = 27, 57−5−7 = 45, 81−8−1 = 72, so 66−6−6 = 54; it is always nine times the tens digit (27 = 9×3, 45 = 9×5, 72 = 9×8), which the hint 1:9 points at (3 to 27 is 1 to 9). Readings a sharp player tries: the right-hand numbers fall short of the left by 4, 12 and 9, which follow no steps; reversing digits (13, 75, 18) and multiplying them (3, 35, 8) match nothing; nine times the ones digit (9, 63, 9) fails on the first row.',
  hint: {
    rows: ['1:9'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '1:9', size: 36, variants: [1, 0, 2], glyphs: [[177.5, 364.45], [199.2, 366.15], [220.2, 364.45]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [365.2, 365.4], count: 3, x: [177.5, 220.2] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup44', 'HintRewardPopup98'] }],
      },
    },
  },
  solution: {
    rows: ['31−3−1=27', '57−5−7=45', '81−8−1=72', '66−6−6=54'],
    result: '54',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '66−6−6=54', size: 25, fromRight: true, glyphs: [[133.925, 421.975], [149.317, 421.975], [164.57, 423.325], [180.1, 421.975], [196.816, 423.325], [213.809, 421.975], [230.525, 423.325], [247.653, 422.1], [264.274, 421.975]] } },
          { text: { text: '81−8−1=72', size: 25, fromRight: true, glyphs: [[134.725, 385.95], [150.792, 385.85], [165.508, 387.175], [180.9, 385.95], [197.708, 387.175], [215.192, 385.85], [231.325, 387.175], [247.798, 386.05], [264.475, 385.825]] } },
          { text: { text: '57−5−7=45', size: 25, fromRight: true, glyphs: [[134.725, 349.85], [149.726, 349.825], [165.142, 351.075], [180.9, 349.85], [197.464, 351.075], [214.37, 349.825], [231.325, 351.075], [248.18, 349.725], [264.95, 349.85]] } },
          { text: { text: '31−3−1=27', size: 25, fromRight: true, glyphs: [[134.725, 313.75], [151.013, 313.65], [165.729, 314.975], [180.9, 313.75], [197.856, 314.975], [215.265, 313.65], [231.325, 314.975], [248.067, 313.625], [264.475, 313.85]] } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 36 },
        rows: [
          { y: [313.625, 314.975], count: 9, x: [134.725, 264.475] },
          { y: [349.725, 351.075], count: 9, x: [134.725, 264.95] },
          { y: [385.825, 387.175], count: 9, x: [134.725, 264.475] },
          { y: [421.975, 423.325], count: 9, x: [133.925, 264.2743] },
        ],
        x: [133.925, 264.95],
        points: [[180.9, 313.625], [231.325, 314.975], [180.9, 349.725], [231.325, 351.075], [180.9, 385.825], [231.325, 387.175], [180.1, 421.975], [230.525, 423.325]],
        order: 'bottom-up',
        notes: 'The first, fourth and seventh glyphs stand in the expected columns; the second and third are spaced evenly between them.',
      },
    },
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
