/*
 * Describes three downward-pointing triangles as data, two complete and one with a question mark
 * under its point. Reading a triangle depends on position alone: the numbers over the top corners
 * are multiplied, and the one under the point is the root. No hint is drawn here; sameAs refers to
 * level 97, whose root sign over n suits both levels, so an edit to that hint has to make sense
 * for this puzzle too. The solution card repeats the triangles but writes the root expression
 * below each point instead of the bare number.
 */
import type { LevelContent } from '../schema';

/** Level 96: the number below is the square root of the two upper numbers multiplied. */
const level: LevelContent = {
  level: 96,
  puzzle: {
    reads: ['triangle: 100 and 1 above, 10 below', 'triangle: 9 and 16 above, 12 below', 'triangle: 4 and 9 above, ? below'],
    items: [
      { text: { text: '?', size: 33, glyphs: [[202.85, 468.033]] } },
      { text: { text: '9', size: 33, glyphs: [[240.55, 393.515]] } },
      { text: { text: '4', size: 33, glyphs: [[164.05, 393.515]] } },
      { line: { kind: 'polygon', at: [203.85, 428.6], points: [[-23.95, -22.4], [23.95, -22.4], [0, 22.4]], closed: true } },
      { text: { text: '12', size: 33, fromRight: true, glyphs: [[292.286, 314.183], [312.398, 314.15]] } },
      { text: { text: '16', size: 33, variants: [1, 0], fromRight: true, glyphs: [[342.4, 239.383], [359.6, 239.515]] } },
      { text: { text: '9', size: 33, variant: 1, glyphs: [[262.4, 239.515]] } },
      { line: { kind: 'polygon', at: [302.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
      { text: { text: '10', size: 33, fromRight: true, glyphs: [[105.446, 314.183], [125.355, 314.315]] } },
      { text: { text: '1', size: 33, glyphs: [[153.65, 239.383]] } },
      { text: { text: '100', size: 33, variants: [1, 1, 1], fromRight: true, glyphs: [[43.6, 239.383], [60.455, 239.515], [80.2, 239.515]] } },
      { line: { kind: 'polygon', at: [115.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '6',
  reasoning: 'Multiply the two upper numbers and take the square root: 100×1=100=10×10, 9×16=144=12×12, so 4×9=36=6×6 and the answer is 6.',
  hint: { sameAs: 97 },
  solution: {
    rows: ['100 1', '9 16', '√(100×1)', '√(9×16)', '4 9', '√(4×9) is 6'],
    result: '6',
    card: {
      panel: { shift: 0.25 },
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: '√(4×9) is 6', size: 22, fromRight: true, fit: { x: [178.825, 269.975], y: [457.275, 459.325] } } },
          { text: { text: '4 9', size: 20, fromRight: true, glyphs: [[178.375, 402.575], [234.6, 402.575]] } },
          { line: { kind: 'polygon', at: [206.55, 429.275], points: [[28, -13], [0, 13], [-28, -13]], closed: true, reverse: true } },
          { text: { text: '√(9×16)', size: 17, fromRight: true, fit: { x: [256.825, 313.875], y: [347.275, 349.325] } } },
          { text: { text: '9 16', size: 20, fromRight: true, glyphs: [[255.925, 292.575], [311.1, 292.475], [324.225, 292.575]] } },
          { line: { kind: 'polygon', at: [284.55, 319.275], points: [[28, -13], [0, 13], [-28, -13]], closed: true, reverse: true } },
          { text: { text: '√(100×1)', size: 17, fromRight: true, fit: { x: [91.825, 160.4219], y: [347.275, 349.325] } } },
          { text: { text: '100 1', size: 20, fromRight: true, glyphs: [[74.575, 292.575], [87.9, 292.475], [101.2, 292.475], [157.6719, 292.575]] } },
          { line: { kind: 'polygon', at: [129.55, 319.275], points: [[28, -13], [0, 13], [-28, -13]], closed: true } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 33 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        rows: [
          { y: [292.475, 292.575], count: 7, x: [74.575, 324.225] },
          { y: [347.275, 349.325], count: 15, x: [91.825, 313.875] },
          { y: 402.575, count: 2, x: [178.375, 234.6] },
          { y: [457.275, 459.325], count: 9, x: [178.825, 269.975] },
        ],
        x: [74.575, 324.225],
        lines: [[129.55, 319.275], [284.55, 319.275], [206.55, 429.275]],
        sharedOutlines: [[11, 22]],
        distinct: { lines: 2 },
        sharesWith: [{ shapes: [35], symbols: ['SolutionRewardPopup39', 'SolutionRewardPopup82'] }],
        notes: 'Each triangle as in the puzzle: its two numbers over its top corners and, under its point, the square root of their product, which gives the number below it. The left triangle is card 39\'s line item, copied; the other two are one outline, the same triangle drawn the other way round.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 14,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [31.5, 217.6, 340, 272.8],
    extents: [36.9, 227.3, 367.2, 479.8],
    distinctOutlines: 12,
    sharedOutlines: [[5, 11, 12], [7, 15], [9, 16], [13, 14]],
    solutionGlyphs: [4, 3, 8, 7, 2, 9],
    notes: 'The middle 0 of 100 stands 1 unit left of its even place, so that the two 0 keep a clear gap as the font sets them; the ends of the number, and so the expected extents, stay where they were.',
  },
};

/**
 * Each upper pair must multiply to a perfect square, or no whole number fits below: replacing the
 * 4 by 5 would give 45. In the puzzle, shapes 9 and 16 are the two upper triangles and share one
 * outline; the lower one, shape 3, reaches 22.4 up and down instead of 22.35 and so counts as
 * distinct. On the card the triangles are shapes 11, 22 and 35. The first two list their points in
 * the same order with reverse set, while 35 has no reverse, which gives two line outlines for
 * three triangles. The 33 glyphs and 3 triangles make 36 shapes.
 */
export default level;
