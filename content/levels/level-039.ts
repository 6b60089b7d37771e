import type { LevelContent } from '../schema';

/** Level 39: three triangles, each with two numbers above its top corners and one below its point: 2, 5 over 12; 1, 10 over 11; 3, 11 over ? */
const level: LevelContent = {
  level: 39,
  puzzle: {
    reads: ["three triangles, each with two numbers above its top corners and one below its point: 2, 5 over 12; 1, 10 over 11; 3, 11 over ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[186.817, 468]] } },
    { text: { text: "1", size: 33, glyphs: [[237.6, 393.1]] } },
    { text: { text: "1", size: 33, glyphs: [[221.4, 393.1]] } },
    { text: { text: "3", size: 33, glyphs: [[148.367, 393.3]] } },
    { line: {kind: "polygon",at: [187.9,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    { text: { text: "1", size: 33, glyphs: [[296.2, 313.9]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[280, 313.9]] } },
    { text: { text: "0", size: 33, glyphs: [[339.8, 239.3]] } },
    { text: { text: "1", size: 33, glyphs: [[322.6, 239.17]] } },
    { text: { text: "1", size: 33, glyphs: [[246.4, 239.1]], variant: 1 } },
    { line: {kind: "polygon",at: [286.90000000000003,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "2", size: 33, glyphs: [[108.71, 313.9]] } },
    { text: { text: "1", size: 33, glyphs: [[91.79, 313.94]] } },
    { text: { text: "5", size: 33, glyphs: [[135.667, 239.1]] } },
    { text: { text: "2", size: 33, glyphs: [[64.833, 239.1]] } },
    { line: {kind: "polygon",at: [99.89999999999999,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    ],
  },
  answer: "36",
  reasoning: "Below each triangle stands the product of the two numbers above it plus the first one: 2×5+2=12, 1×10+1=11, so 3×11+3=36.",
  hint: { rows: ["+×"] },
  solution: {
    rows: ["2×5+2=12", "1×10+1=", "11 so", "33+3=36"],
    result: "36",
  },
  expect: {
    family: "figure",
    shapes: 16,
    filled: 13,
    stroked: 3,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [52.5, 217.6, 299, 272.8],
    extents: [56.6, 227.3, 348.3, 479.8],
    notes: "The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 1-2 reach up to 2.8 units past their places.",
    distinctOutlines: 9,
    sharedOutlines: [[1, 2, 6, 8, 12], [5, 9], [11, 14], [10, 15]],
  },
};

export default level;
