import type { LevelContent } from '../schema';

/** Level 1: each step adds one more than the step before, the gentlest start. */
const level: LevelContent = {
  level: 1,
  puzzle: {
    reads: ['3, 6, 10, ?'],
    items: [{ text: { text: '3,6,10,?', size: 40, at: [134.08, 353.4], tracking: 1.935, variants: [0, 0, 0, 0, 0, 0, 1, 0], fromRight: true } }],
    fill: '#CCCCCC',
  },
  answer: '15',
  reasoning:
    'Each step adds one more than the step before: 3 + 3 = 6, 6 + 4 = 10, so next comes 10 + 5 = 15. The numbers ' +
    'are also the sums 1 + 2, 1 + 2 + 3 and 1 + 2 + 3 + 4 (dots stacked in triangles), and the next such sum, ' +
    '1 + 2 + 3 + 4 + 5, is 15 as well. Readings that fail on a given number: doubling (6 × 2 is 12, not 10), one ' +
    'step each time (3, then 4), a step twice the one before (3 would give 6, not 4), and the two numbers before ' +
    'added together (3 + 6 is 9, not 10). Two steps leave two other rules open. Steps taking turns, +3, +4, +3 ' +
    'again (13), is the one a sharp player might try; but a turn shows only when a step comes back, and the row ' +
    'has none: its two steps differ by one, the hint (+1) says every step grows by one, and the sums of 1 to 5 ' +
    'agree on 15. Steps that add like the numbers before them (3 + 4 = 7, giving 17) have nothing in the row or ' +
    'the hint that asks for them.',
  hint: {
    rows: ['+1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The two glyphs on one baseline: the step grows by one, as level 86's "+2" says it grows by two.
          { text: { text: '+1', size: 32, glyphs: [[189.3, 392.5], [207.9, 390.2]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [389.3, 393.3], count: 2, x: [189.8, 207.4] }],
        points: [[207.4, 389.3], [189.8, 393.3]],
      },
    },
  },
  solution: {
    rows: ['3+3=6', '6+4=10', '10+5=', '15'],
    result: '15',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          // Each step one more than the one before, from the puzzle's first number to the answer; the digits
          // of a number stand closer than the terms of a row, so 10 and 15 read as numbers.
          { text: { text: '15', size: 23, colour: '#333333', fromRight: true, glyphs: [[231.9, 422.5], [245.6, 422.707]] } },
          { text: { text: '10+5=', size: 23, fromRight: true, glyphs: [[143.6, 422.5], [157.3, 422.592], [175.5, 424.1675], [194, 422.707], [212.5, 424.087]] } },
          { text: { text: '6+4=10', size: 23, fromRight: true, glyphs: [[144.8, 388.392], [162.5, 389.9675], [180.3, 388.392], [198, 389.887], [215.8, 388.3], [229.5, 388.392]] } },
          { text: { text: '3+3=6', size: 23, fromRight: true, glyphs: [[142.7, 354.1], [160, 355.6755], [177.3, 354.1], [194, 355.595], [210.5, 354.1]] } },
        ],
      },
      expect: {
        shapes: 18,
        fills: { '#000000': 16, '#333333': 2 },
        rows: [
          { y: [354.1, 356.4], count: 5 },
          { y: [388.3, 390.6], count: 6 },
          { y: [422.5, 424.8], count: 7 },
        ],
        x: [142.7, 245.6],
        points: [[231.9, 422.5], [245.6, 422.5]],
        answerRun: 2,
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 8,
    filled: 8,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [120.6, 327.7, 162.9, 52],
    extents: [124.1, 338.9, 279.5, 372.7],
    distinctOutlines: 7,
    sharedOutlines: [[4, 6]],
    hintGlyphs: [2],
    solutionGlyphs: [5, 6, 5, 2],
  },
};

/**
 * In '3,6,12,?' counted from the right, shapes 4 and 6 are the commas after 6 and 3, which share
 * an outline; the last comma takes variant 1, so 8 shapes give 7 distinct outlines. Another
 * variant there changes both figures. The solution has four strings on three lines, '12×2=' and
 * '24' sharing the lowest: 5 + 6 + 5 + 2 = 18 shapes, 2 of them in the answer's own colour.
 */
export default level;
