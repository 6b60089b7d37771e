/*
 * Keeps a one-line puzzle on powers of nought as data, from the drawn expression to a card that
 * reduces it step by step. Two of its three terms vanish, so the large power 30⁹ never has to be
 * worked out. The hint shows a smaller case of the same idea. In the solution some lines give a
 * position for each glyph, which the raised powers need, and others give a fit range of x and y;
 * the expect block measures both kinds alike.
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
    rows: ['5²+0⁷/30⁹−0⁴ is', '25+(0)−(0)', 'so 25+0−0', '=', '25'],
    result: '25',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '25', size: 22, colour: '#333333', fromRight: true, glyphs: [[112.4992, 424.05], [125.7, 424.05]] } },
          { text: { text: '=', size: 22, fromRight: true, glyphs: [[90.925, 425]] } },
          { text: { text: 'so 25+0−0', size: 22, fromRight: true, fit: { x: [100, 212], y: [386.05, 387.5] } } },
          { text: { text: '25+(0)−(0)', size: 22, fromRight: true, fit: { x: [100, 205], y: [348.1, 349.55] } } },
          { text: { text: '5²+0⁷/30⁹−0⁴ is', size: 22, fromRight: true, glyphs: [[90.925, 309.456], [106.4587, 304.65], [122.2144, 310.853], [140.4401, 309.346], [156.2899, 304.75], [168.8946, 309.527], [183.7693, 309.346], [202.189, 309.346], [217.9397, 304.85], [233.8004, 310.787], [252.0261, 309.346], [267.9419, 304.7], [290.8193, 309.247], [304.075, 311.722]] } },
        ],
      },
      expect: {
        shapes: 35,
        fills: { '#000000': 33, '#333333': 2 },
        rows: [
          { y: [304.65, 312.2], count: 14 },
          { y: [348.1, 349.55], count: 10 },
          { y: [386.05, 387.5], count: 8 },
          { y: [424.05, 425], count: 3 },
        ],
        x: [90.925, 304.075],
        points: [[90.925, 425], [112.4992, 424.05], [125.7, 424.05]],
        answerRun: 2,
        order: 'bottom-up',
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
    solutionGlyphs: [14, 10, 8, 1, 2],
  },
};

/**
 * The division is done before the sum, giving 25 + 0 − 0. That rests on the exponents 7 and 4
 * being above nought and on the divisor 30⁹ not being nought. The three plain 0s at entries 3, 6
 * and 10 share an outline, so 14 shapes give 12. Solution rows of 14, 10, 8, 1 and 2 glyphs make
 * 35 shapes; the last two stand side by side and are measured as one row of 3, with 33 glyphs
 * black and the 2 of the answer grey. The hint's ² and = are expected to match HintRewardPopup15,
 * which sets them at the same size.
 */
export default level;
