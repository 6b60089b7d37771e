import type { LevelContent } from '../schema';

/** Level 84: the numbers on opposite sides add up to the number inside. */
const level: LevelContent = {
  level: 84,
  puzzle: {
    reads: ['a hexagon: 5 above, 7 below, 2 upper left, 3 upper right, 9 lower left, 10 lower right; ? inside'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[197.75, 360.84]] } },
      { text: { text: '5', size: 36, glyphs: [[195.85, 261.16]] } },
      { text: { text: '3', size: 36, glyphs: [[293.85, 310.73]] } },
      { text: { text: '10', size: 36, fromRight: true, glyphs: [[286.686, 411.586], [308.314, 411.73]] } },
      { text: { text: '7', size: 36, glyphs: [[196.25, 461.124]] } },
      { text: { text: '9', size: 36, glyphs: [[96.25, 411.93]] } },
      { text: { text: '2', size: 36, glyphs: [[99.85, 310.7]] } },
      { line: { kind: 'polygon', at: [197.9, 361], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [197.9, 361, 1, 1, 0, 0, 0, 0, -0.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '12',
  reasoning: 'The numbers on opposite sides add up to the same total: 5+7=12, 2+10=12, 3+9=12, and that total stands inside: 12.',
  hint: { rows: ['+'] },
  solution: {
    rows: ['5', '2 3', '+', '9 10', '7', 'Each is 5+7=12'],
    result: '12',
  },
  expect: {
    family: 'figure',
    shapes: 9,
    filled: 8,
    stroked: 1,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [84.4, 237.6, 234.5, 246.8],
    distinctOutlines: 9,
    sharedOutlines: [],
    hintGlyphs: [1],
    solutionGlyphs: [1, 2, 1, 3, 1, 12],
    notes: 'The picture draws 9 distinct outline texts where the table counts 8: this riddle has more different characters than the table\'s repeats allow.',
  },
};

export default level;
