import type { LevelContent } from '../schema';

/** Level 53: 3, 4 = 28 / 9, 8 = 136 / 12, 3 = 45 / 5, 2 = ? */
const level: LevelContent = {
  level: 53,
  puzzle: {
    reads: ["3, 4 = 28", "9, 8 = 136", "12, 3 = 45", "5, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[223.32, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[203.8, 427.44]] } },
    { text: { text: "2", size: 36, glyphs: [[183.2, 424.92]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 437.49]] } },
    { text: { text: "5", size: 36, glyphs: [[154.89, 425.28]] } },
    { text: { text: "5", size: 36, glyphs: [[246.64, 372.08]] } },
    { text: { text: "4", size: 36, glyphs: [[225.33, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[203.82, 374.24]] } },
    { text: { text: "3", size: 36, glyphs: [[183.21, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 384.29]] } },
    { text: { text: "2", size: 36, glyphs: [[154.8, 371.72]] } },
    { text: { text: "1", size: 36, glyphs: [[135.2, 371.76]] } },
    { text: { text: "6", size: 36, glyphs: [[264.53, 318.7]] } },
    { text: { text: "3", size: 36, glyphs: [[243.91, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[224.3, 318.56]] } },
    { text: { text: "=", size: 36, glyphs: [[204.6, 321.04]] } },
    { text: { text: "8", size: 36, glyphs: [[183.6, 318.7]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 331.09]] } },
    { text: { text: "9", size: 36, glyphs: [[154.7, 318.7]] } },
    { text: { text: "8", size: 36, glyphs: [[247.1, 265.5]] } },
    { text: { text: "2", size: 36, glyphs: [[226.2, 265.32]] } },
    { text: { text: "=", size: 36, glyphs: [[205.6, 267.84]] } },
    { text: { text: "4", size: 36, glyphs: [[184.09, 265.5]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 277.89]] } },
    { text: { text: "3", size: 36, glyphs: [[154.78, 265.5]] } },
    ],
  },
  answer: "14",
  reasoning: "Add the two numbers, then multiply the sum by the second: (3+4)×4=28, (9+8)×8=136, (12+3)×3=45, so (5+2)×2=14.",
  hint: { rows: ["(+)"] },
  solution: {
    rows: ["(3+4)×4=7×4=28", "(9+8)×8=17×8=136", "(12+3)×3=15×3=45", "(5+2)×2=7×2=14"],
    result: "14",
  },
  expect: {
    family: "four-row",
    shapes: 25,
    filled: 25,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123, 242, 157.2, 206.8],
    distinctOutlines: 11,
    notes: "No shared outlines are given for this picture: every shape has an outline of its own.",
  },
};

export default level;
