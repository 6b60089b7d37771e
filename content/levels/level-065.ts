import type { LevelContent } from '../schema';

/** Level 65: the steps between the numbers double. */
const level: LevelContent = {
  level: 65,
  puzzle: {
    reads: ['a column of five cells, top to bottom: 7, 9, 13, 21, ?'],
    items: [
      { text: { text: '?', size: 32, glyphs: [[201.6, 486.53]] } },
      { line: { kind: 'lines', at: [170.6, 362.525], segments: [[0, -155, 0, 155]] } },
      { line: { kind: 'lines', at: [232.6, 362.5], segments: [[0, -155, 0, 155]] } },
      { text: { text: '21', size: 32, fromRight: true, glyphs: [[190.567, 424.4], [210.433, 424.432]] } },
      { text: { text: '13', size: 32, fromRight: true, glyphs: [[191.167, 362.432], [209.22, 362.56]] } },
      { text: { text: '9', size: 32, glyphs: [[201.6, 300.66]] } },
      { text: { text: '7', size: 32, glyphs: [[201.6, 238.788]] } },
      { line: { kind: 'lines', at: [201.525, 207.5], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.525, 269.5], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.525, 331.45], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.65, 393.4], segments: [[-31, 0, 31, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.65, 455.45], segments: [[-31, 0, 31, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.575, 455.4], segments: [[-31.05, 0, 31.05, 0]] } },
      { line: { kind: 'lines', at: [201.575, 517.45], segments: [[-31.05, 0, 31.05, 0]] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '37',
  reasoning: 'The steps double going down: 7+2=9, 9+4=13, 13+8=21, so 21+16=37.',
  hint: { rows: ['+2+4'] },
  solution: {
    rows: ['Steps ×2', '2,4,8,16', 'so 13+8=21', '& 21+16=37'],
    result: '37',
  },
  expect: {
    family: 'figure',
    shapes: 16,
    filled: 7,
    stroked: 9,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [169.6, 206.5, 64.1, 312],
    placements: { rows: [[238.25, 238.25, 1], [300.2, 300.2, 1], [361.975, 361.975, 2], [423.975, 423.975, 2], [486.075, 486.075, 1]], x: [189.9, 210.6] },
    distinctOutlines: 10,
    sharedOutlines: [[1, 2], [3, 6], [9, 10, 11], [12, 13], [14, 15]],
    hintGlyphs: [4],
    solutionGlyphs: [7, 8, 9, 9],
  },
};

export default level;
