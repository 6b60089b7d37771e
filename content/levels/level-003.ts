/*
 * Describes a picture riddle as plain data, with puzzle, hint and solution each built from filled
 * glyphs and stroked figures. The values are found down the rows, square 3, then circle 6, then
 * triangle 7, and the solution card takes the same path, since each row needs the value before it.
 * Polygon and curve points are offsets from their `at`, so moving a figure means changing `at`
 * alone. The hint redraws the overlapping rings at 0.7 of the puzzle's size: the 11.6 between the
 * copies becomes 8.12. The `expect` blocks count these drawings and have to change with them.
 */
import type { LevelContent } from '../schema';

/** Level 3: four rows of shapes worth numbers; the two overlapping rings are two of the circle. */
const level: LevelContent = {
  level: 3,
  puzzle: {
    reads: ['□ + □ = 6', '○○ + □ = 15 (two overlapping copies of the circle below)', '△ + ○ = 13', '△ = ?'],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "3", size: 33, glyphs: [[304.612, 378.118]] } },
    { text: { text: "1", size: 33, glyphs: [[286.1, 377.986]] } },
    { text: { text: "5", size: 33, glyphs: [[305.3, 316.183]] } },
    { text: { text: "1", size: 33, glyphs: [[286.1, 315.886]] } },
    { text: { text: "6", size: 33, glyphs: [[283.05, 251.85]] } },
    { text: { text: "?", size: 33, glyphs: [[280.55, 441.95]] } },
    { text: { text: "=", size: 25.5, glyphs: [[251.65, 441.95]] } },
    { text: { text: "=", size: 25.5, glyphs: [[251.65, 377.95]] } },
    { text: { text: "+", size: 31, glyphs: [[159.25, 377.95]] } },
    { text: { text: "=", size: 25.5, glyphs: [[251.65, 251.85]] } },
    { text: { text: "=", size: 25.5, glyphs: [[251.65, 315.85]] } },
    { text: { text: "+", size: 31, glyphs: [[159.25, 315.85]] } },
    { text: { text: "+", size: 31, glyphs: [[159.25, 251.85]] } },
    { line: { kind: 'polygon', at: [204.3, 441.95], points: [[0, -20.35], [21.75, 20.35], [-21.75, 20.35]], closed: true } },
    { line: { kind: 'polygon', at: [113.65, 377.95], points: [[0, -20.35], [21.75, 20.35], [-21.75, 20.35]], closed: true } },
    {
      line: {
        kind: 'curve',
        at: [113.65, 315.85],
        start: [0, -19.999],
        // Two copies of the circle of row 3, 11.6 apart, drawn in one stroke from their upper crossing.
        quads: [[-8.683, -22.291, -16.521, -18.054], [-24.36, -13.817, -26.762, -5.533], [-29.165, 2.75, -24.724, 10.229], [-20.283, 17.707, -11.6, 19.999], [-2.917, 22.291, 4.921, 18.054], [12.76, 13.817, 15.162, 5.533], [17.565, -2.75, 13.124, -10.229], [8.683, -17.707, 0, -19.999], [8.683, -22.291, 16.521, -18.054], [24.36, -13.817, 26.762, -5.533], [29.165, 2.75, 24.724, 10.229], [20.283, 17.707, 11.6, 19.999], [2.917, 22.291, -4.921, 18.054], [-12.76, 13.817, -15.162, 5.533], [-17.565, -2.75, -13.124, -10.229], [-8.683, -17.707, 0, -19.999]],
        closed: false,
      },
    },
    { line: { kind: 'ellipse', at: [204.3, 377.95], radii: [21.75, 20.75] } },
    { line: { kind: 'rect', at: [204.3, 315.85], size: [44.2, 41.7] } },
    { line: { kind: 'rect', at: [204.3, 251.85], size: [44.2, 41.7] } },
    { line: { kind: 'rect', at: [113.65, 251.85], size: [44.2, 41.7] } },
    ],
  },
  answer: '7',
  reasoning: 'Two squares make 6, so a square is 3. The rings of row 2 are two copies of the circle of row 3 (the same size, overlapping): two circles and a square make 15, so two circles are 12 and a circle is 6. A triangle and a circle make 13, so the triangle is 7. Counting sides fails at once: two squares would make 8, not 6.',
  hint: {
    rows: ['=+'],
    lines: "from the left: the two overlapping rings, then a circle after the \"=\" and the same circle after the \"+\": the rings are two circles",
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3, caps: 'round' },
        items: [
          { text: { text: '=+', size: 30, fit: { x: [166.5, 236.8], y: 357.698 } } },
          { line: { kind: 'curve', at: [131.5, 357.175], start: [0, -13.999], quads: [[-6.078,-15.604,-11.565,-12.638],[-17.052,-9.672,-18.733,-3.873],[-20.415,1.925,-17.307,7.16],[-14.198,12.395,-8.12,13.999],[-2.042,15.604,3.445,12.638],[8.932,9.672,10.613,3.873],[12.296,-1.925,9.187,-7.16],[6.078,-12.395,0,-13.999],[6.078,-15.604,11.565,-12.638],[17.052,-9.672,18.733,-3.873],[20.415,1.925,17.307,7.16],[14.198,12.395,8.12,13.999],[2.042,15.604,-3.445,12.638],[-8.932,9.672,-10.613,3.873],[-12.295,-1.925,-9.187,-7.16],[-6.078,-12.395,0,-13.999]], closed: false } },
          { line: { kind: 'circle', at: [201.825, 357.175], radius: 14 } },
          { line: { kind: 'circle', at: [272.225, 357.175], radius: 14 } },
        ],
      },
      expect: {
        shapes: 5,
        fills: { '#333333': 2 },
        rows: [{ y: [357.6, 357.9], count: 2, x: [166.5, 236.8] }],
        strokes: [{ colour: '#333333', width: 3, caps: 'round', count: 3 }],
        lines: [[131.5, 357.175], [201.825, 357.175], [272.225, 357.175]],
        sharedOutlines: [[3, 4]],
        distinct: { lines: 2 },
      },
    },
  },
  solution: {
    rows: ['3+3', '15−3=6+6', '13−6=', '7'],
    result: '7',
    card: {
      drawing: {
        fill: '#999999',
        stroke: { colour: '#999999', width: 0.5 },
        items: [
          { text: { text: '7', size: 26, colour: '#333333', at: [225.006, 410.208] } },
          { text: { text: '13−6=', size: 26, tracking: 2, fromRight: true, at: [137.734, 410] } },
          // The rings less a square leave 6+6, one 6 for each circle: a circle under each.
          { line: { kind: 'circle', at: [260.371, 368.6], radius: 9, transform: [260.371, 368.6, 0.95, 0.95] } },
          { line: { kind: 'circle', at: [225.171, 368.6], radius: 9, transform: [225.171, 368.6, 0.95, 0.95] } },
          { text: { text: '15−3=6+6', size: 26, tracking: 2, fromRight: true, at: [137.73, 335] } },
          { text: { text: '3+3', size: 26, tracking: 2, fromRight: true, at: [137.73, 292] } },
        ],
      },
      expect: {
        shapes: 19,
        fills: { '#999999': 16, '#333333': 1 },
        strokes: [{ colour: '#999999', width: 0.5, count: 2 }],
        transforms: [{ scale: 0.95, count: 2 }],
        rows: [
          { y: [292, 293.8], count: 3 },
          { y: [335, 336.9], count: 8 },
          { y: [410, 411.8], count: 6 },
        ],
        x: [137.7, 260.4],
        lines: [[225.2, 368.6], [260.4, 368.6]],
        points: [[137.7, 292], [137.7, 335], [137.7, 410], [225, 410.2]],
        answerRun: 1,
        notes:
          'Three rows and no mark: the two squares are 3+3; the rings are 15 less a square, 15−3=6+6, with a circle under each 6 ' +
          'to show the rings as two circles; the triangle is 13 less a circle. The 16 grey glyphs cannot also write "=6" after ' +
          '3+3 and keep every other step, so the first row stands as the squares\' sum, beside the 6 the puzzle gives it. The ' +
          'rings\' row subtracts the 3 itself, so no division has to be read by the order of operations.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 20,
    filled: 13,
    stroked: 7,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [85, 228, 232.4, 237.9],
    extents: [86.1, 231.0, 313.9, 462.3],
    distinctOutlines: 11,
    sharedOutlines: [[1, 3], [6, 7, 9, 10], [8, 11, 12], [13, 14], [17, 18, 19]],
    hintGlyphs: [2],
    solutionGlyphs: [3, 8, 5, 1],
    notes: 'The open curve of the left column is two copies of the circle of row 3, overlapping, drawn in one stroke of 16 curves: the two circles of the riddle.',
  },
};

/**
 * Shape indices count from 0 in list order, so 6, 7, 9 and 10 are the equals signs and 17 to 19
 * the squares; the five shared groups hold 9 repeats, and 20 shapes give 11 outlines. A text takes
 * one index per glyph: the hint's "=+" is 0 and 1, the rings 2, the circles 3 and 4. The ring
 * curve is marked open, yet its eighth and sixteenth segments both end on the start point, which
 * completes each ring. The vertical extents come from the figures: 251.85 − 20.85 = 231.0 above,
 * 441.95 + 20.35 = 462.3 below.
 */
export default level;
