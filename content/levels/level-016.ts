/*
 * Defines a four-row puzzle in which a number on the left leads to one on the right, and a card
 * that tests the rule backwards on the given rows before using it forwards. The card halves each
 * given right side and shows the result as a square, 32 ÷ 2 = 16 = 4², then turns round for the
 * asked row: 8² = 64 and 64 × 2 = 128. Squaring must come before doubling, since (4 × 2)² is 64,
 * not 32. The hint is taken from level 73, so a change to the rule here would also need a hint
 * that still fits it.
 */
import type { LevelContent } from '../schema';

/** Level 16: twice the square of the number. */
const level: LevelContent = {
  level: 16,
  puzzle: {
    reads: ["4 = 32", "2 = 8", "6 = 72", "8 = ?"],
    fill: '#CCCCCC',
    items: [
    // Bottom row first, each row from the right. The two-digit numbers keep 2.3 units between their digits.
    { text: { text: "?", size: 36.5, glyphs: [[220.625, 426.2]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 426.2]] } },
    { text: { text: "8", size: 36.5, glyphs: [[164.5, 426.3]] } },
    { text: { text: "2", size: 36.5, glyphs: [[240.4, 373.2]] } },
    { text: { text: "7", size: 36.5, glyphs: [[219.77, 373.2]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 373.3]], variant: 1 } },
    { text: { text: "6", size: 36.5, glyphs: [[164.6, 373.4]] } },
    { text: { text: "8", size: 36.5, glyphs: [[222.6, 320.7]], variant: 1 } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 320.6]], variant: 2 } },
    { text: { text: "2", size: 36.5, glyphs: [[164.6, 320.5]], variant: 1 } },
    { text: { text: "2", size: 36.5, glyphs: [[240.4, 267.7]], variant: 1 } },
    { text: { text: "3", size: 36.5, glyphs: [[219.87, 267.9]] } },
    { text: { text: "=", size: 29, glyphs: [[191.65, 267.8]] } },
    { text: { text: "4", size: 36.5, glyphs: [[164.6, 267.9]] } },
    ],
  },
  answer: '128',
  reasoning: "Each number on the right is twice the square of the one on the left: 4 × 4 × 2 = 32, 2 × 2 × 2 = 8, 6 × 6 × 2 = 72, so 8 × 8 × 2 = 128. Halving the right side shows it: 16, 4 and 36 are the squares of 4, 2 and 6. Readings that fail on a given row: the number doubled (4 × 2 is 8, not 32), eight times the number (2 × 8 is 16, not 8), the cube or half the cube (2³ = 8 but 4³ = 64, and half of 2³ is 4), and 2 multiplied by itself one more time than the number (2⁵ = 32 and 2³ = 8, but 2⁷ is 128, not 72).",
  hint: { sameAs: 73 },
  solution: {
    rows: ['32÷2=16=4²', '8÷2=4=2×2', '72÷2=36=6²', 'so 8²×2=128'],
    result: '128',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each right side halved is the square of its left side; the answer doubles the square of 8. The rows keep
          // the font's own spacing, centred, so each number reads whole.
          { text: { text: 'so 8²×2=128', size: 24, tracking: 0.6, fromRight: true, at: [132.273, 439.49] } },
          { text: { text: '72÷2=36=6²', size: 24, tracking: 0.6, fromRight: true, at: [133.481, 400.8] } },
          { text: { text: '8÷2=4=2×2', size: 24, tracking: 0.6, fromRight: true, at: [139.626, 364.7] } },
          { text: { text: '32÷2=16=4²', size: 24, tracking: 0.6, fromRight: true, at: [133.386, 328.6] } },
        ],
      },
      expect: {
        shapes: 39,
        fills: { '#333333': 39 },
        rows: [
          { y: [325.17, 330.17], count: 10 },
          { y: [364.58, 366.28], count: 9 },
          { y: [397.27, 402.28], count: 10 },
          { y: [433.47, 439.49], count: 10 },
        ],
        x: [132.27, 267.13],
        order: 'bottom-up',
        notes: 'Each row keeps the font\'s own spacing, centred on x 199.7, so every number reads whole: spread to the row\'s expected ends (x 127.5-271.9) its digits stood apart like separate numbers, so the rows span x 132.3-267.1. A raised power stands about 3.5 units over its row, so rows 1, 3 and 4 reach 5 to 6 units deep where the expected rows are 2.4 deep, and row 2 stands 1.9 units lower than its expected row, 36.1 below row 1\'s digits. The glyphs stand in the columns of their own rows, not on the six columns the expected rows share, whose spacing leaves no room for a power beside its base.',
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
    notes: "The font sets 32 and 72 wider than their rows allow: each keeps 2.3 units between its digits, its last digit ending at x 249.5 and its first beginning at x 210.7 rather than at the rows' own begin (x 212.0-213.3).",
    distinctOutlines: 12,
    sharedOutlines: [[1, 12], [9, 10]],
    solutionGlyphs: [10, 9, 10, 10],
  },
};

/**
 * Outline sharing depends on the variant as well as the character. The "=" signs at indices 1 and
 * 12 have no variant and share one outline, while those at 5 and 8 are variants 1 and 2. The 2s at
 * 9 and 10 are both variant 1 and share, but the 2 at index 3 stands apart. Two shared pairs take
 * 14 glyphs down to 12 outlines, so changing a variant alters distinctOutlines and sharedOutlines.
 * The solution card draws no lines: 10 + 9 + 10 + 10 = 39 shapes, all filled, with the power
 * counted as a glyph and the space after "so" not counted.
 */
export default level;
