/*
 * Presents a puzzle on powers, where the second number tells how many factors to write, not how
 * many multiplication signs: 2,5 takes five 2s and four signs. The order of the two numbers
 * matters, since 2,5 gives 32 while 5,2 gives 25. The hint card shows only three multiplication
 * signs, and the solution card writes the factors out row by row. Reads and the solution rows go
 * from the top down; the items of both the puzzle and the solution card go from the bottom up.
 */
import type { LevelContent } from '../schema';

/** Level 91: the first number multiplied by itself as often as the second says. */
const level: LevelContent = {
  level: 91,
  puzzle: {
    reads: ['5,2=25', '3,2=9', '2,5=32', '3,3=?'],
    items: [
      { text: { text: '3,3=?', size: 36, variants: [1, 0, 0, 0, 0], fromRight: true, glyphs: [[146.712, 424.98], [166.554, 437.366], [185.722, 424.98], [211.88, 427.32], [234.987, 424.89]] } },
      { text: { text: '2,5=32', size: 36, variants: [1, 0, 0, 1, 2, 0], fromRight: true, glyphs: [[145.6, 371.6], [162.614, 384.166], [180.342, 371.96], [203.369, 374.12], [226.606, 371.78], [250.7, 371.6]] } },
      { text: { text: '3,2=9', size: 36, variants: [3, 0, 0, 2, 0], fromRight: true, glyphs: [[145.612, 318.58], [165.597, 330.966], [185.45, 318.4], [211.213, 320.92], [237.001, 318.58]] } },
      { text: { text: '5,2=25', size: 36, variants: [1, 0, 3, 2, 2, 1], fromRight: true, glyphs: [[146.916, 265.56], [164.68, 277.766], [183.154, 265.2], [207.54, 267.72], [232.371, 265.2], [257.284, 265.56]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '27',
  reasoning: 'a,b means a multiplied by itself b times: 5×5=25, 3×3=9, 2×2×2×2×2=32, so 3×3×3=27.',
  hint: {
    rows: ['×××'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×××', size: 37, fit: { x: [179.8, 221.2], y: 368.6 } } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [368.5, 368.7], count: 3, x: [179.8, 221.2] }],
      },
    },
  },
  solution: {
    rows: ['5×5=25 and', '3×3=9 and', '2×2×2×2×2', '3×3×3 is 27'],
    result: '27',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '3×3×3 is 27', size: 24, fromRight: true, glyphs: [[131.05, 417.095], [148.122, 418.674], [164.75, 417.095], [181.822, 418.674], [198.45, 417.095], [219.055, 416.987], [229.854, 419.35], [253.152, 416.975], [269.2, 417.191]] } },
          { text: { text: '2×2×2×2×2', size: 24, fromRight: true, glyphs: [[130.75, 380.825], [147.537, 382.524], [164.6, 380.825], [181.387, 382.524], [198.45, 380.825], [215.356, 382.524], [232.538, 380.825], [249.443, 382.524], [266.625, 380.825]] } },
          { text: { text: '3×3=9 and', size: 24, fromRight: true, glyphs: [[128.675, 344.725], [146.321, 346.304], [163.523, 344.725], [181.158, 346.285], [198.45, 344.725], [222.957, 347.1], [238.972, 347.1], [254.999, 344.749]] } },
          { text: { text: '5×5=25 and', size: 24, fromRight: true, glyphs: [[130.499, 308.865], [147.197, 310.324], [164.576, 308.865], [181.264, 310.305], [198.45, 308.625], [214.758, 308.865], [237.856, 311], [253.409, 311], [268.974, 308.769]] } },
        ],
      },
      expect: {
        shapes: 35,
        fills: { '#333333': 35 },
        rows: [
          { y: [308.625, 311], count: 9, x: [130.4993, 268.9741] },
          { y: [344.725, 347.1], count: 8, x: [128.675, 254.9993] },
          { y: [380.825, 383.2], count: 9, x: [130.75, 266.625] },
          { y: [416.975, 419.35], count: 9, x: [131.05, 269.2] },
        ],
        x: [128.675, 269.2],
        points: [[198.45, 308.625], [198.45, 344.725], [198.45, 380.825], [198.45, 416.975]],
        order: 'bottom-up',
        notes: 'Row 3 shows the five factors of 2,5=32 and leaves the product to the puzzle; the fifth glyph of every row stands at x 198.45, the other glyphs evenly between the row\'s ends.',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 22,
    filled: 22,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    extents: [136.6, 252.3, 266.2, 442.3],
    distinctOutlines: 16,
    sharedOutlines: [[3, 9, 14, 20], [5, 13], [12, 18], [16, 21]],
    hintGlyphs: [3],
    solutionGlyphs: [9, 8, 9, 9],
  },
};

/**
 * The fifth glyph of a solution row acts as its anchor at x 198.45, whatever character falls
 * there: the 2 of 25 in the first row, the 9 in the second and the middle factor in the last two.
 * The expected points repeat these four positions, so new wording has to keep a fifth glyph on
 * that line. Spaces take no position, which makes "3×3=9 and" 8 glyphs and the other rows 9, 35 in
 * total. In the puzzle, six repeats across four outline groups bring 22 shapes down to 16 distinct
 * ones.
 */
export default level;
