/*
 * Holds a three-row number puzzle as one constant object, with the drawing, answer, hint and
 * solution beside the figures expected of each drawing. The right sides are digits joined, not a
 * value worked out: 125 and 9 are written 1259, with no zero put before the 9, so the answer is
 * kept as the string 6725. The hint gives the rule in letters only, and the solution repeats it
 * above a line and then works 46 and 21 below it. Every count and position is written out
 * literally, so an edit to a drawing leaves its expected figures as they were until they are
 * edited too.
 */
import type { LevelContent } from '../schema';

/** Level 61: two numbers become their sum followed by their difference. */
const level: LevelContent = {
  level: 61,
  puzzle: {
    reads: ['67+58=1259', '85+42=12743', '46+21=?'],
    items: [
      { text: { text: '46+21=?', size: 36, fromRight: true, glyphs: [[122.775, 401.68], [149.818, 401.68], [176.782, 404.146], [204.21, 401.5], [232.221, 401.536], [258.33, 404.02], [282.492, 401.59]] } },
      { text: { text: '85+42=12743', size: 36, fromRight: true, glyphs: [[74.3, 348.48], [100.407, 348.66], [125.35, 350.946], [151.233, 348.48], [176.646, 348.3], [201.926, 350.82], [228.525, 348.336], [253.221, 348.3], [278.461, 348.624], [304.384, 348.48], [329.2, 348.48]] } },
      { text: { text: '67+58=1259', size: 36, fromRight: true, glyphs: [[79.433, 295.28], [106.357, 295.424], [133.579, 297.746], [161.344, 295.46], [187.944, 295.28], [215.127, 297.62], [243.384, 295.136], [269.737, 295.1], [297.257, 295.46], [323.639, 295.28]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '6725',
  reasoning: 'Each right side is the sum of the two numbers written before their difference: 67+58=125 and 67−58=9 give 1259; 85+42=127 and 85−42=43 give 12743. So 46+21=67 and 46−21=25 give 6725.',
  hint: {
    rows: ['a+b', '&a−b'],
    lines: "a line under both rows, as under a sum: the sum and the difference make the answer together",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 4, caps: 'square' },
        items: [
          { text: { text: 'a+b', size: 36, variants: [1, 0, 1], fit: { x: [179.6, 244.2], y: 336.406 } } },
          { text: { text: '&a−b', size: 36, variants: [0, 1, 1, 1], glyphs: [[151.6, 384.65], [183.943, 387.05], [214.973, 386.264], [247.1, 384.65]] } },
          { line: { kind: 'lines', at: [204.725, 411], segments: [[-62, 0, 62, 0]] } },
        ],
      },
      expect: {
        shapes: 8,
        fills: { '#333333': 7 },
        rows: [{ y: 338.5, count: 3, x: [179.6, 244.2] }, { y: [385.4, 386.3], count: 4, x: [151.6, 247.1] }],
        strokes: [{ colour: '#333333', width: 4, caps: 'square', count: 1 }],
        lines: [[204.725, 411]],
        sharesWith: [{ shapes: [0, 1, 2], symbols: ['HintRewardPopup8', 'HintRewardPopup66'] }],
      },
    },
  },
  solution: {
    rows: ['The sum a+b:', 'after it a−b:', 'Sum 46+21=67', 'and 46−21=25', 'So ? is 6725'],
    result: '6725',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.8, caps: 'square' },
        items: [
          // The rule above the rule line, the last row worked below it: the sum written first, the difference after it.
          { line: { kind: 'lines', at: [198.4, 348.25], segments: [[-118.4, 0, 121.6, 0]] } },
          { text: { text: 'So ? is 6725', size: 30, fromRight: true, fit: { x: [113.8, 286.2], y: [450.05, 451.6] } } },
          { text: { text: 'and 46−21=25', size: 30, fromRight: true, fit: { x: [95.195, 304.805], y: [413.1, 415.375] } } },
          { text: { text: 'Sum 46+21=67', size: 30, fromRight: true, fit: { x: [90.995, 309.005], y: [380.45, 382] } } },
          { text: { text: 'after it a−b:', size: 30, fromRight: true, fit: { x: [112.735, 287.265], y: [315, 316.7] } } },
          { text: { text: 'The sum a+b:', size: 30, fromRight: true, fit: { x: [102.085, 297.915], y: [278.05, 279.75] } } },
        ],
      },
      expect: {
        shapes: 53,
        fills: { '#333333': 52 },
        strokes: [{ colour: '#333333', width: 0.8, caps: 'square', count: 1 }],
        rows: [
          { y: [278.05, 279.75], count: 10, x: [102.085, 297.915] },
          { y: [315, 316.7], count: 11, x: [112.735, 287.265] },
          { y: [380.45, 382], count: 11, x: [90.995, 309.005] },
          { y: [413.1, 415.375], count: 11, x: [95.195, 304.805] },
          { y: [450.05, 451.6], count: 9, x: [113.8, 286.2] },
        ],
        x: [90.995, 309.005],
        lines: [[198.4, 348.25]],
        ownTexts: { shapes: 'lines' },
        notes: 'Every row is centred on the panel at the font\'s spacing and a little more, and the rule line spans the widest row, x 80 to 320, under the two rows of the rule. The lone outline the card first set left of the text, a bullet, read as a stray dot: that glyph is now the ? of the last row, So ? is 6725, which answers the puzzle\'s question, so the card has five rows of 10, 11, 11, 11 and 9 glyphs, the same 52. The two worked rows end on the two parts of the answer, and the last row on 6725.',
      },
    },
  },
  expect: {
    family: 'three-row',
    shapes: 28,
    filled: 28,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 3,
    bounds: [62, 271.5, 279.3, 153.6],
    placements: { rows: [[294.7, 296.8, 10], [347.9, 350.0, 11], [401.1, 403.2, 7]], x: [74.3, 329.2] },
    distinctOutlines: 12,
    sharedOutlines: [[1, 12, 22], [2, 11, 21], [3, 10, 13, 20], [4, 15, 25], [5, 27], [6, 8, 14], [9, 26], [16, 19, 24], [17, 23]],
    hintGlyphs: [3, 4],
    solutionGlyphs: [10, 11, 11, 11, 9],
    notes: 'The hint card draws a line under its two rows.',
  },
};

/**
 * The numbers in sharedOutlines are places in drawing order, counted from 0, with the bottom row
 * first because its item stands first, and a row marked fromRight counted from its last character.
 * In 46+21=? the ? is 0, = is 1 and 1 is 2; 85+42=12743 then runs from 7 to 17 and 67+58=1259 from
 * 18 to 27. So [1, 12, 22] are the three equals signs. Moving an item or dropping fromRight
 * renumbers these groups. Nine groups plus the lone ?, 3 and 9 give 12 outlines. Spaces count for
 * nothing: So ? is 6725 has 9 glyphs.
 */
export default level;
