import type { LevelContent } from '../schema';

/** Level 28: 7, 1 = 64 / 3, 7 = 100 / 4, 5 = 81 / 1, 3 = ? */
const level: LevelContent = {
  level: 28,
  puzzle: {
    reads: ["7, 1 = 64", "3, 7 = 100", "4, 5 = 81", "1, 3 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[216.43, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[196.92, 427.44]] } },
    { text: { text: "3", size: 36, glyphs: [[176.3, 425.1]] } },
    { text: { text: ",", size: 36, glyphs: [[162.08, 437.49]] } },
    { text: { text: "1", size: 36, glyphs: [[148.79, 424.96]] } },
    { text: { text: "1", size: 36, glyphs: [[237.92, 371.76]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[217.92, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[196.92, 374.24]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[176.41, 372.08]] } },
    { text: { text: ",", size: 36, glyphs: [[162.29, 384.29]] } },
    { text: { text: "4", size: 36, glyphs: [[147.19, 371.9]] } },
    { text: { text: "0", size: 36, glyphs: [[257.62, 318.7]] } },
    { text: { text: "0", size: 36, glyphs: [[236.52, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[216.61, 318.56]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[196.92, 321.04]], variant: 2 } },
    { text: { text: "7", size: 36, glyphs: [[176.22, 318.84]] } },
    { text: { text: ",", size: 36, glyphs: [[161.92, 331.09]] } },
    { text: { text: "3", size: 36, glyphs: [[147.7, 318.7]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[239.11, 265.5]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[217.61, 265.5]] } },
    { text: { text: "=", size: 36, glyphs: [[196.92, 267.84]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[177.22, 265.36]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[163.92, 277.89]] } },
    { text: { text: "7", size: 36, glyphs: [[149.61, 265.64]], variant: 1 } },
    ],
  },
  answer: "16",
  reasoning: "Add the two numbers and square the sum: (7+1)²=64, (3+7)²=100, (4+5)²=81, so (1+3)²=16.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["(7+1)²=64", "(3+7)²=100", "(4+5)²=81", "(1+3)²=16"],
    result: "16",
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123.5, 242, 157.2, 206.8],
    distinctOutlines: 18,
    sharedOutlines: [[3, 9, 16, 22], [5, 13], [11, 12], [14, 20]],
  },
};

export default level;
