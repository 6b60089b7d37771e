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
    { text: { text: "1", size: 33, glyphs: [[242.4, 239.234]] } },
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
  solution: { rows: ["1 3 14 4","(1+3)÷2 (14+4)÷2","7 1","(7+1)÷2=4"], result: '4' },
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
    solutionGlyphs: [5, 15, 2, 9],
  },
};

export default level;
