/*
 * Describes one puzzle as plain data: its drawing, its answer, a hint card, a worked solution card
 * and the figures the drawings are expected to show. Nothing here runs beyond building that single
 * object; the import is of a type only, so it vanishes at run time and serves to check the
 * object's shape. The answer is held apart from the drawing, and 4 appears again in the reasoning,
 * in the solution's result and in its last row, ?=4. A changed puzzle number therefore has to be
 * carried by hand through the readings, items, reasoning, cards and expected figures, since none
 * is derived from another.
 */
import type { LevelContent } from '../schema';

/** Level 60: an octagon with numbers at its points, clockwise from the top: 1, 2, 3, ?, 11, 18, 37, 74 */
const level: LevelContent = {
  level: 60,
  puzzle: {
    reads: ["an octagon with numbers at its points, clockwise from the top: 1, 2, 3, ?, 11, 18, 37, 74"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    items: [
    { text: { text: "1", size: 30, glyphs: [[205.05, 233.63]] } },
    { text: { text: "2", size: 30, glyphs: [[289.2, 270.35]] } },
    { text: { text: "3", size: 30, glyphs: [[315.97, 338.28]] } },
    { text: { text: "?", size: 30, glyphs: [[282.675, 417.83]] } },
    { text: { text: "1", size: 30, glyphs: [[213.3, 444.13]] } },
    { text: { text: "1", size: 30, glyphs: [[197.6, 444.13]] } },
    { text: { text: "8", size: 30, glyphs: [[134.95, 417.9]] } },
    { text: { text: "1", size: 30, glyphs: [[118.75, 417.78]] } },
    { text: { text: "7", size: 30, glyphs: [[108.4, 338.57]] } },
    { text: { text: "3", size: 30, glyphs: [[89.7, 338.45]] } },
    { text: { text: "4", size: 30, glyphs: [[125.6, 270.4]] } },
    { text: { text: "7", size: 30, glyphs: [[108.25, 270.52]] } },
    { line: {kind: "polygon",at: [205.7377,339.8452],points: [[-30.7,-74.15],[30.7,-74.15],[74.15,-30.7],[74.15,30.7],[30.7,74.15],[-30.7,74.15],[-74.15,30.7],[-74.15,-30.7]],closed: true,transform: [205.7377,339.8452,1.1025,1.1025]} },
    ],
  },
  answer: "4",
  reasoning: "Each two-digit number is the cube of the number opposite it, plus 10: 1+10=11, 8+10=18, 27+10=37, so ?³+10=74 and ? is 4.",
  hint: {
    rows: ['n³'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'n³', size: 33.5, fit: { x: [192.7, 212.6], y: 356.955 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [356.9, 365.3], count: 2, x: [192.7, 212.6] }],
        points: [[212.6, 356.9], [192.7, 365.3]],
      },
    },
  },
  solution: {
    rows: ["1", "74", "2", "37", "3", "2³+10=18", "3³+10=37", "18", "?", "11", "?³=74−10=64", "?=4"],
    result: "4",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#666666", width: 0.1 },
        items: [
          // The puzzle's numbers at their points of the octagon.
          { text: { text: "1", size: 22, glyphs: [[207.8, 268]] } },
          { text: { text: "74", size: 22, fit: { x: [135.99, 149.41], y: 292.3 } } },
          { text: { text: "2", size: 22, glyphs: [[271.4, 292.3]] } },
          { text: { text: "37", size: 22, fit: { x: [123.31, 136.69], y: 345 } } },
          { text: { text: "3", size: 22, glyphs: [[280, 345]] } },
          // Inside it, two points worked: each two-digit number is the cube of the one opposite, plus 10.
          { text: { text: "2³+10=18", size: 16, fit: { x: [175.1, 240.3], y: 328 } } },
          { text: { text: "3³+10=37", size: 16, fit: { x: [175.1, 240.5], y: 360 } } },
          { text: { text: "18", size: 22, fit: { x: [138.3, 150.9], y: 400 } } },
          { text: { text: "?", size: 22, glyphs: [[267.6, 400]] } },
          { text: { text: "11", size: 22, fit: { x: [201.2, 214.4], y: 422 } } },
          // Under it, the ? from the 74 opposite it: take the 10 away, then the cube root.
          { text: { text: "?³=74−10=64", size: 20, fit: { x: [148.01, 266.49], y: 455 } } },
          { text: { text: "?=4", size: 20, fit: { x: [195.81, 218.69], y: 486 } } },
          { line: { kind: "polygon", at: [207.825, 345], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 43,
        fills: { "#333333": 42 },
        strokes: [{ colour: "#666666", width: 0.1, count: 1 }],
        rows: [
          { y: 268, count: 1, x: [207.8, 207.8] },
          { y: 292.3, count: 3, x: [135.99, 271.4] },
          { y: [328, 331.3], count: 8, x: [175.1, 240.3] },
          { y: 345, count: 3, x: [123.31, 280] },
          { y: [360, 363.3], count: 8, x: [175.1, 240.5] },
          { y: 400, count: 3, x: [138.3, 267.6] },
          { y: 422, count: 2, x: [201.2, 214.4] },
          { y: [455, 459.1], count: 11, x: [148.01, 266.49] },
          { y: [486, 487.4], count: 3, x: [195.81, 218.69] },
        ],
        x: [123.31, 280],
        lines: [[207.825, 345]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup26"] }],
        points: [[207.8, 268], [271.4, 292.3], [280, 345], [267.6, 400]],
        notes: "The octagon is card 26's line item. The puzzle's numbers stand at their points as the puzzle has them, the ? among them. Inside the octagon two points are worked on the rule, each two-digit number the cube of the one opposite plus 10 (2³+10=18, 3³+10=37); under it the ? is found from the 74 opposite, the 10 taken away and the cube root taken (?³=74−10=64, ?=4). The glyphs fall in nine rows (1, 3, 8, 3, 8, 3, 2, 11 and 3) where the expected rows held six (7, 3, 14, 3, 7 and 8), since a cube's working split across the octagon left fragments (\"=27+10\"); the outline, fill and line totals are kept, the outlines no longer in the expected rows' order of creation.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 13,
    filled: 12,
    stroked: 1,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    bounds: [77.3, 211.1, 248.6, 256.3],
    placements: { rows: [[233.75, 233.75, 1], [270.3, 270.5, 3], [338.3, 338.6, 3], [417.7, 418.1, 3], [444.25, 444.25, 2]], x: [89.2, 316.0] },
    distinctOutlines: 8,
    notes: "The two digits of 11 stand 0.6 further apart than at first, about their middle, so that they keep 2 units of ink between them.",
  },
};

/**
 * The expected figures count glyphs, not numbers. In the puzzle each digit is an item of its own,
 * so 11 is two items, the right digit first, 15.7 apart; twelve glyphs and the octagon make 13
 * shapes. The seven different characters and the polygon give 8 distinct outlines. On the solution
 * card a whole number or sum is one item, yet still counts by character: 2³+10=18 is 8, the raised
 * ³ among them, and 42 glyphs with the outline make 43. The solution's rows follow the order of
 * its text items, while its expected rows are sorted by y, so 328 comes before 345 there.
 */
export default level;
