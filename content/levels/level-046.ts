import type { LevelContent } from '../schema';

/** Level 46: 5, 4 = 41 / 6, 5 = 61 / 7, 4 = 65 / 9, 2 = ? */
const level: LevelContent = {
  level: 46,
  puzzle: {
    reads: ["5, 4 = 41", "6, 5 = 61", "7, 4 = 65", "9, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[225.99, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[206.48, 427.44]] } },
    { text: { text: "2", size: 36, glyphs: [[185.88, 424.92]] } },
    { text: { text: ",", size: 36, glyphs: [[171.68, 437.49]] } },
    { text: { text: "9", size: 36, glyphs: [[157.38, 425.1]] } },
    { text: { text: "5", size: 36, glyphs: [[247.7, 372.08]] } },
    { text: { text: "6", size: 36, glyphs: [[227.18, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[206.48, 374.24]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[184.98, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[169.88, 384.29]], variant: 1 } },
    { text: { text: "7", size: 36, glyphs: [[155.58, 372.04]] } },
    { text: { text: "1", size: 36, glyphs: [[246.88, 318.56]] } },
    { text: { text: "6", size: 36, glyphs: [[227.18, 318.7]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[206.48, 321.04]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[185.97, 318.88]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[171.85, 331.09]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[157.55, 318.7]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[248.48, 265.36]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[227.98, 265.5]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[206.48, 267.84]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[184.98, 265.5]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[169.88, 277.89]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[155.77, 265.68]], variant: 2 } },
    ],
  },
  answer: "85",
  reasoning: "Add the squares of the two numbers: 25+16=41, 36+25=61, 49+16=65, so 81+4=85.",
  hint: { rows: ["²+²"] },
  solution: {
    rows: ["5²+4²=25+16=41", "6²+5²=36+25=61", "7²+4²=49+16=65", "9²+2²=81+4=85"],
    result: "85",
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    distinctOutlines: 20,
    sharedOutlines: [[9, 15, 21], [13, 19]],
  },
};

export default level;
