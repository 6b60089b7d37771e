import type { LevelContent } from '../schema';

/** Level 11: a grid whose every row and column adds up to the same total. */
const level: LevelContent = {
  level: 11,
  puzzle: {
    reads: ["4 2 3 3","6 2 2 2","0 2 3 7","? ? ? ?   (a 4 × 4 grid)"],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    items: [
    { text: { text: "?", size: 37, glyphs: [[305.15, 452.85]] } },
    { text: { text: "?", size: 37, glyphs: [[236.3, 452.85]] } },
    { text: { text: "?", size: 37, glyphs: [[167.45, 452.85]] } },
    { text: { text: "?", size: 37, glyphs: [[98.6, 452.85]] } },
    { text: { text: "7", size: 37, glyphs: [[305.15, 384.15]] } },
    { text: { text: "3", size: 37, glyphs: [[236.3, 384.15]] } },
    { text: { text: "2", size: 37, glyphs: [[167.45, 384.15]] } },
    { text: { text: "0", size: 37, glyphs: [[98.6, 384.15]] } },
    { text: { text: "2", size: 37, glyphs: [[305.15, 315.15]] } },
    { text: { text: "2", size: 37, glyphs: [[236.3, 315.15]] } },
    { text: { text: "2", size: 37, glyphs: [[167.45, 315.15]] } },
    { text: { text: "6", size: 37, glyphs: [[98.6, 315.15]] } },
    { text: { text: "3", size: 37, glyphs: [[305.15, 246.4]] } },
    { text: { text: "3", size: 37, glyphs: [[236.3, 246.4]] } },
    { text: { text: "2", size: 37, glyphs: [[167.45, 246.4]] } },
    { text: { text: "4", size: 37, glyphs: [[98.6, 246.4]] } },
    { line: { kind: 'lines', at: [201.9, 487.7], segments: [[-137.65, 0, 137.65, 0]], reverse: true } },
    { line: { kind: 'lines', at: [201.9, 418.85], segments: [[-137.65, 0, 137.65, 0]] } },
    { line: { kind: 'lines', at: [201.9, 350], segments: [[-137.65, 0, 137.65, 0]] } },
    { line: { kind: 'lines', at: [201.9, 281.15], segments: [[-137.65, 0, 137.65, 0]] } },
    { line: { kind: 'lines', at: [201.9, 212.3], segments: [[-137.65, 0, 137.65, 0]] } },
    { line: { kind: 'lines', at: [339.6427, 349.9931], segments: [[0, -169.94, 0, 169.94]], transform: [339.6427, 349.9931, 0.81, 0.81], reverse: true } },
    { line: { kind: 'lines', at: [270.7988, 349.9931], segments: [[0, -169.94, 0, 169.94]], transform: [270.7988, 349.9931, 0.81, 0.81] } },
    { line: { kind: 'lines', at: [201.9488, 349.9931], segments: [[0, -169.94, 0, 169.94]], transform: [201.9488, 349.9931, 0.81, 0.81] } },
    { line: { kind: 'lines', at: [133.0988, 349.9931], segments: [[0, -169.94, 0, 169.94]], transform: [133.0988, 349.9931, 0.81, 0.81] } },
    { line: { kind: 'lines', at: [64.2488, 349.9931], segments: [[0, -169.94, 0, 169.94]], transform: [64.2488, 349.9931, 0.81, 0.81] } },
    ],
  },
  answer: '2640',
  reasoning:
    "Each full row adds up to 12 (4+2+3+3, 6+2+2+2, 0+2+3+7), and so must each column: the missing digits are 12−10 = 2, " +
    "12−6 = 6, 12−8 = 4 and 12−12 = 0, which read 2640 (and that row adds up to 12 as well). The rows alone leave the " +
    "missing row open (3333 or 1236 would add up to 12 too), so only the columns fix it, and they fix every digit. The " +
    "diagonals (4+2+3 and 3+2+2) would fix only its corners, as 5 and 3, which break both the columns and the row's 12; " +
    "the rows read as numbers (4233, 6222, 237) follow no rule.",
  hint: { sameAs: 52 },
  solution: {
    rows: ['4+2+3+3=12', '6222', '0237', '????', '2640'],
    result: '2640',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // The missing row read as the number to type, underlined.
          { text: { text: '2640', size: 24, colour: '#333333', fromRight: true, glyphs: [[156.4, 456], [170.8, 456], [185.2, 456], [199.6, 456]] } },
          // The grid as the puzzle has it, its columns 30 apart, the ? row last.
          { text: { text: '????', size: 24, fromRight: true, glyphs: [[133, 414], [163, 414], [193, 414], [223, 414]] } },
          { text: { text: '0237', size: 24, fromRight: true, glyphs: [[133, 376], [163, 376], [193, 376], [223, 376]] } },
          { text: { text: '6222', size: 24, fromRight: true, glyphs: [[133, 338], [163, 338], [193, 338], [223, 338]] } },
          // The first row summed where it stands: where the 12 that every row and every column makes comes from.
          { text: { text: '4+2+3+3=12', size: 24, fromRight: true, glyphs: [[133, 300], [148, 301.2], [163, 300], [178, 301.2], [193, 300], [208, 301.2], [223, 300], [238, 301.2], [252.8, 300], [267.2, 300]] } },
          // Four line outlines side by side under the answer: one underline.
          { line: { kind: 'lines', at: [199.6, 426.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [185.2, 426.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [170.8, 426.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [156.4, 426.9], segments: [[-13, 43.1, 13, 43.1]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { '#999999': 22, '#333333': 4 },
        strokes: [{ colour: '#999999', width: 0.5, count: 4 }],
        rows: [
          { y: [300, 301.2], count: 10, x: [133, 267.2] },
          { y: 338, count: 4, x: [133, 223] },
          { y: 376, count: 4, x: [133, 223] },
          { y: 414, count: 4, x: [133, 223] },
          { y: 456, count: 4, x: [156.4, 199.6] },
        ],
        x: [133, 267.2],
        lines: [[156.4, 426.9], [170.8, 426.9], [185.2, 426.9], [199.6, 426.9]],
        answerRun: 4,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup52'] }],
        notes:
          'The grid stands as the puzzle has it, its columns set 30 apart, the ? row in its place. Its first row is ' +
          'summed where it stands, 4+2+3+3=12, the plus signs between its digits: the total every row and every column ' +
          'makes. Under the grid the missing row is the number to type, 2640, one digit under each column\'s ?, read left ' +
          'to right; the four lines are placed one under each of its digits and overlap into one underline, with nothing ' +
          'below it, so no sum is drawn. Card 52 draws the same four line outlines.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 26,
    filled: 16,
    stroked: 10,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    extents: [64.2, 212.3, 339.6, 487.7],
    distinctOutlines: 11,
    sharedOutlines: [[0, 1, 2, 3], [6, 8, 9, 10, 14], [5, 12, 13], [17, 18, 19, 20], [22, 23, 24, 25]],
    solutionGlyphs: [10, 4, 4, 4, 4],
    notes: 'The bottom line and the right line are drawn the other way round, outlines of their own.',
  },
};

export default level;
