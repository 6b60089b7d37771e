/*
 * Sets a row of growing numbers whose next term is 57, with a hint giving the growth of the step
 * and a card that adds the steps up. On the card each sum after the first starts from the result
 * above it: 12 ends the first row and opens the second, so a change to one number runs down to the
 * answer. The card's items are listed from the bottom row up, while its rows are read from the top
 * down. The puzzle row gives a start and a tracking instead of single positions, so its width
 * depends on the text and size too.
 */
import type { LevelContent } from '../schema';

/** Level 86: 1, 12, 25, 40, ?: each step adds two more than the one before. */
const level: LevelContent = {
  level: 86,
  puzzle: {
    reads: ['1, 12, 25, 40, ?'],
    items: [
      // Created from the right: "?" is shape, the lone 1 is shape_11; the 1s of 1 and 12 share one outline.
      { text: { text: '1,12,25,40,?', size: 40, at: [93.5, 353.24], tracking: 1.394, fromRight: true, variants: [0, 3, 0, 0, 2, 1, 0, 1, 0, 0, 0, 0] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '57',
  reasoning: 'Each step adds two more than the step before: 1 + 11 = 12, 12 + 13 = 25, 25 + 15 = 40, so next comes 40 + 17 = 57. Readings that fail on a given number: one step each time (11, then 13), a step twice the one before (11 would give 22), the two before added (1 + 12 is 13, not 25), each number a multiple of the one before (25 is not a multiple of 12), and steps taking turns up and down (every step goes up). With three steps given, steps that add like the numbers before them fail too (11 + 13 is 24, not 15).',
  hint: {
    rows: ['+2'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The plus is the one of hint cards 24, 39 and 62; the two, 1.75 higher, names how much more each step adds.
          { text: { text: '+2', size: 38, variants: [0, 3], glyphs: [[184.3, 361.45], [215.4, 359.7]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [360.6, 360.7], count: 2, x: [184.3, 215.4] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup24', 'HintRewardPopup39', 'HintRewardPopup62'] }],
      },
    },
  },
  solution: {
    rows: ['1+11=12', '12+13=25', '25+15=40', '& 40+17=57'],
    result: '57',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '& 40+17=57', size: 26, fromRight: true, fit: { x: [133.8, 264.8], y: [426.975, 427.825] } } },
          { text: { text: '25+15=40', size: 26, fromRight: true, fit: { x: [133.2493, 251.75], y: [390.95, 391.675] } } },
          { text: { text: '12+13=25', size: 26, fromRight: true, fit: { x: [131.425, 252.05], y: [354.725, 355.575] } } },
          { text: { text: '1+11=12', size: 26, fromRight: true, fit: { x: [143.275, 250.4468], y: [318.625, 319.475] } } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { '#333333': 32 },
        rows: [
          { y: [318.625, 319.475], count: 7, x: [143.275, 250.4468] },
          { y: [354.725, 355.575], count: 8, x: [131.425, 252.05] },
          { y: [390.95, 391.675], count: 8, x: [133.2493, 251.75] },
          { y: [426.975, 427.825], count: 9, x: [133.8, 264.8] },
        ],
        x: [131.425, 264.8],
        order: 'bottom-up',
        notes: 'Each step two more than the one before, from the first number to the answer. Row 4 opens with "&" to hold nine glyphs, as the steps leave each sum eight; each row is spaced evenly between the row\'s expected ends.',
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
    bounds: [78.6, 327.7, 246.6, 52],
    extents: [84.5, 338.9, 321.2, 372.7],
    distinctOutlines: 11,
    sharedOutlines: [[9, 11]],
    solutionGlyphs: [7, 8, 8, 9],
  },
};

/**
 * The twelve puzzle glyphs are numbered from the right, from the ? at 0 to the first 1 at 11, and
 * the 1 of 12 is 9. The four commas take variants 3, 2, 1 and 0 and the two 2s take 0 and 1, so
 * they share nothing, and the 1s alone bring twelve glyphs down to 11 outlines. The terms also fit
 * n²+8n−8, which gives 40 for n=4 and 57 for n=5, a quick check if a number is changed.
 */
export default level;
