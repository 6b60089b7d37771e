import type { LevelContent } from '../schema';

/** Level 22: 4 = 16 / 11 = 11 / 31 = 91 / 13 = ? */
const level: LevelContent = {
  level: 22,
  puzzle: {
    reads: ["4 = 16", "11 = 11", "31 = 91", "13 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[221.28, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[201.77, 428.54]] } },
    { text: { text: "3", size: 36, glyphs: [[181.15, 426.2]] } },
    { text: { text: "1", size: 36, glyphs: [[161.54, 426.06]] } },
    { text: { text: "1", size: 36, glyphs: [[242.17, 373.26]], variant: 1 } },
    { text: { text: "9", size: 36, glyphs: [[222.46, 373.4]] } },
    { text: { text: "=", size: 36, glyphs: [[201.77, 375.74]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[182.07, 373.26]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[162.45, 373.4]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[240.17, 320.46]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[221.47, 320.46]], variant: 3 } },
    { text: { text: "=", size: 36, glyphs: [[201.77, 322.94]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[182.07, 320.46]] } },
    { text: { text: "1", size: 36, glyphs: [[163.37, 320.46]] } },
    { text: { text: "6", size: 36, glyphs: [[241.17, 267.8]] } },
    { text: { text: "1", size: 36, glyphs: [[221.47, 267.66]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[201.77, 270.14]], variant: 3 } },
    { text: { text: "4", size: 36, glyphs: [[180.27, 267.8]] } },
    ],
  },
  answer: "19",
  reasoning: "Each digit is squared and the squares are written side by side: 4 gives 16, 1 and 1 give 1 and 1, 3 and 1 give 9 and 1; so 1 and 3 give 1 and 9.",
  hint: { rows: ["d²"] },
  solution: {
    rows: ["Square it", "each digit", "31 gives 91", "13 gives 19"],
    result: "19",
  },
  expect: {
    family: "four-row",
    shapes: 18,
    filled: 18,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    distinctOutlines: 14,
    sharedOutlines: [[3, 12, 13], [4, 15], [7, 9]],
  },
};

export default level;
