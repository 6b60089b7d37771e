import type { LevelContent } from '../schema';

/** Level 1: a doubling sequence, the gentlest start. */
const level: LevelContent = {
  level: 1,
  puzzle: {
    reads: ['3, 6, 12, ?'],
    items: [{ text: { text: '3,6,12,?', size: 40, at: [134.08, 353.4], tracking: 1.935, variants: [0, 0, 0, 0, 0, 0, 1, 0], fromRight: true } }],
    fill: '#CCCCCC',
  },
  answer: '24',
  reasoning: 'Each number is twice the one before: 3, 6, 12, so the next is 24.',
  hint: { rows: ['×2'] },
  solution: { rows: ['3×2=6', '6×2=12', '12×2=24'], result: '24' },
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
    solutionGlyphs: [5, 6, 7],
  },
};

export default level;
