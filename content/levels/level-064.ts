/*
 * Keeps a puzzle of three numbered frames with its answer, hint, solution card and expected
 * measurements. The corners are multiplied in pairs, and the bottom product is taken from the top
 * one. The order matters: top less bottom gives 6 and 16 as shown, while the other way round would
 * give −6 and −16. The open frame works out as 5×6=30, 4×7=28 and 30−28=2. The solution card
 * shares its frame outlines with the card of level 63, and each names the other as the one
 * exception in ownTexts, so a change to those outlines touches both records.
 */
import type { LevelContent } from '../schema';

/** Level 64: the top corners multiplied, less the bottom corners multiplied. */
const level: LevelContent = {
  level: 64,
  puzzle: {
    reads: ['frame: corners 6, 4 over 3, 6, inside 6', 'frame: corners 7, 3 over 1, 5, inside 16', 'frame: corners 5, 6 over 4, 7, inside ?'],
    items: [
      { text: { text: '5', size: 31, glyphs: [[166.8, 394.11]] } },
      { text: { text: '6', size: 31, glyphs: [[234.8, 393.955]] } },
      { text: { text: '4', size: 31, glyphs: [[166.8, 463.955]] } },
      { text: { text: '7', size: 31, glyphs: [[234.8, 464.079]] } },
      { text: { text: '?', size: 31, glyphs: [[200.8, 428.878]] } },
      { line: { kind: 'rect', at: [200.8, 428.8], size: [44.2, 41.7] } },
      { text: { text: '7', size: 31, glyphs: [[265.8, 245.079]] } },
      { text: { text: '3', size: 31, glyphs: [[332.9, 244.955]] } },
      { text: { text: '1', size: 31, glyphs: [[265.8, 314.831]] } },
      { text: { text: '5', size: 31, glyphs: [[332.9, 315.11]] } },
      { text: { text: '16', size: 31, fromRight: true, glyphs: [[290.983, 279.831], [307.717, 279.955]] } },
      { line: { kind: 'rect', at: [299.8, 279.8], size: [44.2, 41.7], reverse: true } },
      { text: { text: '6', size: 31, glyphs: [[67.8, 244.955]] } },
      { text: { text: '4', size: 31, glyphs: [[135.8, 244.955]] } },
      { text: { text: '3', size: 31, glyphs: [[67.8, 314.955]] } },
      { text: { text: '6', size: 31, glyphs: [[135.8, 314.955]] } },
      { text: { text: '6', size: 31, glyphs: [[101.8, 279.955]] } },
      { line: { kind: 'rect', at: [101.8, 279.8], size: [44.2, 41.7] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '2',
  reasoning: 'Multiply the top corners, multiply the bottom corners, and take the second from the first: 6×4−3×6=6, 7×3−1×5=16, so 5×6−4×7=2.',
  hint: {
    rows: ['×−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×−', size: 42, variants: [2, 1], glyphs: [[177, 356.45], [222.1, 355.15]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [354.4, 357.2], count: 2, x: [177, 222.1] }],
      },
    },
  },
  solution: {
    rows: ['6 4', '6', '3 6', '24−18=6', '7 3', '16', '1 5', '21−5=16', '5 6', '2', '4 7', '30−28=2'],
    result: '2',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // Left frame: the top corners multiply to 24, the bottom corners to 18.
          { text: { text: '6 4', size: 24, glyphs: [[96, 273], [146, 273]] } },
          { text: { text: '6', size: 21, glyphs: [[121, 305]] } },
          { text: { text: '3 6', size: 24, glyphs: [[96, 337], [146, 337]] } },
          { text: { text: '24−18=6', size: 24, fit: { x: [76, 166], y: 362.463 } } },
          { line: { kind: 'rect', at: [121, 305], size: [46.6, 40.6], transform: [121, 305, 0.95, 0.95] } },
          // Right frame: 7×3=21 and 1×5=5.
          { text: { text: '7 3', size: 24, glyphs: [[254, 273], [304, 273]] } },
          { text: { text: '16', size: 21, glyphs: [[272.5, 305], [285.5, 305]] } },
          { text: { text: '1 5', size: 24, glyphs: [[254, 337], [304, 337]] } },
          { text: { text: '21−5=16', size: 24, fit: { x: [234, 324], y: 362.46 } } },
          { line: { kind: 'rect', at: [279, 305], size: [46.6, 40.6], transform: [279, 305, 0.95, 0.95] } },
          // The frame below: 5×6=30 and 4×7=28.
          { text: { text: '5 6', size: 24, glyphs: [[175, 399], [225, 399]] } },
          { text: { text: '2', size: 21, glyphs: [[200, 431]] } },
          { text: { text: '4 7', size: 24, glyphs: [[175, 463], [225, 463]] } },
          { text: { text: '30−28=2', size: 24, fit: { x: [154.5, 245.5], y: 488.467 } } },
          { line: { kind: 'rect', at: [200, 431], size: [46.6, 40.6], reverse: true, transform: [200, 431, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { '#333333': 37 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        transforms: [{ scale: 0.95, count: 3 }],
        rows: [{ y: 273, count: 4 }, { y: 305, count: 3 }, { y: 337, count: 4 }, { y: 363, count: 14 }, { y: 399, count: 2 }, { y: 431, count: 1 }, { y: 463, count: 2 }, { y: 489, count: 7 }],
        x: [76, 324],
        lines: [[121, 305], [279, 305], [200, 431]],
        distinct: { lines: 2 },
        ownTexts: { shapes: 'lines', except: ['SolutionRewardPopup63'] },
        notes: 'The layout of card 63, 6 units lower, with card 63\'s three frame outlines: each frame keeps its corners and its middle number, with the top product less the bottom product below it.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 19,
    filled: 16,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [56.8, 224, 286.8, 261.9],
    placements: { rows: [[245.2, 245.4, 4], [280.1, 280.2, 3], [315.1, 315.4, 4], [394.225, 394.225, 2], [429.05, 429.05, 1], [464.225, 464.225, 2]], x: [67.9, 332.7] },
    distinctOutlines: 9,
    sharedOutlines: [[0, 9], [1, 10, 13, 16, 17], [2, 14], [3, 6], [5, 18], [7, 15], [8, 11]],
    hintGlyphs: [2],
    solutionGlyphs: [2, 1, 2, 7, 2, 2, 2, 7, 2, 1, 2, 7],
  },
};

/**
 * The puzzle figure has the layout of level 63 moved down by 14: the lower rectangle goes from y
 * 414.8 to 428.8 and the bounds from 210 to 224, with their size unchanged. Middles of one or two
 * digits make the solution counts uneven: the frames hold 12, 13 and 12 glyphs, 37 in all, and
 * three rectangles make 40 shapes. The row at 305 counts 3, a 6 on the left and 16 on the right.
 * In the puzzle five 6s share one outline, among them number 10, the last digit of 16, which is
 * drawn first because of fromRight.
 */
export default level;
