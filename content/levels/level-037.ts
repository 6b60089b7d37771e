/*
 * Pairs the drawn equations of a four-row puzzle with the answer and with a solution card that
 * works every row out. The items run from the bottom row up and right to left, while reads and the
 * solution rows go from the top down. The hint has no rows or drawing here, only sameAs 95, so a
 * new rule for this puzzle would also have to fit the hint found there. The counts and positions
 * in expect follow from the items.
 */
import type { LevelContent } from '../schema';

/** Level 37: 9, 9 = 54 / 1, 5 = 18 / 2, 1 = 9 / 5, 9 = ? */
const level: LevelContent = {
  level: 37,
  puzzle: {
    reads: ["9, 9 = 54", "1, 5 = 18", "2, 1 = 9", "5, 9 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[235, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[210.473, 427.33]] } },
    { text: { text: "9", size: 36, glyphs: [[184.767, 424.99]] } },
    { text: { text: ",", size: 36, glyphs: [[165.46, 437.475]] } },
    { text: { text: "5", size: 36, glyphs: [[146.333, 425.17]] } },
    { text: { text: "9", size: 36, glyphs: [[236.5, 371.78]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[209.983, 374.12]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[184.455, 371.64]] } },
    { text: { text: ",", size: 36, glyphs: [[165.328, 384.275]] } },
    { text: { text: "2", size: 36, glyphs: [[145.3, 371.6]] } },
    { text: { text: "8", size: 36, glyphs: [[256.9, 318.5]] } },
    { text: { text: "1", size: 36, glyphs: [[232.266, 318.36]] } },
    { text: { text: "=", size: 36, glyphs: [[207.942, 320.84]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[182.798, 318.68]] } },
    { text: { text: ",", size: 36, glyphs: [[164.044, 331.075]] } },
    { text: { text: "1", size: 36, glyphs: [[146.1, 318.36]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[256.4, 265.3]] } },
    { text: { text: "5", size: 36, glyphs: [[231.258, 265.48]] } },
    { text: { text: "=", size: 36, glyphs: [[206.906, 267.64]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[182.374, 265.3]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[164.242, 277.875]] } },
    { text: { text: "9", size: 36, glyphs: [[146.1, 265.3]], variant: 3 } },
    ],
  },
  answer: "42",
  reasoning: "Add the pair first, then multiply by three: (9+9)×3=54, (1+5)×3=18, (2+1)×3=9, so (5+9)×3=42.",
  hint: { sameAs: 95 },
  solution: {
    rows: ["(9+9)×3=54", "(1+5)×3=18", "(2+1)×3=9", "(5+9)×3=42"],
    result: "42",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "(9+9)×3=54", size: 28, fit: { x: [115, 284], y: 307.927 } } },
          { text: { text: "(1+5)×3=18", size: 28, fit: { x: [115, 283.748], y: 343.837 } } },
          { text: { text: "(2+1)×3=9", size: 28, fit: { x: [115, 263.635], y: 379.711 } } },
          { text: { text: "(5+9)×3=42", size: 28, fit: { x: [115, 283.92], y: 415.801 } } },
        ],
      },
      expect: {
        shapes: 39,
        fills: { "#333333": 39 },
        rows: [{ y: 309, count: 10 }, { y: 345, count: 10 }, { y: 381, count: 9 }, { y: 417, count: 10 }],
        x: [115, 284],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 22,
    filled: 22,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    extents: [136.3, 252.3, 266.3, 442.3],
    distinctOutlines: 15,
    sharedOutlines: [[3, 8, 14, 20], [4, 13, 17], [7, 11], [12, 18]],
  },
};

/**
 * The brackets carry the rule: without them 9+9×3 is 36, not 54. Variants keep repeats of a
 * character apart as outlines: the four 9s all differ, while the four commas are one outline, so
 * 22 shapes less 3+2+1+1 repeats leave 15 distinct ones. On the card every row starts at x 115;
 * the third ends near 264 instead of 284 because its result has one digit fewer, which also makes
 * the total 10+10+9+10=39 shapes.
 */
export default level;
