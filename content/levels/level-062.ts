/*
 * Gives a puzzle drawn as a column of five boxes, its answer and reasoning, a hint, a solution
 * card and the measurements those drawings should have. Each box follows from the one above it, so
 * the chain starts with the 1 at the top, and the unknown at the bottom needs just the 15 over it:
 * 15×2+1=31. Another way to see it is that the values are one less than 2, 4, 8, 16 and 32. The
 * hint shows the step itself, and the solution repeats that step once for each pair of
 * neighbouring boxes.
 */
import type { LevelContent } from '../schema';

/** Level 62: each number doubled, plus one. */
const level: LevelContent = {
  level: 62,
  puzzle: {
    reads: ['a column of five cells, top to bottom: 1, 3, 7, 15, ?'],
    items: [
      { text: { text: '?', size: 32, glyphs: [[201.6, 486.53]] } },
      { line: { kind: 'lines', at: [170.621, 362.509], segments: [[0, -172.2, 0, 172.2]], transform: [170.621, 362.509, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [232.584, 362.487], segments: [[0, -172.2, 0, 172.2]], transform: [232.584, 362.487, 0.9, 0.9], reverse: true } },
      { text: { text: '15', size: 32, fromRight: true, glyphs: [[190.04, 424.432], [208.84, 424.72]] } },
      { text: { text: '7', size: 32, glyphs: [[201.6, 362.688]] } },
      { text: { text: '3', size: 32, glyphs: [[201.6, 300.66]] } },
      { text: { text: '1', size: 32, glyphs: [[201.6, 238.532]] } },
      { line: { kind: 'lines', at: [201.535, 207.513], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 207.513, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.535, 269.475], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 269.475, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.535, 331.438], segments: [[-34.45, 0, 34.45, 0]], transform: [201.535, 331.438, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.648, 393.4], segments: [[-34.45, 0, 34.45, 0]], transform: [201.648, 393.4, 0.9, 0.9], reverse: true } },
      { line: { kind: 'lines', at: [201.648, 455.45], segments: [[-34.45, 0, 34.45, 0]], transform: [201.648, 455.45, 0.9, 0.9], reverse: true } },
      { line: { kind: 'lines', at: [201.58, 455.363], segments: [[-34.5, 0, 34.5, 0]], transform: [201.58, 455.363, 0.9, 0.9] } },
      { line: { kind: 'lines', at: [201.58, 517.413], segments: [[-34.5, 0, 34.5, 0]], transform: [201.58, 517.413, 0.9, 0.9] } },
    ],
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
  },
  answer: '31',
  reasoning: 'Going down, each number is twice the one above plus one: 1×2+1=3, 3×2+1=7, 7×2+1=15, so 15×2+1=31.',
  hint: {
    rows: ['×2+1'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×2+1', size: 38, variants: [0, 0, 0, 2], glyphs: [[162.4, 368.944], [188.715, 366.15], [214.577, 369.15], [241.7, 366.291]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [365.4, 369.9], count: 4, x: [162.4, 241.7] }],
        sharesWith: [{ shapes: [2], symbols: ['HintRewardPopup24', 'HintRewardPopup39', 'HintRewardPopup86'] }, { shapes: [0, 3], symbols: ['HintRewardPopup18'] }],
      },
    },
  },
  solution: {
    rows: ['1×2+1=3', '3×2+1=7', '7×2+1=15', '15×2+1=31'],
    result: '31',
    card: {
      drawing: {
        fill: '#333333',
        items: [
          // Each box is twice the one above plus one; the ×2, +1 and = stand in columns. Bottom row first, right to left.
          { text: { text: '15×2+1=31', size: 22, fromRight: true, glyphs: [[126.725, 412.197], [143.45, 412.395], [161.3, 413.7328], [179.8, 412.175], [199.05, 413.792], [218.5, 412.197], [238.05, 413.715], [254.85, 412.285], [271.55, 412.197]] } },
          { text: { text: '7×2+1=15', size: 22, fromRight: true, glyphs: [[142.925, 381.173], [161.3, 382.5328], [179.8, 380.975], [199.05, 382.592], [218.5, 380.997], [238.05, 382.515], [254.55, 380.997], [271.225, 381.195]] } },
          { text: { text: '3×2+1=7', size: 22, fromRight: true, glyphs: [[142.35, 349.935], [161.3, 351.3828], [179.8, 349.825], [199.05, 351.442], [218.5, 349.847], [238.05, 351.365], [257.625, 350.023]] } },
          { text: { text: '1×2+1=3', size: 22, fromRight: true, glyphs: [[140.525, 318.647], [161.3, 320.1828], [179.8, 318.625], [199.05, 320.242], [218.5, 318.647], [238.05, 320.165], [257.55, 318.735]] } },
        ],
      },
      expect: {
        shapes: 31,
        fills: { '#333333': 31 },
        rows: [
          { y: [318.625, 321], count: 7, x: [140.525, 257.5493] },
          { y: [349.825, 352.2], count: 7, x: [142.3493, 257.625] },
          { y: [380.975, 383.35], count: 8, x: [142.925, 271.225] },
          { y: [412.175, 414.55], count: 9, x: [126.725, 271.5492] },
        ],
        x: [126.725, 271.5492],
        points: [[179.8, 318.6], [179.8, 349.8], [179.8, 381], [179.8, 412.2], [199.05, 320.2], [199.05, 351.4], [199.05, 382.6], [199.05, 413.8], [238.05, 320.2], [238.05, 351.4], [238.05, 382.6], [238.05, 413.8]],
        sharedOutlines: [[5, 14, 21, 28], [4, 13, 20, 27], [2, 11, 18, 25]],
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 15,
    filled: 6,
    stroked: 9,
    fill: '#999999',
    stroke: { colour: '#999999', width: 0.5 },
    bounds: [169.6, 206.5, 64.1, 312],
    placements: { rows: [[237.975, 237.975, 1], [300, 300, 1], [362, 362, 1], [423.9, 424.1, 2], [486.025, 486.025, 1]], x: [189.3, 209.3] },
    distinctOutlines: 10,
    sharedOutlines: [[4, 7], [8, 9, 10], [11, 12], [13, 14]],
    hintGlyphs: [4],
    solutionGlyphs: [7, 7, 8, 9],
  },
};

/**
 * Each line is scaled by 0.9 about its own centre, so the written 172.2 becomes about 155 and the
 * side lines run from about 207.5 to 517.5. Five boxes need six cross lines, yet seven are drawn:
 * the edge above the last box has two, at y 455.45 and 455.363, and the expected 9 strokes count
 * both. A reversed line is an outline of its own even when its segments are equal, so the side
 * lines, outlines 1 and 2, are not grouped in sharedOutlines. On the solution card the signs keep
 * one x in all four rows; expect.points lists the columns of 2, + and =.
 */
export default level;
