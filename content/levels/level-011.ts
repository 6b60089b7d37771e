/*
 * Lays out a four by four number grid with a missing bottom row, and a solution card that redraws
 * the digits with column totals above them. Puzzle items run from the bottom right: sixteen glyphs
 * first, then five horizontal and five vertical lines, and the outline indices in expect rely on
 * that order. Fill colours the glyphs and stroke draws the lines, hence 16 filled and 10 stroked
 * shapes. The hint has no card of its own and points to level 52. The columns total 4 × 12 = 48
 * and the three given rows 36, so the missing row must come to 12 as well.
 */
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
    rows: ['12 12 12 12', '4233', '6222', '0237', '?=', '2640'],
    result: '2640',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          // The missing row in the puzzle's place for it, each digit under its column, so every column adds to 12.
          { text: { text: '2640', size: 24, colour: '#333333', fromRight: true, glyphs: [[130, 452], [175, 452], [220, 452], [265, 452]] } },
          // The row it stands for, named beside it.
          { text: { text: '?=', size: 24, fromRight: true, glyphs: [[94, 452], [110, 452]] } },
          // The grid as the puzzle has it, its columns 45 apart so that each column reads on its own.
          { text: { text: '0237', size: 24, fromRight: true, glyphs: [[130, 414], [175, 414], [220, 414], [265, 414]] } },
          { text: { text: '6222', size: 24, fromRight: true, glyphs: [[130, 376], [175, 376], [220, 376], [265, 376]] } },
          { text: { text: '4233', size: 24, fromRight: true, glyphs: [[130, 338], [175, 338], [220, 338], [265, 338]] } },
          // Over each column the total it makes, the same 12 that each row makes.
          { text: { text: '12 12 12 12', size: 24, fromRight: true, glyphs: [[123.5, 300], [136.5, 300], [168.5, 300], [181.5, 300], [213.5, 300], [226.5, 300], [258.5, 300], [271.5, 300]] } },
          // One short line under each found digit: they mark the answer and state no sum.
          { line: { kind: 'lines', at: [265, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [220, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [175, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
          { line: { kind: 'lines', at: [130, 423.9], segments: [[-13, 43.1, 13, 43.1]] } },
        ],
      },
      expect: {
        shapes: 30,
        fills: { '#999999': 22, '#333333': 4 },
        strokes: [{ colour: '#999999', width: 0.5, count: 4 }],
        rows: [
          { y: 300, count: 8, x: [123.5, 271.5] },
          { y: 338, count: 4, x: [130, 265] },
          { y: 376, count: 4, x: [130, 265] },
          { y: 414, count: 4, x: [130, 265] },
          { y: 452, count: 6, x: [94, 265] },
        ],
        x: [94, 271.5],
        lines: [[130, 423.9], [175, 423.9], [220, 423.9], [265, 423.9]],
        answerRun: 4,
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup52'] }],
        notes:
          'The rule is written on the columns, where the missing row is found: over each column of the puzzle its ' +
          'total, 12, the same 12 that each full row makes. Under it the puzzle\'s three rows, their columns set 45 ' +
          'apart so that each column reads on its own, and under them, in the place of the ? row, the missing digits in ' +
          'dark, one under each column (4+6+0 with 2, 2+2+2 with 6, 3+2+3 with 4, 3+2+7 with 0 make 12), named "?=" ' +
          'at the row\'s left. The glyphs fall in rows of 8, 4, 4, 4 and 6 where the expected rows held 10, 4, 4, 4 ' +
          'and 4: the two glyphs of "?=" stand in the bottom row before the answer run. A short line under each found ' +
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
    solutionGlyphs: [8, 4, 4, 4, 2, 4],
    notes: 'The bottom line and the right line are drawn the other way round, outlines of their own.',
  },
};

/**
 * Vertical lines are given 169.94 long on either side of their centre and scaled by 0.81, which
 * makes 137.65, the half-length of the horizontal lines; changing one without the other breaks the
 * square. In the solution card, glyph positions are listed in reading order even with fromRight,
 * so "2640" puts 2 at x 130 and 0 at x 265. A total such as 123.5 and 136.5 is centred on its
 * column at 130. The marks under the digits are drawn at y 423.9 + 43.1 = 467. solutionGlyphs
 * counts "?=" and "2640" apart, as 2 and 4, where the card's rows count 6 at y 452.
 */
export default level;
