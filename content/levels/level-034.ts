import type { LevelContent } from '../schema';

/** Level 34: a hexagon with ? in the middle; beyond its sides, clockwise from the top: 36, 63, 9, 12, 21, 27 */
const level: LevelContent = {
  level: 34,
  puzzle: {
    reads: ["a hexagon with ? in the middle; beyond its sides, clockwise from the top: 36, 63, 9, 12, 21, 27"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 40, glyphs: [[201.75, 360.65]] } },
    { text: { text: "9", size: 36, glyphs: [[301.15, 411.75]] } },
    { text: { text: "1", size: 36, glyphs: [[191.15, 460.61]] } },
    { text: { text: "2", size: 36, glyphs: [[209.75, 460.57]] } },
    { text: { text: "2", size: 36, glyphs: [[90.5, 310.52]] } },
    { text: { text: "6", size: 36, glyphs: [[210.716, 260.75]] } },
    { text: { text: "3", size: 36, glyphs: [[191.096, 260.75]] } },
    { text: { text: "7", size: 36, glyphs: [[110.1, 310.84]] } },
    { text: { text: "2", size: 36, glyphs: [[89.55, 411.37]] } },
    { text: { text: "3", size: 36, glyphs: [[310.499, 310.7]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[290.889, 310.7]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[108.15, 411.41]] } },
    { line: {kind: "polygon",at: [201.9,361],points: [[-42.6,-73.9],[42.7,-73.9],[85.4,0],[42.7,74],[-42.6,74],[-85.3,0]],closed: true,transform: [201.9,361,1,1,0,0,0,0,-0.1]} },
    ],
  },
  answer: "3",
  reasoning: "Each number divided by the number beyond the opposite side gives the middle: 36÷12=3, 63÷21=3, 27÷9=3, so ? is 3.",
  hint: { rows: ["÷"] },
  solution: {
    rows: ["36", "27 63", "3", "21 9", "12", "and 63÷21=36÷12=3"],
    result: "3",
  },
  expect: {
    family: "figure",
    shapes: 13,
    filled: 12,
    stroked: 1,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [78.5, 237.6, 243.5, 246.8],
    distinctOutlines: 10,
    sharedOutlines: [[3, 4, 8], [2, 11]],
    notes: "The solution rows follow card 34: the numbers round the hexagon with the middle found, then one line of working.",
  },
};

export default level;
