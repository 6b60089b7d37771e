import type { LevelContent } from '../schema';

/** Level 5: a steady climb of six. */
const level: LevelContent = {
  level: 5,
  puzzle: {
    reads: ["5, 11, 17, ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36, glyphs: [[274.1, 347.32]] } },
    { text: { text: ",", size: 36, glyphs: [[260.119, 359.796]] } },
    { text: { text: "7", size: 36, glyphs: [[243.333, 347.554]] } },
    { text: { text: "1", size: 36, glyphs: [[221.273, 347.266]] } },
    { text: { text: ",", size: 36, glyphs: [[203.587, 359.796]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[187.81, 347.266]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[164.742, 347.266]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[147.056, 359.796]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[130.833, 347.59]] } },
    ],
  },
  answer: '23',
  reasoning: "Each number is 6 more than the one before: 5, 11, 17, so the next is 23.",
  hint: { rows: ['+'] },
  solution: { rows: ["5+6=11","11+6=17","17+6=23"], result: '23' },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [118.5, 324, 167.3, 47.2],
    extents: [121.9, 334.3, 282.0, 364.7],
    distinctOutlines: 8,
    sharedOutlines: [[5, 6]],
    hintGlyphs: [1],
    solutionGlyphs: [6, 7, 7],
  },
};

export default level;
