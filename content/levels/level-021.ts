import type { LevelContent } from '../schema';

/** Level 21: 3105, 5318, 7531, ? */
const level: LevelContent = {
  level: 21,
  puzzle: {
    reads: ["3105, 5318, 7531, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 40, glyphs: [[359, 353.31]] } },
    { text: { text: ",", size: 40, glyphs: [[333.951, 367.28]] } },
    { text: { text: "1", size: 40, glyphs: [[320.063, 353.25]] } },
    { text: { text: "3", size: 40, glyphs: [[299.484, 353.4]] } },
    { text: { text: "5", size: 40, glyphs: [[278.085, 353.59]] } },
    { text: { text: "7", size: 40, glyphs: [[256.587, 353.55]] } },
    { text: { text: ",", size: 40, glyphs: [[230.298, 367.28]], variant: 1 } },
    { text: { text: "8", size: 40, glyphs: [[215.009, 353.4]] } },
    { text: { text: "1", size: 40, glyphs: [[193.921, 353.25]] } },
    { text: { text: "3", size: 40, glyphs: [[173.342, 353.4]] } },
    { text: { text: "5", size: 40, glyphs: [[151.953, 353.59]] } },
    { text: { text: ",", size: 40, glyphs: [[125.855, 367.28]], variant: 2 } },
    { text: { text: "5", size: 40, glyphs: [[111.146, 353.59]] } },
    { text: { text: "0", size: 40, glyphs: [[89.447, 353.4]] } },
    { text: { text: "1", size: 40, glyphs: [[68.559, 353.25]] } },
    { text: { text: "3", size: 40, glyphs: [[47.98, 353.4]] } },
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
    extents: [38, 338.9, 367.8, 372.7],
    distinctOutlines: 10,
    sharedOutlines: [[2, 8, 14], [3, 9, 15], [4, 10, 12]],
  },
};

export default level;
