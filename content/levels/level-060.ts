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
    { text: { text: "1", size: 30, glyphs: [[213, 444.13]] } },
    { text: { text: "1", size: 30, glyphs: [[197.9, 444.13]] } },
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
    rows: ["Cube +10", "so:", "1³+10=11, 2³+10", "=18", "3³ gives", "37, so ?=4"],
    result: "4",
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
  },
};

export default level;
