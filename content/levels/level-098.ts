import type { LevelContent } from '../schema';

/** Level 98: each one-digit number is the sum of the digits opposite. */
const level: LevelContent = {
  level: 98,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 14, 7, ?, 13, 5, 34, 42, 4'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[283.95, 390.79]] } },
      { text: { text: '7', size: 36, glyphs: [[281.05, 326.874]] } },
      { text: { text: '34', size: 36, variants: [1, 0], fromRight: true, glyphs: [[111.137, 386.93], [133.863, 386.93]] } },
      { text: { text: '42', size: 36, fromRight: true, glyphs: [[111.762, 326.98], [134.038, 326.8]] } },
      { text: { text: '13', size: 36, variants: [1, 0], fromRight: true, glyphs: [[223.386, 436.736], [246.526, 436.88]] } },
      { text: { text: '14', size: 36, fromRight: true, glyphs: [[223.599, 277.786], [246.301, 277.93]] } },
      { text: { text: '5', size: 36, glyphs: [[165.75, 437.06]] } },
      { line: { kind: 'lines', at: [202.125, 355.075], segments: [[89.6, -89.65, -89.6, 89.65]] } },
      { line: { kind: 'lines', at: [202.163, 355.096], segments: [[-89.65, -89.65, 89.65, 89.65]] } },
      { line: { kind: 'lines', at: [202.15, 355.075], segments: [[0, -126.75, 0, 126.75]] } },
      { text: { text: '4', size: 36, glyphs: [[165.8, 278.13]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '6',
  reasoning: 'Opposite each two-digit number stands the sum of its digits: 1+4=5, 3+4=7, 1+3=4, so opposite 42 stands 4+2=6. A digit sum reads one way only: a one-digit number has many two-digit numbers whose digits add up to it, so the pairs cannot be read backwards. The differences across the circle (9, 27, 9) are all multiples of 9 and leave 6 as the only one-digit answer too.',
  hint: {
    rows: ['1+4'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '1+4', size: 36, variants: [1, 1, 0], glyphs: [[177.5, 364.45], [198.202, 366.25], [220.2, 364.45]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [365.2, 365.5], count: 3, x: [177.5, 220.2] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup44', 'HintRewardPopup93'] }],
      },
    },
  },
  solution: {
    rows: ['Digits', '1+4=5 and', '3+4=7 and', '1+3=4,', 'so ?=4+2=6'],
    result: '6',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.3, 255.6, 255.6],
    extents: [75.5, 228.4, 329, 481.9],
    distinctOutlines: 14,
    sharedOutlines: [[2, 5, 8, 14]],
    hintGlyphs: [3],
    solutionGlyphs: [6, 8, 8, 6, 9],
  },
};

export default level;
