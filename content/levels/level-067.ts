import type { LevelContent } from '../schema';

/** Level 67: the two numbers of each sector add up to thirty. */
const level: LevelContent = {
  level: 67,
  puzzle: {
    reads: ['a wheel of six sectors, each with an inner and an outer number', 'clockwise from the top, inner/outer: 12/18, 7/23, 14/16, 9/21, 11/19, ?/25'],
    items: [
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [201.857, 354.914], radius: 126.45, transform: [201.857, 354.914, 0.632, 0.632] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
      { text: { text: '18', size: 30, glyphs: [[192.855, 252.03], [210.045, 252.15]] } },
      { text: { text: '12', size: 30, glyphs: [[192.963, 305.03], [210.338, 305]] } },
      { text: { text: '23', size: 30, glyphs: [[282.417, 303.5], [299.967, 303.65]] } },
      { text: { text: '7', size: 30, glyphs: [[245.301, 330.27]] } },
      { text: { text: '16', size: 30, glyphs: [[282.123, 406.53], [299.478, 406.65]] } },
      { text: { text: '14', size: 30, glyphs: [[235.846, 380.03], [253.306, 380.15]] } },
      { text: { text: '21', size: 30, glyphs: [[193.038, 458], [211.663, 458.03]] } },
      { text: { text: '9', size: 30, glyphs: [[202, 405.15]] } },
      { text: { text: '19', size: 30, glyphs: [[103.887, 406.53], [120.912, 406.65]] } },
      { text: { text: '11', size: 30, glyphs: [[149.699, 380.03], [167.699, 380.03]] } },
      { text: { text: '25', size: 30, glyphs: [[103.714, 303.5], [121.968, 303.8]] } },
      { text: { text: '?', size: 30, glyphs: [[158.699, 330.075]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'In every sector the inner and the outer number add up to 30: 12+18, 7+23, 14+16, 9+21, 11+19, so the missing inner number is 30−25=5.',
  hint: { sameAs: 92 },
  solution: {
    rows: ['In', 'or', 'out:', '12+18=30', '14+16=30', 'sum', 'to', '30:', '30−25=5'],
    result: '5',
  },
  expect: {
    family: 'figure',
    shapes: 26,
    filled: 21,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    distinctOutlines: 14,
    sharedOutlines: [[2, 3], [5, 7, 12, 14, 17, 19, 21, 22], [8, 9, 16, 23], [18, 20]],
    solutionGlyphs: [2, 2, 4, 8, 8, 3, 2, 3, 7],
  },
};

export default level;
