import type { LevelContent } from '../schema';

/** Level 22: 4 = 16 / 11 = 11 / 31 = 91 / 13 = ? */
const level: LevelContent = {
  level: 22,
  puzzle: {
    reads: ["4 = 16", "11 = 11", "31 = 91", "13 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[227.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[203.17, 428.53]] } },
    { text: { text: "3", size: 36, glyphs: [[177.83, 426.19]] } },
    { text: { text: "1", size: 36, glyphs: [[153.5, 426.05]] } },
    { text: { text: "1", size: 36, glyphs: [[244.2, 373.06]], variant: 1 } },
    { text: { text: "9", size: 36, glyphs: [[222.301, 373.2]] } },
    { text: { text: "=", size: 36, glyphs: [[199.423, 375.54]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[177.534, 373.06]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[155.725, 373.2]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[250.8, 320.3]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[227.05, 320.3]], variant: 3 } },
    { text: { text: "=", size: 36, glyphs: [[202.3, 322.78]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[177.55, 320.3]] } },
    { text: { text: "1", size: 36, glyphs: [[153.8, 320.3]] } },
    { text: { text: "6", size: 36, glyphs: [[249.9, 267.7]] } },
    { text: { text: "1", size: 36, glyphs: [[225.5, 267.56]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[201.1, 270.04]], variant: 3 } },
    { text: { text: "4", size: 36, glyphs: [[174.9, 267.7]] } },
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
    extents: [145.4, 254.7, 259, 439.2],
    distinctOutlines: 14,
    sharedOutlines: [[3, 12, 13], [4, 15], [7, 9]],
  },
};

export default level;
