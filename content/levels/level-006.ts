import type { LevelContent } from '../schema';

/** Level 6: one sum, multiplication first. */
const level: LevelContent = {
  level: 6,
  puzzle: {
    reads: ["7 + 7 × 7 − 7 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 38.2, glyphs: [[317.6, 348.189]] } },
    { text: { text: "=", size: 38.2, glyphs: [[291.405, 350.768]] } },
    { text: { text: "7", size: 38.2, glyphs: [[262.271, 348.437]] } },
    { text: { text: "−", size: 38.2, glyphs: [[233.214, 350.787]] } },
    { text: { text: "7", size: 38.2, glyphs: [[204.081, 348.437]] } },
    { text: { text: "×", size: 38.2, glyphs: [[175.04, 350.798]] } },
    { text: { text: "7", size: 38.2, glyphs: [[145.89, 348.437]] } },
    { text: { text: "+", size: 38.2, glyphs: [[116.833, 350.901]] } },
    { text: { text: "7", size: 38.2, glyphs: [[87.7, 348.437]] } },
    ],
  },
  answer: '49',
  reasoning: "Multiplication goes before addition and subtraction: 7 × 7 = 49, then 7 + 49 − 7 = 49.",
  hint: { rows: ['×>+'] },
  solution: { rows: ["7×7 first","so 7+49−7","=49"], result: '49' },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [72.9, 323.7, 256.9, 49.6],
    extents: [78.1, 334.4, 326.0, 362.1],
    distinctOutlines: 6,
    sharedOutlines: [[2, 4, 6, 8]],
    hintGlyphs: [3],
    solutionGlyphs: [8, 8, 3],
  },
};

export default level;
