import type { LevelContent } from '../schema';

/** Level 47: three boxes with a number at each corner (top left, top right, bottom left, bottom right): 6, 12, 10, 20; 15, 12, 20, 16; 12, 18, 14, ? */
const level: LevelContent = {
  level: 47,
  puzzle: {
    reads: ["three boxes with a number at each corner (top left, top right, bottom left, bottom right): 6, 12, 10, 20; 15, 12, 20, 16; 12, 18, 14, ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "6", size: 32, glyphs: [[349.45, 301.25]] } },
    { text: { text: "1", size: 32, glyphs: [[250.332, 231.12]] } },
    { text: { text: "1", size: 32, glyphs: [[332.95, 301.12]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[333.05, 231.12]] } },
    { text: { text: "5", size: 32, glyphs: [[266.652, 231.41]] } },
    { text: { text: "0", size: 32, glyphs: [[267.45, 301.25]] } },
    { text: { text: "2", size: 32, glyphs: [[250.05, 301.09]] } },
    { text: { text: "2", size: 32, glyphs: [[349.45, 231.09]], variant: 1 } },
    { line: {kind: "rect",at: [300.8,265.85],size: [44.2,41.7]} },
    { text: { text: "6", size: 32, glyphs: [[67.1, 231.25]] } },
    { text: { text: "1", size: 32, glyphs: [[134.65, 231.12]], variant: 2 } },
    { text: { text: "0", size: 32, glyphs: [[151.85, 301.25]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[52.45, 301.12]], variant: 2 } },
    { text: { text: "2", size: 32, glyphs: [[134.45, 301.09]], variant: 2 } },
    { text: { text: "2", size: 32, glyphs: [[151.05, 231.09]], variant: 1 } },
    { text: { text: "0", size: 32, glyphs: [[69.05, 301.25]] } },
    { line: {kind: "rect",at: [102.8,265.85],size: [44.2,41.7]} },
    { text: { text: "8", size: 32, glyphs: [[251.25, 380.25]] } },
    { text: { text: "1", size: 32, glyphs: [[150.65, 380.12]], variant: 1 } },
    { text: { text: "1", size: 32, glyphs: [[234.45, 380.12]], variant: 3 } },
    { text: { text: "4", size: 32, glyphs: [[167.05, 450.25]] } },
    { text: { text: "1", size: 32, glyphs: [[149.85, 450.12]], variant: 4 } },
    { text: { text: "2", size: 32, glyphs: [[167.05, 380.09]] } },
    { text: { text: "?", size: 32, glyphs: [[241.45, 450.07]] } },
    { line: {kind: "rect",at: [201.9,414.85],size: [44.2,41.7],reverse: true} },
    ],
  },
  answer: "21",
  reasoning: "In each box the corners facing each other across it multiply to the same: 6×20=12×10, 15×16=12×20, so 12×?=18×14=252 and ? is 21.",
  hint: { rows: ["×"] },
  solution: {
    rows: ["Across each box the", "products match:", "6×20=12×10, 15×16=12×20,", "12×?=18×14=252,", "so ?=252÷12=21"],
    result: "21",
  },
  expect: {
    family: "figure",
    shapes: 25,
    filled: 22,
    stroked: 3,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [40.4, 210, 322.2, 261.9],
    distinctOutlines: 17,
    sharedOutlines: [[0, 9], [1, 3], [2, 18], [5, 15], [6, 22], [7, 14], [8, 16], [10, 12]],
    notes: "The hint card sets one glyph on a line (a cross corner to corner); the word row gives the glyph. Solution card 47 sets its glyphs round the boxes; the wording is in plain rows.",
  },
};

export default level;
