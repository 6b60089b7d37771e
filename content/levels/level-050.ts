import type { LevelContent } from '../schema';

/** Level 50: 3, 9, 13, 39, ? */
const level: LevelContent = {
  level: 50,
  puzzle: {
    reads: ["3, 9, 13, 39, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 38, glyphs: [[298.27, 353.41]] } },
    { text: { text: ",", size: 38, glyphs: [[274.51, 366.57]] } },
    { text: { text: "9", size: 38, glyphs: [[260.91, 353.5]] } },
    { text: { text: "3", size: 38, glyphs: [[240.62, 353.5]] } },
    { text: { text: ",", size: 38, glyphs: [[215.73, 366.57]], variant: 1 } },
    { text: { text: "3", size: 38, glyphs: [[202.24, 353.5]] } },
    { text: { text: "1", size: 38, glyphs: [[182.95, 353.35]] } },
    { text: { text: ",", size: 38, glyphs: [[158.95, 366.57]], variant: 2 } },
    { text: { text: "9", size: 38, glyphs: [[145.35, 353.5]], variant: 1 } },
    { text: { text: ",", size: 38, glyphs: [[120.35, 366.57]], variant: 3 } },
    { text: { text: "3", size: 38, glyphs: [[106.86, 353.5]] } },
    ],
  },
  answer: "43",
  reasoning: "Two steps take turns: times 3, then add 4. 3×3=9, 9+4=13, 13×3=39, so 39+4=43.",
  hint: { sameAs: 86 },
  solution: {
    rows: ["3×3=9", "9+4=13", "13×3=39", "39+4 is 43"],
    result: "43",
  },
  expect: {
    family: "one-row",
    shapes: 11,
    filled: 11,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 1,
    bounds: [89.6, 327.7, 224.5, 52],
    distinctOutlines: 9,
    sharedOutlines: [[3, 5, 10]],
    notes: "Its steps take turns (times 3, add 4); the shared hint speaks of add and subtract taking turns.",
  },
};

export default level;
