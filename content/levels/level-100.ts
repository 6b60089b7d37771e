/*
 * Holds four rows of three digits as data, with a hint in letters and a card that works the rows
 * one by one. The commas separate digits, but the rule joins the first two by place value, so
 * 2,7,5 means (2×10+7)×5 = 135. The hint's ab therefore stands for a two-digit number and not for
 * a product: 7×4×2 would give 56, where the row shows 148. The solution rows write the three
 * digits together first and then split them, 742 into 74×2. In the open row the third digit is 1,
 * so the answer equals the joined number.
 */
import type { LevelContent } from '../schema';

/** Level 100: the first two digits read as one number, times the third. */
const level: LevelContent = {
  level: 100,
  puzzle: {
    reads: ['7,4,2=148', '2,7,5=135', '1,3,4=52', '3,6,1=?'],
    items: [
      { text: { text: '3,6,1=?', size: 36, variants: [0, 1, 0, 0, 0, 0, 0], fromRight: true, glyphs: [[118.113, 424.98], [137.552, 437.366], [156.835, 424.98], [175.758, 437.366], [195.815, 424.836], [220.282, 427.32], [242.988, 424.89]] } },
      { text: { text: '1,3,4=52', size: 36, variants: [0, 1, 1, 0, 0, 1, 0, 0], fromRight: true, glyphs: [[118.9, 371.636], [136.381, 384.166], [154.479, 371.78], [173.25, 384.166], [191.99, 371.78], [216.437, 374.12], [241.734, 371.96], [266.2, 371.6]] } },
      { text: { text: '2,7,5=135', size: 36, variants: [1, 1, 0, 0, 0, 2, 1, 2, 0], fromRight: true, glyphs: [[117.8, 318.4], [135.325, 330.966], [153.001, 318.724], [170.784, 330.966], [189.022, 318.76], [212.561, 320.92], [237.598, 318.436], [260.373, 318.58], [285.283, 318.76]] } },
      { text: { text: '7,4,2=148', size: 36, variants: [0, 1, 2, 0, 2, 2, 0, 1, 0], fromRight: true, glyphs: [[119, 265.524], [135.794, 277.766], [152.84, 265.38], [169.274, 277.766], [186.218, 265.2], [209.072, 267.72], [233.12, 265.236], [255.548, 265.38], [278.3, 265.38]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '36',
  reasoning: 'The first two digits make a two-digit number, which is multiplied by the third: 74×2=148, 27×5=135, 13×4=52, so 36×1=36.',
  hint: {
    rows: ['ab×c'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: 'ab×c', size: 36, variants: [0, 0, 1, 0], glyphs: [[169.6, 367.45], [190.162, 364.45], [210.379, 366.357], [229.2, 367.45]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: { '#333333': 4 },
        rows: [{ y: [365.2, 366.7], count: 4, x: [169.6, 229.2] }],
      },
    },
  },
  solution: {
    rows: ['742: 74×2=148', '275: 27×5=135', '134: 13×4=52', '361 so 36×1=36'],
    result: '36',
    card: {
      panel: 'image',
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '361 so 36×1=36', size: 22, fromRight: true, fit: { x: [118.825, 280.1], y: [425.4, 427.55] } } },
          { text: { text: '134: 13×4=52', size: 22, fromRight: true, fit: { x: [117.225, 267.525], y: [392.9, 395.05] } } },
          { text: { text: '275: 27×5=135', size: 22, fromRight: true, fit: { x: [119.125, 279.874], y: [360.4, 362.55] } } },
          { text: { text: '742: 74×2=148', size: 22, fromRight: true, fit: { x: [119.1241, 277.725], y: [327.9, 330.05] } } },
        ],
      },
      expect: {
        shapes: 47,
        fills: { '#333333': 47 },
        rows: [
          { y: [327.9, 330.05], count: 12, x: [119.1241, 277.725] },
          { y: [360.4, 362.55], count: 12, x: [119.125, 279.874] },
          { y: [392.9, 395.05], count: 11, x: [117.225, 267.525] },
          { y: [425.4, 427.55], count: 12, x: [118.825, 280.1] },
        ],
        x: [117.225, 280.1],
        order: 'bottom-up',
        notes: 'Rows 1 to 3 read "abc: ab×c" from the puzzle\'s digits; the last row words its step ("361 so 36×1=36") to hold twelve glyphs. Each row is spaced evenly between its ends, so its inner glyphs do not stand in one column from row to row.',
      },
    },
  },
  expect: {
    family: 'four-row',
    shapes: 33,
    filled: 33,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [105.4, 242, 192.8, 206.8],
    extents: [108.8, 252.3, 294.2, 442.3],
    distinctOutlines: 21,
    sharedOutlines: [[2, 14, 26], [3, 11, 20, 29], [5, 13, 22, 31], [8, 15, 19], [18, 27], [21, 32]],
    hintGlyphs: [4],
    solutionGlyphs: [12, 12, 11, 12],
    notes: 'The solution card stands on the panel image.',
  },
};

/**
 * The puzzle rows begin near x 118 but end at different places, since the results have one to
 * three characters; the glyph counts 9, 9, 8 and 7 add up to 33. Twelve repeats among the shared
 * outlines leave 21 distinct ones. Shapes 8, 15 and 19, for example, are the fives of 52, 135 and
 * 2,7,5, which use one variant. On the card, fit fixes the two ends of a row and its y range, and
 * the expected rows repeat those numbers, so both must be edited together. The third row has 11
 * glyphs because 52 is a digit shorter, giving 47 in all.
 */
export default level;
