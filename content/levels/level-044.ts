import type { LevelContent } from '../schema';

/** Level 44: 224 = 335 / 232 = 343 / 348 = 459 / 243 = ? */
const level: LevelContent = {
  level: 44,
  puzzle: {
    reads: ["224 = 335", "232 = 343", "348 = 459", "243 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[221.2, 426.11]] } },
    { text: { text: "=", size: 36, glyphs: [[201.69, 428.54]] } },
    { text: { text: "3", size: 36, glyphs: [[181.07, 426.2]] } },
    { text: { text: "4", size: 36, glyphs: [[159.66, 426.2]] } },
    { text: { text: "2", size: 36, glyphs: [[138.26, 426.02]] } },
    { text: { text: "9", size: 36, glyphs: [[265.03, 373.4]] } },
    { text: { text: "5", size: 36, glyphs: [[244.51, 373.58]] } },
    { text: { text: "4", size: 36, glyphs: [[223.2, 373.4]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[201.69, 375.74]], variant: 1 } },
    { text: { text: "8", size: 36, glyphs: [[180.7, 373.4]] } },
    { text: { text: "4", size: 36, glyphs: [[158.89, 373.4]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[137.48, 373.4]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[265.12, 320.6]] } },
    { text: { text: "4", size: 36, glyphs: [[243.71, 320.6]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[222.3, 320.6]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[201.69, 322.94]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[181.09, 320.42]] } },
    { text: { text: "3", size: 36, glyphs: [[160.57, 320.6]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[140.06, 320.42]] } },
    { text: { text: "5", size: 36, glyphs: [[263.26, 267.98]], variant: 1 } },
    { text: { text: "3", size: 36, glyphs: [[242.83, 267.8]] } },
    { text: { text: "3", size: 36, glyphs: [[222.3, 267.8]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[201.69, 270.14]] } },
    { text: { text: "4", size: 36, glyphs: [[180.19, 267.8]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[158.79, 267.62]] } },
    { text: { text: "2", size: 36, glyphs: [[138.29, 267.62]], variant: 1 } },
    ],
  },
  answer: "354",
  reasoning: "Every digit grows by one, that is, 111 is added: 224+111=335, 232+111=343, 348+111=459, so 243+111=354.",
  hint: { rows: ["111"] },
  solution: {
    rows: ["224+111=335", "232+111=343", "348+111=459", "243+111=354"],
    result: "354",
  },
  expect: {
    family: "four-row",
    shapes: 26,
    filled: 26,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [120, 244, 162.6, 206.4],
    distinctOutlines: 18,
    sharedOutlines: [[1, 22], [2, 12, 20], [4, 16, 18, 24], [7, 10], [11, 21]],
  },
};

export default level;
