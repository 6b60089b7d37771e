import type { LevelContent } from '../schema';

/** Level 81: divide by four and multiply by six, in turn. */
const level: LevelContent = {
  level: 81,
  puzzle: {
    reads: ['a wheel of six sectors, clockwise from the upper right: 16, 4, 24, 6, 36, and ? at the top'],
    items: [
      { text: { text: '?', size: 40, glyphs: [[201.25, 272.65]] } },
      { text: { text: '16', size: 40, glyphs: [[259.58, 318.59], [283.72, 318.75]] } },
      { text: { text: '4', size: 40, glyphs: [[272.1, 390.15]] } },
      { text: { text: '24', size: 40, glyphs: [[184.543, 429.55], [209.657, 429.75]] } },
      { text: { text: '6', size: 40, variant: 1, glyphs: [[136.05, 389.95]] } },
      { text: { text: '36', size: 40, glyphs: [[118.409, 318.95], [143.981, 318.95]] } },
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '9',
  reasoning: 'Going clockwise from 16 the steps take turns: ÷4, ×6. 16÷4=4, 4×6=24, 24÷4=6, 6×6=36, so the top holds 36÷4=9.',
  hint: { rows: ['÷×'] },
  solution: {
    rows: ['From 16 on', '÷4×6', '16, 4, 24, 6, 36, 9', 'so', 'then 36÷4=9'],
    result: '9',
  },
  expect: {
    family: 'figure',
    shapes: 13,
    filled: 9,
    stroked: 4,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    extents: [75.5, 228.7, 329, 481.6],
    distinctOutlines: 11,
    sharedOutlines: [[2, 8], [3, 5]],
    hintGlyphs: [2],
    solutionGlyphs: [8, 4, 14, 2, 10],
    notes: 'The solution card draws its glyphs in black.',
  },
};

export default level;
