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
      { text: { text: '2537', size: 30, glyphs: [[106.558, 247.8], [125.812, 248.1], [144.108, 247.95], [163.343, 248.07]] } },
      { text: { text: '342', size: 30, glyphs: [[248.783, 247.95], [268.318, 247.95], [287.233, 247.8]] } },
      { text: { text: '210', size: 30, glyphs: [[115.993, 311.5], [135.618, 311.53], [153.808, 311.65]] } },
      { text: { text: '24', size: 30, glyphs: [[258.082, 311.5], [277.168, 311.65]] } },
      { text: { text: '6235', size: 30, glyphs: [[106.455, 373.15], [125.475, 373], [144.025, 373.15], [163.729, 373.3]] } },
      { text: { text: '237', size: 30, glyphs: [[249.058, 373], [267.608, 373.15], [286.843, 373.27]] } },
      { text: { text: '180', size: 30, glyphs: [[115.955, 437.83], [134.145, 437.95], [153.145, 437.95]] } },
      { text: { text: '?', size: 30, glyphs: [[268, 437.875]] } },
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
