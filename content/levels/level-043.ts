import type { LevelContent } from '../schema';

/** Level 43: 6, 2 = 24 / 33, 1 = 66 / 6, 4 = 48 / 6, 3 = ? */
const level: LevelContent = {
  level: 43,
  puzzle: {
    reads: ["6, 2 = 24", "33, 1 = 66", "6, 4 = 48", "6, 3 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[233.14, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[213.63, 427.44]] } },
    { text: { text: "3", size: 36, glyphs: [[193.01, 425.1]] } },
    { text: { text: ",", size: 36, glyphs: [[178.8, 437.49]] } },
    { text: { text: "6", size: 36, glyphs: [[164.5, 425.1]] } },
    { text: { text: "8", size: 36, glyphs: [[256.93, 371.9]] } },
    { text: { text: "4", size: 36, glyphs: [[235.13, 371.9]] } },
    { text: { text: "=", size: 36, glyphs: [[213.63, 374.24]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[192.13, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[177.03, 384.29]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[162.73, 371.9]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[255.03, 318.7]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[234.33, 318.7]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[213.63, 321.04]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[193.93, 318.56]] } },
    { text: { text: ",", size: 36, glyphs: [[180.63, 331.09]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[166.42, 318.7]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[145.89, 318.7]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[255.63, 265.5]] } },
    { text: { text: "2", size: 36, glyphs: [[234.23, 265.32]] } },
    { text: { text: "=", size: 36, glyphs: [[213.63, 267.84]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[193.03, 265.32]] } },
    { text: { text: ",", size: 36, glyphs: [[178.83, 277.89]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[164.53, 265.5]], variant: 3 } },
    ],
  },
  answer: "36",
  reasoning: "Multiply the two numbers and double the product: 6×2=12 and 24, 33×1=33 and 66, 6×4=24 and 48, so 6×3=18 and 36.",
  hint: { sameAs: 73 },
  solution: {
    rows: ["6×2=12, 12×2=24", "33×1=33, 33×2=66", "6×4=24, 24×2=48", "6×3=18, 18×2=36"],
    result: "36",
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123, 242, 157.2, 206.8],
    distinctOutlines: 17,
    sharedOutlines: [[6, 8, 18], [9, 15, 22], [11, 12], [13, 20], [19, 21]],
  },
};

export default level;
