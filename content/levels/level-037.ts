import type { LevelContent } from '../schema';

/** Level 37: 9, 9 = 54 / 1, 5 = 18 / 2, 1 = 9 / 5, 9 = ? */
const level: LevelContent = {
  level: 37,
  puzzle: {
    reads: ["9, 9 = 54", "1, 5 = 18", "2, 1 = 9", "5, 9 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[224.41, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[204.89, 427.44]] } },
    { text: { text: "9", size: 36, glyphs: [[184.19, 425.1]] } },
    { text: { text: ",", size: 36, glyphs: [[169.89, 437.49]] } },
    { text: { text: "5", size: 36, glyphs: [[155.77, 425.28]] } },
    { text: { text: "9", size: 36, glyphs: [[225.58, 371.9]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[204.89, 374.24]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[185.19, 371.76]] } },
    { text: { text: ",", size: 36, glyphs: [[171.89, 384.29]] } },
    { text: { text: "2", size: 36, glyphs: [[157.69, 371.72]] } },
    { text: { text: "8", size: 36, glyphs: [[244.58, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[224.58, 318.56]] } },
    { text: { text: "=", size: 36, glyphs: [[204.89, 321.04]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[184.38, 318.88]] } },
    { text: { text: ",", size: 36, glyphs: [[170.26, 331.09]] } },
    { text: { text: "1", size: 36, glyphs: [[156.95, 318.56]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[246.72, 265.5]] } },
    { text: { text: "5", size: 36, glyphs: [[225.41, 265.68]] } },
    { text: { text: "=", size: 36, glyphs: [[204.89, 267.84]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[184.19, 265.5]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[169.89, 277.89]] } },
    { text: { text: "9", size: 36, glyphs: [[155.58, 265.5]], variant: 3 } },
    ],
  },
  answer: "42",
  reasoning: "Add the pair first, then multiply by three: (9+9)×3=54, (1+5)×3=18, (2+1)×3=9, so (5+9)×3=42.",
  hint: { sameAs: 95 },
  solution: {
    rows: ["(9+9)×3=54", "(1+5)×3=18", "(2+1)×3=9", "(5+9)×3=42"],
    result: "42",
  },
  expect: {
    family: "four-row",
    shapes: 22,
    filled: 22,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    distinctOutlines: 15,
    sharedOutlines: [[3, 8, 14, 20], [4, 13, 17], [7, 11], [12, 18]],
  },
};

export default level;
