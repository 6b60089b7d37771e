/*
 * Pairs four outlined shapes with numbers and asks for the circle's. The puzzle shows bare
 * outlines, while the solution card draws them again with the lines from corner to corner added,
 * so the counts can be checked by eye. For n corners the count is n×(n−3)÷2, which gives 0 for 3,
 * 2 for 4 and 9 for 6. The puzzle's items are not in reading order, but the solution card's run
 * from top to bottom, each shape followed by its colon and number. A shape is one item however
 * many segments it has, so the card comes to 4 outlines and 8 glyphs.
 */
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
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // Each shape with all its diagonals drawn, and their count beside it.
          { line: { kind: 'polygon', at: [172.15, 289.975], points: [[0, -20], [22, 20], [-22, 20]], closed: true } },
          { text: { text: ':0', size: 30, glyphs: [[216, 291.65], [237.5, 288.35]] } },
          { line: { kind: 'lines', at: [172.125, 339.525], segments: [[-22, -20, 22, -20], [22, -20, 22, 20], [22, 20, -22, 20], [-22, 20, -22, -20], [-22, -20, 22, 20], [22, -20, -22, 20]] } },
          { text: { text: ':2', size: 30, glyphs: [[216, 341.65], [237.5, 338.35]] } },
          { line: { kind: 'lines', at: [172.4, 389.75], segments: [[23, 0, 11.5, -19.919], [11.5, -19.919, -11.5, -19.919], [-11.5, -19.919, -23, 0], [-23, 0, -11.5, 19.919], [-11.5, 19.919, 11.5, 19.919], [11.5, 19.919, 23, 0], [23, 0, -11.5, -19.919], [23, 0, -23, 0], [23, 0, -11.5, 19.919], [11.5, -19.919, -23, 0], [11.5, -19.919, -11.5, 19.919], [11.5, -19.919, 11.5, 19.919], [-11.5, -19.919, -11.5, 19.919], [-11.5, -19.919, 11.5, 19.919], [-23, 0, 11.5, 19.919]], transform: [172.4, 389.75, 1, 1, 0, 0, 0, 0.3, 0.1] } },
          { text: { text: ':9', size: 30, glyphs: [[216, 391.65], [237.5, 388.35]] } },
          { line: { kind: 'circle', at: [172.15, 438.925], radius: 20.5 } },
          { text: { text: ':0', size: 30, variants: [0, 1], glyphs: [[216, 440.65], [237.5, 437.35]] } },
        ],
      },
      expect: {
        shapes: 12,
        fills: { '#333333': 8 },
        strokes: [{ colour: '#333333', width: 0.5, count: 4 }],
        transforms: [{ scale: 1, reg: [0.3, 0.1], count: 1 }],
        rows: [
          { y: 290, count: 2 },
          { y: 340, count: 2 },
          { y: 390, count: 2 },
          { y: 439, count: 2 },
        ],
        x: [216, 237.5],
        lines: [[172.15, 289.975], [172.125, 339.525], [172.4, 389.75], [172.15, 438.925]],
        sharedOutlines: [[1, 4, 7, 10]],
        distinct: { fills: 5, lines: 4 },
        ownTexts: { shapes: 'lines' },
        notes: 'The shapes are drawn with all their diagonals: none in the triangle, 2 in the rectangle, 9 in the hexagon, and the circle has no corners to join. The colon is one outline in every row; the two zeros are a look-alike pair, so each row\'s count has its own outline.',
      },
    },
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

/**
 * The rectangle on the solution card is 4 sides and 2 diagonals, 6 segments; the hexagon is 6
 * sides followed by 9 diagonals, 15 segments, one for each pair of corners. Removing one would
 * make the drawing contradict the number beside it. The last zero uses variant 1 to stay distinct
 * from the first, so the 8 glyphs have 5 outlines: one colon, two zeros, a 2 and a 9. In the
 * puzzle, `bounds` holds left, top, width and height, but `extents` holds left, top, right and
 * bottom: the circle ends at 465.786+20.73×1.1=488.6, against 488.7 there.
 */
export default level;
