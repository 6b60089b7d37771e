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
    { text: { text: "4", size: 33, glyphs: [[157.35, 393.3]] } },
    { text: { text: "8", size: 33, glyphs: [[138.45, 393.3]] } },
    { line: {kind: "polygon",at: [194.85,428.6],points: [[-23.95,-22.4],[23.95,-22.4],[0,22.4]],closed: true} },
    { text: { text: "6", size: 33, glyphs: [[295.15, 314.1]] } },
    { text: { text: "3", size: 33, glyphs: [[327.9, 239.3]] } },
    { text: { text: "8", size: 33, glyphs: [[259.75, 239.3]], variant: 1 } },
    { text: { text: "1", size: 33, glyphs: [[242.45, 239.17]] } },
    { line: {kind: "polygon",at: [293.85,274.7],points: [[-23.95,-22.35],[23.95,-22.35],[0,22.35]],closed: true} },
    { text: { text: "1", size: 33, glyphs: [[112.8, 313.9]] } },
    { text: { text: "1", size: 33, glyphs: [[96.6, 313.9]] } },
    { text: { text: "4", size: 33, glyphs: [[161.5, 239.2]], variant: 1 } },
    { text: { text: "4", size: 33, glyphs: [[142.1, 239.2]], variant: 2 } },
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
    rows: ["Divide", "44÷4=11, 18÷3=6 so", "the", "? is 84÷7=12"],
    result: "12",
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
    notes: "Solution card 42 splits its first two rows over the two upper triangles; the wording is in plain rows. The font's digits are wider than the glyph groups were sized for, so each group keeps the font's own spacing and stands centred on its place, the outermost ones holding the picture's edges; shapes 2-3, 10-11, 12-13 and 14 reach up to 3.7 units past their places.",
  },
};

export default level;
