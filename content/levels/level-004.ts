/*
 * Holds a four-row number riddle whose rule is n × (n + 1), with its answer, a hint of one times
 * sign and a solution that writes the rule out for each row. The `reads` and `rows` texts go from
 * top to bottom, but both drawings list their rows from the bottom up, and the solution's `order`
 * records this. The puzzle places its glyphs one by one, also from right to left, while each
 * solution row is one text with a position for every character. The numbers in `expect` follow
 * from these lists, so the two change together.
 */
import type { LevelContent } from '../schema';

/** Level 4: each number times the next one up. */
const level: LevelContent = {
  level: 4,
  puzzle: {
    reads: ["3 = 12","5 = 30","4 = 20","7 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36.5, glyphs: [[220.025, 426.243]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 426.20000000000005]] } },
    { text: { text: "7", size: 36.5, glyphs: [[163.8, 426.48]] } },
    { text: { text: "0", size: 36.5, glyphs: [[239.3, 373.434]] } },
    { text: { text: "2", size: 36.5, glyphs: [[220.4, 373.251]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 373.3]], variant: 1 } },
    { text: { text: "4", size: 36.5, glyphs: [[164.6, 373.434]] } },
    { text: { text: "0", size: 36.5, glyphs: [[239.3, 320.734]] } },
    { text: { text: "3", size: 36.5, glyphs: [[219.1, 320.734]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 320.6]], variant: 2 } },
    { text: { text: "5", size: 36.5, glyphs: [[163.633, 320.916]] } },
    { text: { text: "2", size: 36.5, glyphs: [[239.6, 267.751]], variant: 1 } },
    { text: { text: "1", size: 36.5, glyphs: [[220.2, 267.788]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 267.8]] } },
    { text: { text: "3", size: 36.5, glyphs: [[163.725, 267.934]], variant: 1 } },
    ],
  },
  answer: '56',
  reasoning: "Each number is multiplied by the number one above it: 3 × 4 = 12, 5 × 6 = 30, 4 × 5 = 20, so 7 × 8 = 56.",
  hint: {
    rows: ['×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×', size: 44, at: [200.2, 365.5] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 365.5, count: 1, x: [200.2, 200.2] }],
        points: [[200.2, 365.5]],
      },
    },
  },
  solution: {
    rows: ['3×4=12', '5×6=30', '4×5=20', '7×8=56'],
    result: '56',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '7×8=56', size: 24, fromRight: true, glyphs: [[154.8, 417.096], [173.1, 418.5794], [192.1, 417], [211.1, 418.56], [229.7, 417.12], [244.5, 417]] } },
          { text: { text: '4×5=20', size: 24, fromRight: true, glyphs: [[154.8, 381.12], [173.1, 382.6994], [192.1, 381.24], [211.1, 382.68], [229.7, 381], [244.5, 381.12]] } },
          { text: { text: '5×6=30', size: 24, fromRight: true, glyphs: [[154.8, 344.82], [173.1, 346.2794], [192.1, 344.7], [211.1, 346.26], [229.7, 344.7], [244.5, 344.7]] } },
          { text: { text: '3×4=12', size: 24, fromRight: true, glyphs: [[154.8, 308.92], [173.1, 310.4994], [192.1, 308.92], [211.1, 310.48], [229.7, 308.824], [244.5, 308.8]] } },
        ],
      },
      expect: {
        shapes: 24,
        fills: { '#333333': 24 },
        rows: [
          { y: [308.8, 311], count: 6 },
          { y: [344.7, 347.1], count: 6 },
          { y: [381, 383.2], count: 6 },
          { y: [417, 419.4], count: 6 },
        ],
        x: [154.5, 245],
        points: [[173.1, 310.4], [192.1, 308.8], [211.1, 310.4], [229.7, 308.8], [173.1, 418.6], [192.1, 417], [211.1, 418.6], [229.7, 417]],
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 15,
    filled: 15,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [150.5, 244, 102.7, 206.4],
    extents: [154.6, 254.7, 248.7, 439.0],
    notes: "The font sets 30 and 20 wider than their rows' expected begin allows: the 3 of 30 stands 2 units and the 2 of 20 0.7 further left than the expected x 212.0-214.1, so that each clears its 0 by 2 units of ink; the rows still end at x 248.7.",
    distinctOutlines: 13,
    sharedOutlines: [[1, 13], [3, 7]],
    hintGlyphs: [1],
    solutionGlyphs: [6, 6, 6, 6],
  },
};

/**
 * Two equal characters share an outline here only when their `variant` matches. The puzzle uses 9
 * different characters, and 4 entries carry a variant of their own (two equals signs, a 2 and a
 * 3), which makes 13 distinct outlines. That leaves two shared pairs, counted from 0: the plain
 * equals signs at 1 and 13, and the zeros at 3 and 7. Removing or adding a variant changes both
 * fields. In the solution, each row such as "3×4=12" has 6 glyphs and so needs 6 positions; four
 * rows give the 24 shapes.
 */
export default level;
