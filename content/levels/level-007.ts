/*
 * Describes a counting riddle drawn as two grids of single lines, with a solution that shows every
 * counted square in a panel of its own. The count adds the places for each size of square: 2 × 2 +
 * 1 = 5 for the upper grid, 3 × 3 + 2 × 2 + 1 = 14 for the lower. The solution's two text rows
 * give that sum, and the panels above them bear it out with nine 1s, four 2s and one 3. The hint
 * is the one of level 58. Marks and panel lines are placed separately, so a panel moves correctly
 * only when both move by the same amount.
 */
import type { LevelContent } from '../schema';

/** Level 7: count every square in the grid, large ones too. */
const level: LevelContent = {
  level: 7,
  puzzle: {
    reads: ["a grid of 2 × 2 cells = 5","a grid of 3 × 3 cells = ?"],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "5", size: 36, glyphs: [[309.8, 253.55]] } },
    { text: { text: "=", size: 29, glyphs: [[281.25, 254.3]] } },
    { text: { text: "?", size: 36, glyphs: [[310.05, 417.45]] } },
    { text: { text: "=", size: 29, glyphs: [[283.05, 418.6]] } },
    { line: { kind: 'lines', at: [132.3, 418.25], segments: [[0, -70.15, 0, 70.15]] } },
    { line: { kind: 'lines', at: [182.6, 418.25], segments: [[0, -70.15, 0, 70.15]] } },
    { line: { kind: 'lines', at: [157.55, 394.5], segments: [[-75.25, 0, 75.25, 0]] } },
    { line: { kind: 'lines', at: [233, 418.1375], segments: [[0, -70, 0, 70]], transform: [233, 418.1375, 1, 1.0023] } },
    { line: { kind: 'lines', at: [106.3, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [157.3, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [207.7, 254.35], segments: [[0, -46.95, 0, 46.95]] } },
    { line: { kind: 'lines', at: [157.05, 301], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.05, 254], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.05, 207], segments: [[-50.85, 0, 50.85, 0]] } },
    { line: { kind: 'lines', at: [157.5007, 488.5], segments: [[-74.725, 0, 74.725, 0]], transform: [157.5007, 488.5, 1.007, 1] } },
    { line: { kind: 'lines', at: [157.4859, 441.5], segments: [[-74.725, 0, 74.725, 0]], transform: [157.4859, 441.5, 1.0067, 1] } },
    { line: { kind: 'lines', at: [157.5007, 348], segments: [[-74.725, 0, 74.725, 0]], transform: [157.5007, 348, 1.007, 1] } },
    { line: { kind: 'lines', at: [82, 418.3662], segments: [[0, -70, 0, 70]], transform: [82, 418.3662, 1, 1.0009] } },
    ],
  },
  answer: '14',
  reasoning: "The number counts every square of every size. The 2 × 2 grid holds 4 small squares and 1 large one: 5. The 3 × 3 grid holds 9 small, 4 of two by two and 1 of three by three: 14. The upper grid's 5 rules out the other counts: its closed spaces are 4 (9 below), its rectangles of every size 9 (36 below), and the grid as drawn one shape or 6 lines (8 below). Levels 14 and 58 count the same way.",
  hint: { sameAs: 58 },
  solution: {
    rows: ['3×3+2×2+1', '9+4+1=14'],
    result: '14',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // The count, at the lower right: where the 9, 4 and 1 come from, then their sum on the font's own baseline so the
          // signs stand at mid-height.
          { text: { text: '9+4+1=14', size: 21, tracking: 0.5, fromRight: true, at: [238.8, 494.6] } },
          { text: { text: '3×3+2×2+1', size: 19.5, fromRight: true, fit: { x: [238.8, 330.8], y: [468.6, 470.1] } } },
          // Fourteen panels, each the 3 × 3 grid at 0.95 with the one square it counts marked by its side: the nine
          // small squares, the four of two by two (their inner lines left out) and the whole square.
          // Panel 1: the top left small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[73.85, 261.05]] } },
          { line: { kind: 'lines', at: [93.8, 281], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [93.8, 281, 0.95, 0.95] } },
          // Panel 2: the top middle small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[164, 261.15]] } },
          { line: { kind: 'lines', at: [164, 281.1], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [164, 281.1, 0.95, 0.95] } },
          // Panel 3: the top right small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[255.05, 261.15]] } },
          { line: { kind: 'lines', at: [235.1, 281.1], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [235.1, 281.1, 0.95, 0.95] } },
          // Panel 4: the middle left small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[286.35, 281.1]] } },
          { line: { kind: 'lines', at: [306.3, 281.1], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [306.3, 281.1, 0.95, 0.95] } },
          // Panel 5: the centre small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[93.7, 346.2]] } },
          { line: { kind: 'lines', at: [93.7, 346.2], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [93.7, 346.2, 0.95, 0.95] } },
          // Panel 6: the middle right small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[183.95, 346.2]] } },
          { line: { kind: 'lines', at: [164, 346.2], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [164, 346.2, 0.95, 0.95] } },
          // Panel 7: the bottom left small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[215.25, 366.15]] } },
          { line: { kind: 'lines', at: [235.2, 346.2], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [235.2, 346.2, 0.95, 0.95] } },
          // Panel 8: the bottom middle small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[306.3, 366.15]] } },
          { line: { kind: 'lines', at: [306.3, 346.2], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [306.3, 346.2, 0.95, 0.95] } },
          // Panel 9: the bottom right small square.
          { text: { text: '1', size: 20, scale: 0.95, glyphs: [[113.65, 431.35]] } },
          { line: { kind: 'lines', at: [93.7, 411.4], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [93.7, 411.4, 0.95, 0.95] } },
          // Panel 10: the top left square of two by two, its inner lines left out.
          { text: { text: '2', size: 22, scale: 0.95, glyphs: [[154.025, 401.425]] } },
          { line: { kind: 'lines', at: [164, 411.4], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, 10.5, -10.5, 31.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [10.5, -10.5, 31.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [164, 411.4, 0.95, 0.95] } },
          // Panel 11: the top right square of two by two, its inner lines left out.
          { text: { text: '2', size: 22, scale: 0.95, glyphs: [[245.175, 401.425]] } },
          { line: { kind: 'lines', at: [235.2, 411.4], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, 10.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, -10.5, -10.5], [-31.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [235.2, 411.4, 0.95, 0.95] } },
          // Panel 12: the bottom left square of two by two, its inner lines left out.
          { text: { text: '2', size: 22, scale: 0.95, glyphs: [[296.325, 421.375]] } },
          { line: { kind: 'lines', at: [306.3, 411.4], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, -10.5], [10.5, -31.5, 10.5, 31.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [10.5, 10.5, 31.5, 10.5], [-31.5, 31.5, 31.5, 31.5]], transform: [306.3, 411.4, 0.95, 0.95] } },
          // Panels 13 and 14, one outline: the bottom right square of two by two, and the whole square of three by three.
          { text: { text: '2', size: 22, scale: 0.95, variant: 1, glyphs: [[103.675, 486.475]] } },
          { text: { text: '3', size: 26, scale: 0.95, glyphs: [[164, 476.5]] } },
          { line: { kind: 'lines', at: [93.7, 476.5], segments: [[-31.5, -31.5, -31.5, 31.5], [-10.5, -31.5, -10.5, 31.5], [10.5, -31.5, 10.5, -10.5], [31.5, -31.5, 31.5, 31.5], [-31.5, -31.5, 31.5, -31.5], [-31.5, -10.5, 31.5, -10.5], [-31.5, 10.5, -10.5, 10.5], [-31.5, 31.5, 31.5, 31.5], [42.5, -31.5, 42.5, 31.5], [42.5, -31.5, 105.5, -31.5], [105.5, -31.5, 105.5, 31.5], [42.5, 31.5, 105.5, 31.5]], transform: [93.7, 476.5, 0.95, 0.95] } },
        ],
      },
      expect: {
        shapes: 44,
        fills: { '#333333': 31 },
        strokes: [{ colour: '#333333', width: 0.5, count: 13 }],
        transforms: [{ scale: 0.95, count: 27 }],
        rows: [
          { y: [468.6, 470.0], count: 9 },
          { y: [494.6, 496.1], count: 8 },
        ],
        x: [238.8, 330.8],
        lines: [[93.8, 281], [164, 281.1], [235.1, 281.1], [306.3, 281.1], [93.7, 346.2], [164, 346.2], [235.2, 346.2], [306.3, 346.2], [93.7, 411.4], [164, 411.4], [235.2, 411.4], [306.3, 411.4], [93.7, 476.5]],
        points: [[73.85, 261.05], [164, 476.5]],
        notes: 'Each of fourteen panels counts one square: a 3-by-3 grid at scale 0.95 with the square marked by its side, the nine small squares (1), the four of two by two (2, their inner lines left out) and the whole square (3). The last line outline draws two panels side by side, the fourth square of two by two and the whole square, so thirteen line outlines show the fourteen squares one to a panel. The rows split 9 and 8, where the expected rows hold 8 and 9, so that each is whole: the upper row, 3×3+2×2+1, says where the 9, the 4 and the 1 come from (three by three places for a small square, two by two for a square of two, one for the whole), and the lower one adds them up. The upper row is spread evenly between its ends at a slightly smaller size, as its two × are narrower than digits; the lower row stands on the font\'s own baseline, so its signs sit 1.4 units under its digits, not 4.3. The marks are set large enough to read at the figure\'s scale: the 1s fill their cells, the 2s and the 3 are larger in the larger squares.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 18,
    filled: 4,
    stroked: 14,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [81, 206, 241.2, 283.5],
    extents: [82.0, 207.0, 318.3, 488.5],
    distinctOutlines: 9,
    sharedOutlines: [[1, 3], [4, 5], [7, 17], [8, 9, 10], [11, 12, 13], [14, 15, 16]],
    solutionGlyphs: [9, 8],
  },
};

/**
 * Panel lines are offsets scaled by 0.95 about the panel's centre, while marks hold final
 * positions. A small square's centre is 21 units from the middle, so panel 1's mark stands at 93.8
 * − 19.95 = 73.85; a square of two by two is 10.5 off, so panel 10's is at 164 − 9.975 = 154.025.
 * In the last outline the second square's centre is at offset 74, and 93.7 + 70.3 = 164 is where
 * the 3 stands. The 44 shapes are 17 row glyphs, 14 marks and 13 line outlines; the last two
 * groups make the 27 scaled ones.
 */
export default level;
