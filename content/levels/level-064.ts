import type { LevelContent } from '../schema';

/** Level 64: the top corners multiplied, less the bottom corners multiplied. */
const level: LevelContent = {
  level: 64,
  puzzle: {
    reads: ['frame: corners 6, 4 over 3, 6, inside 6', 'frame: corners 7, 3 over 1, 5, inside 16', 'frame: corners 5, 6 over 4, 7, inside ?'],
    items: [
      { text: { text: '5', size: 31, glyphs: [[166.8, 394.11]] } },
      { text: { text: '6', size: 31, glyphs: [[234.8, 393.955]] } },
      { text: { text: '4', size: 31, glyphs: [[166.8, 463.955]] } },
      { text: { text: '7', size: 31, glyphs: [[234.8, 464.079]] } },
      { text: { text: '?', size: 31, glyphs: [[200.8, 428.878]] } },
      { line: { kind: 'rect', at: [200.8, 428.8], size: [44.2, 41.7] } },
      { text: { text: '7', size: 31, glyphs: [[265.8, 245.079]] } },
      { text: { text: '3', size: 31, glyphs: [[332.9, 244.955]] } },
      { text: { text: '1', size: 31, glyphs: [[265.8, 314.831]] } },
      { text: { text: '5', size: 31, glyphs: [[332.9, 315.11]] } },
      { text: { text: '16', size: 31, fromRight: true, glyphs: [[290.983, 279.831], [307.717, 279.955]] } },
      { line: { kind: 'rect', at: [299.8, 279.8], size: [44.2, 41.7], reverse: true } },
      { text: { text: '6', size: 31, glyphs: [[67.8, 244.955]] } },
      { text: { text: '4', size: 31, glyphs: [[135.8, 244.955]] } },
      { text: { text: '3', size: 31, glyphs: [[67.8, 314.955]] } },
      { text: { text: '6', size: 31, glyphs: [[135.8, 314.955]] } },
      { text: { text: '6', size: 31, glyphs: [[101.8, 279.955]] } },
      { line: { kind: 'rect', at: [101.8, 279.8], size: [44.2, 41.7] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '2',
  reasoning: 'Multiply the top corners, multiply the bottom corners, and take the second from the first: 6×4−3×6=6, 7×3−1×5=16, so 5×6−4×7=2.',
  hint: {
    rows: ['×−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×−', size: 42, variants: [2, 1], glyphs: [[177, 356.45], [222.1, 355.15]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [354.4, 357.2], count: 2, x: [177, 222.1] }],
      },
    },
  },
  solution: {
    rows: ['6 4  7 3', '6  16', '3 6  1 5', '6×4−3×6  7×3−1×5', '5 6', '2', '4 7', '30−28=2'],
    result: '2',
  },
  expect: {
    family: 'figure',
    shapes: 19,
    filled: 16,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [56.8, 224, 286.8, 261.9],
    placements: { rows: [[245.2, 245.4, 4], [280.1, 280.2, 3], [315.1, 315.4, 4], [394.225, 394.225, 2], [429.05, 429.05, 1], [464.225, 464.225, 2]], x: [67.9, 332.7] },
    distinctOutlines: 9,
    sharedOutlines: [[0, 9], [1, 10, 13, 16, 17], [2, 14], [3, 6], [5, 18], [7, 15], [8, 11]],
    hintGlyphs: [2],
    solutionGlyphs: [4, 3, 4, 14, 2, 1, 2, 7],
  },
};

export default level;
