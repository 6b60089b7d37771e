import type { LevelContent } from '../schema';

/** Level 10: division and multiplication first, left to right. */
const level: LevelContent = {
  level: 10,
  puzzle: {
    reads: ["9 − 8 / 4 × 3 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36, glyphs: [[313.9, 347.72]] } },
    { text: { text: "=", size: 36, glyphs: [[288.425, 350.15]] } },
    { text: { text: "3", size: 36, glyphs: [[259.898, 347.81]] } },
    { text: { text: "×", size: 36, glyphs: [[232.023, 350.179]] } },
    { text: { text: "4", size: 36, glyphs: [[204.124, 347.81]] } },
    { text: { text: "/", size: 36, glyphs: [[180.757, 348.107]] } },
    { text: { text: "8", size: 36, glyphs: [[157.715, 347.81]] } },
    { text: { text: "−", size: 36, glyphs: [[129.506, 350.168]] } },
    { text: { text: "9", size: 36, glyphs: [[101.1, 347.81]] } },
    ],
  },
  answer: '3',
  reasoning: "Division and multiplication go first, from left to right: 8 / 4 = 2 and 2 × 3 = 6; then 9 − 6 = 3.",
  hint: { rows: ['÷ × −'] },
  solution: { rows: ["÷,× first","9−8÷4×3","=","9−(2×3)","so 9−6","=3"], result: '3' },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [78, 324, 247.5, 47.2],
    extents: [92.0, 334.3, 321.8, 362.4],
    distinctOutlines: 9,
    hintGlyphs: [3],
    solutionGlyphs: [8, 7, 1, 7, 5, 2],
    notes: 'The solution card sets its second to fourth rows as one statement, the "=" alone in the third.',
  },
};

export default level;
