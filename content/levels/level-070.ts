import type { LevelContent } from '../schema';

/** Level 70: the prime numbers in turn. */
const level: LevelContent = {
  level: 70,
  puzzle: {
    reads: ['2, 3, 5, 7, 11, ?'],
    items: [
      { text: { text: '2,3,5,7,11,?', size: 40, fromRight: true, glyphs: [[98.5, 353.9], [116.949, 367.862], [135.251, 354.1], [154.3, 367.862], [173.541, 354.3], [191.651, 367.862], [210.266, 354.26], [229.002, 367.862], [248.737, 353.94], [274.453, 353.94], [292.068, 367.862], [307.687, 354]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '13',
  reasoning: 'The numbers are the primes in order: 2, 3, 5, 7, 11, and the next prime is 13.',
  hint: { rows: ['Think', 'primes'] },
  solution: {
    rows: ['Primes in turn', '2, 3, 5, 7, 11, 13'],
    result: '13',
  },
  expect: {
    family: 'one-row',
    shapes: 12,
    filled: 12,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [80.6, 327.7, 241.9, 52],
    distinctOutlines: 7,
    sharedOutlines: [[1, 4, 6, 8, 10], [2, 3]],
    hintGlyphs: [5, 6],
    solutionGlyphs: [12, 13],
    notes: 'The solution card draws its glyphs in black.',
  },
};

export default level;
