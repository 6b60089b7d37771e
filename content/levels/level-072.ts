/*
 * Sets four rows of three numbers and a result, where the commas hide two different operations.
 * The hint names them in order, × for the first comma and + for the second, and the solution rows
 * write them out in those places. Order matters: 4,2,3 gives 4×2+3=11, while 4+2×3 would give 10.
 * Drawing goes from the bottom row up, so the row with the question mark holds the lowest shape
 * numbers.
 */
import type { LevelContent } from '../schema';

/** Level 72: the first number times the second, plus the third. */
const level: LevelContent = {
  level: 72,
  puzzle: {
    reads: ['15,3,4=49', '4,2,3=11', '9,4,7=43', '13,3,5=?'],
    items: [
      { text: { text: '13,3,5=?', size: 36, variants: [0, 0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[118.9, 424.836], [142.344, 424.98], [161.078, 437.366], [179.139, 424.98], [197.873, 437.366], [216.78, 425.16], [240.987, 427.32], [262.988, 424.89]] } },
      { text: { text: '9,4,7=43', size: 36, variants: [0, 3, 0, 2, 0, 1, 0, 0], fromRight: true, glyphs: [[138.3, 371.78], [156.83, 384.166], [175.45, 371.78], [193.459, 384.166], [211.719, 371.924], [236.405, 374.12], [261.379, 371.78], [285.388, 371.78]] } },
      { text: { text: '4,2,3=11', size: 36, variants: [1, 3, 0, 2, 0, 2, 0, 1], fromRight: true, glyphs: [[138.8, 318.58], [155.829, 330.966], [173.367, 318.4], [190.499, 330.966], [207.497, 318.58], [231.486, 320.92], [256.129, 318.436], [279.8, 318.436]] } },
      { text: { text: '15,3,4=49', size: 36, variants: [1, 1, 3, 1, 2, 0, 2, 0, 1], fromRight: true, glyphs: [[119.1, 265.236], [142.719, 265.56], [159.939, 277.766], [177.331, 265.38], [195.395, 277.766], [213.429, 265.38], [237.17, 267.72], [261.558, 265.38], [285.1, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '44',
  reasoning: 'In each row the first number times the second, plus the third, gives the last: 15×3+4=49, 4×2+3=11, 9×4+7=43, so 13×3+5=44.',
  hint: {
    rows: ['×+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×+', size: 42.5, fit: { x: [173.5, 224.4], y: 368.343 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: 368.4, count: 2, x: [173.5, 224.4] }],
      },
    },
  },
  solution: {
    rows: ['15×3+4=49', '4×2+3=11', '9×4+7=43', '13×3+5=44'],
    result: '44',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The first number times the second, plus the third.
          { text: { text: '13×3+5=44', size: 27, fromRight: true, fit: { x: [129, 270], y: 417.291 } } },
          { text: { text: '9×4+7=43', size: 27, fromRight: true, fit: { x: [142.844, 256.156], y: 380.314 } } },
          { text: { text: '4×2+3=11', size: 27, fromRight: true, fit: { x: [142.557, 256.443], y: 344.236 } } },
          { text: { text: '15×3+4=49', size: 27, fromRight: true, fit: { x: [129, 270], y: 308.291 } } },
        ],
      },
      expect: {
        shapes: 34,
        fills: { '#333333': 34 },
        rows: [{ y: 309, count: 9 }, { y: 345, count: 8 }, { y: 381, count: 8 }, { y: 418, count: 9 }],
        x: [129, 270],
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 33,
    filled: 33,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [105.4, 242, 192.8, 206.8],
    extents: [110.8, 252.3, 294.4, 442.3],
    distinctOutlines: 20,
    sharedOutlines: [[4, 6, 8, 19], [7, 17], [9, 13, 25, 27], [12, 20, 28], [14, 22, 30], [16, 32], [18, 26]],
    hintGlyphs: [2],
    solutionGlyphs: [9, 8, 8, 9],
  },
};

/**
 * In the puzzle, a character drawn twice shares an outline only where its variant is the same too,
 * so `variants` and `sharedOutlines` must change together. The eight commas show this: the bottom
 * row uses variants 1 and 0 once each, and the other three rows use 3 for the first comma and 2
 * for the second, giving the groups 14, 22, 30 and 12, 20, 28. In the top row, 15,3,4=49 has 9
 * glyphs and takes shapes 24 to 32 from right to left, so its leading 1 is shape 32.
 */
export default level;
