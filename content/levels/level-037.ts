/*
 * Holds one number puzzle as plain data: the picture glyph by glyph, the answer with the reasoning
 * behind it, a solution card, and the counts and positions both drawings should come to. There is
 * no function here; the import is type-only and leaves nothing in the emitted JavaScript, while
 * the annotation makes the type checker compare the literal with LevelContent. The hint carries no
 * card of its own and only names number 95. The puzzle items run from the bottom line up and from
 * right to left, so item 0 is the closing question mark.
 */
import type { LevelContent } from '../schema';

/** Level 37: 6, 3 = 54 / 2, 5 = 14 / 2, 1 = 6 / 5, 8 = ? */
const level: LevelContent = {
  level: 37,
  puzzle: {
    reads: ["6, 3 = 54", "2, 5 = 14", "2, 1 = 6", "5, 8 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[235, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[210.473, 427.33]] } },
    { text: { text: "8", size: 36, glyphs: [[184.767, 424.99]] } },
    { text: { text: ",", size: 36, glyphs: [[165.46, 437.475]] } },
    { text: { text: "5", size: 36, glyphs: [[146.333, 425.17]] } },
    { text: { text: "6", size: 36, glyphs: [[236.5, 371.78]] } },
    { text: { text: "=", size: 36, glyphs: [[209.983, 374.12]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[184.455, 371.64]] } },
    { text: { text: ",", size: 36, glyphs: [[165.328, 384.275]] } },
    { text: { text: "2", size: 36, glyphs: [[145.3, 371.6]] } },
    { text: { text: "4", size: 36, glyphs: [[256.9, 318.5]] } },
    { text: { text: "1", size: 36, glyphs: [[232.266, 318.36]] } },
    { text: { text: "=", size: 36, glyphs: [[207.942, 320.84]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[182.798, 318.68]] } },
    { text: { text: ",", size: 36, glyphs: [[164.044, 331.075]] } },
    { text: { text: "2", size: 36, glyphs: [[146.1, 318.36]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[256.4, 265.3]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[231.258, 265.48]] } },
    { text: { text: "=", size: 36, glyphs: [[206.906, 267.64]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[182.374, 265.3]] } },
    { text: { text: ",", size: 36, glyphs: [[164.242, 277.875]] } },
    { text: { text: "6", size: 36, glyphs: [[146.1, 265.3]], variant: 1 } },
    ],
  },
  answer: "65",
  reasoning:
    "Add the pair first, as if it stood in brackets, then multiply the sum by the first number: (6+3)×6=54, (2+5)×2=14, " +
    "(2+1)×2=6, so (5+8)×5=65. Multiplying the pair fails at once (6×3=18), and so does tripling the sum (27) or " +
    "multiplying it by the second number ((6+3)×3=27); left to right without the brackets, 6+3×6 is 24, not 54; the first " +
    "number squared and the product added, 36+18, is the same rule written out.",
  hint: { sameAs: 95 },
  solution: {
    rows: ["(6+3)×6=54", "(2+5)×2=14", "(2+1)×2=6", "(5+8)×5=65"],
    result: "65",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "(6+3)×6=54", size: 28, fit: { x: [115, 284], y: 307.927 } } },
          { text: { text: "(2+5)×2=14", size: 28, fit: { x: [115, 283.748], y: 343.837 } } },
          { text: { text: "(2+1)×2=6", size: 28, fit: { x: [115, 263.635], y: 379.711 } } },
          { text: { text: "(5+8)×5=65", size: 28, fit: { x: [115, 283.92], y: 415.801 } } },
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
 * Item order matters because expect names puzzle shapes by zero-based index: 3, 8, 14 and 20 are
 * the four commas, 4, 13 and 17 the three 5s. Inserting or reordering an item shifts those
 * numbers. The 15 outlines follow from the groups: 22 shapes less 3, 2, 1 and 1 repeats. A variant
 * keeps equal characters apart, so the equals sign at 1 stands alone while 12 and 18, both variant
 * 2, form a group. The 65 is written in answer, in result and in the last solution row, so a new
 * value has to reach them together.
 */
export default level;
