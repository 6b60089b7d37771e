/*
 * Defines a grid puzzle whose whole bottom row is unknown, so the answer is a string of four
 * digits, one for each question mark from left to right. The drawing lists the sixteen digits and
 * marks first, bottom row up and right to left, and then ten grid lines. Cells measure 68.85 both
 * ways, the same step that separates the glyph columns. The hint's rows are empty, and the
 * solution holds text only, a heading followed by the completed grid.
 */
import type { LevelContent } from '../schema';

/** Level 52: a 4 × 4 grid of digits, rows from the top: 1 2 0 3 / 2 1 3 1 / 3 3 3 4 / ? ? ? ? */
const level: LevelContent = {
  level: 52,
  puzzle: {
    reads: ["a 4 × 4 grid of digits, rows from the top: 1 2 0 3 / 2 1 3 1 / 3 3 3 4 / ? ? ? ?"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "?", size: 36, glyphs: [[305.225, 453.19]] } },
    { text: { text: "?", size: 36, glyphs: [[236.375, 453.19]] } },
    { text: { text: "?", size: 36, glyphs: [[167.525, 453.19]] } },
    { text: { text: "?", size: 36, glyphs: [[98.675, 453.19]] } },
    { text: { text: "4", size: 36, glyphs: [[305.225, 384.43]] } },
    { text: { text: "3", size: 36, glyphs: [[236.375, 384.43]] } },
    { text: { text: "3", size: 36, glyphs: [[167.525, 384.43]] } },
    { text: { text: "3", size: 36, glyphs: [[98.675, 384.43]] } },
    { text: { text: "1", size: 36, glyphs: [[305.225, 315.43]] } },
    { text: { text: "3", size: 36, glyphs: [[236.375, 315.58]] } },
    { text: { text: "1", size: 36, glyphs: [[167.525, 315.43]] } },
    { text: { text: "2", size: 36, glyphs: [[98.675, 315.4]] } },
    { text: { text: "3", size: 36, glyphs: [[305.225, 246.73]] } },
    { text: { text: "0", size: 36, glyphs: [[236.375, 246.73]] } },
    { text: { text: "2", size: 36, glyphs: [[167.525, 246.55]] } },
    { text: { text: "1", size: 36, glyphs: [[98.675, 246.58]] } },
    { line: {kind: "lines",at: [201.95,487.7],segments: [[-137.65,0,137.65,0]],reverse: true} },
    { line: {kind: "lines",at: [201.95,418.85],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [201.95,350],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [201.95,281.15],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [201.95,212.3],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [339.65,350],segments: [[0,-137.65,0,137.65]],reverse: true} },
    { line: {kind: "lines",at: [270.8,350],segments: [[0,-137.65,0,137.65]]} },
    { line: {kind: "lines",at: [201.95,350],segments: [[0,-137.65,0,137.65]]} },
    { line: {kind: "lines",at: [133.1,350],segments: [[0,-137.65,0,137.65]]} },
    { line: {kind: "lines",at: [64.25,350],segments: [[0,-137.65,0,137.65]]} },
    ],
  },
  answer: "5465",
  reasoning: "Down each column every digit is the sum of the two above it: 1+2=3, 2+1=3, 0+3=3, 3+1=4; so the bottom row is 2+3, 1+3, 3+3, 1+4, that is 5465.",
  hint: { rows: [] },
  solution: {
    rows: ["Each is a sum", "1203", "2131", "3334", "5465"],
    result: "5465",
  },
  expect: {
    family: "figure",
    shapes: 26,
    filled: 16,
    stroked: 10,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    distinctOutlines: 10,
    notes: "The hint card draws the grid again in sixteen lines; it has no words. The solution rows follow card 52: a heading, then the grid column by column, each digit the sum of the two above it, with the answer row last.",
  },
};

/**
 * The rule needs two rows above, so among the given rows only the third can confirm it: 0+3=3 and
 * 3+1=4 in the last two columns. The fourth row then uses rows two and three, as in 3+3=6. Ten
 * distinct outlines come from six characters plus four kinds of line, because one horizontal and
 * one vertical line are set to reverse and count apart from the rest. The solution rows join the
 * digits without spaces, 1203 being the top row.
 */
export default level;
