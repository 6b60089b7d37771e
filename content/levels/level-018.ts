/*
 * Represents a sequence puzzle as data, where the next term comes from applying one fixed rule to
 * the term before. The hint card shows just the rule, and the solution card applies it three
 * times, ending in the missing term. Each drawing has an expect block that lists its shapes,
 * colours and positions, and the outer expect does the same for the puzzle. Items with no colour
 * of their own use the fill of their drawing, so the answer on the solution card carries its own
 * grey.
 */
import type { LevelContent } from '../schema';

/** Level 18: times three, plus one. */
const level: LevelContent = {
  level: 18,
  puzzle: {
    reads: ["3, 10, 31, ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 40, glyphs: [[281.8, 353.55]] } },
    { text: { text: ",", size: 40, glyphs: [[266.491, 367.412]] } },
    { text: { text: "1", size: 40, glyphs: [[249.185, 353.49]] } },
    { text: { text: "3", size: 40, glyphs: [[222.347, 353.65]] } },
    { text: { text: ",", size: 40, glyphs: [[204.355, 367.412]], variant: 1 } },
    { text: { text: "0", size: 40, glyphs: [[185.969, 353.65]] } },
    { text: { text: "1", size: 40, glyphs: [[161.644, 353.49]] } },
    { text: { text: ",", size: 40, glyphs: [[142.218, 367.412]], variant: 2 } },
    { text: { text: "3", size: 40, glyphs: [[123.48, 353.65]], variant: 1 } },
    ],
  },
  answer: '94',
  reasoning: "Each number is three times the one before, plus one: 3 × 3 + 1 = 10, 10 × 3 + 1 = 31, so 31 × 3 + 1 = 94.",
  hint: {
    rows: ['×3+1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×3+1', size: 38, variants: [0, 0, 1, 2], glyphs: [[160.5, 368.926], [186.811, 366.425], [213.811, 369.15], [241.5, 366.15]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [365.4, 369.9], count: 4, x: [160.5, 241.5] }],
        points: [[160.5, 369.9]],
        sharesWith: [{ shapes: [0, 1, 2, 3], symbols: ['HintRewardPopup22', 'HintRewardPopup62', 'HintRewardPopup65', 'HintRewardPopup73', 'HintRewardPopup75', 'HintRewardPopup90'], any: true }],
      },
    },
  },
  solution: {
    rows: ['3×3+1=10', '10×3+1=31', '31×3+1=', '94'],
    result: '94',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '94', size: 22, colour: '#333333', fromRight: true, glyphs: [[259.425, 391.7], [272.6743, 391.7]] } },
          { text: { text: '31×3+1=', size: 22, fromRight: true, glyphs: [[132.875, 391.788], [146.5, 391.7], [165, 393.2358], [183.5, 391.788], [202, 393.295], [220.5, 391.7], [239.5, 393.218]] } },
          { text: { text: '10×3+1=31', size: 22, fromRight: true, glyphs: [[132.875, 357.5], [146.5, 357.588], [165, 359.0358], [183.5, 357.588], [202, 359.095], [220.5, 357.5], [239.5, 359.018], [259.425, 357.588], [273.3491, 357.5]] } },
          { text: { text: '3×3+1=10', size: 22, fromRight: true, glyphs: [[146.5, 323.388], [165, 324.8358], [183.5, 323.388], [202, 324.895], [220.5, 323.3], [239.5, 324.818], [259.425, 323.3], [272.6743, 323.388]] } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#000000': 24, '#333333': 2 },
        rows: [
          { y: [323.3, 325.625], count: 8 },
          { y: [357.5, 359.825], count: 9 },
          { y: [391.7, 394.025], count: 9 },
        ],
        x: [132.875, 273.3491],
        points: [[259.425, 391.7], [272.6743, 391.7]],
        answerRun: 2,
        order: 'bottom-up',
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
    bounds: [109.6, 327.7, 185, 52],
    extents: [113.5, 338.9, 290.6, 372.7],
    distinctOutlines: 8,
    sharedOutlines: [[2, 6]],
    hintGlyphs: [4],
    solutionGlyphs: [8, 9, 7, 2],
  },
};

/**
 * The gaps give a second check on the answer: 7, 21 and 63 each triple the one before, and 31 + 63
 * = 94. On the solution card the last sum and 94 are separate items at the same height, so rows of
 * 8, 9, 7 and 2 glyphs are measured as 8, 9 and 9. Of those 26 shapes the 2 answer digits are
 * grey, which answerRun repeats. The hint's variants list has one entry per character, and its
 * outlines are expected to match other hint cards, so a new variant there affects more than this
 * card.
 */
export default level;
