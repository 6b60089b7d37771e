import type { LevelContent } from '../schema';

/** Level 92: the bottom row holds the sum of each column. */
const level: LevelContent = {
  level: 92,
  puzzle: {
    reads: ['a grid, row by row: 2 3 1 15 / 4 12 2 7 / 5 6 3 8 / 11 21 6 ?'],
    items: [
      { text: { text: '11216?', size: 36, variants: [2, 1, 0, 0, 0, 0], fromRight: true, glyphs: [[87.375, 453.311], [109.975, 453.311], [156.3, 453.275], [179.65, 453.311], [236.375, 453.455], [305.225, 453.365]] } },
      { text: { text: '5638', size: 36, fromRight: true, glyphs: [[98.675, 384.785], [167.525, 384.605], [236.375, 384.605], [305.225, 384.605]] } },
      { text: { text: '41227', size: 36, fromRight: true, glyphs: [[98.675, 315.755], [156.15, 315.611], [178, 315.575], [236.375, 315.575], [305.225, 315.899]] } },
      { text: { text: '23115', size: 36, fromRight: true, glyphs: [[98.675, 246.725], [167.525, 246.905], [236.375, 246.761], [293.739, 246.761], [315.894, 247.085]] } },
      { line: { kind: 'lines', at: [201.95, 487.7], segments: [[-137.65, 0, 137.65, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.95, 418.85], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 350], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 281.15], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 212.3], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [339.65, 350], segments: [[0, -137.65, 0, 137.65]], reverse: true } },
      { line: { kind: 'lines', at: [270.8, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [201.95, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [133.1, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [64.25, 350], segments: [[0, -137.65, 0, 137.65]] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '30',
  reasoning: 'Each number of the bottom row is the sum of the three above it: 2+4+5=11, 3+12+6=21, 1+2+3=6, so 15+7+8=30.',
  hint: { rows: ['+'] },
  solution: {
    rows: ['+ + + +', '2 3 1 15', '4 12 2 7', '5 6 3 8', '11 21 6 30'],
    result: '30',
  },
  expect: {
    family: 'figure',
    shapes: 30,
    filled: 20,
    stroked: 10,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    distinctOutlines: 15,
    sharedOutlines: [[1, 8], [2, 13, 16, 17], [3, 11, 12, 19], [7, 18], [9, 15], [21, 22, 23, 24], [26, 27, 28, 29]],
    solutionGlyphs: [4, 5, 5, 4, 7],
  },
};

export default level;
