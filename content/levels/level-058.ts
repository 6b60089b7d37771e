/*
 * Describes a riddle of closed spaces, drawn almost wholly in lines, with a hint card and a
 * solution card of its own. The puzzle's rectangles are four separate lines each, and their
 * corners meet only because length and scale agree: 150.5 × 0.8999 is about 135.43, the gap
 * between the left and right sides. Each rectangle is moved 22.68 right and 21.1 down from the
 * last, which leaves the overlaps that make 1 + 4 + 2 = 7 spaces. The hint's squares share a
 * bottom edge at y 400, since each centre plus half its size gives it, as in 360.65 + 39.35.
 */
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
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          // The count, beside the last cell. Lower row first, each row right to left.
          { text: { text: "so 1+4+2=7", size: 16, fromRight: true, fit: { x: [244.475, 333.6989], y: [497.75, 501.7] } } },
          { text: { text: "4 spaces,", size: 16, fromRight: true, glyphs: [[260.925, 470.95], [276.773, 472.678], [287.119, 474.102], [297.386, 472.678], [307.35, 472.678], [316.752, 472.678], [326.453, 472.678], [333.775, 476.455]] } },
          // Thirteen small copies of the puzzle's two figures, each with a dot in the one closed space it counts.
          // Cell 4, 1: the rectangles whole: 7.
          { text: { text: "7", size: 14, scale: 0.91, glyphs: [[92.1709, 487.3665]] } },
          { line: { kind: "lines", at: [100.3782, 495.0683], segments: [[12.959, -28.793, -30.997, -28.793], [12.959, -28.793, 12.959, 11.866], [12.959, 11.866, -30.997, 11.866], [-30.997, 11.866, -30.997, -28.793]], transform: [100.3782, 495.0683, 0.91, 0.91] } },
          { line: { kind: "lines", at: [84.0209, 479.6665], segments: [[21.044, -21.209, -22.912, -21.209], [21.044, -21.209, 21.044, 19.451], [21.044, 19.451, -22.912, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [84.0209, 479.6665, 0.91, 0.91] } },
          // Cell 3, 4: the grid whole: 4.
          { text: { text: "4", size: 14, scale: 0.91, glyphs: [[296.6999, 408.4737]] } },
          { line: { kind: "lines", at: [315.9297, 426.607], segments: [[15.132, -31.465, 15.132, 14.689], [15.132, 14.689, -33.22, 14.689], [-9.044, -8.388, -9.044, 14.689], [-9.044, -8.388, 15.132, -8.388]], transform: [315.9297, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [299.5499, 411.2737], segments: [[-15.22, -14.615, 33.132, -14.615], [-15.22, 31.538, -15.22, -14.615], [8.956, -14.615, 8.956, 8.462], [-15.22, 8.462, 8.956, 8.462]], transform: [299.5499, 411.2737, 0.91, 0.91] } },
          // Cell 3, 3: and bottom left: 2 boxes.
          { text: { text: "•", size: 14, scale: 0.91, glyphs: [[220.3336, 433.2237]] } },
          { line: { kind: "lines", at: [244.0634, 426.607], segments: [[12.934, -28.718, -31.022, -28.718], [12.934, 11.941, 12.934, -28.718], [12.934, 11.941, -31.022, 11.941], [-31.022, 11.941, -31.022, -28.718]], transform: [244.0634, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [227.6836, 411.2737], segments: [[21.044, -21.209, -22.912, -21.209], [21.044, 19.451, 21.044, -21.209], [21.044, 19.451, -22.912, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [227.6836, 411.2737, 0.91, 0.91] } },
          // Cell 3, 2: the small corner box of the middle rectangle, top right.
          { text: { text: "•", size: 14, scale: 0.91, glyphs: [[179.5128, 404.7237]] } },
          { line: { kind: "lines", at: [172.2426, 426.607], segments: [[-31.022, -28.718, 12.934, -28.718], [12.934, -28.718, 12.934, 11.941], [-31.022, 11.941, 12.934, 11.941], [-31.022, 11.941, -31.022, -28.718]], transform: [172.2426, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [155.8628, 411.2737], segments: [[-22.912, -21.209, 21.044, -21.209], [21.044, -21.209, 21.044, 19.451], [-22.912, 19.451, 21.044, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [155.8628, 411.2737, 0.91, 0.91] } },
          // Cell 3, 1: the middle, where all three overlap: 1.
          { line: { kind: "lines", at: [100.3762, 426.6525], segments: [[12.959, -28.818, -30.997, -28.818], [12.959, -28.818, 12.959, 11.841], [-30.997, 11.841, 12.959, 11.841], [-30.997, 11.841, -30.997, -28.818]], transform: [100.3762, 426.6525, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, glyphs: [[92.1692, 418.9282]] } },
          { line: { kind: "lines", at: [84.0192, 411.2282], segments: [[21.044, -21.209, -22.912, -21.209], [21.044, -21.209, 21.044, 19.451], [-22.912, 19.451, 21.044, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [84.0192, 411.2282, 0.91, 0.91] } },
          // Cell 2, 4: the outer band of the last: 4 bands.
          { line: { kind: "lines", at: [315.9297, 358.1758], segments: [[-31.022, -28.718, 12.934, -28.718], [12.934, 11.941, 12.934, -28.718], [-31.022, 11.941, 12.934, 11.941], [-31.022, 11.941, -31.022, -28.718]], transform: [315.9297, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 7, glyphs: [[332.1999, 373.2925]] } },
          { line: { kind: "lines", at: [299.5499, 342.8425], segments: [[-22.912, -21.209, 21.044, -21.209], [21.044, 19.451, 21.044, -21.209], [-22.912, 19.451, 21.044, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [299.5499, 342.8425, 0.91, 0.91] } },
          // Cell 2, 3: the band where only the last two overlap.
          { line: { kind: "lines", at: [244.0634, 358.1758], segments: [[12.934, -28.718, -31.022, -28.718], [12.934, 11.941, 12.934, -28.718], [-31.022, 11.941, 12.934, 11.941], [-31.022, 11.941, -31.022, -28.718]], transform: [244.0634, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 6, glyphs: [[251.3336, 364.7925]] } },
          { line: { kind: "lines", at: [227.6836, 342.8425], segments: [[21.044, -21.209, -22.912, -21.209], [21.044, 19.451, 21.044, -21.209], [-22.912, 19.451, 21.044, 19.451], [-22.912, 19.451, -22.912, -21.209], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [227.6836, 342.8425, 0.91, 0.91] } },
          // Cell 2, 2: the band where only the first two overlap.
          { line: { kind: "lines", at: [172.2426, 358.1758], segments: [[-31.022, -28.718, 12.934, -28.718], [12.934, -28.718, 12.934, 11.941], [12.934, 11.941, -31.022, 11.941], [-31.022, -28.718, -31.022, 11.941]], transform: [172.2426, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 5, glyphs: [[148.5128, 336.2925]] } },
          { line: { kind: "lines", at: [155.8628, 342.8425], segments: [[-22.912, -21.209, 21.044, -21.209], [21.044, -21.209, 21.044, 19.451], [21.044, 19.451, -22.912, 19.451], [-22.912, -21.209, -22.912, 19.451], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [155.8628, 342.8425, 0.91, 0.91] } },
          // Cell 2, 1: the three rectangles: the outer band of the first.
          { line: { kind: "lines", at: [100.3762, 358.2213], segments: [[12.959, -28.818, -30.997, -28.818], [12.959, -28.818, 12.959, 11.841], [12.959, 11.841, -30.997, 11.841], [-30.997, -28.818, -30.997, 11.841]], transform: [100.3762, 358.2213, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 4, glyphs: [[67.6692, 327.747]] } },
          { line: { kind: "lines", at: [84.0192, 342.797], segments: [[21.044, -21.209, -22.912, -21.209], [21.044, -21.209, 21.044, 19.451], [21.044, 19.451, -22.912, 19.451], [-22.912, -21.209, -22.912, 19.451], [-3.132, -2.527, 40.824, -2.527], [40.824, -2.527, 40.824, 38.132], [40.824, 38.132, -3.132, 38.132], [-3.132, 38.132, -3.132, -2.527]], transform: [84.0192, 342.797, 0.91, 0.91] } },
          // Cell 1, 4: its bottom right space: 4 in all.
          { line: { kind: "lines", at: [315.907, 290.6319], segments: [[15.132, -31.49, 15.132, 14.664], [-33.22, 14.664, 15.132, 14.664], [-9.044, -8.413, -9.044, 14.664], [-9.044, -8.413, 15.132, -8.413]], transform: [315.907, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 1, glyphs: [[318.6772, 293.4759]] } },
          { line: { kind: "lines", at: [299.5499, 275.2759], segments: [[-15.245, -14.615, 33.107, -14.615], [-15.245, 31.538, -15.245, -14.615], [8.931, -14.615, 8.931, 8.462], [8.931, 8.462, -15.245, 8.462]], transform: [299.5499, 275.2759, 0.91, 0.91] } },
          // Cell 1, 3: its bottom left space.
          { line: { kind: "lines", at: [244.0634, 290.6319], segments: [[15.132, -31.49, 15.132, 14.664], [-33.22, 14.664, 15.132, 14.664], [-9.044, -8.413, -9.044, 14.664], [-9.044, -8.413, 15.132, -8.413]], transform: [244.0634, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 3, glyphs: [[224.8336, 293.4759]] } },
          { line: { kind: "lines", at: [227.6836, 275.2759], segments: [[33.132, -14.615, -15.22, -14.615], [-15.22, 31.538, -15.22, -14.615], [8.956, -14.615, 8.956, 8.462], [8.956, 8.462, -15.22, 8.462]], transform: [227.6836, 275.2759, 0.91, 0.91] } },
          // Cell 1, 2: its top right space.
          { line: { kind: "lines", at: [172.1971, 290.6319], segments: [[15.157, -31.49, 15.157, 14.664], [-33.195, 14.664, 15.157, 14.664], [-9.019, 14.664, -9.019, -8.413], [15.157, -8.413, -9.019, -8.413]], transform: [172.1971, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 1, glyphs: [[174.99, 272.4759]] } },
          { line: { kind: "lines", at: [155.84, 275.2759], segments: [[-15.22, -14.615, 33.132, -14.615], [-15.22, -14.615, -15.22, 31.538], [8.956, 8.462, 8.956, -14.615], [8.956, 8.462, -15.22, 8.462]], transform: [155.84, 275.2759, 0.91, 0.91] } },
          // Cell 1, 1: the 2 × 2 grid: its top left space.
          { line: { kind: "lines", at: [100.3307, 290.6547], segments: [[15.282, 14.589, 15.282, -31.565], [-33.07, 14.589, 15.282, 14.589], [-8.894, 14.589, -8.894, -8.488], [15.282, -8.488, -8.894, -8.488]], transform: [100.3307, 290.6547, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 2, glyphs: [[81.2374, 272.4304]] } },
          { line: { kind: "lines", at: [84.0874, 275.2304], segments: [[33.132, -14.615, -15.22, -14.615], [-15.22, -14.615, -15.22, 31.538], [8.956, 8.462, 8.956, -14.615], [8.956, 8.462, -15.22, 8.462]], transform: [84.0874, 275.2304, 0.91, 0.91] } },
        ],
      },
      expect: {
        shapes: 56,
        fills: { "#333333": 30 },
        strokes: [{ colour: "#333333", width: 0.5, count: 26 }],
        transforms: [{ scale: 0.91, count: 39 }],
        rows: [
          { y: [470.95, 476.5], count: 8, x: [260.925, 333.775] },
          { y: [497.75, 499.6], count: 9, x: [244.475, 333.6989] },
        ],
        x: [244.475, 333.775],
        lines: [[84.0874, 275.2304], [100.3307, 290.6547], [155.84, 275.2759], [172.1971, 290.6319], [227.6836, 275.2759], [244.0634, 290.6319], [299.5499, 275.2759], [315.907, 290.6319], [84.0192, 342.797], [100.3762, 358.2213], [155.8628, 342.8425], [172.2426, 358.1758], [227.6836, 342.8425], [244.0634, 358.1758], [299.5499, 342.8425], [315.9297, 358.1758], [84.0192, 411.2282], [100.3762, 426.6525], [155.8628, 411.2737], [172.2426, 426.607], [227.6836, 411.2737], [244.0634, 426.607], [299.5499, 411.2737], [315.9297, 426.607], [84.0209, 479.6665], [100.3782, 495.0683]],
        distinct: { lines: 25 },
        notes: "Each cell is one of the puzzle's figures drawn small, its lines in two outlines placed as the table gives, with a dot in the one closed space it counts: the grid's four squares in grid row 1; the four L-shaped bands in grid row 2; the middle and the two corner boxes in grid row 3; then the grid whole, marked 4, and the rectangles whole, marked 7, beside the count. The marks stand in the spaces they count, not at the table's places, and the two whole figures carry different counts, so the 13 marks use 10 outline texts. The upper row's comma hangs to y 476.5, as this riddle's wording ends the row with it; its 17 glyphs use 13 outline texts, its characters being 13, and the lower row, whose lowest glyphs are its small letters, reaches y 499.6 rather than 501.7.",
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
    notes: "The hint card draws three steps in lines and has no words. Solution card 58 redraws the figure with its cells; the wording is in plain rows.",
  },
};

/**
 * Each small copy is two line items that must move together. For the rectangles, the item with
 * four segments is the middle one and the item with eight is the first and last; at scale 0.91
 * they fall in steps of 9 right and 8.5 down. In cell 3, 2 the top right corner box runs from x
 * 175.01 to 184.01 and y 400.47 to 408.97, so its dot belongs at 179.51, 404.72. Thirteen copies
 * give 26 strokes, and 17 letters with 13 marks give 30 fills. Only the two copies marking the
 * grid's bottom spaces share an outline, hence 25 distinct lines.
 */
export default level;
