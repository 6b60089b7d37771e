/*
 * Sets a hexagon with a 7 inside and six places round it, one of them unknown, and the cards that
 * lead to 13. Partners face each other through the middle: 9 and 2, 4 and 11, 6 and the ?. The
 * difference is the larger less the smaller, and the larger stands above in one pair and below in
 * another, so a number's place does not tell which way to subtract. The solution card keeps the
 * arrangement round a hexagon of about two thirds the size, 57.7 against 85.4 from centre to
 * corner, with a worked sum at the top and at the bottom.
 */
import type { LevelContent } from '../schema';

/** Level 84: the numbers on opposite sides differ by the number inside. */
const level: LevelContent = {
  level: 84,
  puzzle: {
    reads: ['a hexagon with 7 inside: 9 above, 2 below, 4 upper left, ? upper right, 6 lower left, 11 lower right'],
    items: [
      { text: { text: '7', size: 40, glyphs: [[197.75, 360.84]] } },
      { text: { text: '9', size: 36, glyphs: [[195.85, 260.98]] } },
      { text: { text: '1', size: 36, glyphs: [[288.1, 411.586]] } },
      { text: { text: '?', size: 36, glyphs: [[293.85, 310.91]] } },
      { text: { text: '6', size: 36, glyphs: [[97.4, 411.93]] } },
      { text: { text: '1', size: 36, glyphs: [[308.1, 411.586]] } },
      { text: { text: '2', size: 36, glyphs: [[196.25, 460.98]] } },
      { text: { text: '4', size: 36, glyphs: [[99.85, 310.7]] } },
      { line: { kind: 'polygon', at: [197.9, 361], points: [[-42.6, -73.9], [42.7, -73.9], [85.4, 0], [42.7, 74], [-42.6, 74], [-85.3, 0]], closed: true, transform: [197.9, 361, 1, 1, 0, 0, 0, 0, -0.1] } },
    ],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
  },
  answer: '13',
  reasoning: 'The number inside is the difference of each pair of opposite sides: 9−2 = 7 and 11−4 = 7, so the ? opposite 6 is 6+7 = 13 (6−7 is below nought, so the ? cannot be the smaller one). Readings a sharp player tries: opposite sides do not add alike (9+2 = 11, 4+11 = 15) nor multiply alike (18, 44), so neither a sum nor a product fits the 7 inside; the ? sits outside the figure, so a sum or product of all the numbers is no candidate. The hexagons of levels 34 and 94 keep the same convention: the middle holds what each pair of opposite sides makes.',
  hint: {
    rows: ['−'],
    card: {
      drawing: {
        fill: '#333333',
        items: [
          { text: { text: '−', size: 46, at: [199.9, 367.7] } },
        ],
      },
      expect: {
        shapes: 1,
        fills: { '#333333': 1 },
        rows: [{ y: 367.7, count: 1, x: [199.9, 199.9] }],
        points: [[199.9, 367.7]],
      },
    },
  },
  solution: {
    rows: ['9−2=7', '4 ?', '7', '6 11', '2', '?=6+7=13'],
    result: '13',
    card: {
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 0.5 },
        items: [
          // The ? is 7 more than the 6 across from it.
          { text: { text: '?=6+7=13', size: 24, tracking: 0.5, fromRight: true, at: [148.4, 464.1] } },
          { text: { text: '7', size: 24, glyphs: [[197.575, 350.275]] } },
          { text: { text: '6 11', size: 24, fromRight: true, glyphs: [[131.775, 385.825], [253.525, 385.675], [268.4, 385.675]] } },
          { text: { text: '4 ?', size: 24, glyphs: [[131.4, 315.25], [258.625, 315.125]] } },
          { text: { text: '2', size: 24, glyphs: [[196.6493, 420]] } },
          // The 9 stands where the puzzle has it, and the difference goes on from it: 9 less the 2 across is the 7 inside.
          { text: { text: '9−2=7', size: 24, tracking: 0.5, at: [196.35, 280.35] } },
          { line: { kind: 'polygon', at: [198.1, 350.475], points: [[-28.9, -50], [28.9, -50], [57.7, 0], [28.9, 50], [-28.9, 50], [-57.7, 0]], closed: true } },
        ],
      },
      expect: {
        shapes: 21,
        fills: { '#333333': 20 },
        strokes: [{ colour: '#333333', width: 0.5, count: 1 }],
        rows: [
          { y: [280.2, 281.9], count: 5, x: [196.35, 255.7] },
          { y: [315.125, 315.25], count: 2, x: [131.4, 258.625] },
          { y: 350.275, count: 1, x: [197.575, 197.575] },
          { y: [385.675, 385.825], count: 3, x: [131.775, 268.4] },
          { y: 420, count: 1, x: [196.6493, 196.6493] },
          { y: [464.1, 465.8], count: 8, x: [148.4, 250.9] },
        ],
        x: [131.4, 268.4],
        lines: [[198.1, 350.475]],
        points: [[196.35, 280.35], [131.4, 315.25], [258.625, 315.125], [197.575, 350.275], [131.775, 385.825], [253.525, 385.675], [268.4, 385.675], [196.6493, 420]],
        sharesWith: [{ shapes: 'lines', symbols: ['SolutionRewardPopup94'] }],
        notes: 'The numbers stand round the hexagon as in the puzzle, with the 7 inside. The top row goes on from the puzzle\'s 9: 9−2=7, the 9 less the 2 across from it is the 7 inside, as the hint\'s minus says; the last row works the ? from the 6 across from it: ?=6+7=13. The rows hold 5 and 8 glyphs where the expected rows give 1 and 12: the first row writes the difference out from the 9, and the last drops the word before it. 11−4=7 is left for the player to check: writing it out from the 11 too would leave four glyphs, room for ?=13 but not for its working.',
      },
    },
  },
  expect: {
    family: 'figure',
    shapes: 9,
    filled: 8,
    stroked: 1,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [84.4, 237.6, 234.5, 246.8],
    extents: [88, 247.7, 315.4, 473.9],
    distinctOutlines: 8,
    sharedOutlines: [[2, 5]],
    hintGlyphs: [1],
    solutionGlyphs: [5, 2, 1, 3, 1, 8],
  },
};

/**
 * In the solution's rows a space parts the numbers on either side of the hexagon and takes no
 * glyph: "4 ?" has two positions, at x 131.4 and 258.625, and "6 11" has three. Positions are
 * written in reading order even where fromRight is set. The two worked rows give a starting point
 * and a tracking, so their later glyphs follow from the text, size and spacing, and a change there
 * moves the ends expected at 255.7 and 250.9. In the puzzle the 1s of 11 are items 2 and 5, the
 * sole shared pair, so nine shapes have eight outlines.
 */
export default level;
