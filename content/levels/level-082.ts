import type { LevelContent } from '../schema';

/** Level 82: the two upper numbers squared and added give the number below. */
const level: LevelContent = {
  level: 82,
  puzzle: {
    reads: ['triangle: 2 and 3 above, 13 below', 'triangle: 4 and 5 above, 41 below', 'triangle: 6 and 1 above, ? below'],
    items: [
      { text: { text: '?', size: 33, glyphs: [[193.85, 468.033]] } },
      { text: { text: '1', size: 33, glyphs: [[229.35, 393.383]] } },
      { text: { text: '6', size: 33, glyphs: [[155.35, 393.515]] } },
      { line: { kind: 'polygon', at: [194.85, 428.6], points: [[-23.95, -22.4], [23.95, -22.4], [0, 22.4]], closed: true } },
      { text: { text: '41', size: 33, variants: [0, 1], fromRight: true, glyphs: [[283.953, 314.315], [305.347, 314.183]] } },
      { text: { text: '5', size: 33, glyphs: [[332.95, 239.53]] } },
      { text: { text: '4', size: 33, variant: 1, glyphs: [[254.05, 239.365]] } },
      { line: { kind: 'polygon', at: [293.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
      { text: { text: '13', size: 33, variants: [2, 0], fromRight: true, glyphs: [[96.333, 314.183], [115.951, 314.315]] } },
      { text: { text: '3', size: 33, variant: 1, glyphs: [[144.3, 239.515]] } },
      { text: { text: '2', size: 33, glyphs: [[66.85, 239.35]] } },
      { line: { kind: 'polygon', at: [106.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '37',
  reasoning: 'Square the two upper numbers and add: 2²+3²=13, 4²+5²=41, so 6²+1²=37.',
  hint: { sameAs: 89 },
  solution: {
    rows: ['2 3  4 5', '2²+3²  4²+5²', '6 1', '6²+1²=37'],
    result: '37',
  },
  expect: {
    family: 'figure',
    shapes: 14,
    filled: 11,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [55.5, 217.6, 288.7, 272.8],
    extents: [59.6, 227.3, 340.2, 479.8],
    distinctOutlines: 13,
    sharedOutlines: [[8, 13]],
    solutionGlyphs: [4, 10, 2, 8],
  },
};

export default level;
