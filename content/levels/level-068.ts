/*
 * Describes three tilted grids whose facing cells balance, a hint card that pictures the balance,
 * a solution card that works out the missing cell, and the figures for these drawings. The
 * solution card repeats the grids at a smaller size, with the two complete pairings above them and
 * the sum for the ? below. Shapes are referred to by their place in the item lists, so the
 * puzzle's order (upper right grid, upper left, lower) carries into the index lists of its
 * `expect`. The solution card draws its grid lines from the left grid on, and its own `expect` is
 * numbered to suit.
 */
import type { LevelContent } from '../schema';

/** Level 68: in every tilted grid the top and bottom numbers add up to the left and right ones. */
const level: LevelContent = {
  level: 68,
  puzzle: {
    reads: ['three tilted grids of four cells (left, top, right, bottom): upper left 13, 7, 4, 10; upper right 9, 12, 9, 6; lower 6, 11, 9, ?'],
    items: [
      { text: { text: '12', size: 31, glyphs: [[286.945, 275.216], [304.899, 275.185]] } },
      { text: { text: '9', size: 31, glyphs: [[261.41, 310.51]] } },
      { text: { text: '9', size: 31, glyphs: [[333.5, 312.3]] } },
      { text: { text: '6', size: 31, glyphs: [[299.05, 347]] } },
      { line: { kind: 'lines', at: [259.7, 274.3], segments: [[-34.8, 34.7, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [297.6, 312.225], segments: [[-34.8, 34.8, 34.9, -34.8]] } },
      { line: { kind: 'lines', at: [334.975, 349.6], segments: [[-34.8, 34.8, 34.8, -34.9]] } },
      { line: { kind: 'lines', at: [262.675, 346.675], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [297.575, 311.775], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [332.425, 276.925], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { text: { text: '7', size: 31, glyphs: [[105.28, 275.2]] } },
      { text: { text: '13', size: 31, glyphs: [[69.8, 311.4], [86.4, 311.4]] } },
      { text: { text: '4', size: 31, glyphs: [[142.92, 312.3]] } },
      { text: { text: '10', size: 31, glyphs: [[98.669, 346.888], [116.432, 347.012]] } },
      { line: { kind: 'lines', at: [68.7, 274.25], segments: [[-34.7, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [106.6, 312.175], segments: [[-34.8, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [143.975, 349.55], segments: [[-34.7, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [71.675, 346.625], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [106.575, 311.725], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [141.425, 276.875], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { text: { text: '11', size: 31, glyphs: [[194.68, 369.575], [213.28, 369.575]] } },
      { text: { text: '6', size: 31, glyphs: [[169.11, 404.96]] } },
      { text: { text: '9', size: 31, glyphs: [[241.62, 406.6]] } },
      { text: { text: '?', size: 31, glyphs: [[206.75, 441.375]] } },
      { line: { kind: 'lines', at: [167.4, 368.75], segments: [[-34.8, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [205.3, 406.675], segments: [[-34.8, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [242.675, 444.05], segments: [[-34.7, 34.8, 34.8, -34.8]] } },
      { line: { kind: 'lines', at: [170.375, 441.125], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [205.275, 406.225], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
      { line: { kind: 'lines', at: [240.125, 371.375], segments: [[-37.75, -37.75, 37.75, 37.75]] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 1 },
  },
  answer: '4',
  reasoning:
    'In each grid the numbers in facing cells pair up: top+bottom equals left+right. 7+10=13+4, 12+6=9+9, so 11+?=6+9 ' +
    'and ?=4. Multiplying the facing pairs fails on both upper grids (7×10=70 but 13×4=52; 12×6=72 but 9×9=81), pairing ' +
    'neighbours fails too (13+7=20 but 4+10=14), and so does a sum of all four (34 and 36).',
  hint: {
    rows: [],
    lines: "a balance, a level beam on a stand: on one end the top and bottom cells of a tilted grid, one above the other, on the other its left and right cells side by side: the two pairs weigh alike",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3.5, caps: 'round' },
        items: [
          // A balance: a level beam on a stand, the top and bottom cells of a tilted grid standing on one end, one
          // above the other as in the grid, and its left and right cells side by side on the other. The left and right
          // cells are the first outline twice, 57 apart, which also draws half the beam and half the foot, so its two
          // copies make each whole; the top and bottom cells are the second outline twice, 57 apart, with half the post.
          { line: { kind: 'lines', at: [217.25, 369.6], segments: [[8.75,-56.6,37.25,-28.1], [37.25,-28.1,8.75,0.4], [8.75,0.4,-19.75,-28.1], [-19.75,-28.1,8.75,-56.6], [-132.25,0.4,43.75,0.4], [-87,114.4,-30,114.4]] } },
          { line: { kind: 'lines', at: [274.25, 369.6], segments: [[8.75,-56.6,37.25,-28.1], [37.25,-28.1,8.75,0.4], [8.75,0.4,-19.75,-28.1], [-19.75,-28.1,8.75,-56.6], [-132.25,0.4,43.75,0.4], [-87,114.4,-30,114.4]] } },
          { line: { kind: 'lines', at: [125.75, 341.1], segments: [[-5.75,-85.1,22.75,-56.6], [22.75,-56.6,-5.75,-28.1], [-5.75,-28.1,-34.25,-56.6], [-34.25,-56.6,-5.75,-85.1], [61.5,28.9,61.5,85.9]] } },
          { line: { kind: 'lines', at: [125.75, 398.1], segments: [[-5.75,-85.1,22.75,-56.6], [22.75,-56.6,-5.75,-28.1], [-5.75,-28.1,-34.25,-56.6], [-34.25,-56.6,-5.75,-85.1], [61.5,28.9,61.5,85.9]] } },
        ],
      },
      expect: {
        shapes: 4,
        fills: {},
        strokes: [{ colour: '#333333', width: 3.5, caps: 'round', count: 4 }],
        lines: [[217.25, 369.6], [274.25, 369.6], [125.75, 341.1], [125.75, 398.1]],
        sharedOutlines: [[0, 1], [2, 3]],
        distinct: { lines: 2 },
      },
    },
  },
  solution: {
    rows: ['7+10=13+4', '12+6=9+9', '7  12', '13 4  9 9', '10  6', '11', '6  9', '?', '?=6+9−11=4'],
    result: '4',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.6 },
        items: [
          // Over each upper grid, its facing cells paired: top and bottom make what left and right make.
          { text: { text: '7+10=13+4', size: 21.3, fit: { x: [66, 171], y: 275.446 } } },
          { text: { text: '12+6=9+9', size: 21.3, fit: { x: [246.5, 334], y: 275.38 } } },
          // The three tilted grids as the puzzle has them, each number in its cell.
          { text: { text: '7  12', size: 19.3, glyphs: [[118, 318.5], [270.4, 318.5], [281.6, 318.5]] } },
          { text: { text: '13 4  9 9', size: 19.3, glyphs: [[86.5, 345], [97.5, 345], [144, 345], [250, 345], [302, 345]] } },
          { text: { text: '10  6', size: 19.3, glyphs: [[112.5, 371.5], [123.5, 371.5], [276, 371.5]] } },
          { text: { text: '11', size: 19.3, glyphs: [[196.2, 387.5], [207.8, 387.5]] } },
          { text: { text: '6  9', size: 19.3, glyphs: [[176, 414], [228, 414]] } },
          { text: { text: '?', size: 19.3, glyphs: [[202, 440.5]] } },
          // The left grid's six lines at 0.95.
          { line: { kind: 'lines', at: [89.785, 318.115], segments: [[-26.3, 26.3, 27.7, -27.7]], transform: [89.785, 318.115, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [118, 345], segments: [[-27, 27, 27, -27]], transform: [118, 345, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [145.265, 372.835], segments: [[-26.7, 26.7, 27.3, -27.3]], transform: [145.265, 372.835, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [92.35, 370.65], segments: [[-29, -29, 29, 29]], transform: [92.35, 370.65, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [118, 345], segments: [[-29, -29, 29, 29]], transform: [118, 345, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [143.65, 319.35], segments: [[-29, -29, 29, 29]], transform: [143.65, 319.35, 0.95, 0.95] } },
          // The right grid's six lines at 0.95.
          { line: { kind: 'lines', at: [247.975, 317.925], segments: [[-26.5, 26.5, 27.5, -27.5]], transform: [247.975, 317.925, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [276, 345], segments: [[-27, 27, 27, -27]], transform: [276, 345, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [303.455, 372.645], segments: [[-26.9, 26.9, 27.1, -27.1]], transform: [303.455, 372.645, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [250.35, 370.65], segments: [[-29, -29, 29, 29]], transform: [250.35, 370.65, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [276, 345], segments: [[-29, -29, 29, 29]], transform: [276, 345, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [301.65, 319.35], segments: [[-29, -29, 29, 29]], transform: [301.65, 319.35, 0.95, 0.95] } },
          // The lower grid's six lines at 0.95.
          { line: { kind: 'lines', at: [173.88, 387.02], segments: [[-26.4, 26.4, 27.6, -27.6]], transform: [173.88, 387.02, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [202, 414], segments: [[-27, 27, 27, -27]], transform: [202, 414, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [229.455, 441.645], segments: [[-26.9, 26.9, 27.1, -27.1]], transform: [229.455, 441.645, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [176.35, 439.65], segments: [[-29, -29, 29, 29]], transform: [176.35, 439.65, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [202, 414], segments: [[-29, -29, 29, 29]], transform: [202, 414, 0.95, 0.95] } },
          { line: { kind: 'lines', at: [227.65, 388.35], segments: [[-29, -29, 29, 29]], transform: [227.65, 388.35, 0.95, 0.95] } },
          // Under the lower grid: 11+? must make 6+9, so ? is what 6+9 leaves when 11 is taken away.
          { text: { text: '?=6+9−11=4', size: 21.3, fit: { x: [140, 263], y: 479.111 } } },
        ],
      },
      expect: {
        shapes: 61,
        fills: { '#333333': 43 },
        strokes: [{ colour: '#333333', width: 0.6, count: 18 }],
        transforms: [{ scale: 0.95, count: 18 }],
        rows: [
          { y: 276, count: 17 },
          { y: 318, count: 3 },
          { y: 345, count: 5 },
          { y: 371, count: 3 },
          { y: 387, count: 2 },
          { y: 414, count: 2 },
          { y: 440, count: 1 },
          { y: 480, count: 10, x: [140, 263] },
        ],
        x: [66, 334],
        lines: [[89.785, 318.115], [118, 345], [145.265, 372.835], [92.35, 370.65], [118, 345], [143.65, 319.35], [247.975, 317.925], [276, 345], [303.455, 372.645], [250.35, 370.65], [276, 345], [301.65, 319.35], [173.88, 387.02], [202, 414], [229.455, 441.645], [176.35, 439.65], [202, 414], [227.65, 388.35]],
        sharesWith: [
          { shapes: [34, 35, 36, 37, 38, 40, 42, 43, 44, 46, 48, 49, 50], symbols: ['SolutionRewardPopup40', 'SolutionRewardPopup49'] },
          { shapes: [41, 47], symbols: ['SolutionRewardPopup40'] },
          { shapes: [39, 45], symbols: ['SolutionRewardPopup49'] },
        ],
        ownTexts: { shapes: [33, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60] },
        notes: 'Three-cross figure at 0.95: each grid is three rising and three falling lines of cards 40 and 49, centred on the expected group centres. All falling lines and the centre rising lines are the texts both cards draw, and so is the lower-right corner of the left grid (their k=3); the lower-right corners of the right and lower grids are card 40\'s k=1 (not in card 49), the upper-left corners of the right and lower grids card 49\'s k=5 and k=6 (not in card 40), and the upper-left corner of the left grid slides its segment by 0.7, a text of its own. Each number stands in its cell as in the puzzle; the rows above pair the facing cells of the upper grids and the row below finds the ?: ten glyphs where the expected row holds nine, the lower grid\'s row two where it gives three, since that third glyph stood in the grid as a stray plus. The puzzle puts six glyphs round the left grid and five round the right, the other way from the expected rows, with each row\'s expected count. The right run over the grids keeps the font\'s spacing, from x 246.5 rather than 216, so its two-digit 12 reads as one number. The glyphs are drawn at sizes no other symbol uses.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 34,
    filled: 16,
    stroked: 18,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 1 },
    bounds: [32.9, 238.1, 338.3, 241.8],
    placements: { rows: [[275.1, 275.2, 3], [309.9, 312.3, 5], [346.9, 347.0, 3], [369.575, 369.575, 2], [404.6, 406.6, 2], [441.375, 441.375, 1]], x: [70.7, 333.5] },
    distinctOutlines: 15,
    sharedOutlines: [[0, 12, 15, 23, 24], [2, 3, 26], [4, 25], [8, 9, 10, 20, 21, 22, 31, 32, 33], [18, 28, 29], [17, 19, 30]],
    solutionGlyphs: [9, 8, 3, 5, 3, 2, 2, 1, 10],
    notes: 'The 18 lines are level 49\'s: the same outline texts at the same places, three rising and three falling lines to each grid. The expected x range starts at 70.7, so the left grid\'s 13 stands with its 1 at 69.8 and its 3 beside it at 86.4, 2 units clear of the 1 and clear of the grid\'s lines.',
  },
};

/**
 * In the solution card the outer rising lines slide their segment and their `at` by opposite
 * amounts, so they still meet the grid: the upper left line of the left grid runs from −26.3 to
 * 27.7, a middle 0.7 off, and 89.785+0.7×0.95=90.45, exactly where the middle falling line ends
 * (118−29×0.95). Changing one of the two alone moves the line off that point. `sharesWith` takes
 * shapes 34 to 50 and `ownTexts` the rest, so a glyph added before the lines shifts both lists. In
 * the hint the copies 57 apart join: the post runs 370 to 427, then 427 to 484.
 */
export default level;
