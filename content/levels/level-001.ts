/*
 * Supplies the doubling puzzle as one typed constant: the wording and drawing of the question, the
 * answer, the hint and solution cards, and the figures expected of those drawings. Nothing runs
 * here, so the parts agree only because they are edited together. Glyphs of a text marked
 * fromRight are counted from its right end, starting at 0, and the expect blocks use that
 * numbering.
 */
import type { LevelContent } from '../schema';

/** Level 1: a doubling sequence, the gentlest start. */
const level: LevelContent = {
  level: 1,
  puzzle: {
    reads: ['3, 6, 12, ?'],
    items: [{ text: { text: '3,6,12,?', size: 40, at: [134.08, 353.4], tracking: 1.935, variants: [0, 0, 0, 0, 0, 0, 1, 0], fromRight: true } }],
    fill: '#CCCCCC',
  },
  answer: '24',
  reasoning: 'Each number is twice the one before: 3, 6, 12, so the next is 24.',
  hint: {
    rows: ['×2'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×2', size: 31, glyphs: [[189.8, 392.55], [207.4, 390.05]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [389.3, 393.3], count: 2, x: [189.8, 207.4] }],
        points: [[207.4, 389.3], [189.8, 393.3]],
      },
    },
  },
  solution: {
    rows: ['3×2=6', '6×2=12', '12×2=', '24'],
    result: '24',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '24', size: 23, colour: '#333333', fromRight: true, fit: { x: [231.9, 245.6], y: [422.5, 424.8] } } },
          { text: { text: '12×2=', size: 23, fromRight: true, glyphs: [[143.6, 422.523], [157.3, 422.5], [175.5, 424.1286], [194, 422.5], [212.5, 424.11]] } },
          { text: { text: '6×2=12', size: 23, fromRight: true, glyphs: [[144.8, 388.415], [162.5, 389.9286], [180.3, 388.3], [198, 389.91], [215.8, 388.323], [229.5, 388.3]] } },
          { text: { text: '3×2=6', size: 23, fromRight: true, glyphs: [[142.7, 354.215], [160, 355.7286], [177.3, 354.1], [194, 355.71], [210.5, 354.215]] } },
        ],
      },
      expect: {
        shapes: 18,
        fills: { '#000000': 16, '#333333': 2 },
        rows: [
          { y: [354.1, 356.4], count: 5 },
          { y: [388.3, 390.6], count: 6 },
          { y: [422.5, 424.8], count: 7 },
        ],
        x: [142.7, 245.6],
        points: [[231.9, 422.5], [245.6, 422.5]],
        answerRun: 2,
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 8,
    filled: 8,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [120.6, 327.7, 162.9, 52],
    extents: [124.1, 338.9, 279.5, 372.7],
    distinctOutlines: 7,
    sharedOutlines: [[4, 6]],
    hintGlyphs: [2],
    solutionGlyphs: [5, 6, 5, 2],
  },
};

/**
 * In '3,6,12,?' counted from the right, shapes 4 and 6 are the commas after 6 and 3, which share
 * an outline; the last comma takes variant 1, so 8 shapes give 7 distinct outlines. Another
 * variant there changes both figures. The solution has four strings on three lines, '12×2=' and
 * '24' sharing the lowest: 5 + 6 + 5 + 2 = 18 shapes, 2 of them in the answer's own colour.
 */
export default level;
