/*
 * Lays out a wheel puzzle from single-digit text items, four diameters and a circle. In the
 * clockwise list of reads, the opposite number is four places further on: 4 meets 14, the question
 * mark meets 5, 7 meets 17 and 23 meets 33. The hint is taken from level 93 through sameAs, and
 * the solution is plain rows without a card.
 */
import type { LevelContent } from '../schema';

/** Level 87: opposite numbers are ten apart. */
const level: LevelContent = {
  level: 87,
  puzzle: {
    reads: ['a wheel of eight sectors, clockwise from the top: 4, ?, 7, 23, 14, 5, 17, 33'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[281.05, 326.64]] } },
      { text: { text: '5', size: 36, glyphs: [[122.8, 387.31]] } },
      { text: { text: '4', size: 36, glyphs: [[235.35, 277.73]] } },
      { text: { text: '1', size: 36, glyphs: [[153.374, 436.736]] } },
      { text: { text: '7', size: 36, glyphs: [[284.25, 391.074]] } },
      { text: { text: '4', size: 36, glyphs: [[175.326, 436.88]] } },
      { text: { text: '3', size: 36, glyphs: [[246.424, 436.93]] } },
      { text: { text: '3', size: 36, glyphs: [[154.45, 277.93]] } },
      { text: { text: '2', size: 36, glyphs: [[224.364, 436.75]] } },
      { text: { text: '3', size: 36, glyphs: [[177.05, 277.93]] } },
      { text: { text: '1', size: 36, variant: 1, glyphs: [[111.454, 326.736]] } },
      { line: { kind: 'lines', at: [202.125, 355.075], segments: [[89.6, -89.65, -89.6, 89.65]] } },
      { line: { kind: 'lines', at: [202.163, 355.096], segments: [[-89.65, -89.65, 89.65, 89.65]] } },
      { line: { kind: 'lines', at: [202.15, 355.075], segments: [[0, -126.75, 0, 126.75]] } },
      { text: { text: '7', size: 36, glyphs: [[133.046, 327.024]] } },
      { line: { kind: 'lines', at: [202.175, 355.05], segments: [[-126.75, 0, 126.75, 0]] } },
      { line: { kind: 'circle', at: [202.05, 355.05], radius: 126.45 } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '15',
  reasoning: 'Across the wheel the numbers differ by one ten: 4 and 14, 7 and 17, 23 and 33. Opposite 5 stands 15, since 5 has no ten to take away.',
  hint: { sameAs: 93 },
  solution: {
    rows: ['+10', '23+10=33 and', '7+10=17 so for', 'the ?', '=5+10=15'],
    result: '15',
  },
  expect: {
    family: 'figure',
    shapes: 17,
    filled: 12,
    stroked: 5,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [74.4, 227.3, 255.6, 255.6],
    extents: [75.5, 228.4, 329, 481.9],
    distinctOutlines: 13,
    sharedOutlines: [[2, 5], [4, 14], [6, 7, 9]],
    solutionGlyphs: [3, 11, 12, 4, 8],
  },
};

/**
 * Item order matters because the outline groups refer to shapes by index. The 7 of 17 stands
 * between two diameters as shape 14, grouped with the lone 7, shape 4; moving it next to the other
 * digits would shift the indexes after it. The two 1s stay ungrouped because one has variant 1.
 * The extents come from the straight lines, which reach 126.75 from the centre, slightly beyond
 * the circle's radius of 126.45.
 */
export default level;
