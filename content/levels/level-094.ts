/*
 * Describes a hexagon puzzle as plain data: six numbers placed round an outline with a question
 * mark at its centre, then the cards that hint at the rule and work it out. The pairing lives only
 * in the positions: 20 above faces 3 below, 5 upper left faces 12 lower right, and 4 upper right
 * faces 15 lower left. The numbers and the outline are separate items, so moving one does not
 * carry the others along. The solution card draws the same layout smaller, with 60 where the
 * puzzle has its question mark, and adds a row of working below.
 */
import type { LevelContent } from '../schema';

/** Level 94: the numbers on opposite sides multiply to the number inside. */
const level: LevelContent = {
  level: 94,
  puzzle: {
    reads: ['a hexagon: 20 above, 3 below, 5 upper left, 4 upper right, 15 lower left, 12 lower right; ? inside'],
    items: [
      { text: { text: '?', size: 36, glyphs: [[203.75, 360.84]] } },
      { text: { text: '12', size: 36, fromRight: true, glyphs: [[294.1, 411.786], [313.2, 411.75]] } },
      { text: { text: '15', size: 36, fromRight: true, glyphs: [[93.1, 411.786], [112.283, 412.11]] } },
      { text: { text: '5', size: 36, glyphs: [[105.9, 311.31]] } },
      { text: { text: '4', size: 36, glyphs: [[302.45, 311.13]] } },
      { text: { text: '3', size: 36, glyphs: [[202.25, 460.98]] } },
      { text: { text: '20', size: 36, fromRight: true, glyphs: [[191.211, 260.75], [213.589, 260.93]] } },
      { line: { kind: 'polygon', at: [203.9, 361], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [203.9, 361, 1, 1, 0, 0, 0, 0, -0.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '60',
  reasoning: 'The numbers on opposite sides multiply to the same product: 20×3 = 60, 5×12 = 60, 4×15 = 60, and that product stands inside: 60. Readings a sharp player tries: opposite sides neither add alike (23, 17, 19) nor differ alike (17, 7, 11), so only the product gives every pair one value; the sum of all six (59) leaves the three equal products unexplained, and the product of all six (216,000) is only 60 three times over, once for each pair. Levels 34 and 84 draw the same hexagon, and 84 gives its middle, 7, the difference of each pair of opposite sides: the middle holds what each pair makes.',
  hint: {
    rows: ['×'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '×', size: 45, at: [199.9, 369] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 369, count: 1, x: [199.9, 199.9] }],
        points: [[199.9, 369]],
      },
    },
  },
  solution: {
    rows: ['20', '5 4', '60', '15 12', '3', '?=20×3=5×12=60'],
    result: '60',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          { text: { text: '?=20×3=5×12=60', size: 25, fromRight: true, fit: { x: [83.2242, 317.3], y: [455.775, 458.2] } } },
          { text: { text: '60', size: 23, fromRight: true, glyphs: [[189.775, 342.275], [205.175, 342.275]] } },
          { text: { text: '15 12', size: 23, fromRight: true, glyphs: [[123.125, 377.95], [139.2742, 377.95], [253.525, 377.675], [269.4242, 377.675]] } },
          { text: { text: '5 4', size: 23, glyphs: [[131.3742, 307.4], [260.75, 307.275]] } },
          { text: { text: '3', size: 23, glyphs: [[196.6493, 412]] } },
          { text: { text: '20', size: 23, fromRight: true, glyphs: [[190.0742, 272.35], [203.575, 272.225]] } },
          { line: { kind: 'polygon', at: [198.1, 342.475], points: [[-28.9, -50], [28.9, -50], [57.7, 0], [28.9, 50], [-28.9, 50], [-57.7, 0]], closed: true } },
        ],
      },
      expect: {
        shapes: 26,
        fills: { '#333333': 25 },
        strokes: [{ colour: '#333333', width: 0.5, count: 1 }],
        rows: [
          { y: [272.225, 272.35], count: 2, x: [190.0742, 203.575] },
          { y: [307.275, 307.4], count: 2, x: [131.3742, 260.75] },
          { y: 342.275, count: 2, x: [189.775, 205.175] },
          { y: [377.675, 377.95], count: 4, x: [123.125, 269.4242] },
          { y: 412, count: 1, x: [196.6493, 196.6493] },
          { y: [455.775, 458.2], count: 14, x: [83.2242, 317.3] },
        ],
        x: [83.2242, 317.3],
        lines: [[198.1, 342.475]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup84'] }],
        notes: 'The numbers stand round the hexagon as in the puzzle, the answer inside it; the row below multiplies opposite sides.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 11,
    filled: 10,
    stroked: 1,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [80.5, 237.6, 244.4, 246.8],
    extents: [85.8, 247.6, 321.4, 473.9],
    distinctOutlines: 8,
    sharedOutlines: [[1, 9], [2, 4], [3, 5]],
    solutionGlyphs: [2, 2, 2, 4, 1, 14],
  },
};

/**
 * Polygon points are offsets from at, with y growing downwards: -73.9 from 361 puts the top edge
 * at 287.1, below the 20 at about 260.8. Both hexagons are close to regular, since 85.4×0.866 is
 * about 74 and 57.7×0.866 about 50, so scale width and height together. The puzzle's ten glyphs
 * are filled and its outline stroked, making 11 shapes; the card has 25 glyphs and one outline,
 * making 26. The card's outline is listed as shared with card 84, so a change to its points parts
 * the two. Changing an outer number means changing the one facing it: 30 above needs 2 below.
 */
export default level;
