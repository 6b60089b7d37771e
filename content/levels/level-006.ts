/*
 * Holds a one-row sum with its answer, a hint made of the sum's signs alone, and a solution in two
 * steps. The first solution row ends on 216 and the second starts from it, so the working passes
 * from the product to the subtraction: 6 × 6 = 36, 36 × 6 = 216, 216 − 6 = 210. Puzzle glyphs are
 * listed from right to left and the lower solution row comes before the upper one, so list order
 * is not reading order.
 */
import type { LevelContent } from '../schema';

/** Level 6: six cubed, less six. */
const level: LevelContent = {
  level: 6,
  puzzle: {
    reads: ["6 × 6 × 6 − 6 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 38.2, glyphs: [[317.6, 348.189]] } },
    { text: { text: "=", size: 38.2, glyphs: [[291.386, 350.768]] } },
    { text: { text: "6", size: 38.2, glyphs: [[262.483, 348.285]] } },
    { text: { text: "−", size: 38.2, glyphs: [[233.159, 350.787]] } },
    { text: { text: "6", size: 38.2, glyphs: [[204.255, 348.285]] } },
    { text: { text: "×", size: 38.2, glyphs: [[174.947, 350.798]] } },
    { text: { text: "6", size: 38.2, glyphs: [[146.028, 348.285]] } },
    { text: { text: "×", size: 38.2, glyphs: [[116.72, 350.798]], variant: 1 } },
    { text: { text: "6", size: 38.2, glyphs: [[87.8, 348.285]] } },
    ],
  },
  answer: '210',
  reasoning: "Multiplication goes first: 6 × 6 × 6 = 216, then 216 − 6 = 210.",
  hint: {
    rows: ['××−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '××−', size: 40, variants: [1, 1, 0], glyphs: [[148.7, 366.15], [181.5, 365.656], [250.5, 365.15]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [364.4, 366.9], count: 3, x: [148.7, 250.5] }],
        sharesWith: [{ shapes: [0, 1, 2], symbols: ['HintRewardPopup10', 'HintRewardPopup46', 'HintRewardPopup51'], any: true }],
        notes:
          'The two times signs stand together and the minus apart, at the row\'s two ends: both multiplications come ' +
          'first, then the one subtraction. Three signs shared with cards 10, 46 and 51 can say no more than that.',
      },
    },
  },
  solution: {
    rows: ['6×6×6 is 216', '216−6=210'],
    result: '210',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '216−6=210', size: 26, tracking: 1.5, fromRight: true, at: [131.597, 390] } },
          { text: { text: '6×6×6 is 216', size: 26, tracking: 1.5, fromRight: true, at: [120.445, 350] } },
        ],
      },
      expect: {
        shapes: 19,
        fills: { '#000000': 19 },
        rows: [
          { y: [349.9, 352.8], count: 10 },
          { y: [390, 391.8], count: 9 },
        ],
        x: [120.4, 279.6],
        points: [[120.4, 350], [131.6, 390], [268.2, 390.1]],
        notes:
          'Two rows, the product first and then the subtraction, so the card ends on 210 in its own line: ' +
          'rows of 8, 8 and 3 glyphs would end the second row on "=" and set the answer apart below it.',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 9,
    filled: 9,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [72.9, 323.7, 256.9, 49.6],
    extents: [78.1, 334.4, 326.0, 362.1],
    distinctOutlines: 6,
    sharedOutlines: [[2, 4, 6, 8]],
    hintGlyphs: [3],
    solutionGlyphs: [10, 9],
    notes: 'The two mid-height outlines are both a times sign, the second a variant outline of its own.',
  },
};

/**
 * Spaces are not counted as glyphs: "6×6×6 is 216" gives 5 + 2 + 3 = 10, and with the 9 of
 * "216−6=210" the card has 19 shapes. In the puzzle the four 6s, at indices 2, 4, 6 and 8 from 0,
 * share one outline, so 9 shapes give 6 distinct ones. The hint's `variants` has one entry per
 * character, so a change to its text needs a matching change there.
 */
export default level;
