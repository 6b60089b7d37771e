import type { LevelContent } from '../schema';

/** Level 39: three triangles, each with two numbers above its top corners and one below its point: 3, 4 over 13; 2, 17 over 21; 3, 11 over ? */
const level: LevelContent = {
  level: 39,
  puzzle: {
    reads: ["three triangles, each with two numbers above its top corners and one below its point: 3, 4 over 13; 2, 17 over 21; 3, 11 over ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[186.817, 468]] } },
    { text: { text: "1", size: 33, glyphs: [[237.6, 393.1]] } },
    { text: { text: "1", size: 33, glyphs: [[221.4, 393.1]] } },
    { text: { text: "3", size: 33, glyphs: [[148.367, 393.3]], variant: 1 } },
    { line: {kind: "polygon",at: [187.9,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    // This pair reads "21": its first-created glyph, the 2 that the top left corner repeats, stands on the left.
    { text: { text: "2", size: 33, glyphs: [[278.2, 313.867]] } },
    { text: { text: "1", size: 33, glyphs: [[298, 313.9]] } },
    { text: { text: "7", size: 33, glyphs: [[339.8, 239.434]] } },
    { text: { text: "1", size: 33, glyphs: [[322.6, 239.17]] } },
    { text: { text: "2", size: 33, glyphs: [[246.4, 239.067]] } },
    { line: {kind: "polygon",at: [286.90000000000003,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "3", size: 33, glyphs: [[108.71, 314.032]] } },
    { text: { text: "1", size: 33, glyphs: [[91.79, 313.94]] } },
    { text: { text: "4", size: 33, glyphs: [[135.667, 239.232]] } },
    { text: { text: "3", size: 33, glyphs: [[64.833, 239.232]] } },
    { line: {kind: "polygon",at: [99.89999999999999,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    ],
  },
  answer: "20",
  reasoning: "Below each triangle stands its left number times itself plus its right number: 3×3+4=13, 2×2+17=21, so 3×3+11=20. The second triangle rules out the readings that ignore the right number: 21 is not its left number plus 10, nor 2 with a 1 after it; and 3×4+1=13 fails there too (2×17+1=35).",
  hint: {
    rows: ['+×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+×', size: 38, variants: [0, 2], glyphs: [[188.5, 361.451], [214.8, 360.199]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.8, 360.7], count: 2, x: [188.5, 214.8] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup24', 'HintRewardPopup62', 'HintRewardPopup86'] }],
      },
    },
  },
  solution: {
    rows: ["3×3+4=13", "2×2+17=", "21 so", "9+11=20"],
    result: "20",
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
    notes: "The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 1-2 reach up to 2.8 units past their places. The pair below the right triangle reads 21, so its shape 5 (the 2 that the triangle's top left corner repeats) stands on the left and shape 6 on the right.",
    distinctOutlines: 9,
    sharedOutlines: [[1, 2, 6, 8, 12], [5, 9], [11, 14], [10, 15]],
  },
};

export default level;
