/*
 * Sets out pairs of numbers where the first is squared and multiplied by the second. The second
 * row is the one that fixes the rule: the first and third also fit multiplying both numbers
 * together and then by 3, as 3×4×3 is 36 and 3×5×3 is 45, but 2×5×3 is 30 and not 20. That matters
 * for the answer, since the false rule gives 12 for the last row and the true one 16. The card
 * writes the square as a repeated factor, and the hint points to 89.
 */
import type { LevelContent } from '../schema';

/** Level 33: 3, 4 = 36 / 2, 5 = 20 / 3, 5 = 45 / 4, 1 = ? */
const level: LevelContent = {
  level: 33,
  puzzle: {
    reads: ["3, 4 = 36", "2, 5 = 20", "3, 5 = 45", "4, 1 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[233, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[208.617, 427.33]] } },
    { text: { text: "1", size: 36, glyphs: [[184.045, 424.85]] } },
    { text: { text: ",", size: 36, glyphs: [[165.873, 437.475]] } },
    { text: { text: "4", size: 36, glyphs: [[145.9, 424.99]] } },
    { text: { text: "5", size: 36, glyphs: [[255.6, 371.88]] } },
    { text: { text: "4", size: 36, glyphs: [[230.207, 371.7]] } },
    { text: { text: "=", size: 36, glyphs: [[204.624, 374.04]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[180.021, 371.88]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[161.828, 384.275]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[143.525, 371.7]] } },
    { text: { text: "0", size: 36, glyphs: [[255.3, 318.58]] } },
    { text: { text: "2", size: 36, glyphs: [[230.266, 318.4]] } },
    { text: { text: "=", size: 36, glyphs: [[205.432, 320.92]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[180.688, 318.76]] } },
    { text: { text: ",", size: 36, glyphs: [[162.334, 331.075]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[143.9, 318.4]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[256.3, 265.4]] } },
    { text: { text: "3", size: 36, glyphs: [[231.683, 265.4]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[207.066, 267.74]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[181.549, 265.4]] } },
    { text: { text: ",", size: 36, glyphs: [[162.452, 277.875]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[144.225, 265.4]], variant: 1 } },
    ],
  },
  answer: "16",
  reasoning: "Square the first number and multiply by the second: 3×3×4=36, 2×2×5=20, 3×3×5=45, so 4×4×1=16.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["3×3×4=36", "2×2×5=20", "3×3×5=45", "4×4×1=16"],
    result: "16",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "3×3×4=36", size: 24.5, fit: { x: [145, 254.776], y: 307.398 } } },
          { text: { text: "2×2×5=20", size: 24.5, fit: { x: [145, 254.274], y: 343.306 } } },
          { text: { text: "3×3×5=45", size: 24.5, fit: { x: [145, 255], y: 379.368 } } },
          { text: { text: "4×4×1=16", size: 24.5, fit: { x: [145, 254.339], y: 415.325 } } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { "#333333": 32 },
        rows: [{ y: 308, count: 8 }, { y: 344, count: 8 }, { y: 380, count: 8 }, { y: 416, count: 8 }],
        x: [145, 255],
        sharesWith: [{ shapes: [0, 2, 4, 6, 7, 8, 10, 12, 14, 15, 16, 18, 20, 22, 23, 24, 26, 28, 30, 31], symbols: ["Level27", "Level32", "Level45"], any: true }],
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
    bounds: [130.9, 242, 137.3, 206.8],
    extents: [134.5, 252.4, 265.4, 442.3],
    notes: "The narrow outline of the fourth row is the font's \"1\", 16.2 wide where 8.1 was asked; the row still spans its extent.",
    distinctOutlines: 16,
    sharedOutlines: [[4, 6, 20], [9, 15, 21], [5, 14], [13, 19], [18, 22]],
  },
};

/**
 * Commas split into two outlines: the one at index 3 has no variant, while those at 9, 15 and 21
 * share variant 1. Across the five groups, seven items repeat an earlier outline, so 23 shapes
 * come down to 16 distinct ones; a changed variant can upset both figures. Each card row has eight
 * characters, 32 in all, with digits at positions 0, 2, 4, 6 and 7. The third row starts at 16, so
 * its digits are listed in sharesWith as 16, 18, 20, 22 and 23.
 */
export default level;
