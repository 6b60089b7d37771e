import type { LevelContent } from '../schema';

/** Level 55: a circle cut by three diameters into six parts: top 2, upper right 36, lower right 4, bottom 49, lower left ?, upper left 25 */
const level: LevelContent = {
  level: 55,
  puzzle: {
    reads: ["a circle cut by three diameters into six parts: top 2, upper right 36, lower right 4, bottom 49, lower left ?, upper left 25"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "2", size: 32, glyphs: [[201.225, 272.362]] } },
    { text: { text: "5", size: 32, glyphs: [[140.8, 318.86]] } },
    { text: { text: "2", size: 32, glyphs: [[120.4, 318.54]] } },
    { text: { text: "6", size: 32, glyphs: [[282.5, 318.7]] } },
    { text: { text: "3", size: 32, glyphs: [[261.3, 318.7]] } },
    { text: { text: "?", size: 32, glyphs: [[136.998, 389.85]] } },
    { text: { text: "4", size: 32, glyphs: [[271.025, 389.73]] } },
    { text: { text: "9", size: 32, glyphs: [[211.9, 429.6]] } },
    { text: { text: "4", size: 32, glyphs: [[190.9, 429.6]] } },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-63.35,-109.75,63.35,109.75]],transform: [202.225,355.025,1,1,0,0,180]} },
    { line: {kind: "lines",at: [202.2,355.05],segments: [[-126.75,0,126.75,0]],transform: [202.2,355.05,0.9999,0.9999,59.9991,0,0,0.1,-0.1]} },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-126.75,0,126.75,0]]} },
    { line: {kind: "circle",at: [202.0478,355.025],radius: 114.6,transform: [202.0478,355.025,1.1,1.1]} },
    ],
  },
  answer: "3",
  reasoning: "Each two-digit part is a square, and its root is the sum of the one-digit parts on either side of it: √36 = 2 + 4, √49 = 4 + ?, √25 = ? + 2, so ? = 3 (both give it). No part is the square of the one opposite it (2 and 49, 4 and 25), so reading opposite parts as roots fails, and the squares 36, 49, 25 do not run in order around the circle, so no count of roots by turns fits.",
  hint: { sameAs: 97 },
  solution: {
    rows: ["Around:", "36 49", "√36=2+4", "√49=4+?", "so", "?=√25−2=3"],
    result: "3",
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
