/*
 * Holds a square-and-add puzzle as data: the picture glyph by glyph, the answer with its
 * reasoning, a hint card, a solution card and the counts for each drawing. The first number is
 * multiplied by itself and the second added, so 12, 5 gives 144+5=149. solution.rows stands in
 * reading order, top line first, but the card's items begin with the bottom line and are marked
 * fromRight, which is why its expect says bottom-up. Whoever edits a line has to match it between
 * the two lists by text, not by position. The puzzle glyphs also run from the bottom right.
 */
import type { LevelContent } from '../schema';

/** Level 51: 3, 5 = 14 / 12, 5 = 149 / 10, 6 = 106 / 11, 3 = ? */
const level: LevelContent = {
  level: 51,
  puzzle: {
    reads: ["3, 5 = 14", "12, 5 = 149", "10, 6 = 106", "11, 3 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[225.849, 425.01]] } },
    { text: { text: "=", size: 36, glyphs: [[201.512, 425.9]] } },
    { text: { text: "3", size: 36, glyphs: [[175.816, 425.1]] } },
    { text: { text: ",", size: 36, glyphs: [[158.1, 438.425]] } },
    { text: { text: "1", size: 36, glyphs: [[144.413, 424.96]] } },
    { text: { text: "1", size: 36, glyphs: [[125.17, 424.96]] } },
    { text: { text: "6", size: 36, glyphs: [[277.165, 371.9]] } },
    { text: { text: "0", size: 36, glyphs: [[251.108, 371.9]] } },
    { text: { text: "1", size: 36, glyphs: [[226.298, 371.76]] } },
    { text: { text: "=", size: 36, glyphs: [[201.736, 372.7]] } },
    { text: { text: "6", size: 36, glyphs: [[175.929, 371.9]] } },
    { text: { text: ",", size: 36, glyphs: [[158.1, 385.225]] } },
    { text: { text: "0", size: 36, glyphs: [[143.178, 371.9]] } },
    { text: { text: "1", size: 36, glyphs: [[122.7, 371.76]] } },
    { text: { text: "9", size: 36, glyphs: [[278.2, 318.7]] } },
    { text: { text: "4", size: 36, glyphs: [[251.395, 318.7]] } },
    { text: { text: "1", size: 36, glyphs: [[225.836, 318.56]] } },
    { text: { text: "=", size: 36, glyphs: [[201.275, 319.5]] } },
    { text: { text: "5", size: 36, glyphs: [[175.704, 318.88]] } },
    { text: { text: ",", size: 36, glyphs: [[158.1, 332.025]] } },
    { text: { text: "2", size: 36, glyphs: [[143.487, 318.52]] } },
    { text: { text: "1", size: 36, glyphs: [[123.317, 318.56]] } },
    { text: { text: "4", size: 36, glyphs: [[251.395, 265.5]] } },
    { text: { text: "1", size: 36, glyphs: [[225.836, 265.36]] } },
    { text: { text: "=", size: 36, glyphs: [[201.275, 266.3]] } },
    { text: { text: "5", size: 36, glyphs: [[175.692, 265.68]] } },
    { text: { text: ",", size: 36, glyphs: [[158.1, 278.825]] } },
    { text: { text: "3", size: 36, glyphs: [[143.467, 265.5]] } },
    ],
  },
  answer: "124",
  reasoning: "Square the first number and add the second: 9+5=14, 144+5=149, 100+6=106, so 121+3=124.",
  hint: {
    rows: ['×+'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×+', size: 40, variants: [1, 0], fit: { x: [174.8, 223.8], y: 367.096 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [366.9, 367.4], count: 2, x: [174.8, 223.8] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup6', 'HintRewardPopup10', 'HintRewardPopup46'] }],
      },
    },
  },
  solution: {
    rows: ["(3×3)+5=14", "(12×12)+5=149", "(10×10)+6=106", "(11×11)+3 is 124"],
    result: "124",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          // Each row: the first number times itself, then the second number added, the plus signs in one column. Bottom row first.
          { text: { text: "(11×11)+3 is 124", size: 26, fromRight: true, variants: [2, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0], fit: { x: [102.41, 297.55], y: [416.975, 418.325] } } },
          { text: { text: "(10×10)+6=106", size: 26, fromRight: true, variants: [1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 0, 0, 0], fit: { x: [102.41, 279.64], y: [380.825, 382.175] } } },
          { text: { text: "(12×12)+5=149", size: 26, fromRight: true, fit: { x: [102.41, 279.36], y: [344.725, 346.075] } } },
          { text: { text: "(3×3)+5=14", size: 26, fromRight: true, fit: { x: [133.61, 264.14], y: [308.625, 309.975] } } },
        ],
      },
      expect: {
        shapes: 50,
        fills: { "#333333": 50 },
        rows: [
          { y: [308.625, 309.975], count: 10, x: [133.61, 264.14] },
          { y: [344.725, 346.075], count: 13, x: [102.41, 279.36] },
          { y: [380.825, 382.175], count: 13, x: [102.41, 279.64] },
          { y: [416.975, 418.325], count: 14, x: [102.41, 297.55] },
        ],
        x: [102.41, 298.55],
        order: "bottom-up",
        distinct: { fills: 22 },
        notes: "Each row is its puzzle line worked whole: the first number times itself in brackets, plus the second, equals the right side; the bottom row ends \"is 124\" to reach its fourteen glyphs. A row split into a left and a right block would leave the right block beginning with \"+\", so each row is one run at the font's spacing, its plus sign at x 201.5 in every row; the rows keep their heights and glyph counts. Variants on the brackets and signs of rows 3 and 4 keep the 22 distinct outlines.",
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [113, 242, 177.2, 206.8],
    placements: { rows: [[265.2, 266.3, 5], [278.825, 278.825, 1], [318.4, 319.5, 7], [332.025, 332.025, 1], [371.6, 372.7, 7], [385.225, 385.225, 1], [424.8, 425.9, 5], [438.425, 438.425, 1]], x: [122.7, 278.2] },
    distinctOutlines: 11,
    notes: "No shared outlines are given for this picture: every shape has an outline of its own.",
  },
};

/**
 * In the card, a variants list has one entry per visible character in text order, even with
 * fromRight: in "(10×10)+6=106" the 1s fall on the brackets, ×, + and =. "(11×11)+3 is 124" needs
 * 14 entries, as its spaces take none. Those variants add 7 outlines to the 15 different
 * characters, which makes the 22 under distinct. The puzzle sets no variant and uses 11 different
 * characters, hence its distinctOutlines. Under placements a line gives two entries, because
 * commas sit about 13 units lower: 7 glyphs at 371.6 to 372.7 and 1 at 385.225 make the eight of
 * 10, 6 = 106.
 */
export default level;
