/*
 * Holds one level as plain data: the riddle picture, the answer with its reasoning, and a solution
 * card that redraws the circle small between worded rows. The type-only import lets the compiler
 * check the object's shape and is gone at run time; it does not check that positions, counts and
 * sums agree. Each drawing is paired with an expect block restating its result in numbers, so an
 * edit to the items has to be carried into that block. The answer is held by two equations at
 * once, √49 − 4 = 3 and √25 − 2 = 3, so changing one part of the circle can break the other.
 */
import type { LevelContent } from '../schema';

/** Level 55: a circle cut by three diameters into six parts: top 2, upper right 36, lower right 4, bottom 49, lower left ?, upper left 25 */
const level: LevelContent = {
  level: 55,
  puzzle: {
    reads: ["a circle cut by three diameters into six parts: top 2, upper right 36, lower right 4, bottom 49, lower left ?, upper left 25"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "2", size: 32, glyphs: [[201.225, 272.362]] } },
    { text: { text: "5", size: 32, glyphs: [[140.8, 318.86]] } },
    { text: { text: "2", size: 32, glyphs: [[120.4, 318.54]] } },
    { text: { text: "6", size: 32, glyphs: [[282.5, 318.7]] } },
    { text: { text: "3", size: 32, glyphs: [[261.3, 318.7]] } },
    { text: { text: "?", size: 32, glyphs: [[136.998, 389.85]] } },
    { text: { text: "4", size: 32, glyphs: [[271.025, 389.73]] } },
    { text: { text: "9", size: 32, glyphs: [[211.9, 429.6]] } },
    { text: { text: "4", size: 32, glyphs: [[190.9, 429.6]] } },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-63.35,-109.75,63.35,109.75]],transform: [202.225,355.025,1,1,0,0,180]} },
    { line: {kind: "lines",at: [202.2,355.05],segments: [[-126.75,0,126.75,0]],transform: [202.2,355.05,0.9999,0.9999,59.9991,0,0,0.1,-0.1]} },
    { line: {kind: "lines",at: [202.225,355.025],segments: [[-126.75,0,126.75,0]]} },
    { line: {kind: "circle",at: [202.0478,355.025],radius: 114.6,transform: [202.0478,355.025,1.1,1.1]} },
    ],
  },
  answer: "3",
  reasoning: "Each two-digit part is a square, and its root is the sum of the one-digit parts on either side of it: √36 = 2 + 4, √49 = 4 + ?, √25 = ? + 2, so ? = 3 (both give it). No part is the square of the one opposite it (2 and 49, 4 and 25), so reading opposite parts as roots fails, and the squares 36, 49, 25 do not run in order around the circle, so no count of roots by turns fits.",
  hint: { sameAs: 97 },
  solution: {
    rows: ["Around:", "36 49", "√36=2+4", "√49=4+?", "so", "?=√25−2=3"],
    result: "3",
    card: {
      drawing: {
        fill: "#000000",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          { text: { text: "?=√25−2=3", size: 15.5, fromRight: true, variants: [0, 0, 0, 0, 0, 0, 1, 1, 0], fit: { x: [156.45, 242.1], y: [492.425, 494.05] } } },
          // Under each square, its root is the sum of the one-digit parts on either side of it.
          { text: { text: "√49=4+?", size: 15.5, fromRight: true, variants: [1, 0, 0, 2, 0, 0, 0], fit: { x: [229.05, 287.025], y: [387.725, 389.425] } } },
          { text: { text: "Around:", size: 15.5, fromRight: true, fit: { x: [170.35, 228.325], y: [283.775, 285.475] } } },
          { text: { text: "so", size: 15.5, fromRight: true, glyphs: [[192.85, 421.225], [204.774, 421.225]] } },
          { text: { text: "36 49", size: 15.5, fromRight: true, glyphs: [[133.9213, 328.275], [145.225, 328.275], [251.724, 328.275], [263.725, 328.275]] } },
          { text: { text: "√36=2+4", size: 15.5, fromRight: true, fit: { x: [115.95, 173.925], y: [387.725, 389.425] } } },
          // The circle of six parts, small, between the squares and their roots.
          { line: { kind: "lines", at: [200, 359.05], segments: [[-23, 0, 23, 0]], transform: [200, 359.05, 0.95, 0.95, 0, 0, 0, 0, 0.3] } },
          { line: { kind: "lines", at: [199.95, 359.05], segments: [[-11.5, -19.919, 11.5, 19.919]], transform: [199.95, 359.05, 0.95, 0.95, 0, 0, 0, 0.1, 0.3] } },
          { line: { kind: "lines", at: [199.9919, 358.846], segments: [[11.5, -19.919, -11.5, 19.919]], transform: [199.9919, 358.846, 0.95, 0.95] } },
          { line: { kind: "circle", at: [199.8969, 358.8223], radius: 23, transform: [199.8969, 358.8223, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 40,
        fills: { "#000000": 36 },
        strokes: [{ colour: "#333333", width: 0.5, count: 4 }],
        transforms: [{ scale: 0.95, reg: [0, 0.3], count: 1 }, { scale: 0.95, reg: [0.1, 0.3], count: 1 }, { scale: 0.95, count: 2 }],
        rows: [
          { y: [283.775, 285.475], count: 7, x: [170.35, 228.325] },
          { y: [328.275, 328.375], count: 4, x: [133.9213, 263.725] },
          { y: [387.725, 389.425], count: 14, x: [115.95, 287.025] },
          { y: [421.225, 421.325], count: 2, x: [192.85, 204.774] },
          { y: [492.425, 494.05], count: 9, x: [156.45, 242.1] },
        ],
        x: [115.95, 287.025],
        lines: [[200, 359.05], [199.95, 359.05], [199.9919, 358.846], [199.8969, 358.8223]],
        points: [[133.9213, 328.3], [145.225, 328.3], [251.724, 328.3], [263.725, 328.3]],
        distinct: { fills: 23, lines: 4 },
        notes: "The four lines are the puzzle's circle and its three diameters drawn small at the centre; the squares 36 and 49 stand over the left and right groups that take their roots. The redesigned riddle's wording sets \"36 49\" as one row, so its two pairs are one run, created together after row 4 rather than the left pair after the left group; each pair stands over the group that roots it (the 36 over √36, not crossed), and the seven-glyph sequences repeat only the outlines their own characters share.",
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
 * The expected totals follow from the items: one filled shape for each character except spaces,
 * one stroked shape for each line item. On the card 9 + 7 + 7 + 2 + 4 + 7 glyphs give 36 fills,
 * and three diameters with the circle give 4 strokes, so 40 shapes. A variants list has one entry
 * for each character except spaces and sets repeats apart: in "?=√25−2=3" the second "=" and
 * second "2" are variant 1. Counting character and variant together gives the 23 distinct fills.
 * The puzzle's 10 outlines are 7 characters, the circle and 2 lines, since two diameters share the
 * same segment.
 */
export default level;
