import type { LevelContent } from '../schema';

/** Level 26: an octagon with a number at each of its eight points, clockwise from the top: 12, 10, 3, ?, 2, 4, 11, 3 */
const level: LevelContent = {
  level: 26,
  puzzle: {
    reads: ["an octagon with a number at each of its eight points, clockwise from the top: 12, 10, 3, ?, 2, 4, 11, 3"],
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    items: [
    { text: { text: "?", size: 32, glyphs: [[278.267, 411.1]] } },
    { text: { text: "2", size: 32, glyphs: [[207.35, 434.6]] } },
    { text: { text: "4", size: 32, glyphs: [[137.85, 411]] } },
    { text: { text: "1", size: 32, glyphs: [[123.6, 338.6]] } },
    { text: { text: "1", size: 32, glyphs: [[107.1, 338.6]] } },
    { text: { text: "3", size: 32, glyphs: [[137.663, 277.4]] } },
    { text: { text: "3", size: 32, glyphs: [[298.4, 338.8]], variant: 1 } },
    { text: { text: "0", size: 32, glyphs: [[292.4, 277]] } },
    { text: { text: "1", size: 32, glyphs: [[275.5, 276.87]], variant: 1 } },
    { text: { text: "2", size: 32, glyphs: [[216.15, 243.5]] } },
    { text: { text: "1", size: 32, glyphs: [[199.35, 243.53]], variant: 2 } },
    { line: {kind: "polygon",at: [207.675,339.825],points: [[-30.7,-74.15],[30.7,-74.15],[74.15,-30.7],[74.15,30.7],[30.7,74.15],[-30.7,74.15],[-74.15,30.7],[-74.15,-30.7]],closed: true} },
    ],
  },
  answer: "11",
  reasoning: "Opposite numbers add up to 14: 12+2, 10+4, 3+11, so ?+3=14 and ? is 11.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["12+2", "=14", "11+", "3=14", "3", "10", "4", "?", "14−3=11"],
    result: "11",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#666666", width: 0.1 },
        items: [
          { text: { text: "12+2", size: 22, glyphs: [[173, 269.612], [186.027, 269.59], [199.379, 271.207], [213, 269.59]] } },
          { text: { text: "=14", size: 22, glyphs: [[181, 431.983], [194.495, 430.465], [207, 430.553]] } },
          { text: { text: "11+", size: 22, glyphs: [[90, 349.468], [103.797, 349.468], [117, 351.063]] } },
          { text: { text: "3=14", size: 22, glyphs: [[268, 349.665], [282.063, 351.095], [296.527, 349.577], [310, 349.665]] } },
          { text: { text: "3", size: 22, glyphs: [[135, 298]] } },
          { text: { text: "10", size: 22, glyphs: [[249, 297.956], [264, 298.044]] } },
          { text: { text: "4", size: 22, glyphs: [[135, 411]] } },
          { text: { text: "?", size: 22, glyphs: [[253, 411]] } },
          { text: { text: "14−3=11", size: 26, fit: { x: [140, 246], y: 474.456 } } },
          { line: { kind: "polygon", at: [193.775, 351], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 27,
        fills: { "#333333": 26 },
        strokes: [{ colour: "#666666", width: 0.1, count: 1 }],
        rows: [{ y: 270, count: 4, x: [173, 213] }, { y: 298, count: 3, x: [135, 264] }, { y: 350, count: 7, x: [90, 310] }, { y: 411, count: 2, x: [135, 253] }, { y: 431, count: 3, x: [181, 207] }, { y: 475, count: 7, x: [140, 246] }],
        x: [90, 310],
        lines: [[194, 351]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup60", "SolutionRewardPopup88"] }],
        points: [[135, 298], [249, 298], [264, 298], [90, 350], [268, 350], [310, 350], [135, 411], [253, 411]],
        notes: "The octagon is the thin grey line that cards 60 and 88 draw at their own places (copy the line item). Each number stands at its point of the octagon as in the puzzle; the pairs opposite each other are written across it (12+2 over =14, 11+ beside 3=14), and the row under the figure works the missing point.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 12,
    filled: 11,
    stroked: 1,
    fill: "#999999",
    stroke: { colour: "#999999", width: 0.1 },
    bounds: [95.3, 223.2, 214.3, 232.6],
    extents: [100.2, 232.1, 306.4, 446.5],
    distinctOutlines: 10,
    sharedOutlines: [[1, 9], [3, 4]],
    notes: "Solution card 26 sets its glyphs round the figure (groups of 4, 3, 7, 2, 3 and 7); the wording is in plain rows. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 3-4 and 6 reach up to 5.6 units past their places. The two digits of 11 stand 0.6 further apart than at first, about their middle, and the 2 of 12 stands 0.1 further right, so that every two glyphs keep 2 units of ink between them.",
  },
};

export default level;
