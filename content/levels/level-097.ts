/*
 * Supplies a puzzle of four rows in which three numbers separated by commas lead to a fourth,
 * together with its hint and solution cards. The solution writes each product as a number times
 * itself, so the root can be read off as the repeated factor: 1×4×9=36=6×6 gives 6. The hint card
 * also serves level 96, which refers to it by number, so its root sign has to suit both puzzles.
 * That card mixes filled glyphs with one stroked line, since the bar over the n is drawn apart
 * from the root sign.
 */
import type { LevelContent } from '../schema';

/** Level 97: the square root of the three numbers multiplied. */
const level: LevelContent = {
  level: 97,
  puzzle: {
    reads: ['2,8,1=4', '9,1,9=9', '6,2,3=6', '1,4,9=?'],
    items: [
      { text: { text: '1,4,9=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[142.7, 424.836], [160.916, 437.366], [180.392, 424.98], [199.256, 437.366], [218.21, 424.98], [243.914, 427.32], [266.688, 424.89]] } },
      { text: { text: '6,2,3=6', size: 36, variants: [0, 1, 0, 0, 0, 1, 0], fromRight: true, glyphs: [[138.3, 371.78], [157.191, 384.166], [176.466, 371.6], [195.334, 384.166], [214.069, 371.78], [239.795, 374.12], [265.4, 371.78]] } },
      { text: { text: '9,1,9=9', size: 36, variants: [3, 1, 1, 0, 2, 2, 1], fromRight: true, glyphs: [[139.3, 318.58], [158.454, 330.966], [178.346, 318.436], [196.33, 330.966], [215.052, 318.58], [240.524, 320.92], [265.6, 318.58]] } },
      { text: { text: '2,8,1=4', size: 36, variants: [0, 1, 0, 0, 0, 2, 1], fromRight: true, glyphs: [[139, 265.2], [157.734, 277.766], [176.653, 265.38], [195.609, 277.766], [215.501, 265.236], [239.802, 267.72], [265.4, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '6',
  reasoning: 'Multiply the three numbers and take the square root: 2×8×1=16=4×4, 9×1×9=81=9×9, 6×2×3=36=6×6, so 1×4×9=36=6×6.',
  hint: {
    rows: ['√n'],
    lines: "the bar of the root sign, above the n",
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3, caps: 'square' },
        items: [
          { text: { text: '√n', size: 34, variants: [0, 1], fit: { x: [189.1, 212.9], y: 370.302 } } },
          { line: { kind: 'lines', at: [213.075, 355.5], segments: [[-13.5, 0, 13.5, 0]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 2 },
        rows: [{ y: [369.7, 372.4], count: 2, x: [189.1, 212.9] }],
        strokes: [{ colour: '#333333', width: 3, caps: 'square', count: 1 }],
        lines: [[213.075, 355.5]],
      },
    },
  },
  solution: {
    rows: ['2×8×1=4×4', '9×1×9=9×9', '6×2×3=6×6', '1×4×9=6×6'],
    result: '6',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '1×4×9=6×6', size: 24, fromRight: true, glyphs: [[136.95, 416.975], [151.282, 418.65], [166.458, 417.071], [181.222, 418.65], [196.05, 417.071], [212.629, 418.631], [229.207, 417.071], [245.532, 418.65], [262.1, 417.071]] } },
          { text: { text: '6×2×3=6×6', size: 24, fromRight: true, glyphs: [[137.4, 380.945], [152.127, 382.524], [167.113, 380.825], [181.824, 382.524], [196.45, 380.945], [213.089, 382.505], [229.647, 380.945], [245.952, 382.524], [262.5, 380.945]] } },
          { text: { text: '9×1×9=9×9', size: 24, fromRight: true, glyphs: [[137.4, 344.946], [152.305, 346.525], [167.705, 344.85], [181.83, 346.525], [196.45, 344.946], [213.245, 346.506], [229.775, 344.946], [246.58, 346.525], [263.1, 344.946]] } },
          { text: { text: '2×8×1=4×4', size: 24, fromRight: true, glyphs: [[137.4, 308.625], [151.9, 310.324], [166.527, 308.745], [181.174, 310.324], [196.45, 308.649], [212.498, 310.305], [229.409, 308.745], [245.899, 310.324], [262.8, 308.745]] } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 36 },
        rows: [
          { y: [308.625, 310.55], count: 9, x: [137.4, 262.8] },
          { y: [344.85, 346.65], count: 9, x: [137.4, 263.1] },
          { y: [380.825, 382.75], count: 9, x: [137.4, 262.5] },
          { y: [416.975, 418.9], count: 9, x: [136.95, 262.1] },
        ],
        x: [136.95, 263.1],
        points: [[196.45, 308.625], [196.45, 344.85], [196.45, 380.825], [196.05, 416.975]],
        sharedOutlines: [[1, 10, 19, 28]],
        order: 'bottom-up',
        notes: 'The fifth glyph of every row stands in the table\'s column and the rest are spaced evenly, so the second, seventh and eighth fall up to 4 units off the table\'s columns.',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [125.3, 242, 152.9, 206.8],
    extents: [129.2, 252.3, 275.3, 442.3],
    distinctOutlines: 18,
    sharedOutlines: [[3, 10, 17, 24], [5, 12, 19, 26], [6, 23], [7, 13], [11, 27], [15, 22]],
    solutionGlyphs: [9, 9, 9, 9],
  },
};

/**
 * Every puzzle row has seven glyphs, so the same place in the next row is seven shapes further on:
 * 3, 10, 17, 24 are the second commas and 5, 12, 19, 26 the first ones, which use variant 1. The
 * solution rows have nine glyphs, so 1, 10, 19, 28 are the last × of each row. The hint's bar runs
 * 13.5 to either side of x 213.075, and its square caps add half the width of 3 at each end,
 * covering about 198.1 to 228.1. It has to move with the n at 212.9 to stay above it.
 */
export default level;
