/*
 * Defines a three-digit puzzle where the first digit multiplies the sum of the other two. The left
 * side of a row has no separators, so every digit is its own operand: 287 is read as 2, 8 and 7.
 * The hint card shows only the two operators, and the solution card opens with the general formula
 * before three worked rows. The brackets matter, since 2×8+7 is 23 and not the 30 in the picture.
 * Puzzle, cards and expected figures are separate literals that must be kept in step by hand.
 */
import type { LevelContent } from '../schema';

/** Level 30: 287 = 30 / 218 = 18 / 842 = 48 / 802 = ? */
const level: LevelContent = {
  level: 30,
  puzzle: {
    reads: ["287 = 30", "218 = 18", "842 = 48", "802 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[237.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[215.268, 428.53]] } },
    { text: { text: "2", size: 36, glyphs: [[192.045, 426.01]] } },
    { text: { text: "0", size: 36, glyphs: [[168.623, 426.19]] } },
    { text: { text: "8", size: 36, glyphs: [[144.8, 426.19]] } },
    { text: { text: "8", size: 36, glyphs: [[259.3, 373.28]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[236.02, 373.28]] } },
    { text: { text: "=", size: 36, glyphs: [[213.04, 375.62]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[190.96, 373.1]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[168.08, 373.28]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[144.8, 373.28]] } },
    { text: { text: "8", size: 36, glyphs: [[259.3, 320.58]] } },
    { text: { text: "1", size: 36, glyphs: [[236.58, 320.44]] } },
    { text: { text: "=", size: 36, glyphs: [[214.16, 322.92]], variant: 2 } },
    { text: { text: "8", size: 36, glyphs: [[190.44, 320.58]] } },
    { text: { text: "1", size: 36, glyphs: [[167.72, 320.44]] } },
    { text: { text: "2", size: 36, glyphs: [[145.4, 320.4]] } },
    { text: { text: "0", size: 36, glyphs: [[259.6, 267.78]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[236.746, 267.78]] } },
    { text: { text: "=", size: 36, glyphs: [[214.102, 270.12]] } },
    { text: { text: "7", size: 36, glyphs: [[191.368, 267.92]] } },
    { text: { text: "8", size: 36, glyphs: [[168.334, 267.78]] } },
    { text: { text: "2", size: 36, glyphs: [[145.4, 267.6]] } },
    ],
  },
  answer: "16",
  reasoning: "The first digit times the sum of the other two: 2×(8+7)=30, 2×(1+8)=18, 8×(4+2)=48, so 8×(0+2)=16.",
  hint: {
    rows: ['×+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×+', size: 38, variants: [1, 3], fit: { x: [185.7, 211.4], y: 361.299 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [360.6, 362.1], count: 2, x: [185.7, 211.4] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup90'] }],
      },
    },
  },
  solution: {
    rows: ["Do a×(b+c)", "2×(8+7)=30", "8×(4+2)=48", "8×(0+2)=16"],
    result: "16",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "Do a×(b+c)", size: 24.5, fit: { x: [128, 262.803], y: 307.263 } } },
          { text: { text: "2×(8+7)=30", size: 24.5, fit: { x: [128, 271.714], y: 343.953 } } },
          { text: { text: "8×(4+2)=48", size: 24.5, fit: { x: [128, 271.865], y: 379.963 } } },
          { text: { text: "8×(0+2)=16", size: 24.5, fit: { x: [128, 272], y: 415.972 } } },
        ],
      },
      expect: {
        shapes: 39,
        fills: { "#333333": 39 },
        rows: [{ y: 309, count: 9 }, { y: 345, count: 10 }, { y: 381, count: 10 }, { y: 417, count: 10 }],
        x: [128, 272],
        sharesWith: [{ shapes: [9, 12, 14, 17, 18, 19, 22, 24, 27, 28, 29, 32, 34, 37, 38], symbols: ["Level27", "Level32", "Level45"], any: true }],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [130.5, 244, 142.6, 206.4],
    extents: [135.4, 254.7, 268.9, 439.2],
    distinctOutlines: 15,
    sharedOutlines: [[4, 10, 11, 14, 21], [2, 16, 22], [1, 19], [12, 15]],
  },
};

/**
 * Spaces take no shape in the card counts: "Do a×(b+c)" counts as 9, and three rows of 10 bring
 * the total to 39. sharesWith starts at index 9, the first "2" of the second row, because the
 * formula row has no digits; from there it lists digits and skips the operators, brackets and
 * equals signs. The formula takes the place of one worked row, so 2×(1+8)=18 is found in reasoning
 * but not on the card. In the puzzle, five "8" items without a variant form one outline group, and
 * the "8" of variant 1 at index 5 stays apart.
 */
export default level;
