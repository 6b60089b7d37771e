/*
 * Holds a riddle made of text alone, its answer, and a solution card that writes each line out
 * again with the first number cubed. Neither drawing has a stroke, so the expected shape count
 * equals the filled glyph count in both: 30 for the puzzle, 42 for the card. The three given lines
 * establish the rule and the fourth uses it to reach 108. Both drawings list the bottom row first,
 * which the card's expect block records as bottom-up, while solution.rows gives the same four
 * lines from the top. The hint refers to 60 through sameAs.
 */
import type { LevelContent } from '../schema';

/** Level 56: 4, 50 = 114 / 5, 12 = 137 / 6, 4 = 220 / 2, 100 = ? */
const level: LevelContent = {
  level: 56,
  puzzle: {
    reads: ["4, 50 = 114", "5, 12 = 137", "6, 4 = 220", "2, 100 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[254.03, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[229.77, 425.9]] } },
    { text: { text: "0", size: 36, glyphs: [[203.782, 425.1]] } },
    { text: { text: "0", size: 36, glyphs: [[177.545, 425.1]] } },
    { text: { text: "1", size: 36, glyphs: [[152.8, 424.96]] } },
    { text: { text: ",", size: 36, glyphs: [[138.7, 438.425]] } },
    { text: { text: "2", size: 36, glyphs: [[123.6, 424.92]] } },
    { text: { text: "0", size: 36, glyphs: [[258.743, 371.9]] } },
    { text: { text: "2", size: 36, glyphs: [[232.879, 371.72]] } },
    { text: { text: "2", size: 36, glyphs: [[207.388, 371.72]] } },
    { text: { text: "=", size: 36, glyphs: [[181.773, 372.7]] } },
    { text: { text: "4", size: 36, glyphs: [[155.039, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[138.7, 385.225]] } },
    { text: { text: "6", size: 36, glyphs: [[123.6, 371.9]] } },
    { text: { text: "7", size: 36, glyphs: [[277.307, 318.84]] } },
    { text: { text: "3", size: 36, glyphs: [[251.68, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[227.283, 318.56]] } },
    { text: { text: "=", size: 36, glyphs: [[202.787, 319.5]] } },
    { text: { text: "2", size: 36, glyphs: [[177.172, 318.52]] } },
    { text: { text: "1", size: 36, glyphs: [[152.8, 318.56]] } },
    { text: { text: ",", size: 36, glyphs: [[138.7, 332.025]] } },
    { text: { text: "5", size: 36, glyphs: [[123.6, 318.88]] } },
    { text: { text: "4", size: 36, glyphs: [[278.8, 265.5]] } },
    { text: { text: "1", size: 36, glyphs: [[253.309, 265.36]] } },
    { text: { text: "1", size: 36, glyphs: [[230.056, 265.36]] } },
    { text: { text: "=", size: 36, glyphs: [[205.56, 266.3]] } },
    { text: { text: "0", size: 36, glyphs: [[179.572, 265.5]] } },
    { text: { text: "5", size: 36, glyphs: [[153.82, 265.68]] } },
    { text: { text: ",", size: 36, glyphs: [[138.7, 278.825]] } },
    { text: { text: "4", size: 36, glyphs: [[123.85, 265.5]] } },
    ],
  },
  answer: "108",
  reasoning: "Cube the first number and add the second: 64+50=114, 125+12=137, 216+4=220, so 8+100=108.",
  hint: { sameAs: 60 },
  solution: {
    rows: ["As 4³+50=114", "as 5³+12=137", "as 6³+4=220", "2³+100=108"],
    result: "108",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // The first number cubed, plus the second. Bottom row first, each row right to left.
          { text: { text: "2³+100=108", size: 24.5, fromRight: true, variants: [0, 0, 0, 0, 0, 1, 0, 1, 2, 0], fit: { x: [128.65, 255.3], y: [421.875, 428.9] } } },
          { text: { text: "as 6³+4=220", size: 24.5, fromRight: true, variants: [0, 0, 0, 1, 1, 0, 1, 1, 2, 3], fit: { x: [139, 269.25], y: [385.725, 392.75] } } },
          { text: { text: "as 5³+12=137", size: 24.5, fromRight: true, variants: [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], fit: { x: [128.8, 269.5241], y: [349.625, 356.65] } } },
          { text: { text: "As 4³+50=114", size: 24.5, fromRight: true, fit: { x: [122.5, 269.55], y: [313.525, 320.55] } } },
        ],
      },
      expect: {
        shapes: 42,
        fills: { "#333333": 42 },
        rows: [
          { y: [313.525, 320.55], count: 11, x: [122.5, 269.55] },
          { y: [349.625, 356.65], count: 11, x: [128.8, 269.5241] },
          { y: [385.725, 392.75], count: 10, x: [139, 269.25] },
          { y: [421.875, 427], count: 10, x: [128.65, 255.3] },
        ],
        x: [122.5, 269.55],
        order: "bottom-up",
        distinct: { fills: 26 },
        notes: "The highest glyph of each row is its cube sign, but the cubes stand where each row's wording puts them (after \"As 4\", \"as 5\", \"as 6\" and \"2\"), not in one column at x 219 with the same outline beside them: this riddle's rows have no two glyphs that every row sets at one place. Row 4 has no small letter, so its lowest glyph is the \"=\", 5.1 below the cube sign, and the row reaches y 427 rather than 428.9. Rows 1 and 3 start 6.3 and 3.25 units further left than first set, so the A and s of \"As\" and the 4 and = of \"4=220\" keep 1.5 units of clear ink.",
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 30,
    filled: 30,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [113, 242, 177.2, 206.8],
    placements: { rows: [[265.2, 266.3, 7], [278.825, 278.825, 1], [318.4, 319.5, 7], [332.025, 332.025, 1], [371.6, 372.7, 6], [385.225, 385.225, 1], [424.8, 425.9, 6], [438.425, 438.425, 1]], x: [122.7, 278.8] },
    distinctOutlines: 11,
    notes: "No shared outlines are given for this picture: every shape has an outline of its own. Every first number is one digit, so to reach x 122.7 each comma stands just after its digit (x 138.7), not at x 158 where level 51 sets its commas: a comma at 158 would stand 35 units from its digit and read as part of the next number.",
  },
};

export default level;
