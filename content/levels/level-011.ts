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
    rows: ['all add to 12', '4233', '6222', '0237', '2640'],
    result: '2640',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // The missing row in its place under the grid, each digit under its column, so every column adds to 12.
          { text: { text: '2640', size: 24, colour: '#333333', fromRight: true, glyphs: [[133, 452], [163, 452], [193, 452], [223, 452]] } },
          // The grid as the puzzle has it, its columns 30 apart.
          { text: { text: '0237', size: 24, fromRight: true, glyphs: [[133, 414], [163, 414], [193, 414], [223, 414]] } },
          { text: { text: '6222', size: 24, fromRight: true, glyphs: [[133, 376], [163, 376], [193, 376], [223, 376]] } },
          { text: { text: '4233', size: 24, fromRight: true, glyphs: [[133, 338], [163, 338], [193, 338], [223, 338]] } },
          // The rule in words over the grid: every row and every column adds to 12.
          { text: { text: 'all add to 12', size: 24, fromRight: true, at: [133, 302.7], tracking: 0.489 } },
          // One short line under each found digit: they mark the answer and state no sum.
          { line: { kind: 'lines', at: [223, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [193, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [163, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [133, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { '#999999': 22, '#333333': 4 },
        strokes: [{ colour: '#999999', width: 0.5, count: 4 }],
        rows: [
          { y: [300, 302.7], count: 10, x: [133, 267.2] },
          { y: 338, count: 4, x: [133, 223] },
          { y: 376, count: 4, x: [133, 223] },
          { y: 414, count: 4, x: [133, 223] },
          { y: 452, count: 4, x: [133, 223] },
        ],
        x: [133, 267.2],
        lines: [[133, 423.9], [163, 423.9], [193, 423.9], [223, 423.9]],
        answerRun: 4,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup52'] }],
        notes:
          'The rule stands over the grid in words, "all add to 12": every row and every column of the puzzle adds to ' +
          '12. Below it the puzzle\'s three rows, their columns set 30 apart, and under them the missing row in dark, ' +
          'one digit under each column, so each column reads as four numbers that make 12 and the row as the number to ' +
          'type. Its words set the first row\'s glyphs at the font\'s own heights, 2.7 deep where its expected row is ' +
          '1.2; the answer row stands under the columns, not at its expected x range. A short line under each found ' +
          'digit marks it and states no sum; card 52 draws the same four line outlines.',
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
