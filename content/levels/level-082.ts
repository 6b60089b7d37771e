/*
 * Draws three downward triangles, each with two numbers above and one below, and a solution card
 * that puts the sum of squares under each point. Puzzle items begin with the open triangle at the
 * bottom, then the upper right and the upper left, while reads starts at the upper left. Shape
 * numbers follow the items, so the ? is shape 0 and the triangles are 3, 8 and 13. The hint points
 * to 89 and has no rows, so hintGlyphs is absent. The expect blocks copy figures from the drawings
 * and must be kept in step with them.
 */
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
    rows: ['2 3', '2²+3²', '4 5', '4²+5²', '6 1', '6²+1²=37'],
    result: '37',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: '4²+5²', size: 20, fromRight: true, glyphs: [[258.3, 346.185], [269.543, 342.125], [280.875, 347.555], [294.746, 346.285], [305.875, 342.125]] } },
          { text: { text: '4 5', size: 20, fromRight: true, glyphs: [[247.95, 292.6], [306.6241, 292.475]] } },
          { line: { kind: 'polygon', at: [278.2, 319.325], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { text: { text: '2²+3²', size: 20, fromRight: true, glyphs: [[103.724, 346.085], [115.066, 342.125], [126.441, 347.555], [139.883, 346.185], [151.525, 342.125]] } },
          { text: { text: '2 3', size: 20, fromRight: true, glyphs: [[93.4243, 292.6], [151.675, 292.6]] } },
          { line: { kind: 'polygon', at: [123.85, 319.275], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
          { text: { text: '6²+1²=37', size: 24, fromRight: true, glyphs: [[181.772, 457.007], [194.683, 452.375], [207.615, 458.4], [223.891, 456.911], [236.286, 452.375], [249.219, 458.4], [264.634, 457.007], [280.45, 457.103]] } },
          { text: { text: '6 1', size: 20, fromRight: true, glyphs: [[171.4718, 402.975], [227.625, 402.725]] } },
          { line: { kind: 'polygon', at: [201.35, 429.525], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
        ],
      },
      expect: {
        shapes: 27,
        fills: { '#333333': 24 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        rows: [
          { y: [292.475, 292.6], count: 4, x: [93.4243, 306.6241] },
          { y: [342.125, 348.05], count: 10, x: [103.7243, 305.875] },
          { y: [402.725, 402.975], count: 2, x: [171.4718, 227.625] },
          { y: [452.375, 458.4], count: 8, x: [181.7718, 280.45] },
        ],
        x: [93.4243, 306.6241],
        lines: [[123.85, 319.275], [278.2, 319.325], [201.35, 429.525]],
        distinct: { lines: 1 },
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup39', 'SolutionRewardPopup96'] }],
        notes: 'Each triangle as in the puzzle: its two numbers over its top corners and, under its point, the sum of their squares that gives the number below it. The three lines are card 39\'s triangle, copied.',
      },
    },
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
    solutionGlyphs: [2, 5, 2, 5, 2, 8],
  },
};

/**
 * The numbers are squared before they are added: 2²+3²=13, where (2+3)² would be 25. Their order
 * makes no difference, so 1 and 6 would also give 37. In the puzzle the two upper triangles have a
 * half height of 22.35 and share an outline, but the lower one has 22.4 and counts on its own,
 * hence 14−1=13. On the card the three triangles use the same points, so distinct lines is 1. Its
 * 24 glyphs and three triangles make 27 shapes, and the y ranges of the rows with squares are wide
 * because the raised 2s sit higher than the digits.
 */
export default level;
