import type { LevelContent } from '../schema';

/** Level 25: 63 = 17 / 38 = 23 / 23 = 5 / 86 = ? */
const level: LevelContent = {
  level: 25,
  puzzle: {
    reads: ["63 = 17", "38 = 23", "23 = 5", "86 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[221.85, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[202.34, 428.54]] } },
    { text: { text: "6", size: 36, glyphs: [[181.64, 426.2]] } },
    { text: { text: "8", size: 36, glyphs: [[160.64, 426.2]] } },
    { text: { text: "5", size: 36, glyphs: [[222.85, 373.58]] } },
    { text: { text: "=", size: 36, glyphs: [[202.34, 375.74]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[181.72, 373.4]] } },
    { text: { text: "2", size: 36, glyphs: [[161.21, 373.22]] } },
    { text: { text: "3", size: 36, glyphs: [[243.45, 320.6]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[222.94, 320.42]] } },
    { text: { text: "=", size: 36, glyphs: [[202.34, 322.94]], variant: 2 } },
    { text: { text: "8", size: 36, glyphs: [[181.33, 320.6]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[160.42, 320.6]], variant: 1 } },
    { text: { text: "7", size: 36, glyphs: [[241.74, 267.94]] } },
    { text: { text: "1", size: 36, glyphs: [[222.03, 267.66]] } },
    { text: { text: "=", size: 36, glyphs: [[202.34, 270.14]] } },
    { text: { text: "3", size: 36, glyphs: [[181.72, 267.8]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[161.11, 267.8]], variant: 1 } },
    ],
  },
  answer: "47",
  reasoning: "Multiply the two digits and take one away: 6×3−1=17, 3×8−1=23, 2×3−1=5, so 8×6−1=47.",
  hint: { rows: ["−1"] },
  solution: {
    rows: ["63: 6×3−1=17", "38: 3×8−1=23", "23: 2×3−1=5", "86: 8×6−1=47"],
    result: "47",
  },
  expect: {
    family: "four-row",
    shapes: 18,
    filled: 18,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    distinctOutlines: 15,
    sharedOutlines: [[1, 15], [7, 9], [8, 12]],
  },
};

export default level;
