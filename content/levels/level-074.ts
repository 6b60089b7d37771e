import type { LevelContent } from '../schema';

/** Level 74: the corners on one diagonal add up to the corners on the other. */
const level: LevelContent = {
  level: 74,
  puzzle: {
    reads: ['frame: 3 and 9 above, 15 and 21 below', 'frame: 12 and 8 above, 9 and 5 below', 'frame: 12 and 9 above, 17 and ? below'],
    items: [
      { text: { text: '12', size: 32, glyphs: [[262.734, 231.182], [281.266, 231.15]] } },
      { text: { text: '8', size: 32, glyphs: [[344.2, 231.41]] } },
      { text: { text: '9', size: 32, glyphs: [[272.4, 301.41]] } },
      { text: { text: '5', size: 32, glyphs: [[341.4, 301.57]] } },
      { line: { kind: 'rect', at: [306.9, 265.85], size: [44.2, 41.7], reverse: true } },
      { text: { text: '3', size: 32, glyphs: [[74.3, 231.31]] } },
      { text: { text: '9', size: 32, variant: 1, glyphs: [[143.3, 231.31]] } },
      { text: { text: '15', size: 32, variants: [1, 1], fromRight: true, glyphs: [[58.2, 301.282], [77.004, 301.57]] } },
      { text: { text: '21', size: 32, variants: [1, 2], fromRight: true, glyphs: [[133.767, 301.25], [153.634, 301.282]] } },
      { line: { kind: 'rect', at: [108.8, 265.85], size: [44.2, 41.7] } },
      { text: { text: '12', size: 32, variants: [3, 2], fromRight: true, glyphs: [[163.634, 380.182], [182.166, 380.15]] } },
      { text: { text: '9', size: 32, variant: 2, glyphs: [[242.3, 380.31]] } },
      { text: { text: '?', size: 32, glyphs: [[242.3, 450.33]] } },
      { text: { text: '17', size: 32, fromRight: true, glyphs: [[163.698, 450.282], [182.002, 450.538]] } },
      { line: { kind: 'rect', at: [207.8, 414.85], size: [44.2, 41.7] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '14',
  reasoning: 'In each frame the top left and bottom right corners add up to the top right and bottom left ones: 3+21=9+15, 12+5=8+9, so 12+?=9+17 and ?=14.',
  hint: { sameAs: 92 },
  solution: {
    rows: ['3 9  12 8', '24', '17', '15 21  9 5', '12 9', '26', '17 ?', 'So ?=14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.5 },
        items: [
          // Each frame with its corners where the puzzle has them and, inside it, what each pair of facing
          // corners adds up to: 3+21 and 9+15 make 24, 12+5 and 8+9 make 17.
          { text: { text: '3 9  12 8', size: 19, glyphs: [[90, 279], [144, 279], [251, 279], [262, 279], [318, 279]] } },
          { line: { kind: 'rect', at: [117, 306], size: [40, 34] } },
          { text: { text: '24', size: 19, at: [111.27, 306] } },
          { line: { kind: 'polygon', at: [288, 306], points: [[20, -17], [20, 17], [-20, 17], [-20, -17]], closed: true } },
          { text: { text: '17', size: 19, at: [282.57, 306] } },
          { text: { text: '15 21  9 5', size: 19, glyphs: [[80, 332], [93, 332], [139, 332], [153, 332], [258, 332], [318, 332]] } },
          // The lower frame: 9 and 17 face each other and make 26, so 12 and ? make 26 too.
          { text: { text: '12 9', size: 19, glyphs: [[166, 399], [177, 399], [229, 399]] } },
          { text: { text: '26', size: 19, at: [196.31, 425] } },
          { line: { kind: 'rect', at: [202, 425], size: [40, 34], reverse: true } },
          { text: { text: '17 ?', size: 19, glyphs: [[166, 452], [176.87, 452.15], [229, 452]] } },
          { text: { text: 'So ?=14', size: 19, tracking: 0.6, at: [170.54, 486] } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { '#333333': 29 },
        strokes: [{ colour: '#666666', width: 0.5, count: 3 }],
        rows: [
          { y: 279, count: 5 },
          { y: 306, count: 4 },
          { y: 332, count: 6 },
          { y: 399, count: 3 },
          { y: 425, count: 2 },
          { y: 452, count: 3 },
          { y: 486.5, count: 6 },
        ],
        x: [80, 318],
        lines: [[117, 306], [288, 306], [202, 425]],
        points: [[90, 279], [144, 279], [251, 279], [262, 279], [318, 279], [80, 332], [93, 332], [139, 332], [153, 332], [258, 332], [318, 332]],
        distinct: { lines: 3 },
        sharesWith: [{ shapes: [5, 22], symbols: ['SolutionRewardPopup47'] }],
        notes: 'Three-block figure with card 47\'s frames: the upper-left frame is that card\'s upper-left outline, the lower one its reversed outline; the upper-right frame is the same rectangle drawn from another corner, a text of its own. Every frame keeps its four corners where the puzzle has them and holds what each pair of facing corners adds up to (24, 17, 26); the last row names the ?: 12 and ? make 26 as 9 and 17 do, so ? is 14. Writing every sum out beside the corners (3+21=24, 9+15=24, ... 26−12=14) would take 57 glyphs where the card has 29, so the frames carry the sums. The rows hold 5, 4, 6, 3, 2, 3 and 6 glyphs where the expected rows give 5, 6, 7 and 11: the lower block keeps its corners whole (12 and 9 above, 17 and ? below) rather than the fragments 12+?, =26, 9+17 and =26 so 14, and the sums and the last row stand in rows of their own.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 20,
    filled: 17,
    stroked: 3,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [46.4, 210, 310.2, 261.9],
    extents: [51.8, 219.5, 352.6, 462],
    distinctOutlines: 18,
    sharedOutlines: [[0, 18], [12, 19]],
    solutionGlyphs: [5, 2, 2, 6, 3, 2, 3, 6],
    notes: 'The 15 at the lower left is set at the font\'s own spacing, its 1 on the picture\'s left edge and its 5 1.6 units further right.',
  },
};

export default level;
