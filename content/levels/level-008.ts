import type { LevelContent } from '../schema';

/** Level 8: each result doubled. */
const level: LevelContent = {
  level: 8,
  puzzle: {
    reads: ["4 × 5 = 40","8 − 2 = 12","8 / 2 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 35.7, glyphs: [[242.6, 401.127]] } },
    { text: { text: "=", size: 35.7, glyphs: [[214.365, 403.536]] } },
    { text: { text: "2", size: 35.7, glyphs: [[185.054, 401.037]] } },
    { text: { text: "/", size: 35.7, glyphs: [[158.81, 401.51]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 401.216]] } },
    { text: { text: "2", size: 35.7, glyphs: [[265.5, 347.937]], variant: 1 } },
    { text: { text: "1", size: 35.7, glyphs: [[244.824, 347.973]] } },
    { text: { text: "=", size: 35.7, glyphs: [[217.376, 350.436]], variant: 1 } },
    { text: { text: "2", size: 35.7, glyphs: [[189.129, 347.937]], variant: 2 } },
    { text: { text: "−", size: 35.7, glyphs: [[160.848, 350.454]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 348.116]] } },
    { text: { text: "0", size: 35.7, glyphs: [[270.4, 294.916]] } },
    { text: { text: "4", size: 35.7, glyphs: [[249.301, 294.916]] } },
    { text: { text: "=", size: 35.7, glyphs: [[219.121, 297.236]], variant: 2 } },
    { text: { text: "5", size: 35.7, glyphs: [[189.941, 295.094]] } },
    { text: { text: "×", size: 35.7, glyphs: [[161.713, 297.265]] } },
    { text: { text: "4", size: 35.7, glyphs: [[132.5, 294.916]], variant: 1 } },
    ],
  },
  answer: '8',
  reasoning: "Each row shows its result doubled: 4 × 5 = 20 shown as 40, 8 − 2 = 6 shown as 12; so 8 / 2 = 4 is shown as 8.",
  hint: { rows: ['20', '+20'], lines: 'a sum line under both rows: 20 and 20 more' },
  solution: { rows: ["4×5=20","20×2=40","6×2=12","8÷2=4 and 4×2=8"], result: '8' },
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
