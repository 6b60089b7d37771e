import type { LevelContent } from '../schema';

/** Level 12: each step adds two more than the one before. */
const level: LevelContent = {
  level: 12,
  puzzle: {
    reads: ["11, 14, 19, ?"],
    fill: '#CCCCCC',
    items: [
      // Created from the right: "?" is shape, the first 1 of 11 is shape_9; the first 1s of 11 and 14 share one outline.
      { text: { text: "11,14,19,?", size: 36.4, at: [122, 347.354], tracking: 0.814, fromRight: true, variants: [1, 0, 2, 1, 0, 1, 2, 0, 0, 0] } },
    ],
  },
  answer: '26',
  reasoning: "Each step adds two more than the step before: 11 + 3 = 14, 14 + 5 = 19, so next comes 19 + 7 = 26. The numbers are also the squares with ten added (1, 4, 9, 16 and ten more), and the steps 3, 5 run on as the odd numbers and as the primes alike: every one of these readings gives 7 next. Readings that fail on a given number: one step each time (3 is not 5), a step twice the one before (3 would give 6), the two numbers before added together (11 + 14 is 25, not 19), and the steps taking turns up and down (they both go up). The one other rule that three numbers leave open, steps that add like the numbers before them (3 + 5 = 8, giving 27), has nothing in the row that asks for it, and the hint (+2) says the step grows by two.",
  hint: { sameAs: 86 },
  solution: {
    rows: ['11+3=14', '14+5=19', '19+7=26'],
    result: '26',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each step two more than the one before, worked from the puzzle's numbers to the answer.
          { text: { text: '19+7=26', size: 24, fromRight: true, fit: { x: [146.1, 253.5], y: [418.8, 419.7] } } },
          { text: { text: '14+5=19', size: 24, fromRight: true, fit: { x: [146.1, 253.5], y: [382.7, 383.6] } } },
          { text: { text: '11+3=14', size: 24, fromRight: true, fit: { x: [146.1, 253.5], y: [346.6, 347.5] } } },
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
        order: 'bottom-up',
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

export default level;
