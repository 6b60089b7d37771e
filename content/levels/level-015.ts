/*
 * Presents a bracketed difference of two powers, raised to a further power, with a one-line hint
 * and a three-row solution card. The bracket has to be worked out before the outer exponent is
 * applied, and since it comes to 1 the size of that exponent does not affect the answer. Reading
 * the powers as products would give 3 × 2 − 2 × 3 = 0 instead. Superscripts are separate glyphs
 * with their own sizes and positions, so altering an exponent means editing those items as well as
 * the text in reads.
 */
import type { LevelContent } from '../schema';

/** Level 15: a power of one. */
const level: LevelContent = {
  level: 15,
  puzzle: {
    reads: ["(3² − 2³)¹¹ = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 34.5, glyphs: [[287.6, 347.653]] } },
    { text: { text: "=", size: 34.5, glyphs: [[268.1, 349.981]] } },
    { text: { text: "¹", size: 37.3, glyphs: [[250.269, 340.3]] } },
    { text: { text: "¹", size: 37.3, glyphs: [[235.74, 340.3]] } },
    { text: { text: ")", size: 34.5, glyphs: [[220.205, 350.825]] } },
    { text: { text: "³", size: 36.8, glyphs: [[206.77, 340.3]] } },
    { text: { text: "2", size: 34.5, glyphs: [[188.835, 347.566]] } },
    { text: { text: "−", size: 34.5, glyphs: [[166.504, 349.999]] } },
    { text: { text: "²", size: 37.3, glyphs: [[148.258, 340.3]] } },
    { text: { text: "3", size: 34.5, glyphs: [[129.55, 347.739]] } },
    { text: { text: "(", size: 34.5, glyphs: [[112.8, 350.826]] } },
    ],
  },
  answer: '1',
  reasoning: "3² − 2³ = 9 − 8 = 1, and 1 to any power is 1.",
  hint: {
    rows: ['1²=1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '1²=1', size: 40, fit: { x: [161.2, 234.9], y: 357.89 } } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [357.9, 366.2], count: 4, x: [161.2, 234.9] }],
        sharesWith: [{ shapes: [1, 2], symbols: ['HintRewardPopup19'] }],
      },
    },
  },
  solution: {
    rows: ['(3²−2³)¹¹', '3²=9', '2³=8', '(9−8)¹¹=', '1'],
    result: '1',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '1', size: 26, colour: '#333333', fromRight: true, at: [256.377, 397.569] } },
          { text: { text: '(9−8)¹¹=', size: 26, tracking: 1.5, fromRight: true, at: [140.423, 400] } },
          { text: { text: '2³=8', size: 26, tracking: 1.5, fromRight: true, at: [222.157, 360] } },
          { text: { text: '3²=9', size: 26, tracking: 1.5, fromRight: true, at: [132.133, 360] } },
          { text: { text: '(3²−2³)¹¹', size: 26, tracking: 1.5, fromRight: true, at: [145.928, 320] } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#000000': 25, '#333333': 1 },
        rows: [
          { y: [314, 320], count: 9 },
          { y: [356.3, 361.8], count: 8 },
          { y: [394, 400], count: 9 },
        ],
        x: [132.1, 267.6],
        points: [[145.9, 320], [140.4, 400], [256.4, 397.6]],
        answerRun: 1,
        order: 'bottom-up',
        notes:
          'Three rows: the sum as the puzzle sets it, its two powers worked side by side (3²=9 and 2³=8, two labels on one ' +
          'line), and the bracket they leave, ending on the answer. Rows of 10, 9, 5 and 2 glyphs would end the first row on ' +
          '"=" and leave "=1" alone at the bottom.',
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
    bounds: [104.9, 325.3, 193.9, 44.6],
    extents: [109.2, 332.3, 295.2, 367.1],
    distinctOutlines: 10,
    sharedOutlines: [[2, 3]],
    hintGlyphs: [4],
    solutionGlyphs: [9, 4, 4, 8, 1],
    notes: 'The exponents are drawn larger than the font sets superscripts (sizes 37.3 and 36.8, 15 to 16 units high), so they read on a phone.',
  },
};

/**
 * The solution's five labels fall into three drawn rows, so its two counts differ: solutionGlyphs
 * is 9, 4, 4, 8, 1, while the card's rows are 9, 4 + 4 = 8 and 8 + 1 = 9. The final 1 is a label
 * of its own because it takes another colour, which gives 25 glyphs in one fill and 1 in the
 * other. It must stay right of the "=" that ends its neighbour. In the puzzle only the two ¹
 * glyphs, indices 2 and 3, share an outline.
 */
export default level;
