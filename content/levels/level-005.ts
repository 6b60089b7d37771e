/*
 * Sets out a number sequence with a constant step, where the hint shows just the plus sign and the
 * solution spells out the three additions. Puzzle glyphs are listed from the right, so the
 * question mark is shape 0 and the opening 5 is shape 8. The solution lines run from the top in
 * the wording but from the bottom in the drawing.
 */
import type { LevelContent } from '../schema';

/** Level 5: a steady climb of six. */
const level: LevelContent = {
  level: 5,
  puzzle: {
    reads: ["5, 11, 17, ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36, glyphs: [[274.1, 347.32]] } },
    { text: { text: ",", size: 36, glyphs: [[260.119, 359.796]] } },
    { text: { text: "7", size: 36, glyphs: [[243.333, 347.554]] } },
    { text: { text: "1", size: 36, glyphs: [[221.273, 347.266]] } },
    { text: { text: ",", size: 36, glyphs: [[203.587, 359.796]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[187.81, 347.266]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[164.742, 347.266]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[147.056, 359.796]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[130.833, 347.59]] } },
    ],
  },
  answer: '23',
  reasoning: "Each number is 6 more than the one before: 5, 11, 17, so the next is 23.",
  hint: {
    rows: ['+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+', size: 44, at: [199.9, 365.4] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 365.4, count: 1, x: [199.9, 199.9] }],
        points: [[199.9, 365.4]],
      },
    },
  },
  solution: {
    rows: ['5+6=11', '11+6=17', '17+6=23'],
    result: '23',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '17+6=23', size: 24, fromRight: true, glyphs: [[145.3, 404.824], [159.3, 405.016], [178.3, 405.7], [197.3, 404.92], [216.3, 405.7], [238.6, 404.8], [252.6, 404.92]] } },
          { text: { text: '11+6=17', size: 24, fromRight: true, glyphs: [[145.3, 368.7], [159.3, 368.7], [178.3, 369.6], [197.3, 368.796], [216.3, 369.6], [238.6, 368.7], [252.6, 368.892]] } },
          { text: { text: '5+6=11', size: 24, fromRight: true, glyphs: [[159.3, 332.816], [178.3, 333.5], [197.3, 332.696], [216.3, 333.5], [238.6, 332.6], [252.6, 332.6]] } },
        ],
      },
      expect: {
        shapes: 20,
        fills: { '#333333': 20 },
        rows: [
          { y: [332.6, 333.5], count: 6 },
          { y: [368.7, 369.6], count: 7 },
          { y: [404.8, 405.7], count: 7 },
        ],
        x: [145.3, 253.1],
        points: [[252.6, 333.1], [252.6, 369.2], [252.6, 405.3]],
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [118.5, 324, 167.3, 47.2],
    extents: [121.9, 334.3, 282.0, 364.7],
    distinctOutlines: 8,
    sharedOutlines: [[5, 6]],
    hintGlyphs: [1],
    solutionGlyphs: [6, 7, 7],
  },
};

/**
 * Both 1s of 11 use variant 1 and share an outline as shapes 5 and 6, while the 1 of 17 and the
 * three commas each have one of their own: 9 shapes, 8 distinct. In the solution '5+6=11' begins
 * at x 159.3, not 145.3, because it has no tens digit; this keeps the plus and equals signs in
 * line with the rows below. The counts are 6 + 7 + 7 = 20.
 */
export default level;
