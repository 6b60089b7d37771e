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
    { text: { text: "¹", size: 34.5, glyphs: [[250.269, 340.105]] } },
    { text: { text: "¹", size: 34.5, glyphs: [[235.74, 340.105]] } },
    { text: { text: ")", size: 34.5, glyphs: [[220.205, 350.825]] } },
    { text: { text: "³", size: 34.5, glyphs: [[206.77, 340.191]] } },
    { text: { text: "2", size: 34.5, glyphs: [[188.835, 347.566]] } },
    { text: { text: "−", size: 34.5, glyphs: [[166.504, 349.999]] } },
    { text: { text: "²", size: 34.5, glyphs: [[148.258, 340.105]] } },
    { text: { text: "3", size: 34.5, glyphs: [[129.55, 347.739]] } },
    { text: { text: "(", size: 34.5, glyphs: [[112.8, 350.826]] } },
    ],
  },
  answer: '1',
  reasoning: "3² − 2³ = 9 − 8 = 1, and 1 to any power is 1.",
  hint: { rows: ['1²=1'] },
  solution: { rows: ["3²−2³=9−8=","1; then 1¹¹","stays","=1"], result: '1' },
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
    solutionGlyphs: [10, 9, 5, 2],
  },
};

export default level;
