/*
 * Holds a four-by-four grid puzzle drawn as one text item per row plus ten ruled lines. The row
 * texts run the numbers together, so 14219? means 14, 21, 9 and the question mark; only the glyph
 * positions split them into cells, which are 68.85 wide. In the first cell, 14 takes x 86.799 and
 * 108.751, between the lines at 64.25 and 133.1. The solution rows keep the spaces and put a plus
 * sign over each column.
 */
import type { LevelContent } from '../schema';

/** Level 92: the bottom row holds the sum of each column. */
const level: LevelContent = {
  level: 92,
  puzzle: {
    reads: ['a grid, row by row: 7 2 1 15 / 4 11 5 6 / 3 8 3 2 / 14 21 9 ?'],
    items: [
      { text: { text: '14219?', size: 36, fromRight: true, glyphs: [[86.799, 453.311], [108.751, 453.455], [156.3, 453.275], [179.65, 453.311], [236.375, 453.455], [305.225, 453.365]] } },
      { text: { text: '3832', size: 36, variants: [0, 0, 0, 1], fromRight: true, glyphs: [[98.675, 384.605], [167.525, 384.605], [236.375, 384.605], [305.225, 384.425]] } },
      { text: { text: '41156', size: 36, fromRight: true, glyphs: [[98.675, 315.755], [156.225, 315.611], [178.825, 315.611], [236.375, 315.935], [305.225, 315.755]] } },
      { text: { text: '72115', size: 36, fromRight: true, glyphs: [[98.675, 247.049], [167.525, 246.725], [236.375, 246.761], [293.739, 246.761], [315.894, 247.085]] } },
      { line: { kind: 'lines', at: [201.95, 487.7], segments: [[-137.65, 0, 137.65, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.95, 418.85], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 350], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 281.15], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [201.95, 212.3], segments: [[-137.65, 0, 137.65, 0]] } },
      { line: { kind: 'lines', at: [339.65, 350], segments: [[0, -137.65, 0, 137.65]], reverse: true } },
      { line: { kind: 'lines', at: [270.8, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [201.95, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [133.1, 350], segments: [[0, -137.65, 0, 137.65]] } },
      { line: { kind: 'lines', at: [64.25, 350], segments: [[0, -137.65, 0, 137.65]] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '23',
  reasoning: 'Each number of the bottom row is the sum of the three above it: 7+4+3=14, 2+11+8=21, 1+5+3=9, so 15+6+2=23.',
  hint: {
    rows: ['+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+', size: 47, at: [199.8, 365.6] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 365.6, count: 1, x: [199.8, 199.8] }],
        points: [[199.8, 365.6]],
      },
    },
  },
  solution: {
    rows: ['+ + + +', '7 2 1 15', '4 11 5 6', '3 8 3 2', '14 21 9 23'],
    result: '23',
  },
  expect: {
    family: 'figure',
    shapes: 30,
    filled: 20,
    stroked: 10,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [63.3, 211.3, 277.4, 277.4],
    extents: [64.25, 212.3, 339.65, 487.7],
    distinctOutlines: 15,
    sharedOutlines: [[2, 5, 12, 13, 16, 17], [3, 18], [4, 14], [7, 9], [11, 15], [21, 22, 23, 24], [26, 27, 28, 29]],
    solutionGlyphs: [4, 5, 5, 4, 7],
  },
};

/**
 * The lines follow the 20 glyphs as shapes 20 to 29. In each direction the line marked reverse,
 * shape 20 or 25, stays outside the shared group of the other four, so removing the flag would
 * affect the outline counts. The extents are the outer grid lines themselves, 64.25 to 339.65
 * across and 212.3 to 487.7 down. The bounds give left, top, width and height with about one unit
 * of margin, so moving an outer line changes both.
 */
export default level;
