import type { LevelContent } from '../schema';

/** Level 21: 3105, 5318, 7531, ? */
const level: LevelContent = {
  level: 21,
  puzzle: {
    reads: ["3105, 5318, 7531, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 38, glyphs: [[358.91, 353.41]] } },
    { text: { text: ",", size: 38, glyphs: [[333.75, 366.57]] } },
    { text: { text: "1", size: 38, glyphs: [[319.75, 353.35]] } },
    { text: { text: "3", size: 38, glyphs: [[299.06, 353.5]] } },
    { text: { text: "5", size: 38, glyphs: [[277.55, 353.69]] } },
    { text: { text: "7", size: 38, glyphs: [[255.94, 353.65]] } },
    { text: { text: ",", size: 38, glyphs: [[229.54, 366.57]], variant: 1 } },
    { text: { text: "8", size: 38, glyphs: [[214.14, 353.5]] } },
    { text: { text: "1", size: 38, glyphs: [[192.94, 353.35]] } },
    { text: { text: "3", size: 38, glyphs: [[172.25, 353.5]] } },
    { text: { text: "5", size: 38, glyphs: [[150.75, 353.69]] } },
    { text: { text: ",", size: 38, glyphs: [[124.54, 366.57]], variant: 2 } },
    { text: { text: "5", size: 38, glyphs: [[109.72, 353.69]] } },
    { text: { text: "0", size: 38, glyphs: [[87.91, 353.5]] } },
    { text: { text: "1", size: 38, glyphs: [[66.91, 353.35]] } },
    { text: { text: "3", size: 38, glyphs: [[46.22, 353.5]] } },
    ],
  },
  answer: "9744",
  reasoning: "The numbers grow by the same step: 5318−3105=2213 and 7531−5318=2213, so the next is 7531+2213=9744.",
  hint: { rows: ["1 4 7 ?", "3 3 3"] },
  solution: {
    rows: ["Step: 5318−3105=2213", "Then add 2213:", "Next: 7531+2213=9744"],
    result: "9744",
  },
  expect: {
    family: "one-row",
    shapes: 16,
    filled: 16,
    stroked: 0,
    fill: "#CCCCCC",
    rows: 1,
    bounds: [32.1, 327.7, 339.7, 52],
    distinctOutlines: 10,
    sharedOutlines: [[2, 8, 14], [3, 9, 15], [4, 10, 12]],
  },
};

export default level;
