/*
 * Holds a puzzle of four rows in which three-digit numbers grow by their digit sum, with a hint
 * card and a solution given as rows of text only, without a card. The last row carries into the
 * tens: 5+7+7=19 and 577+19=596.
 */
import type { LevelContent } from '../schema';

/** Level 99: a number plus the sum of its digits. */
const level: LevelContent = {
  level: 99,
  puzzle: {
    reads: ['135=144', '372=384', '243=252', '577=?'],
    items: [
      { text: { text: '577=?', size: 36, fromRight: true, glyphs: [[134.417, 426.36], [157.787, 426.324], [181.72, 426.324], [205.688, 428.52], [226.888, 426.09]] } },
      { text: { text: '243=252', size: 36, variants: [0, 0, 0, 1, 0, 0, 0], fromRight: true, glyphs: [[133.1, 373.1], [155.885, 373.28], [177.927, 373.28], [200.928, 375.62], [223.833, 373.1], [246.822, 373.46], [269.2, 373.1]] } },
      { text: { text: '372=384', size: 36, variants: [1, 0, 1, 2, 1, 0, 1], fromRight: true, glyphs: [[134.913, 320.58], [157.186, 320.724], [179.435, 320.4], [201.204, 322.92], [222.877, 320.58], [245.186, 320.58], [267.501, 320.58]] } },
      { text: { text: '135=144', size: 36, variants: [0, 2, 0, 0, 0, 3, 2], fromRight: true, glyphs: [[132.6, 267.636], [154.001, 267.78], [177.538, 267.96], [199.702, 270.12], [223.365, 267.636], [245.409, 267.78], [268.1, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '596',
  reasoning: 'Each number grows by the sum of its digits: 135+1+3+5=144, 372+3+7+2=384, 243+2+4+3=252, so 577+5+7+7=596.',
  hint: {
    rows: ['DIGITS'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'DIGITS', size: 36, fit: { x: [127.6, 270.8], y: 365.728 } } },
        ],
      },
      expect: {
        shapes: 6,
        fills: { '#333333': 6 },
        rows: [{ y: [365.2, 366.4], count: 6, x: [127.6, 270.8] }],
      },
    },
  },
  solution: {
    rows: ['135+1+3+5=144', '372+3+7+2=384', '243+2+4+3=252', '577+5+7+7=596'],
    result: '596',
  },
  expect: {
    family: 'four-row',
    shapes: 26,
    filled: 26,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [120, 244, 162.6, 206.4],
    extents: [124.1, 254.7, 278.2, 439.3],
    distinctOutlines: 17,
    sharedOutlines: [[1, 22], [2, 3, 17], [4, 6, 23], [5, 7, 11], [14, 18], [21, 25]],
    solutionGlyphs: [13, 13, 13, 13],
  },
};

/**
 * Each solution row has 13 characters, which solutionGlyphs repeats, so rewording a row means
 * changing its count. Variants follow the order of the text even where fromRight reverses the
 * drawing order: in 135=144 the last two entries, 3 and 2, belong to the two 4s, which therefore
 * do not share an outline. The groups listed in sharedOutlines remove nine repeats from 26 shapes
 * and leave 17.
 */
export default level;
