/*
 * Holds one level as a single constant: the drawn sum, its answer and reasoning, a hint taken from
 * level 95 through `sameAs`, a worked solution, and counts that describe the drawings. The
 * puzzle's glyphs are listed from right to left, so the indices in `sharedOutlines` start at the
 * question mark.
 */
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
    rows: ['2+(2×2)=2+4=', '6'],
    result: '6',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '6', size: 26, colour: '#333333', at: [302.266, 372.13] } },
          { text: { text: '2+(2×2)=2+4=', size: 26, tracking: 2.5, fromRight: true, at: [97.667, 372] } },
        ],
      },
      expect: {
        shapes: 13,
        fills: { '#000000': 12, '#333333': 1 },
        rows: [{ y: [372, 374.5], count: 13 }],
        x: [97.7, 302.3],
        points: [[97.7, 372], [302.3, 372.1]],
        answerRun: 1,
        notes:
          'The working is one line, the sum with its product bracketed and then added, ending on the answer: ' +
          'as three rows it would leave a heading that names its operations and a bottom row "=6" that begins with "=".',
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
    solutionGlyphs: [12, 1],
  },
};

/**
 * A change to the items changes the numbers in `expect` too. Counting from 0, items 2, 4 and 6 are
 * the three 2s; they share one outline, so 7 shapes give 5 distinct ones. The solution has 12
 * glyphs up to its last equals sign and 1 for the 6, 13 shapes in all.
 */
export default level;
