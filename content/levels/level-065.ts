import type { LevelContent } from '../schema';

/** Level 65: the steps between the numbers double. */
const level: LevelContent = {
  level: 65,
  puzzle: {
    reads: ['a column of five cells, top to bottom: 5, 7, 11, 19, ?'],
    items: [
      { text: { text: '?', size: 32, glyphs: [[201.6, 486.53]] } },
      { line: { kind: 'lines', at: [170.6, 362.525], segments: [[0, -155, 0, 155]] } },
      { line: { kind: 'lines', at: [232.6, 362.5], segments: [[0, -155, 0, 155]] } },
      { text: { text: '19', size: 32, fromRight: true, glyphs: [[192.07, 424.432], [210.23, 424.56]] } },
      { text: { text: '11', size: 32, fromRight: true, glyphs: [[192, 362.432], [211.2, 362.432]] } },
      { text: { text: '7', size: 32, glyphs: [[201.6, 300.788]] } },
      { text: { text: '5', size: 32, glyphs: [[201.6, 238.82]] } },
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
  answer: '35',
  reasoning: 'The steps double going down: 5+2=7, 7+4=11, 11+8=19, so 19+16=35.',
  hint: { rows: ['+2+4'] },
  solution: {
    rows: ['Steps ×2', '2,4,8,16', 'so 11+8=19', '& 19+16=35'],
    result: '35',
  },
  expect: {
    family: 'figure',
    shapes: 16,
    filled: 7,
    stroked: 9,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [169.6, 206.5, 64.1, 312],
    distinctOutlines: 9,
    sharedOutlines: [[1, 2], [4, 5, 6], [9, 10, 11], [12, 13], [14, 15]],
    hintGlyphs: [4],
    solutionGlyphs: [7, 8, 9, 9],
  },
};

export default level;
