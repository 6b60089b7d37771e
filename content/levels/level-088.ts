/*
 * Sets out an octagon puzzle with numbers beside its sides, a small hint card and a solution card
 * that redraws the octagon with the working in place of some numbers. Opposite numbers stand four
 * places apart in the clockwise list, so the question mark faces 4. The rule has a direction:
 * doubling 4 and taking one away gives 7, while undoing it would give 2.5, so 4 has to be the
 * smaller of its pair. The other pairs are 7 with 13, 12 with 23 and 10 with 19. The solution
 * octagon is smaller, reaching 55 from its centre where the puzzle's reaches 74.15.
 */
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
    rows: ['2×7', '×2−1', '2×12', '4', '2×4', '12', '19', '7', '8−1=7'],
    result: '7',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.1 },
        items: [
          { text: { text: '8−1=7', size: 26, fromRight: true, fit: { x: [156.85, 233.7742], y: [471.025, 473.35] } } },
          { text: { text: '19', size: 22, fromRight: true, glyphs: [[246.55, 406.55], [261.8741, 406.425]] } },
          { text: { text: '7', size: 22, fromRight: true, glyphs: [[196.075, 426.75]] } },
          { text: { text: '12', size: 22, fromRight: true, glyphs: [[128.95, 406.425], [143.925, 406.55]] } },
          { text: { text: '4', size: 22, fromRight: true, glyphs: [[117.4991, 346.2]] } },
          { text: { text: '×2−1', size: 22, fromRight: true, fit: { x: [102.575, 140.6241], y: [294.175, 296.55] } } },
          { text: { text: '2×4', size: 22, fromRight: true, fit: { x: [271.05, 298.1491], y: [345.975, 348.3] } } },
          { text: { text: '2×12', size: 22, fromRight: true, fit: { x: [257.9717, 296.1], y: [294.175, 296.55] } } },
          { text: { text: '2×7', size: 22, fromRight: true, fit: { x: [182.8993, 207.625], y: [266.25, 268.45] } } },
          { line: { kind: 'polygon', at: [196.225, 347], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#333333': 25 },
        strokes: [{ colour: '#666666', width: 0.1, count: 1 }],
        rows: [
          { y: [266.25, 268.45], count: 3, x: [182.8993, 207.625] },
          { y: [294.175, 296.55], count: 8, x: [102.575, 296.1] },
          { y: [345.975, 348.3], count: 4, x: [117.4991, 298.1491] },
          { y: [406.425, 406.55], count: 4, x: [128.95, 261.8741] },
          { y: 426.75, count: 1, x: [196.075, 196.075] },
          { y: [471.025, 473.35], count: 5, x: [156.85, 233.7742] },
        ],
        x: [102.575, 298.1491],
        lines: [[196.225, 347]],
        sharedOutlines: [[10, 15]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup26'] }],
        notes: 'Each larger side shows double the number opposite (2×7 for 13, 2×12 for 23, 2×4 for ?); the side of 10 gives the whole step, ×2−1, that makes the 19 across from it, and the row below takes the one away. The octagon is card 26\'s line item, copied.',
      },
    },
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
    solutionGlyphs: [3, 4, 4, 1, 3, 2, 2, 1, 5],
  },
};

/**
 * The text 19 has no fromRight, unlike the other two-digit numbers, so its 1 is shape 4 and its 9
 * is shape 5; the pair [1, 4] in the puzzle's sharedOutlines depends on this. On the solution card
 * the nine text rows fall into six expected rows, because texts at one height count together: ×2−1
 * and 2×12 give 8 glyphs, 4 and 2×4 give 4, and 12 and 19 give 4. The 25 glyphs and one octagon
 * make 26 shapes. That card's outline colour differs from its fill, so its expected stroke and
 * fill entries have to be kept apart.
 */
export default level;
