/*
 * Presents four lines that each turn a pair of numbers into a result, the last one unknown. The
 * puzzle drawing sets single glyphs from the bottom line up and right to left, with every comma at
 * x 169 so that the lines stay aligned whatever the width of the first number. The solution card
 * draws one fitted block per line, also bottom first, while its text rows run from the top. The
 * hint shows just a bracketed plus, leaving out the multiplication. The expect blocks restate the
 * counts and positions of each drawing, and the solution's records its listing order as
 * "bottom-up".
 */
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
  hint: {
    rows: ['( + )'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '( + )', size: 44, variants: [0, 1, 0], fit: { x: [148.4, 247.5], y: 354.538 } } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [354.4, 355.6], count: 3, x: [148.4, 247.5] }],
        sharesWith: [{ shapes: [0, 2], symbols: ['HintRewardPopup63', 'HintRewardPopup64', 'HintRewardPopup95'], any: true }],
      },
    },
  },
  solution: {
    rows: ["(3+4)×4=7×4=28", "(9+8)×8=17×8=136", "(12+3)×3=15×3=45", "(5+2)×2=7×2=14"],
    result: "14",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // Add the two numbers, then times the second. Bottom row first, each row right to left.
          { text: { text: "(5+2)×2=7×2=14", size: 24, fromRight: true, variants: [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 2, 1, 0, 0], fit: { x: [115.6, 311.65], y: [416.975, 419.35] } } },
          { text: { text: "(12+3)×3=15×3=45", size: 24, fromRight: true, variants: [1, 1, 3, 1, 0, 1, 2, 1, 2, 2, 1, 3, 2, 3, 1, 0], fit: { x: [86, 308.4], y: [380.825, 383.2] } } },
          { text: { text: "(9+8)×8=17×8=136", size: 24, fromRight: true, fit: { x: [86, 308.125], y: [344.725, 347.1] } } },
          { text: { text: "(3+4)×4=7×4=28", size: 24, fromRight: true, fit: { x: [113.05, 308.275], y: [308.625, 311] } } },
        ],
      },
      expect: {
        shapes: 60,
        fills: { "#333333": 60 },
        rows: [
          { y: [308.625, 311], count: 14, x: [113.05, 308.275] },
          { y: [344.725, 347.1], count: 16, x: [86, 308.125] },
          { y: [380.825, 383.2], count: 16, x: [86, 308.3968] },
          { y: [416.975, 419.35], count: 14, x: [115.6, 311.6492] },
        ],
        x: [86, 311.6492],
        order: "bottom-up",
        distinct: { fills: 32 },
        notes: "Rows 2 and 3 span the same x, but their glyphs do not pair place by place: 9 is one digit and 12 two, so row 3's bracket closes one place later, and no place of row 3 repeats row 2's outline.",
      },
    },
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
