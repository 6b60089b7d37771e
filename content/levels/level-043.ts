/*
 * Holds a number puzzle whose rule has two steps, a product and then a doubling, as data: picture,
 * answer, reasoning, solution card and the counts for both drawings. The solution writes out the
 * step between, so 33, 1 becomes 33×1=33 and then 33×2=66, with the intermediate value carried
 * into the second statement. The hint has nothing to draw and only names number 73. Puzzle glyphs
 * are listed from the bottom line upwards and right to left, whereas the solution rows run from
 * top to bottom in reading order.
 */
import type { LevelContent } from '../schema';

/** Level 43: 6, 2 = 24 / 33, 1 = 66 / 6, 4 = 48 / 6, 3 = ? */
const level: LevelContent = {
  level: 43,
  puzzle: {
    reads: ["6, 2 = 24", "33, 1 = 66", "6, 4 = 48", "6, 3 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[246.9, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[222.575, 427.33]] } },
    { text: { text: "3", size: 36, glyphs: [[197.14, 424.99]] } },
    { text: { text: ",", size: 36, glyphs: [[178.115, 437.475]] } },
    { text: { text: "6", size: 36, glyphs: [[159, 424.99]] } },
    { text: { text: "8", size: 36, glyphs: [[267.1, 371.7]] } },
    { text: { text: "4", size: 36, glyphs: [[241.94, 371.7]] } },
    { text: { text: "=", size: 36, glyphs: [[217.08, 374.04]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[192.22, 371.7]] } },
    { text: { text: ",", size: 36, glyphs: [[173.76, 384.275]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[156.1, 371.7]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[267.4, 318.5]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[243.278, 318.5]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[219.155, 320.84]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[196.033, 318.36]] } },
    { text: { text: ",", size: 36, glyphs: [[179.31, 331.075]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[161.677, 318.5]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[137.725, 318.5]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[266.6, 265.38]] } },
    { text: { text: "2", size: 36, glyphs: [[241.28, 265.2]] } },
    { text: { text: "=", size: 36, glyphs: [[216.76, 267.72]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[192.24, 265.2]] } },
    { text: { text: ",", size: 36, glyphs: [[174.12, 277.875]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[155.9, 265.38]], variant: 3 } },
    ],
  },
  answer: "36",
  reasoning: "Multiply the two numbers and double the product: 6×2=12 and 24, 33×1=33 and 66, 6×4=24 and 48, so 6×3=18 and 36. Readings that fail on a given row: the product alone (6 × 2 is 12, not 24), the two numbers added and doubled (6 + 2 is 8, and 16 is not 24), the first number doubled as often as the second says (6 × 2 × 2 × 2 × 2 is 96, not 48), and the first number times the second plus two (33 × 3 is 99, not 66).",
  hint: { sameAs: 73 },
  solution: {
    rows: ["6×2=12, 12×2=24", "33×1=33, 33×2=66", "6×4=24, 24×2=48", "6×3=18, 18×2=36"],
    result: "36",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "6×2=12, 12×2=24", size: 24.5, fit: { x: [92, 289.446], y: 308.875 } } },
          { text: { text: "33×1=33, 33×2=66", size: 24.5, fit: { x: [92, 305], y: 344.903 } } },
          { text: { text: "6×4=24, 24×2=48", size: 24.5, fit: { x: [92, 289.225], y: 380.844 } } },
          { text: { text: "6×3=18, 18×2=36", size: 24.5, fit: { x: [92, 289.36], y: 416.84 } } },
        ],
      },
      expect: {
        shapes: 57,
        fills: { "#333333": 57 },
        rows: [{ y: 310, count: 14 }, { y: 346, count: 15 }, { y: 382, count: 14 }, { y: 418, count: 14 }],
        x: [92, 305],
        sharesWith: [{ shapes: [0, 2, 4, 5, 7, 8, 10, 12, 13, 14, 15, 17, 19, 20, 22, 23, 25, 27, 28, 29, 31, 33, 34, 36, 37, 39, 41, 42, 43, 45, 47, 48, 50, 51, 53, 55, 56], symbols: ["Level27", "Level32", "Level45"], any: true }],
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
    bounds: [123, 242, 157.2, 206.8],
    extents: [128.7, 252.3, 276.5, 442.3],
    distinctOutlines: 17,
    sharedOutlines: [[6, 8, 18], [9, 15, 22], [11, 12], [13, 20], [19, 21]],
  },
};

/**
 * The long shapes list under sharesWith picks out the card's 37 digits and leaves out its signs
 * and commas: in the first row 0, 2, 4, 5, 7, 8, 10, 12 and 13 are digits, while 1, 3, 6, 9 and 11
 * are ×, =, the comma, × and =. The rows hold 14, 15, 14 and 14 glyphs, so they begin at 0, 14, 29
 * and 43, and a character added to one row shifts the indexes of the rows after it. In the puzzle
 * the five 6s use four outlines: only 11 and 12, the pair in 66, share one.
 */
export default level;
