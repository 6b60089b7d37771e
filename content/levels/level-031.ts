/*
 * Describes a puzzle of number pairs whose result is the square of the first number less the
 * second. The first row alone would also fit squaring the difference, as (5−9)² is 16 too; the
 * second row rules that out, because (8−9)² is 1 and not 55. The hint carries no drawing and
 * refers to 89 by sameAs. The card shows the squares already worked out, such as 25 and 64, so the
 * squaring step is spelled out in reasoning alone.
 */
import type { LevelContent } from '../schema';

/** Level 31: 5, 9 = 16 / 8, 9 = 55 / 4, 5 = 11 / 5, 2 = ? */
const level: LevelContent = {
  level: 31,
  puzzle: {
    reads: ["5, 9 = 16", "8, 9 = 55", "4, 5 = 11", "5, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[235.5, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[210.821, 427.33]] } },
    { text: { text: "2", size: 36, glyphs: [[185.062, 424.81]] } },
    { text: { text: ",", size: 36, glyphs: [[165.703, 437.475]] } },
    { text: { text: "5", size: 36, glyphs: [[146.433, 425.17]] } },
    { text: { text: "1", size: 36, glyphs: [[252.1, 371.56]] } },
    { text: { text: "1", size: 36, glyphs: [[229.946, 371.56]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[206.792, 374.04]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[182.828, 371.88]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[165.254, 384.275]] } },
    { text: { text: "4", size: 36, glyphs: [[146.7, 371.7]] } },
    { text: { text: "5", size: 36, glyphs: [[257.8, 318.78]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[233.32, 318.78]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[208.65, 320.94]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[183.8, 318.6]] } },
    { text: { text: ",", size: 36, glyphs: [[165.35, 331.075]] } },
    { text: { text: "8", size: 36, glyphs: [[146.6, 318.6]] } },
    { text: { text: "6", size: 36, glyphs: [[257.8, 265.3]] } },
    { text: { text: "1", size: 36, glyphs: [[233.749, 265.16]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[209.697, 267.64]], variant: 2 } },
    { text: { text: "9", size: 36, glyphs: [[184.646, 265.3]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[165.995, 277.875]] } },
    { text: { text: "5", size: 36, glyphs: [[147.533, 265.48]], variant: 1 } },
    ],
  },
  answer: "23",
  reasoning: "Square the first number and take away the second: 25−9=16, 64−9=55, 16−5=11, so 25−2=23.",
  hint: { sameAs: 89 },
  solution: {
    rows: ["25−9=16", "64−9=55", "16−5=11", "25−2=23"],
    result: "23",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "25−9=16", size: 24.5, fit: { x: [149, 249.76], y: 307.434 } } },
          { text: { text: "64−9=55", size: 24.5, fit: { x: [149, 250], y: 343.508 } } },
          { text: { text: "16−5=11", size: 24.5, fit: { x: [149, 249.776], y: 379.47 } } },
          { text: { text: "25−2=23", size: 24.5, fit: { x: [149, 249.409], y: 416.456 } } },
        ],
      },
      expect: {
        shapes: 28,
        fills: { "#333333": 28 },
        rows: [{ y: 308, count: 7 }, { y: 344, count: 7 }, { y: 380, count: 7 }, { y: 417, count: 7 }],
        x: [149, 250],
        sharesWith: [{ shapes: [0, 1, 3, 5, 6, 7, 8, 10, 12, 13, 14, 15, 17, 19, 20, 21, 22, 24, 26, 27], symbols: ["Level27", "Level32", "Level45"], any: true }],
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
    bounds: [133.5, 242, 137.3, 206.8],
    extents: [136.8, 252.3, 266.9, 442.3],
    notes: "The narrow last outline of the third row is the font's \"1\", 16.2 wide where 8.1 was asked; the row still spans its extent.",
    distinctOutlines: 15,
    sharedOutlines: [[3, 9, 15, 21], [8, 11, 12, 22], [6, 18], [13, 19]],
  },
};

/**
 * All four card rows have seven characters, giving 28 shapes, and sharesWith leaves out positions
 * 2 and 4 of each run of seven, the minus and the equals sign. x is [149, 250] because the second
 * row, the widest, ends at 250; a wider row would move that bound. In the puzzle the question-mark
 * row has five items and the others six, hence 23. The "5" of variant 1 occurs at 8, 11, 12 and
 * 22, but the "5" at 4 has no variant and counts as an outline of its own.
 */
export default level;
