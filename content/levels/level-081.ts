/*
 * Draws a wheel of six sectors in which one-digit and two-digit numbers alternate, which the rule
 * depends on: a two-digit sector has a one-digit number on either side. The unknown lies between
 * 10 and 30, so two products fix it and both must give the same value. The hint card names the
 * operation. The solution card redraws the wheel, keeps the two-digit numbers in place and writes
 * a product in each one-digit sector, with the working in a row below. The expect blocks repeat
 * counts, positions and line transforms by hand and have to change along with the items.
 */
import type { LevelContent } from '../schema';

/** Level 81: each two-digit number is the product of its two neighbours. */
const level: LevelContent = {
  level: 81,
  puzzle: {
    reads: ['a wheel of six sectors, clockwise from the upper right: 10, 2, 12, 6, 30, and ? at the top'],
    items: [
      { text: { text: '?', size: 40, glyphs: [[201.25, 272.65]] } },
      { text: { text: '10', size: 40, glyphs: [[259.58, 318.59], [283.72, 318.75]] } },
      { text: { text: '2', size: 40, glyphs: [[272.1, 389.95]] } },
      { text: { text: '12', size: 40, variants: [1, 0], glyphs: [[184.543, 429.59], [209.657, 429.55]] } },
      { text: { text: '6', size: 40, glyphs: [[136.05, 389.95]] } },
      { text: { text: '30', size: 40, glyphs: [[118.409, 318.95], [143.981, 318.95]] } },
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'Each two-digit sector is the product of the one-digit sectors on either side of it: 2×6=12 at the bottom, so ?×2=10 and 6×?=30 both give ?=5. Nothing is the square of the sector below it (10 and 2, 30 and 6), and no pair of steps repeats around the circle (÷5, ×6, ÷2, ×5), so a chain of alternating steps fails; the products of opposite sectors (10×6, 2×30) agree and give the same 5.',
  hint: {
    rows: ['×='],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×=', size: 38, variants: [3, 0], glyphs: [[187.2, 361.55], [213.1, 360.25]] } },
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
    rows: ['(5×2=10)', '30', '10', '(6×5=30)', '2×6=12', '12', 'so ?=10÷2=5'],
    result: '5',
    card: {
      drawing: {
        fill: '#000000',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: 'so ?=10÷2=5', size: 20, fromRight: true, fit: { x: [143.125, 254.35], y: [483.825, 485.375] } } },
          { text: { text: '2×6=12', size: 15, fromRight: true, fit: { x: [230.075, 278.8241], y: [383.3, 384.825] } } },
          { text: { text: '(5×2=10)', size: 15, fromRight: true, fit: { x: [167.475, 228.3241], y: [283.45, 284.975] } } },
          { text: { text: '12', size: 15, fromRight: true, glyphs: [[193.499, 415.525], [203.025, 415.525]] } },
          { text: { text: '10', size: 15, fromRight: true, glyphs: [[250.0489, 326.1], [260.725, 326.3]] } },
          { text: { text: '(6×5=30)', size: 15, fromRight: true, fit: { x: [110.625, 171.4741], y: [383.3, 384.825] } } },
          { text: { text: '30', size: 15, fromRight: true, glyphs: [[134.825, 326.3], [147.025, 326.1]] } },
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
          { y: [326.1, 326.3], count: 4, x: [134.825, 260.725] },
          { y: [383.3, 384.825], count: 14, x: [110.625, 278.8241] },
          { y: 415.525, count: 2, x: [193.499, 203.025] },
          { y: [483.825, 485.375], count: 10, x: [143.125, 254.35] },
        ],
        x: [110.625, 278.8241],
        lines: [[200.1, 355.65], [200.05, 355.65], [200.0657, 355.6061], [199.9944, 355.6061]],
        ownTexts: { shapes: 'lines' },
        notes: 'Each two-digit sector is the product of its neighbours: the bottom one shows it on the known 2 and 6, the top and lower left ones check the answer 5 against 10 and 30, and the row below works it out.',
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
    solutionGlyphs: [8, 2, 2, 8, 6, 2, 10],
    notes: 'The solution card draws its glyphs in black.',
  },
};

/**
 * The text here has no fromRight, so shapes count from left to right: 10 is shapes 1 and 2, and
 * [2, 8] joins its 0 with that of 30. The 1 of 12 has variant 1 and stays apart from the 1 of 10,
 * leaving 13−2=11 outlines. The level spoke sets the side extents: 202.225−126.75=75.475 and
 * 202.225+126.75=328.975, kept as 75.5 and 329. On the card the texts hold 8+2+2+8+6+2+10=38
 * glyphs, and four lines make 42. Its row at 383.3 counts 14 because (6×5=30) and 2×6=12 stand
 * side by side.
 */
export default level;
