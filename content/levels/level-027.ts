/*
 * Describes a star puzzle with two rings: eight large places at the spoke ends and eight smaller
 * numbers between the spokes. A number at a spoke end is the sum of its two neighbours in the
 * inner ring, which wraps round, so the top 20 is 9 + 11, the last and first inner numbers. The
 * question mark stands between 3 and 8 and gives 11. The solution consists of text rows and a
 * result without a card, so the expect block at the end covers the puzzle picture, and the hint is
 * a reference to 92.
 */
import type { LevelContent } from '../schema';

/** Level 27: a star of eight spokes; at the spoke ends, clockwise from the top: 20, 14, ?, 20, 17, 8, 4, 10 / between the spokes, clockwise from the top: 11, 3, 8, 12, 5, 3, 1, 9 */
const level: LevelContent = {
  level: 27,
  puzzle: {
    reads: ["a star of eight spokes; at the spoke ends, clockwise from the top: 20, 14, ?, 20, 17, 8, 4, 10", "between the spokes, clockwise from the top: 11, 3, 8, 12, 5, 3, 1, 9"],
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    items: [
    { text: { text: "2", size: 24.5, glyphs: [[227.832, 398.4]] } },
    { text: { text: "1", size: 24.5, glyphs: [[215.202, 398.42]] } },
    { text: { text: "8", size: 24.5, glyphs: [[250.2, 374.3]] } },
    { text: { text: "3", size: 24.5, glyphs: [[250.967, 332.8]] } },
    { text: { text: "1", size: 24.5, glyphs: [[225.482, 299.9]] } },
    { text: { text: "1", size: 24.5, glyphs: [[213.452, 299.9]] } },
    { text: { text: "5", size: 24.5, glyphs: [[180.825, 398.7]] } },
    { text: { text: "3", size: 24.5, glyphs: [[152.067, 374.4]], variant: 1 } },
    { text: { text: "1", size: 24.5, glyphs: [[149.667, 332.3]] } },
    { text: { text: "9", size: 24.5, glyphs: [[180.35, 300.1]] } },
    { text: { text: "4", size: 35, glyphs: [[300.25, 276.74]] } },
    { text: { text: "1", size: 35, glyphs: [[281.25, 276.6]] } },
    { text: { text: "?", size: 35, glyphs: [[316.4, 351.5]] } },
    { text: { text: "0", size: 35, glyphs: [[302.072, 419.8]] } },
    { text: { text: "2", size: 35, glyphs: [[282.862, 419.63]] } },
    { text: { text: "7", size: 35, glyphs: [[213.2, 470.58]] } },
    { text: { text: "1", size: 35, glyphs: [[195, 470.3]], variant: 1 } },
    { text: { text: "8", size: 35, glyphs: [[120, 420.3]] } },
    { text: { text: "4", size: 35, glyphs: [[88.4, 352]], variant: 1 } },
    { text: { text: "0", size: 35, glyphs: [[118.5, 276.8]], variant: 1 } },
    { text: { text: "1", size: 35, glyphs: [[100.1, 276.66]] } },
    { text: { text: "0", size: 35, glyphs: [[213.422, 229.5]], variant: 1 } },
    { text: { text: "2", size: 35, glyphs: [[194.212, 229.33]], variant: 1 } },
    { line: {kind: "lines",at: [202.6312,352.0235],segments: [[0,-89.963,0,89.963],[-89.963,0,89.963,0],[63.613,-63.613,-63.613,63.613],[-63.613,-63.613,63.613,63.613]],transform: [202.6312,352.0235,1.0999,1.0999]} },
    ],
  },
  answer: "11",
  reasoning: "Each number at a spoke end is the sum of the two numbers beside its spoke: 9+11=20, 11+3=14, 8+12=20, 12+5=17, 5+3=8, 3+1=4, 1+9=10, so ?=3+8=11.",
  hint: { sameAs: 92 },
  solution: {
    rows: ["9+11", "1+9 11+3", "9 11", "1 3", "3+1 3+8=?", "3 8", "5 12", "5+3 8+12", "?=11"],
    result: "11",
  },
  expect: {
    family: "figure",
    shapes: 24,
    filled: 23,
    stroked: 1,
    fill: "#CCCCCC",
    stroke: { colour: "#999999", width: 0.5 },
    bounds: [75.7, 207, 252, 286.7],
    extents: [78.8, 216.8, 324.1, 483.1],
    distinctOutlines: 19,
    sharedOutlines: [[1, 4, 5, 8], [11, 20], [19, 21]],
    notes: "The solution rows follow ring card 27: each spoke end shows the sum of the two numbers beside it, and the inner numbers stand between. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 4-5, 8 and 12 reach up to 3.5 units past their places.",
  },
};

/**
 * The eight spokes are one line item of four segments through the centre, so they add a single
 * stroked shape to the 23 glyphs. The diagonals end at offsets of 63.613 both ways, and 63.613 ×
 * √2 is about 89.96, the same reach as the upright and level spokes. Outlines depend on size too:
 * the plain 1s at 24.5 (shapes 1, 4, 5, 8) and at 35 (shapes 11, 20) form separate groups, which
 * with the two matching zeros gives 24 − 3 − 1 − 1 = 19.
 */
export default level;
