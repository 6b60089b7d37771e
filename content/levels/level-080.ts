/*
 * Sets out a series as one text of seventeen glyphs, and a solution card that derives each term
 * from the one before. The result of a row opens the next: 116, 124 and 131 appear at the end of
 * one row and the start of another, so changing a term touches two rows as well as the puzzle
 * text. The card's items run from the bottom row up, as its expect block records.
 */
import type { LevelContent } from '../schema';

/** Level 80: each number grows by the sum of its digits. */
const level: LevelContent = {
  level: 80,
  puzzle: {
    reads: ['112, 116, 124, 131, ?'],
    items: [
      { text: { text: '112,116,124,131,?', size: 38, variants: [0, 0, 0, 3, 0, 0, 0, 2, 0, 0, 0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[46.6, 353.238], [69.753, 353.238], [92.115, 353.2], [108.365, 366.464], [125.837, 353.238], [148.99, 353.238], [171.327, 353.39], [187.602, 366.464], [205.074, 353.238], [227.436, 353.2], [250.697, 353.39], [266.839, 366.464], [284.311, 353.238], [306.103, 353.39], [330.618, 353.238], [346.076, 366.464], [359.638, 353.295]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '136',
  reasoning: 'Each number is the one before plus the sum of its digits: 112+1+1+2=116, 116+1+1+6=124, 124+1+2+4=131, so 131+1+3+1=136.',
  hint: { sameAs: 99 },
  solution: {
    rows: ['112+1+1+2=116', '116+1+1+6=124', '124+1+2+4=131', '131+1+3+1=136'],
    result: '136',
    card: {
      panel: 'image',
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '131+1+3+1=136', size: 26, fromRight: true, fit: { x: [95.94, 302.44], y: [422.325, 423.3] } } },
          { text: { text: '124+1+2+4=131', size: 26, fromRight: true, fit: { x: [95.94, 302.44], y: [382.625, 383.6] } } },
          { text: { text: '116+1+1+6=124', size: 26, fromRight: true, fit: { x: [95.94, 302.44], y: [342.875, 343.85] } } },
          { text: { text: '112+1+1+2=116', size: 26, fromRight: true, fit: { x: [95.94, 302.44], y: [303.175, 304.15] } } },
        ],
      },
      expect: {
        shapes: 52,
        fills: { '#333333': 52 },
        rows: [
          { y: [303.175, 304.15], count: 13, x: [95.94, 302.44] },
          { y: [342.875, 343.85], count: 13, x: [95.94, 302.44] },
          { y: [382.625, 383.6], count: 13, x: [95.94, 302.44] },
          { y: [422.325, 423.3], count: 13, x: [95.94, 302.44] },
        ],
        x: [95.94, 302.44],
        order: 'bottom-up',
        notes: 'The drawing is centred on the panel picture: its ink spans x 90.0 to 309.6 about the picture\'s middle, x 199.84; the four rows stand in the same thirteen columns.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 17,
    filled: 17,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [32.4, 329, 339.3, 49.4],
    extents: [38, 339.6, 368, 371.7],
    distinctOutlines: 10,
    sharedOutlines: [[2, 4, 8, 11, 12, 15, 16], [7, 14]],
    solutionGlyphs: [13, 13, 13, 13],
    notes: 'The solution card stands on the panel image.',
  },
};

/**
 * The steps are 4, 8, 7 and 5. They look like doubling at first, but 124+16=140 misses the 131,
 * while 1+2+4=7 reaches it. The text is fromRight, so shape 16 is the first 1; seven 1s share one
 * outline and two 2s another. The four commas have variants 3, 2, 1 and 0 and so stay apart,
 * giving 17−6−1=10 outlines. The card's four rows of 13 glyphs make its 52 shapes.
 */
export default level;
