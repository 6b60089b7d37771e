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
    { text: { text: "2", size: 33, glyphs: [[225.933, 393.186]] } },
    { text: { text: "4", size: 33, glyphs: [[150.05, 393.35]] } },
    { line: { kind: 'polygon', at: [189.85, 428.6], points: [[-23.95, -22.4], [23.95, -22.4], [0, 22.4]], closed: true } },
    { text: { text: "9", size: 33, glyphs: [[289.6, 313.95]] } },
    { text: { text: "6", size: 33, glyphs: [[341.099, 239.35]] } },
    { text: { text: "3", size: 33, glyphs: [[324.633, 239.35]] } },
    { text: { text: "4", size: 33, glyphs: [[249.05, 239.35]] } },
    { line: { kind: 'polygon', at: [288.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    { text: { text: "4", size: 33, glyphs: [[102.85, 313.95]], variant: 1 } },
    { text: { text: "2", size: 33, glyphs: [[154, 239.334]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[138.2, 239.366]] } },
    { text: { text: "3", size: 33, glyphs: [[63.733, 239.35]], variant: 1 } },
    { line: { kind: 'polygon', at: [101.85, 274.75], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
  },
  answer: '7',
  reasoning: "Under each triangle stands the number at its right corner divided by the one at its left: 12 ÷ 3 = 4, 36 ÷ 4 = 9, so 28 ÷ 4 = 7.",
  hint: { sameAs: 34 },
  solution: { rows: ["3 12 4 36","12÷3 36÷4","4 28","28÷4=7"], result: '7' },
  expect: {
    family: 'figure',
    shapes: 15,
    filled: 12,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [50.5, 217.6, 303, 272.8],
    extents: [55.5, 227.3, 349.5, 479.8],
    distinctOutlines: 13,
    sharedOutlines: [[3, 8], [9, 14]],
    solutionGlyphs: [6, 8, 3, 6],
  },
};

export default level;
