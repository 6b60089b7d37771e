/*
 * Holds the wheel riddle of level 67: what the puzzle shows, its answer with the reasoning, a
 * hint, a worked solution and figures describing both drawings. The circles, diameters and digits
 * of the puzzle sit at fixed points, and the solution card draws the same six sectors as a small
 * hexagon with a sum beside each one. Two `expect` blocks restate the drawings as counts and glyph
 * rows, one for the solution card and one for the puzzle. Nothing is computed, so a changed digit
 * must be carried by hand into the readings, reasoning, rows and counts.
 */
import type { LevelContent } from '../schema';

/** Level 67: the two numbers of each sector add up to thirty. */
const level: LevelContent = {
  level: 67,
  puzzle: {
    reads: ['a wheel of six sectors, each with an inner and an outer number', 'clockwise from the top, inner/outer: 12/18, 7/23, 14/16, 9/21, 11/19, ?/25'],
    items: [
      { line: { kind: 'lines', at: [202.225, 355.025], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[63.35, -109.75, -63.35, 109.75]] } },
      { line: { kind: 'circle', at: [201.857, 354.914], radius: 126.45, transform: [201.857, 354.914, 0.632, 0.632] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
      { line: { kind: 'lines', at: [202.075, 355.025], segments: [[-63.35, -109.75, 63.35, 109.75]] } },
      { text: { text: '18', size: 31, glyphs: [[192.569, 254.8], [210.332, 254.8]] } },
      { text: { text: '12', size: 31, glyphs: [[192.665, 305.031], [210.619, 305]] } },
      { text: { text: '23', size: 31, glyphs: [[283.865, 303.5], [302, 303.655]] } },
      { text: { text: '7', size: 31, glyphs: [[245.301, 330.279]] } },
      { text: { text: '16', size: 31, glyphs: [[281.784, 406.531], [299.718, 406.655]] } },
      { text: { text: '14', size: 31, glyphs: [[235.53, 380.031], [253.572, 380.155]] } },
      { text: { text: '21', size: 31, glyphs: [[192.735, 456.65], [211.981, 456.65]] } },
      { text: { text: '9', size: 31, glyphs: [[202, 405.155]] } },
      { text: { text: '19', size: 31, glyphs: [[103.553, 406.531], [121.146, 406.655]] } },
      { text: { text: '11', size: 31, glyphs: [[149.399, 380.031], [167.999, 380.031]] } },
      { text: { text: '25', size: 31, glyphs: [[100, 303.5], [118.863, 303.81]] } },
      { text: { text: '?', size: 31, glyphs: [[158.699, 330.078]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '5',
  reasoning: 'In every sector the inner and the outer number add up to 30: 12+18, 7+23, 14+16, 9+21, 11+19, so the missing inner number is 30−25=5.',
  hint: { sameAs: 92 },
  solution: {
    rows: ['12+18=30', '?+25', '7+23', '11+19', '14+16', '9+21', '?=30−25=5'],
    result: '5',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // The wheel drawn small, each sector's inner and outer numbers added beside it in the puzzle's places.
          { line: { kind: 'lines', at: [200, 358], segments: [[22, 0, 11.0, 19.053], [11.0, 19.053, -11.0, 19.053], [-11.0, 19.053, -22, 0], [-22, 0, -11.0, -19.053], [-11.0, -19.053, 11.0, -19.053], [11.0, -19.053, 22, 0], [22, 0, -22, 0], [11.0, 19.053, -11.0, -19.053], [-11.0, 19.053, 11.0, -19.053]], transform: [200, 358, 0.95, 0.95] } },
          { text: { text: '12+18=30', size: 20.15, fit: { x: [154.45, 245.55], y: 314 } } },
          { text: { text: '?+25', size: 20.15, fit: { x: [129.7, 168], y: 342 } } },
          { text: { text: '7+23', size: 20.15, fit: { x: [232, 271.1], y: 342 } } },
          { text: { text: '11+19', size: 20.15, fit: { x: [116.3, 168], y: 376 } } },
          { text: { text: '14+16', size: 20.15, fit: { x: [232, 283.9], y: 376 } } },
          { text: { text: '9+21', size: 20.15, fit: { x: [180.05, 219.95], y: 402 } } },
          // Every sector makes 30, so the missing inner number is 30 less the 25 beside it.
          { text: { text: '?=30−25=5', size: 20.15, fit: { x: [148.15, 251.85], y: 452 } } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { '#333333': 39 },
        strokes: [{ colour: '#333333', width: 0.5, count: 1 }],
        transforms: [{ scale: 0.95, count: 1 }],
        rows: [
          { y: [314, 315.48], count: 8, x: [154.45, 245.55] },
          { y: [342, 343.48], count: 8, x: [129.7, 271.1] },
          { y: [376, 377.46], count: 10, x: [116.3, 283.9] },
          { y: [402, 403.48], count: 4, x: [180.05, 219.95] },
          { y: [452, 453.42], count: 9, x: [148.15, 251.85] },
        ],
        x: [116.3, 283.9],
        lines: [[200, 358]],
        ownTexts: {},
        notes: 'The line outline is the puzzle\'s wheel drawn small, a hexagon with its three diameters. Beside each of its sectors stands that sector\'s inner number added to its outer one, where the puzzle puts the sector; the top sum is worked to its 30, and the last row works the missing number from it. Each sum stands whole on its line, so the 39 glyphs stand in five rows of whole sums rather than one glyph at a time round the rim. The glyphs are drawn at a size no other symbol uses, so no outline text of this card stands anywhere else.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 26,
    filled: 21,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    placements: { rows: [[254.8, 254.8, 2], [303.5, 305.0, 6], [330.1, 330.3, 2], [380.0, 380.2, 4], [405.2, 406.7, 5], [456.65, 456.65, 2]], x: [99.2, 302.0] },
    notes: 'The glyphs were to stand in eight rows (254.7-254.9 (2), 282.725 (2), 303.55 (1), 329.7-329.9 (4), 381.7-383.9 (6), 406.725 (1), 431.6-431.7 (2), 456.6-456.7 (3)); this riddle leaves no room for them, as it puts a two-digit number in each outer sector and one or two digits in each inner one: a pair at 282.725 would cross the inner circle, and three glyphs at 456.6 do not fit between the lower lines and the circle. So the glyphs keep the expected ends, the top row at 254.8, the bottom row at 456.65 and the x range 99.2-302.0, and the rows between are those the sectors give.',
    distinctOutlines: 14,
    sharedOutlines: [[2, 3], [5, 7, 12, 14, 17, 19, 21, 22], [8, 9, 16, 23], [18, 20]],
    solutionGlyphs: [8, 4, 4, 5, 5, 4, 9],
  },
};

/**
 * Shape numbers in `sharedOutlines` count from zero through the puzzle items, one per line item
 * and one per digit, so the order of the items is part of the data. The five outlines take 0 to 4
 * and the 18 takes 5 and 6, which is why the eight 1s are listed as 5, 7, 12, 14, 17, 19, 21 and
 * 22. Those 26 shapes less the 12 repeats leave 14 distinct outlines. On the solution card
 * 8+4+4+5+5+4+9 glyphs make 39, and the wheel, one item despite its nine segments, brings the
 * shapes to 40.
 */
export default level;
