/*
 * Sets out a picture puzzle of three triangles as constant data, with two numbers above each
 * triangle and one below it. The puzzle drawing mixes single placed glyphs with closed polygons,
 * and the solution card redraws the three groups smaller, with the halving written out under each.
 * The hint has no drawing of its own: sameAs points to level 35, so a change to that level's hint
 * bears on this level too. Places are absolute, so moving a triangle does not carry its numbers
 * along; polygon points, by contrast, are offsets from the polygon's own centre.
 */
import type { LevelContent } from '../schema';

/** Level 20: each triangle halves the sum of its numbers. */
const level: LevelContent = {
  level: 20,
  puzzle: {
    reads: ["1 and 3 over a triangle, 2 under it","14 and 4 over a triangle, 9 under it","7 and 1 over a triangle, ? under it"],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[197.85, 467.9]] } },
    { text: { text: "1", size: 33, glyphs: [[231.35, 393.15]] } },
    { text: { text: "7", size: 33, glyphs: [[158.75, 393.15]] } },
    { line: { kind: 'polygon', at: [198.85, 428.6], points: [[-23.95, -22.4], [23.95, -22.4], [0, 22.4]], closed: true } },
    { text: { text: "9", size: 33, glyphs: [[298.6, 314.15]] } },
    { text: { text: "4", size: 33, glyphs: [[331.2, 239.35]] } },
    { text: { text: "4", size: 33, glyphs: [[257.3, 239.366]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[240.6, 239.234]] } },
    { line: { kind: 'polygon', at: [297.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    { text: { text: "2", size: 33, glyphs: [[111.55, 314.15]] } },
    { text: { text: "3", size: 33, glyphs: [[146.15, 239.35]] } },
    { text: { text: "1", size: 33, glyphs: [[72.4, 239.35]] } },
    { line: { kind: 'polygon', at: [110.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
  },
  answer: '4',
  reasoning: "Under each triangle stands half the sum of the numbers at its corners: (1 + 3) ÷ 2 = 2, (14 + 4) ÷ 2 = 9, so (7 + 1) ÷ 2 = 4.",
  hint: { sameAs: 35 },
  solution: {
    rows: ['14 4', '(14+4)÷2', '1 3', '(1+3)÷2', '7 1', '(7+1)÷2=4'],
    result: '4',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // Right group: the corners above the triangle, half their sum below it.
          { text: { text: '(14+4)÷2', size: 18, fromRight: true, fit: { x: [226.375, 300.6], y: [356.9, 358.7] } } },
          { text: { text: '144', size: 22, fromRight: true, glyphs: [[231.425, 307.35], [245.475, 307.35], [294.725, 307.35]] } },
          { line: { kind: 'polygon', at: [270.625, 331.5], points: [[-18, -13], [18, -13], [0, 13]], closed: true, reverse: true } },
          // Left group.
          { text: { text: '(1+3)÷2', size: 18, fromRight: true, fit: { x: [97.375, 159.25], y: [356.9, 358.7] } } },
          { text: { text: '13', size: 22, fromRight: true, glyphs: [[101.425, 307.35], [154.7464, 307.35]] } },
          { line: { kind: 'polygon', at: [130.625, 331.45], points: [[-18, -13], [18, -13], [0, 13]], closed: true } },
          // Bottom group: the same rule gives the missing number.
          { text: { text: '(7+1)÷2=4', size: 18, fromRight: true, fit: { x: [162.675, 260.375], y: [456.9, 458.7] } } },
          { text: { text: '71', size: 22, fromRight: true, glyphs: [[165.375, 407.25], [214.875, 407.25]] } },
          { line: { kind: 'polygon', at: [192.975, 431.45], points: [[-18, -13], [18, -13], [0, 13]], closed: true } },
        ],
      },
      expect: {
        shapes: 34,
        fills: { '#333333': 31 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        rows: [
          { y: [307.2, 307.5], count: 5 },
          { y: [356.9, 358.7], count: 15 },
          { y: [407.2, 407.3], count: 2 },
          { y: [456.9, 458.7], count: 9 },
        ],
        x: [97.4, 300.6],
        lines: [[270.625, 331.5], [130.625, 331.45], [192.975, 431.45]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup17'] }],
        points: [[231.425, 307.35], [245.475, 307.35], [294.725, 307.35], [101.425, 307.35], [154.7464, 307.35], [165.375, 407.25], [214.875, 407.25], [226.375, 358.6], [300.5991, 357], [97.375, 358.6], [159.2491, 357], [162.675, 458.6], [260.375, 457]],
        notes: 'The lines are card 17\'s triangles, 4.95 further right; the rows of wording are the groups: corners above, half their sum below.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 13,
    filled: 10,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [59.5, 217.6, 284.7, 272.8],
    extents: [64.9, 227.3, 340.3, 479.8],
    distinctOutlines: 10,
    sharedOutlines: [[1, 7, 11], [8, 12]],
    solutionGlyphs: [3, 8, 2, 7, 2, 9],
    notes: 'The 1 of 14 stands 1.8 further left than the corner group\'s expected begin (x 233.1, not 234.9), so that it clears the 4 by 2 units of ink; the group still ends at x 266.4.',
  },
};

/**
 * The lowest puzzle triangle is centred at y 428.6 with its tip 22.4 below, at 451, so the ? at
 * 467.9 stands under the tip. Its half height is 22.4 against 22.35 for the upper two, which is
 * why sharedOutlines pairs 8 with 12 and leaves 3 out. The second 4 has a variant, so the 4s are
 * not paired either: 13 − 2 − 1 = 10 distinct outlines. On the card '144' is not one number: its
 * third glyph stands 49.25 right of the second, making 14 and 4 at two corners. The glyphs, 3 + 8
 * + 2 + 7 + 2 + 9 = 31, and three lines make 34 shapes.
 */
export default level;
