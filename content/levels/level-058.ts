import type { LevelContent } from '../schema';

/** Level 58: a 2 × 2 grid "= 4"; below it three overlapping rectangles, each a step lower to the right, "= ?" */
const level: LevelContent = {
  level: 58,
  puzzle: {
    reads: ["a 2 × 2 grid \"= 4\"; below it three overlapping rectangles, each a step lower to the right, \"= ?\""],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { line: {kind: "lines",at: [104.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [206.2,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.475,287],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,240],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,193],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [69.04,394.506],segments: [[0,-70.15,0,70.15]],transform: [69.04,394.506,0.8999,0.8999]} },
    { line: {kind: "lines",at: [204.475,394.506],segments: [[0,-70.15,0,70.15]],transform: [204.475,394.506,0.8999,0.8999]} },
    { line: {kind: "lines",at: [136.757,331.378],segments: [[-75.25,0,75.25,0]],transform: [136.757,331.378,0.8999,0.8999]} },
    { line: {kind: "lines",at: [136.757,457.634],segments: [[-75.25,0,75.25,0]],transform: [136.757,457.634,0.8999,0.8999]} },
    { line: {kind: "lines",at: [91.72,415.606],segments: [[0,-70.15,0,70.15]],transform: [91.72,415.606,0.8999,0.8999]} },
    { line: {kind: "lines",at: [227.155,415.606],segments: [[0,-70.15,0,70.15]],transform: [227.155,415.606,0.8999,0.8999]} },
    { line: {kind: "lines",at: [159.437,352.478],segments: [[-75.25,0,75.25,0]],transform: [159.437,352.478,0.8999,0.8999]} },
    { line: {kind: "lines",at: [159.437,478.734],segments: [[-75.25,0,75.25,0]],transform: [159.437,478.734,0.8999,0.8999]} },
    { line: {kind: "lines",at: [114.4,436.706],segments: [[0,-70.15,0,70.15]],transform: [114.4,436.706,0.8999,0.8999]} },
    { line: {kind: "lines",at: [249.835,436.706],segments: [[0,-70.15,0,70.15]],transform: [249.835,436.706,0.8999,0.8999]} },
    { line: {kind: "lines",at: [182.117,373.578],segments: [[-75.25,0,75.25,0]],transform: [182.117,373.578,0.8999,0.8999]} },
    { line: {kind: "lines",at: [182.117,499.834],segments: [[-75.25,0,75.25,0]],transform: [182.117,499.834,0.8999,0.8999]} },
    { text: { text: "4", size: 36, glyphs: [[323.2, 239.6]] } },
    { text: { text: "=", size: 36, glyphs: [[294.9, 240.2]] } },
    { text: { text: "?", size: 36, glyphs: [[322.6, 414.9]] } },
    { text: { text: "=", size: 36, glyphs: [[296.3, 415.5]] } },
    ],
  },
  answer: "7",
  reasoning: "The number counts the closed spaces the lines make: the 2 × 2 grid makes 4. The three stepped rectangles make 7: the middle where all three overlap, four L-shaped bands around it (two where only two rectangles overlap, the outer parts of the first and the last), and the two small corner boxes of the middle rectangle. The grid rules out the other counts: it has 9 rectangles, 9 points where lines meet, 6 lines and 5 squares, none of them 4; and it is not four separate shapes, so the three rectangles are not counted as shapes either.",
  hint: {
    rows: [],
    lines: "three squares on one baseline, large, middle and small, each lower than the one on its left: count every size",
    card: {
      layer: 'Layer_3',
      drawing: {
        fill: '#333333',
        stroke: { colour: '#333333', width: 3.5, caps: 'round' },
        items: [
          { line: { kind: 'rect', at: [150.95, 360.65], size: [78.7, 78.7] } },
          { line: { kind: 'rect', at: [224.625, 374.125], size: [51.75, 51.75] } },
          { line: { kind: 'rect', at: [273.7, 385.3], size: [29.4, 29.4] } },
        ],
      },
      expect: {
        shapes: 3,
        fills: {},
        strokes: [{ colour: '#333333', width: 3.5, caps: 'round', count: 3 }],
        lines: [[150.95, 360.65], [224.625, 374.125], [273.7, 385.3]],
        distinct: { lines: 3 },
      },
    },
  },
  solution: {
    rows: ["4 spaces,", "so 1+4+2=7"],
    result: "7",
  },
  expect: {
    family: "figure",
    shapes: 22,
    filled: 4,
    stroked: 18,
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    bounds: [68.1, 192, 267.1, 308.8],
    placements: { rows: [[239.5, 240.2, 2], [414.4, 415.5, 2]], x: [294.2, 323.7] },
    distinctOutlines: 7,
    notes: "The hint card draws three steps in lines and has no words. Solution card 58 redraws the figure with its cells; the wording is in plain rows.",
  },
};

export default level;
