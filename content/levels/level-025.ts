/*
 * Keeps a four-row puzzle in which each two-digit number is tied to the product of its digits less
 * one. The puzzle items run from the bottom row up and from right to left, and the solution card
 * also begins with its bottom row, the one that ends in the answer. The readable rows run the
 * other way, from the top down. The hint gives away just the last step, the −1, and leaves the
 * multiplication to be found. Answer, reasoning, result and drawn working each spell 47 on their
 * own, so a new number must be entered in every one of them.
 */
import type { LevelContent } from '../schema';

/** Level 25: 63 = 17 / 38 = 23 / 23 = 5 / 86 = ? */
const level: LevelContent = {
  level: 25,
  puzzle: {
    reads: ["63 = 17", "38 = 23", "23 = 5", "86 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[227.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[203.827, 428.53]] } },
    { text: { text: "6", size: 36, glyphs: [[179.063, 426.19]] } },
    { text: { text: "8", size: 36, glyphs: [[154, 426.19]] } },
    { text: { text: "5", size: 36, glyphs: [[229.9, 373.46]] } },
    { text: { text: "=", size: 36, glyphs: [[205.103, 375.62]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[180.197, 373.28]] } },
    { text: { text: "2", size: 36, glyphs: [[155.4, 373.1]] } },
    { text: { text: "3", size: 36, glyphs: [[249.7, 320.58]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[226.129, 320.4]] } },
    { text: { text: "=", size: 36, glyphs: [[202.468, 322.92]], variant: 2 } },
    { text: { text: "8", size: 36, glyphs: [[178.396, 320.58]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[154.425, 320.58]], variant: 1 } },
    { text: { text: "7", size: 36, glyphs: [[249.4, 267.84]] } },
    { text: { text: "1", size: 36, glyphs: [[225.948, 267.56]] } },
    { text: { text: "=", size: 36, glyphs: [[202.515, 270.04]] } },
    { text: { text: "3", size: 36, glyphs: [[178.152, 267.7]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[153.8, 267.7]], variant: 1 } },
    ],
  },
  answer: "47",
  reasoning: "Multiply the two digits and take one away: 6×3−1=17, 3×8−1=23, 2×3−1=5, so 8×6−1=47.",
  hint: {
    rows: ['−1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−1', size: 38, variants: [1, 1], fit: { x: [188.4, 212], y: 359.53 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.6, 362.1], count: 2, x: [188.4, 212] }],
        sharesWith: [{ shapes: [1], symbols: ['HintRewardPopup24'] }],
      },
    },
  },
  solution: {
    rows: ['63: 6×3−1=17', '38: 3×8−1=23', '23: 2×3−1=5', '86: 8×6−1=47'],
    result: '47',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '86: 8×6−1=47', size: 20, fromRight: true, glyphs: [[121.95, 417.08], [134.45, 417.08], [146, 418.9], [162.4, 417.08], [178.9, 418.3961], [195.4, 417.08], [211.9, 418.39], [228.4, 417], [245, 418.38], [262.9, 417.08], [275.4, 417.16]] } },
          { text: { text: '23: 2×3−1=5', size: 20, fromRight: true, glyphs: [[121.95, 380.8], [134.45, 380.9], [146, 382.8], [162.4, 380.8], [178.9, 382.2161], [195.4, 380.9], [211.9, 382.21], [228.4, 380.82], [245, 382.2], [262.9, 381]] } },
          { text: { text: '38: 3×8−1=23', size: 20, fromRight: true, glyphs: [[121.95, 344.8], [134.45, 344.8], [146, 346.7], [162.4, 344.8], [178.9, 346.1161], [195.4, 344.8], [211.9, 346.11], [228.4, 344.72], [245, 346.1], [262.9, 344.7], [275.4, 344.8]] } },
          { text: { text: '63: 6×3−1=17', size: 20, fromRight: true, glyphs: [[121.95, 308.68], [134.45, 308.68], [146, 310.6], [162.4, 308.68], [178.9, 309.9961], [195.4, 308.68], [211.9, 309.99], [228.4, 308.6], [245, 309.98], [262.9, 308.6], [275.4, 308.76]] } },
        ],
      },
      expect: {
        shapes: 43,
        fills: { '#333333': 43 },
        rows: [
          { y: [308.6, 310.6], count: 11 },
          { y: [344.7, 346.7], count: 11 },
          { y: [380.8, 382.8], count: 10 },
          { y: [417, 418.9], count: 11 },
        ],
        x: [122, 275.4],
        points: [[121.95, 308.6], [162.4, 308.6], [121.95, 417], [162.4, 417]],
        order: 'bottom-up',
        notes: 'Glyph columns align across all four rows at eleven x places from 121.95, 162.4 among them; five other column places (179.9, 189.65, 204.6, 222.4 and 241.6) would fall between this layout\'s columns, which keep each row\'s signs evenly apart.',
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 18,
    filled: 18,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    extents: [144.6, 254.7, 258.7, 439.3],
    distinctOutlines: 15,
    sharedOutlines: [[1, 15], [7, 9], [8, 12]],
  },
};

/**
 * The card is a table of eleven columns, and a row keeps a column empty instead of closing up: the
 * 5 of '2×3−1=5' stands at x 262.9, where the other rows have their tens, and 275.4 stays free.
 * That row therefore has 10 glyphs, and 3 × 11 + 10 = 43. The answer is part of the first text
 * item and shares its colour, so this card has no answerRun. Expected places are rounded: a point
 * at y 308.6 stands for a glyph at 308.68. In the puzzle, equal characters share an outline only
 * with equal variants, as the 3s at 8 and 12 do, leaving 15 distinct.
 */
export default level;
