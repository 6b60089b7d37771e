/*
 * Holds a product-less-one riddle as plain data: the picture to draw, the answer with its
 * reasoning, and a worked solution card. Glyphs and outlines sit at fixed coordinates, so moving a
 * number means moving each of its digits. The card's two upper triangles show that the rule gives
 * the puzzle's own numbers, and the lower one applies it to reach the answer. Beside each drawing
 * stands an expect block of totals and positions that has to agree with it: the puzzle's 15 glyphs
 * and 3 polygons make its 18 shapes. The hint draws nothing here and gives the number 88 under
 * sameAs.
 */
import type { LevelContent } from '../schema';

/** Level 54: three triangles, each with two numbers above its top corners and one below its point: 4, 12 over 47; 15, 3 over 44; 11, 13 over ? */
const level: LevelContent = {
  level: 54,
  puzzle: {
    reads: ["three triangles, each with two numbers above its top corners and one below its point: 4, 12 over 47; 15, 3 over 44; 11, 13 over ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[195.774, 467.87]] } },
    { text: { text: "3", size: 33, glyphs: [[248.801, 393.35]] } },
    { text: { text: "1", size: 33, glyphs: [[230.183, 393.22]] } },
    { text: { text: "1", size: 33, glyphs: [[158.7, 393.22]] } },
    { text: { text: "1", size: 33, glyphs: [[138.9, 393.22]] } },
    { line: {kind: "polygon",at: [196.85,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    { text: { text: "4", size: 33, glyphs: [[307.048, 314.13]] } },
    { text: { text: "4", size: 33, glyphs: [[286.452, 314.13]] } },
    { text: { text: "3", size: 33, glyphs: [[330.8, 239.25]] } },
    { text: { text: "5", size: 33, glyphs: [[257.113, 239.42]] } },
    { text: { text: "1", size: 33, glyphs: [[237.721, 239.12]] } },
    { line: {kind: "polygon",at: [295.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "7", size: 33, glyphs: [[119.135, 314.26]] } },
    { text: { text: "4", size: 33, glyphs: [[99.665, 314.13]] } },
    { text: { text: "2", size: 33, glyphs: [[158.698, 239.08]] } },
    { text: { text: "1", size: 33, glyphs: [[139.586, 239.12]] } },
    { text: { text: "4", size: 33, glyphs: [[73.4, 239.25]] } },
    { line: {kind: "polygon",at: [108.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    ],
  },
  answer: "142",
  reasoning: "Below each triangle stands the product of the two numbers above it, less one: 4×12−1=47, 15×3−1=44, so 11×13−1=142.",
  hint: { sameAs: 88 },
  solution: {
    rows: ["4 12", "4×12−1=47", "15 3", "15×3−1=44", "11 13", "11×13−1=142"],
    result: "142",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          // The lower triangle: its two numbers, and below its point their product less one, worked to the answer.
          { text: { text: "11×13−1=142", size: 20, fromRight: true, variants: [1, 2, 0, 3, 3, 0, 4, 0, 5, 5, 2], fit: { x: [121.485, 251.065], y: [453, 455] } } },
          { text: { text: "11 13", size: 20, fromRight: true, variants: [2, 3, 4, 1], glyphs: [[145.35, 395.5], [157.35, 395.5], [214.5, 395.5], [225.78, 395.58]] } },
          { line: { kind: "polygon", at: [186.275, 423.475], points: [[-28, -13], [28, -13], [0, 13]], closed: true } },
          // The upper right triangle, then the upper left one: under each point, the product of the two numbers above it less one gives the puzzle's number there.
          { text: { text: "15×3−1=44", size: 20, fromRight: true, variants: [7, 1, 0, 2, 0, 0, 0, 3, 4], fit: { x: [225.655, 329.295], y: [338, 340] } } },
          { text: { text: "15 3", size: 20, fromRight: true, variants: [1, 0, 0], glyphs: [[236.8, 280.5], [248.55, 280.68], [305.75, 280.58]] } },
          { line: { kind: "polygon", at: [277.475, 308.475], points: [[-28, -13], [28, -13], [0, 13]], closed: true } },
          { text: { text: "4×12−1=47", size: 20, fromRight: true, variants: [1, 0, 5, 1, 0, 6, 0, 2, 0], fit: { x: [65.575, 169.375], y: [338, 340] } } },
          { text: { text: "4 12", size: 20, fromRight: true, glyphs: [[88.5, 280.5], [144.4, 280.5], [155.98, 280.48]] } },
          { line: { kind: "polygon", at: [117.475, 308.475], points: [[-28, -13], [28, -13], [0, 13]], closed: true } },
        ],
      },
      expect: {
        shapes: 42,
        fills: { "#333333": 39 },
        strokes: [{ colour: "#333333", width: 0.5, count: 3 }],
        rows: [
          { y: [280.48, 280.68], count: 6, x: [88.5, 305.75] },
          { y: [338, 340], count: 18, x: [65.575, 329.295] },
          { y: [395.5, 395.58], count: 4, x: [145.35, 225.78] },
          { y: [453, 455], count: 11, x: [121.485, 251.065] },
        ],
        x: [65.575, 329.295],
        lines: [[117.475, 308.475], [277.475, 308.475], [186.275, 423.475]],
        points: [[88.5, 280.5], [144.4, 280.5], [155.98, 280.5], [236.8, 280.5], [248.55, 280.7], [305.75, 280.6], [145.35, 395.5], [157.35, 395.5], [214.5, 395.5], [225.78, 395.6]],
        distinct: { fills: 27, lines: 1 },
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup42"] }],
        notes: "Three-block figure: each triangle, drawn with the outline of card 42's upper-left and lower triangles, has its two numbers over its top corners, each set at the font's own spacing, and under its point their product less one, equal to the puzzle's number there (4×12−1=47, 15×3−1=44); the lower one is worked the same way to the answer (11×13−1=142). The working is set a unit looser than the font sets it, so that the two 4s of 44 stand clear of each other. The glyphs fall in rows of 6, 18, 4 and 11 where the expected rows held 6, 16, 4 and 13, since each example now ends on the puzzle's number and the lower row drops its \"so\"; the outline, fill and line totals and the distinct outlines are kept. The totals leave no room to write the product 143 on its own.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 18,
    filled: 15,
    stroked: 3,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [61.5, 217.6, 280.7, 272.8],
    placements: { rows: [[239.2, 239.3, 6], [314.125, 314.125, 4], [393.2, 393.5, 4], [467.95, 467.95, 1]], x: [73.4, 330.8] },
    distinctOutlines: 9,
    sharedOutlines: [[11, 17]],
    notes: "Every two-digit number is set at the font's own spacing about the middle of its group, the 44 1.2 units wider, since the font leaves less than 2 units between two 4s; so no two glyphs stand closer than 2 units. The translations keep the expected rows and x range.",
  },
};

/**
 * An edit to an item has to be carried into the expected counts. The indices in sharedOutlines
 * count the puzzle's items from 0: 11 and 17 are the upper triangles, half height 22.35, while
 * item 5, half height 22.4, has its own outline, so inserting or reordering items shifts them. On
 * the card a space takes neither a glyph position nor a variants entry: "11 13" has four of each.
 * Character and variant together, with 0 where none is given, tell outlines apart, and the six
 * texts use 27 such pairs, the value of distinct.fills.
 */
export default level;
