import type { LevelContent } from '../schema';

/** Level 50: 2, 6, 12, 20, ?: each step adds two more than the one before. */
const level: LevelContent = {
  level: 50,
  puzzle: {
    reads: ["2, 6, 12, 20, ?"],
    fill: "#CCCCCC",
    items: [
      // Created from the right: "?" is shape, the first 2 is shape_10; the 2s of 2, 12 and 20 share one outline.
      { text: { text: "2,6,12,20,?", size: 40, at: [104.3, 353.2], tracking: 1.66, fromRight: true, variants: [0, 3, 0, 2, 0, 0, 1, 0, 0, 0, 0] } },
    ],
  },
  answer: "30",
  reasoning: "Each step adds two more than the step before: 2 + 4 = 6, 6 + 6 = 12, 12 + 8 = 20, so next comes 20 + 10 = 30. The numbers are also 1 × 2, 2 × 3, 3 × 4, 4 × 5, so 5 × 6 = 30 says the same. Readings that fail on a given number: one step each time (4, then 6), a step twice the one before (4, 8 would give 14, not 12), each number twice the one before (6 is not 4), the two before added (2 + 6 is 8, not 12), and steps taking turns up and down (every step goes up). With three steps given, steps that add like the numbers before them fail too (4 + 6 is 10, not 8).",
  hint: { sameAs: 86 },
  solution: {
    rows: ["2+4=6", "6+6=12", "12+8=20", "20+10=30"],
    result: "30",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // Each step two more than the one before; the rows keep one spacing, so the steps stand in a column.
          { text: { text: "2+4=6", size: 26, fit: { x: [141, 209.103], y: 318.259 } } },
          { text: { text: "6+6=12", size: 26, fit: { x: [141, 226.167], y: 354.374 } } },
          { text: { text: "12+8=20", size: 26, fit: { x: [141, 242.478], y: 390.46 } } },
          { text: { text: "20+10=30", size: 26, fit: { x: [141, 260], y: 426.501 } } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { "#333333": 26 },
        rows: [{ y: 319, count: 5 }, { y: 355, count: 6 }, { y: 391, count: 7 }, { y: 427, count: 8 }],
        x: [141, 260],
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
