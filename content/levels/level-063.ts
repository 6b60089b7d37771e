/*
 * Sets out a puzzle of three framed number groups as a single typed object, together with its
 * answer, its two cards and the figures expected of the drawings. The hint gives only the two
 * operations in their order, adding before multiplying. The solution works each frame in three
 * steps, top sum, bottom sum, product, so the last frame goes 1+2, 8+7, 3×15=45 and ends on the
 * answer. The puzzle's items start with the question frame and end with the left one, the reverse
 * of the readings, whereas the solution card draws left, right, then lower.
 */
import type { LevelContent } from '../schema';

/** Level 63: the top corners added, times the bottom corners added. */
const level: LevelContent = {
  level: 63,
  puzzle: {
    reads: ['frame: corners 2, 4 over 9, 3, inside 72', 'frame: corners 3, 5 over 6, 5, inside 88', 'frame: corners 1, 2 over 8, 7, inside ?'],
    items: [
      { text: { text: '1', size: 31, glyphs: [[166.8, 379.831]] } },
      { text: { text: '2', size: 31, glyphs: [[234.8, 379.8]] } },
      { text: { text: '8', size: 31, glyphs: [[166.8, 449.955]] } },
      { text: { text: '7', size: 31, glyphs: [[234.8, 450.079]] } },
      { text: { text: '?', size: 31, glyphs: [[200.8, 414.878]] } },
      { line: { kind: 'rect', at: [200.8, 414.8], size: [44.2, 41.7] } },
      { text: { text: '3', size: 31, glyphs: [[265.8, 230.955]] } },
      { text: { text: '5', size: 31, glyphs: [[332.9, 231.11]] } },
      { text: { text: '6', size: 31, glyphs: [[265.8, 300.955]] } },
      { text: { text: '5', size: 31, glyphs: [[332.9, 301.11]] } },
      { text: { text: '88', size: 31, fromRight: true, glyphs: [[290.65, 265.955], [308.95, 265.955]] } },
      { line: { kind: 'rect', at: [299.8, 265.8], size: [44.2, 41.7], reverse: true } },
      { text: { text: '2', size: 31, glyphs: [[67.8, 230.8]] } },
      { text: { text: '4', size: 31, glyphs: [[135.8, 230.955]] } },
      { text: { text: '9', size: 31, glyphs: [[67.8, 300.955]] } },
      { text: { text: '3', size: 31, glyphs: [[135.8, 300.955]] } },
      { text: { text: '72', size: 31, fromRight: true, glyphs: [[93.031, 266.079], [110.653, 265.8]] } },
      { line: { kind: 'rect', at: [101.8, 265.8], size: [44.2, 41.7] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '45',
  reasoning: 'Add the two top corners and the two bottom corners and multiply the sums: (2+4)×(9+3)=72, (3+5)×(6+5)=88, so (1+2)×(8+7)=45.',
  hint: {
    rows: ['+×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+×', size: 42, variants: [1, 1], fit: { x: [169.9, 226], y: 354.944 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [354.4, 355.6], count: 2, x: [169.9, 226] }],
      },
    },
  },
  solution: {
    rows: ['2+4', '9+3', '6×12=72', '3+5', '6+5', '8×11=88', '1+2', '8+7', '3×15=45'],
    result: '45',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // Left frame: the top corners added, the bottom corners added, and their product, the number in the frame.
          { text: { text: '2+4', size: 24, glyphs: [[96, 267], [121, 267], [146, 267]] } },
          { text: { text: '9+3', size: 24, glyphs: [[96, 331], [121, 331], [146, 331]] } },
          { text: { text: '6×12=72', size: 24, fit: { x: [74, 168], y: 356.466 } } },
          { line: { kind: 'rect', at: [121, 299], size: [46.6, 40.6], transform: [121, 299, 0.95, 0.95] } },
          // Right frame: 3+5 and 6+5.
          { text: { text: '3+5', size: 24, glyphs: [[254, 267], [279, 267], [304, 267]] } },
          { text: { text: '6+5', size: 24, glyphs: [[254, 331], [279, 331], [304, 331]] } },
          { text: { text: '8×11=88', size: 24, fit: { x: [231, 327], y: 356.483 } } },
          { line: { kind: 'rect', at: [279, 299], size: [46.6, 40.6], transform: [279, 299, 0.95, 0.95] } },
          // The frame below, the one with the question: 1+2 and 8+7.
          { text: { text: '1+2', size: 24, glyphs: [[175, 393], [200, 393], [225, 393]] } },
          { text: { text: '8+7', size: 24, glyphs: [[175, 457], [200, 457], [225, 457]] } },
          { text: { text: '3×15=45', size: 24, fit: { x: [153, 247], y: 482.435 } } },
          { line: { kind: 'rect', at: [200, 425], size: [46.6, 40.6], reverse: true, transform: [200, 425, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 42,
        fills: { '#333333': 39 },
        strokes: [{ colour: '#333333', width: 0.5, count: 3 }],
        transforms: [{ scale: 0.95, count: 3 }],
        rows: [{ y: 267, count: 6 }, { y: 331, count: 6 }, { y: 357, count: 14 }, { y: 393, count: 3 }, { y: 457, count: 3 }, { y: 483, count: 7 }],
        x: [74, 326],
        lines: [[121, 299], [279, 299], [200, 425]],
        distinct: { lines: 2 },
        ownTexts: { shapes: 'lines', except: ['SolutionRewardPopup64'] },
        notes:
          'Each frame keeps its corners where the puzzle has them, a plus between the two top corners and between the two bottom ' +
          'ones, and the product of the two sums below it, which ends on the number the frame holds. The glyphs that wrote ' +
          'the middle numbers a second time inside the frames are the six plus signs, so the frames stand empty and their ' +
          'numbers are read at the end of the rows below them. The two upper frames are one outline, the lower frame the ' +
          'same rectangle drawn the other way round; card 64 draws these three outlines too, so no symbol but 63 and 64 uses their texts.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 20,
    filled: 17,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [56.8, 210, 286.8, 261.9],
    placements: { rows: [[231.1, 231.2, 4], [266.225, 266.225, 4], [301.1, 301.2, 4], [380.1, 380.2, 2], [415.05, 415.05, 1], [450.2, 450.4, 2]], x: [67.6, 332.7] },
    distinctOutlines: 12,
    sharedOutlines: [[1, 13, 17], [2, 10, 11], [3, 18], [5, 19], [6, 16], [7, 9]],
    hintGlyphs: [2],
    solutionGlyphs: [3, 3, 7, 3, 3, 7, 3, 3, 7],
    notes: 'The two 8s of 88 stand 18.3 apart about the middle of their box (0.9 wider than first set), so their ink keeps 2 units clear; they still share the outline of the lower 8.',
  },
};

/**
 * Drawing order numbers the puzzle's shapes from 0: the question frame takes 0 to 5, the right
 * frame 6 to 12 and the left 13 to 19. In sharedOutlines, [5, 19] are two frame rectangles; the
 * right one, 12, is drawn in reverse and so counts as an outline of its own. With 72 read from the
 * right, its 2 is 17 and joins the other twos in [1, 13, 17]. Adding or moving an item shifts all
 * later numbers. On the solution card a frame's centre is written in its at, its transform and the
 * expected lines, so moving one means changing all three.
 */
export default level;
