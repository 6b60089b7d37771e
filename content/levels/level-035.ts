import type { LevelContent } from '../schema';

/** Level 35: 41, 3 = 22 / 8, 2 = 5 / 52, 4 = 28 / 1, 5 = ? */
const level: LevelContent = {
  level: 35,
  puzzle: {
    reads: ["41, 3 = 22", "8, 2 = 5", "52, 4 = 28", "1, 5 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[234.68, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[215.16, 427.44]] } },
    { text: { text: "5", size: 36, glyphs: [[194.65, 425.28]] } },
    { text: { text: ",", size: 36, glyphs: [[180.53, 437.49]] } },
    { text: { text: "1", size: 36, glyphs: [[167.23, 424.96]] } },
    { text: { text: "8", size: 36, glyphs: [[256.66, 371.9]] } },
    { text: { text: "2", size: 36, glyphs: [[235.76, 371.72]] } },
    { text: { text: "=", size: 36, glyphs: [[215.16, 374.24]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[193.66, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[178.56, 384.29]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[164.36, 371.72]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[143.95, 372.08]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[235.68, 318.88]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[215.16, 321.04]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[194.56, 318.52]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[180.36, 331.09]] } },
    { text: { text: "8", size: 36, glyphs: [[165.76, 318.7]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[256.27, 265.32]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[235.77, 265.32]] } },
    { text: { text: "=", size: 36, glyphs: [[215.16, 267.84]], variant: 3 } },
    { text: { text: "3", size: 36, glyphs: [[194.55, 265.5]] } },
    { text: { text: ",", size: 36, glyphs: [[180.34, 277.89]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[167.04, 265.36]] } },
    { text: { text: "4", size: 36, glyphs: [[146.54, 265.5]] } },
    ],
  },
  answer: "3",
  reasoning: "Each result is half the sum of the two numbers: (41+3)÷2=22, (8+2)÷2=5, (52+4)÷2=28, so (1+5)÷2=3.",
  hint: { rows: ["÷2"] },
  solution: {
    rows: ["(41+3)÷2=22", "(8+2)÷2=5", "(52+4)÷2=28", "(1+5)÷2=3"],
    result: "3",
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [121.9, 242, 157.3, 206.8],
    distinctOutlines: 19,
    sharedOutlines: [[3, 15], [9, 21], [4, 22], [6, 18], [8, 23]],
  },
};

export default level;
