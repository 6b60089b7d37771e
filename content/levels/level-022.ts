/*
 * Holds a level in which digits are squared one at a time and the squares are joined as text, not
 * added. The constant carries the puzzle picture, its answer, the reasoning, and a hint and
 * solution card, each drawing being paired with the counts and places expected of it. The puzzle's
 * items run from the bottom row up and from right to left, so the question mark comes first
 * although it is read last. The solution card likewise begins with the answer and ends with its
 * top row. Reordering either list shifts what its expect block records.
 */
import type { LevelContent } from '../schema';

/** Level 22: 4 = 16 / 11 = 11 / 31 = 91 / 13 = ? */
const level: LevelContent = {
  level: 22,
  puzzle: {
    reads: ["4 = 16", "11 = 11", "31 = 91", "13 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[227.4, 426.1]] } },
    { text: { text: "=", size: 36, glyphs: [[203.17, 428.53]] } },
    { text: { text: "3", size: 36, glyphs: [[177.83, 426.19]] } },
    { text: { text: "1", size: 36, glyphs: [[153.5, 426.05]] } },
    { text: { text: "1", size: 36, glyphs: [[244.2, 373.06]], variant: 1 } },
    { text: { text: "9", size: 36, glyphs: [[222.301, 373.2]] } },
    { text: { text: "=", size: 36, glyphs: [[199.423, 375.54]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[177.534, 373.06]], variant: 2 } },
    { text: { text: "3", size: 36, glyphs: [[155.725, 373.2]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[250.8, 320.3]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[227.05, 320.3]], variant: 3 } },
    { text: { text: "=", size: 36, glyphs: [[202.3, 322.78]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[177.55, 320.3]] } },
    { text: { text: "1", size: 36, glyphs: [[153.8, 320.3]] } },
    { text: { text: "6", size: 36, glyphs: [[249.9, 267.7]] } },
    { text: { text: "1", size: 36, glyphs: [[225.5, 267.56]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[201.1, 270.04]], variant: 3 } },
    { text: { text: "4", size: 36, glyphs: [[174.9, 267.7]] } },
    ],
  },
  answer: "19",
  reasoning: "Each digit is squared and the squares are written side by side: 4 gives 16, 1 and 1 give 1 and 1, 3 and 1 give 9 and 1; so 1 and 3 give 1 and 9.",
  hint: {
    rows: ['3²'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '3²', size: 38, fit: { x: [189.1, 208.7], y: 375.233 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [375.7, 380.2], count: 2, x: [189.1, 208.7] }],
        points: [[208.7, 375.7], [189.1, 380.2]],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup18'] }],
        notes: "The left outline, the 3, is level 18's 3; levels 62 and 65 draw no 3 (their rules double), so it is not theirs too.",
      },
    },
  },
  solution: {
    rows: ['3×3=9 and', '1×1=1 thus', '31 makes 91', '13 makes', '19'],
    result: '19',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '19', size: 20, colour: '#333333', fromRight: true, fit: { x: [258.8, 270.7], y: [425.4, 427.7] } } },
          { text: { text: '13 makes', size: 20, fromRight: true, fit: { x: [133.4, 228], y: [425.4, 427.7] } } },
          { text: { text: '31 makes 91', size: 20, fromRight: true, fit: { x: [133.4, 272.8], y: [391.5, 393.8] } } },
          { text: { text: '1×1=1 thus', size: 20, fromRight: true, fit: { x: [133.4, 246], y: [357.5, 359.8] } } },
          { text: { text: '3×3=9 and', size: 20, fromRight: true, fit: { x: [133.4, 232], y: [323.6, 325.9] } } },
        ],
      },
      expect: {
        shapes: 35,
        fills: { '#000000': 33, '#333333': 2 },
        rows: [
          { y: [323.6, 325.9], count: 8 },
          { y: [357.5, 359.8], count: 9 },
          { y: [391.5, 393.8], count: 9 },
          { y: [425.4, 427.7], count: 9 },
        ],
        x: [133.4, 272.8],
        points: [[258.8, 425.4], [270.7, 425.4]],
        answerRun: 2,
        order: 'bottom-up',
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 18,
    filled: 18,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [140.5, 244, 122.7, 206.4],
    extents: [145.4, 254.7, 259, 439.2],
    distinctOutlines: 14,
    sharedOutlines: [[3, 12, 13], [4, 15], [7, 9]],
  },
};

/**
 * A shared outline here means the same character at the same size and variant. The 1s show it:
 * shapes 3, 12 and 13 have no variant, 4 and 15 have variant 1, 7 and 9 variant 2, and 10 alone
 * has variant 3. The four equals signs all differ, so there are 18 − 2 − 1 − 1 = 14 outlines. The
 * solution has five texts but four expected rows, because '13 makes' (7 glyphs) and '19' (2) stand
 * at the same height and count as 9. Those two answer glyphs are the #333333 ones, hence answerRun
 * 2.
 */
export default level;
