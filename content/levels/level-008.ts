/*
 * Describes one puzzle as plain data: the glyphs to draw, the answer, its explanation, a hint card
 * and a worked solution card. The import is type-only, so the annotation checks the object's shape
 * at compile time and leaves no import at run time. The same facts stand in several forms that
 * must be edited together: reads gives the rows as text, items places their glyphs, and expect
 * repeats counts and positions. Row lists run from top to bottom, but the puzzle's items start at
 * the bottom right, so the "?" has index 0 and the 4 of the first row has index 16.
 */
import type { LevelContent } from '../schema';

/** Level 8: each result ten more. */
const level: LevelContent = {
  level: 8,
  puzzle: {
    reads: ["4 × 5 = 30","8 − 2 = 16","8 / 2 = ?"],
    fill: '#CCCCCC',
    items: [
    { text: { text: "?", size: 35.7, glyphs: [[242.6, 401.127]] } },
    { text: { text: "=", size: 35.7, glyphs: [[214.365, 403.536]] } },
    { text: { text: "2", size: 35.7, glyphs: [[185.054, 401.037]] } },
    { text: { text: "/", size: 35.7, glyphs: [[158.81, 401.51]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 401.216]] } },
    { text: { text: "6", size: 35.7, glyphs: [[265.4, 348.116]] } },
    { text: { text: "1", size: 35.7, glyphs: [[244.748, 347.973]] } },
    { text: { text: "=", size: 35.7, glyphs: [[217.319, 350.436]], variant: 1 } },
    { text: { text: "2", size: 35.7, glyphs: [[189.091, 347.937]], variant: 1 } },
    { text: { text: "−", size: 35.7, glyphs: [[160.829, 350.454]] } },
    { text: { text: "8", size: 35.7, glyphs: [[132.1, 348.116]] } },
    { text: { text: "0", size: 35.7, glyphs: [[270.4, 294.916]] } },
    { text: { text: "3", size: 35.7, glyphs: [[248.665, 294.916]] } },
    { text: { text: "=", size: 35.7, glyphs: [[219.294, 297.236]], variant: 2 } },
    { text: { text: "5", size: 35.7, glyphs: [[190.056, 295.094]] } },
    { text: { text: "×", size: 35.7, glyphs: [[161.771, 297.265]] } },
    { text: { text: "4", size: 35.7, glyphs: [[132.5, 294.916]] } },
    ],
  },
  answer: '14',
  reasoning:
    "Each row shows its result plus 10: 4 × 5 = 20 shown as 30, 8 − 2 = 6 shown as 16; so 8 / 2 = 4 is shown as 14. " +
    "Other readings fail on a given row: doubling the result gives 40 for the first, not 30; adding the two numbers to " +
    "the result gives 29 for the first; taking the numbers side by side plus 10 (45+10) gives 55.",
  hint: {
    rows: ['a', '+10', 'b'],
    lines: "a sum line under a and +10, with b below it: a number, 10 more, makes b",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 4, caps: 'square' },
        items: [
          // A sum set in a column, a + 10 = b: what a row works out to, and 10 more, is what the row shows.
          { text: { text: 'a', size: 36, variant: 1, glyphs: [[230.7, 338.5]] } },
          { text: { text: '+10', size: 36, glyphs: [[166.8, 379.05], [199.722, 376.65], [230.7, 376.689]] } },
          { text: { text: 'b', size: 36, variant: 1, glyphs: [[230.7, 419.5]] } },
          // The sum line, drawn 12 above its place so that b fits under it.
          { line: { kind: 'lines', at: [204.35, 411], segments: [[-52, -12, 52, -12]] } },
        ],
      },
      expect: {
        shapes: 6,
        fills: { '#333333': 5 },
        rows: [{ y: 338.5, count: 1, x: [230.7, 230.7] }, { y: [376.65, 379.05], count: 3, x: [166.8, 230.7] }, { y: 419.5, count: 1, x: [230.7, 230.7] }],
        strokes: [{ colour: '#333333', width: 4, caps: 'square', count: 1 }],
        lines: [[204.35, 411]],
        sharesWith: [{ shapes: [0, 1, 4], symbols: ['HintRewardPopup61', 'HintRewardPopup66'] }],
        notes:
          "Three of the four outlines the expected outlines share with levels 61 and 66 are shared (a, b and +): the fourth would be the 1 or the 0 of \"+10\", and neither 61 nor 66 draws a digit. " +
          "The expected rows set a and b side by side over \"+10\", which reads as the two-digit number ab plus 10; here b stands alone under the sum line and a alone over \"+10\", both at the right of the column, so the card reads a + 10 = b. So the \"+10\" row stands 8 units higher than its expected row, and the line, placed at its expected place, draws 12 units above its place.",
      },
    },
  },
  solution: {
    rows: ['4×5+10=30', '8−2+10=16', '8/2=4', 'so 4+10=14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 1, caps: 'square' },
        items: [
          // Each example row worked out, with the ten it adds; a rule across the card; the asked row the same way.
          { text: { text: 'so 4+10=14', size: 24, fit: { x: [138, 262], y: [419.7, 420.5] } } },
          { text: { text: '8/2=4', size: 24, fit: { x: [168, 232], y: [383.7, 384.5] } } },
          { text: { text: '8−2+10=16', size: 24, fit: { x: [142, 258], y: [331.4, 332.5] } } },
          { text: { text: '4×5+10=30', size: 24, fit: { x: [142, 258], y: [301.8, 302.5] } } },
          { line: { kind: 'lines', at: [200.15, 349], segments: [[-108, 0, 108, 0]] } },
        ],
      },
      expect: {
        shapes: 33,
        fills: { '#333333': 32 },
        strokes: [{ colour: '#666666', width: 1, caps: 'square', count: 1 }],
        rows: [
          { y: [301.8, 302.5], count: 9 },
          { y: [331.4, 332.5], count: 9 },
          { y: [383.7, 384.5], count: 5 },
          { y: [419.7, 420.5], count: 9 },
        ],
        x: [138, 262],
        lines: [[200.15, 349]],
        notes:
          'The line is the last outline, under every glyph: a rule across the card between the two example rows, each worked out with the ten it adds, and the asked row, 8/2=4 and then 4 and ten. ' +
          'The rows hold 9, 9, 5 and 9 glyphs where the expected rows hold 6, 7, 6 and 13: its rows split the sums of the examples across rows and left "8÷2+" with its "10" in another group, and every row here is a whole statement on the puzzle\'s numbers and signs.',
      },
    },
  },
  expect: {
    family: 'three-row',
    shapes: 17,
    filled: 17,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 3,
    bounds: [120, 271.5, 163.8, 153.6],
    extents: [122.7, 281.9, 279.6, 416.3],
    distinctOutlines: 16,
    sharedOutlines: [[4, 10]],
    hintGlyphs: [1, 3, 1],
    solutionGlyphs: [9, 9, 5, 9],
  },
};

/**
 * Indices in the expect blocks follow item order, so adding or moving a glyph shifts them. Here
 * sharedOutlines [[4, 10]] names the two 8s, alike in size and without a variant, while the three
 * "=" differ by variant and count apart: 17 glyphs, 16 outlines. The solution card has 9 + 9 + 5 +
 * 9 = 32 filled glyphs and one stroked rule, 33 shapes; spaces count for nothing. Segments are
 * relative to at: the hint's sum line is drawn at y 411 − 12 = 399, from x 152.35 to 256.35, while
 * expect.lines holds the 411 of at.
 */
export default level;
