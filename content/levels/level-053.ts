import type { LevelContent } from '../schema';

/** Level 53: 3, 4 = 28 / 9, 8 = 136 / 12, 3 = 45 / 5, 2 = ? */
const level: LevelContent = {
  level: 53,
  puzzle: {
    reads: ["3, 4 = 28", "9, 8 = 136", "12, 3 = 45", "5, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[225.634, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[205.283, 425.9]] } },
    { text: { text: "2", size: 36, glyphs: [[183.805, 424.92]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 438.425]] } },
    { text: { text: "5", size: 36, glyphs: [[153.846, 425.28]] } },
    { text: { text: "5", size: 36, glyphs: [[249.948, 372.08]] } },
    { text: { text: "4", size: 36, glyphs: [[227.73, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[205.303, 372.7]] } },
    { text: { text: "3", size: 36, glyphs: [[183.815, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 385.225]] } },
    { text: { text: "2", size: 36, glyphs: [[153.75, 371.72]] } },
    { text: { text: "1", size: 36, glyphs: [[132.7, 371.76]] } },
    { text: { text: "6", size: 36, glyphs: [[268.6, 318.7]] } },
    { text: { text: "3", size: 36, glyphs: [[247.101, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[226.656, 318.56]] } },
    { text: { text: "=", size: 36, glyphs: [[206.117, 319.5]] } },
    { text: { text: "8", size: 36, glyphs: [[184.222, 318.7]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 332.025]] } },
    { text: { text: "9", size: 36, glyphs: [[153.642, 318.7]] } },
    { text: { text: "8", size: 36, glyphs: [[250.427, 265.5]] } },
    { text: { text: "2", size: 36, glyphs: [[228.637, 265.32]] } },
    { text: { text: "=", size: 36, glyphs: [[207.159, 266.3]] } },
    { text: { text: "4", size: 36, glyphs: [[184.733, 265.5]] } },
    { text: { text: ",", size: 36, glyphs: [[169, 278.825]] } },
    { text: { text: "3", size: 36, glyphs: [[153.728, 265.5]] } },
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
    placements: { rows: [[265.2, 266.3, 5], [278.825, 278.825, 1], [318.4, 319.5, 6], [332.025, 332.025, 1], [371.6, 372.7, 6], [385.225, 385.225, 1], [424.8, 425.9, 4], [438.425, 438.425, 1]], x: [132.7, 268.6] },
    distinctOutlines: 11,
    notes: "No shared outlines are given for this picture: every shape has an outline of its own.",
  },
};

export default level;
