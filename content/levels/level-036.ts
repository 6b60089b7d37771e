/*
 * Holds the picture, answer, hint card and solution text of a number puzzle as one typed constant,
 * with no logic of its own. The items draw sixteen characters and then ten grid lines, and the
 * index lists in expect count through them in that order from 0, so moving an item shifts the
 * numbers that have to name it. Characters run from the bottom row up and from right to left, the
 * reverse of the order in reads. The answer 3 stands in answer, reasoning and the solution's rows
 * and result, which have to change together.
 */
import type { LevelContent } from '../schema';

/** Level 36: a staircase of squares, flush right, rows from the top: 54 14 10 7 / 40 4 ? / 36 1 / 35 */
const level: LevelContent = {
  level: 36,
  puzzle: {
    reads: ["a staircase of squares, flush right, rows from the top: 54 14 10 7 / 40 4 ? / 36 1 / 35"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "5", size: 36, glyphs: [[314.988, 453.46]] } },
    { text: { text: "3", size: 36, glyphs: [[295.558, 453.28]] } },
    { text: { text: "1", size: 36, glyphs: [[305.225, 384.28]] } },
    { text: { text: "6", size: 36, glyphs: [[252.141, 389.43]] } },
    { text: { text: "3", size: 36, glyphs: [[232.521, 389.43]], variant: 1 } },
    { text: { text: "?", size: 36, glyphs: [[305.225, 315.49]] } },
    { text: { text: "4", size: 36, glyphs: [[236.375, 315.58]] } },
    { text: { text: "0", size: 36, glyphs: [[178.175, 315.58]] } },
    { text: { text: "4", size: 36, glyphs: [[157.475, 315.58]] } },
    { text: { text: "7", size: 36, glyphs: [[305.225, 246.87]] } },
    { text: { text: "0", size: 36, glyphs: [[245.225, 246.73]] } },
    { text: { text: "1", size: 36, glyphs: [[226.325, 246.58]] } },
    { text: { text: "4", size: 36, glyphs: [[176.375, 246.73]] } },
    { text: { text: "1", size: 36, glyphs: [[156.875, 246.58]] } },
    { text: { text: "4", size: 36, glyphs: [[108.338, 246.73]] } },
    { text: { text: "5", size: 36, glyphs: [[88.028, 246.91]], variant: 1 } },
    { line: {kind: "lines",at: [305.1,487.7],segments: [[-34.55,0,34.55,0]]} },
    { line: {kind: "lines",at: [270.6,418.85],segments: [[-69.05,0,69.05,0]]} },
    { line: {kind: "lines",at: [236.1,350],segments: [[-103.55,0,103.55,0]]} },
    { line: {kind: "lines",at: [202,281.15],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [202,212.3],segments: [[-137.65,0,137.65,0]]} },
    { line: {kind: "lines",at: [339.65,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [270.8,350.1],segments: [[0,-137.7,0,137.6]]} },
    { line: {kind: "lines",at: [201.95,315.65],segments: [[0,-103.25,0,103.25]]} },
    { line: {kind: "lines",at: [133.1,281.45],segments: [[0,-69.05,0,69.05]]} },
    { line: {kind: "lines",at: [64.25,246.85],segments: [[0,-34.45,0,34.45]]} },
    ],
  },
  answer: "3",
  reasoning: "Each square holds the square above-left of it minus the square above it: 54−14=40, 14−10=4, 40−4=36, 36−1=35, and 4−?=1, so ?=10−7=3.",
  hint: {
    rows: [],
    lines: "three squares of the staircase: two side by side, and the one under the right one",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3.5, caps: 'round' },
        items: [
          { line: { kind: 'rect', at: [179.775, 341.025], size: [34, 34] } },
          { line: { kind: 'rect', at: [220.275, 341.025], size: [34, 34] } },
          { line: { kind: 'rect', at: [220.275, 381.025], size: [34, 34] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: {},
        strokes: [{ colour: '#333333', width: 3.5, caps: 'round', count: 3 }],
        lines: [[179.775, 341.025], [220.275, 341.025], [220.275, 381.025]],
        sharedOutlines: [[0, 1, 2]],
        sharesWith: [{ shapes: 'lines', symbols: ['HintRewardPopup52'] }],
      },
    },
  },
  solution: {
    rows: ["Each square is the one", "above-left minus the one", "above it: 54−14=40,", "14−10=4, 40−4=36,", "36−1=35, 4−3=1,", "so ?=10−7=3"],
    result: "3",
  },
  expect: {
    family: "figure",
    shapes: 26,
    filled: 16,
    stroked: 10,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    extents: [64.25, 212.3, 339.65, 487.7],
    distinctOutlines: 19,
    sharedOutlines: [[6, 8, 12, 14], [2, 11, 13], [7, 10], [19, 20]],
    notes: "The hint card draws three cells (two side by side, one below the right one) in lines; it has no words. Solution card 36 mixes lines and glyphs; the wording is in plain rows.",
  },
};

/**
 * The ? is fixed twice, by 10−7 in the row above and by 4−?=1 in the square below it, so a changed
 * number must keep both true. Grid lines lie 68.85 apart in both directions, and a segment is an
 * offset from its at: the line at [236.1, 350] with ±103.55 runs from x 132.55 to 339.65, the
 * right edge that all five horizontal lines reach. Shapes 19 and 20 are one outline because their
 * segments are equal and only the place differs. The repeats leave 26−3−2−1−1=19 distinct
 * outlines.
 */
export default level;
