import type { LevelContent } from '../schema';

/** Level 3: a table of shapes worth numbers; the double loop is two circles. */
const level: LevelContent = {
  level: 3,
  puzzle: {
    reads: ['□ + □ = 8', '○○ + □ = 18', '△ + ○ = 12', '△ = ?'],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "2", size: 33, glyphs: [[304.612, 377.953]] } },
    { text: { text: "1", size: 33, glyphs: [[286.1, 377.986]] } },
    { text: { text: "8", size: 33, glyphs: [[305.3, 316.018]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[286.1, 315.886]] } },
    { text: { text: "8", size: 33, glyphs: [[283.05, 251.85]] } },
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
        start: [0, 0],
        quads: [[0, -8.595, -4.035, -14.672], [-8.069, -20.75, -13.775, -20.75], [-19.481, -20.75, -23.515, -14.672], [-27.55, -8.595, -27.55, 0], [-27.55, 8.595, -23.515, 14.672], [-19.481, 20.75, -13.775, 20.75], [-8.069, 20.75, -4.035, 14.672], [0, 8.595, 0, 0], [0, -8.595, 4.035, -14.672], [8.069, -20.75, 13.775, -20.75], [19.481, -20.75, 23.515, -14.672], [27.55, -8.595, 27.55, 0], [27.55, 8.595, 23.515, 14.672], [19.481, 20.75, 13.775, 20.75], [8.069, 20.75, 4.035, 14.672], [0, 8.595, 0, 0]],
        closed: false,
      },
    },
    { line: { kind: 'ellipse', at: [204.3, 377.95], radii: [21.75, 20.75] } },
    { line: { kind: 'rect', at: [204.3, 315.85], size: [44.2, 41.7] } },
    { line: { kind: 'rect', at: [204.3, 251.85], size: [44.2, 41.7] } },
    { line: { kind: 'rect', at: [113.65, 251.85], size: [44.2, 41.7] } },
    ],
  },
  answer: '5',
  reasoning: 'Two squares make 8, so a square is 4. Two circles and a square make 18, so two circles are 14 and a circle is 7. A triangle and a circle make 12, so the triangle is 5.',
  hint: { rows: ['=+'], lines: 'from the left: the double loop, then a circle after the "=" and the same circle after the "+": the double loop is two circles' },
  solution: { rows: ['8÷2=4', '14÷2=7', '12−7=5'], result: '5' },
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
    solutionGlyphs: [5, 6, 6],
    notes: 'The open curve of the left column is two loops drawn in one stroke, the double circle of the riddle.',
  },
};

export default level;
