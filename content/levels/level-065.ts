/*
 * Builds one literal object that draws a five-cell column, gives its answer and carries the hint
 * and solution cards leading up to it. The wording and the pictures are held separately, so a
 * changed number has to be changed in `reads`, the drawn texts, `reasoning`, the solution rows and
 * the solution card alike. Items need not follow reading order: the question mark of the bottom
 * cell is drawn before the 7 of the top one. The `expect` blocks restate the drawings in figures,
 * and the shape numbers in them depend on the order of the items.
 */
import type { LevelContent } from '../schema';

/** Level 65: the steps between the numbers double. */
const level: LevelContent = {
  level: 65,
  puzzle: {
    reads: ['a column of five cells, top to bottom: 7, 9, 13, 21, ?'],
    items: [
      { text: { text: '?', size: 32, glyphs: [[201.6, 486.53]] } },
      { line: { kind: 'lines', at: [170.6, 362.525], segments: [[0, -155, 0, 155]] } },
      { line: { kind: 'lines', at: [232.6, 362.5], segments: [[0, -155, 0, 155]] } },
      { text: { text: '21', size: 32, fromRight: true, glyphs: [[190.567, 424.4], [210.433, 424.432]] } },
      { text: { text: '13', size: 32, fromRight: true, glyphs: [[191.167, 362.432], [209.22, 362.56]] } },
      { text: { text: '9', size: 32, glyphs: [[201.6, 300.66]] } },
      { text: { text: '7', size: 32, glyphs: [[201.6, 238.788]] } },
      { line: { kind: 'lines', at: [201.525, 207.5], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.525, 269.5], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.525, 331.45], segments: [[-31, 0, 31, 0]] } },
      { line: { kind: 'lines', at: [201.65, 393.4], segments: [[-31, 0, 31, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.65, 455.45], segments: [[-31, 0, 31, 0]], reverse: true } },
      { line: { kind: 'lines', at: [201.575, 455.4], segments: [[-31.05, 0, 31.05, 0]] } },
      { line: { kind: 'lines', at: [201.575, 517.45], segments: [[-31.05, 0, 31.05, 0]] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '37',
  reasoning: 'The steps double going down: 7+2=9, 9+4=13, 13+8=21, so 21+16=37.',
  hint: {
    rows: ['+2+4'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+2+4', size: 38, variants: [1, 1, 1, 0], glyphs: [[165.9, 369.15], [190.12, 366.15], [213.872, 369.047], [238.2, 366.444]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [365.4, 369.9], count: 4, x: [165.9, 238.2] }],
        sharesWith: [{ shapes: [0, 2], symbols: ['HintRewardPopup18'] }],
      },
    },
  },
  solution: {
    rows: ['Gaps ×2:', '2,4,8,16', 'so 13+8=21', '& 21+16=37'],
    result: '37',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // The gaps between the boxes double: 2, 4, 8, then 16.
          { text: { text: '& 21+16=37', size: 27, fromRight: true, fit: { x: [129, 269], y: 417.492 } } },
          { text: { text: 'so 13+8=21', size: 27, fromRight: true, fit: { x: [131.286, 266.715], y: 379.856 } } },
          { text: { text: '2,4,8,16', size: 27, fromRight: true, fit: { x: [156.565, 241.436], y: 341.412 } } },
          { text: { text: 'Gaps ×2:', size: 27, fromRight: true, fit: { x: [150.305, 247.695], y: 306.621 } } },
        ],
      },
      expect: {
        shapes: 33,
        fills: { '#333333': 33 },
        rows: [{ y: 309, count: 7 }, { y: 345, count: 8 }, { y: 381, count: 9 }, { y: 418, count: 9 }],
        x: [129, 269],
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 16,
    filled: 7,
    stroked: 9,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [169.6, 206.5, 64.1, 312],
    placements: { rows: [[238.25, 238.25, 1], [300.2, 300.2, 1], [361.975, 361.975, 2], [423.975, 423.975, 2], [486.075, 486.075, 1]], x: [189.9, 210.6] },
    distinctOutlines: 10,
    sharedOutlines: [[1, 2], [3, 6], [9, 10, 11], [12, 13], [14, 15]],
    hintGlyphs: [4],
    solutionGlyphs: [7, 8, 9, 9],
  },
};

/**
 * Shape numbers start at 0 and run through the items, one for each glyph or line, and a text with
 * `fromRight` is numbered from its last character. So 21 takes shapes 3 and 4 and 13 takes 5 and
 * 6, which puts the two 1s at 3 and 6, the pair named in `sharedOutlines`. Seven glyphs and nine
 * lines make the 16 shapes; the lines at y 455.45 and 455.4 count separately although they nearly
 * coincide. `bounds` reads as left, top, width, height: 206.5+312=518.5, just below the lowest
 * line at 517.45.
 */
export default level;
