/*
 * Holds one puzzle as plain data: a drawing to show, the answer with the reasoning behind it, a
 * hint, a solution, and the figures the drawings are expected to match. Nothing here computes; the
 * import is of a type only, so it vanishes at run time and just lets the compiler check the
 * record's shape. The same content is stated several times over, as reading text, as positioned
 * glyphs and as counts, and these have to change together. The rule points left and up: a square
 * is the sum of its left neighbour and the square above that neighbour.
 */
import type { LevelContent } from '../schema';

/** Level 59: a staircase of squares, flush left, rows from the top: 3 / 5 8 / 2 7 15 / ? 6 13 28 */
const level: LevelContent = {
  level: 59,
  puzzle: {
    reads: ["a staircase of squares, flush left, rows from the top: 3 / 5 8 / 2 7 15 / ? 6 13 28"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "8", size: 36, glyphs: [[314.975, 453.28]] } },
    { text: { text: "2", size: 36, glyphs: [[295.075, 453.1]] } },
    { text: { text: "3", size: 36, glyphs: [[245.224, 453.28]] } },
    { text: { text: "1", size: 36, glyphs: [[226.614, 453.13]] } },
    { text: { text: "6", size: 36, glyphs: [[167.525, 453.28]] } },
    { text: { text: "?", size: 36, glyphs: [[85.6, 453.19]] } },
    { text: { text: "5", size: 36, glyphs: [[245.227, 384.61]] } },
    { text: { text: "1", size: 36, glyphs: [[226.707, 384.28]] } },
    { text: { text: "7", size: 36, glyphs: [[167.525, 384.57]] } },
    { text: { text: "2", size: 36, glyphs: [[85.6, 384.25]] } },
    { text: { text: "8", size: 36, glyphs: [[167.525, 315.58]] } },
    { text: { text: "5", size: 36, glyphs: [[85.6, 315.76]] } },
    { text: { text: "3", size: 36, glyphs: [[85.6, 246.73]] } },
    { line: {kind: "lines",at: [98.85,212.3],segments: [[-34.6,0,34.5,0]]} },
    { line: {kind: "lines",at: [133.35,281.15],segments: [[-69.1,0,69,0]]} },
    { line: {kind: "lines",at: [167.85,350],segments: [[-103.6,0,103.5,0]]} },
    { line: {kind: "lines",at: [201.95,418.85],segments: [[-137.7,0,137.6,0]]} },
    { line: {kind: "lines",at: [201.95,487.7],segments: [[-137.7,0,137.6,0]]} },
    { line: {kind: "lines",at: [64.25,350],segments: [[0,-137.7,0,137.6]]} },
    { line: {kind: "lines",at: [133.1,350],segments: [[0,-137.7,0,137.6]]} },
    { line: {kind: "lines",at: [201.95,384.375],segments: [[0,-103.275,0,103.225]]} },
    { line: {kind: "lines",at: [270.8,418.625],segments: [[0,-69.125,0,68.975]]} },
    { line: {kind: "lines",at: [339.65,453.175],segments: [[0,-34.475,0,34.425]]} },
    ],
  },
  answer: "4",
  reasoning: "Each square holds the sum of the square on its left and the square above that one: 5+3=8, 2+5=7, 7+8=15, 13=6+7, 28=13+15, so 6=?+2 and ? is 4.",
  hint: {
    rows: [],
    lines: "three squares of the staircase: one above, and under it the square with the one on its right",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3.5, caps: 'round' },
        items: [
          { line: { kind: 'rect', at: [179.775, 340.975], size: [34, 34], reverse: true } },
          { line: { kind: 'rect', at: [179.775, 380.975], size: [34, 34], reverse: true } },
          { line: { kind: 'rect', at: [220.275, 380.975], size: [34, 34], reverse: true } },
        ],
      },
      expect: {
        shapes: 3,
        fills: {},
        strokes: [{ colour: '#333333', width: 3.5, caps: 'round', count: 3 }],
        lines: [[179.775, 340.975], [179.775, 380.975], [220.275, 380.975]],
        sharedOutlines: [[0, 1, 2]],
        apartFrom: ['HintRewardPopup36', 'HintRewardPopup52'],
      },
    },
  },
  solution: {
    rows: ["Each square is the one", "on its left plus the", "one above that: 3+5=8,", "5+2=7, 8+7=15,", "7+6=13, 15+13=28,", "so 2+?=6, ?=6−2=4"],
    result: "4",
  },
  expect: {
    family: "figure",
    shapes: 23,
    filled: 13,
    stroked: 10,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    placements: { rows: [[246.475, 246.475, 1], [314.9, 315.4, 2], [384.0, 384.2, 4], [452.9, 453.1, 6]], x: [85.0, 315.3] },
    distinctOutlines: 16,
    notes: "The hint card draws three cells (one above, two side by side below it) in lines; it has no words. Solution card 59 mixes lines and glyphs; the wording is in plain rows. The table's x range starts at 85.0, but every group of the first column is one glyph here, so those four glyphs stand at x 85.6, 13 units left of their cells' middles.",
  },
};

/**
 * The puzzle glyphs run from the bottom row up and from right to left, and a two-digit number is
 * two one-glyph items, units first: 28 is the 8 and then the 2. Line segments are offsets from
 * their at point, so the top edge, -34.6 to 34.5 around x 98.85, runs from 64.25 to 133.35, the
 * width of one cell. The expected figures follow from the items: 13 glyphs and 10 lines make 23
 * shapes, and 8 different characters plus 8 different lines make 16 outlines, as two pairs of
 * lines are equal. Splitting or merging items changes these counts.
 */
export default level;
