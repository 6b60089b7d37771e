/*
 * Records a puzzle that adds 111 to a three-digit number, from the drawn rows to a hint showing
 * just 111 and a solution card with the sum for each row. Adding 111 raises each digit by one only
 * while no digit is a 9: 348 becomes 459, but 199+111 is 310. A replacement number has to respect
 * this, or the two explanations given in reasoning stop agreeing. The items run from the bottom
 * row up and right to left, so shape 0 is the ? and shape 25 the first digit of the top row.
 */
import type { LevelContent } from '../schema';

/** Level 44: 224 = 335 / 232 = 343 / 348 = 459 / 243 = ? */
const level: LevelContent = {
  level: 44,
  puzzle: {
    reads: ["224 = 335", "232 = 343", "348 = 459", "243 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[226.9, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[204.875, 428.53]] } },
    { text: { text: "3", size: 36, glyphs: [[181.74, 426.19]] } },
    { text: { text: "4", size: 36, glyphs: [[157.815, 426.19]] } },
    { text: { text: "2", size: 36, glyphs: [[133.9, 426.01]] } },
    { text: { text: "9", size: 36, glyphs: [[269.3, 373.2]] } },
    { text: { text: "5", size: 36, glyphs: [[247.576, 373.38]] } },
    { text: { text: "4", size: 36, glyphs: [[225.062, 373.2]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[202.348, 375.54]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[180.153, 373.2]] } },
    { text: { text: "4", size: 36, glyphs: [[157.139, 373.2]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[134.525, 373.2]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[262.6, 320.58]] } },
    { text: { text: "4", size: 36, glyphs: [[240.583, 320.58]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[218.567, 320.58]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[197.35, 322.92]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[176.143, 320.4]] } },
    { text: { text: "3", size: 36, glyphs: [[155.017, 320.58]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[133.9, 320.4]] } },
    { text: { text: "5", size: 36, glyphs: [[269.1, 267.96]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[246.998, 267.78]] } },
    { text: { text: "3", size: 36, glyphs: [[224.797, 267.78]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[202.515, 270.12]] } },
    { text: { text: "4", size: 36, glyphs: [[179.343, 267.78]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[156.272, 267.6]] } },
    { text: { text: "2", size: 36, glyphs: [[134.1, 267.6]], variant: 1 } },
    ],
  },
  answer: "354",
  reasoning: "Every digit grows by one, that is, 111 is added: 224+111=335, 232+111=343, 348+111=459, so 243+111=354.",
  hint: {
    rows: ['111'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '111', size: 36, variants: [1, 1, 1], fit: { x: [177.6, 218.1], y: 365.2 } } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: 365.2, count: 3, x: [177.6, 218.1] }],
        sharedOutlines: [[0, 1, 2]],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup93', 'HintRewardPopup98'] }],
        notes: "The one outline is also the 1 of levels 93 and 98; level 100 draws no 1 (its hint is the two-digit number ab times c).",
      },
    },
  },
  solution: {
    rows: ["224+111=335", "232+111=343", "348+111=459", "243+111=354"],
    result: "354",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "224+111=335", size: 24.5, fit: { x: [122, 279], y: 318.618 } } },
          { text: { text: "232+111=343", size: 24.5, fit: { x: [122, 278.425], y: 354.629 } } },
          { text: { text: "348+111=459", size: 24.5, fit: { x: [122, 278.873], y: 390.62 } } },
          { text: { text: "243+111=354", size: 24.5, fit: { x: [122, 278.862], y: 426.607 } } },
        ],
      },
      expect: {
        shapes: 44,
        fills: { "#333333": 44 },
        rows: [{ y: 319, count: 11 }, { y: 355, count: 11 }, { y: 391, count: 11 }, { y: 427, count: 11 }],
        x: [122, 279],
        sharesWith: [{ shapes: [0, 1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 15, 16, 17, 19, 20, 21, 22, 23, 24, 26, 27, 28, 30, 31, 32, 33, 34, 35, 37, 38, 39, 41, 42, 43], symbols: ["Level27", "Level32", "Level45"], any: true }],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 26,
    filled: 26,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [120, 244, 162.6, 206.4],
    extents: [124.9, 254.7, 278.4, 439],
    distinctOutlines: 18,
    sharedOutlines: [[1, 22], [2, 12, 20], [4, 16, 18, 24], [7, 10], [11, 21]],
  },
};

/**
 * The hint sets the same variant for its three 1s, so they are one outline, and naming shape 0
 * alone in sharesWith covers them all; a different variant on one would break sharedOutlines
 * there. The card's rows have eleven glyphs each, so a row starts at index 0, 11, 22 or 33, with
 * the plus three and the equals sign seven places further on. Those are the eight indices that
 * sharesWith leaves out, 3, 7, 14, 18, 25, 29, 36 and 40, which leaves 36 digits. In the puzzle,
 * the repeats leave 26−1−2−3−1−1=18 distinct outlines.
 */
export default level;
