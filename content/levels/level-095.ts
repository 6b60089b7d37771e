/*
 * Sets out a one-line sum as data, with its answer, a hint made of a bare pair of brackets and a
 * card that works the sum in steps. The hint and the first solution row go together: the brackets
 * shown alone are the ones that row puts round 1×0. The next row replaces that bracket by 0, and
 * the last states the result. The reasoning is joined from three strings, and the first two end in
 * a space so that the words at each join stay apart.
 */
import type { LevelContent } from '../schema';

/** Level 95: multiplication goes before addition. */
const level: LevelContent = {
  level: 95,
  puzzle: {
    reads: ['1+1+1×0+1=?'],
    items: [
      { text: { text: '1+1+1×0+1=?', size: 38, variants: [0, 2, 0, 1, 0, 0, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[55.6, 353.138], [84.359, 355.893], [115.17, 353.138], [143.929, 355.893], [174.739, 353.138], [203.514, 355.791], [233.283, 353.29], [263.068, 355.893], [293.879, 353.138], [322.638, 355.76], [349.538, 353.195]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '3',
  reasoning:
    'The multiplication is worked out first, as if it stood in brackets: 1+1+(1×0)+1, so 1×0=0 and 1+1+0+1=3. Working ' +
    'left to right instead, (1+1+1)×0+1, gives 1, and bracketing the first two ones, 1+(1+1)×0+1, gives 2: both break the ' +
    'usual order. Brackets set round the sums on either side of the sign, (1+1+1)×(0+1), give 3 as well.',
  hint: {
    rows: ['( )'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '( )', size: 44, fit: { x: [170.2, 226], y: 354.999 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [354.4, 355.6], count: 2, x: [170.2, 226] }],
        sharesWith: [{ shapes: [0, 1], symbols: ['HintRewardPopup53'] }],
      },
    },
  },
  solution: {
    rows: ['1+1+(1×0)+1', '1+1+0+1', 'is', '3'],
    result: '3',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '3', size: 27, colour: '#333333', glyphs: [[142.35, 392.925]] } },
          { text: { text: 'is', size: 27, fromRight: true, fit: { x: [110.55, 120.65], y: 392.925 } } },
          // The product worked first: its 0 stands under the bracket it came from.
          { text: { text: '1+1+0+1', size: 27, fromRight: true, glyphs: [[110.55, 358.45], [129.05, 360.407], [148.95, 358.45], [167.45, 360.407], [218.5, 358.558], [269.55, 360.407], [289.45, 358.45]] } },
          // The puzzle with the brackets the usual order puts round its product.
          { text: { text: '1+1+(1×0)+1', size: 27, fromRight: true, fit: { x: [110.55, 289.45], y: 324.1 } } },
        ],
      },
      expect: {
        shapes: 21,
        fills: { '#000000': 20, '#333333': 1 },
        rows: [
          { y: [324.1, 326.624], count: 11, x: [110.55, 289.45] },
          { y: [358.45, 360.407], count: 7, x: [110.55, 289.45] },
          { y: [392.925, 395.963], count: 3, x: [110.55, 142.35] },
        ],
        x: [110.55, 289.45],
        answerRun: 1,
        order: 'bottom-up',
        notes: 'The first row is the puzzle with brackets round its product, the second the same sum with the product worked, its 0 under the bracket it stands for, and the third says what that makes. Each row reads whole, so the rows hold 11, 7 and 3 glyphs where the first row would otherwise be a heading and the last a lone "=" before the answer. The third row is two runs: "is" in black and the answer "3" in #333333, which is created first and lies on top.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 11,
    filled: 11,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [41.5, 329, 320.1, 48.9],
    extents: [47, 339.5, 357.9, 367],
    distinctOutlines: 8,
    sharedOutlines: [[2, 6, 8, 10]],
    solutionGlyphs: [11, 7, 2, 1],
    notes: 'The solution card draws its glyphs in black, the answer 3 apart in #333333.',
  },
};

/**
 * The last solution row is two items at y 392.925, because the 3 needs its own colour over the
 * card's black fill; this is why solution.rows has four strings while the card expects three rows,
 * of 11, 7 and 2+1 glyphs. In the second row the 0 at 218.5 stands 51.05 from the plus sign on
 * either side, leaving the gap where the bracket was. In the puzzle, numbering from the right puts
 * the ones at 2, 6, 8 and 10; all use variant 0 and share an outline, while the three plus signs
 * use three variants, so 11 shapes give 8 outlines.
 */
export default level;
