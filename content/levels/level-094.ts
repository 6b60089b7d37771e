import type { LevelContent } from '../schema';

/** Level 94: the numbers on opposite sides multiply to the number inside. */
const level: LevelContent = {
  level: 94,
  puzzle: {
    reads: ['a hexagon: 16 above, 3 below, 2 upper left, 4 upper right, 12 lower left, 24 lower right; ? inside'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[203.75, 360.84]] } },
      { text: { text: '24', size: 36, fromRight: true, glyphs: [[291.199, 411.75], [311.901, 411.93]] } },
      { text: { text: '12', size: 36, variants: [0, 1], fromRight: true, glyphs: [[91.725, 411.786], [113.575, 411.75]] } },
      { text: { text: '2', size: 36, glyphs: [[105.9, 310.95]] } },
      { text: { text: '4', size: 36, glyphs: [[302.45, 311.13]] } },
      { text: { text: '3', size: 36, glyphs: [[202.25, 460.98]] } },
      { text: { text: '16', size: 36, fromRight: true, glyphs: [[191.137, 260.786], [212.963, 260.93]] } },
      { line: { kind: 'polygon', at: [203.9, 361], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [203.9, 361, 1, 1, 0, 0, 0, 0, -0.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '48',
  reasoning: 'The numbers on opposite sides multiply to the same product: 16×3=48, 2×24=48, 4×12=48, and that product stands inside: 48.',
  hint: { rows: ['×'] },
  solution: {
    rows: ['16', '2 4', '48', '12 24', '3', 'All give 16×3=48'],
    result: '48',
  },
  expect: {
    family: 'figure',
    shapes: 11,
    filled: 10,
    stroked: 1,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [80.5, 237.6, 244.4, 246.8],
    distinctOutlines: 8,
    sharedOutlines: [[1, 6], [2, 5], [4, 9]],
    solutionGlyphs: [2, 2, 2, 4, 1, 14],
  },
};

export default level;
