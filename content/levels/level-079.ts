/*
 * Sets out three solved equations and an open one, with a hint card that gives the operators and
 * solution rows that give the subtraction. Those rows show the digit product already worked out,
 * as 315 in the first; the multiplication itself stands in reasoning. Items run from the bottom
 * row up, so shape 0 is the ? of the last row.
 */
import type { LevelContent } from '../schema';

/** Level 79: a number less the product of its digits. */
const level: LevelContent = {
  level: 79,
  puzzle: {
    reads: ['597=282', '888=376', '658=418', '289=?'],
    items: [
      { text: { text: '289=?', size: 36, fromRight: true, glyphs: [[134.1, 426], [157.814, 426.18], [181.551, 426.18], [205.685, 428.52], [226.888, 426.09]] } },
      { text: { text: '658=418', size: 36, variants: [0, 0, 2, 1, 0, 0, 1], fromRight: true, glyphs: [[134, 373.28], [156.812, 373.46], [178.768, 373.28], [201.251, 375.62], [224.058, 373.28], [247.189, 373.136], [268.7, 373.28]] } },
      { text: { text: '888=376', size: 36, variants: [1, 1, 1, 2, 0, 0, 0], fromRight: true, glyphs: [[134.9, 320.58], [157.234, 320.58], [179.567, 320.58], [201.901, 322.92], [223.917, 320.58], [246.532, 320.724], [269.1, 320.58]] } },
      { text: { text: '597=282', size: 36, variants: [1, 0, 1, 0, 1, 1, 1], fromRight: true, glyphs: [[132.717, 267.96], [154.757, 267.78], [177.683, 267.924], [200.484, 270.12], [223.471, 267.6], [246.014, 267.78], [269, 267.6]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '145',
  reasoning: 'Each number loses the product of its digits: 5×9×7=315 and 597−315=282, 8×8×8=512 and 888−512=376, 6×5×8=240 and 658−240=418, so 2×8×9=144 and 289−144=145.',
  hint: {
    rows: ['−××'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−××', size: 41, fit: { x: [175.3, 222.2], y: 365.194 } } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [365.1, 365.3], count: 3, x: [175.3, 222.2] }],
      },
    },
  },
  solution: {
    rows: ['597−315=282', '888−512=376', '658−240=418', '289−144=145'],
    result: '145',
  },
  expect: {
    family: 'four-row',
    shapes: 26,
    filled: 26,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [120, 244, 162.6, 206.4],
    extents: [123.8, 254.7, 278.2, 439.2],
    distinctOutlines: 18,
    sharedOutlines: [[1, 22], [2, 24], [5, 16, 17, 18, 20], [11, 12], [19, 21]],
    hintGlyphs: [3],
    solutionGlyphs: [11, 11, 11, 11],
  },
};

/**
 * For 289 the steps are 2×8=16, 16×9=144 and 289−144=145. A digit 0 would make the product 0 and
 * leave the number unchanged, so a new example should avoid it. The puzzle has 5+7+7+7=26 shapes;
 * five shared groups hold 13 of them, leaving 26−13+5=18 outlines. Five 8s of variant 1 form the
 * largest group.
 */
export default level;
