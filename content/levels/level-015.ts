/*
 * Defines a single-line puzzle on powers as data, with a short hint card and a solution card that
 * works the sum down to its result. The superscripts are characters of their own, each with a size
 * and position, so the raised look comes from the glyph coordinates and not from a layout step
 * here. On the solution card the drawing's black applies unless an item names its own colour,
 * which the final 1 does, and the expect block checks that split.
 */
import type { LevelContent } from '../schema';

/** Level 15: a power of one. */
const level: LevelContent = {
  level: 15,
  puzzle: {
    reads: ["(3² − 2³)¹¹ = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 34.5, glyphs: [[287.6, 347.653]] } },
    { text: { text: "=", size: 34.5, glyphs: [[268.1, 349.981]] } },
    { text: { text: "¹", size: 37.3, glyphs: [[250.269, 340.3]] } },
    { text: { text: "¹", size: 37.3, glyphs: [[235.74, 340.3]] } },
    { text: { text: ")", size: 34.5, glyphs: [[220.205, 350.825]] } },
    { text: { text: "³", size: 36.8, glyphs: [[206.77, 340.3]] } },
    { text: { text: "2", size: 34.5, glyphs: [[188.835, 347.566]] } },
    { text: { text: "−", size: 34.5, glyphs: [[166.504, 349.999]] } },
    { text: { text: "²", size: 37.3, glyphs: [[148.258, 340.3]] } },
    { text: { text: "3", size: 34.5, glyphs: [[129.55, 347.739]] } },
    { text: { text: "(", size: 34.5, glyphs: [[112.8, 350.826]] } },
    ],
  },
  answer: '1',
  reasoning: "3² − 2³ = 9 − 8 = 1, and 1 to any power is 1.",
  hint: {
    rows: ['1²=1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '1²=1', size: 40, fit: { x: [161.2, 234.9], y: 357.89 } } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [357.9, 366.2], count: 4, x: [161.2, 234.9] }],
        sharesWith: [{ shapes: [1, 2], symbols: ['HintRewardPopup19'] }],
      },
    },
  },
  solution: {
    rows: ['(3²−2³)¹¹=', '(9−8)¹¹=1', 'as 1¹¹', '=', '1'],
    result: '1',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '1', size: 26, colour: '#333333', fromRight: true, glyphs: [[140.125, 434.05]] } },
          { text: { text: '=', size: 26, fromRight: true, glyphs: [[120.125, 435]] } },
          { text: { text: 'as 1¹¹', size: 26, fromRight: true, glyphs: [[122, 397.226], [137.7802, 397.226], [163.6636, 394.314], [178.0968, 390.7], [190, 390.7]] } },
          { text: { text: '(9−8)¹¹=1', size: 26, fromRight: true, glyphs: [[122, 358.945], [134.3968, 356.618], [150.8955, 358.321], [167.2513, 356.618], [179.789, 358.944], [191.1828, 352.75], [201.8185, 352.75], [214.9422, 359.9], [232, 356.514]] } },
          { text: { text: '(3²−2³)¹¹=', size: 26, fromRight: true, glyphs: [[122, 320.945], [135.7666, 318.618], [151.0081, 314.7], [165.9017, 320.321], [183.8742, 318.488], [198.5338, 314.7], [209.8013, 320.944], [222.6519, 314.65], [234.7444, 314.65], [249.325, 321.9]] } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#000000': 25, '#333333': 1 },
        rows: [
          { y: [314.65, 322.2], count: 10 },
          { y: [352.75, 360.2], count: 9 },
          { y: [390.7, 397], count: 5 },
          { y: [434.05, 435], count: 2 },
        ],
        x: [120.125, 249.325],
        points: [[120.125, 435], [140.125, 434.05]],
        answerRun: 1,
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: 'one-row',
    shapes: 11,
    filled: 11,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 1,
    bounds: [104.9, 325.3, 193.9, 44.6],
    extents: [109.2, 332.3, 295.2, 367.1],
    distinctOutlines: 10,
    sharedOutlines: [[2, 3]],
    hintGlyphs: [4],
    solutionGlyphs: [10, 9, 5, 1, 1],
    notes: 'The exponents are drawn larger than the font sets superscripts (sizes 37.3 and 36.8, 15 to 16 units high), so they read on a phone.',
  },
};

/**
 * The bracket comes to 9 − 8 = 1, so the power of 11 leaves it unchanged; a different base or
 * exponent inside would lose that. The solution has five rows of wording but four measured rows,
 * because the equals sign and the final 1 stand side by side near y 435 and count as 2. That gives
 * 10+9+5+2 = 26 shapes, 25 black and 1 grey. The hint's ² and = are expected to match those of
 * HintRewardPopup19, so their size and style cannot be changed here alone.
 */
export default level;
