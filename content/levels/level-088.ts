import type { LevelContent } from '../schema';

/** Level 88: the larger of two opposite numbers is double the smaller, less one. */
const level: LevelContent = {
  level: 88,
  puzzle: {
    reads: ['an octagon, clockwise from the top: 13, 23, ?, 19, 7, 12, 4, 10'],
    items: [
      { text: { text: '13', size: 32, fromRight: true, glyphs: [[191.167, 243.632], [210.22, 243.76]] } },
      { text: { text: '23', size: 32, variants: [0, 1], fromRight: true, glyphs: [[270.334, 277.15], [290.054, 277.31]] } },
      { text: { text: '19', size: 32, glyphs: [[264.52, 410.732], [283.68, 410.86]] } },
      { text: { text: '?', size: 32, glyphs: [[295.383, 338.78]] } },
      { text: { text: '7', size: 32, glyphs: [[203.65, 435.138]] } },
      { text: { text: '12', size: 32, variants: [1, 1], fromRight: true, glyphs: [[124.334, 410.732], [143.867, 410.7]] } },
      { text: { text: '4', size: 32, glyphs: [[113.4, 339.21]] } },
      { text: { text: '10', size: 32, variants: [2, 0], fromRight: true, glyphs: [[116.282, 277.182], [135.618, 277.31]] } },
      { line: { kind: 'polygon', at: [203.675, 339.825], points: [[-30.7, -74.15], [30.7, -74.15], [74.15, -30.7], [74.15, 30.7], [30.7, 74.15], [-30.7, 74.15], [-74.15, 30.7], [-74.15, -30.7]], closed: true } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.1 },
  },
  answer: '7',
  reasoning: 'Opposite sides pair a number with double it less one: 7 and 13, 12 and 23, 10 and 19. Opposite 4 stands 2×4−1=7 (half of 4+1 is no whole number).',
  hint: {
    rows: ['−1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−1', size: 38, glyphs: [[185.9, 361.55], [212.4, 359.85]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [360.6, 360.8], count: 2, x: [185.9, 212.4] }],
      },
    },
  },
  solution: {
    rows: ['Big', 'is double', 'less', 'one:', '4', '8−1=7'],
    result: '7',
  },
  expect: {
    family: 'figure',
    shapes: 14,
    filled: 13,
    stroked: 1,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.1 },
    bounds: [100.2, 223.2, 205.4, 232.6],
    extents: [104.6, 232.1, 302.4, 446.2],
    distinctOutlines: 13,
    sharedOutlines: [[1, 4]],
    solutionGlyphs: [3, 8, 4, 4, 1, 5],
  },
};

export default level;
