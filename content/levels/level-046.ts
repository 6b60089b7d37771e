/*
 * Gives one number puzzle as a plain constant: its drawing, answer, explanation, hint and worked
 * solution, with no code that runs beyond building the object. The drawing lists one glyph per
 * item from the bottom row up and from right to left, so the unknown comes first and the 5 of the
 * top line last. Position in that list matters, because the index groups under sharedOutlines
 * count it from zero. Each expect block repeats, as counts and coordinates, what the drawing
 * beside it comes to, so the two have to be edited together. The import is type-only and leaves
 * nothing at run time.
 */
import type { LevelContent } from '../schema';

/** Level 46: 5, 4 = 41 / 6, 5 = 61 / 7, 4 = 65 / 9, 2 = ? */
const level: LevelContent = {
  level: 46,
  puzzle: {
    reads: ["5, 4 = 41", "6, 5 = 61", "7, 4 = 65", "9, 2 = ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 36, glyphs: [[235, 424.9]] } },
    { text: { text: "=", size: 36, glyphs: [[210.418, 427.33]] } },
    { text: { text: "2", size: 36, glyphs: [[184.745, 424.81]] } },
    { text: { text: ",", size: 36, glyphs: [[165.473, 437.475]] } },
    { text: { text: "9", size: 36, glyphs: [[146.1, 424.99]] } },
    { text: { text: "5", size: 36, glyphs: [[257.5, 371.88]] } },
    { text: { text: "6", size: 36, glyphs: [[233.444, 371.7]] } },
    { text: { text: "=", size: 36, glyphs: [[209.208, 374.04]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[184.172, 371.7]] } },
    { text: { text: ",", size: 36, glyphs: [[165.536, 384.275]], variant: 1 } },
    { text: { text: "7", size: 36, glyphs: [[147.7, 371.84]] } },
    { text: { text: "1", size: 36, glyphs: [[257.6, 318.46]] } },
    { text: { text: "6", size: 36, glyphs: [[233.706, 318.6]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[208.812, 320.94]], variant: 2 } },
    { text: { text: "5", size: 36, glyphs: [[184.108, 318.78]], variant: 1 } },
    { text: { text: ",", size: 36, glyphs: [[165.794, 331.075]], variant: 1 } },
    { text: { text: "6", size: 36, glyphs: [[147.3, 318.6]], variant: 2 } },
    { text: { text: "1", size: 36, glyphs: [[258.4, 265.16]], variant: 1 } },
    { text: { text: "4", size: 36, glyphs: [[233.989, 265.3]], variant: 1 } },
    { text: { text: "=", size: 36, glyphs: [[208.577, 267.64]], variant: 2 } },
    { text: { text: "4", size: 36, glyphs: [[183.166, 265.3]], variant: 2 } },
    { text: { text: ",", size: 36, glyphs: [[164.155, 277.875]], variant: 1 } },
    { text: { text: "5", size: 36, glyphs: [[146.133, 265.48]], variant: 2 } },
    ],
  },
  answer: "85",
  reasoning: "Add the squares of the two numbers: 25+16=41, 36+25=61, 49+16=65, so 81+4=85.",
  hint: {
    rows: ['×+×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×+×', size: 40, variants: [1, 0, 2], glyphs: [[155.5, 365.15], [201.633, 366.15], [247.8, 365.596]] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: { '#333333': 3 },
        rows: [{ y: [364.4, 366.9], count: 3, x: [155.5, 247.8] }],
        sharesWith: [{ shapes: [0, 1], symbols: ['HintRewardPopup6', 'HintRewardPopup10', 'HintRewardPopup51'], any: true }],
      },
    },
  },
  solution: {
    rows: ["5²+4²=25+16=41", "6²+5²=36+25=61", "7²+4²=49+16=65", "9²+2²=81+4=85"],
    result: "85",
    card: {
      drawing: {
        fill: "#333333",
        items: [
          { text: { text: "5²+4²=25+16=41", size: 24.5, fit: { x: [101, 296.776], y: 306.535 } } },
          { text: { text: "6²+5²=36+25=61", size: 24.5, fit: { x: [101, 297], y: 342.528 } } },
          { text: { text: "7²+4²=49+16=65", size: 24.5, fit: { x: [101, 296.857], y: 378.521 } } },
          { text: { text: "9²+2²=81+4=85", size: 24.5, fit: { x: [101, 281.102], y: 414.54 } } },
        ],
      },
      expect: {
        shapes: 55,
        fills: { "#333333": 55 },
        rows: [{ y: 310, count: 14 }, { y: 346, count: 14 }, { y: 382, count: 14 }, { y: 418, count: 13 }],
        x: [101, 297],
        sharesWith: [{ shapes: [0, 3, 6, 7, 9, 10, 12, 13, 14, 17, 20, 21, 23, 24, 26, 27, 28, 31, 34, 35, 37, 38, 40, 41, 42, 45, 48, 49, 51, 53, 54], symbols: ["Level27", "Level32", "Level45"], any: true }],
      },
    },
  },
  expect: {
    family: "four-row",
    shapes: 23,
    filled: 23,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 4,
    bounds: [132.9, 242, 137.3, 206.8],
    extents: [137, 252.3, 266.5, 442.3],
    distinctOutlines: 20,
    sharedOutlines: [[9, 15, 21], [13, 19]],
  },
};

/**
 * The rule is held only as text, so the answer, the reasoning, the last solution row and result
 * must all be kept at 85 by hand. Variants choose between outlines of the same character: items 9,
 * 15 and 21 are commas with variant 1, items 13 and 19 equals signs with variant 2, so 23 shapes
 * less 2 and less 1 repeats give 20 distinct outlines. Adding or moving an item shifts these
 * indexes. On the solution card three rows of 14 characters and one of 13 make the 55 shapes; each
 * ² counts as a character of its own.
 */
export default level;
