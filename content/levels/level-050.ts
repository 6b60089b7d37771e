import type { LevelContent } from '../schema';

/** Level 50: 2, 1, 22, 21, ? */
const level: LevelContent = {
  level: 50,
  puzzle: {
    reads: ["2, 1, 22, 21, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 38, glyphs: [[297.2, 353.41]] } },
    { text: { text: ",", size: 38, glyphs: [[273.44, 366.57]] } },
    { text: { text: "1", size: 38, glyphs: [[260.84, 353.35]] } },
    { text: { text: "2", size: 38, glyphs: [[241.54, 353.31]] } },
    { text: { text: ",", size: 38, glyphs: [[216.64, 366.57]], variant: 1 } },
    { text: { text: "2", size: 38, glyphs: [[203.14, 353.31]] } },
    { text: { text: "2", size: 38, glyphs: [[182.94, 353.31]], variant: 1 } },
    { text: { text: ",", size: 38, glyphs: [[158.04, 366.57]], variant: 2 } },
    { text: { text: "1", size: 38, glyphs: [[145.44, 353.35]], variant: 1 } },
    { text: { text: ",", size: 38, glyphs: [[121.44, 366.57]], variant: 3 } },
    { text: { text: "2", size: 38, glyphs: [[107.94, 353.31]] } },
    ],
  },
  answer: "42",
  reasoning: "Subtracting and adding take turns: take 1, add 21, take 1, add 21. 2−1=1, 1+21=22, 22−1=21, so 21+21=42.",
  hint: { sameAs: 86 },
  solution: {
    rows: ["2−1=1", "+21=22", "22−1=21", "21+21=42"],
    result: "42",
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
  },
};

export default level;
