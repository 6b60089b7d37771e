import type { LevelContent } from '../schema';

/** Level 1: the squares in turn, the gentlest start. */
const level: LevelContent = {
  level: 1,
  puzzle: {
    reads: ['4, 9, 16, ?'],
    items: [{ text: { text: '4,9,16,?', size: 40, at: [135.1, 353.4], tracking: 1.891, variants: [0, 0, 0, 0, 0, 0, 1, 0], fromRight: true } }],
    fill: '#CCCCCC',
  },
  answer: '25',
  reasoning:
    'The squares in turn: 4 = 2², 9 = 3², 16 = 4², so the next is 5² = 25. The gaps agree: 5, 7, then 9 (each 2 more), ' +
    'and 16 + 9 = 25. Doubling fails at once (4 × 2 is 8, not 9), and no other plain rule fits all three numbers.',
  hint: {
    rows: ['n²'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'n²', size: 34, glyphs: [[189.1, 394.25], [208.1, 388.35]] } },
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
    rows: ['2²=4', '3²=9', '4²=16', '5²=', '25'],
    result: '25',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '25', size: 26, tracking: 2, colour: '#333333', fromRight: true, at: [214.859, 419.74] } },
          { text: { text: '5²=', size: 26, tracking: 2, fromRight: true, at: [168, 420] } },
          { text: { text: '4²=16', size: 26, tracking: 2, fromRight: true, at: [168, 386] } },
          { text: { text: '3²=9', size: 26, tracking: 2, fromRight: true, at: [168, 352] } },
          { text: { text: '2²=4', size: 26, tracking: 2, fromRight: true, at: [168, 318] } },
        ],
      },
      expect: {
        shapes: 18,
        fills: { '#000000': 16, '#333333': 2 },
        rows: [
          { y: [314.4, 319.8], count: 4 },
          { y: [348.3, 353.7], count: 4 },
          { y: [382.3, 387.7], count: 5 },
          { y: [416.2, 421.6], count: 5 },
        ],
        x: [168, 232.7],
        points: [[168, 318], [168, 420], [214.9, 419.7], [232.7, 420]],
        answerRun: 2,
        order: 'bottom-up',
        notes:
          'One row for each number of the puzzle and one for the answer, each the square that makes it: rows of 5, 6 and ' +
          '7 glyphs cannot write the four squares whole.',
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
    solutionGlyphs: [4, 4, 5, 3, 2],
  },
};

export default level;
