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
    { text: { text: "3", size: 33, glyphs: [[247.952, 393.35]] } },
    { text: { text: "1", size: 33, glyphs: [[231.032, 393.22]] } },
    { text: { text: "1", size: 33, glyphs: [[156.9, 393.22]] } },
    { text: { text: "1", size: 33, glyphs: [[140.7, 393.22]] } },
    { line: {kind: "polygon",at: [196.85,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    { text: { text: "4", size: 33, glyphs: [[306.45, 314.13]] } },
    { text: { text: "4", size: 33, glyphs: [[287.05, 314.13]] } },
    { text: { text: "3", size: 33, glyphs: [[330.8, 239.25]] } },
    { text: { text: "5", size: 33, glyphs: [[255.852, 239.42]] } },
    { text: { text: "1", size: 33, glyphs: [[238.982, 239.12]] } },
    { line: {kind: "polygon",at: [295.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "7", size: 33, glyphs: [[118.7, 314.26]] } },
    { text: { text: "4", size: 33, glyphs: [[100.1, 314.13]] } },
    { text: { text: "2", size: 33, glyphs: [[157.602, 239.08]] } },
    { text: { text: "1", size: 33, glyphs: [[140.682, 239.12]] } },
    { text: { text: "4", size: 33, glyphs: [[73.4, 239.25]] } },
    { line: {kind: "polygon",at: [108.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    ],
  },
  answer: "142",
  reasoning: "Below each triangle stands the product of the two numbers above it, less one: 4×12−1=47, 15×3−1=44, so 11×13−1=142.",
  hint: { sameAs: 88 },
  solution: {
    rows: ["Times,", "4×12−1=47, 15×3−1", "=44;", "so 11×13−1=142"],
    result: "142",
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
  },
};

export default level;
