/*
 * Sets out three frames with a number at each corner, the ? standing in for one of them, plus the
 * answer, a hint given as a reference to 92 and a solution card. The card redraws the frames with
 * their diagonals, puts the common sum where the diagonals cross in the first and the lower frame,
 * and ends with the subtraction that gives 14. Numbers belong to a frame by position alone, so a
 * frame and its corner glyphs have to move together. The `expect` blocks hold the counts, places
 * and index lists for the card and the puzzle.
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
    rows: ['3 9', '24', '15 21', '12 8', '9 5', '12 9', '26', '17 ?', '26−12=14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#666666', width: 0.5 },
        items: [
          // Each frame with its corners where the puzzle has them, each on the line of a diagonal. The first holds at
          // its centre, where the diagonals cross, what each pair of corners across it adds up to: 3+21 and 9+15 make 24.
          { text: { text: "3 9", size: 17, glyphs: [[77, 274], [157, 274]] } },
          { line: { kind: 'lines', at: [117, 306], segments: [[-25,-20,25,-20],[25,-20,25,20],[25,20,-25,20],[-25,20,-25,-20],[-25,-20,-12.5,-10],[25,20,12.5,10],[25,-20,12.5,-10],[-25,20,-12.5,10]] } },
          { text: { text: "24", size: 15, glyphs: [[111.791, 306], [121.834, 306.074]] } },
          { text: { text: "15 21", size: 17, glyphs: [[71.613, 338], [82.003, 338.152], [151.727, 338], [162.681, 338.018]] } },
          { text: { text: "12 8", size: 17, glyphs: [[242.673, 274], [252.919, 273.982], [328, 274]] } },
          { line: { kind: 'lines', at: [288, 306], segments: [[25,-20,25,20],[25,20,-25,20],[-25,20,-25,-20],[-25,-20,25,-20],[-25,-20,-12.5,-10],[25,20,12.5,10],[25,-20,12.5,-10],[-25,20,-12.5,10]] } },
          { text: { text: "9 5", size: 17, glyphs: [[248, 338], [328, 338]] } },
          // The lower frame: 9 and 17 make 26 across it, so 12 and ? make 26 too, and the last row takes 12 from 26.
          { text: { text: "12 9", size: 17, glyphs: [[156.673, 393], [166.919, 392.982], [242, 393]] } },
          { text: { text: "26", size: 15, glyphs: [[196.967, 425], [206.958, 425.075]] } },
          { line: { kind: 'lines', at: [202, 425], segments: [[-25,-20,25,-20],[25,-20,25,20],[25,20,-25,20],[-25,20,-25,-20],[-25,-20,-12.5,-10],[25,20,12.5,10],[25,-20,12.5,-10],[-25,20,-12.5,10]], reverse: true } },
          { text: { text: "17 ?", size: 17, glyphs: [[156.696, 457], [166.82, 457.135], [242, 457.025]] } },
          { text: { text: "26−12=14", size: 17, at: [166.3, 486], tracking: 0.5 } },
        ],
      },
      expect: {
        shapes: 32,
        fills: { '#333333': 29 },
        strokes: [{ colour: '#666666', width: 0.5, count: 3 }],
        rows: [
          { y: 274, count: 5, x: [77, 328] },
          { y: [306, 306.1], count: 2, x: [111.8, 121.8] },
          { y: [338, 338.2], count: 6, x: [71.6, 328] },
          { y: 393, count: 3, x: [156.7, 242] },
          { y: [425, 425.1], count: 2, x: [197, 207] },
          { y: [457, 457.1], count: 3, x: [156.7, 242] },
          { y: [486, 487.2], count: 8, x: [166.3, 241.3] },
        ],
        x: [71.6, 328],
        lines: [[117, 306], [288, 306], [202, 425]],
        points: [[77, 274], [157, 274], [328, 274], [248, 338], [328, 338], [242, 393], [242, 457]],
        distinct: { lines: 3 },
        sharesWith: [{ shapes: [2, 20], symbols: ['SolutionRewardPopup47'] }],
        notes: 'Three-block figure with card 47\'s frames: the upper-left frame is that card\'s upper-left outline, the lower one its reversed outline; the upper-right frame is the same outline begun at another side, a text of its own. Each is four sides and the four pieces of its two diagonals, which stop short of the number where they cross. Every frame keeps its four corners where the puzzle has them, each on the line of a diagonal, so the diagonals say which corners pair. The upper-left frame holds at the crossing what each pair across it adds up to (24: 3+21 and 9+15), the rule shown once; the lower frame holds 26, what 9 and 17 make across it, so 12 and ? make 26 too; the last row works the ? out, 26−12=14. Writing every sum out beside the corners (3+21=24, 9+15=24, ... 26−12=14) would take 57 glyphs where the card has 29: the corners take 17, and of the twelve left the two crossings take four and the last row eight, so the upper-right frame keeps its corners but not its sum (17), which the first frame\'s shows how to find, and the last row names no ? (?=26−12=14 would take two more). The rows hold 5, 2, 6, 3, 2, 3 and 8 glyphs where the expected rows give 5, 6, 7 and 11: the lower block keeps its corners whole (12 and 9 above, 17 and ? below) rather than the fragments 12+?, =26, 9+17 and =26 so 14, and the sums and the last row stand in rows of their own.',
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
    solutionGlyphs: [2, 2, 4, 3, 2, 3, 2, 3, 8],
    notes: 'The 15 at the lower left is set at the font\'s own spacing, its 1 on the picture\'s left edge and its 5 1.6 units further right.',
  },
};

/**
 * One-character corners on the solution card stand 40 across and 32 up or down from the middle of
 * their frame, the same slope as the frame's 25 by 20, which keeps them on its diagonals: around
 * (117, 306) that gives x 77 and 157, y 274 and 338. The diagonal pieces stop halfway, at 12.5 by
 * 10, leaving room for the 24 or 26. In the puzzle, `fromRight` makes the 7 of 17 shape 17 and its
 * 1 shape 18, which pairs with shape 0, the 1 of the first 12. The `reverse` rectangle, shape 5,
 * stays outside the group of 12 and 19.
 */
export default level;
