import type { LevelContent } from '../schema';

/** Level 98: each two-digit number is eight times the number opposite. */
const level: LevelContent = {
  level: 98,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 24, 8, ?, 32, 3, 64, 48, 4'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[283.95, 390.79]] } },
      { text: { text: '8', size: 36, glyphs: [[281.05, 326.73]] } },
      { text: { text: '64', size: 36, fromRight: true, glyphs: [[111.137, 386.93], [133.863, 386.93]] } },
      { text: { text: '48', size: 36, variants: [0, 1], fromRight: true, glyphs: [[111.762, 326.98], [134.038, 326.98]] } },
      { text: { text: '32', size: 36, fromRight: true, glyphs: [[223.386, 436.88], [246.526, 436.7]] } },
      { text: { text: '24', size: 36, variants: [1, 0], fromRight: true, glyphs: [[223.599, 277.75], [246.301, 277.93]] } },
      { text: { text: '3', size: 36, variant: 1, glyphs: [[165.75, 436.88]] } },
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
  reasoning: 'Opposite a digit stands eight times it: 3 and 24, 8 and 64, 4 and 32, so opposite 48 stands 48÷8=6.',
  hint: { rows: ['8×n'] },
  solution: {
    rows: ['Times 8', '(3)×8=24', '(8)×8=64', '4×8=32', 'and 48÷8=6'],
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
