import type { LevelContent } from '../schema';

/** Level 77: each two-digit number is nine times the number opposite. */
const level: LevelContent = {
  level: 77,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 18, 5, 7, 36, 2, 45, 63, ?'],
    items: [
      { text: { text: '18', size: 36, glyphs: [[218.836, 277.586], [240.464, 277.73]] } },
      { text: { text: '5', size: 36, glyphs: [[279.05, 326.91]] } },
      { text: { text: '7', size: 36, glyphs: [[281.8, 387.274]] } },
      { text: { text: '36', size: 36, glyphs: [[222.298, 436.93], [245.414, 436.93]] } },
      { text: { text: '2', size: 36, glyphs: [[163.05, 436.7]] } },
      { text: { text: '45', size: 36, glyphs: [[109.99, 386.73], [132.793, 386.91]] } },
      { text: { text: '63', size: 36, glyphs: [[109.752, 326.88], [131.836, 326.88]] } },
      { line: { kind: 'lines', at: [200.125, 355.075], segments: [[-89.65, -89.65, 89.65, 89.65]], transform: [200.125, 355.075, 1, 1, 0, 0, 180] } },
      { line: { kind: 'lines', at: [200.163, 355.096], segments: [[-126.75, 0, 126.75, 0]], transform: [200.163, 355.096, 1, 1, 45] } },
      { line: { kind: 'lines', at: [200.15, 355.075], segments: [[-126.75, 0, 126.75, 0]], transform: [200.15, 355.075, 1, 1, 0, -90, 90] } },
      { text: { text: '?', size: 36, glyphs: [[162.85, 277.84]] } },
      { line: { kind: 'lines', at: [200.175, 355.05], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'circle', at: [200.05, 355.05], radius: 126.45 } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '4',
  reasoning: 'Opposite sectors pair a digit with nine times it: 2 and 18, 5 and 45, 7 and 63, so the sector opposite 36 holds 36÷9=4.',
  hint: { rows: ['×9'] },
  solution: {
    rows: ['×9:', '2×9=18 and', '7×9=63, so', '?×9', '=36, ?=4'],
    result: '4',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [72.4, 227.3, 255.6, 255.6],
    distinctOutlines: 12,
    sharedOutlines: [[2, 8], [4, 10], [5, 9], [12, 13, 15]],
    hintGlyphs: [2],
    solutionGlyphs: [3, 9, 9, 3, 7],
    notes: 'The picture draws 12 distinct outline texts where the table counts 10: this riddle has more different characters than the table\'s repeats allow.',
  },
};

export default level;
