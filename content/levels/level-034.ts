/*
 * Defines a hexagon puzzle whose middle number is the quotient shared by each pair of opposite
 * outer numbers. Going clockwise, partners are three places apart, so 36 meets 12, 63 meets 21 and
 * 9 meets 27, the larger being divided by the smaller. The hint shows just the division sign. The
 * solution card redraws the figure with its ? still in the middle and puts one line of working
 * beneath it, dividing two of the pairs. The rule is written out as wording and never evaluated,
 * so changing one outer number means checking its partner, the reasoning and that line again.
 */
import type { LevelContent } from '../schema';

/** Level 34: a hexagon with ? in the middle; beyond its sides, clockwise from the top: 36, 63, 9, 12, 21, 27 */
const level: LevelContent = {
  level: 34,
  puzzle: {
    reads: ["a hexagon with ? in the middle; beyond its sides, clockwise from the top: 36, 63, 9, 12, 21, 27"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 40, glyphs: [[201.763, 360.8]] } },
    { text: { text: "9", size: 36, glyphs: [[301.15, 411.6]] } },
    { text: { text: "1", size: 36, glyphs: [[191.15, 460.54]] } },
    { text: { text: "2", size: 36, glyphs: [[209.75, 460.5]] } },
    { text: { text: "2", size: 36, glyphs: [[91.3, 310.5]] } },
    { text: { text: "6", size: 36, glyphs: [[211.5, 260.6]] } },
    { text: { text: "3", size: 36, glyphs: [[190.4, 260.6]] } },
    { text: { text: "7", size: 36, glyphs: [[110.9, 310.82]] } },
    { text: { text: "2", size: 36, glyphs: [[91.8, 411.5]] } },
    { text: { text: "3", size: 36, glyphs: [[310.2, 310.6]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[290.59, 310.6]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[111.2, 411.54]] } },
    { line: {kind: "polygon",at: [201.9,361],points: [[-42.6,-73.9],[42.7,-73.9],[85.4,0],[42.7,74],[-42.6,74],[-85.3,0]],closed: true,transform: [201.9,361,1,1,0,0,0,0,-0.1]} },
    ],
  },
  answer: "3",
  reasoning: "Each number divided by the number beyond the opposite side gives the middle: 36÷12 = 3, 63÷21 = 3 and 27÷9 = 3, so ? is 3; a quotient reads one way only (12÷36 is no whole number), so each pair gives 3 whichever way a player looks at it. Readings a sharp player tries: opposite sides neither differ alike (24, 42, 18) nor add alike (48, 84, 36), so no rule but the quotient gives the pairs one value; the sum of all six (168) leaves the three equal quotients unexplained, and the product of all six (138,883,248) has more digits than the keypad takes. Level 84 shows the same hexagon with its middle given, 7, the difference of each pair of opposite sides: the middle holds what each pair makes.",
  hint: {
    rows: ['÷'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '÷', size: 32, at: [199.6, 365.4] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 365.4, count: 1, x: [199.6, 199.6] }],
        points: [[199.6, 365.4]],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup35', 'HintRewardPopup42'] }],
      },
    },
  },
  solution: {
    rows: ["36", "63", "9", "12", "21", "27", "?", "? is 36÷12=63÷21=3"],
    result: "3",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          { text: { text: "36", size: 21, glyphs: [[191, 280], [207, 280]] } },
          { text: { text: "63", size: 21, glyphs: [[263, 315], [277, 315]] } },
          { text: { text: "9", size: 21, glyphs: [[271, 386]] } },
          { text: { text: "12", size: 21, glyphs: [[194, 420.011], [207, 419.99]] } },
          { text: { text: "21", size: 21, glyphs: [[123.3, 385.99], [135.7, 386.011]] } },
          { text: { text: "27", size: 21, glyphs: [[123, 314.906], [137, 315.094]] } },
          { text: { text: "?", size: 26, glyphs: [[202, 350]] } },
          { text: { text: "? is 36÷12=63÷21=3", size: 24, fit: { x: [73, 327], y: 463.364 } } },
          { line: { kind: "polygon", at: [201.75, 350.2], points: [[-26.56, -46], [26.56, -46], [53.12, 0], [26.56, 46], [-26.56, 46], [-53.12, 0]], closed: true } },
        ],
      },
      expect: {
        shapes: 29,
        fills: { "#333333": 28 },
        strokes: [{ colour: "#333333", width: 0.5, count: 1 }],
        rows: [{ y: 280, count: 2, x: [191, 207] }, { y: 315, count: 4, x: [123, 277] }, { y: 350, count: 1, x: [202, 202] }, { y: 386, count: 3, x: [124, 271] }, { y: 420, count: 2, x: [194, 207] }, { y: 464, count: 16, x: [73, 327] }],
        x: [73, 327],
        lines: [[201.75, 350.2]],
        points: [[202, 350], [191, 280], [207, 280], [123, 315], [137, 315], [263, 315], [277, 315], [124, 386], [135, 386], [271, 386], [194, 420], [207, 420]],
        notes: "The hexagon of the puzzle with its ? in the middle (the line centred 0.25 left of and 0.2 below it) and each number beyond its side; the row under it divides two of the numbers by the ones beyond the opposite sides, which gives the middle number.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 13,
    filled: 12,
    stroked: 1,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [78.5, 237.6, 243.5, 246.8],
    extents: [82.3, 247.6, 319.2, 473.9],
    distinctOutlines: 10,
    sharedOutlines: [[3, 4, 8], [2, 11]],
    notes: "The solution rows follow card 34: the numbers round the hexagon with the middle found, then one line of working. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 8 and 11 reach up to 6.7 units past their places. The pairs above the top side and beyond the lower-left side stand 0.8 units wider than the font sets them, so every two glyphs keep 2 units clear.",
  },
};

/**
 * Puzzle items are not in reading order: the 6 of 36 is item 5 and its 3 is item 6, and only x
 * places the 3, at 190.4, before the 6, at 211.5. Items 3, 4 and 8 are 2s and items 2 and 11 are
 * 1s, so 13 − 2 − 1 = 10 outlines are distinct. The card's row at y 315 holds two numbers, 27 on
 * the left and 63 on the right, hence its count of 4. The working has 16 glyphs without its
 * spaces, and 12 + 16 = 28 with the hexagon makes 29. Expected places are rounded, as 124 for the
 * glyph at 123.3.
 */
export default level;
