/*
 * Gives a square-counting riddle as line segments, with a hint card of its own and a solution card
 * that proves the count square by square. The puzzle draws its figures side by side from separate
 * lines, 6 for the grid and 12 for the stepped squares, so a square can be made of parts of
 * several lines. The solution repeats the figures in 13 small cells and sums them in two text
 * rows. Each cell is two line shapes and one glyph, which with 17 glyphs of text makes the card's
 * 56 shapes; adding a cell therefore changes the shape, fill, stroke and transform totals
 * together.
 */
import type { LevelContent } from '../schema';

/** Level 58: a 2 × 2 grid "= 5"; below it three squares, each half its side lower and further right, "= ?": count every square. */
const level: LevelContent = {
  level: 58,
  puzzle: {
    reads: ["a 2 × 2 grid \"= 5\"; below it three squares of one size, overlapping, each half its side lower and further right, so the first and third touch at one corner, \"= ?\""],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { line: {kind: "lines",at: [104.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [206.2,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.475,287],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,240],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,193],segments: [[-50.85,0,50.85,0]]} },
    // Three squares of one size, each half its side lower and further right: the first and third meet at the
    // middle one's centre, so their sides cut it into the upper grid again. Each square is drawn left, right, top,
    // bottom; the lower figure stands centred under the grid.
{ line: {kind: "lines",at: [71.45,373.4033],segments: [[0,-46.7,0,46.7]],transform: [71.45,373.4033,0.8999,0.8999]} },
    { line: {kind: "lines",at: [155.5007,373.4033],segments: [[0,-46.7,0,46.7]],transform: [155.5007,373.4033,0.8999,0.8999]} },
    { line: {kind: "lines",at: [113.4753,331.378],segments: [[-46.7,0,46.7,0]],transform: [113.4753,331.378,0.8999,0.8999]} },
    { line: {kind: "lines",at: [113.4753,415.4287],segments: [[-46.7,0,46.7,0]],transform: [113.4753,415.4287,0.8999,0.8999]} },
    { line: {kind: "lines",at: [113.4753,415.4287],segments: [[0,-46.7,0,46.7]],transform: [113.4753,415.4287,0.8999,0.8999]} },
    { line: {kind: "lines",at: [197.526,415.4287],segments: [[0,-46.7,0,46.7]],transform: [197.526,415.4287,0.8999,0.8999]} },
    { line: {kind: "lines",at: [155.5007,373.4033],segments: [[-46.7,0,46.7,0]],transform: [155.5007,373.4033,0.8999,0.8999]} },
    { line: {kind: "lines",at: [155.5007,457.454],segments: [[-46.7,0,46.7,0]],transform: [155.5007,457.454,0.8999,0.8999]} },
    { line: {kind: "lines",at: [155.5007,457.454],segments: [[0,-46.7,0,46.7]],transform: [155.5007,457.454,0.8999,0.8999]} },
    { line: {kind: "lines",at: [239.5513,457.454],segments: [[0,-46.7,0,46.7]],transform: [239.5513,457.454,0.8999,0.8999]} },
    { line: {kind: "lines",at: [197.526,415.4287],segments: [[-46.7,0,46.7,0]],transform: [197.526,415.4287,0.8999,0.8999]} },
    { line: {kind: "lines",at: [197.526,499.4793],segments: [[-46.7,0,46.7,0]],transform: [197.526,499.4793,0.8999,0.8999]} },
    { text: { text: "5", size: 36, glyphs: [[323.2, 239.8]] } },
    { text: { text: "=", size: 36, glyphs: [[294.9, 240.2]] } },
    { text: { text: "?", size: 36, glyphs: [[322.6, 414.9]] } },
    { text: { text: "=", size: 36, glyphs: [[296.3, 415.5]] } },
    ],
  },
  answer: "7",
  reasoning: "The number counts every square of every size, as level 7 does: the 2 × 2 grid holds 4 small squares and the large one they make, 5. The three squares below each step half their side down and right, so the first and third touch at one corner, the middle square's centre, and their sides cross the middle square there: it is the same 2 × 2 grid, 4 small squares and itself, 5, and with the first and third squares that makes 7. No square is hidden: every square whose four sides lie on drawn lines was tried, and there are these 7 and no more (every other square the lines mark out, such as the one above the middle square's top left square inside the first, lacks a side). The grid's 5 rules out the other counts: its closed spaces are 4 (6 below), its rectangles of every size 9 (11 below: the 7 squares and the four halves of the middle square), its lines 6 (12 drawn below, 10 as straight lines, since the first and third squares' sides run on into each other), and the figures as drawn one grid (3 squares below).",
  hint: {
    rows: [],
    lines: "three squares on one baseline, large, middle and small, each lower than the one on its left: count every square by its size",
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
    rows: ["4+1=5.", "So 2+(4+1)=7"],
    result: "7",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          // The counts, beside the last cell, each a whole sentence. Lower row first, each row right to left.
          { text: { text: "So 2+(4+1)=7", size: 19, tracking: 0.4, fromRight: true, at: [218, 494] } },
          { text: { text: "4+1=5.", size: 19, fromRight: true, at: [280, 466] } },
          // Thirteen small copies of the puzzle's figures. Twelve count one square each: it is drawn twice over, so it
          // stands out, no other line crosses it, and a dot stands in it. The grid's five squares, then the stepped
          // squares' seven: the first and third, then the middle square shown as the grid again and its five.
          // Cell 4, 1: the middle square, the lines that cross it left out: 4+1 again.
          { text: { text: "•", size: 14, scale: 0.91, variant: 9, glyphs: [[92.1982, 487.3883]] } },
          { line: { kind: "lines", at: [100.3782, 495.0683], segments: [[-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, -23.824], [-8.989, 6.945, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, -24.374, -8.44], [6.396, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33]], transform: [100.3782, 495.0683, 0.91, 0.91] } },
          { line: { kind: "lines", at: [84.0209, 479.6665], segments: [[-6.399, -6.899, 24.371, -6.899], [24.371, -6.899, 24.371, 23.87], [24.371, 23.87, -6.399, 23.87], [-6.399, 23.87, -6.399, -6.899]], transform: [84.0209, 479.6665, 0.91, 0.91] } },
          // Cell 3, 4: its bottom right square, inside the third.
          { text: { text: "•", size: 14, scale: 0.91, variant: 9, glyphs: [[314.7497, 425.927]] } },
          { line: { kind: "lines", at: [315.9297, 426.607], segments: [[6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33], [-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33]], transform: [315.9297, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [299.5499, 411.2737], segments: [[9.011, 8.41, 24.395, 8.41], [24.395, 8.41, 24.395, 23.795], [24.395, 23.795, 9.011, 23.795], [9.011, 23.795, 9.011, 8.41]], transform: [299.5499, 411.2737, 0.91, 0.91] } },
          // Cell 3, 3: its bottom left square.
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[228.8834, 425.927]] } },
          { line: { kind: "lines", at: [244.0634, 426.607], segments: [[-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33], [-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945]], transform: [244.0634, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [227.6836, 411.2737], segments: [[-6.374, 8.41, 9.011, 8.41], [9.011, 8.41, 9.011, 23.795], [9.011, 23.795, -6.374, 23.795], [-6.374, 23.795, -6.374, 8.41]], transform: [227.6836, 411.2737, 0.91, 0.91] } },
          // Cell 3, 2: its top right square.
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[171.0626, 411.927]] } },
          { line: { kind: "lines", at: [172.2426, 426.607], segments: [[-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33], [-39.758, -39.209, -39.758, -8.44]], transform: [172.2426, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [155.8628, 411.2737], segments: [[9.011, -6.974, 24.395, -6.974], [24.395, -6.974, 24.395, 8.41], [24.395, 8.41, 9.011, 8.41], [9.011, 8.41, 9.011, -6.974]], transform: [155.8628, 411.2737, 0.91, 0.91] } },
          // Cell 3, 1: the middle square's top left square, inside the first.
          { line: { kind: "lines", at: [100.3762, 426.6525], segments: [[-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33]], transform: [100.3762, 426.6525, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[85.1962, 411.9725]] } },
          { line: { kind: "lines", at: [84.0192, 411.2282], segments: [[-6.399, -6.874, 8.986, -6.874], [8.986, -6.874, 8.986, 8.51], [8.986, 8.51, -6.399, 8.51], [-6.399, 8.51, -6.399, -6.874]], transform: [84.0192, 411.2282, 0.91, 0.91] } },
          // Cell 2, 4: the middle square and the lines that cross it drawn twice over: the upper grid again, worth 5.
          { line: { kind: "lines", at: [315.9297, 358.1758], segments: [[21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33], [-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945]], transform: [315.9297, 358.1758, 0.91, 0.91] } },
          { text: { text: "5", size: 18, scale: 0.91, glyphs: [[332, 337]] } },
          { line: { kind: "lines", at: [299.5499, 342.8425], segments: [[-6.374, -6.974, -6.374, 23.795], [9.011, -6.974, 9.011, 23.795], [24.395, -6.974, 24.395, 23.795], [-6.374, -6.974, 24.395, -6.974], [-6.374, 8.41, 24.395, 8.41], [-6.374, 23.795, 24.395, 23.795]], transform: [299.5499, 342.8425, 0.91, 0.91] } },
          // Cell 2, 3: the third.
          { line: { kind: "lines", at: [244.0634, 358.1758], segments: [[-39.758, -39.209, -39.758, -8.44], [-24.374, -23.824, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, -8.44], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-24.374, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, -8.989, 6.945], [-8.989, 22.33, 21.78, 22.33]], transform: [244.0634, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 6, glyphs: [[249.8834, 364.4958]] } },
          { line: { kind: "lines", at: [227.6836, 342.8425], segments: [[9.011, 8.41, 39.78, 8.41], [39.78, 8.41, 39.78, 39.179], [39.78, 39.179, 9.011, 39.179], [9.011, 39.179, 9.011, 8.41]], transform: [227.6836, 342.8425, 0.91, 0.91] } },
          // Cell 2, 2: the stepped squares: the first.
          { line: { kind: "lines", at: [172.2426, 358.1758], segments: [[-39.758, -39.209, -39.758, -8.44], [-24.374, -8.44, -24.374, 6.945], [-8.989, -39.209, -8.989, 22.33], [6.396, -23.824, 6.396, 6.945], [21.78, -8.44, 21.78, 22.33], [-39.758, -39.209, -8.989, -39.209], [-8.989, -23.824, 6.396, -23.824], [-39.758, -8.44, 21.78, -8.44], [-24.374, 6.945, 6.396, 6.945], [-8.989, 22.33, 21.78, 22.33]], transform: [172.2426, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 5, glyphs: [[150.0626, 336.4958]] } },
          { line: { kind: "lines", at: [155.8628, 342.8425], segments: [[-21.758, -22.359, 9.011, -22.359], [9.011, -22.359, 9.011, 8.41], [9.011, 8.41, -21.758, 8.41], [-21.758, 8.41, -21.758, -22.359]], transform: [155.8628, 342.8425, 0.91, 0.91] } },
          // Cell 2, 1: the large square, its inner lines left out: 4+1=5.
          { line: { kind: "lines", at: [100.3762, 358.2213], segments: [[-36.462, -35.912, -36.462, 19.033], [18.484, -35.912, 18.484, 19.033], [-36.462, -35.912, 18.484, -35.912], [-36.462, 19.033, 18.484, 19.033]], transform: [100.3762, 358.2213, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 4, glyphs: [[92.1962, 350.5413]] } },
          { line: { kind: "lines", at: [84.0192, 342.797], segments: [[-18.487, -18.962, 36.458, -18.962], [36.458, -18.962, 36.458, 35.983], [36.458, 35.983, -18.487, 35.983], [-18.487, 35.983, -18.487, -18.962]], transform: [84.0192, 342.797, 0.91, 0.91] } },
          // Cell 1, 4: its bottom right square.
          { line: { kind: "lines", at: [315.907, 290.6319], segments: [[18.484, -35.912, 18.484, 19.033], [-36.462, -35.912, 18.484, -35.912], [-36.462, -8.44, 18.484, -8.44], [-36.462, 19.033, 18.484, 19.033], [-36.462, -35.912, -36.462, 19.033], [-8.989, -35.912, -8.989, 19.033]], transform: [315.907, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 2, glyphs: [[320.227, 295.4519]] } },
          { line: { kind: "lines", at: [299.5499, 275.2759], segments: [[8.986, 8.435, 36.458, 8.435], [36.458, 8.435, 36.458, 35.908], [36.458, 35.908, 8.986, 35.908], [8.986, 35.908, 8.986, 8.435]], transform: [299.5499, 275.2759, 0.91, 0.91] } },
          // Cell 1, 3: its bottom left square.
          { line: { kind: "lines", at: [244.0634, 290.6319], segments: [[18.484, -35.912, 18.484, 19.033], [-36.462, -35.912, 18.484, -35.912], [-36.462, -8.44, 18.484, -8.44], [-36.462, 19.033, 18.484, 19.033], [-36.462, -35.912, -36.462, 19.033], [-8.989, -35.912, -8.989, 19.033]], transform: [244.0634, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 3, glyphs: [[223.3834, 295.4519]] } },
          { line: { kind: "lines", at: [227.6836, 275.2759], segments: [[-18.462, 8.435, 9.011, 8.435], [9.011, 8.435, 9.011, 35.908], [9.011, 35.908, -18.462, 35.908], [-18.462, 35.908, -18.462, 8.435]], transform: [227.6836, 275.2759, 0.91, 0.91] } },
          // Cell 1, 2: its top right square.
          { line: { kind: "lines", at: [172.1971, 290.6319], segments: [[-8.989, -35.912, -8.989, 19.033], [18.484, -35.912, 18.484, 19.033], [-36.462, -35.912, 18.484, -35.912], [-36.462, -8.44, 18.484, -8.44], [-36.462, 19.033, 18.484, 19.033], [-36.462, -35.912, -36.462, 19.033]], transform: [172.1971, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 2, glyphs: [[176.5171, 270.4519]] } },
          { line: { kind: "lines", at: [155.84, 275.2759], segments: [[8.986, -19.037, 36.458, -19.037], [36.458, -19.037, 36.458, 8.435], [36.458, 8.435, 8.986, 8.435], [8.986, 8.435, 8.986, -19.037]], transform: [155.84, 275.2759, 0.91, 0.91] } },
          // Cell 1, 1: the grid: its top left square.
          { line: { kind: "lines", at: [100.3307, 290.6547], segments: [[-36.462, -35.912, -36.462, 19.033], [-8.989, -35.912, -8.989, 19.033], [18.484, -35.912, 18.484, 19.033], [-36.462, -35.912, 18.484, -35.912], [-36.462, -8.44, 18.484, -8.44], [-36.462, 19.033, 18.484, 19.033]], transform: [100.3307, 290.6547, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 1, glyphs: [[79.6507, 270.4747]] } },
          { line: { kind: "lines", at: [84.0874, 275.2304], segments: [[-18.612, -18.962, 8.861, -18.962], [8.861, -18.962, 8.861, 8.51], [8.861, 8.51, -18.612, 8.51], [-18.612, 8.51, -18.612, -18.962]], transform: [84.0874, 275.2304, 0.91, 0.91] } },
        ],
      },
      expect: {
        shapes: 56,
        fills: { "#333333": 30 },
        strokes: [{ colour: "#333333", width: 0.5, count: 26 }],
        transforms: [{ scale: 0.91, count: 39 }],
        rows: [
          { y: [465.9, 471.4], count: 6, x: [280, 333.5] },
          { y: [493.9, 496.05], count: 11, x: [218, 332] },
        ],
        x: [218, 333.5],
        lines: [[84.0209, 479.6665], [100.3782, 495.0683], [299.5499, 411.2737], [315.9297, 426.607], [227.6836, 411.2737], [244.0634, 426.607], [155.8628, 411.2737], [172.2426, 426.607], [84.0192, 411.2282], [100.3762, 426.6525], [299.5499, 342.8425], [315.9297, 358.1758], [227.6836, 342.8425], [244.0634, 358.1758], [155.8628, 342.8425], [172.2426, 358.1758], [84.0192, 342.797], [100.3762, 358.2213], [299.5499, 275.2759], [315.907, 290.6319], [227.6836, 275.2759], [244.0634, 290.6319], [155.84, 275.2759], [172.1971, 290.6319], [84.0874, 275.2304], [100.3307, 290.6547]],
        distinct: { lines: 25 },
        notes: "Each cell is one of the puzzle's figures drawn small, its lines in two outlines at their expected places. Twelve cells count one square each: it is drawn in both outlines, so it stands out, no other line crosses it, and a dot stands in it. Grid row 1 holds the grid's four small squares and grid row 2 begins with its large square (its inner lines left out): 4+1=5. Then the stepped squares, which step half their side as the puzzle's do: the first and the third; a cell that draws the middle square and the lines crossing it in both outlines, with a 5 clear of it at its upper right, in the open corner above the third square, set larger than the dots, so the middle square reads as the grid again, worth 5 as the puzzle's grid is; its four small squares in grid row 3, under the grid's four; and the middle square itself, the lines crossing it left out, in grid row 4: 2+(4+1)=7. The twelve dots stand in the squares they count and the 5 beside the middle square, not at their expected places; the 13 use 9 outline texts, shared where the expected outlines share them, the 5 in the place of the cell whose outline stood alone. The cells whose figure lines are alike draw them from different starting pieces, so that only the figure lines of cells 1, 3 and 1, 4 share a text. The rows split 6 and 11, where the expected rows hold 8 and 9, so that each is a whole sentence: 4+1=5. for the grid, So 2+(4+1)=7 for the stepped squares; they stand at the font's own spacing, the upper one ending on its full stop under the lower one's end. The 17 glyphs use 12 outline texts, one for each character, none of them one of the figure's.",
      },
    },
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
    notes: "The lower figure draws its top and bottom sides from an outline of its own, as long as its upright sides, so its three figures are squares, 84.1 on a side: its twelve lines are 84 long where level 7's long line outlines, which drew them first, made rectangles 8 % wider than tall. Each square steps half its side, 42, down and right, so the first and third squares meet at one corner, the middle square's centre, and their sides run on into each other through it: the middle square is cut into four squares of 42, the upper grid again, and no square hides in a three-way overlap. The figure keeps its top line where it stood and stands centred under the grid, within its expected places; it is 168.1 across and down, where it was 168.4. The hint card draws three squares in lines and has no words. Solution card 58 redraws the figures in its cells; the wording is in plain rows.",
  },
};

/**
 * In a solution cell the two line shapes have separate origins and a scale of 0.91, so one corner
 * has different numbers in each. In cell 1, 1, 100.3307−36.462×0.91 and 84.0874−18.612×0.91 both
 * give x 67.15; the counted square runs from there to 92.15, with its dot midway at 79.65, so the
 * three move together. In cell 2, 3 the upright at 6.396 ends at −8.44, the third square's top,
 * instead of running on to 6.945 through that square. On the hint card, at is a centre:
 * 360.65+39.35, 374.125+25.875 and 385.3+14.7 each give the baseline 400.
 */
export default level;
