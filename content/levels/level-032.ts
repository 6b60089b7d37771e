/*
 * Draws a star with numbers at the spoke ends and between the spokes, where numbers facing each
 * other across the centre make 15. Size tells the two rings apart: 35 for the outer numbers and
 * 24.5 for the inner ones. Each of the two phrases in reads goes round clockwise, so a number's
 * partner is four places further on: ? is third and 13 seventh, giving 15 − 13 = 2. The hint
 * refers to 92, and the solution has text rows and no card.
 */
import type { LevelContent } from '../schema';

/** Level 32: a star of eight spokes; at the spoke ends, clockwise from the top: 4, 3, ?, 10, 11, 12, 13, 5 / between the spokes, clockwise from the top: 6, 14, 5, 9, 9, 1, 10, 6 */
const level: LevelContent = {
  level: 32,
  puzzle: {
    reads: ["a star of eight spokes; at the spoke ends, clockwise from the top: 4, 3, ?, 10, 11, 12, 13, 5", "between the spokes, clockwise from the top: 6, 14, 5, 9, 9, 1, 10, 6"],
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "6", size: 24.5, glyphs: [[229.05, 300.2]] } },
    { text: { text: "4", size: 24.5, glyphs: [[265.222, 332.5]] } },
    { text: { text: "6", size: 24.5, glyphs: [[188.85, 300.2]] } },
    { text: { text: "9", size: 24.5, glyphs: [[229.7, 398.6]] } },
    { text: { text: "5", size: 24.5, glyphs: [[258.125, 374.6]] } },
    { text: { text: "0", size: 24.5, glyphs: [[166.222, 332.6]] } },
    { text: { text: "1", size: 24.5, glyphs: [[153.412, 332.5]] } },
    { text: { text: "4", size: 35, glyphs: [[211.75, 229.9]] } },
    { text: { text: "9", size: 24.5, glyphs: [[189.25, 398.6]] } },
    { text: { text: "3", size: 35, glyphs: [[295.467, 278.3]] } },
    { text: { text: "?", size: 35, glyphs: [[324.6, 351.6]] } },
    { text: { text: "0", size: 35, glyphs: [[309.5, 419.9]] } },
    { text: { text: "1", size: 35, glyphs: [[221.5, 470.3]] } },
    { text: { text: "1", size: 35, glyphs: [[291.1, 419.76]], variant: 1 } },
    { text: { text: "2", size: 35, glyphs: [[129.86, 419.7]] } },
    { text: { text: "1", size: 24.5, glyphs: [[252.012, 332.4]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[204, 470.3]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[111.74, 419.73]], variant: 2 } },
    { text: { text: "3", size: 35, glyphs: [[99.52, 351.7]], variant: 1 } },
    { text: { text: "1", size: 24.5, glyphs: [[160.267, 374.3]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[81.4, 351.56]], variant: 3 } },
    { text: { text: "5", size: 35, glyphs: [[125.967, 276.7]] } },
    { line: {kind: "lines",at: [210.65,352.15],segments: [[0,-98.9,0,99],[-98.9,0,99,0],[0,0,70,-69.9],[0,0,70,70],[0,0,-69.9,70],[0,0,-69.9,-69.9]]} },
    ],
  },
  answer: "2",
  reasoning: "Numbers opposite each other across the centre add up to 15: 4+11, 3+12, 10+5, 6+9, 14+1, 5+10, 9+6; so ?+13=15 and ? is 2.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["Opposite numbers", "add up to 15:", "4+11=15, 3+12=15,", "6+9=15, 14+1=15,", "?+13=15", "so ? is 2"],
    result: "2",
  },
  expect: {
    family: "figure",
    shapes: 23,
    filled: 22,
    stroked: 1,
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [68.2, 207.1, 267.6, 286.7],
    extents: [73.5, 217.3, 332.3, 483.1],
    distinctOutlines: 19,
    sharedOutlines: [[0, 2], [3, 8], [13, 16], [15, 19]],
    notes: "Solution card 32 is a ring figure with its words round the star; the wording is in plain rows. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 10, 14 and 17 reach up to 3.7 units past their places.",
  },
};

/**
 * The star is a single stroked item with six segments: the vertical and horizontal ones run
 * through the centre and make two spokes apiece, and four diagonals start at the centre, which
 * adds up to eight. Splitting it would change the count of 1 stroked shape. Size matters when
 * outlines are grouped: 13 and 16 are the "1" of variant 1 at size 35, 15 and 19 the same at 24.5,
 * and they form two groups. The items follow no reading order, so an index here can't be worked
 * out from reads.
 */
export default level;
