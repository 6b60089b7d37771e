import type { LevelContent } from '../schema';

/** Level 18: times three, plus one. */
const level: LevelContent = {
  level: 18,
  puzzle: {
    reads: ["3, 10, 31, ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 40, glyphs: [[281.8, 353.55]] } },
    { text: { text: ",", size: 40, glyphs: [[266.491, 367.412]] } },
    { text: { text: "1", size: 40, glyphs: [[249.185, 353.49]] } },
    { text: { text: "3", size: 40, glyphs: [[222.347, 353.65]] } },
    { text: { text: ",", size: 40, glyphs: [[204.355, 367.412]], variant: 1 } },
    { text: { text: "0", size: 40, glyphs: [[185.969, 353.65]] } },
    { text: { text: "1", size: 40, glyphs: [[161.644, 353.49]] } },
    { text: { text: ",", size: 40, glyphs: [[142.218, 367.412]], variant: 2 } },
    { text: { text: "3", size: 40, glyphs: [[123.48, 353.65]], variant: 1 } },
    ],
  },
  answer: '94',
  reasoning: "Each number is three times the one before, plus one: 3 × 3 + 1 = 10, 10 × 3 + 1 = 31, so 31 × 3 + 1 = 94.",
  hint: { rows: ['×3+1'] },
  solution: { rows: ["3×3+1=10","10×3+1=31","31×3+1=94"], result: '94' },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [109.6, 327.7, 185, 52],
    extents: [113.5, 338.9, 290.6, 372.7],
    distinctOutlines: 8,
    sharedOutlines: [[2, 6]],
    hintGlyphs: [4],
    solutionGlyphs: [8, 9, 9],
  },
};

export default level;
