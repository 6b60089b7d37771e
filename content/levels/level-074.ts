/*
 * Describes one picture puzzle as plain data typed against LevelContent, so a field that does not
 * fit the type is a compile error. The puzzle part places three square frames with numbers at
 * their corners, and the solution part places a card that works the rule on the lower frame. The
 * inner expect block records counts and positions for the card, the outer one for the puzzle. Both
 * repeat the figures by hand, so a moved or added item must be carried into the matching block.
 * The hint points to 92 instead of holding rows, so no hintGlyphs are listed.
 */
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
      { text: { text: '15', size: 32, variants: [1, 1], fromRight: true, glyphs: [[58.2, 301.282], [75.384, 301.57]] } },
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
    rows: ['3 9  12 8', '15 21  9 5', '12+?', '=26', '9+17', '=26 so 14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.5 },
        items: [
          // The two upper frames with their corners, as the puzzle has them: 3+21=9+15 and 12+5=8+9.
          { text: { text: '3 9  12 8', size: 19, glyphs: [[90, 279], [144, 279], [251, 279], [262, 279], [318, 279]] } },
          { line: { kind: 'rect', at: [117, 306], size: [40, 34] } },
          { line: { kind: 'polygon', at: [288, 306], points: [[20, -17], [20, 17], [-20, 17], [-20, -17]], closed: true } },
          { text: { text: '15 21  9 5', size: 19, glyphs: [[80, 332], [93, 332], [139, 332], [153, 332], [258, 332], [318, 332]] } },
          // The lower frame: its diagonal corners add up to the same, so 12+? is 9+17.
          { text: { text: '12+?', size: 19, fit: { x: [141, 176], y: 398.634 } } },
          { text: { text: '=26', size: 19, fit: { x: [227, 250], y: 398.525 } } },
          { line: { kind: 'rect', at: [202, 425], size: [40, 34], reverse: true } },
          { text: { text: '9+17', size: 19, fit: { x: [141, 177], y: 451.599 } } },
          { text: { text: '=26 so 14', size: 19, fit: { x: [224, 305], y: 451.167 } } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { '#333333': 29 },
        strokes: [{ colour: '#666666', width: 0.5, count: 3 }],
        rows: [
          { y: 279, count: 5 },
          { y: 332, count: 6 },
          { y: 399, count: 7 },
          { y: 452, count: 11 },
        ],
        x: [80, 318],
        lines: [[117, 306], [288, 306], [202, 425]],
        points: [[90, 279], [144, 279], [251, 279], [262, 279], [318, 279], [80, 332], [93, 332], [139, 332], [153, 332], [258, 332], [318, 332]],
        distinct: { lines: 3 },
        sharesWith: [{ shapes: [5, 20], symbols: ['SolutionRewardPopup47'] }],
        notes: 'Three-block figure with card 47\'s frames: the upper-left frame is that card\'s upper-left outline, the lower one its reversed outline; the upper-right frame is the same rectangle drawn from another corner, a text of its own. The upper frames keep their corners; the lower one works the rule its corners follow: 12+? and 9+17 both make 26, so ? is 14.',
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
    solutionGlyphs: [5, 6, 4, 3, 4, 7],
  },
};

/**
 * Shape numbers in expect count glyphs and frames in item order, not in the order of reads, and
 * fromRight text counts its last character first. So 17 takes shapes 17 for the 7 and 18 for the
 * 1, and [0, 18] pairs that 1 with the one opening the first 12. Frames 12 and 19 match; frame 5
 * has reverse set and stays apart, giving 20−2=18 distinct outlines. On the card, spaces take no
 * shape: the six rows hold 5+6+4+3+4+7=29 glyphs, plus three frames for 32, and the rows at 399
 * and 452 join two texts, 4+3 and 4+7.
 */
export default level;
