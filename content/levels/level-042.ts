/*
 * Describes a division puzzle drawn on three triangles: glyphs and outlines for the picture, the
 * answer with its reasoning, a hint card, a solution card and the counts that go with each
 * drawing. Size, not side, decides what is divided: in the first triangle the larger number stands
 * on the right (4, 44), in the other two on the left (18, 3 and 84, 7). Dividing left by right
 * throughout would therefore fail at once on 4÷44. solution.rows lists the same strings in the
 * same order as the card's text items, so the wording lives in two places.
 */
import type { LevelContent } from '../schema';

/** Level 42: three triangles, each with two numbers above its top corners and one below its point: 4, 44 over 11; 18, 3 over 6; 84, 7 over ? */
const level: LevelContent = {
  level: 42,
  puzzle: {
    reads: ["three triangles, each with two numbers above its top corners and one below its point: 4, 44 over 11; 18, 3 over 6; 84, 7 over ?"],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[193.817, 468]] } },
    { text: { text: "7", size: 33, glyphs: [[229.55, 393.1]] } },
    { text: { text: "4", size: 33, glyphs: [[157.95, 393.3]] } },
    { text: { text: "8", size: 33, glyphs: [[137.85, 393.3]] } },
    { line: {kind: "polygon",at: [194.85,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    { text: { text: "6", size: 33, glyphs: [[295.15, 314.1]] } },
    { text: { text: "3", size: 33, glyphs: [[327.9, 239.3]] } },
    { text: { text: "8", size: 33, glyphs: [[260.555, 239.3]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[241.646, 239.17]] } },
    { line: {kind: "polygon",at: [293.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "1", size: 33, glyphs: [[114.6, 313.9]] } },
    { text: { text: "1", size: 33, glyphs: [[94.8, 313.9]] } },
    { text: { text: "4", size: 33, glyphs: [[162.098, 239.2]], variant: 1 } },
    { text: { text: "4", size: 33, glyphs: [[141.502, 239.2]], variant: 2 } },
    { text: { text: "4", size: 33, glyphs: [[72.7, 239.2]], variant: 2 } },
    { line: {kind: "polygon",at: [106.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    ],
  },
  answer: "12",
  reasoning: "Below each triangle stands the larger number above it divided by the smaller: 44÷4=11, 18÷3=6, so 84÷7=12.",
  hint: {
    rows: ['÷:'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '÷:', size: 32, fit: { x: [188.7, 208], y: 364.17 } } },
        ],
      },
      expect: {
        shapes: 2,
        fills: { '#333333': 2 },
        rows: [{ y: [364.3, 365.4], count: 2, x: [188.7, 208] }],
        sharesWith: [{ shapes: [0], symbols: ['HintRewardPopup34', 'HintRewardPopup35'] }],
      },
    },
  },
  solution: {
    rows: ["4 44", "44÷4=11,", "18 3", "18÷3=6 so", "84 7", "? is 84÷7=12"],
    result: "12",
    card: {
      panel: { shift: 0.1 },
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          { text: { text: "4 44", size: 21, glyphs: [[89, 293], [146, 293], [160, 293]] } },
          { text: { text: "44÷4=11,", size: 19, glyphs: [[76, 349.892], [88.644, 349.892], [101.116, 351.136], [113.931, 349.892], [126.403, 351.127], [139.56, 349.816], [152.203, 349.816], [161, 356.428]] } },
          { text: { text: "18 3", size: 21, glyphs: [[236, 292.958], [250, 293.042], [307, 293]] } },
          { text: { text: "18÷3=6 so", size: 19, tracking: 1.2, at: [237, 350.111] } },
          { text: { text: "84 7", size: 21, glyphs: [[140, 408.001], [154, 408], [210, 408]] } },
          { text: { text: "? is 84÷7=12", size: 20, glyphs: [[135, 466.497], [151.018, 466.457], [160.18, 468.707], [179.798, 466.547], [193.657, 466.547], [207.157, 467.857], [220.817, 466.627], [234.517, 467.847], [248.737, 466.467], [262, 466.447]] } },
          { line: { kind: "polygon", at: [118, 320], points: [[-28, -13], [28, -13], [0, 13]], closed: true } },
          { line: { kind: "polygon", at: [280, 321], points: [[-28, -13], [28, -13], [0, 13]], closed: true, reverse: true } },
          { line: { kind: "polygon", at: [183, 436], points: [[-28, -13], [28, -13], [0, 13]], closed: true } },
        ],
      },
      expect: {
        shapes: 38,
        fills: { "#333333": 35 },
        strokes: [{ colour: "#333333", width: 0.5, count: 3 }],
        rows: [{ y: 293, count: 6, x: [89, 307] }, { y: 351, count: 16, x: [76, 328.7] }, { y: 408, count: 3, x: [140, 210] }, { y: 467, count: 10, x: [135, 262] }],
        x: [76, 328.7],
        lines: [[118, 320], [280, 321], [183, 436]],
        points: [[89, 293], [160, 293], [236, 293], [307, 293], [140, 408], [210, 408], [237, 351]],
        sharedOutlines: [[35, 37]],
        sharesWith: [{ shapes: [35, 37], symbols: ["SolutionRewardPopup54"] }],
        distinct: { lines: 2 },
        notes: "Three-block figure: each triangle as in the puzzle, its two numbers over its top corners and, under its point, the division that gives the number below it. The upper-left and lower triangles are one outline (card 54 draws its three triangles with it: copy the polygon item); the upper-right one is the same triangle drawn the other way round. Every division is set a little looser than the font sets it (18÷3=6 so as loose as 44÷4=11,), so its digits and signs stand clear of each other; the upper-right one reaches 6.7 units further right than the expected row gives.",
      },
    },
  },
  expect: {
    family: "figure",
    shapes: 16,
    filled: 13,
    stroked: 3,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [59.5, 217.6, 280.7, 272.8],
    extents: [63.6, 227.3, 336.1, 479.8],
    distinctOutlines: 12,
    sharedOutlines: [[8, 10, 11], [13, 14], [9, 15]],
    notes: "Solution card 42 splits its first two rows over the two upper triangles; the wording is in plain rows. The font's digits are wider than the glyph groups were sized for, so each two-digit number is set at the font's own spacing about the middle of its group, the outermost ones holding the picture's edges; the two 4s of 44 stand 1.2 units wider than the font sets them, which leaves less than 2 units between them. So no two glyphs stand closer than 2 units, and shapes 2-3, 10-11, 12-13 and 14 reach up to 5.5 units past their places.",
  },
};

/**
 * An explicit glyphs list in the card needs one position per visible character, and a space takes
 * none: "4 44" has three, "? is 84÷7=12" has ten. Changing such a text means changing its list
 * too. The card's glyphs come to 3+8+3+8+3+10=35, which puts its triangles at 35, 36 and 37. The
 * middle one has the same corners but reverse set, so it counts as a second outline: only 35 and
 * 37 are grouped, and distinct lines is 2. In the puzzle, 16 shapes less 2, 1 and 1 repeats leave
 * 12 outlines.
 */
export default level;
