/*
 * Holds a level whose rule is to multiply the two numbers before the equals sign and add one. The
 * constant moves from question to explanation: the puzzle shows the bare pairs, the hint card
 * gives away only the +1, and the solution card writes out the products row by row until 4×9+1
 * gives 37. Drawings state where glyphs go, while the expect blocks state the resulting counts,
 * colours and positions, so the two must be changed together. The answer also appears in
 * solution.rows, in solution.result and as its own #333333 text item, apart from the black
 * working.
 */
import type { LevelContent } from '../schema';

/** Level 24: 3, 7 = 22 / 9, 2 = 19 / 11, 2 = 23 / 4, 9 = ? */
const level: LevelContent = {
  level: 24,
  puzzle: {
    reads: ["3, 7 = 22", "9, 2 = 19", "11, 2 = 23", "4, 9 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[243.1, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[218.943, 428.53]] } },
    { text: { text: "9", size: 36, glyphs: [[193.595, 426.19]] } },
    { text: { text: ",", size: 36, glyphs: [[174.647, 438.675]] } },
    { text: { text: "4", size: 36, glyphs: [[154.9, 426.19]] } },
    { text: { text: "3", size: 36, glyphs: [[268.1, 373.38]] } },
    { text: { text: "2", size: 36, glyphs: [[243.775, 373.2]] } },
    { text: { text: "=", size: 36, glyphs: [[219.36, 375.72]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[194.945, 373.2]] } },
    { text: { text: ",", size: 36, glyphs: [[176.93, 385.875]] } },
    { text: { text: "1", size: 36, glyphs: [[159.815, 373.24]] } },
    { text: { text: "1", size: 36, glyphs: [[137.3, 373.24]], variant: 1 } },
    { text: { text: "9", size: 36, glyphs: [[268, 320.58]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[243.68, 320.44]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[219.36, 322.92]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[194.14, 320.4]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[175.32, 333.075]] } },
    { text: { text: "9", size: 36, glyphs: [[156.4, 320.58]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[267.9, 267.6]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[243.369, 267.6]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[218.738, 270.12]] } },
    { text: { text: "7", size: 36, glyphs: [[194.007, 267.92]] } },
    { text: { text: ",", size: 36, glyphs: [[175.676, 280.275]] } },
    { text: { text: "3", size: 36, glyphs: [[157.425, 267.78]], variant: 1 } },
    ],
  },
  answer: "37",
  reasoning: "Each row multiplies its two numbers and adds one: 3×7+1=22, 9×2+1=19, 11×2+1=23, so 4×9+1=37.",
  hint: {
    rows: ['+1'],
    card: {
      backdropAlpha: 0,
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '+1', size: 38, variants: [0, 1], glyphs: [[188.5, 361.45], [214.5, 358.85]] } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [359.6, 360.7], count: 2, x: [188.5, 214.5] }],
        points: [[188.5, 361.4]],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup39', 'HintRewardPopup62', 'HintRewardPopup86'] }, { shapes: [1], symbols: ['HintRewardPopup25'] }],
      },
    },
  },
  solution: {
    rows: ['3×7+1=22', '9×2+1=19', '11×2+1=23', '4×9+1=', '37'],
    result: '37',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '37', size: 20, colour: '#333333', fromRight: true, glyphs: [[258.9, 405.7], [272.2, 405.78]] } },
          { text: { text: '4×9+1=', size: 20, fromRight: true, glyphs: [[145, 405.78], [163, 407.0961], [181, 405.78], [199, 407.15], [217, 405.7], [239, 407.08]] } },
          { text: { text: '11×2+1=23', size: 20, fromRight: true, glyphs: [[133.4, 375.02], [145, 375.02], [163, 376.4161], [181, 375], [199, 376.47], [217, 375.02], [239, 376.4], [258.9, 375], [272.2, 375.1]] } },
          { text: { text: '9×2+1=19', size: 20, fromRight: true, glyphs: [[145, 344.4], [163, 345.7161], [181, 344.3], [199, 345.77], [217, 344.32], [239, 345.7], [258.9, 344.32], [272.2, 344.4]] } },
          { text: { text: '3×7+1=22', size: 20, fromRight: true, glyphs: [[145, 313.8], [163, 315.1161], [181, 313.88], [199, 315.17], [217, 313.72], [239, 315.1], [258.9, 313.7], [272.2, 313.7]] } },
        ],
      },
      expect: {
        shapes: 33,
        fills: { '#000000': 31, '#333333': 2 },
        rows: [
          { y: [313.7, 315.9], count: 8 },
          { y: [344.3, 346.6], count: 8 },
          { y: [375, 377.3], count: 9 },
          { y: [405.7, 408], count: 8 },
        ],
        x: [133.4, 272.3],
        points: [[258.9, 405.7], [272.2, 405.7]],
        answerRun: 2,
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 24,
    filled: 24,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [123, 244, 158.3, 206.4],
    extents: [129.2, 254.7, 277.1, 443.5],
    notes: "The two narrow outlines of the third row are the font's \"1\", 16.2 wide where 8.1 was asked; the row still spans its extent, its small and flat outlines standing up to 7 units right of their columns.",
    distinctOutlines: 16,
    sharedOutlines: [[1, 20], [3, 9, 16, 22], [6, 8], [11, 13], [12, 17], [18, 19]],
  },
};

/**
 * The solution's working is set in columns: x 145, 163, 181, 199, 217, 239, 258.9 and 272.2 recur
 * in the rows, so operators and results line up. Row three has a two-digit first factor, and its
 * extra 1 hangs out at 133.4, which is why that row counts 9 and sets the left edge in expect.x.
 * The last row counts 6 + 2 = 8, its result being the separate '37' item. In the puzzle all four
 * commas share one outline, giving 24 − 8 = 16 distinct ones. The hint's 1 has the size and
 * variant of level 25's, as both sharesWith entries record.
 */
export default level;
