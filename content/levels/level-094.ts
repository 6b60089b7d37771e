import type { LevelContent } from '../schema';

/** Level 94: the numbers on opposite sides multiply to the number inside. */
const level: LevelContent = {
  level: 94,
  puzzle: {
    reads: ['a hexagon: 20 above, 3 below, 5 upper left, 4 upper right, 15 lower left, 12 lower right; ? inside'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[203.75, 360.84]] } },
      { text: { text: '12', size: 36, fromRight: true, glyphs: [[294.1, 411.786], [313.2, 411.75]] } },
      { text: { text: '15', size: 36, fromRight: true, glyphs: [[93.1, 411.786], [112.283, 412.11]] } },
      { text: { text: '5', size: 36, glyphs: [[105.9, 311.31]] } },
      { text: { text: '4', size: 36, glyphs: [[302.45, 311.13]] } },
      { text: { text: '3', size: 36, glyphs: [[202.25, 460.98]] } },
      { text: { text: '20', size: 36, fromRight: true, glyphs: [[191.211, 260.75], [213.589, 260.93]] } },
      { line: { kind: 'polygon', at: [203.9, 361], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [203.9, 361, 1, 1, 0, 0, 0, 0, -0.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '60',
  reasoning: 'The numbers on opposite sides multiply to the same product: 20×3=60, 5×12=60, 4×15=60, and that product stands inside: 60.',
  hint: {
    rows: ['×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×', size: 45, at: [199.9, 369] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 369, count: 1, x: [199.9, 199.9] }],
        points: [[199.9, 369]],
      },
    },
  },
  solution: {
    rows: ['20', '5 4', '60', '15 12', '3', 'All give 20×3=60'],
    result: '60',
  },
  expect: {
    family: 'figure',
    shapes: 11,
    filled: 10,
    stroked: 1,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [80.5, 237.6, 244.4, 246.8],
    extents: [85.8, 247.6, 321.4, 473.9],
    distinctOutlines: 8,
    sharedOutlines: [[1, 9], [2, 4], [3, 5]],
    solutionGlyphs: [2, 2, 2, 4, 1, 14],
  },
};

export default level;
