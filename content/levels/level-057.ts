/*
 * Describes a ruled grid riddle and a solution card that keeps the grid's three columns but not
 * its lines. In the puzzle 18 glyphs and 9 lines make the 27 shapes, with the five lines across
 * and the four down both spaced 68.85 apart. Single digits stand at the middle of their cell, so
 * lines and numbers have to move together: the left column lies between 96.25 and 165.1, which
 * puts its middle at 130.675. The card first rewrites cubes as roots, then multiplies the roots in
 * the third column, ending on 4. The hint refers to 60 through sameAs.
 */
import type { LevelContent } from '../schema';

/** Level 57: a grid of 4 rows and 3 columns, rows from the top: 27 | 64 | 12 / 8 | 27 | 6 / 27 | 27 | 9 / 8 | 8 | ? */
const level: LevelContent = {
  level: 57,
  puzzle: {
    reads: ["a grid of 4 rows and 3 columns, rows from the top: 27 | 64 | 12", "8 | 27 | 6", "27 | 27 | 9", "8 | 8 | ?"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "?", size: 36, glyphs: [[268.375, 453.19]] } },
    { text: { text: "8", size: 36, glyphs: [[199.525, 453.28]] } },
    { text: { text: "8", size: 36, glyphs: [[130.675, 453.28]] } },
    { text: { text: "9", size: 36, glyphs: [[268.375, 384.43]] } },
    { text: { text: "7", size: 36, glyphs: [[209.275, 384.57]] } },
    { text: { text: "2", size: 36, glyphs: [[189.675, 384.25]] } },
    { text: { text: "7", size: 36, glyphs: [[140.425, 384.57]] } },
    { text: { text: "2", size: 36, glyphs: [[118.7, 384.25]] } },
    { text: { text: "6", size: 36, glyphs: [[268.375, 315.58]] } },
    { text: { text: "7", size: 36, glyphs: [[209.275, 315.72]] } },
    { text: { text: "2", size: 36, glyphs: [[189.675, 315.4]] } },
    { text: { text: "8", size: 36, glyphs: [[130.675, 315.58]] } },
    { text: { text: "2", size: 36, glyphs: [[277.225, 246.55]] } },
    { text: { text: "1", size: 36, glyphs: [[258.625, 246.58]] } },
    { text: { text: "4", size: 36, glyphs: [[209.65, 246.73]] } },
    { text: { text: "6", size: 36, glyphs: [[188.6, 246.73]] } },
    { text: { text: "7", size: 36, glyphs: [[140.425, 246.87]] } },
    { text: { text: "2", size: 36, glyphs: [[118.7, 246.55]] } },
    { line: {kind: "lines",at: [199.35,487.7],segments: [[-103.05,0,103.05,0]]} },
    { line: {kind: "lines",at: [199.5,418.85],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [199.5,350],segments: [[-103.2,0,103.2,0]]} },
    { line: {kind: "lines",at: [199.6,281.15],segments: [[-103.3,0,103.4,0]]} },
    { line: {kind: "lines",at: [199.725,212.3],segments: [[-103.425,0,103.475,0]]} },
    { line: {kind: "lines",at: [302.8,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [233.95,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [165.1,350],segments: [[0,-137.6,0,137.7]]} },
    { line: {kind: "lines",at: [96.25,350],segments: [[0,-137.6,0,137.7]]} },
    ],
  },
  answer: "4",
  reasoning: "The first two numbers of a row are cubes; the third is the product of their cube roots: 3×4=12, 2×3=6, 3×3=9, so 2×2=4.",
  hint: { sameAs: 60 },
  solution: {
    rows: ["27=3³", "64=4³", "3×4=12", "8=2³", "27=3³", "2×3=6", "3×3=9", "2×2=4"],
    result: "4",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // The first two numbers of a row are cubes, written as such under their columns; the third column is the
          // product of their roots. Bottom row first, each row right to left.
          { text: { text: "2×2=4", size: 21, fromRight: true, variants: [0, 3, 0, 0, 3], fit: { x: [256, 308.86], y: [412.875, 419.9] } } },
          { text: { text: "3×3=9", size: 21, fromRight: true, variants: [0, 2, 0, 0, 0], fit: { x: [256, 308.87], y: [376.725, 383.75] } } },
          { text: { text: "2×3=6", size: 21, fromRight: true, variants: [0, 1, 3, 0, 1], fit: { x: [256, 308.79], y: [340.625, 347.65] } } },
          { text: { text: "27=3³", size: 21, fromRight: true, variants: [3, 1, 0, 2, 0], fit: { x: [166, 216.25], y: [340.625, 347.65] } } },
          { text: { text: "8=2³", size: 21, fromRight: true, variants: [0, 3, 2, 2], fit: { x: [89.1, 126.28], y: [340.625, 347.65] } } },
          { text: { text: "3×4=12", size: 21, fromRight: true, variants: [1, 0, 2, 2, 0, 1], fit: { x: [256, 322.31], y: [304.525, 311.55] } } },
          { text: { text: "64=4³", size: 21, fromRight: true, variants: [0, 0, 1, 1, 1], fit: { x: [166, 216.27], y: [304.525, 311.55] } } },
          { text: { text: "27=3³", size: 21, fromRight: true, fit: { x: [76, 126.25], y: [304.525, 311.55] } } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#333333": 40 },
        rows: [
          { y: [304.52, 308.84], count: 16, x: [76, 322.31] },
          { y: [340.63, 344.94], count: 14, x: [89.1, 308.79] },
          { y: [376.73, 378.11], count: 5, x: [256, 308.87] },
          { y: [412.88, 414.36], count: 5, x: [256, 308.86] },
        ],
        x: [76, 322.31],
        order: "bottom-up",
        distinct: { fills: 30 },
        notes:
          "The card follows the grid's columns: in the top two rows each of the first two numbers is written as the cube it is, " +
          "and the third column multiplies their roots; the lower rows, whose cubes the top rows have named, keep the product " +
          "alone in that column. The rows hold 16, 14, 5 and 5 glyphs, not 11, 9, 10 and 10: the wording that named the cubes " +
          "by their roots gives way to the cubes written on the puzzle's numbers. Look-alike glyphs take outline variants so " +
          "the card keeps 30 distinct fills. With no comma the rows are shallower than before, their tops where they were.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 27,
    filled: 18,
    stroked: 9,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [95.3, 211.3, 208.9, 277.4],
    placements: { rows: [[246.3, 246.6, 6], [315.3, 315.3, 4], [384.0, 384.2, 5], [452.8, 453.0, 3]], x: [118.0, 278.0] },
    distinctOutlines: 13,
    sharedOutlines: [[19, 20], [23, 24, 25, 26]],
    notes: 'The 6 and the 4 of 64 stand 21.05 apart about their cell\'s middle, 0.55 wider than first set, so their ink keeps 2 units clear.',
  },
};

/**
 * The texts in solution.rows are the card's texts in reverse, since the card is listed from the
 * bottom right and the rows read from the top left; a changed wording belongs in both. Equations
 * in the first column end together rather than begin together: "8=2³" starts at x 89.1 and "27=3³"
 * at 76, yet they end at 126.28 and 126.25. "27=3³" stands twice with different variants, so its
 * 2, 7 and 3 count as separate outlines. In the puzzle's sharedOutlines, counted from 0, items 19
 * and 20 are cross lines of equal length and 23 to 26 the four uprights.
 */
export default level;
