import type { LevelContent } from '../schema';

/** Level 25: 63 = 17 / 38 = 23 / 23 = 5 / 86 = ? */
const level: LevelContent = {
  level: 25,
  puzzle: {
    reads: ["63 = 17", "38 = 23", "23 = 5", "86 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[227.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[203.827, 428.53]] } },
    { text: { text: "6", size: 36, glyphs: [[179.063, 426.19]] } },
    { text: { text: "8", size: 36, glyphs: [[154, 426.19]] } },
    { text: { text: "5", size: 36, glyphs: [[229.9, 373.46]] } },
    { text: { text: "=", size: 36, glyphs: [[205.103, 375.62]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[180.197, 373.28]] } },
    { text: { text: "2", size: 36, glyphs: [[155.4, 373.1]] } },
    { text: { text: "3", size: 36, glyphs: [[249.7, 320.58]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[226.129, 320.4]] } },
    { text: { text: "=", size: 36, glyphs: [[202.468, 322.92]], variant: 2 } },
    { text: { text: "8", size: 36, glyphs: [[178.396, 320.58]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[154.425, 320.58]], variant: 1 } },
    { text: { text: "7", size: 36, glyphs: [[249.4, 267.84]] } },
    { text: { text: "1", size: 36, glyphs: [[225.948, 267.56]] } },
    { text: { text: "=", size: 36, glyphs: [[202.515, 270.04]] } },
    { text: { text: "3", size: 36, glyphs: [[178.152, 267.7]], variant: 2 } },
    { text: { text: "6", size: 36, glyphs: [[153.8, 267.7]], variant: 1 } },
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
    extents: [144.6, 254.7, 258.7, 439.3],
    distinctOutlines: 15,
    sharedOutlines: [[1, 15], [7, 9], [8, 12]],
  },
};

export default level;
