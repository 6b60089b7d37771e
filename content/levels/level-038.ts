import type { LevelContent } from '../schema';

/** Level 38: 12 = 23 / 74 = 85 / 21 = 32 / 82 = ? */
const level: LevelContent = {
  level: 38,
  puzzle: {
    reads: ["12 = 23", "74 = 85", "21 = 32", "82 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[222.04, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[202.53, 428.54]] } },
    { text: { text: "2", size: 36, glyphs: [[181.93, 426.02]] } },
    { text: { text: "8", size: 36, glyphs: [[161.03, 426.2]] } },
    { text: { text: "2", size: 36, glyphs: [[243.66, 373.22]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[223.14, 373.4]] } },
    { text: { text: "=", size: 36, glyphs: [[202.53, 375.74]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[182.83, 373.26]] } },
    { text: { text: "2", size: 36, glyphs: [[163.23, 373.22]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[244.35, 320.78]] } },
    { text: { text: "8", size: 36, glyphs: [[223.53, 320.6]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[202.53, 322.94]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[181.03, 320.6]] } },
    { text: { text: "7", size: 36, glyphs: [[159.53, 320.74]] } },
    { text: { text: "3", size: 36, glyphs: [[243.64, 267.8]] } },
    { text: { text: "2", size: 36, glyphs: [[223.13, 267.62]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[202.53, 270.14]] } },
    { text: { text: "2", size: 36, glyphs: [[181.93, 267.62]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[162.33, 267.66]], variant: 1 } },
    ],
  },
  answer: "93",
  reasoning: "Each digit grows by one (the number grows by 11): 12 to 23, 74 to 85, 21 to 32, so 82 becomes 93.",
  hint: { rows: ["+1", "+1"] },
  solution: {
    rows: ["Every", "digit grows", "by one each.", "So: 93"],
    result: "93",
  },
  expect: {
    family: "four-row",
    shapes: 19,
    filled: 19,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    distinctOutlines: 14,
    sharedOutlines: [[4, 8, 15, 17], [1, 16], [5, 14]],
  },
};

export default level;
