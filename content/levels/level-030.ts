import type { LevelContent } from '../schema';

/** Level 30: 287 = 30 / 218 = 18 / 842 = 48 / 802 = ? */
const level: LevelContent = {
  level: 30,
  puzzle: {
    reads: ["287 = 30", "218 = 18", "842 = 48", "802 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[231.56, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[212.05, 428.54]] } },
    { text: { text: "2", size: 36, glyphs: [[191.45, 426.02]] } },
    { text: { text: "0", size: 36, glyphs: [[170.65, 426.2]] } },
    { text: { text: "8", size: 36, glyphs: [[149.45, 426.2]] } },
    { text: { text: "8", size: 36, glyphs: [[255.35, 373.4]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[233.55, 373.4]] } },
    { text: { text: "=", size: 36, glyphs: [[212.05, 375.74]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[191.45, 373.22]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[170.05, 373.4]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[148.25, 373.4]] } },
    { text: { text: "8", size: 36, glyphs: [[251.75, 320.6]] } },
    { text: { text: "1", size: 36, glyphs: [[231.75, 320.46]] } },
    { text: { text: "=", size: 36, glyphs: [[212.05, 322.94]], variant: 2 } },
    { text: { text: "8", size: 36, glyphs: [[191.05, 320.6]] } },
    { text: { text: "1", size: 36, glyphs: [[171.05, 320.46]] } },
    { text: { text: "2", size: 36, glyphs: [[151.45, 320.42]] } },
    { text: { text: "0", size: 36, glyphs: [[253.48, 267.8]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[232.66, 267.8]] } },
    { text: { text: "=", size: 36, glyphs: [[212.05, 270.14]] } },
    { text: { text: "7", size: 36, glyphs: [[191.35, 267.94]] } },
    { text: { text: "8", size: 36, glyphs: [[170.35, 267.8]] } },
    { text: { text: "2", size: 36, glyphs: [[149.45, 267.62]] } },
    ],
  },
  answer: "16",
  reasoning: "The first digit times the sum of the other two: 2×(8+7)=30, 2×(1+8)=18, 8×(4+2)=48, so 8×(0+2)=16.",
  hint: { rows: ["×+"] },
  solution: {
    rows: ["Do a×(b+c)", "2×(8+7)=30", "8×(4+2)=48", "8×(0+2)=16"],
    result: "16",
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [130.5, 244, 142.6, 206.4],
    distinctOutlines: 15,
    sharedOutlines: [[4, 10, 11, 14, 21], [2, 16, 22], [1, 19], [12, 15]],
  },
};

export default level;
