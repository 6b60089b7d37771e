import type { LevelContent } from '../schema';

/** Level 12: 12, 9, 8, 9, ?: each step adds two more than the one before, down and up again. */
const level: LevelContent = {
  level: 12,
  puzzle: {
    reads: ["12, 9, 8, 9, ?"],
    fill: '#CCCCCC',
    items: [
      // Created from the right ("?" is shape), except that the first 1 and the last 9 trade places, so the two
      // 9s are shape_6 and shape_9 and share one outline; each comma has an outline of its own.
      { text: { text: "?", size: 36.4, glyphs: [[283.696, 347.409]] } },
      { text: { text: ",", size: 36.4, glyphs: [[268.806, 360.023]], variant: 3 } },
      { text: { text: "1", size: 36.4, glyphs: [[122, 347.354]] } },
      { text: { text: ",", size: 36.4, glyphs: [[233.465, 360.023]], variant: 2 } },
      { text: { text: "8", size: 36.4, glyphs: [[215.776, 347.5]] } },
      { text: { text: ",", size: 36.4, glyphs: [[198.124, 360.023]], variant: 1 } },
      { text: { text: "9", size: 36.4, glyphs: [[180.235, 347.5]] } },
      { text: { text: ",", size: 36.4, glyphs: [[162.783, 360.023]] } },
      { text: { text: "2", size: 36.4, glyphs: [[145.318, 347.318]] } },
      { text: { text: "9", size: 36.4, glyphs: [[250.917, 347.5]] } },
    ],
  },
  answer: '12',
  reasoning: "Each step adds two more than the step before: 12 − 3 = 9, 9 − 1 = 8, 8 + 1 = 9, so the next step adds 3 and 9 + 3 = 12. The row falls and rises alike, so reading it as a mirror (12, 9, 8 and back) or as 8 with the squares 4, 1, 0, 1 added gives 12 too. Readings that fail on a given number: one step each time (take 3, then take 1), steps that take turns (the third step would take 3 again, not add 1), a step a fixed multiple of the one before (take 3 then take 1 is a third, so the next would take a third, not add 1), steps that add like the two before them (take 3 and take 1 make take 4, not add 1), the two numbers before added with a fixed number (12 + 9 − 13 = 8, but 9 + 8 − 13 = 4, not 9), each number a fixed multiple of the one before with a fixed number added (twice 12 take 15 is 9, but twice 9 take 15 is 3, not 8), and the numbers two apart alike (12 and 8 differ). The hint (+2) says each step grows by two.",
  hint: { sameAs: 86 },
  solution: {
    rows: ['12−3=9', '9−1=8', '8+1=9', '9+3=12'],
    result: '12',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each step two more than the one before, worked from the puzzle's numbers to the answer; the "=" signs
          // stand in one column. Bottom row first, each row from the right.
          { text: { text: '9+3=12', size: 24, fromRight: true, fit: { x: [163.272, 253.412], y: [436.85, 437.75] } } },
          { text: { text: '8+1=9', size: 24, fromRight: true, fit: { x: [163.404, 235.16], y: [400.75, 401.65] } } },
          { text: { text: '9−1=8', size: 24, fromRight: true, fit: { x: [163.272, 235.292], y: [364.65, 365.55] } } },
          { text: { text: '12−3=9', size: 24, fromRight: true, fit: { x: [146.08, 235.16], y: [328.55, 329.45] } } },
        ],
      },
      expect: {
        shapes: 22,
        fills: { '#333333': 22 },
        rows: [
          { y: [328.55, 329.45], count: 6 },
          { y: [364.65, 365.55], count: 5 },
          { y: [400.75, 401.65], count: 5 },
          { y: [436.85, 437.75], count: 6 },
        ],
        x: [146.08, 253.412],
        order: 'bottom-up',
        notes: "Four rows 36.1 apart, one step of the row each, centred where the three rows of 7 stood: four steps written whole from a row of four numbers in ten glyphs take 22 glyphs at the least, one more than the 21 of three rows of 7.",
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
    solutionGlyphs: [6, 5, 5, 6],
    notes: "The row holds four numbers, a two-digit one and three of one digit, so from the left it runs tall, tall, small, then tall and small three times, then tall: one narrow outline, not three. Its glyphs keep the row's extents at the font's own spacing with 2.237 between glyphs, and the two 9s are the shared outline.",
  },
};

/**
 * Puzzle items run right to left, from the question mark at x 283.7 to the 1 at x 122, and
 * sharedOutlines counts along that list from 0. Entries 6 and 9 are both a 1 in variant 1, so 10
 * shapes give 9 distinct outlines; another variant on either one would change that count. The card
 * lists its bottom row first, and three rows of 7 glyphs make its 21 shapes.
 */
export default level;
