import type { LevelContent } from '../schema';

/** Level 33: 3, 4 = 36 / 2, 5 = 20 / 3, 5 = 45 / 4, 1 = ? */
const level: LevelContent = {
  level: 33,
  puzzle: {
    reads: ["3, 4 = 36", "2, 5 = 20", "3, 5 = 45", "4, 1 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[223.11, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[203.6, 427.44]] } },
    { text: { text: "1", size: 36, glyphs: [[183.9, 424.96]] } },
    { text: { text: ",", size: 36, glyphs: [[170.6, 437.49]] } },
    { text: { text: "4", size: 36, glyphs: [[155.5, 425.1]] } },
    { text: { text: "5", size: 36, glyphs: [[246.41, 372.08]] } },
    { text: { text: "4", size: 36, glyphs: [[225.1, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[203.6, 374.24]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[183.08, 372.08]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[168.97, 384.29]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[154.75, 371.9]] } },
    { text: { text: "0", size: 36, glyphs: [[245, 318.7]] } },
    { text: { text: "2", size: 36, glyphs: [[224.2, 318.52]] } },
    { text: { text: "=", size: 36, glyphs: [[203.6, 321.04]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[183.09, 318.88]] } },
    { text: { text: ",", size: 36, glyphs: [[168.97, 331.09]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[154.77, 318.52]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[244.82, 265.5]] } },
    { text: { text: "3", size: 36, glyphs: [[224.21, 265.5]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[203.6, 267.84]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[182.09, 265.5]] } },
    { text: { text: ",", size: 36, glyphs: [[167, 277.89]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[152.78, 265.5]], variant: 1 } },
    ],
  },
  answer: "16",
  reasoning: "Square the first number and multiply by the second: 3×3×4=36, 2×2×5=20, 3×3×5=45, so 4×4×1=16.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["3×3×4=36", "2×2×5=20", "3×3×5=45", "4×4×1=16"],
    result: "16",
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [130.9, 242, 137.3, 206.8],
    distinctOutlines: 16,
    sharedOutlines: [[4, 6, 20], [9, 15, 21], [5, 14], [13, 19], [18, 22]],
  },
};

export default level;
