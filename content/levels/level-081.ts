/*
 * Sets a wheel of six sectors whose missing number is 5, with a hint naming the factor and a card
 * that works the wheel out. In the clockwise reading, partners stand three places apart: 28 and 4,
 * 3 and 21, 35 and the ?. The multiplication runs from the one-digit side, so the ? is found by
 * dividing. Both drawings finish with the three diameters and the circle, after the glyphs. The
 * expect blocks describe glyphs and lines separately, so an edit to a drawing can touch the
 * counts, the rows and the line positions together.
 */
import type { LevelContent } from '../schema';

/** Level 81: each two-digit number is seven times the one-digit number opposite it. */
const level: LevelContent = {
  level: 81,
  puzzle: {
    reads: ['a wheel of six sectors, clockwise from the upper right: 28, 3, 35, 4, 21, and ? at the top'],
    items: [
      { text: { text: '?', size: 40, glyphs: [[201.25, 272.65]] } },
      { text: { text: '28', size: 40, fromRight: true, glyphs: [[259.58, 318.59], [283.72, 318.75]] } },
      { text: { text: '3', size: 40, glyphs: [[272.1, 389.95]] } },
      { text: { text: '35', size: 40, fromRight: true, glyphs: [[184.543, 429.59], [209.657, 429.55]] } },
      { text: { text: '4', size: 40, glyphs: [[136.05, 389.95]] } },
      { text: { text: '21', size: 40, fromRight: true, glyphs: [[120.5, 318.95], [142.5, 318.95]] } },
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'Each two-digit sector is seven times the one-digit sector opposite it: 3 faces 21 = 3×7 and 4 faces 28 = 4×7, so the ? facing 35 is 35÷7 = 5. Readings a sharp player tries: a two-digit sector as the product of its neighbours fails on the bottom one, whose neighbours 3 and 4 are both given (3×4 = 12, not 35), and so does their sum; sectors mirrored across any diameter keep no common ratio (28 against 3 but 21 against 4 across the horizontal one; 21 against 3 but 35 against 4 across the others), so no mirrored step carries over to the ?; opposite sectors neither multiply nor add alike (3×21 = 63, 4×28 = 112); the one-digit sectors counting on (3, 4, then the ? clockwise) give 5 as well.',
  hint: {
    rows: ['×7'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×7', size: 38, variants: [3, 0], glyphs: [[187.2, 362.3], [213.1, 359.5]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.5, 362.3], count: 2, x: [187.2, 213.1] }],
      },
    },
  },
  solution: {
    rows: ['(5×7=35)', '21', '28', '4×7=28', '3×7=21', '35', 'thus ?=35÷7=5'],
    result: '5',
    card: {
      drawing: {
        fill: '#000000',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: 'thus ?=35÷7=5', size: 20, fromRight: true, fit: { x: [126, 272], y: [483.825, 485.375] } } },
          // Each one-digit sector times seven is the number opposite; the top one checks the answer against 35.
          { text: { text: '3×7=21', size: 15, fromRight: true, fit: { x: [230.075, 278.8241], y: [383.3, 384.825] } } },
          { text: { text: '(5×7=35)', size: 15, fromRight: true, fit: { x: [167.475, 228.3241], y: [283.45, 284.975] } } },
          { text: { text: '35', size: 15, fromRight: true, glyphs: [[193.499, 415.525], [203.025, 415.525]] } },
          { text: { text: '28', size: 15, fromRight: true, glyphs: [[250.0489, 326.1], [260.725, 326.3]] } },
          { text: { text: '4×7=28', size: 15, fromRight: true, fit: { x: [117, 165.75], y: [383.3, 384.825] } } },
          { text: { text: '21', size: 15, fromRight: true, glyphs: [[136.8, 326.3], [146.2, 326.1]] } },
          { line: { kind: 'lines', at: [200.1, 355.65], segments: [[-55, -95.3, 55, 95.3]], transform: [200.1, 355.65, 0.95, 0.95, 0, 0, 0, 0, 0.1] } },
          { line: { kind: 'lines', at: [200.05, 355.65], segments: [[55, -95.3, -55, 95.3]], transform: [200.05, 355.65, 0.95, 0.95, 0, 0, 0, 0.1, 0.1] } },
          { line: { kind: 'lines', at: [200.0657, 355.6061], segments: [[-110, 0, 110, 0]], transform: [200.0657, 355.6061, 0.95, 0.95] } },
          { line: { kind: 'circle', at: [199.9944, 355.6061], radius: 110, transform: [199.9944, 355.6061, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 42,
        fills: { '#000000': 38 },
        strokes: [{ colour: '#333333', width: 0.5, count: 4 }],
        transforms: [{ scale: 0.95, reg: [0, 0.1], count: 1 }, { scale: 0.95, reg: [0.1, 0.1], count: 1 }, { scale: 0.95, count: 2 }],
        rows: [
          { y: [283.45, 284.975], count: 8, x: [167.475, 228.3241] },
          { y: [326.1, 326.3], count: 4, x: [136.8, 260.725] },
          { y: [383.3, 384.825], count: 12, x: [117, 278.8241] },
          { y: 415.525, count: 2, x: [193.499, 203.025] },
          { y: [483.825, 485.375], count: 12, x: [126, 272] },
        ],
        x: [117, 278.8241],
        lines: [[200.1, 355.65], [200.05, 355.65], [200.0657, 355.6061], [199.9944, 355.6061]],
        ownTexts: { shapes: 'lines' },
        notes: 'Each sector holds the puzzle\'s number: the lower side sectors multiply their 4 and 3 by seven to give the numbers opposite, the top one checks the answer 5 against the 35 below it, and the last row works it out. The lower left statement is six glyphs like the lower right one, so the third row holds 6 and 6 rather than 8 and 6; the two glyphs left over make the last row 12 ("thus").',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 13,
    filled: 9,
    stroked: 4,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    extents: [75.5, 228.7, 329, 481.6],
    distinctOutlines: 11,
    sharedOutlines: [[2, 8], [3, 5]],
    hintGlyphs: [2],
    solutionGlyphs: [8, 2, 2, 6, 6, 2, 12],
    notes: 'The solution card draws its glyphs in black.',
  },
};

/**
 * Two-digit items are numbered from the right, which puts the 2 of 28 at 2 and the 2 of 21 at 8,
 * and the lone 3 at 3 with the 3 of 35 at 5; those are the two shared pairs. The slanted diameters
 * end at (63.35, 109.75), about 126.7 from the centre, the half-length of the horizontal one. On
 * the solution card the lines are scaled by 0.95, so the radius of 110 is drawn as 104.5. Its 38
 * glyphs are 8+2+2+6+6+2+12, spaces not counted, and four lines make 42.
 */
export default level;
