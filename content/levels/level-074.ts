import type { LevelContent } from '../schema';

/** Level 74: the corners on one diagonal add up to the corners on the other. */
const level: LevelContent = {
  level: 74,
  puzzle: {
    reads: ['frame: 3 and 9 above, 15 and 21 below', 'frame: 12 and 8 above, 9 and 5 below', 'frame: 12 and 9 above, 17 and ? below'],
    items: [
      { text: { text: '12', size: 32, glyphs: [[262.734, 231.182], [281.266, 231.15]] } },
      { text: { text: '8', size: 32, glyphs: [[344.2, 231.41]] } },
      { text: { text: '9', size: 32, glyphs: [[272.4, 301.41]] } },
      { text: { text: '5', size: 32, glyphs: [[341.4, 301.57]] } },
      { line: { kind: 'rect', at: [306.9, 265.85], size: [44.2, 41.7], reverse: true } },
      { text: { text: '3', size: 32, glyphs: [[74.3, 231.31]] } },
      { text: { text: '9', size: 32, variant: 1, glyphs: [[143.3, 231.31]] } },
      { text: { text: '15', size: 32, variants: [1, 1], fromRight: true, glyphs: [[58.2, 301.282], [75.384, 301.57]] } },
      { text: { text: '21', size: 32, variants: [1, 2], fromRight: true, glyphs: [[133.767, 301.25], [153.634, 301.282]] } },
      { line: { kind: 'rect', at: [108.8, 265.85], size: [44.2, 41.7] } },
      { text: { text: '12', size: 32, variants: [3, 2], fromRight: true, glyphs: [[163.634, 380.182], [182.166, 380.15]] } },
      { text: { text: '9', size: 32, variant: 2, glyphs: [[242.3, 380.31]] } },
      { text: { text: '?', size: 32, glyphs: [[242.3, 450.33]] } },
      { text: { text: '17', size: 32, fromRight: true, glyphs: [[163.698, 450.282], [182.002, 450.538]] } },
      { line: { kind: 'rect', at: [207.8, 414.85], size: [44.2, 41.7] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '14',
  reasoning: 'In each frame the top left and bottom right corners add up to the top right and bottom left ones: 3+21=9+15, 12+5=8+9, so 12+?=9+17 and ?=14.',
  hint: { sameAs: 92 },
  solution: {
    rows: ['3 9  12 8', '15 21  9 5', '9+17 =26', 'and 26−12=14'],
    result: '14',
  },
  expect: {
    family: 'figure',
    shapes: 20,
    filled: 17,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [46.4, 210, 310.2, 261.9],
    extents: [51.8, 219.5, 352.6, 462],
    distinctOutlines: 18,
    sharedOutlines: [[0, 18], [12, 19]],
    solutionGlyphs: [5, 6, 7, 11],
  },
};

export default level;
