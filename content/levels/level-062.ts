import type { LevelContent } from '../schema';

/** Level 62: each number doubled, plus one. */
const level: LevelContent = {
  level: 62,
  puzzle: {
    reads: ['a column of five cells, top to bottom: 1, 3, 7, 15, ?'],
    items: [
      { text: { text: '?', size: 32, glyphs: [[201.6, 486.53]] } },
      { line: { kind: 'lines', at: [170.621, 362.509], segments: [[0, -172.2, 0, 172.2]], transform: [170.621, 362.509, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [232.584, 362.487], segments: [[0, -172.2, 0, 172.2]], transform: [232.584, 362.487, 0.9, 0.9], reverse: true } },
      { text: { text: '15', size: 32, fromRight: true, glyphs: [[190.04, 424.432], [208.84, 424.72]] } },
      { text: { text: '7', size: 32, glyphs: [[201.6, 362.688]] } },
      { text: { text: '3', size: 32, glyphs: [[201.6, 300.66]] } },
      { text: { text: '1', size: 32, glyphs: [[201.6, 238.532]] } },
      { line: { kind: 'lines', at: [201.535, 207.513], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 207.513, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.535, 269.475], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 269.475, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.535, 331.438], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 331.438, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.648, 393.4], segments: [[-34.45, 0, 34.45, 0]], transform: [201.648, 393.4, 0.9, 0.9], reverse: true } },
      { line: { kind: 'lines', at: [201.648, 455.45], segments: [[-34.45, 0, 34.45, 0]], transform: [201.648, 455.45, 0.9, 0.9], reverse: true } },
      { line: { kind: 'lines', at: [201.58, 455.363], segments: [[-34.5, 0, 34.5, 0]], transform: [201.58, 455.363, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.58, 517.413], segments: [[-34.5, 0, 34.5, 0]], transform: [201.58, 517.413, 0.9, 0.9] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '31',
  reasoning: 'Going down, each number is twice the one above plus one: 1×2+1=3, 3×2+1=7, 7×2+1=15, so 15×2+1=31.',
  hint: { rows: ['×2+1'] },
  solution: {
    rows: ['1×2+1=3', '3×2+1=7', '7×2+1=15', '15×2+1=31'],
    result: '31',
  },
  expect: {
    family: 'figure',
    shapes: 15,
    filled: 6,
    stroked: 9,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [169.6, 206.5, 64.1, 312],
    placements: { rows: [[237.975, 237.975, 1], [300, 300, 1], [362, 362, 1], [423.9, 424.1, 2], [486.025, 486.025, 1]], x: [189.3, 209.3] },
    distinctOutlines: 10,
    sharedOutlines: [[4, 7], [8, 9, 10], [11, 12], [13, 14]],
    hintGlyphs: [4],
    solutionGlyphs: [7, 7, 8, 9],
  },
};

export default level;
