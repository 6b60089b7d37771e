import type { LevelContent } from '../schema';

/** Level 8: each result ten more. */
const level: LevelContent = {
  level: 8,
  puzzle: {
    reads: ["4 × 5 = 30","8 − 2 = 16","8 / 2 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 35.7, glyphs: [[242.6, 401.127]] } },
    { text: { text: "=", size: 35.7, glyphs: [[214.365, 403.536]] } },
    { text: { text: "2", size: 35.7, glyphs: [[185.054, 401.037]] } },
    { text: { text: "/", size: 35.7, glyphs: [[158.81, 401.51]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 401.216]] } },
    { text: { text: "6", size: 35.7, glyphs: [[265.4, 348.116]] } },
    { text: { text: "1", size: 35.7, glyphs: [[244.748, 347.973]] } },
    { text: { text: "=", size: 35.7, glyphs: [[217.319, 350.436]], variant: 1 } },
    { text: { text: "2", size: 35.7, glyphs: [[189.091, 347.937]], variant: 1 } },
    { text: { text: "−", size: 35.7, glyphs: [[160.829, 350.454]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 348.116]] } },
    { text: { text: "0", size: 35.7, glyphs: [[270.4, 294.916]] } },
    { text: { text: "3", size: 35.7, glyphs: [[248.665, 294.916]] } },
    { text: { text: "=", size: 35.7, glyphs: [[219.294, 297.236]], variant: 2 } },
    { text: { text: "5", size: 35.7, glyphs: [[190.056, 295.094]] } },
    { text: { text: "×", size: 35.7, glyphs: [[161.771, 297.265]] } },
    { text: { text: "4", size: 35.7, glyphs: [[132.5, 294.916]] } },
    ],
  },
  answer: '14',
  reasoning: "Each row shows its result plus 10: 4 × 5 = 20 shown as 30, 8 − 2 = 6 shown as 16; so 8 / 2 = 4 is shown as 14.",
  hint: { rows: ['20', '+10'], lines: 'a sum line under both rows: 20 and 10 more' },
  solution: { rows: ["add ten","6+10=16","4×5=20","then 8÷2+10=14"], result: '14' },
  expect: {
    family: 'three-row',
    shapes: 17,
    filled: 17,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 3,
    bounds: [120, 271.5, 163.8, 153.6],
    extents: [122.7, 281.9, 279.6, 416.3],
    distinctOutlines: 16,
    sharedOutlines: [[4, 10]],
    hintGlyphs: [2, 3],
    solutionGlyphs: [6, 7, 6, 13],
  },
};

export default level;
