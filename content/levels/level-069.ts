/*
 * Lays out four quarters cut by a cross, with the answer, the reasoning, a hint of two
 * multiplication signs and a solution card that spells the rule out. The puzzle's twelve lines
 * come first in its items and the digits follow, the two upper numbers of a row before the two
 * lower ones. The solution card keeps the quarters in the puzzle's places and writes a product in
 * each, around a cross left open for the rule. The `expect` blocks give the glyph counts, rows and
 * repeated outlines of these drawings, so they depend on text, position and order alike.
 */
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
      { line: { kind: 'lines', at: [69.061, 342.37], segments: [[0, -47.2, 0, 46.7]], transform: [69.061, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [202.478, 342.37], segments: [[0, -47.2, 0, 46.7]], transform: [202.478, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [334.326, 342.37], segments: [[0, -47.2, 0, 46.7]], transform: [334.326, 342.37, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 218.697], segments: [[-50.7, 0, 50.7, 0]], transform: [201.628, 218.697, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 341.651], segments: [[-50.7, 0, 50.7, 0]], transform: [201.628, 341.651, 2.616, 2.616] } },
      { line: { kind: 'lines', at: [201.628, 464.604], segments: [[-50.7, 0, 50.7, 0]], transform: [201.628, 464.604, 2.616, 2.616] } },
      { text: { text: '2537', size: 31, glyphs: [[83.402, 247.8], [103.265, 248.11], [122.137, 247.955], [141.98, 248.079]] } },
      { text: { text: '342', size: 31, glyphs: [[276.235, 247.955], [296.388, 247.955], [315.9, 247.8]] } },
      { text: { text: '210', size: 31, glyphs: [[93.134, 311.5], [113.38, 311.531], [132.143, 311.655]] } },
      { text: { text: '24', size: 31, glyphs: [[285.619, 311.5], [305.307, 311.655]] } },
      { text: { text: '6235', size: 31, glyphs: [[83.3, 373.155], [102.92, 373], [122.055, 373.155], [142.383, 373.31]] } },
      { text: { text: '237', size: 31, glyphs: [[276.422, 373], [295.557, 373.155], [315.4, 373.279]] } },
      { text: { text: '180', size: 31, glyphs: [[92.852, 437.831], [111.615, 437.955], [131.215, 437.955]] } },
      { text: { text: '?', size: 31, glyphs: [[296.021, 437.878]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '42',
  reasoning: 'In each quarter the lower number is the product of the digits above it: 2×5×3×7=210, 3×4×2=24, 6×2×3×5=180, so 2×3×7=42.',
  hint: {
    rows: ['××'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '××', size: 39, fit: { x: [188.9, 211.1], y: 365.3 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: 365.3, count: 2, x: [188.9, 211.1] }],
      },
    },
  },
  solution: {
    rows: ['210 is:', '2×5×3×7', 'Next:', '3×4×2=24', 'Rule:', 'multiply', '180 is:', '6×2×3×5', 'Hence', '2×3×7=42'],
    result: '42',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // The puzzle's cross, open at its middle for the rule.
          { line: { kind: 'lines', at: [200, 375], segments: [[0, -113, 0, -24], [0, 24, 0, 113]] } },
          { line: { kind: 'lines', at: [200, 375], segments: [[-136, 0, -54, 0], [54, 0, 136, 0]] } },
          // Each quarter: its lower number, then the digits of its upper number multiplied.
          { text: { text: '210 is:', size: 17.85, fit: { x: [103, 156], y: 280.308 } } },
          { text: { text: '2×5×3×7', size: 17.85, fit: { x: [105, 175], y: 300.397 } } },
          { text: { text: 'Next:', size: 17.85, fit: { x: [223, 263], y: 279.72 } } },
          { text: { text: '3×4×2=24', size: 17.85, variants: [0, 0, 0, 0, 0, 5, 0, 0], fit: { x: [222, 303], y: 300.494 } } },
          { text: { text: 'Rule:', size: 17.85, fit: { x: [159, 200], y: 362.84 } } },
          { text: { text: 'multiply', size: 17.85, fit: { x: [159, 240], y: 382.482 } } },
          { text: { text: '180 is:', size: 17.85, variants: [0, 0, 0, 0, 0, 1], fit: { x: [103, 156], y: 450.302 } } },
          { text: { text: '6×2×3×5', size: 17.85, fit: { x: [105, 175], y: 469.407 } } },
          { text: { text: 'Hence', size: 17.85, variants: [0, 1, 0, 0, 0], fit: { x: [223, 263], y: 449.461 } } },
          { text: { text: '2×3×7=42', size: 17.85, variants: [0, 0, 0, 0, 0, 5, 0, 0], fit: { x: [222, 303], y: 469.485 } } },
        ],
      },
      expect: {
        shapes: 67,
        fills: { '#333333': 65 },
        strokes: [{ colour: '#333333', width: 0.5, count: 2 }],
        rows: [
          { y: 281, count: 11 },
          { y: 301, count: 15 },
          { y: 364, count: 5, x: [159, 200] },
          { y: 384, count: 8, x: [159, 240] },
          { y: 451, count: 11 },
          { y: 470, count: 15 },
        ],
        x: [103, 303],
        lines: [[200, 375], [200, 375]],
        sharedOutlines: [[4, 43], [5, 44], [6, 45], [9, 48], [11, 50], [12, 51], [13, 52], [21, 60], [23, 62], [25, 64]],
        ownTexts: {},
        notes: 'The two lines are the cross, each drawn as two pieces so that the rule stands open at its middle. The rows 170 units lower repeat the places of the upper ones; 10 of the 26 places draw the same outline in both (the 0, i and s of \"210 is\" and \"180 is\", the three × and the 3 of the four-digit products, and the two × and the = of the three-digit ones); the other repeated characters are drawn as variants. The glyphs are drawn at a size no other symbol uses, so no outline text of this card stands anywhere else.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 35,
    filled: 23,
    stroked: 12,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [67.6, 217.7, 268.1, 248.6],
    placements: { rows: [[247.7, 247.9, 7], [311.5, 311.6, 5], [372.8, 373.7, 7], [437.7, 437.9, 4]], x: [82.9, 316.3] },
    distinctOutlines: 14,
    sharedOutlines: [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9, 10, 11], [12, 18, 19, 22, 25, 28], [13, 27], [14, 16, 26, 29], [15, 30], [17, 23], [20, 31], [21, 33]],
    hintGlyphs: [2],
    solutionGlyphs: [6, 7, 5, 8, 5, 8, 6, 7, 5, 8],
    notes: 'The six lines at scale 2.616 draw the frame round the four quarters and the cross between them, the three upright lines about 246 long and the three level ones about 265, so the two in the middle are the cross itself, drawn over the thin lines that run along it, and no short bar marks the point where they meet. Each line ends where it meets the frame, so no corner shows a stub.',
  },
};

/**
 * The solution card's two lines take shapes 0 and 1, so its glyphs start at 2, and spaces take no
 * number: the 0 of "210 is:" is 4 and the 0 of "180 is:" is 43. `variants` skips spaces too, which
 * puts the 1 in the list for "180 is:" on the colon and keeps that colon out of `sharedOutlines`.
 * Both = signs ask for variant 5, so 25 and 64 stay a pair; altering one alone breaks it. The
 * cross is open from y 351 to 399 and x 146 to 254, room for the rule between x 159 and 240.
 */
export default level;
