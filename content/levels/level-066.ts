/*
 * Supplies a four-row sum puzzle in which the plus sign does not mean addition, together with its
 * answer, a formula as the hint and a worked solution. The rows are listed from top to bottom in
 * `reads` and in the solution `rows`, but drawn from the bottom up in both `items` lists, so the
 * two orders must be matched by text and not by position. The two numbers are not interchangeable:
 * 3+5 gives 3×3+5=14, while the reverse would give 5×5+3=28.
 */
import type { LevelContent } from '../schema';

/** Level 66: the first number squared, plus the second. */
const level: LevelContent = {
  level: 66,
  puzzle: {
    reads: ['3+5=14', '4+6=22', '5+2=27', '6+3=?'],
    items: [
      { text: { text: '6+3=?', size: 36, fromRight: true, glyphs: [[143.6, 426.18], [168.257, 427], [192.793, 426.18], [217.966, 427], [240.088, 426.09]] } },
      { text: { text: '5+2=27', size: 36, fromRight: true, glyphs: [[143.416, 373.46], [166.498, 374.2], [190.33, 373.2], [213.717, 374.2], [237.549, 373.2], [260.9, 373.424]] } },
      { text: { text: '4+6=22', size: 36, fromRight: true, glyphs: [[144.4, 320.58], [167.416, 321.4], [190.955, 320.58], [214.097, 321.4], [237.659, 320.4], [261, 320.4]] } },
      { text: { text: '3+5=14', size: 36, fromRight: true, glyphs: [[143.513, 267.78], [167.02, 268.6], [190.736, 267.96], [213.397, 268.6], [237.558, 267.636], [260.099, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '39',
  reasoning: 'Here a+b stands for a×a+b: 3×3+5=14, 4×4+6=22, 5×5+2=27, so 6×6+3=39.',
  hint: {
    rows: ['a×a+b'],
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'a×a+b', size: 36, variants: [1, 2, 1, 0, 1], glyphs: [[162.7, 350.15], [184.561, 349.357], [205.709, 350.15], [227.556, 349.454], [250.5, 347.75]] } },
        ],
      },
      expect: {
        shapes: 5,
        fills: { '#333333': 5 },
        rows: [{ y: [348.5, 349.4], count: 5, x: [162.7, 250.5] }],
        sharesWith: [{ shapes: [0, 3, 4], symbols: ['HintRewardPopup8', 'HintRewardPopup61'] }],
      },
    },
  },
  solution: {
    rows: ['3×3+5=14', '4×4+6=22', '5×5+2=27', '36+3=39'],
    result: '39',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Here a+b means a×a+b: the first number times itself, then the second added.
          { text: { text: '36+3=39', size: 27, fromRight: true, fit: { x: [151.355, 248.646], y: 426.485 } } },
          { text: { text: '5×5+2=27', size: 27, fromRight: true, fit: { x: [134, 266], y: 390.179 } } },
          { text: { text: '4×4+6=22', size: 27, fromRight: true, fit: { x: [134, 266], y: 354.226 } } },
          { text: { text: '3×3+5=14', size: 27, fromRight: true, fit: { x: [134, 266], y: 318.216 } } },
        ],
      },
      expect: {
        shapes: 31,
        fills: { '#333333': 31 },
        rows: [{ y: 319, count: 8 }, { y: 355, count: 8 }, { y: 391, count: 8 }, { y: 427, count: 7 }],
        x: [134, 266],
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [131, 244, 142.6, 206.4],
    placements: { rows: [[267.6, 268.6, 6], [320.4, 321.4, 6], [373.2, 374.2, 6], [426.0, 427.0, 5]], x: [143.3, 261.5] },
    distinctOutlines: 10,
    sharedOutlines: [[1, 7, 13, 19], [2, 22], [3, 9, 15, 21], [4, 14], [6, 8, 11, 12], [10, 20], [16, 17]],
    hintGlyphs: [5],
    solutionGlyphs: [8, 8, 8, 7],
  },
};

/**
 * With `fromRight`, the `glyphs` positions still run left to right, but the shape numbers run the
 * other way. In a text of n glyphs whose first shape is s, glyph i is shape s+n−1−i: the equals
 * sign of 3+5=14 has i=3, n=6 and s=17, so it is shape 19, listed with 1, 7 and 13. The last
 * solution row starts from 36, with 6×6 already worked out, so it has 7 glyphs where the others
 * have 8, and 8+8+8+7 makes the card's 31.
 */
export default level;
