/*
 * Sets a triangle-counting puzzle as data, mixing filled text with stroked polygons. Each cut
 * figure is one large outline plus inverted triangles laid inside it, and the small upright
 * triangles are the spaces left between them rather than shapes of their own. The hint is a
 * drawing without wording, so its rows and hintGlyphs are both empty, and the solution gives two
 * rows of text with no card.
 */
import type { LevelContent } from '../schema';

/** Level 14: count every triangle, large ones too. */
const level: LevelContent = {
  level: 14,
  puzzle: {
    reads: ["a triangle cut into 4 = 5","a triangle cut into 9 = ?"],
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    items: [
    { text: { text: "?", size: 33, glyphs: [[307.45, 428.25]] } },
    { text: { text: "=", size: 26.5, glyphs: [[282.65, 429.25]] } },
    { text: { text: "5", size: 33, glyphs: [[308.65, 265.95]] } },
    { text: { text: "=", size: 26.5, glyphs: [[282.85, 266.55]] } },
    { line: { kind: 'polygon', at: [150.65, 289.125], points: [[-24.875,-23.275],[24.875,-23.275],[0,23.275]], closed: true } },
    { line: { kind: 'polygon', at: [150.65, 265.85], points: [[0,-46.55],[49.75,46.55],[-49.75,46.55]], closed: true } },
    { line: { kind: 'polygon', at: [173.033, 470.567], points: [[-22.383,-20.933],[22.383,-20.933],[0,20.933]], closed: true } },
    { line: { kind: 'polygon', at: [128.267, 470.567], points: [[-22.383,-20.933],[22.383,-20.933],[0,20.933]], closed: true, reverse: true } },
    { line: { kind: 'polygon', at: [150.65, 428.7], points: [[-22.383,-20.933],[22.383,-20.933],[0,20.933]], closed: true } },
    { line: { kind: 'polygon', at: [150.65, 428.7], points: [[0,-62.8],[67.15,62.8],[-67.15,62.8]], closed: true } },
    ],
  },
  answer: '13',
  reasoning: "The number counts every triangle in the figure. The upper one holds 4 small triangles and the whole: 5. The lower one holds 9 small triangles, 3 of two rows and the whole: 13.",
  hint: {
    rows: [],
    lines: "three triangles on one baseline, large, middle and small, each lower than the one on its left: count every size",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3.5, caps: 'round' },
        items: [
          { line: { kind: 'polygon', at: [147.6, 367.625], points: [[0, -42.375], [40, 42.375], [-40, 42.375]], closed: true } },
          { line: { kind: 'polygon', at: [223.525, 380.3], points: [[0, -29.7], [28, 29.7], [-28, 29.7]], closed: true } },
          { line: { kind: 'polygon', at: [276.45, 390.15], points: [[0, -19.85], [18.7, 19.85], [-18.7, 19.85]], closed: true } },
        ],
      },
      expect: {
        shapes: 3,
        fills: {},
        strokes: [{ colour: '#333333', width: 3.5, caps: 'round', count: 3 }],
        lines: [[147.6, 367.625], [223.525, 380.3], [276.45, 390.15]],
        distinct: { lines: 3 },
      },
    },
  },
  solution: { rows: ["9+3+1=13","all sizes: 13"], result: '13' },
  expect: {
    family: 'figure',
    shapes: 10,
    filled: 4,
    stroked: 6,
    fill: '#CCCCCC',
    stroke: { colour: '#CCCCCC', width: 0.5 },
    bounds: [82.5, 218.2, 238.2, 274.3],
    extents: [83.5, 219.3, 316.8, 491.5],
    distinctOutlines: 8,
    sharedOutlines: [[1, 3], [6, 8]],
    hintGlyphs: [],
    solutionGlyphs: [8, 11],
    notes: 'The lower left inverted triangle is drawn the other way round, an outline of its own.',
  },
};

/**
 * Polygon points are offsets from at: the lower outline's top is 428.7 − 62.8 = 365.9 and its base
 * 428.7 + 62.8 = 491.5, the bottom of extents. Three inverted triangles inside it leave 6 upright
 * ones, making the 9 small triangles. Entries 6 and 8 share an outline, but entry 7 is reversed
 * and does not, so 10 shapes give 8 outlines. The hint triangles share a baseline at y 410, as in
 * 367.625 + 42.375. Spaces are not counted as glyphs, so the second solution row has 11.
 */
export default level;
