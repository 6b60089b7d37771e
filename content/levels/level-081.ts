import type { LevelContent } from '../schema';

/** Level 81: each two-digit number is the product of its two neighbours. */
const level: LevelContent = {
  level: 81,
  puzzle: {
    reads: ['a wheel of six sectors, clockwise from the upper right: 10, 2, 12, 6, 30, and ? at the top'],
    items: [
      { text: { text: '?', size: 40, glyphs: [[201.25, 272.65]] } },
      { text: { text: '10', size: 40, glyphs: [[259.58, 318.59], [283.72, 318.75]] } },
      { text: { text: '2', size: 40, glyphs: [[272.1, 389.95]] } },
      { text: { text: '12', size: 40, variants: [1, 0], glyphs: [[184.543, 429.59], [209.657, 429.55]] } },
      { text: { text: '6', size: 40, glyphs: [[136.05, 389.95]] } },
      { text: { text: '30', size: 40, glyphs: [[118.409, 318.95], [143.981, 318.95]] } },
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'Each two-digit sector is the product of the one-digit sectors on either side of it: 2×6=12 at the bottom, so ?×2=10 and 6×?=30 both give ?=5. Nothing is the square of the sector below it (10 and 2, 30 and 6), and no pair of steps repeats around the circle (÷5, ×6, ÷2, ×5), so a chain of alternating steps fails; the products of opposite sectors (10×6, 2×30) agree and give the same 5.',
  hint: {
    rows: ['×='],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×=', size: 38, variants: [3, 0], glyphs: [[187.2, 361.55], [213.1, 360.25]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.5, 362.3], count: 2, x: [187.2, 213.1] }],
      },
    },
  },
  solution: {
    rows: ['Between:', '2×6=', '12, then 2×?=10,', 'so', '6×?=30, ?=5'],
    result: '5',
  },
  expect: {
    family: 'figure',
    shapes: 13,
    filled: 9,
    stroked: 4,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    extents: [75.5, 228.7, 329, 481.6],
    distinctOutlines: 11,
    sharedOutlines: [[2, 8], [3, 5]],
    hintGlyphs: [2],
    solutionGlyphs: [8, 4, 14, 2, 10],
    notes: 'The solution card draws its glyphs in black.',
  },
};

export default level;
