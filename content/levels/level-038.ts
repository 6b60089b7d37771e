/*
 * Describes a puzzle in which both digits of a number go up by one, together with its hint and a
 * solution card placed glyph by glyph. The hint shows one +1 for each digit, while the solution
 * states the same step as adding 11 to the whole number. The two agree only as long as no digit is
 * a 9: 82 gives 93 either way, but 29+11 is 40, which is not a digit-by-digit step. A replacement
 * number therefore has to avoid 9s, or the hint and the solution part ways.
 */
import type { LevelContent } from '../schema';

/** Level 38: 12 = 23 / 74 = 85 / 21 = 32 / 82 = ? */
const level: LevelContent = {
  level: 38,
  puzzle: {
    reads: ["12 = 23", "74 = 85", "21 = 32", "82 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[227.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[203.76, 428.53]] } },
    { text: { text: "2", size: 36, glyphs: [[179.03, 426.01]] } },
    { text: { text: "8", size: 36, glyphs: [[154, 426.19]] } },
    { text: { text: "2", size: 36, glyphs: [[249.7, 373.1]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[225.462, 373.28]] } },
    { text: { text: "=", size: 36, glyphs: [[201.135, 375.62]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[177.718, 373.14]] } },
    { text: { text: "2", size: 36, glyphs: [[154.4, 373.1]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[249.9, 320.68]] } },
    { text: { text: "8", size: 36, glyphs: [[226.16, 320.5]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[202.24, 322.84]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[177.82, 320.5]] } },
    { text: { text: "7", size: 36, glyphs: [[153.4, 320.64]] } },
    { text: { text: "3", size: 36, glyphs: [[249.6, 267.78]] } },
    { text: { text: "2", size: 36, glyphs: [[225.293, 267.6]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[200.895, 270.12]] } },
    { text: { text: "2", size: 36, glyphs: [[176.498, 267.6]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[153.1, 267.64]], variant: 1 } },
    ],
  },
  answer: "93",
  reasoning: "Each digit grows by one (the number grows by 11): 12 to 23, 74 to 85, 21 to 32, so 82 becomes 93.",
  hint: {
    rows: ['+1', '+1'],
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+1', size: 38, variants: [4, 4], fit: { x: [187.2, 211.2], y: 342.623 } } },
          { text: { text: '+1', size: 38, variants: [4, 4], fit: { x: [188.1, 210.4], y: 389.523 } } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: 344, count: 2, x: [187.2, 211.2] }, { y: 390.9, count: 2, x: [188.1, 210.4] }],
      },
    },
  },
  solution: {
    rows: ["Add 11", "12+11 74+11", "21+11 82+11", "So: 93"],
    result: "93",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "Add 11", size: 28, glyphs: [[85, 319.034], [102.293, 319.062], [117.989, 319.062], [141.304, 318.922], [157, 318.922]] } },
          { text: { text: "12+11 74+11", size: 28, glyphs: [[85, 354.6], [102.416, 354.572], [120.244, 356.63], [139, 354.6], [157, 354.6], [244, 354.751], [262.084, 354.639], [279.636, 356.557], [298.196, 354.527], [316, 354.527]] } },
          { text: { text: "21+11 82+11", size: 28, glyphs: [[85, 390.572], [103.438, 390.6], [120.536, 392.63], [139.146, 390.6], [157, 390.6], [244, 390.689], [261.983, 390.549], [279.622, 392.607], [298.189, 390.577], [316, 390.577]] } },
          { text: { text: "So: 93", size: 28, glyphs: [[85, 425.79], [103.231, 428.814], [116.336, 428.814], [138.738, 425.79], [157, 425.79]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { "#333333": 30 },
        rows: [{ y: 319, count: 5, x: [85, 157] }, { y: 355, count: 10, x: [85, 316] }, { y: 391, count: 10, x: [85, 316] }, { y: 427, count: 5, x: [85, 157] }],
        x: [85, 316],
        notes: "Each row has five glyphs on the left (x 85-157); rows two and three five more on the right (x 244-316), each number of the puzzle with the 11 that every row adds (each digit one more), then the answer.",
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 19,
    filled: 19,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    extents: [144.3, 254.7, 258.8, 439],
    distinctOutlines: 14,
    sharedOutlines: [[4, 8, 15, 17], [1, 16], [5, 14]],
  },
};

/**
 * Spaces in the solution texts get no entry in glyphs: "Add 11" has six characters but five
 * positions, and "12+11 74+11" has eleven but ten, so the rows add up to 5+10+10+5=30 shapes. The
 * y of a solution row in expect is the mean of its glyphs' y values, not the height of any one
 * glyph: in the last row (3×425.79+2×428.814)/5 comes to 427. Moving a single glyph therefore
 * moves that mean. In the puzzle, the four 2s with variant 1 form one outline, and the 2 beside
 * the ? is a separate one.
 */
export default level;
