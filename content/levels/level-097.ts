/*
 * Holds four comma-separated rows as data, three solved and one open, with the cards that lead to
 * the root rule. The hint gives the operation without numbers, and the solution turns each row
 * into a product equal to a square, so the number to read off is the one under the small 2, not
 * the square itself. Level 96 names this hint as its own through sameAs, so wording or drawing
 * that speaks of three numbers would not suit it there. Each row's three numbers have to multiply
 * to a perfect square: with 9 for 8 the first row would make 18.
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
    rows: ['2×8×1=4²', '9×1×9=9²', '6×2×3=6²', '1×4×9=6², so 6'],
    result: '6',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each row multiplies the three numbers to a square; the number squared is the one after "=".
          { text: { text: '1×4×9=6², so 6', size: 24, fromRight: true, fit: { x: [115, 285.4], y: 412.1 } } },
          { text: { text: '6×2×3=6²', size: 24, fromRight: true, fit: { x: [115, 223.6], y: 375.95 } } },
          { text: { text: '9×1×9=9²', size: 24, fromRight: true, fit: { x: [115, 223.6], y: 339.85 } } },
          { text: { text: '2×8×1=4²', size: 24, fromRight: true, fit: { x: [115, 223.6], y: 303.75 } } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 36 },
        rows: [
          { y: [303.75, 308.76], count: 8, x: [115, 223.6] },
          { y: [339.85, 344.86], count: 8, x: [115, 223.6] },
          { y: [375.95, 380.96], count: 8, x: [115, 223.6] },
          { y: [412.1, 423.79], count: 12, x: [115, 285.4] },
        ],
        x: [115, 285.4],
        sharedOutlines: [[4, 12, 20, 28]],
        order: 'bottom-up',
        notes: 'Each row multiplies its three numbers to a square, and the number after "=" is the one squared: the square root the hint points at. The last row goes on past its square to the answer, so it holds twelve glyphs and the three above it eight each; the eighth glyph of every row is the one "²" outline, and the first eight of every row stand in one set of columns.',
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
    solutionGlyphs: [8, 8, 8, 12],
  },
};

/**
 * The hint's root sign gets its bar from a separate line, centred on 213.075 and reaching 13.5
 * each way, from 199.575 to 226.575; square caps add half the width of 3 at both ends. It must
 * move with the text, which has its own fit. On the solution card the bottom row is drawn first
 * and has twelve glyphs, so its raised 2, eighth from the left, is shape 4 counted from the right;
 * the eight-glyph rows end in theirs, at 12, 20 and 28. Lengthening the last row would shift all
 * four numbers. In the puzzle, variants are listed left to right although shapes are numbered from
 * the right.
 */
export default level;
