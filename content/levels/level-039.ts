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
    { text: { text: "1", size: 33, glyphs: [[239.4, 393.1]] } },
    { text: { text: "1", size: 33, glyphs: [[219.6, 393.1]] } },
    { text: { text: "3", size: 33, glyphs: [[148.367, 393.3]], variant: 1 } },
    { line: {kind: "polygon",at: [187.9,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    // This pair reads "21": its first-created glyph, the 2 that the top left corner repeats, stands on the left.
    { text: { text: "2", size: 33, glyphs: [[277.856, 313.867]] } },
    { text: { text: "1", size: 33, glyphs: [[298.344, 313.9]] } },
    { text: { text: "7", size: 33, glyphs: [[339.8, 239.434]] } },
    { text: { text: "1", size: 33, glyphs: [[320.924, 239.17]] } },
    { text: { text: "2", size: 33, glyphs: [[246.4, 239.067]] } },
    { line: {kind: "polygon",at: [286.90000000000003,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "3", size: 33, glyphs: [[109.559, 314.032]] } },
    { text: { text: "1", size: 33, glyphs: [[90.941, 313.94]] } },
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
    rows: ["3", "3×3", "9+4", "2", "2×2", "4+17", "3", "3×3", "9+11=20"],
    result: "20",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          { text: { text: "3", size: 21, glyphs: [[82, 298]] } },
          { text: { text: "3×3", size: 21, glyphs: [[136, 297.54], [150.194, 298.921], [164, 297.54]] } },
          { text: { text: "9+4", size: 21, glyphs: [[97, 352.521], [110.963, 353.959], [125, 352.52]] } },
          { text: { text: "2", size: 21, glyphs: [[237, 298]] } },
          { text: { text: "2×2", size: 21, glyphs: [[290, 297.505], [303.88, 298.991], [318, 297.505]] } },
          { text: { text: "4+17", size: 21, glyphs: [[242, 352.64], [256.548, 354.079], [271.851, 352.557], [286, 352.724]] } },
          { text: { text: "3", size: 21, glyphs: [[149, 408]] } },
          { text: { text: "3×3", size: 21, glyphs: [[205, 407.54], [219.194, 408.921], [233, 407.54]] } },
          { text: { text: "9+11=20", size: 25, glyphs: [[157, 462.57], [173.281, 464.282], [190.1, 462.47], [206.244, 462.47], [221.712, 464.195], [238.01, 462.445], [254, 462.57]] } },
          { line: { kind: "polygon", at: [110, 324], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { line: { kind: "polygon", at: [264, 324], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { line: { kind: "polygon", at: [179, 434], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
        ],
      },
      expect: {
        shapes: 29,
        fills: { "#333333": 26 },
        strokes: [{ colour: "#333333", width: 0.5, count: 3 }],
        rows: [{ y: 298, count: 8, x: [82, 318] }, { y: 353, count: 7, x: [97, 286] }, { y: 408, count: 4, x: [149, 233] }, { y: 463, count: 7, x: [157, 254] }],
        x: [82, 318],
        lines: [[110, 324], [264, 324], [179, 434]],
        points: [[82, 298], [136, 298], [164, 298], [237, 298], [290, 298], [318, 298], [149, 408], [205, 408], [233, 408]],
        sharedOutlines: [[26, 27, 28]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup82", "SolutionRewardPopup96"] }],
        distinct: { lines: 1 },
        notes: "Three-block figure for the riddle as redesigned (3, 4 over 13; 2, 17 over 21; 3, 11 over ?): over each triangle its left number and that number times itself; under it the square plus the right number, which is the number the puzzle shows there, and for the last triangle the answer. The three triangles are one outline, card 42's triangle drawn from another corner; cards 82 and 96 copy this polygon item.",
      },
    },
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
    notes: "The font's digits are wider than the glyph groups were sized for, so each two-digit number is set at the font's own spacing about the middle of its group (2 units or more between any two glyphs); the 17 at the upper right keeps its 7 on the picture's right edge and its 1 stands 1.7 units further left. Shapes 1-2 (the 11) reach up to 4.6 units past their group's place. The pair below the right triangle reads 21, so its shape 5 (the 2 that the triangle's top left corner repeats) stands on the left and shape 6 on the right.",
    distinctOutlines: 9,
    sharedOutlines: [[1, 2, 6, 8, 12], [5, 9], [11, 14], [10, 15]],
  },
};

export default level;
