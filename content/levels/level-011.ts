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
    rows: ['4+6+0+2=12', '4233', '6222', '0237', '2640'],
    result: '2640',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // The missing row: what each column still needs to make 12.
          { text: { text: '2640', size: 24, colour: '#333333', fromRight: true, glyphs: [[108, 464.15], [168.5, 464.15], [230.2, 464.15], [292, 464.15]] } },
          { text: { text: '0237', size: 24, fromRight: true, glyphs: [[108, 420.85], [168.5, 420.85], [230.2, 420.85], [292, 420.85]] } },
          { text: { text: '6222', size: 24, fromRight: true, glyphs: [[108, 377.45], [168.5, 377.45], [230.2, 377.45], [292, 377.45]] } },
          { text: { text: '4233', size: 24, fromRight: true, glyphs: [[108, 334.05], [168.5, 334.05], [230.2, 334.05], [292, 334.05]] } },
          // The first column worked out: what it holds and the digit it still needs make 12.
          { text: { text: '4+6+0+2=12', size: 24, tracking: 1.5, fromRight: true, at: [102.2, 296.2] } },
          // Each found digit underlined, the line beneath it and nothing below: no sum is drawn.
          { line: { kind: 'lines', at: [292.1, 434.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [230.8, 434.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [169.35, 434.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [107.975, 434.9], segments: [[-13, 43.1, 13, 43.1]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { '#999999': 22, '#333333': 4 },
        strokes: [{ colour: '#999999', width: 0.5, count: 4 }],
        rows: [
          { y: [296.2, 297.5], count: 10 },
          { y: [334.0, 334.1], count: 4 },
          { y: [377.4, 377.5], count: 4 },
          { y: [420.8, 420.9], count: 4 },
          { y: [464.1, 464.2], count: 4 },
        ],
        x: [102.2, 292],
        lines: [[107.975, 434.9], [169.35, 434.9], [230.8, 434.9], [292.1, 434.9]],
        answerRun: 4,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup52'] }],
        notes:
          'The first column is worked out above the grid as one statement, 4+6+0+2=12, in place of four groups that ' +
          'read as fragments. Each line is placed at y 434.9 with its stroke drawn 43.1 lower, under the found digit of its ' +
          'column: an underline, where a bar between the known digits and the found one would state a sum (4+6+0 = 2) ' +
          'the card does not mean. Card 52 draws the same four line outlines.',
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
