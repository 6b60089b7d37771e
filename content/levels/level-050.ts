/*
 * Supplies a one-line sequence puzzle whose unknown is the fifth term. The glyphs are listed from
 * right to left, starting at the question mark. The hint has no content of its own and only points
 * to 86 through sameAs, so a change of rule here has to be weighed against that hint. The solution
 * spells out the steps in four rows that build on each other.
 */
import type { LevelContent } from '../schema';

/** Level 50: 2, 1, 22, 20, ? */
const level: LevelContent = {
  level: 50,
  puzzle: {
    reads: ["2, 1, 22, 20, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 40, glyphs: [[301.3, 353.3]] } },
    { text: { text: ",", size: 40, glyphs: [[276.766, 367.28]] } },
    { text: { text: "0", size: 40, glyphs: [[263.392, 353.4]] } },
    { text: { text: "2", size: 40, glyphs: [[243.318, 353.2]] } },
    { text: { text: ",", size: 40, glyphs: [[217.644, 367.28]], variant: 1 } },
    { text: { text: "2", size: 40, glyphs: [[203.37, 353.2]] } },
    { text: { text: "2", size: 40, glyphs: [[182.396, 353.2]], variant: 1 } },
    { text: { text: ",", size: 40, glyphs: [[156.722, 367.28]], variant: 2 } },
    { text: { text: "1", size: 40, glyphs: [[143.348, 353.24]], variant: 1 } },
    { text: { text: ",", size: 40, glyphs: [[118.574, 367.28]], variant: 3 } },
    { text: { text: "2", size: 40, glyphs: [[104.3, 353.2]] } },
    ],
  },
  answer: "42",
  reasoning: "Subtracting and adding take turns, and each step is one more than the same step before: take 1, add 21, take 2, add 22. 2−1=1, 1+21=22, 22−2=20, so 20+22=42. The numbers two apart agree: 2, 22, 42 rise by 20. Putting a 2 in front no longer fits (20 is not 21), and steps that stay the same cannot give both −1 and −2.",
  hint: { sameAs: 86 },
  solution: {
    rows: ["2−1=1", "+21=22", "22−2=20", "20+22=42"],
    result: "42",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "2−1=1", size: 26, fit: { x: [141, 209.542], y: 318.259 } } },
          { text: { text: "+21=22", size: 26, fit: { x: [141, 226.16], y: 354.374 } } },
          { text: { text: "22−2=20", size: 26, fit: { x: [141, 242.84], y: 390.46 } } },
          { text: { text: "20+22=42", size: 26, fit: { x: [141, 260], y: 426.501 } } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { "#333333": 26 },
        rows: [{ y: 319, count: 5 }, { y: 355, count: 6 }, { y: 391, count: 7 }, { y: 427, count: 8 }],
        x: [141, 260],
        notes: "The riddle as redesigned (2, 1, 22, 20, ?): taking away and adding take turns, each step one more than the same step before.",
      },
    },
  },
  expect: {
    family: "one-row",
    shapes: 11,
    filled: 11,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 1,
    bounds: [89.6, 327.7, 224.5, 52],
    extents: [94.3, 338.9, 310.1, 372.7],
    distinctOutlines: 9,
    sharedOutlines: [[3, 5, 10]],
  },
};

/**
 * The second solution row, +21=22, starts from the 1 that ends the first, so the rows can't be
 * reordered. Their lengths of 5, 6, 7 and 8 characters add up to the 26 shapes. In the puzzle,
 * three of the 2s share an outline while the one with variant 1 differs, and the four commas all
 * differ, so 11 shapes give 9 outlines.
 */
export default level;
