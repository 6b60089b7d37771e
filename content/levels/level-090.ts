/*
 * Builds a puzzle of single numbers and their results, with a hint card that shows the operation
 * and a solution card that works through the rows in puzzle order. The examples are needed
 * together: 1=2 and 2=5 would also fit three times the number less one, but that gives 11 for 4,
 * not 17. The inputs run 1, 4, 2, 3, so the results do not form a rising sequence. The solution
 * keeps that order from top to bottom, while its drawing lists the rows from the bottom up.
 */
import type { LevelContent } from '../schema';

/** Level 90: a number squared, plus one. */
const level: LevelContent = {
  level: 90,
  puzzle: {
    reads: ['1=2', '4=17', '2=5', '3=?'],
    items: [
      { text: { text: '3=?', size: 36, fromRight: true, glyphs: [[163.112, 426.18], [191.526, 428.52], [216.888, 426.09]] } },
      { text: { text: '2=5', size: 36, variants: [0, 1, 0], fromRight: true, glyphs: [[163.5, 373.1], [191.117, 375.62], [219.483, 373.46]] } },
      { text: { text: '4=17', size: 36, variants: [0, 2, 0, 0], fromRight: true, glyphs: [[165.4, 320.58], [190.063, 322.92], [216.021, 320.436], [240, 320.724]] } },
      { text: { text: '1=2', size: 36, variants: [0, 0, 1], fromRight: true, glyphs: [[163, 267.636], [190.403, 270.12], [219, 267.6]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '10',
  reasoning: 'Each number becomes itself squared, plus one: 1×1+1=2, 4×4+1=17, 2×2+1=5, so 3×3+1=10.',
  hint: {
    rows: ['×n+1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×n+1', size: 38, variants: [1, 0, 2, 3], glyphs: [[161.2, 360.794], [186.376, 361.85], [211.454, 360.896], [237.9, 358.65]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [359.4, 361.1], count: 4, x: [161.2, 237.9] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup30'] }],
      },
    },
  },
  solution: {
    rows: ['Take 1: 1×1+1=2', 'Take 4: 4×4+1=17', 'Take 2: 2×2+1=5', 'Take 3: 3×3+1=10'],
    result: '10',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'Take 3: 3×3+1=10', size: 23, fromRight: true, glyphs: [[100.6, 417.159], [114.888, 419.35], [128.999, 417.067], [142.176, 419.35], [163.465, 417.067], [174.517, 419.35], [192.46, 417.067], [207.559, 418.58], [222.232, 417.067], [237.321, 418.642], [252.828, 416.975], [267.093, 418.562], [282.6, 416.975], [296.725, 417.067]] } },
          { text: { text: 'Take 2: 2×2+1=5', size: 23, fromRight: true, glyphs: [[100.6, 381.032], [114.908, 383.2], [129.04, 380.94], [142.237, 383.2], [163.911, 380.825], [174.639, 383.2], [192.967, 380.825], [207.742, 382.453], [222.78, 380.825], [237.544, 382.515], [253.071, 380.848], [267.357, 382.435], [282.6, 381.055]] } },
          { text: { text: 'Take 4: 4×4+1=17', size: 23, fromRight: true, glyphs: [[100.6, 344.909], [114.888, 347.1], [128.999, 344.817], [142.176, 347.1], [163.875, 344.817], [174.517, 347.1], [192.87, 344.817], [207.559, 346.33], [222.642, 344.817], [237.321, 346.392], [252.828, 344.725], [267.093, 346.312], [282.6, 344.725], [296.3, 344.909]] } },
          { text: { text: 'Take 1: 1×1+1=2', size: 23, fromRight: true, glyphs: [[100.6, 308.832], [114.922, 311], [129.067, 308.74], [142.279, 311], [164.46, 308.648], [174.722, 311], [193.558, 308.648], [207.867, 310.253], [223.398, 308.648], [237.697, 310.315], [253.239, 308.648], [267.538, 310.235], [282.6, 308.625]] } },
        ],
      },
      expect: {
        shapes: 54,
        fills: { '#333333': 54 },
        rows: [
          { y: [308.625, 311], count: 13, x: [100.6, 282.5993] },
          { y: [344.725, 347.1], count: 14, x: [100.6, 296.3] },
          { y: [380.825, 383.2], count: 13, x: [100.6, 282.675] },
          { y: [416.975, 419.35], count: 14, x: [100.6, 296.725] },
        ],
        x: [100.6, 296.725],
        order: 'bottom-up',
        notes: 'The four rows stand on one set of columns, the first glyph at x 100.6, the thirteenth at 282.6 and the fourteenth of rows 2 and 4 at 296.3 and 296.725; which columns repeat one outline follows the wording "Take n: n×n+1".',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 13,
    filled: 13,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [150, 244, 102.7, 206.4],
    extents: [154.1, 254.7, 249.1, 439.3],
    distinctOutlines: 11,
    sharedOutlines: [[1, 11], [7, 12]],
    hintGlyphs: [4],
    solutionGlyphs: [13, 14, 13, 14],
  },
};

/**
 * An item without variants counts as using variant 0: the equals sign of 3=?, shape 1, is grouped
 * with the one of 1=2, shape 11, whose variant is written as 0. On the solution card the glyph
 * lists skip spaces, so "Take 3: 3×3+1=10" needs 14 positions and "Take 1: 1×1+1=2" needs 13. The
 * rows therefore add up to 13+14+13+14=54 shapes. Since the first and thirteenth glyphs stand on
 * common columns, a change in wording moves the later characters to other columns, and the
 * positions, row counts and solutionGlyphs all have to be redone.
 */
export default level;
