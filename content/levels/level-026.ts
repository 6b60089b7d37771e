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
    { text: { text: "1", size: 32, glyphs: [[123.3, 338.6]] } },
    { text: { text: "1", size: 32, glyphs: [[107.4, 338.6]] } },
    { text: { text: "3", size: 32, glyphs: [[137.663, 277.4]] } },
    { text: { text: "3", size: 32, glyphs: [[298.4, 338.8]], variant: 1 } },
    { text: { text: "0", size: 32, glyphs: [[292.4, 277]] } },
    { text: { text: "1", size: 32, glyphs: [[275.5, 276.87]], variant: 1 } },
    { text: { text: "2", size: 32, glyphs: [[216.05, 243.5]] } },
    { text: { text: "1", size: 32, glyphs: [[199.35, 243.53]], variant: 2 } },
    { line: {kind: "polygon",at: [207.675,339.825],points: [[-30.7,-74.15],[30.7,-74.15],[74.15,-30.7],[74.15,30.7],[30.7,74.15],[-30.7,74.15],[-74.15,30.7],[-74.15,-30.7]],closed: true} },
    ],
  },
  answer: "11",
  reasoning: "Opposite numbers add up to 14: 12+2, 10+4, 3+11, so ?+3=14 and ? is 11.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["12+2", "=14", "10+4=14", "so", "?+3", "=14 so 11"],
    result: "11",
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
    notes: "Solution card 26 sets its glyphs round the figure (groups of 4, 3, 7, 2, 3 and 7); the wording is in plain rows. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 3-4 and 6 reach up to 5.6 units past their places.",
  },
};

export default level;
