/*
 * Defines a one-row sequence puzzle with a hint card and a solution card that spells out the
 * alternating steps. Two steps together add 10, which gives a quick check: 1, 11, 21 in the odd
 * places and 14, 24 in the even ones. The solution card lists its text items from the bottom row
 * up, while its expected rows run from the top down, so the two lists have to be matched in
 * reverse.
 */
import type { LevelContent } from '../schema';

/** Level 86: add thirteen, take away three, in turn. */
const level: LevelContent = {
  level: 86,
  puzzle: {
    reads: ['1, 14, 11, 24, ?'],
    items: [
      { text: { text: '1,14,11,24,?', size: 40, variants: [2, 3, 2, 1, 2, 1, 0, 1, 0, 0, 0, 0], fromRight: true, glyphs: [[93.5, 353.24], [110.793, 367.162], [130.206, 353.24], [154.879, 353.4], [172.892, 367.162], [192.305, 353.24], [217.698, 353.24], [234.991, 367.162], [253.571, 353.2], [279.077, 353.4], [297.09, 367.162], [312.387, 353.3]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '21',
  reasoning: 'The steps take turns: add 13, take away 3. 1+13=14, 14−3=11, 11+13=24, so 24−3=21.',
  hint: {
    rows: ['+−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+−', size: 38, variants: [0, 2], fit: { x: [184.3, 215.4], y: 360.593 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [360.6, 360.7], count: 2, x: [184.3, 215.4] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup24', 'HintRewardPopup39', 'HintRewardPopup62'] }],
      },
    },
  },
  solution: {
    rows: ['1+13=14', '& 14−3=11', '11+13=24', '?=24−3=21'],
    result: '21',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '?=24−3=21', size: 26, fromRight: true, fit: { x: [133.8, 264.8], y: [426.975, 427.825] } } },
          { text: { text: '11+13=24', size: 26, fromRight: true, fit: { x: [133.2493, 251.75], y: [390.95, 391.675] } } },
          { text: { text: '& 14−3=11', size: 26, fromRight: true, fit: { x: [131.425, 252.05], y: [354.725, 355.575] } } },
          { text: { text: '1+13=14', size: 26, fromRight: true, fit: { x: [143.275, 250.4468], y: [318.625, 319.475] } } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { '#333333': 32 },
        rows: [
          { y: [318.625, 319.475], count: 7, x: [143.275, 250.4468] },
          { y: [354.725, 355.575], count: 8, x: [131.425, 252.05] },
          { y: [390.95, 391.675], count: 8, x: [133.2493, 251.75] },
          { y: [426.975, 427.825], count: 9, x: [133.8, 264.8] },
        ],
        x: [131.425, 264.8],
        order: 'bottom-up',
        notes: 'Row 2 opens with "&" to hold eight glyphs without a letter lifted off its line; each row is spaced evenly between the ends the table gives.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 12,
    filled: 12,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [78.6, 327.7, 246.6, 52],
    extents: [84.5, 338.9, 321.2, 372.7],
    distinctOutlines: 11,
    sharedOutlines: [[9, 11]],
    solutionGlyphs: [7, 8, 8, 9],
  },
};

/**
 * The twelve characters of the row are numbered from the right, so the first number is shape 11
 * and the 1 of 14 is shape 9; both use variant 2 and form the only shared pair, leaving 11
 * distinct outlines. The drawn text has no spaces, unlike the string in reads, because glyph
 * positions pair with its characters one to one. On the solution card, fit gives only the end
 * positions of a row, and the counts 7+8+8+9 add up to its 32 shapes.
 */
export default level;
