import type { LevelContent } from '../schema';

/** Level 55: a circle cut by three diameters into six parts: top 7, upper right 36, lower right 8, bottom 49, lower left ?, upper left 64 */
const level: LevelContent = {
  level: 55,
  puzzle: {
    reads: ["a circle cut by three diameters into six parts: top 7, upper right 36, lower right 8, bottom 49, lower left ?, upper left 64"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "7", size: 32, glyphs: [[201.225, 272.65]] } },
    { text: { text: "4", size: 32, glyphs: [[140.8, 318.7]] } },
    { text: { text: "6", size: 32, glyphs: [[120.4, 318.7]] } },
    { text: { text: "6", size: 32, glyphs: [[282.5, 318.7]] } },
    { text: { text: "3", size: 32, glyphs: [[261.3, 318.7]] } },
    { text: { text: "?", size: 32, glyphs: [[136.998, 389.85]] } },
    { text: { text: "8", size: 32, glyphs: [[271.025, 389.73]] } },
    { text: { text: "9", size: 32, glyphs: [[211.9, 429.6]] } },
    { text: { text: "4", size: 32, glyphs: [[190.9, 429.6]] } },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-63.35,-109.75,63.35,109.75]],transform: [202.225,355.025,1,1,0,0,180]} },
    { line: {kind: "lines",at: [202.2,355.05],segments: [[-126.75,0,126.75,0]],transform: [202.2,355.05,0.9999,0.9999,59.9991,0,0,0.1,-0.1]} },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-126.75,0,126.75,0]]} },
    { line: {kind: "circle",at: [202.0478,355.025],radius: 114.6,transform: [202.0478,355.025,1.1,1.1]} },
    ],
  },
  answer: "6",
  reasoning: "Each one-digit number is the square root of the number in the opposite part: √49=7, √64=8, so ?=√36=6.",
  hint: { sameAs: 97 },
  solution: {
    rows: ["Facing:", "7,49", "√49=7, and √64=8", "so", "?=√36, so 6"],
    result: "6",
  },
  expect: {
    family: "figure",
    shapes: 13,
    filled: 9,
    stroked: 4,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    placements: { rows: [[272.525, 272.525, 1], [318.5, 318.9, 4], [389.7, 389.9, 2], [429.5, 429.7, 2]], x: [120.0, 283.0] },
    distinctOutlines: 10,
  },
};

export default level;
