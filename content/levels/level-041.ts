/*
 * Sets out a four-row puzzle about square roots, with each row drawn as characters and then
 * rewritten on the solution card as a sum of two roots. The numbers left of each equals sign are
 * perfect squares, which keeps the results whole, so a replacement has to be one too. The roots
 * are taken before adding: √4+√16 is 6, while the root of 4+16 is about 4.47. The hint is only a
 * reference, sameAs 97, with no rows or card of its own here.
 */
import type { LevelContent } from '../schema';

/** Level 41: 4, 16 = 6 / 9, 25 = 8 / 121, 81 = 20 / 25, 64 = ? */
const level: LevelContent = {
  level: 41,
  puzzle: {
    reads: ["4, 16 = 6", "9, 25 = 8", "121, 81 = 20", "25, 64 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[266.8, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[244.438, 427.33]] } },
    { text: { text: "4", size: 36, glyphs: [[220.097, 424.99]] } },
    { text: { text: "6", size: 36, glyphs: [[195.755, 424.99]] } },
    { text: { text: ",", size: 36, glyphs: [[178.613, 437.475]] } },
    { text: { text: "5", size: 36, glyphs: [[161.662, 425.17]] } },
    { text: { text: "2", size: 36, glyphs: [[138.4, 424.81]] } },
    { text: { text: "0", size: 36, glyphs: [[286.9, 371.78]] } },
    { text: { text: "2", size: 36, glyphs: [[263.363, 371.6]] } },
    { text: { text: "=", size: 36, glyphs: [[240.025, 374.12]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[217.588, 371.64]] } },
    { text: { text: "8", size: 36, glyphs: [[194.85, 371.78]] } },
    { text: { text: ",", size: 36, glyphs: [[177.513, 384.275]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[161.475, 371.64]] } },
    { text: { text: "2", size: 36, glyphs: [[139.138, 371.6]] } },
    { text: { text: "1", size: 36, glyphs: [[116.8, 371.64]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[265.8, 318.68]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[240.586, 321.02]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[215.862, 318.86]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[191.228, 318.5]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[172.814, 331.075]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[154.3, 318.68]] } },
    { text: { text: "6", size: 36, glyphs: [[266.1, 265.3]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[241.16, 267.64]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[216.22, 265.3]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[192.28, 265.16]] } },
    { text: { text: ",", size: 36, glyphs: [[174.74, 277.875]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[155.4, 265.3]], variant: 1 } },
    ],
  },
  answer: "13",
  reasoning: "Add the square roots of the two numbers: 2+4=6, 3+5=8, 11+9=20, so 5+8=13.",
  hint: { sameAs: 97 },
  solution: {
    rows: ["√4+√16=6", "√9+√25=8", "√121+√81=20", "√25+√64=13"],
    result: "13",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "√4+√16=6", size: 24.5, fit: { x: [121, 231.086], y: 308.12 } } },
          { text: { text: "√9+√25=8", size: 24.5, fit: { x: [121, 230.951], y: 344.083 } } },
          { text: { text: "√121+√81=20", size: 24.5, fit: { x: [121, 278], y: 380.348 } } },
          { text: { text: "√25+√64=13", size: 24.5, fit: { x: [121, 262.101], y: 416.251 } } },
        ],
      },
      expect: {
        shapes: 37,
        fills: { "#333333": 37 },
        rows: [{ y: 309, count: 8 }, { y: 345, count: 8 }, { y: 381, count: 11 }, { y: 417, count: 10 }],
        x: [121, 278],
        sharesWith: [{ shapes: [1, 4, 5, 7, 9, 12, 13, 15, 17, 18, 19, 22, 23, 25, 26, 28, 29, 32, 33, 35, 36], symbols: ["Level27", "Level32", "Level45"], any: true }],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [103.1, 242, 197.1, 206.8],
    extents: [108.7, 252.3, 296.2, 442.3],
    distinctOutlines: 22,
    sharedOutlines: [[6, 8, 14], [10, 13, 25], [17, 23], [20, 26]],
  },
};

/**
 * In the card's sharesWith, shapes lists only the digits and skips the signs. The first row takes
 * indices 0 to 7 for √4+√16=6, of which 1, 4, 5 and 7 are digits; over the card that makes 21
 * digits, and the other 16 shapes are eight roots, four pluses and four equals signs. Changing the
 * length of one row shifts the indices of the rows after it. The third row is the longest and
 * alone reaches x 278, the right end given in expect; the others start at the same x 121 and stop
 * earlier.
 */
export default level;
