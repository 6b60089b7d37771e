import type { LevelContent } from '../schema';

/** Level 69: the lower number of each quarter is the product of the upper number's digits. */
const level: LevelContent = {
  level: 69,
  puzzle: {
    reads: ['top left: 2537 over 210', 'top right: 342 over 24', 'bottom left: 6235 over 180', 'bottom right: 237 over ?'],
    items: [
      { line: { kind: 'lines', at: [135.578, 341.883], segments: [[-130.4, 0, 130.4, 0]], transform: [135.578, 341.883, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [202.281, 341.883], segments: [[-130.4, 0, 130.4, 0]], transform: [202.281, 341.883, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [268.219, 341.883], segments: [[-130.4, 0, 130.4, 0]], transform: [268.219, 341.883, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [201.86, 280.05], segments: [[0, -120.4, 0, 120.4]], transform: [201.86, 280.05, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [201.86, 341.526], segments: [[0, -120.4, 0, 120.4]], transform: [201.86, 341.526, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [201.86, 403.002], segments: [[0, -120.4, 0, 120.4]], transform: [201.86, 403.002, 0.51, 0.51] } },
      { line: { kind: 'lines', at: [69.061, 342.37], segments: [[0, -4, 0, 4]], transform: [69.061, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [202.478, 342.37], segments: [[0, -4, 0, 4]], transform: [202.478, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [334.326, 342.37], segments: [[0, -4, 0, 4]], transform: [334.326, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 218.697], segments: [[-4, 0, 4, 0]], transform: [201.628, 218.697, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 341.651], segments: [[-4, 0, 4, 0]], transform: [201.628, 341.651, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 464.604], segments: [[-4, 0, 4, 0]], transform: [201.628, 464.604, 2.616, 2.616] } },
      { text: { text: '2537', size: 31, glyphs: [[105.669, 247.8], [125.532, 248.11], [144.404, 247.955], [164.247, 248.079]] } },
      { text: { text: '342', size: 31, glyphs: [[248.168, 247.955], [268.321, 247.955], [287.833, 247.8]] } },
      { text: { text: '210', size: 31, glyphs: [[115.354, 311.5], [135.6, 311.531], [154.363, 311.655]] } },
      { text: { text: '24', size: 31, glyphs: [[257.764, 311.5], [277.452, 311.655]] } },
      { text: { text: '6235', size: 31, glyphs: [[105.575, 373.155], [125.195, 373], [144.33, 373.155], [164.658, 373.31]] } },
      { text: { text: '237', size: 31, glyphs: [[248.469, 373], [267.604, 373.155], [287.447, 373.279]] } },
      { text: { text: '180', size: 31, glyphs: [[115.319, 437.831], [134.082, 437.955], [153.682, 437.955]] } },
      { text: { text: '?', size: 31, glyphs: [[268, 437.878]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '42',
  reasoning: 'In each quarter the lower number is the product of the digits above it: 2×5×3×7=210, 3×4×2=24, 6×2×3×5=180, so 2×3×7=42.',
  hint: { rows: ['××'] },
  solution: {
    rows: ['2×5×3×7=210', 'and also 3×4×2=24', 'Rule:', 'multiply', '6×2×3×5=180', 'and then 2×3×7=42'],
    result: '42',
  },
  expect: {
    family: 'figure',
    shapes: 35,
    filled: 23,
    stroked: 12,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [67.6, 217.7, 268.1, 248.6],
    distinctOutlines: 14,
    sharedOutlines: [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9, 10, 11], [12, 18, 19, 22, 25, 28], [13, 27], [14, 16, 26, 29], [15, 30], [17, 23], [20, 31], [21, 33]],
    hintGlyphs: [2],
    solutionGlyphs: [11, 15, 5, 8, 11, 15],
    notes: 'The six lines at scale 2.616 are short bars across the ends and the middle of the cross: three lines 266 long at the given places would run out of the bounds.',
  },
};

export default level;
