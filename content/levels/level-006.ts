/*
 * Holds a one-line calculation that tests the order of operations, with a hint of its three signs
 * and a solution in two steps. The puzzle is listed from the right, so the four 6s are shapes 2,
 * 4, 6 and 8. Taking the subtraction first would give 6 × 6 × 0 = 0, which is why the solution
 * finishes the product before it takes 6 away.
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
          { text: { text: '××−', size: 40, variants: [1, 1, 0], glyphs: [[148.7, 366.15], [199.609, 365.656], [250.5, 365.15]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [364.4, 366.9], count: 3, x: [148.7, 250.5] }],
        sharesWith: [{ shapes: [0, 1, 2], symbols: ['HintRewardPopup10', 'HintRewardPopup46', 'HintRewardPopup51'], any: true }],
      },
    },
  },
  solution: {
    rows: ['36×6=216', 'so 216−6=', '210'],
    result: '210',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '210', size: 24, fromRight: true, glyphs: [[116.8, 387.1], [131.2, 387.124], [145.6, 387.22]] } },
          { text: { text: 'so 216−6=', size: 24, fromRight: true, glyphs: [[116.8, 355.9], [130.2, 355.9], [155, 354.5], [169, 354.524], [183, 354.62], [204, 355.9], [225, 354.62], [246, 355.9]] } },
          { text: { text: '36×6=216', size: 24, fromRight: true, glyphs: [[135.4, 322.22], [150, 322.22], [172, 323.7994], [194, 322.22], [216, 323.78], [240, 322.1], [254.4, 322.124], [268.8, 322.22]] } },
        ],
      },
      expect: {
        shapes: 19,
        fills: { '#000000': 19 },
        rows: [
          { y: [322.1, 324.3], count: 8 },
          { y: [354.5, 355.9], count: 8 },
          { y: [387.1, 388], count: 3 },
        ],
        x: [116.8, 268.8],
        points: [[135.4, 322.2], [116.8, 355.9], [116.8, 387.1]],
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
    solutionGlyphs: [8, 8, 3],
    notes: 'The two mid-height outlines are both a times sign, the second a variant outline of its own.',
  },
};

/**
 * One outline serves all four 6s, so 9 shapes come to 9 − 3 = 6 distinct. The hint's two times
 * signs both use variant 1 and its minus variant 0; the expected sharing with other hints names
 * these three shapes, so a new variant here affects those levels' figures as well. The solution
 * starts from 36, with 6 × 6 already worked out, and counts 8 + 8 + 3 = 19 glyphs once spaces are
 * left out, all in one colour.
 */
export default level;
