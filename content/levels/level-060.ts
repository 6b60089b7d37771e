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
    rows: ["Cube+10", "74", "2", "37=3³+10", "=27+10", "18", "?", "1+10=11", "?³=64 so 4"],
    result: "4",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#666666", width: 0.1 },
        items: [
          // Under the octagon: the missing point, from the 74 opposite it.
          { text: { text: "?³=64 so 4", size: 22, fromRight: true, fit: { x: [159.7, 256.4], y: [467.025, 473.925] } } },
          // Across the octagon, each two-digit point is the cube of the point opposite it, plus 10.
          { text: { text: "37=3³+10", size: 14.5, fromRight: true, fit: { x: [72.725, 135.2234], y: [340.1, 345.75] } } },
          { text: { text: "=27+10", size: 14.5, fromRight: true, fit: { x: [286.425, 327.4734], y: [340.1, 345.75] } } },
          { text: { text: "1+10=11", size: 14.5, fromRight: true, fit: { x: [181.075, 232.8734], y: [420.1, 425.75] } } },
          // The puzzle's numbers at the points they stand beside.
          { text: { text: "?", size: 22, glyphs: [[267.575, 401.675]] } },
          { text: { text: "18", size: 22, fromRight: true, glyphs: [[137.55, 400.55], [153.0991, 400.55]] } },
          { text: { text: "74", size: 22, fromRight: true, glyphs: [[135.55, 292.225], [150.625, 292.35]] } },
          { text: { text: "2", size: 22, glyphs: [[271.4, 292.35]] } },
          { text: { text: "Cube+10", size: 14.5, fromRight: true, fit: { x: [181.075, 232.8734], y: [262.1, 267.75] } } },
          { line: { kind: "polygon", at: [207.825, 345], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 43,
        fills: { "#333333": 42 },
        strokes: [{ colour: "#666666", width: 0.1, count: 1 }],
        rows: [
          { y: [262.1, 264.4], count: 7, x: [181.075, 232.8734] },
          { y: [292.225, 292.35], count: 3, x: [135.55, 271.4] },
          { y: [340.1, 343.8], count: 14, x: [72.725, 327.4734] },
          { y: [400.55, 401.675], count: 3, x: [137.55, 267.575] },
          { y: [420.1, 421.1], count: 7, x: [181.075, 232.8734] },
          { y: [467.025, 473.4], count: 8, x: [159.7, 256.4] },
        ],
        x: [72.725, 327.4734],
        lines: [[207.825, 345]],
        points: [[135.55, 292.3], [150.625, 292.3], [271.4, 292.3], [137.55, 401], [153.0991, 401], [267.575, 401.675]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup26"] }],
        notes: "The octagon is card 26's line item. The puzzle's numbers stand at the points beside it as the table places them (74 and 2 above, 18 and ? below), the rule heads the card, 37 and its opposite 3 are worked across the octagon and 1 and 11 under it, and the last row finds the ?. Rows 1, 3 and 5 are set small to keep to the table's x ranges; the small letters and the cube signs give rows 1 and 5 less depth than the table (2.3 and 1 units, not 5.65) and row 3 3.7. The outlines are created in the table's order.",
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

export default level;
