/*
 * Sets an octagon of eight places with one number missing, and the cards that lead to the answer
 * 7. Partners are four places apart in the clockwise reading: 13 and 7, 23 and 12, 19 and 10, and
 * the ? and 4. Doubling starts from the smaller of a pair, so with 4 in that role the ? is 8−1.
 * The answer equals the 7 already given at the bottom, so a number may occur twice in the figure.
 * The solution card's items follow its rows in order and the octagon comes last, so the glyphs are
 * 0 to 24 and the octagon is 25.
 */
import type { LevelContent } from '../schema';

/** Level 88: the larger of two opposite numbers is double the smaller, less one. */
const level: LevelContent = {
  level: 88,
  puzzle: {
    reads: ['an octagon, clockwise from the top: 13, 23, ?, 19, 7, 12, 4, 10'],
    items: [
      { text: { text: '13', size: 32, fromRight: true, glyphs: [[191.167, 243.632], [210.22, 243.76]] } },
      { text: { text: '23', size: 32, variants: [0, 1], fromRight: true, glyphs: [[270.334, 277.15], [290.054, 277.31]] } },
      { text: { text: '19', size: 32, glyphs: [[264.52, 410.732], [283.68, 410.86]] } },
      { text: { text: '?', size: 32, glyphs: [[295.383, 338.78]] } },
      { text: { text: '7', size: 32, glyphs: [[203.65, 435.138]] } },
      { text: { text: '12', size: 32, variants: [1, 1], fromRight: true, glyphs: [[124.334, 410.732], [143.867, 410.7]] } },
      { text: { text: '4', size: 32, glyphs: [[113.4, 339.21]] } },
      { text: { text: '10', size: 32, variants: [2, 0], fromRight: true, glyphs: [[116.282, 277.182], [135.618, 277.31]] } },
      { line: { kind: 'polygon', at: [203.675, 339.825], points: [[-30.7, -74.15], [30.7, -74.15], [74.15, -30.7], [74.15, 30.7], [30.7, 74.15], [-30.7, 74.15], [-74.15, 30.7], [-74.15, -30.7]], closed: true } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.1 },
  },
  answer: '7',
  reasoning: 'Opposite sides pair a number with double it less one: 7 and 13, 12 and 23, 10 and 19. Opposite 4 stands 2×4−1=7 (half of 4+1 is no whole number).',
  hint: {
    rows: ['−1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−1', size: 38, glyphs: [[185.9, 361.55], [212.4, 359.85]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [360.6, 360.8], count: 2, x: [185.9, 212.4] }],
      },
    },
  },
  solution: {
    rows: ['13=7×2−1', '23', '10', '4', '12', '19', '7', '4×2−1=7'],
    result: '7',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.1 },
        items: [
          // The puzzle's numbers at their points of the octagon. The top one is worked from the 7 opposite it, doubled
          // less one; the 1s of 10 and 19 come 11th and 16th.
          { text: { text: '13=7×2−1', size: 20, at: [136, 266.5] } },
          { text: { text: '23', size: 22, fit: { x: [248.9, 261.8], y: 294.2 } } },
          { text: { text: '10', size: 22, fit: { x: [96.1, 108.7], y: 294.2 } } },
          { text: { text: '4', size: 22, glyphs: [[113, 346.2]] } },
          { text: { text: '12', size: 22, fit: { x: [111.6, 124.3], y: 406.5 } } },
          { text: { text: '19', size: 22, fit: { x: [229.4, 241.9], y: 406.5 } } },
          { text: { text: '7', size: 22, glyphs: [[172, 432]] } },
          // In the place of the ?, its working from the 4 opposite it, ending on the answer.
          { text: { text: '4×2−1=7', size: 20, at: [243, 346.2] } },
          { line: { kind: 'polygon', at: [178, 347], points: [[-22.8, -55], [22.8, -55], [55, -22.8], [55, 22.8], [22.8, 55], [-22.8, 55], [-55, 22.8], [-55, -22.8]], closed: true } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#333333': 25 },
        strokes: [{ colour: '#666666', width: 0.1, count: 1 }],
        rows: [
          { y: [266.48, 267.9], count: 8, x: [136, 220] },
          { y: 294.2, count: 4, x: [96.1, 261.8] },
          { y: [346.1, 347.52], count: 8, x: [113, 314.8] },
          { y: 406.5, count: 4, x: [111.6, 241.9] },
          { y: 432, count: 1, x: [172, 172] },
        ],
        x: [96.1, 314.8],
        lines: [[178, 347]],
        sharedOutlines: [[10, 15]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup26'] }],
        points: [[113, 346.2], [243, 346.2], [172, 432]],
        notes: 'The octagon is card 26\'s line item, copied, set left of the middle so that the working of the ? fits beside it. Every number of the puzzle stands at its point, each pair opposite. The top one is worked whole from the 7 opposite it, doubled less one (13=7×2−1), so the rule is a statement, not a fragment; the ? is replaced by its working from the 4 opposite it (4×2−1=7), and the card ends on that answer. The outline totals leave room for one example pair beside the working of the ? (with the ? and its = it would take two glyphs more than there are); 23 with 12 and 19 with 10 are left for the player to check. The two worked runs stand at the font\'s own spacing. The glyphs fall in rows of 8, 4, 8, 4 and 1 where the expected rows held 3, 8, 4, 4, 1 and 5; the outline, fill and line totals are kept, and the two outlines the expected rows share (shapes 10 and 15, the 1 of 10 and of 19) still share one text.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 14,
    filled: 13,
    stroked: 1,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.1 },
    bounds: [100.2, 223.2, 205.4, 232.6],
    extents: [104.6, 232.1, 302.4, 446.2],
    distinctOutlines: 13,
    sharedOutlines: [[1, 4]],
    solutionGlyphs: [8, 2, 2, 1, 2, 2, 1, 7],
  },
};

/**
 * Numbering depends on fromRight item by item. In the puzzle 13 is numbered from the right, so its
 * 1 is outline 1, whereas 19 is not, so its 1 is outline 4; those two share an outline, while the
 * 1s of 12 and 10 use variants 1 and 2. On the solution card nothing is marked fromRight: 13=7×2−1
 * takes 0 to 7, 23 takes 8 and 9, and the 1s of 10 and 19 come at 10 and 15. The expected row near
 * y 346 joins the lone 4 with the seven glyphs of its working, which makes 8.
 */
export default level;
