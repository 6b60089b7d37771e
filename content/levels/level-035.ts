/*
 * Gives number pairs whose result is half their sum, that is, their mean. The first number may
 * have one or two digits, so the rows differ in length: counted from the bottom they have 5, 7, 5
 * and 7 items. The comma separates the operands, which keeps 41, 3 from being read as three single
 * digits. The sum must be taken before halving, hence the brackets in the solution: (1+5)÷2 is 3,
 * while 1+5÷2 would be 3.5. The hint card gives the division sign with the 2 and leaves the adding
 * to be found.
 */
import type { LevelContent } from '../schema';

/** Level 35: 41, 3 = 22 / 8, 2 = 5 / 52, 4 = 28 / 1, 5 = ? */
const level: LevelContent = {
  level: 35,
  puzzle: {
    reads: ["41, 3 = 22", "8, 2 = 5", "52, 4 = 28", "1, 5 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[241.5, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[216.718, 427.33]] } },
    { text: { text: "5", size: 36, glyphs: [[190.945, 425.17]] } },
    { text: { text: ",", size: 36, glyphs: [[171.563, 437.475]] } },
    { text: { text: "1", size: 36, glyphs: [[153, 424.85]] } },
    { text: { text: "8", size: 36, glyphs: [[265, 371.78]] } },
    { text: { text: "2", size: 36, glyphs: [[241.207, 371.6]] } },
    { text: { text: "=", size: 36, glyphs: [[217.714, 374.12]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[193.322, 371.78]] } },
    { text: { text: ",", size: 36, glyphs: [[175.329, 384.275]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[158.236, 371.6]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[134.933, 371.96]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[243.9, 318.86]], variant: 2 } },
    { text: { text: "=", size: 36, glyphs: [[218.01, 321.02]], variant: 2 } },
    { text: { text: "2", size: 36, glyphs: [[192.04, 318.5]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[172.47, 331.075]] } },
    { text: { text: "8", size: 36, glyphs: [[152.5, 318.68]], variant: 1 } },
    { text: { text: "2", size: 36, glyphs: [[266, 265.2]], variant: 3 } },
    { text: { text: "2", size: 36, glyphs: [[242.172, 265.2]] } },
    { text: { text: "=", size: 36, glyphs: [[218.233, 267.72]], variant: 3 } },
    { text: { text: "3", size: 36, glyphs: [[194.295, 265.38]] } },
    { text: { text: ",", size: 36, glyphs: [[176.757, 277.875]], variant: 1 } },
    { text: { text: "1", size: 36, glyphs: [[160.128, 265.24]] } },
    { text: { text: "4", size: 36, glyphs: [[136.3, 265.38]] } },
    ],
  },
  answer: "3",
  reasoning: "Each result is half the sum of the two numbers: (41+3)÷2=22, (8+2)÷2=5, (52+4)÷2=28, so (1+5)÷2=3.",
  hint: {
    rows: ['÷2'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '÷2', size: 32, fit: { x: [188.7, 208.1], y: 363.622 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [364.1, 365.4], count: 2, x: [188.7, 208.1] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup34', 'HintRewardPopup42'] }],
      },
    },
  },
  solution: {
    rows: ["(41+3)÷2=22", "(8+2)÷2=5", "(52+4)÷2=28", "(1+5)÷2=3"],
    result: "3",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "(41+3)÷2=22", size: 24.5, fit: { x: [120, 277], y: 308.078 } } },
          { text: { text: "(8+2)÷2=5", size: 24.5, fit: { x: [120, 243.933], y: 343.862 } } },
          { text: { text: "(52+4)÷2=28", size: 24.5, fit: { x: [120, 276.849], y: 380.058 } } },
          { text: { text: "(1+5)÷2=3", size: 24.5, fit: { x: [120, 243.358], y: 416.859 } } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#333333": 40 },
        rows: [{ y: 309, count: 11 }, { y: 345, count: 9 }, { y: 381, count: 11 }, { y: 418, count: 9 }],
        x: [120, 277],
        sharesWith: [{ shapes: [1, 2, 4, 7, 9, 10, 12, 14, 17, 19, 21, 22, 24, 27, 29, 30, 32, 34, 37, 39], symbols: ["Level27", "Level32", "Level45"], any: true }],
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
    bounds: [121.9, 242, 157.3, 206.8],
    extents: [126, 252.3, 275, 442.3],
    distinctOutlines: 19,
    sharedOutlines: [[3, 15], [9, 21], [4, 22], [6, 18], [8, 23]],
  },
};

/**
 * The ÷ of the hint has size 32, as in level 34, and the sharesWith entries of the two hints name
 * each other's popup, so restyling the sign here affects what is expected there. On the solution
 * card, 11 + 9 + 11 + 9 gives 40 shapes, and the last row starts at index 31, so its digits 1, 5,
 * 2 and 3 are at 32, 34, 37 and 39; a character added to an earlier row shifts them all. In the
 * puzzle, five pairs share an outline, which takes 24 shapes to 19, while the four "=" signs
 * differ in variant and stay unshared.
 */
export default level;
