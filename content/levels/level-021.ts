/*
 * Records a number sequence with a constant step, from the drawn row to the answer 9744 and the
 * cards that lead there. The hint narrows the step to the leading digits: 3, 5 and 7 stand over
 * three 2s, which gives 9 as the first digit of the next number. The solution finds the whole
 * step, 2213, and adds it to the last number. The working and the answer are separate text items
 * that share the bottom row, because the answer has its own colour. All of it is fixed data, so
 * the step, the wording and the result have to be changed together.
 */
import type { LevelContent } from '../schema';

/** Level 21: 3105, 5318, 7531, ? */
const level: LevelContent = {
  level: 21,
  puzzle: {
    reads: ["3105, 5318, 7531, ?"],
    fill: "#CCCCCC",
    items: [
    { text: { text: "?", size: 40, glyphs: [[359, 353.31]] } },
    { text: { text: ",", size: 40, glyphs: [[334.1, 367.28]] } },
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
  hint: {
    rows: ['3 5 7 ?', '2 2 2'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '3 5 7 ?', size: 30, glyphs: [[127.4, 365.251], [168.4, 365.401], [218.4, 365.371], [272.2, 365.176]] } },
          { text: { text: '2 2 2', size: 18, variants: [0, 0, 1], fit: { x: [145.4, 241.3], y: 381.1 } } },
        ],
      },
      expect: {
        shapes: 7,
        fills: { '#333333': 7 },
        rows: [{ y: 365.3, count: 4, x: [127.4, 272.2] }, { y: 381.1, count: 3, x: [145.4, 241.3] }],
        sharedOutlines: [[4, 5]],
      },
    },
  },
  solution: {
    rows: ['Step, 5318−3105=2213', 'Then add 2213:', 'Next, 7531+2213=', '9744'],
    result: '9744',
    card: {
      drawing: {
        fill: '#000000',
        items: [
          { text: { text: '9744', size: 22, colour: '#333333', fromRight: true, fit: { x: [264.7, 308.1], y: 393.4 } } },
          { text: { text: 'Next, 7531+2213=', size: 22, fromRight: true, glyphs: [[53.55, 393.51], [68.7853, 395.886], [81.7387, 395.853], [92.931, 394.302], [100.9063, 403.65], [118.166, 393.598], [132.7113, 393.62], [146.3967, 393.51], [161.386, 393.422], [174.9933, 395.017], [189.3297, 393.4], [203.531, 393.4], [218.1913, 393.422], [231.6047, 393.51], [246, 394.94]] } },
          { text: { text: 'Then add 2213:', size: 22, fromRight: true, fit: { x: [110, 290], y: [355.5, 356.4] } } },
          { text: { text: 'Step, 5318−3105=2213', size: 22, fromRight: true, glyphs: [[53.55, 317.71], [67.6135, 318.502], [80.9381, 320.086], [96.8366, 322.044], [108.9621, 327.7], [130.7302, 317.82], [146.4977, 317.71], [163.5692, 317.622], [179.2587, 317.71], [195.5423, 319.151], [211.6318, 317.71], [228.7033, 317.622], [244.3928, 317.71], [260.9984, 317.82], [276.9599, 319.14], [293.3784, 317.6], [309.6619, 317.6], [326.4045, 317.622], [341.9, 317.71]] } },
        ],
      },
      expect: {
        shapes: 50,
        fills: { '#000000': 46, '#333333': 4 },
        rows: [
          { y: [317.6, 327.7], count: 19 },
          { y: [355.5, 356.4], count: 12 },
          { y: [393.4, 403.7], count: 19 },
        ],
        x: [53.6, 341.9],
        points: [[53.55, 317.6], [341.9, 317.6], [264.7, 393.4], [308.1, 393.4]],
        answerRun: 4,
        order: 'bottom-up',
        notes: 'One comma in each of rows 1 and 3 stands 10.1 lower than the rest of its row, where the expected rows have three glyphs; the working needs no more.',
      },
    },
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
    notes: "The comma after 7531 stands 0.15 further right than the other two stand after their numbers, so that 2 units of ink keep it clear of the 1.",
  },
};

/**
 * A glyphs list has one place for each visible character and none for a space: 'Step,
 * 5318−3105=2213' has 19 places, while 'Next, 7531+2213=' has 15 and the answer adds 4 to make
 * that row 19 too. With the 12 of the middle row the card has 50 shapes, 46 black and 4 grey.
 * Variants decide which outlines count as shared. The puzzle's three commas differ in variant and
 * stay apart, while the 1s, 3s and 5s form three groups of three, so 16 − 6 = 10 are distinct. In
 * the hint, variants 0, 0, 1 make shapes 4 and 5 alike and leave the last 2 single.
 */
export default level;
