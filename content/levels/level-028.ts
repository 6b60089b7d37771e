/*
 * Supplies the level where two numbers are added and the sum is squared, as one typed constant
 * with no logic of its own. The puzzle part places each character singly, starting at the bottom
 * row's question mark and working right to left and then upward, so the array runs opposite to
 * reads. The solution card goes the other way, top row first, and gives each row as one text
 * fitted between two x values. The expect blocks restate counts and positions of those drawings,
 * so a change to a drawing has to be carried into its expect block too.
 */
import type { LevelContent } from '../schema';

/** Level 28: 7, 1 = 64 / 3, 7 = 100 / 4, 5 = 81 / 1, 3 = ? */
const level: LevelContent = {
  level: 28,
  puzzle: {
    reads: ["7, 1 = 64", "3, 7 = 100", "4, 5 = 81", "1, 3 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[225.5, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[200.775, 427.33]] } },
    { text: { text: "3", size: 36, glyphs: [[174.94, 424.99]] } },
    { text: { text: ",", size: 36, glyphs: [[155.505, 437.475]] } },
    { text: { text: "1", size: 36, glyphs: [[137, 424.85]] } },
    { text: { text: "1", size: 36, glyphs: [[242.1, 371.56]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[219.526, 371.7]] } },
    { text: { text: "=", size: 36, glyphs: [[195.952, 374.04]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[172.868, 371.88]] } },
    { text: { text: ",", size: 36, glyphs: [[156.174, 384.275]] } },
    { text: { text: "4", size: 36, glyphs: [[138.5, 371.7]] } },
    { text: { text: "0", size: 36, glyphs: [[267.2, 318.5]] } },
    { text: { text: "0", size: 36, glyphs: [[242.641, 318.5]] } },
    { text: { text: "1", size: 36, glyphs: [[219.272, 318.36]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[196.123, 320.84]], variant: 2 } },
    { text: { text: "7", size: 36, glyphs: [[171.963, 318.64]] } },
    { text: { text: ",", size: 36, glyphs: [[154.204, 331.075]] } },
    { text: { text: "3", size: 36, glyphs: [[136.525, 318.5]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[247.2, 265.3]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[221.36, 265.3]] } },
    { text: { text: "=", size: 36, glyphs: [[196.33, 267.64]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[172.29, 265.16]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[154.65, 277.875]] } },
    { text: { text: "7", size: 36, glyphs: [[136, 265.44]], variant: 1 } },
    ],
  },
  answer: "16",
  reasoning: "Add the two numbers and square the sum: (7+1)²=64, (3+7)²=100, (4+5)²=81, so (1+3)²=16.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["(7+1)²=64", "(3+7)²=100", "(4+5)²=81", "(1+3)²=16"],
    result: "16",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "(7+1)²=64", size: 24.5, fit: { x: [134, 247.23], y: 305.035 } } },
          { text: { text: "(3+7)²=100", size: 24.5, fit: { x: [134, 263], y: 341.081 } } },
          { text: { text: "(4+5)²=81", size: 24.5, fit: { x: [134, 247.671], y: 377.032 } } },
          { text: { text: "(1+3)²=16", size: 24.5, fit: { x: [134, 247.144], y: 413.057 } } },
        ],
      },
      expect: {
        shapes: 37,
        fills: { "#333333": 37 },
        rows: [{ y: 309, count: 9 }, { y: 345, count: 10 }, { y: 381, count: 9 }, { y: 417, count: 9 }],
        x: [134, 263],
        sharesWith: [{ shapes: [1, 3, 7, 8, 10, 12, 16, 17, 18, 20, 22, 26, 27, 29, 31, 35, 36], symbols: ["Level27", "Level32", "Level45"], any: true }],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123.5, 242, 157.2, 206.8],
    extents: [126.9, 252.3, 276.5, 442.3],
    distinctOutlines: 18,
    sharedOutlines: [[3, 9, 16, 22], [5, 13], [11, 12], [14, 20]],
  },
};

/**
 * Indices in sharedOutlines count the puzzle items from 0 and group equal text with equal variant:
 * 5 and 13 are both "1" in variant 1, while the "1" at 4 has none and stays out. The groups hold
 * six repeats, so 24 shapes leave 18 distinct outlines. On the card, sharesWith counts characters
 * in reading order and names the digits only: 1, 3, 7 and 8 are the 7, 1, 6 and 4 of the first
 * row.
 */
export default level;
