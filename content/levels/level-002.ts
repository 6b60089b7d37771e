import type { LevelContent } from '../schema';

/** Level 2: one sum, read with the usual order of operations. */
const level: LevelContent = {
  level: 2,
  puzzle: {
    reads: ['2 + 2 × 2 = ?'],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 40, glyphs: [[294.8, 355.35]] } },
    { text: { text: "=", size: 40, glyphs: [[266.589, 358.05]] } },
    { text: { text: "2", size: 40, glyphs: [[235.588, 355.25]] } },
    { text: { text: "×", size: 40, glyphs: [[204.112, 358.082]] } },
    { text: { text: "2", size: 40, glyphs: [[173.094, 355.25]] } },
    { text: { text: "+", size: 40, glyphs: [[141.601, 358.19]] } },
    { text: { text: "2", size: 40, glyphs: [[110.6, 355.25]] } },
    ],
  },
  answer: '6',
  reasoning:
    'Multiplication goes before addition, as if it stood in brackets: 2 + (2 × 2) is 2 + 4, which is 6. Reading left to ' +
    'right, (2 + 2) × 2, would give 8, which the usual order rules out.',
  hint: { sameAs: 95 },
  solution: {
    rows: ['× then +', '2+2×2', '=', '6'],
    result: '6',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '6', size: 24, colour: '#333333', fromRight: true, fit: { x: [141.7, 141.7], y: [388.9, 389.8] } } },
          { text: { text: '=', size: 24, fromRight: true, fit: { x: [120.1, 120.1], y: [389.8, 389.8] } } },
          { text: { text: '2+2×2', size: 24, fromRight: true, fit: { x: [120.1, 196.1], y: [354.5, 355.4] } } },
          { text: { text: '× then +', size: 26, fromRight: true, fit: { x: [139.4, 242.3], y: [320.1, 322.7] } } },
        ],
      },
      expect: {
        shapes: 13,
        fills: { '#000000': 12, '#333333': 1 },
        rows: [
          { y: [320.1, 322.7], count: 6 },
          { y: [354.5, 355.4], count: 5 },
          { y: [388.9, 389.8], count: 2 },
        ],
        x: [120.1, 242.3],
        points: [[139.4, 321.8], [120.1, 354.5], [120.1, 389.8], [141.7, 388.9]],
        answerRun: 1,
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 7,
    filled: 7,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [95.9, 329.7, 211.7, 52],
    extents: [100.6, 340.9, 303.6, 369.7],
    distinctOutlines: 5,
    sharedOutlines: [[2, 4, 6]],
    solutionGlyphs: [6, 5, 1, 1],
  },
};

export default level;
