/*
 * Holds one puzzle as a single typed constant, with nothing computed: the picture, the answer and
 * its reasoning, a hint card, a solution card and the figures those drawings are expected to
 * match. The same facts are written by hand in several places, so 54 stands in answer, in
 * solution.result and at the end of the last solution row, and a change to one has to reach the
 * others. The strings in reads and rows go from the top down, while the drawn items go from the
 * bottom up, 66=? before 31=27. The type-only import is erased on compilation.
 */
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
  reasoning: 'Each number on the right is nine times the tens digit on the left: 9×3 = 27, 9×5 = 45, 9×8 = 72, so 66 gives 9×6 = 54; the hint 1:9 points at it (3 to 27 is 1 to 9). Taking both digits away from the number gives the same every time (31−3−1 = 27, 57−5−7 = 45, 81−8−1 = 72, 66−6−6 = 54), since a number less its digits is nine times its tens digit, so the two readings never part and the check agrees with the rule. Readings a sharp player tries: the right-hand numbers fall short of the left by 4, 12 and 9, which follow no steps; reversing digits (13, 75, 18) and multiplying them (3, 35, 8) match nothing; nine times the ones digit (9, 63, 9) fails on the first row.',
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
    rows: ['31, 9×3=27', '57, 9×5=45', '81, 9×8=72', '66, 9×6=54'],
    result: '54',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each row: the puzzle's number, then nine times its tens digit, the hint's 1 to 9.
          { text: { text: '66, 9×6=54', size: 25, fromRight: true, glyphs: [[133.925, 421.975], [149.317, 421.975], [159.792, 430.576], [180.1, 421.975], [196.816, 423.62], [213.809, 421.975], [230.525, 423.6], [247.653, 422.1], [264.274, 421.975]] } },
          { text: { text: '81, 9×8=72', size: 25, fromRight: true, glyphs: [[134.725, 385.95], [150.792, 385.85], [160.73, 394.551], [180.9, 385.95], [197.708, 387.595], [215.192, 385.95], [231.325, 387.575], [247.798, 386.05], [264.475, 385.825]] } },
          { text: { text: '57, 9×5=45', size: 25, fromRight: true, glyphs: [[134.725, 349.85], [149.726, 349.825], [160.364, 358.326], [180.9, 349.725], [197.464, 351.37], [214.37, 349.85], [231.325, 351.35], [248.18, 349.725], [264.95, 349.85]] } },
          { text: { text: '31, 9×3=27', size: 25, fromRight: true, glyphs: [[134.725, 313.75], [151.013, 313.65], [160.951, 322.351], [180.9, 313.75], [197.856, 315.395], [215.265, 313.75], [231.325, 315.375], [248.067, 313.625], [264.475, 313.85]] } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 36 },
        rows: [
          { y: [313.6, 322.4], count: 9, x: [134.725, 264.475] },
          { y: [349.7, 358.4], count: 9, x: [134.725, 264.95] },
          { y: [385.8, 394.6], count: 9, x: [134.725, 264.475] },
          { y: [421.975, 430.6], count: 9, x: [133.925, 264.2743] },
        ],
        x: [133.925, 264.95],
        points: [[180.9, 313.75], [231.325, 315.375], [180.9, 349.725], [231.325, 351.35], [180.9, 385.95], [231.325, 387.575], [180.1, 421.975], [230.525, 423.6]],
        order: 'bottom-up',
        notes: 'Each row works the rule the hint names: the puzzle\'s number, a comma, then nine times its tens digit (31, 9×3=27), so the card ends on 66, 9×6=54. The first, fourth and seventh glyphs stand in the expected columns; the second keeps its place and the comma, which hangs below the row, follows it at the font\'s spacing. Taking both digits away (31−3−1=27) gives the same numbers, as the reasoning shows, but four rows of nine glyphs leave no room to write it beside the rule.',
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

/**
 * Shape numbers in expect count from 0 through the items as listed, and a text with fromRight is
 * numbered from its right end. So 66=? gives 0 to ?, 1 to = and 2 and 3 to its sixes, hence the
 * shared pair [2, 3]; 7 and 17 are the ones of 81 and 31. Three pairs among 19 shapes leave 16
 * distinct outlines. Reordering items or changing a variant alters these figures. A space takes no
 * glyph, so "31, 9×3=27" counts nine and four such rows make 36. The hint's first glyph is also
 * named by level 98's hint, with the same variant.
 */
export default level;
