import type { LevelContent } from '../schema';

/** Level 77: each two-digit number is six more than the number opposite. */
const level: LevelContent = {
  level: 77,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 11, 7, 9, 12, 5, 13, 15, ?'],
    items: [
      { text: { text: '5', size: 36, glyphs: [[163.05, 437.06]] } },
      { text: { text: '7', size: 36, glyphs: [[279.05, 326.874]] } },
      { text: { text: '9', size: 36, glyphs: [[281.8, 387.13]] } },
      { text: { text: '1', size: 36, glyphs: [[219, 277.586]] } },
      { text: { text: '2', size: 36, glyphs: [[244.375, 436.75]] } },
      { text: { text: '1', size: 36, glyphs: [[241.6, 277.586]] } },
      { text: { text: '5', size: 36, glyphs: [[131.419, 327.06]] } },
      { text: { text: '1', size: 36, glyphs: [[222.525, 436.786]] } },
      { text: { text: '1', size: 36, glyphs: [[109.789, 386.586]] } },
      { text: { text: '1', size: 36, glyphs: [[109.264, 326.736]] } },
      { text: { text: '3', size: 36, glyphs: [[131.099, 386.73]] } },
      { line: { kind: 'lines', at: [200.125, 355.075], segments: [[-89.65, -89.65, 89.65, 89.65]], transform: [200.125, 355.075, 1, 1, 0, 0, 180] } },
      { line: { kind: 'lines', at: [200.163, 355.096], segments: [[-126.75, 0, 126.75, 0]], transform: [200.163, 355.096, 1, 1, 45] } },
      { line: { kind: 'lines', at: [200.15, 355.075], segments: [[-126.75, 0, 126.75, 0]], transform: [200.15, 355.075, 1, 1, 0, -90, 90] } },
      { text: { text: '?', size: 36, glyphs: [[162.85, 277.84]] } },
      { line: { kind: 'lines', at: [200.175, 355.05], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'circle', at: [200.05, 355.05], radius: 126.45 } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '6',
  reasoning: 'Opposite sectors pair a digit with that digit plus six: 5 and 11, 7 and 13, 9 and 15, so the sector opposite 12 holds 12−6=6.',
  hint: { rows: ['+6'] },
  solution: {
    rows: ['+6:', '5+6=11 and', '7+6=13, so', '?+6', '=12, ?=6'],
    result: '6',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [72.4, 227.3, 255.6, 255.6],
    extents: [73.5, 228.4, 327, 481.9],
    distinctOutlines: 10,
    sharedOutlines: [[0, 6], [3, 5, 7, 8, 9], [12, 13, 15]],
    hintGlyphs: [2],
    solutionGlyphs: [3, 9, 9, 3, 7],
  },
};

export default level;
