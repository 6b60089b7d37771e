import type { LevelContent } from '../schema';

/** Level 98: each two-digit number is the number opposite squared, less one. */
const level: LevelContent = {
  level: 98,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 15, 6, 8, 48, 4, 35, 63, ?'],
    items: [
      { text: { text: '8', size: 36, glyphs: [[283.95, 390.88]] } },
      { text: { text: '6', size: 36, glyphs: [[281.05, 326.73]] } },
      { text: { text: '35', size: 36, fromRight: true, glyphs: [[111.226, 386.93], [134.671, 387.11]] } },
      { text: { text: '63', size: 36, variants: [1, 1], fromRight: true, glyphs: [[111.652, 326.98], [133.736, 326.98]] } },
      { text: { text: '48', size: 36, fromRight: true, glyphs: [[224.062, 436.88], [246.338, 436.88]] } },
      { text: { text: '15', size: 36, fromRight: true, glyphs: [[223.914, 277.786], [246.069, 278.11]] } },
      { text: { text: '4', size: 36, glyphs: [[165.75, 436.88]] } },
      { line: { kind: 'lines', at: [202.125, 355.075], segments: [[89.6, -89.65, -89.6, 89.65]] } },
      { line: { kind: 'lines', at: [202.163, 355.096], segments: [[-89.65, -89.65, 89.65, 89.65]] } },
      { line: { kind: 'lines', at: [202.15, 355.075], segments: [[0, -126.75, 0, 126.75]] } },
      { text: { text: '?', size: 36, glyphs: [[165.8, 278.04]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '7',
  reasoning: 'Opposite a digit stands its square less one: 4 and 15, 6 and 35, 8 and 63, so opposite 48 stands 7, as 7×7−1=48.',
  hint: { rows: ['²−1'] },
  solution: {
    rows: ['n×n−1:', '4×4−1=15', '6×6−1=35', 'and 48:', '√(48+1)=7'],
    result: '7',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.3, 255.6, 255.6],
    distinctOutlines: 14,
    sharedOutlines: [[0, 6], [2, 8], [7, 10]],
    hintGlyphs: [3],
    solutionGlyphs: [6, 8, 8, 6, 9],
  },
};

export default level;
