/*
 * Describes one arithmetic puzzle as a single typed constant: the drawn sum, its answer, a hint
 * card and a worked solution card. Nothing is computed here, so the parts agree only as far as
 * their literals do. The value 25 stands in the answer, in the solution's result and in its last
 * row, and the one card item with a colour of its own spells it again. Each expect block restates
 * the drawing it belongs to as counts, places and colours, so a change to a drawing has to be
 * carried into it.
 */
import type { LevelContent } from '../schema';

/** Level 19: powers of nought. */
const level: LevelContent = {
  level: 19,
  puzzle: {
    reads: ["5² + 0⁷ / 30⁹ − 0⁴ = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 38.2, glyphs: [[354.2, 353.339]] } },
    { text: { text: "=", size: 38.2, glyphs: [[327.353, 355.917]] } },
    { text: { text: "⁴", size: 40.96, glyphs: [[302.23, 345.6]] } },
    { text: { text: "0", size: 38.2, glyphs: [[283.321, 353.434]] } },
    { text: { text: "−", size: 38.2, glyphs: [[254.999, 355.937]] } },
    { text: { text: "⁹", size: 40.96, glyphs: [[230.276, 345.6]] } },
    { text: { text: "0", size: 38.2, glyphs: [[211.653, 353.434]] } },
    { text: { text: "3", size: 38.2, glyphs: [[188.396, 353.434]] } },
    { text: { text: "/", size: 38.2, glyphs: [[163.741, 353.749]] } },
    { text: { text: "⁷", size: 41.46, glyphs: [[142.518, 345.6]] } },
    { text: { text: "0", size: 38.2, glyphs: [[123.724, 353.434]] } },
    { text: { text: "+", size: 38.2, glyphs: [[95.502, 356.051]] } },
    { text: { text: "²", size: 41.46, glyphs: [[70.979, 345.6]] } },
    { text: { text: "5", size: 38.2, glyphs: [[52.733, 353.626]] } },
    ],
  },
  answer: '25',
  reasoning: "Nought to any power is nought, and nought divided by anything is nought: 5² + 0 − 0 = 25.",
  hint: {
    rows: ['0²=0'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '0²=0', size: 40, fit: { x: [163.9, 235.3], y: 357.89 } } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [357.9, 366.2], count: 4, x: [163.9, 235.3] }],
        sharesWith: [{ shapes: [1, 2], symbols: ['HintRewardPopup15'] }],
      },
    },
  },
  solution: {
    rows: ['5²+0⁷/30⁹−0⁴', '5²=25', '0⁷=0⁴=0', 'so 25+0−0=', '25'],
    result: '25',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '25', size: 24, tracking: 1.5, colour: '#333333', fromRight: true, at: [266.139, 392.288] } },
          { text: { text: 'so 25+0−0=', size: 24, tracking: 1.5, fromRight: true, at: [116.858, 395] } },
          { text: { text: '0⁷=0⁴=0', size: 24, tracking: 1.5, fromRight: true, at: [212.58, 355] } },
          { text: { text: '5²=25', size: 24, tracking: 1.5, fromRight: true, at: [115.857, 355] } },
          { text: { text: '5²+0⁷/30⁹−0⁴', size: 24, tracking: 1.5, fromRight: true, at: [126.216, 315] } },
        ],
      },
      expect: {
        shapes: 35,
        fills: { '#000000': 33, '#333333': 2 },
        rows: [
          { y: [311.4, 316.5], count: 12 },
          { y: [351.4, 356.6], count: 12 },
          { y: [392.3, 395], count: 11 },
        ],
        x: [115.9, 297.4],
        points: [[126.2, 315], [115.9, 355], [116.9, 395], [266.1, 392.3], [282.2, 392.5]],
        answerRun: 2,
        order: 'bottom-up',
        notes:
          'Three rows: the sum as the puzzle sets it, its powers worked on one line (5²=25 and 0⁷=0⁴=0, two labels), and ' +
          'the sum they leave, ending on the answer. Rows of 14, 10, 8 and 3 glyphs would leave "=25" alone at the bottom.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 14,
    filled: 14,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [37.7, 329, 328.7, 49.4],
    extents: [43.3, 336.6, 362.6, 369.2],
    distinctOutlines: 12,
    sharedOutlines: [[3, 6, 10]],
    hintGlyphs: [4],
    solutionGlyphs: [12, 5, 7, 9, 2],
  },
};

/**
 * Positions in sharedOutlines count from 0 through puzzle.items, which run from the right end of
 * the sum to the left: 3, 6 and 10 are the three noughts, so 14 shapes leave 14 − 2 = 12 distinct
 * outlines. Inserting an item shifts the index of whatever follows it. solutionGlyphs goes by
 * solution.rows and passes over spaces: 'so 25+0−0=' counts 9, and 12 + 5 + 7 + 9 + 2 = 35, the
 * card's shapes. The card lists its bottom row first, so answerRun 2 fits the two glyphs of its
 * first item, 25.
 */
export default level;
