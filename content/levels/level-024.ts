import type { LevelContent } from '../schema';

/** Level 24: 3, 7 = 22 / 9, 2 = 19 / 11, 2 = 23 / 4, 9 = ? */
const level: LevelContent = {
  level: 24,
  puzzle: {
    reads: ["3, 7 = 22", "9, 2 = 19", "11, 2 = 23", "4, 9 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[234.05, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[214.54, 428.54]] } },
    { text: { text: "9", size: 36, glyphs: [[193.84, 426.2]] } },
    { text: { text: ",", size: 36, glyphs: [[179.54, 438.59]] } },
    { text: { text: "4", size: 36, glyphs: [[164.44, 426.2]] } },
    { text: { text: "3", size: 36, glyphs: [[255.65, 373.4]] } },
    { text: { text: "2", size: 36, glyphs: [[235.14, 373.22]] } },
    { text: { text: "=", size: 36, glyphs: [[214.54, 375.74]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[193.94, 373.22]] } },
    { text: { text: ",", size: 36, glyphs: [[179.74, 385.79]] } },
    { text: { text: "1", size: 36, glyphs: [[166.44, 373.26]] } },
    { text: { text: "1", size: 36, glyphs: [[147.74, 373.26]], variant: 1 } },
    { text: { text: "9", size: 36, glyphs: [[253.94, 320.6]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[234.24, 320.46]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[214.54, 322.94]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[193.94, 320.42]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[179.74, 332.99]] } },
    { text: { text: "9", size: 36, glyphs: [[165.44, 320.6]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[255.64, 267.62]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[235.14, 267.62]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[214.54, 270.14]] } },
    { text: { text: "7", size: 36, glyphs: [[193.84, 267.94]] } },
    { text: { text: ",", size: 36, glyphs: [[179.54, 280.19]] } },
    { text: { text: "3", size: 36, glyphs: [[165.32, 267.8]], variant: 1 } },
    ],
  },
  answer: "37",
  reasoning: "Each row multiplies its two numbers and adds one: 3×7+1=22, 9×2+1=19, 11×2+1=23, so 4×9+1=37.",
  hint: { rows: ["+1"] },
  solution: {
    rows: ["3×7+1=22", "9×2+1=19", "11×2+1=23", "4×9+1=37"],
    result: "37",
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123, 244, 158.3, 206.4],
    distinctOutlines: 16,
    sharedOutlines: [[1, 20], [3, 9, 16, 22], [6, 8], [11, 13], [12, 17], [18, 19]],
  },
};

export default level;
