/*
 * Describes a figure puzzle of three triangles as data, with glyphs and stroked outlines in a
 * single items list, followed by the answer, a hint card, a solution card and the counts for each
 * drawing. A polygon is given by a centre in at and by corner offsets from it: 187.9 with -23.95
 * and 23.95 puts the top corners of the lowest triangle at x 163.95 and 211.85. y grows downwards,
 * so the offset 22.4 is the point beneath them. In the puzzle the triangles stand between the
 * numbers in the list, while the solution card lists its numbers first and its triangles last.
 */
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
    rows: ["3×3+4", "2", "17", "13", "21", "3", "11", "?=3×3+11=20"],
    result: "20",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          // Over the first triangle its two numbers in their corners, joined by the rule: the left one times itself, plus the right one.
          { text: { text: "3×3+4", size: 21, fit: { x: [82, 138], y: [298, 299.5] } } },
          { text: { text: "2", size: 21, glyphs: [[236, 298]] } },
          { text: { text: "17", size: 21, fit: { x: [285.7, 298.3], y: 298 } } },
          { text: { text: "13", size: 21, fit: { x: [103.7, 116.3], y: 353 } } },
          { text: { text: "21", size: 21, fit: { x: [257.7, 270.3], y: 353 } } },
          { text: { text: "3", size: 21, glyphs: [[151, 408]] } },
          { text: { text: "11", size: 21, fit: { x: [200.7, 213.3], y: 408 } } },
          // Under the last triangle its ? worked by the same rule.
          { text: { text: "?=3×3+11=20", size: 22, fit: { x: [111.5, 246.5], y: [463, 465] } } },
          { line: { kind: "polygon", at: [110, 324], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { line: { kind: "polygon", at: [264, 324], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { line: { kind: "polygon", at: [179, 434], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
        ],
      },
      expect: {
        shapes: 29,
        fills: { "#333333": 26 },
        strokes: [{ colour: "#333333", width: 0.5, count: 3 }],
        rows: [
          { y: [298, 299.5], count: 8, x: [82, 298.3] },
          { y: 353, count: 4, x: [103.7, 270.3] },
          { y: 408, count: 3, x: [151, 213.3] },
          { y: [463, 465], count: 11, x: [111.5, 246.5] },
        ],
        x: [82, 298.3],
        lines: [[110, 324], [264, 324], [179, 434]],
        points: [[82, 298], [138, 298], [236, 298], [151, 408]],
        sharedOutlines: [[26, 27, 28]],
        sharesWith: [{ shapes: "lines", symbols: ["SolutionRewardPopup82", "SolutionRewardPopup96"] }],
        distinct: { lines: 1 },
        notes: "Three-block figure: every number of the puzzle stands where the puzzle has it, the ? included. Over the first triangle its corners are joined by the rule, 3×3+4, with 13 under its point; the second triangle stands as the puzzle has it; under the last one the ? is worked by the same rule, ?=3×3+11=20. The glyphs fall in rows of 8, 4, 3 and 11 where the expected rows held 8, 7, 4 and 7, since squares written in place of the right corners read as claims that those corners are 9 and 4, and sums under them stopped short of the puzzle's numbers; the outline, fill and line totals are kept. The three triangles are one outline, card 42's triangle drawn from another corner; cards 82 and 96 copy this polygon item.",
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

/**
 * Shape indexes count polygons as well as glyphs. In the puzzle the triangles are 4, 10 and 15;
 * only 10 and 15 share an outline, because 4 reaches 22.4 above and below its centre where they
 * use 22.35. The solution card has 5+1+2+2+2+1+2+11=26 glyphs, so its triangles take 26, 27 and
 * 28, and the total is 29. One glyph more in a text would move those indexes and the glyph counts.
 * The card's triangles have the same corner list and differ in at alone, and lines repeats the
 * three centres, so moving one means editing both places.
 */
export default level;
