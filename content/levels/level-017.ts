/*
 * Draws three groups of numbers around triangles and works the missing one out on a solution card
 * that repeats the layout at a smaller size. y grows downwards, so the triangle points put the
 * flat side on top and the tip below: the two inputs stand over the upper corners and the result
 * under the tip. The order of the inputs matters, because the right number is divided by the left,
 * 12 ÷ 3 = 4. Taking the difference would give 9 in that group, which its 4 rules out. The hint
 * comes from level 34.
 */
import type { LevelContent } from '../schema';

/** Level 17: each triangle divides its numbers. */
const level: LevelContent = {
  level: 17,
  puzzle: {
    reads: ["3 and 12 over a triangle, 4 under it","4 and 36 over a triangle, 9 under it","4 and 28 over a triangle, ? under it"],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[188.85, 467.9]] } },
    { text: { text: "8", size: 33, glyphs: [[241.6, 393.35]] } },
    { text: { text: "2", size: 33, glyphs: [[223.6, 393.186]] } },
    { text: { text: "4", size: 33, glyphs: [[150.05, 393.35]] } },
    { line: { kind: 'polygon', at: [189.85, 428.6], points: [[-23.95, -22.4], [23.95, -22.4], [0, 22.4]], closed: true } },
    { text: { text: "9", size: 33, glyphs: [[289.6, 313.95]] } },
    { text: { text: "6", size: 33, glyphs: [[341.099, 239.35]] } },
    { text: { text: "3", size: 33, glyphs: [[322.85, 239.35]] } },
    { text: { text: "4", size: 33, glyphs: [[249.05, 239.35]] } },
    { line: { kind: 'polygon', at: [288.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    { text: { text: "4", size: 33, glyphs: [[102.85, 313.95]], variant: 1 } },
    { text: { text: "2", size: 33, glyphs: [[154, 239.334]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[136.75, 239.366]] } },
    { text: { text: "3", size: 33, glyphs: [[63.733, 239.35]], variant: 1 } },
    { line: { kind: 'polygon', at: [101.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
  },
  answer: '7',
  reasoning: "Under each triangle stands the number at its right corner divided by the one at its left: 12 ÷ 3 = 4, 36 ÷ 4 = 9, so 28 ÷ 4 = 7.",
  hint: { sameAs: 34 },
  solution: {
    rows: ['4 36', '36÷4', '3 12', '12÷3', '4 28', '28÷4=7'],
    result: '7',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // Right group: the corners above the triangle, the division below it.
          { text: { text: '36÷4', size: 18, fromRight: true, fit: { x: [247.55, 281.075], y: [356.9, 357.725] } } },
          { text: { text: '436', size: 22, fromRight: true, glyphs: [[238.375, 307.3], [288.7, 307.3], [301.9, 307.3]] } },
          { line: { kind: 'polygon', at: [265.675, 331.5], points: [[-18, -13], [18, -13], [0, 13]], closed: true, reverse: true } },
          // Left group.
          { text: { text: '12÷3', size: 18, fromRight: true, fit: { x: [105.875, 141.35], y: [356.9, 357.725] } } },
          { text: { text: '312', size: 22, fromRight: true, glyphs: [[98.65, 307.3], [148.475, 307.3], [161.675, 307.3]] } },
          { line: { kind: 'polygon', at: [125.675, 331.45], points: [[-18, -13], [18, -13], [0, 13]], closed: true } },
          // Bottom group: the same division gives the missing number.
          { text: { text: '28÷4=7', size: 22, fromRight: true, fit: { x: [170.1, 239.375], y: [456.9, 457.725] } } },
          { text: { text: '428', size: 22, fromRight: true, glyphs: [[160.725, 407.25], [210.775, 407.25], [223.975, 407.25]] } },
          { line: { kind: 'polygon', at: [188.025, 431.45], points: [[-18, -13], [18, -13], [0, 13]], closed: true } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#333333': 23 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        rows: [
          { y: [307.2, 307.45], count: 6 },
          { y: [356.9, 357.725], count: 8 },
          { y: [407.2, 407.325], count: 3 },
          { y: [456.9, 457.725], count: 6 },
        ],
        x: [98.6464, 301.8991],
        lines: [[265.675, 331.5], [125.675, 331.45], [188.025, 431.45]],
        sharedOutlines: [[15, 25]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup20'] }],
        points: [[238.375, 307.3], [301.8991, 307.3], [247.5492, 357.3], [281.075, 357.3], [98.6464, 307.3], [161.675, 307.3], [105.875, 357.3], [141.3464, 357.3], [160.725, 407.25], [223.975, 407.25], [170.0991, 457.3], [239.3741, 457.3]],
        notes: 'Each triangle stands for its line; the rows of wording are the groups: corners above, the division below.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 15,
    filled: 12,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [50.5, 217.6, 303, 272.8],
    extents: [55.5, 227.3, 349.5, 479.8],
    notes: "The font sets 12, 36 and 28 wider than their corner groups: each first digit stands 1.4 to 2.3 further left than the group's expected place so that it clears the next digit by 2 units of ink; each group still ends at its expected x.",
    distinctOutlines: 13,
    sharedOutlines: [[3, 8], [9, 14]],
    solutionGlyphs: [3, 4, 3, 4, 3, 6],
  },
};

/**
 * Outlines are shared only when the geometry agrees. In the puzzle the right and left triangles,
 * indices 9 and 14, both reach 22.35 up and down, but the bottom one at index 4 reaches 22.4 and
 * counts apart. In the solution card all three have the same points, yet the right one is
 * reversed, so only indices 15 and 25 pair up. Texts such as "436" are two numbers, 4 and 36,
 * parted by position alone: x 238.375, then 288.7 and 301.9. The card's rows cross groups, so y
 * 307.3 counts 3 + 3 = 6 glyphs where solutionGlyphs lists each group's 3.
 */
export default level;
