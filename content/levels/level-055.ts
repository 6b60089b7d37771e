/*
 * Describes a divided-circle riddle as data, then redraws the circle for the solution with the
 * roots worked inside it. Position carries the meaning: a pair is read straight across the centre,
 * so a number put in a neighbouring part would change the riddle. In the picture the ? at about
 * (137, 390) faces 36 at about (272, 319), with the centre near (202, 355). The solution keeps
 * each number in its own part and puts the conclusion on a row below the circle. The counts in
 * each expect block follow from the items drawn, and the hint refers to 97 through sameAs.
 */
import type { LevelContent } from '../schema';

/** Level 55: each one-digit part is the square root of the two-digit part opposite it. */
const level: LevelContent = {
  level: 55,
  puzzle: {
    reads: ["a circle cut by three diameters into six parts: top 4, upper right 36, lower right 5, bottom 16, lower left ?, upper left 25"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "4", size: 32, glyphs: [[201.225, 272.362]] } },
    { text: { text: "25", size: 32, fromRight: true, glyphs: [[120.4, 318.54], [140.8, 318.86]] } },
    { text: { text: "36", size: 32, fromRight: true, glyphs: [[261.3, 318.7], [282.5, 318.7]] } },
    { text: { text: "?", size: 32, glyphs: [[136.998, 389.85]] } },
    { text: { text: "5", size: 32, glyphs: [[271.025, 389.73]] } },
    { text: { text: "16", size: 32, fromRight: true, glyphs: [[190.9, 429.6], [211.9, 429.6]] } },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-63.35,-109.75,63.35,109.75]],transform: [202.225,355.025,1,1,0,0,180]} },
    { line: {kind: "lines",at: [202.2,355.05],segments: [[-126.75,0,126.75,0]],transform: [202.2,355.05,0.9999,0.9999,59.9991,0,0,0.1,-0.1]} },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-126.75,0,126.75,0]]} },
    { line: {kind: "circle",at: [202.0478,355.025],radius: 114.6,transform: [202.0478,355.025,1.1,1.1]} },
    ],
  },
  answer: "6",
  reasoning: "Each one-digit part is the square root of the two-digit part opposite it: 4 faces 16 = 4×4 and 5 faces 25 = 5×5, so the ? facing 36 is √36 = 6. Readings a sharp player tries: the one-digit parts counting on round the circle (4, 5, ?) give 6 as well; the two-digit parts are not the squares of their neighbours' sum (√36 = 6, but 4 + 5 = 9) nor their product (4×5 = 20), so no rule on neighbours holds on the upper right part, whose neighbours are both given; the parts mirrored across a diameter have no common ratio (16 and 4 against 36 and 5), and opposite parts neither add nor multiply alike (4 + 16 = 20, 5 + 25 = 30; 4×16 = 64, 5×25 = 125).",
  hint: { sameAs: 97 },
  solution: {
    rows: ["4×4=16", "25", "36", "?×?=36", "5×5=25", "16", "hence ?=√36=6"],
    result: "6",
    card: {
      drawing: {
        fill: "#000000",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          { text: { text: "hence ?=√36=6", size: 19, fromRight: true, fit: { x: [137, 263], y: [487.5, 489] } } },
          // Each one-digit part stands in its own place with its square, which is the number opposite.
          { text: { text: "5×5=25", size: 15, fromRight: true, variants: [1, 0, 1, 0, 1, 1], fit: { x: [231, 278], y: [387.5, 389] } } },
          { text: { text: "4×4=16", size: 15, fromRight: true, fit: { x: [172, 225], y: [287, 288.5] } } },
          { text: { text: "16", size: 15, fromRight: true, variant: 1, glyphs: [[194.5, 419], [204.5, 419]] } },
          { text: { text: "36", size: 15, fromRight: true, variants: [1, 2], glyphs: [[252, 329.5], [263, 329.5]] } },
          { text: { text: "?×?=36", size: 15, fromRight: true, fit: { x: [122, 169], y: [387.5, 389] } } },
          { text: { text: "25", size: 15, fromRight: true, variants: [1, 2], glyphs: [[136, 329.5], [147, 329.5]] } },
          // The circle of six parts, as the puzzle draws it.
          { line: { kind: "lines", at: [200, 359.05], segments: [[-108.5, 0, 108.5, 0]], transform: [200, 359.05, 0.95, 0.95, 0, 0, 0, 0, 0.3] } },
          { line: { kind: "lines", at: [199.95, 359.05], segments: [[-54.25, -93.964, 54.25, 93.964]], transform: [199.95, 359.05, 0.95, 0.95, 0, 0, 0, 0.1, 0.3] } },
          { line: { kind: "lines", at: [199.9919, 358.846], segments: [[54.25, -93.964, -54.25, 93.964]], transform: [199.9919, 358.846, 0.95, 0.95] } },
          { line: { kind: "circle", at: [199.8969, 358.8223], radius: 108.5, transform: [199.8969, 358.8223, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#000000": 36 },
        strokes: [{ colour: "#333333", width: 0.5, count: 4 }],
        transforms: [{ scale: 0.95, reg: [0, 0.3], count: 1 }, { scale: 0.95, reg: [0.1, 0.3], count: 1 }, { scale: 0.95, count: 2 }],
        rows: [
          { y: [287, 288.5], count: 6, x: [172, 225] },
          { y: 329.5, count: 4, x: [136, 263] },
          { y: [387.5, 389], count: 12, x: [122, 278] },
          { y: 419, count: 2, x: [194.5, 204.5] },
          { y: [487.5, 489], count: 12, x: [137, 263] },
        ],
        x: [122, 278],
        lines: [[200, 359.05], [199.95, 359.05], [199.9919, 358.846], [199.8969, 358.8223]],
        distinct: { fills: 23, lines: 4 },
        notes: "The puzzle's circle drawn large, each number in its own part: the one-digit parts 4 and 5 with their squares, which stand opposite (16 and 25), and the ? part with 36, whose root ends the last row. Each one-digit part's statement is six glyphs, so the top row holds 6 rather than 7 and the two groups of the third row 6 each rather than 7; the two glyphs left over join the last row, which reads \"hence\" and holds 12. Variants keep 23 distinct glyph outlines.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 13,
    filled: 9,
    stroked: 4,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [74.4, 227.6, 255.6, 255],
    placements: { rows: [[272.525, 272.525, 1], [318.5, 318.9, 4], [389.7, 389.9, 2], [429.5, 429.7, 2]], x: [120.0, 283.0] },
    distinctOutlines: 10,
  },
};

/**
 * Outlines are given before their transform, so a length has to be multiplied by the scale. In the
 * puzzle the circle's radius 114.6 at 1.1 comes to 126.06, close to the diameters' half length of
 * about 126.75. On the card 108.5 at 0.95 gives 103.075 for circle and diameters alike, the
 * slanted ones too, since (54.25, 93.964) is also 108.5 long; resizing one means resizing the
 * rest. The card's 23 distinct fills count size as well as character and variant: the last row, at
 * size 19, uses 9 outlines and the size 15 texts use 14.
 */
export default level;
