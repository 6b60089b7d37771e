/*
 * Presents three sums whose printed results are ten too high, then a hint and a worked card that
 * reveal the added ten. The sums are not true as written, and that is the riddle, so the printed
 * 30 and 16 must stay. The hint uses a and b in place of numbers because the operation differs
 * from row to row while the ten does not. Both cards end their item list with a ruled line, which
 * makes it the last shape.
 */
import type { LevelContent } from '../schema';

/** Level 8: each result ten more. */
const level: LevelContent = {
  level: 8,
  puzzle: {
    reads: ["4 × 5 = 30","8 − 2 = 16","8 / 2 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 35.7, glyphs: [[242.6, 401.127]] } },
    { text: { text: "=", size: 35.7, glyphs: [[214.365, 403.536]] } },
    { text: { text: "2", size: 35.7, glyphs: [[185.054, 401.037]] } },
    { text: { text: "/", size: 35.7, glyphs: [[158.81, 401.51]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 401.216]] } },
    { text: { text: "6", size: 35.7, glyphs: [[265.4, 348.116]] } },
    { text: { text: "1", size: 35.7, glyphs: [[244.748, 347.973]] } },
    { text: { text: "=", size: 35.7, glyphs: [[217.319, 350.436]], variant: 1 } },
    { text: { text: "2", size: 35.7, glyphs: [[189.091, 347.937]], variant: 1 } },
    { text: { text: "−", size: 35.7, glyphs: [[160.829, 350.454]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 348.116]] } },
    { text: { text: "0", size: 35.7, glyphs: [[270.4, 294.916]] } },
    { text: { text: "3", size: 35.7, glyphs: [[248.665, 294.916]] } },
    { text: { text: "=", size: 35.7, glyphs: [[219.294, 297.236]], variant: 2 } },
    { text: { text: "5", size: 35.7, glyphs: [[190.056, 295.094]] } },
    { text: { text: "×", size: 35.7, glyphs: [[161.771, 297.265]] } },
    { text: { text: "4", size: 35.7, glyphs: [[132.5, 294.916]] } },
    ],
  },
  answer: '14',
  reasoning: "Each row shows its result plus 10: 4 × 5 = 20 shown as 30, 8 − 2 = 6 shown as 16; so 8 / 2 = 4 is shown as 14.",
  hint: {
    rows: ['ab', '+10'],
    lines: "a sum line under both rows: the result of a and b, and 10 more",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 4, caps: 'square' },
        items: [
          { text: { text: 'ab', size: 36, variants: [1, 1], fit: { x: [194.8, 227.8], y: 336.574 } } },
          { text: { text: '+10', size: 36, glyphs: [[166.8, 387.05], [199.722, 384.65], [230.7, 384.689]] } },
          { line: { kind: 'lines', at: [204.35, 411], segments: [[-52, 0, 52, 0]] } },
        ],
      },
      expect: {
        shapes: 6,
        fills: { '#333333': 5 },
        rows: [{ y: 338.5, count: 2, x: [194.8, 227.8] }, { y: [385.4, 386.3], count: 3, x: [166.8, 230.7] }],
        strokes: [{ colour: '#333333', width: 4, caps: 'square', count: 1 }],
        lines: [[204.35, 411]],
        sharesWith: [{ shapes: [0, 1, 2], symbols: ['HintRewardPopup61', 'HintRewardPopup66'] }],
        notes: "Three of the four outlines the table shares with levels 61 and 66 are shared (a, b and +): the fourth would be the 1 or the 0 of \"+10\", and neither 61 nor 66 draws a digit.",
      },
    },
  },
  solution: {
    rows: ['4×5=20', '+', '10 is 30', 'add ten', 'then', '8÷2+', '10=14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 1, caps: 'square' },
        items: [
          { text: { text: '10=14', size: 24, fromRight: true, fit: { x: [253, 315.1], y: [419.7, 420.5] } } },
          { text: { text: '8÷2+', size: 24, fromRight: true, fit: { x: [161, 208], y: [419.7, 420.5] } } },
          { text: { text: 'then', size: 24, fromRight: true, fit: { x: [85.3, 130.5], y: [419.7, 420.5] } } },
          { text: { text: 'add ten', size: 24, fromRight: true, fit: { x: [160, 240], y: [363.7, 364.5] } } },
          { text: { text: '10 is 30', size: 24, fromRight: true, fit: { x: [168.7, 252.2], y: [331.4, 332.5] } } },
          { text: { text: '+', size: 24, fromRight: true, glyphs: [[142.275, 338.35]] } },
          { text: { text: '4×5=20', size: 24, fromRight: true, fit: { x: [168.7, 252.2], y: [301.8, 302.5] } } },
          { line: { kind: 'lines', at: [200.15, 349], segments: [[-62, 0, 62, 0]] } },
        ],
      },
      expect: {
        shapes: 33,
        fills: { '#333333': 32 },
        strokes: [{ colour: '#666666', width: 1, caps: 'square', count: 1 }],
        rows: [
          { y: [301.8, 302.5], count: 6 },
          { y: [331.4, 338.4], count: 7 },
          { y: [363.7, 364.5], count: 6 },
          { y: [419.7, 420.5], count: 13 },
        ],
        x: [85.3, 315.1],
        lines: [[200.15, 349]],
        points: [[142.275, 338.35]],
        notes: 'The line is the last outline, under every glyph: the example above it (20 shown as 30), the rule and the answer below it. The plus that opens row 2 stands lower left, as a sum written in a column.',
      },
    },
  },
  expect: {
    family: 'three-row',
    shapes: 17,
    filled: 17,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 3,
    bounds: [120, 271.5, 163.8, 153.6],
    extents: [122.7, 281.9, 279.6, 416.3],
    distinctOutlines: 16,
    sharedOutlines: [[4, 10]],
    hintGlyphs: [2, 3],
    solutionGlyphs: [6, 1, 6, 6, 4, 4, 5],
  },
};

/**
 * Most repeated signs use different variants here, so just the two 8s, shapes 4 and 10, share an
 * outline: 17 shapes, 16 distinct. The solution sets seven strings on four lines. The lone '+'
 * joins '10 is 30' for 7 glyphs, and 'then', '8÷2+' and '10=14' make 4 + 4 + 5 = 13. With 6 in
 * each of the other two lines that is 32 glyphs, and the rule brings the shapes to 33. The rule at
 * y 349 has to stay between the second line, which reaches 338.4, and 'add ten' at about 364.
 */
export default level;
