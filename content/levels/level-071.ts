import type { LevelContent } from '../schema';

/** Level 71: each shape stands for the number of its diagonals. */
const level: LevelContent = {
  level: 71,
  puzzle: {
    reads: ['triangle = 0', 'rectangle = 2', 'hexagon = 9', 'circle = ?'],
    items: [
      { text: { text: '?', size: 35, glyphs: [[251.15, 465.237]] } },
      { text: { text: '=', size: 35, glyphs: [[222.65, 467.6]] } },
      { text: { text: '9', size: 35, glyphs: [[251.15, 400.725]] } },
      { text: { text: '=', size: 35, glyphs: [[222.65, 403]] } },
      { text: { text: '2', size: 35, glyphs: [[251.15, 334.65]] } },
      { text: { text: '=', size: 35, variant: 1, glyphs: [[222.65, 337.1]] } },
      { line: { kind: 'polygon', at: [165.3, 400.95], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [165.3, 400.95, 0.291, 0.291, 0, 0, 0, 1.5, 0.6] } },
      { text: { text: '0', size: 35, glyphs: [[251.15, 269.525]] } },
      { text: { text: '=', size: 35, variant: 2, glyphs: [[222.65, 271.8]] } },
      { line: { kind: 'polygon', at: [165.149, 269.737], points: [[0, -20.35], [21.75, 20.35], [-21.75, 20.35]], closed: true, transform: [165.149, 269.737, 1.1, 1.1] } },
      { line: { kind: 'circle', at: [165.174, 465.786], radius: 20.73, transform: [165.174, 465.786, 1.1, 1.1] } },
      { line: { kind: 'rect', at: [165.147, 335.084], size: [44.2, 41.7], transform: [165.147, 335.084, 1.1, 1.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '0',
  reasoning: 'Each shape equals the number of its diagonals, the lines across it from corner to corner: a triangle has none, a rectangle 2, a hexagon 9. A circle has no corners, so no diagonals: 0. Counting sides or corners fails at once (the triangle would be 3), so the question of how many sides a circle has never arises.',
  hint: {
    rows: ['ACROSS', 'CORNERS'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'ACROSS', size: 34, fit: { x: [111.1, 248], y: 338.277 } } },
          { text: { text: 'CORNERS', size: 34, fit: { x: [112.3, 283.4], y: 392.032 } } },
        ],
      },
      expect: {
        shapes: 13,
        fills: { '#333333': 13 },
        rows: [{ y: 338.3, count: 6, x: [111.1, 248] }, { y: [392, 392.2], count: 7, x: [112.3, 283.4] }],
      },
    },
  },
  solution: {
    rows: [':0', ':2', ':9', ':0'],
    result: '0',
  },
  expect: {
    family: 'figure',
    shapes: 12,
    filled: 8,
    stroked: 4,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [139.1, 246.3, 124, 243.4],
    extents: [140.1, 247.4, 259.8, 488.7],
    distinctOutlines: 11,
    sharedOutlines: [[1, 3]],
    hintGlyphs: [6, 7],
    solutionGlyphs: [2, 2, 2, 2],
    notes: 'The solution card draws the four shapes beside the rows.',
  },
};

export default level;
