/**
 * The hints whose one drawing serves several levels. Each is keyed by the level whose hint card holds the
 * drawing; the levels in `serves` show the same card and write `hint: { sameAs: <level> }`. A level that shows
 * one of these hints is designed so that the hint helps it.
 *
 * `rows` is the wording as the card draws it (a glyph is any drawn character; spaces draw nothing) and
 * `glyphsPerRow` the glyph count of each row of that card. Hints drawn wholly or partly in stroked lines
 * describe the lines in `lines`.
 */

/** One shared hint drawing and the levels it serves. */
export interface SharedHint {
  level: number;
  serves: readonly number[];
  rows: readonly string[];
  glyphsPerRow: readonly number[];
  lines?: { count: number; shows: string };
  /** What the hint tells the player, for the designers of the levels that show it. */
  means: string;
}

export const sharedHints: Readonly<Record<number, SharedHint>> = {
  89: {
    level: 89,
    serves: [23, 28, 31, 33, 76, 82],
    rows: ['8²'],
    glyphsPerRow: [2],
    means:
      'square the numbers, each a single number or digit: a square, or a sum or difference of squares, gives the ' +
      'answer, and the digits of a two-digit number are squared one by one',
  },
  92: {
    level: 92,
    serves: [9, 26, 27, 32, 67, 74],
    rows: ['+'],
    glyphsPerRow: [1],
    means: 'add: the numbers (or digits) of each row or figure add up to the missing one',
  },
  94: {
    level: 94,
    serves: [13, 45, 85],
    rows: ['×'],
    glyphsPerRow: [1],
    means: 'multiply: the numbers of each row or figure multiply to the missing one',
  },
  97: {
    level: 97,
    serves: [41, 55, 96],
    rows: ['√n'],
    glyphsPerRow: [2],
    lines: { count: 1, shows: 'the bar of the root sign, above the n' },
    means: 'take square roots: a number is the square root of another, or roots add up',
  },
  60: {
    level: 60,
    serves: [56, 57],
    rows: ['n³'],
    glyphsPerRow: [2],
    means: 'cube the numbers: n × n × n gives the next or the missing number',
  },
  68: {
    level: 68,
    serves: [40, 49],
    rows: [],
    glyphsPerRow: [],
    lines: {
      count: 4,
      shows:
        'a balance, a level beam on a stand: on one end the top and bottom cells of a tilted grid, one above the ' +
        'other (one line drawn twice, with the post), on the other its left and right cells side by side (the other ' +
        'line drawn twice, with the beam and the foot)',
    },
    means: 'add the facing cells: in every tilted grid top + bottom makes the same as left + right',
  },
  73: {
    level: 73,
    serves: [16, 43],
    rows: ['×2'],
    glyphsPerRow: [2],
    means: 'twice a product: each answer is twice what the numbers (or digits, or a number with itself) multiply to; halve it to see that',
  },
  86: {
    level: 86,
    serves: [12, 50],
    rows: ['+2'],
    glyphsPerRow: [2],
    means: 'add two more each time: every step of the row adds two more than the step before',
  },
  95: {
    level: 95,
    serves: [2, 37],
    rows: ['( )'],
    glyphsPerRow: [2],
    means:
      'work one part first, as if it stood in brackets: the multiplication inside a row of additions, or the sum ' +
      'of a pair before what is done with it',
  },
  34: {
    level: 34,
    serves: [17],
    rows: ['÷'],
    glyphsPerRow: [1],
    means: 'divide: one number divided by another gives the missing one',
  },
  35: {
    level: 35,
    serves: [20],
    rows: ['÷2'],
    glyphsPerRow: [2],
    means: 'halve: each number is half the one before (or the missing one is half another)',
  },
  52: {
    level: 52,
    serves: [11],
    rows: [],
    glyphsPerRow: [],
    lines: { count: 16, shows: 'the puzzle grid again, four rows of four cells, one cell per line' },
    means: 'read the grid by rows and by columns: every row (and every column) follows the same rule',
  },
  58: {
    level: 58,
    serves: [7],
    rows: [],
    glyphsPerRow: [],
    lines: { count: 3, shows: 'three squares on one baseline, large, middle and small, each lower than the one on its left' },
    means: 'count every square by its size: each square the lines close, large, middle and small, the large ones made of smaller ones too',
  },
  88: {
    level: 88,
    serves: [54],
    rows: ['−1'],
    glyphsPerRow: [2],
    means: 'one less: take one away at the end (or from each number)',
  },
  93: {
    level: 93,
    serves: [87],
    rows: ['1:9'],
    glyphsPerRow: [3],
    means: 'one to nine: a number is nine times another (3 and 27), or nine times one of its digits',
  },
  99: {
    level: 99,
    serves: [80],
    rows: ['DIGITS'],
    glyphsPerRow: [6],
    means: 'look at the digits: add, count or reorder the digits of each number',
  },
};

/** The shared hint a level shows, whether it holds the drawing or copies it. */
export function sharedHintOf(level: number): SharedHint | undefined {
  if (sharedHints[level]) return sharedHints[level];
  return Object.values(sharedHints).find((hint) => hint.serves.includes(level));
}
