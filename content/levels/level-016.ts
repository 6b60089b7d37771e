/*
 * Stores a puzzle in which the left number is an exponent of 2 and the right number is the power,
 * so the equals signs are not meant as plain equality. The rows are not in order of size, and the
 * rule has to be found from each pair by itself. The solution card rewrites the pairs as powers
 * with an intermediate product, and the expect blocks record the glyph counts and places for the
 * puzzle and the card. The hint is taken by reference to 73.
 */
import type { LevelContent } from '../schema';

/** Level 16: two, doubled again and again. */
const level: LevelContent = {
  level: 16,
  puzzle: {
    reads: ["5 = 32","2 = 4","6 = 64","8 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 36.5, glyphs: [[220.625, 426.243]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 426.20000000000005]] } },
    { text: { text: "8", size: 36.5, glyphs: [[164.2, 426.334]] } },
    { text: { text: "4", size: 36.5, glyphs: [[238.5, 373.434]] } },
    { text: { text: "6", size: 36.5, glyphs: [[218.2, 373.434]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 373.3]], variant: 1 } },
    { text: { text: "6", size: 36.5, glyphs: [[164.7, 373.434]], variant: 1 } },
    { text: { text: "4", size: 36.5, glyphs: [[222.6, 320.734]], variant: 1 } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 320.6]], variant: 2 } },
    { text: { text: "2", size: 36.5, glyphs: [[164.533, 320.551]] } },
    { text: { text: "2", size: 36.5, glyphs: [[239.7, 267.751]] } },
    { text: { text: "3", size: 36.5, glyphs: [[221.475, 267.934]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 267.8]] } },
    { text: { text: "5", size: 36.5, glyphs: [[164.433, 268.116]] } },
    ],
  },
  answer: '256',
  reasoning: "Each number says how many 2s are multiplied together, doubling each time: 2⁵ = 32, 2² = 4, 2⁶ = 64, so 2⁸ = 256.",
  hint: { sameAs: 73 },
  solution: {
    rows: ['2⁵=2×16=32', '2² is 2×2=4', '2⁶=2×32=64', '2⁸=16²=256'],
    result: '256',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '2⁸=16²=256', size: 20, fromRight: true, glyphs: [[127.525, 436.91], [138.5, 434.2], [156, 438.25], [174, 436.93], [186.2, 437.01], [196.8, 434.15], [226, 438.25], [247.7, 436.91], [259.7, 437.11], [271.875, 437.01]] } },
          { text: { text: '2⁶=2×32=64', size: 20, fromRight: true, glyphs: [[127.525, 400.71], [138.5, 398], [156, 402.1], [174, 400.71], [192, 402.1], [210, 400.81], [222.2, 400.71], [240, 402.1], [259.7, 400.81], [271.875, 400.81]] } },
          { text: { text: '2² is 2×2=4', size: 20, fromRight: true, glyphs: [[127.525, 364.66], [138.5, 361.9], [156, 364.67], [163.5, 366], [182, 364.66], [200, 366], [218, 364.66], [236, 366], [254, 364.76]] } },
          { text: { text: '2⁵=2×16=32', size: 20, fromRight: true, glyphs: [[127.525, 328.47], [138.5, 325.8], [156, 329.87], [174, 328.47], [192, 329.8861], [210, 328.49], [222.2, 328.57], [240, 329.87], [259.7, 328.57], [271.875, 328.47]] } },
        ],
      },
      expect: {
        shapes: 39,
        fills: { '#333333': 39 },
        rows: [
          { y: [326.625, 329], count: 10 },
          { y: [362.725, 365.1], count: 9 },
          { y: [398.825, 401.2], count: 10 },
          { y: [434.975, 437.35], count: 10 },
        ],
        x: [127.525, 271.875],
        order: 'bottom-up',
        notes: 'The raised powers stand about 4 units over the row, so each row spans 4 units where the table gives 2.4; the glyphs stand in columns of their own from x 127.5, not on the table\'s six shared columns, whose spacing leaves no room for a power beside its base.',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 14,
    filled: 14,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [150.5, 244, 102.7, 206.4],
    extents: [154.6, 254.7, 248.8, 439.3],
    notes: "The font sets 64 and 32 wider than their rows allow: their first digits stand 3.7 and 0.25 further left than the rows' own begins (x 209.0 and 212.3) so that each clears the next digit by 1 unit; the rows still end where the table says.",
    distinctOutlines: 12,
    sharedOutlines: [[1, 12], [9, 10]],
    solutionGlyphs: [10, 9, 10, 10],
  },
};

/**
 * The last solution row squares 16 because 2⁸ = (2⁴)² = 16² = 256, while the 32 and 64 rows double
 * 16 and 32. Its glyph counts are 10, 9, 10 and 10, or 39 shapes; the row with the word in it has
 * 9 since spaces have no glyph. In the puzzle, entries 1 and 12 are equals signs without a variant
 * and 9 and 10 are plain 2s, so 14 shapes give 12 outlines. The two 4s and two 6s differ by
 * variant and must stay out of sharedOutlines. Equals signs keep to x 191.65 in the four rows.
 */
export default level;
