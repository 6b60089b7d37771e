/*
 * Pairs four equations with the answer 49 and a solution card that works the same four lines in
 * squares. The hint has no rows or card of its own, only a reference to 89 through sameAs. Both
 * drawings list their rows from the bottom up, and inside a row fromRight numbers the glyphs from
 * the right, although variants and positions are still written left to right. The outline numbers
 * in the expect blocks rest on that order, so moving an item renumbers the glyphs after it.
 */
import type { LevelContent } from '../schema';

/** Level 76: the squares of the two digits written side by side. */
const level: LevelContent = {
  level: 76,
  puzzle: {
    reads: ['42=164', '73=499', '51=251', '23=?'],
    items: [
      { text: { text: '23=?', size: 36, fromRight: true, glyphs: [[142.9, 426], [167.674, 426.18], [193.306, 428.52], [215.888, 426.09]] } },
      { text: { text: '51=251', size: 36, variants: [0, 1, 1, 0, 0, 0], fromRight: true, glyphs: [[143.416, 373.46], [165.59, 373.136], [186.344, 375.62], [208.294, 373.1], [230.328, 373.46], [252.501, 373.136]] } },
      { text: { text: '73=499', size: 36, variants: [0, 1, 2, 0, 1, 0], fromRight: true, glyphs: [[142.2, 320.724], [164.97, 320.58], [188.341, 322.92], [211.717, 320.58], [234.248, 320.58], [257.3, 320.58]] } },
      { text: { text: '42=164', size: 36, variants: [1, 0, 0, 0, 0, 1], fromRight: true, glyphs: [[142.7, 267.78], [165.698, 267.6], [188.576, 270.12], [212.648, 267.636], [234.974, 267.78], [258.2, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '49',
  reasoning:
    'Each digit is squared and the squares are written side by side: 4×4=16 and 2×2=4 give 164, 7×7=49 and 3×3=9 give 499, ' +
    '5×5=25 and 1×1=1 give 251, so 2×2=4 and 3×3=9 give 49. Squaring the whole number fails at once (42×42=1764, not 164), ' +
    'and so does adding the squares (16+4=20); four times 42 less 4 gives 164 and five times 51 less 4 gives 251, but seven ' +
    'times 73 less 4 is 507, not 499. The hint shows one digit squared, which is this rule\'s step.',
  hint: { sameAs: 89 },
  solution: {
    rows: ['4²&2²: 164', '7²&3²: 499', '5²&1²: 251', '2²&3² is 49'],
    result: '49',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '2²&3² is 49', size: 27, fromRight: true, fit: { x: [135.5717, 274.7986], y: [400.825, 406.525] } } },
          { text: { text: '5²&1²: 251', size: 27, fromRight: true, fit: { x: [137.5991, 274.7986], y: [370.125, 375.825] } } },
          { text: { text: '7²&3²: 499', size: 27, fromRight: true, fit: { x: [137, 274.7986], y: [339.425, 345.125] } } },
          { text: { text: '4²&2²: 164', size: 27, fromRight: true, fit: { x: [137.325, 274.7986], y: [308.725, 314.425] } } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#000000': 36 },
        rows: [
          { y: [308.725, 314.425], count: 9, x: [137.325, 274.7986] },
          { y: [339.425, 345.125], count: 9, x: [137, 274.7986] },
          { y: [370.125, 375.825], count: 9, x: [137.5991, 274.7986] },
          { y: [400.825, 406.525], count: 9, x: [135.5717, 274.7986] },
        ],
        x: [135.5717, 274.7986],
        sharedOutlines: [[6, 15, 24, 33]],
        order: 'bottom-up',
        notes: 'Each row squares the two digits and sets the squares side by side. The raised outlines are the superscripts, second and fifth in every row rather than second and ninth, since the last row ends on the answer; the third outline, "&", is one outline in every row.',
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
    bounds: [129, 244, 142.6, 206.4],
    extents: [132.8, 254.7, 268.1, 439.3],
    distinctOutlines: 16,
    sharedOutlines: [[1, 19], [3, 6, 20], [4, 18], [5, 9], [16, 21]],
    solutionGlyphs: [9, 9, 9, 9],
    notes: 'The solution card draws its glyphs in black.',
  },
};

/**
 * The squares are joined without padding: 51 gives 25 and 1, hence 251 and not 2501. Numbering
 * runs on through the rows, so 23=? holds 0 to 3 and 51=251 holds 4 to 9, and [3, 6, 20] are the
 * 2s of 23, 251 and 42. The two 1s of 51=251 take different variants, which is why just the last
 * one, 4, pairs with the 1 of 164 at 18. On the solution card a row has nine glyphs, spaces not
 * counted, with the & at 6 from the right, giving 6, 15, 24 and 33.
 */
export default level;
