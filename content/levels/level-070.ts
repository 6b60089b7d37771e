/*
 * Presents a number sequence as a single drawn text, with a two-word hint and a two-row solution.
 * The text is written without spaces, unlike the solution row, and each comma is a glyph with a
 * position of its own. Odd numbers alone do not explain the sequence: 9 is left out because it is
 * 3×3, and after 11 comes 13 because 12 divides by 2.
 */
import type { LevelContent } from '../schema';

/** Level 70: the prime numbers in turn. */
const level: LevelContent = {
  level: 70,
  puzzle: {
    reads: ['2, 3, 5, 7, 11, ?'],
    items: [
      { text: { text: '2,3,5,7,11,?', size: 40, fromRight: true, glyphs: [[94, 353.3], [109, 368.2], [132.72, 353.5], [147.72, 368.2], [171.44, 353.7], [186.44, 368.2], [210.16, 353.66], [225.16, 368.2], [248.875, 353.34], [270.975, 353.34], [287.3, 368.2], [311.1, 353.4]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '13',
  reasoning: 'The numbers are the primes in order: 2, 3, 5, 7, 11, and the next prime is 13.',
  hint: {
    rows: ['THINK', 'PRIMES'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'THINK', size: 32, fit: { x: [136.4, 224.2], y: 341.874 } } },
          { text: { text: 'PRIMES', size: 32, fit: { x: [136.9, 262.9], y: 388.436 } } },
        ],
      },
      expect: {
        shapes: 11,
        fills: { '#333333': 11 },
        rows: [{ y: 341.9, count: 5, x: [136.4, 224.2] }, { y: [388.4, 388.6], count: 6, x: [136.9, 262.9] }],
      },
    },
  },
  solution: {
    rows: ['Primes in turn', '2, 3, 5, 7, 11, 13'],
    result: '13',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          // The primes in order; after 11 comes 13.
          { text: { text: '2, 3, 5, 7, 11, 13', size: 24, fromRight: true, fit: { x: [120, 282], y: 386.719 } } },
          { text: { text: 'Primes in turn', size: 24, fromRight: true, fit: { x: [130.368, 271.632], y: 329.111 } } },
        ],
      },
      expect: {
        shapes: 25,
        fills: { '#000000': 25 },
        rows: [{ y: 331, count: 12 }, { y: 390, count: 13 }],
        x: [120, 282],
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 12,
    filled: 12,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [80.6, 327.7, 241.9, 52],
    placements: { rows: [[353.2, 353.6, 7, 94.0, 311.1], [368.35, 368.35, 5, 108.1, 288.2]], x: [94.0, 311.1] },
    distinctOutlines: 7,
    sharedOutlines: [[1, 4, 6, 8, 10], [2, 3]],
    hintGlyphs: [5, 6],
    solutionGlyphs: [12, 13],
    notes: 'The solution card draws its glyphs in black.',
  },
};

/**
 * The puzzle counts as one row but has two entries in `placements`, because the commas sit lower
 * than the digits: 7 glyphs near y 353 and 5 near 368 make the 12 shapes. Numbered from the right,
 * the question mark is shape 0 and the commas are 1, 4, 6, 8 and 10. Spaces count for nothing in
 * the solution, so its second row has 8 digits and 5 commas, 13 in all.
 */
export default level;
