import type { LevelContent } from '../schema';

/** Level 31: 5, 9 = 16 / 8, 9 = 55 / 4, 5 = 11 / 5, 2 = ? */
const level: LevelContent = {
  level: 31,
  puzzle: {
    reads: ["5, 9 = 16", "8, 9 = 55", "4, 5 = 11", "5, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[226.6, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[207.08, 427.44]] } },
    { text: { text: "2", size: 36, glyphs: [[186.48, 424.92]] } },
    { text: { text: ",", size: 36, glyphs: [[172.28, 437.49]] } },
    { text: { text: "5", size: 36, glyphs: [[158.17, 425.28]] } },
    { text: { text: "1", size: 36, glyphs: [[245.48, 371.76]] } },
    { text: { text: "1", size: 36, glyphs: [[226.78, 371.76]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[207.08, 374.24]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[186.57, 372.08]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[172.45, 384.29]] } },
    { text: { text: "4", size: 36, glyphs: [[157.35, 371.9]] } },
    { text: { text: "5", size: 36, glyphs: [[247.93, 318.88]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[227.6, 318.88]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[207.08, 321.04]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[186.38, 318.7]] } },
    { text: { text: ",", size: 36, glyphs: [[172.08, 331.09]] } },
    { text: { text: "8", size: 36, glyphs: [[157.48, 318.7]] } },
    { text: { text: "6", size: 36, glyphs: [[246.48, 265.5]] } },
    { text: { text: "1", size: 36, glyphs: [[226.78, 265.36]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[207.08, 267.84]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[186.38, 265.5]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[172.08, 277.89]] } },
    { text: { text: "5", size: 36, glyphs: [[157.97, 265.68]], variant: 1 } },
    ],
  },
  answer: "23",
  reasoning: "Square the first number and take away the second: 25−9=16, 64−9=55, 16−5=11, so 25−2=23.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["25−9=16", "64−9=55", "16−5=11", "25−2=23"],
    result: "23",
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [133.5, 242, 137.3, 206.8],
    distinctOutlines: 15,
    sharedOutlines: [[3, 9, 15, 21], [8, 11, 12, 22], [6, 18], [13, 19]],
  },
};

export default level;
