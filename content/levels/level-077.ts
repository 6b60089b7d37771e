/*
 * Lays out a wheel of eight sectors with one number missing, and the cards that lead to the answer
 * 5. Sectors are read clockwise from the top, so a number's partner is four places further on: 11
 * pairs with 6, 3 with 14, 1 with 16, and 12 with the ?. The digits of the wheel are separate
 * items whose order does not follow the numbers: the two 1s of 11 are items 3 and 5, with the 2 of
 * 12 between them. The outline numbers in the closing expect block depend on that order, so
 * merging or moving items means renumbering.
 */
import type { LevelContent } from '../schema';

/** Level 77: opposite sectors add up to 17. */
const level: LevelContent = {
  level: 77,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 11, 3, 1, 12, 6, 14, 16, ?'],
    items: [
      { text: { text: '6', size: 36, glyphs: [[163.05, 436.88]] } },
      { text: { text: '3', size: 36, glyphs: [[279.05, 326.73]] } },
      { text: { text: '1', size: 36, variant: 1, glyphs: [[281.8, 386.986]] } },
      { text: { text: '1', size: 36, glyphs: [[219, 277.586]] } },
      { text: { text: '2', size: 36, glyphs: [[244.375, 436.75]] } },
      { text: { text: '1', size: 36, glyphs: [[241.6, 277.586]] } },
      { text: { text: '6', size: 36, glyphs: [[131.419, 326.88]] } },
      { text: { text: '1', size: 36, glyphs: [[222.525, 436.786]] } },
      { text: { text: '1', size: 36, glyphs: [[109.789, 386.586]] } },
      { text: { text: '1', size: 36, glyphs: [[109.264, 326.736]] } },
      { text: { text: '4', size: 36, glyphs: [[131.099, 386.73]] } },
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
  answer: '5',
  reasoning: 'Opposite sectors add up to 17: 11+6, 3+14, 1+16, so the sector opposite 12 holds 17−12=5. A sum reads the same from either side of a pair, so it cannot go both ways; differences across the circle (5, 11, 15) and runs around it follow no rule.',
  hint: {
    rows: ['17'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '17', size: 40, variants: [1, 0], fit: { x: [188.1, 212.2], y: 364.94 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [365, 365.2], count: 2, x: [188.1, 212.2] }],
      },
    },
  },
  solution: {
    rows: ['?', '11', '16+1=17', '3', '14+3=17', '1', '6', '12', '?=17−12=5'],
    result: '5',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: '?=17−12=5', size: 22, fromRight: true, fit: { x: [150, 250], y: [485.2, 486.275] } } },
          { text: { text: '1', size: 16, glyphs: [[263, 379.35]] } },
          { text: { text: '3', size: 16, glyphs: [[263, 331.575]] } },
          { text: { text: '14+3=17', size: 15, fromRight: true, fit: { x: [109.5, 168], y: [379.35, 380.425] } } },
          { text: { text: '16+1=17', size: 15, fromRight: true, fit: { x: [109.5, 168], y: [331.575, 332.825] } } },
          { text: { text: '12', size: 16, fromRight: true, glyphs: [[221.5, 419.05], [231.724, 419.25]] } },
          { text: { text: '11', size: 16, fromRight: true, glyphs: [[218.85, 292.95], [229.8, 292.85]] } },
          { text: { text: '6', size: 16, fromRight: true, glyphs: [[170.275, 419.15]] } },
          { line: { kind: 'lines', at: [199.9, 354.4], segments: [[-102, 0, 102, 0]] } },
          { line: { kind: 'lines', at: [199.95, 354.325], segments: [[0, -102, 0, 102]] } },
          { line: { kind: 'lines', at: [200.1, 354.375], segments: [[-72.1, -72.1, 72.1, 72.1]] } },
          { text: { text: '?', size: 16, glyphs: [[170.2, 292.9]] } },
          { line: { kind: 'lines', at: [200, 354.4], segments: [[72.1, -72.1, -72.1, 72.1]] } },
          { line: { kind: 'circle', at: [199.9, 354.375], radius: 102 } },
        ],
      },
      expect: {
        shapes: 36,
        fills: { '#333333': 31 },
        strokes: [{ colour: '#333333', width: 0.5, count: 5 }],
        rows: [
          { y: [292.85, 292.95], count: 3, x: [170.2, 229.8] },
          { y: [331.575, 332.825], count: 8, x: [109.5, 263] },
          { y: [379.35, 380.425], count: 8, x: [109.5, 263] },
          { y: [419.05, 419.25], count: 3, x: [170.275, 231.724] },
          { y: [485.2, 486.275], count: 9, x: [150, 250] },
        ],
        x: [109.5, 263],
        lines: [[199.9, 354.4], [199.95, 354.325], [200.1, 354.375], [200, 354.4], [199.9, 354.375]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup87', 'SolutionRewardPopup98'] }],
        notes: 'Every sector holds the puzzle\'s number in its place, the ? too. The left sectors add 16 and 14 to the numbers across the wheel (1 and 3), each sum written whole, so both read 17; the last row takes the 12 from it. The right sectors keep only their 3 and 1, so the second and third rows hold 8 glyphs rather than 9 and the last row 9 rather than 7. Its glyphs are variant 0 and cards 87 and 98 use variant 1, so it shares no glyph outline with them.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [72.4, 227.3, 255.6, 255.6],
    extents: [73.5, 228.4, 327, 481.9],
    distinctOutlines: 10,
    sharedOutlines: [[0, 6], [3, 5, 7, 8, 9], [12, 13, 15]],
    hintGlyphs: [2],
    solutionGlyphs: [1, 2, 7, 1, 7, 1, 1, 2, 9],
  },
};

/**
 * Seventeen shapes are twelve glyphs and five lines. Three of the four diameters, 12, 13 and 15,
 * use one horizontal segment at different angles and so share an outline; the fourth, 11, has a
 * diagonal segment whose half-length, 89.65×√2, is about 126.8 and matches their 126.75. The five
 * shared 1s leave out item 2, which uses variant 1, and 17 less 1, 4 and 2 repeats gives the 10
 * distinct outlines. solutionGlyphs follows the solution's rows, whereas the card's expected rows
 * group glyphs by height: 16+1=17 and the 3 beside it make 7+1=8.
 */
export default level;
