/*
 * Describes a wheel of eight sectors as data: eight numbers or marks, four lines through the
 * centre and a circle. The rule works across the wheel, so in the clockwise list in reads a
 * partner stands four places on: 14 with 5, 7 with 34, the question mark with 42, 13 with 4.
 * Moving a number to another sector breaks its pair unless the partner moves too. The hint takes
 * the digits of 14 and leaves the sum to the player. The solution card redraws the wheel with sums
 * written in the one-digit sectors and works the open one in a row underneath.
 */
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
    rows: ['1+3=4', '14', '42', '3+4=7', '34', '?', '1+4=5', '13', 'so the ? is 4+2=6'],
    result: '6',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: 'so the ? is 4+2=6', size: 20, variant: 1, fromRight: true, fit: { x: [122, 278], y: [480.2, 480.875] } } },
          // Each one-digit sector adds the digits of the number opposite it.
          { text: { text: '?', size: 16, variant: 1, glyphs: [[262, 373.35]] } },
          { text: { text: '3+4=7', size: 16, variant: 1, fromRight: true, fit: { x: [238, 282], y: [326.75, 327.425] } } },
          { text: { text: '34', size: 16, variant: 1, fromRight: true, glyphs: [[129.55, 373.35], [141.7739, 373.55]] } },
          { text: { text: '42', size: 16, variant: 1, fromRight: true, glyphs: [[131.1489, 327.7], [141.45, 327.8]] } },
          { text: { text: '13', size: 16, variant: 1, fromRight: true, glyphs: [[220, 414.3], [230.5, 414.3]] } },
          { text: { text: '14', size: 16, variant: 1, fromRight: true, glyphs: [[220, 288.1], [230.5, 288.1]] } },
          { text: { text: '1+4=5', size: 14.5, variant: 1, fromRight: true, fit: { x: [150, 188], y: [414.05, 414.725] } } },
          { line: { kind: 'lines', at: [199.9, 349.4], segments: [[-102, 0, 102, 0]] } },
          { line: { kind: 'lines', at: [199.95, 349.325], segments: [[0, -102, 0, 102]] } },
          { line: { kind: 'lines', at: [200.1, 349.375], segments: [[-72.1, -72.1, 72.1, 72.1]] } },
          { text: { text: '1+3=4', size: 14.5, variant: 1, fromRight: true, fit: { x: [150, 188], y: [287.85, 288.525] } } },
          { line: { kind: 'lines', at: [200, 349.4], segments: [[72.1, -72.1, -72.1, 72.1]] } },
          { line: { kind: 'circle', at: [199.9, 349.375], radius: 102 } },
        ],
      },
      expect: {
        shapes: 42,
        fills: { '#333333': 37 },
        strokes: [{ colour: '#333333', width: 0.5, count: 5 }],
        rows: [
          { y: [287.85, 288.525], count: 7, x: [150, 230.5] },
          { y: [326.75, 327.8], count: 7, x: [131.1489, 282] },
          { y: [373.35, 373.55], count: 3, x: [129.55, 262] },
          { y: [414.05, 414.725], count: 7, x: [150, 230.5] },
          { y: [480.2, 480.875], count: 13, x: [122, 278] },
        ],
        x: [122, 282],
        lines: [[199.9, 349.4], [199.95, 349.325], [200.1, 349.375], [200, 349.4], [199.9, 349.375]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup77', 'SolutionRewardPopup87'] }],
        notes: 'Every sector holds the puzzle\'s number in its place, the ? too, and each one-digit sector writes the digits of the number opposite it added up (1+3=4 for 13, 3+4=7 for 34, 1+4=5 for 14), one sum in one form; the last row does it for 42. Each statement is five glyphs and stands in its own sector, so the rows hold 7, 7, 3, 7 and 13 glyphs rather than 6, 8, 8, 6 and 9. Its glyphs are variant 1, apart from card 77\'s.',
      },
    },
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
    solutionGlyphs: [5, 2, 2, 5, 2, 1, 5, 2, 13],
  },
};

/**
 * Line segments are offsets from their own at, and the diagonals must end on the rim: on the card
 * 72.1×1.414 is about 102, the circle's radius, so a new radius needs new ends on all four lines.
 * The sums beside the vertical line use size 14.5 and span 150 to 188, while the wider right-hand
 * sector takes 3+4=7 at size 16 over 238 to 282. Rows are counted across sectors, so 1+3=4 and 14
 * make one row of 7 glyphs. The 37 glyphs and 5 strokes make 42 shapes. In the puzzle, shapes 2,
 * 5, 8 and 14 are the fours, which share an outline.
 */
export default level;
