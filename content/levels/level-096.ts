import type { LevelContent } from '../schema';

/** Level 96: the square roots of the two upper numbers add up to the number below. */
const level: LevelContent = {
  level: 96,
  puzzle: {
    reads: ['triangle: 144 and 9 above, 15 below', 'triangle: 4 and 81 above, 11 below', 'triangle: 9 and 4 above, ? below'],
    items: [
      { text: { text: '?', size: 33, glyphs: [[202.85, 468.033]] } },
      { text: { text: '4', size: 33, glyphs: [[240.55, 393.515]] } },
      { text: { text: '9', size: 33, glyphs: [[164.05, 393.515]] } },
      { line: { kind: 'polygon', at: [203.85, 428.6], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true, reverse: true } },
      { text: { text: '11', size: 33, variants: [1, 0], fromRight: true, glyphs: [[292.3, 314.183], [313.1, 314.183]] } },
      { text: { text: '81', size: 33, variants: [0, 2], fromRight: true, glyphs: [[341.155, 239.515], [362.846, 239.383]] } },
      { text: { text: '4', size: 33, variant: 1, glyphs: [[262.4, 239.515]] } },
      { line: { kind: 'polygon', at: [302.75, 274.7], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
      { text: { text: '15', size: 33, variants: [3, 0], fromRight: true, glyphs: [[105.371, 314.183], [125.763, 314.48]] } },
      { text: { text: '9', size: 33, glyphs: [[153.65, 239.515]] } },
      { text: { text: '144', size: 33, fromRight: true, glyphs: [[41.097, 239.383], [61.303, 239.515], [82.103, 239.515]] } },
      { line: { kind: 'polygon', at: [115.85, 274.7], points: [[-23.95, -22.35], [23.95, -22.35], [0, 22.35]], closed: true } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'Take the square roots of the two upper numbers and add them: 12+3=15, 2+9=11, so 3+2=5.',
  hint: { sameAs: 97 },
  solution: {
    rows: ['144 9  4 81', '12+3=15, 2+9=11,', '9 4', 'then 3+2=5'],
    result: '5',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 14,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [31.5, 217.6, 340, 272.8],
    distinctOutlines: 12,
    sharedOutlines: [[1, 13, 14], [2, 12], [4, 15], [9, 16]],
    solutionGlyphs: [7, 15, 2, 9],
  },
};

export default level;
