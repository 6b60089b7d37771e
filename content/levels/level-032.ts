import type { LevelContent } from '../schema';

/** Level 32: a star of eight spokes; at the spoke ends, clockwise from the top: 4, 3, ?, 10, 11, 12, 13, 5 / between the spokes, clockwise from the top: 6, 14, 5, 9, 9, 1, 10, 6 */
const level: LevelContent = {
  level: 32,
  puzzle: {
    reads: ["a star of eight spokes; at the spoke ends, clockwise from the top: 4, 3, ?, 10, 11, 12, 13, 5", "between the spokes, clockwise from the top: 6, 14, 5, 9, 9, 1, 10, 6"],
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "6", size: 24.5, glyphs: [[229.05, 300.25]] } },
    { text: { text: "4", size: 24.5, glyphs: [[265.213, 332.55]] } },
    { text: { text: "6", size: 24.5, glyphs: [[188.85, 300.25]] } },
    { text: { text: "9", size: 24.5, glyphs: [[229.7, 398.7]] } },
    { text: { text: "5", size: 24.5, glyphs: [[258.15, 374.62]] } },
    { text: { text: "0", size: 24.5, glyphs: [[166.213, 332.65]] } },
    { text: { text: "1", size: 24.5, glyphs: [[153.403, 332.55]] } },
    { text: { text: "4", size: 35, glyphs: [[211.75, 229.75]] } },
    { text: { text: "9", size: 24.5, glyphs: [[189.25, 398.7]] } },
    { text: { text: "3", size: 35, glyphs: [[295.45, 278.25]] } },
    { text: { text: "?", size: 35, glyphs: [[326.35, 351.56]] } },
    { text: { text: "0", size: 35, glyphs: [[309.5, 420.05]] } },
    { text: { text: "1", size: 35, glyphs: [[221.4, 470.31]] } },
    { text: { text: "1", size: 35, glyphs: [[291.1, 419.91]], variant: 1 } },
    { text: { text: "2", size: 35, glyphs: [[129.852, 419.73]] } },
    { text: { text: "1", size: 24.5, glyphs: [[252.003, 332.45]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[204.1, 470.31]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[111.732, 419.76]], variant: 2 } },
    { text: { text: "3", size: 35, glyphs: [[98.952, 351.85]], variant: 1 } },
    { text: { text: "1", size: 24.5, glyphs: [[160.25, 374.4]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[80.832, 351.71]], variant: 3 } },
    { text: { text: "5", size: 35, glyphs: [[126, 277.22]] } },
    { line: {kind: "lines",at: [210.65,352.15],segments: [[0,-98.9,0,99],[-98.9,0,99,0],[0,0,70,-69.9],[0,0,70,70],[0,0,-69.9,70],[0,0,-69.9,-69.9]]} },
    ],
  },
  answer: "2",
  reasoning: "Numbers opposite each other across the centre add up to 15: 4+11, 3+12, 10+5, 6+9, 14+1, 5+10, 9+6; so ?+13=15 and ? is 2.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["Opposite numbers", "add up to 15:", "4+11=15, 3+12=15,", "6+9=15, 14+1=15,", "?+13=15", "so ? is 2"],
    result: "2",
  },
  expect: {
    family: "figure",
    shapes: 23,
    filled: 22,
    stroked: 1,
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [68.2, 207.1, 267.6, 286.7],
    distinctOutlines: 19,
    sharedOutlines: [[0, 2], [3, 8], [13, 16], [15, 19]],
    notes: "Solution card 32 is a ring figure with its words round the star; the wording is in plain rows.",
  },
};

export default level;
