/*
 * Describes a number sequence as plain data: the question drawn glyph by glyph, its answer with
 * the reasoning, a worked solution card, and the measurements both drawings are meant to meet. The
 * puzzle and the card's drawing say what to draw, while the expect blocks state the same shapes as
 * counts and positions, so an edit to one side has to be carried over to the other. The hint
 * refers to 86 in place of wording of its own.
 */
import type { LevelContent } from '../schema';

/** Level 12: add six, take five, in turn. */
const level: LevelContent = {
  level: 12,
  puzzle: {
    reads: ["12, 18, 13, ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36.4, glyphs: [[283.7, 347.378]] } },
    { text: { text: ",", size: 36.4, glyphs: [[270.233, 359.992]] } },
    { text: { text: "3", size: 36.4, glyphs: [[254.501, 347.469]] } },
    { text: { text: "1", size: 36.4, glyphs: [[232.297, 347.323]] } },
    { text: { text: ",", size: 36.4, glyphs: [[215.085, 359.992]], variant: 1 } },
    { text: { text: "8", size: 36.4, glyphs: [[198.783, 347.469]] } },
    { text: { text: "1", size: 36.4, glyphs: [[177.148, 347.323]], variant: 1 } },
    { text: { text: ",", size: 36.4, glyphs: [[159.936, 359.992]], variant: 2 } },
    { text: { text: "2", size: 36.4, glyphs: [[143.895, 347.287]] } },
    { text: { text: "1", size: 36.4, glyphs: [[122, 347.323]], variant: 1 } },
    ],
  },
  answer: '19',
  reasoning: "The steps take turns: add 6, take away 5. 12 + 6 = 18, 18 − 5 = 13, so next comes 13 + 6 = 19; the numbers two apart say the same (12, 13 and 18, 19). Steps that shrink (+6, −5, then −16) would fall below zero, and 12, 18, 13 keeps no ratio, so no other reading of three terms holds.",
  hint: { sameAs: 86 },
  solution: {
    rows: ['12+6=18', '18−5=13', '13+6=19'],
    result: '19',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '13+6=19', size: 24, fromRight: true, glyphs: [[146.1, 418.8], [160.5, 418.896], [179.5, 419.7], [198.5, 418.896], [217.5, 419.7], [239.1, 418.8], [253.5, 418.896]] } },
          { text: { text: '18−5=13', size: 24, fromRight: true, glyphs: [[146.1, 382.7], [160.5, 382.796], [179.5, 383.6], [198.5, 382.916], [217.5, 383.6], [239.1, 382.7], [253.5, 382.796]] } },
          { text: { text: '12+6=18', size: 24, fromRight: true, glyphs: [[146.1, 346.624], [160.5, 346.6], [179.5, 347.5], [198.5, 346.72], [217.5, 347.5], [239.1, 346.624], [253.5, 346.72]] } },
        ],
      },
      expect: {
        shapes: 21,
        fills: { '#333333': 21 },
        rows: [
          { y: [346.6, 347.5], count: 7 },
          { y: [382.7, 383.6], count: 7 },
          { y: [418.8, 419.7], count: 7 },
        ],
        x: [146.1, 253.5],
        points: [[217.5, 347.5], [217.5, 383.6], [217.5, 419.7]],
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 10,
    filled: 10,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [108.3, 324, 187.2, 47.2],
    extents: [113.8, 334.3, 291.7, 364.7],
    distinctOutlines: 9,
    sharedOutlines: [[6, 9]],
    solutionGlyphs: [7, 7, 7],
  },
};

/**
 * Puzzle items run right to left, from the question mark at x 283.7 to the 1 at x 122, and
 * sharedOutlines counts along that list from 0. Entries 6 and 9 are both a 1 in variant 1, so 10
 * shapes give 9 distinct outlines; another variant on either one would change that count. The card
 * lists its bottom row first, and three rows of 7 glyphs make its 21 shapes.
 */
export default level;
