import type { LevelContent } from '../schema';

/** Level 58: a 2 × 2 grid "= 5"; below it three squares, each a third of its side lower and further right, "= ?": count every square. */
const level: LevelContent = {
  level: 58,
  puzzle: {
    reads: ["a 2 × 2 grid \"= 5\"; below it three squares of one size, overlapping, each a third of its side lower and further right, \"= ?\""],
    fill: "#CCCCCC",
    stroke: { colour: "#CCCCCC", width: 0.5 },
    items: [
    { line: {kind: "lines",at: [104.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.8,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [206.2,240.275],segments: [[0,-46.95,0,46.95]]} },
    { line: {kind: "lines",at: [155.475,287],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,240],segments: [[-50.85,0,50.85,0]]} },
    { line: {kind: "lines",at: [155.475,193],segments: [[-50.85,0,50.85,0]]} },
    // Three squares of one size, each a third of its side lower and further right, so the square all three share
    // and the middle one's two free corners are alike; each square is drawn left, right, top, bottom.
    { line: {kind: "lines",at: [75.2,381.9074],segments: [[0,-56.15,0,56.15]],transform: [75.2,381.9074,0.8999,0.8999]} },
    { line: {kind: "lines",at: [176.2588,381.9074],segments: [[0,-56.15,0,56.15]],transform: [176.2588,381.9074,0.8999,0.8999]} },
    { line: {kind: "lines",at: [125.7294,331.378],segments: [[-56.15,0,56.15,0]],transform: [125.7294,331.378,0.8999,0.8999]} },
    { line: {kind: "lines",at: [125.7294,432.4368],segments: [[-56.15,0,56.15,0]],transform: [125.7294,432.4368,0.8999,0.8999]} },
    { line: {kind: "lines",at: [108.8863,415.5936],segments: [[0,-56.15,0,56.15]],transform: [108.8863,415.5936,0.8999,0.8999]} },
    { line: {kind: "lines",at: [209.945,415.5936],segments: [[0,-56.15,0,56.15]],transform: [209.945,415.5936,0.8999,0.8999]} },
    { line: {kind: "lines",at: [159.4156,365.0643],segments: [[-56.15,0,56.15,0]],transform: [159.4156,365.0643,0.8999,0.8999]} },
    { line: {kind: "lines",at: [159.4156,466.123],segments: [[-56.15,0,56.15,0]],transform: [159.4156,466.123,0.8999,0.8999]} },
    { line: {kind: "lines",at: [142.5725,449.2799],segments: [[0,-56.15,0,56.15]],transform: [142.5725,449.2799,0.8999,0.8999]} },
    { line: {kind: "lines",at: [243.6313,449.2799],segments: [[0,-56.15,0,56.15]],transform: [243.6313,449.2799,0.8999,0.8999]} },
    { line: {kind: "lines",at: [193.1019,398.7505],segments: [[-56.15,0,56.15,0]],transform: [193.1019,398.7505,0.8999,0.8999]} },
    { line: {kind: "lines",at: [193.1019,499.8093],segments: [[-56.15,0,56.15,0]],transform: [193.1019,499.8093,0.8999,0.8999]} },
    { text: { text: "5", size: 36, glyphs: [[323.2, 239.8]] } },
    { text: { text: "=", size: 36, glyphs: [[294.9, 240.2]] } },
    { text: { text: "?", size: 36, glyphs: [[322.6, 414.9]] } },
    { text: { text: "=", size: 36, glyphs: [[296.3, 415.5]] } },
    ],
  },
  answer: "8",
  reasoning: "The number counts every square of every size, as level 7 does: the 2 × 2 grid holds 4 small squares and the large one they make, 5. The three stepped squares each step a third of their side down and right, so the lines that cross the middle square stand a third and two thirds of the way across it. They hold 3 squares of the full size, 2 of two thirds where two of them overlap, and 3 of one third, all alike: 1 where all three overlap and 2 at the middle square's top right and bottom left corners, where it stands clear of the others: 3 + 2 + 1 + 2 = 8. Every closed square was counted by trying each one whose four sides lie on drawn lines: there are these 8 and no more, as every other square the crossing lines mark out in the middle square lacks a side. The grid's 5 rules out the other counts: its closed spaces are 4 (the stepped squares make 7), its rectangles of every size 9 (the stepped squares close no rectangle but their 8 squares), and the shapes as drawn one grid or 6 lines (the stepped figure draws 3 squares in 12 lines).",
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
    rows: ["4+1=5, so", "3+2+1+2=8"],
    result: "8",
    card: {
      drawing: {
        fill: "#333333",
        stroke: { colour: "#333333", width: 0.5 },
        items: [
          // The counts, beside the last cell. Lower row first, each row right to left.
          { text: { text: "3+2+1+2=8", size: 16, fromRight: true, fit: { x: [244.475, 333.6989], y: 497.75 } } },
          { text: { text: "4+1=5, so", size: 16, fromRight: true, fit: { x: [260.925, 333.775], y: 470.95 } } },
          // Thirteen small copies of the puzzle's figures, each with the one square it counts drawn twice over, so it
          // stands out, and a dot in it; no line crosses it. The grid's five squares, then the stepped squares' eight.
          // Cell 4, 1: its other corner: 8.
          { text: { text: "•", size: 14, scale: 0.91, variant: 9, glyphs: [[80.998, 497.09]] } },
          { line: { kind: "lines", at: [100.3782, 495.0683], segments: [[-39.758, -40.855, -2.835, -40.855], [-2.835, -40.855, -2.835, -3.932], [-2.835, -3.932, -39.758, -3.932], [-39.758, -3.932, -39.758, -40.855], [-27.45, -28.547, 9.472, -28.547], [9.472, -28.547, 9.472, 8.375], [9.472, 8.375, -27.45, 8.375], [-27.45, 8.375, -27.45, -28.547], [-15.143, -16.24, 21.78, -16.24], [21.78, -16.24, 21.78, 20.683], [21.78, 20.683, -15.143, 20.683], [-15.143, 20.683, -15.143, -16.24]], transform: [100.3782, 495.0683, 0.91, 0.91] } },
          { line: { kind: "lines", at: [84.0209, 479.6665], segments: [[-9.475, 12.993, 2.832, 12.993], [2.832, 12.993, 2.832, 25.3], [2.832, 25.3, -9.475, 25.3], [-9.475, 25.3, -9.475, 12.993]], transform: [84.0209, 479.6665, 0.91, 0.91] } },
          // Cell 3, 4: a corner of the middle square, outside the others.
          { text: { text: "•", size: 14, scale: 0.91, variant: 9, glyphs: [[318.95, 407.729]] } },
          { line: { kind: "lines", at: [315.9297, 426.607], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -2.284], [-2.835, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [-15.143, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -14.592]], transform: [315.9297, 426.607, 0.91, 0.91], reverse: true } },
          { line: { kind: "lines", at: [299.5499, 411.2737], segments: [[15.165, -10.05, 27.472, -10.05], [27.472, -10.05, 27.472, 2.258], [27.472, 2.258, 15.165, 2.258], [15.165, 2.258, 15.165, -10.05]], transform: [299.5499, 411.2737, 0.91, 0.91] } },
          // Cell 3, 3: where all three overlap.
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[235.883, 418.928]] } },
          { line: { kind: "lines", at: [244.0634, 426.607], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -2.284], [-2.835, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [-15.143, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -14.592]], transform: [244.0634, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [227.6836, 411.2737], segments: [[2.857, 2.258, 15.165, 2.258], [15.165, 2.258, 15.165, 14.566], [15.165, 14.566, 2.857, 14.566], [2.857, 14.566, 2.857, 2.258]], transform: [227.6836, 411.2737, 0.91, 0.91] } },
          // Cell 3, 2: where the last two overlap.
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[169.663, 424.528]] } },
          { line: { kind: "lines", at: [172.2426, 426.607], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -14.592], [-15.143, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [-15.143, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -14.592]], transform: [172.2426, 426.607, 0.91, 0.91] } },
          { line: { kind: "lines", at: [155.8628, 411.2737], segments: [[2.857, 2.258, 27.472, 2.258], [27.472, 2.258, 27.472, 26.873], [27.472, 26.873, 2.857, 26.873], [2.857, 26.873, 2.857, 2.258]], transform: [155.8628, 411.2737, 0.91, 0.91] } },
          // Cell 3, 1: the middle size, where the first two overlap.
          { line: { kind: "lines", at: [100.3762, 426.6525], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -2.284], [-2.835, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [-2.835, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -2.284]], transform: [100.3762, 426.6525, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 8, glyphs: [[86.596, 413.374]] } },
          { line: { kind: "lines", at: [84.0192, 411.2282], segments: [[-9.476, -9.95, 15.14, -9.95], [15.14, -9.95, 15.14, 14.666], [15.14, 14.666, -9.476, 14.666], [-9.476, 14.666, -9.476, -9.95]], transform: [84.0192, 411.2282, 0.91, 0.91] } },
          // Cell 2, 4: the third.
          { line: { kind: "lines", at: [315.9297, 358.1758], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -14.592], [-15.143, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, -14.592], [-15.143, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [-15.143, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -14.592]], transform: [315.9297, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 7, glyphs: [[318.95, 361.697]] } },
          { line: { kind: "lines", at: [299.5499, 342.8425], segments: [[2.857, 2.258, 39.78, 2.258], [39.78, 2.258, 39.78, 39.181], [39.78, 39.181, 2.857, 39.181], [2.857, 39.181, 2.857, 2.258]], transform: [299.5499, 342.8425, 0.91, 0.91] } },
          // Cell 2, 3: the second.
          { line: { kind: "lines", at: [244.0634, 358.1758], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -26.899], [-27.45, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-27.45, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -26.899], [9.472, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, 10.023]], transform: [244.0634, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 6, glyphs: [[235.883, 350.497]] } },
          { line: { kind: "lines", at: [227.6836, 342.8425], segments: [[-9.451, -10.05, 27.472, -10.05], [27.472, -10.05, 27.472, 26.873], [27.472, 26.873, -9.451, 26.873], [-9.451, 26.873, -9.451, -10.05]], transform: [227.6836, 342.8425, 0.91, 0.91] } },
          // Cell 2, 2: the stepped squares: the first.
          { line: { kind: "lines", at: [172.2426, 358.1758], segments: [[-39.758, -39.207, -2.835, -39.207], [-2.835, -39.207, -2.835, -2.284], [-2.835, -2.284, -39.758, -2.284], [-39.758, -2.284, -39.758, -39.207], [-2.835, -26.899, 9.472, -26.899], [9.472, -26.899, 9.472, 10.023], [9.472, 10.023, -27.45, 10.023], [-27.45, 10.023, -27.45, -2.284], [-2.835, -14.592, 21.78, -14.592], [21.78, -14.592, 21.78, 22.331], [21.78, 22.331, -15.143, 22.331], [-15.143, 22.331, -15.143, -2.284]], transform: [172.2426, 358.1758, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 5, glyphs: [[152.863, 339.297]] } },
          { line: { kind: "lines", at: [155.8628, 342.8425], segments: [[-21.758, -22.357, 15.165, -22.357], [15.165, -22.357, 15.165, 14.566], [15.165, 14.566, -21.758, 14.566], [-21.758, 14.566, -21.758, -22.357]], transform: [155.8628, 342.8425, 0.91, 0.91] } },
          // Cell 2, 1: the large square, its inner lines left out: 5.
          { line: { kind: "lines", at: [100.3762, 358.2213], segments: [[-36.462, 19.035, -36.462, -35.91], [18.484, 19.035, -36.462, 19.035], [18.484, -35.91, 18.484, 19.035], [-36.462, -35.91, 18.484, -35.91]], transform: [100.3762, 358.2213, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 4, glyphs: [[92.196, 350.543]] } },
          { line: { kind: "lines", at: [84.0192, 342.797], segments: [[-18.487, -18.96, 36.458, -18.96], [36.458, -18.96, 36.458, 35.985], [36.458, 35.985, -18.487, 35.985], [-18.487, 35.985, -18.487, -18.96]], transform: [84.0192, 342.797, 0.91, 0.91] } },
          // Cell 1, 4: its bottom right square.
          { line: { kind: "lines", at: [315.907, 290.6319], segments: [[-36.462, -35.91, -36.462, 19.035], [-8.989, -35.91, -8.989, 19.035], [18.484, -35.91, 18.484, 19.035], [-36.462, -35.91, 18.484, -35.91], [-36.462, -8.437, 18.484, -8.437], [-36.462, 19.035, 18.484, 19.035]], transform: [315.907, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 2, glyphs: [[320.227, 295.454]] } },
          { line: { kind: "lines", at: [299.5499, 275.2759], segments: [[8.986, 8.437, 36.458, 8.437], [36.458, 8.437, 36.458, 35.91], [36.458, 35.91, 8.986, 35.91], [8.986, 35.91, 8.986, 8.437]], transform: [299.5499, 275.2759, 0.91, 0.91] } },
          // Cell 1, 3: its bottom left square.
          { line: { kind: "lines", at: [244.0634, 290.6319], segments: [[-36.462, -35.91, -36.462, 19.035], [-8.989, -35.91, -8.989, 19.035], [18.484, -35.91, 18.484, 19.035], [-36.462, -35.91, 18.484, -35.91], [-36.462, -8.437, 18.484, -8.437], [-36.462, 19.035, 18.484, 19.035]], transform: [244.0634, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 3, glyphs: [[223.383, 295.454]] } },
          { line: { kind: "lines", at: [227.6836, 275.2759], segments: [[-18.462, 8.437, 9.011, 8.437], [9.011, 8.437, 9.011, 35.91], [9.011, 35.91, -18.462, 35.91], [-18.462, 35.91, -18.462, 8.437]], transform: [227.6836, 275.2759, 0.91, 0.91] } },
          // Cell 1, 2: its top right square.
          { line: { kind: "lines", at: [172.1971, 290.6319], segments: [[18.484, -35.91, 18.484, 19.035], [-8.989, -35.91, -8.989, 19.035], [-36.462, -35.91, -36.462, 19.035], [-36.462, 19.035, 18.484, 19.035], [-36.462, -8.437, 18.484, -8.437], [-36.462, -35.91, 18.484, -35.91]], transform: [172.1971, 290.6319, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 2, glyphs: [[176.517, 270.454]] } },
          { line: { kind: "lines", at: [155.84, 275.2759], segments: [[8.986, -19.035, 36.458, -19.035], [36.458, -19.035, 36.458, 8.437], [36.458, 8.437, 8.986, 8.437], [8.986, 8.437, 8.986, -19.035]], transform: [155.84, 275.2759, 0.91, 0.91] } },
          // Cell 1, 1: the grid: its top left square.
          { line: { kind: "lines", at: [100.3307, 290.6547], segments: [[-36.462, -35.91, 18.484, -35.91], [-36.462, -8.437, 18.484, -8.437], [-36.462, 19.035, 18.484, 19.035], [-36.462, -35.91, -36.462, 19.035], [-8.989, -35.91, -8.989, 19.035], [18.484, -35.91, 18.484, 19.035]], transform: [100.3307, 290.6547, 0.91, 0.91] } },
          { text: { text: "•", size: 14, scale: 0.91, variant: 1, glyphs: [[79.651, 270.477]] } },
          { line: { kind: "lines", at: [84.0874, 275.2304], segments: [[-18.612, -18.96, 8.861, -18.96], [8.861, -18.96, 8.861, 8.512], [8.861, 8.512, -18.612, 8.512], [-18.612, 8.512, -18.612, -18.96]], transform: [84.0874, 275.2304, 0.91, 0.91] } },
        ],
      },
      expect: {
        shapes: 56,
        fills: { "#333333": 30 },
        strokes: [{ colour: "#333333", width: 0.5, count: 26 }],
        transforms: [{ scale: 0.91, count: 39 }],
        rows: [
          { y: [470.95, 476.5], count: 8, x: [260.925, 333.775] },
          { y: [497.75, 499.7], count: 9, x: [244.475, 333.6989] },
        ],
        x: [244.475, 333.775],
        lines: [[84.0209, 479.6665], [100.3782, 495.0683], [299.5499, 411.2737], [315.9297, 426.607], [227.6836, 411.2737], [244.0634, 426.607], [155.8628, 411.2737], [172.2426, 426.607], [84.0192, 411.2282], [100.3762, 426.6525], [299.5499, 342.8425], [315.9297, 358.1758], [227.6836, 342.8425], [244.0634, 358.1758], [155.8628, 342.8425], [172.2426, 358.1758], [84.0192, 342.797], [100.3762, 358.2213], [299.5499, 275.2759], [315.907, 290.6319], [227.6836, 275.2759], [244.0634, 290.6319], [155.84, 275.2759], [172.1971, 290.6319], [84.0874, 275.2304], [100.3307, 290.6547]],
        distinct: { lines: 25 },
        notes: "Each cell is one of the puzzle's figures drawn small, its lines in two outlines at their expected places: the one square it counts is drawn in both, so it stands out, no other line crosses it, and a dot stands in it. Grid row 1 holds the grid's four small squares and grid row 2 begins with its large square (its inner lines left out); then the three stepped squares, the two where two overlap, the one where all three overlap, and the two corner squares of the middle one. The stepped figures step a third of their side, as the puzzle's do, so the last three cells' squares are one size; neither cell 3, 3 nor cell 3, 4 has a line to leave out, so the offset line of cell 3, 4 draws the same figure the other way round and keeps a text of its own. The dots stand in the squares they count, not at their expected places; the 13 use 9 outline texts, shared where the expected outlines share them. The upper row's comma hangs below it; the 17 glyphs use 13 outline texts, their characters being 11.",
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
    notes: "The lower figure draws its top and bottom sides from an outline of its own, as long as its upright sides, so its three figures are squares, 101.1 on a side: its twelve lines are 101 long where level 7's long line outlines, which drew them first, made rectangles 8 % wider than tall and the squares that followed were 126.3. Each square steps a third of its side, 33.7, down and right, so the square all three share and the middle square's two free corners are squares of one size, 33.7, that read at a glance; the figure keeps its top line and left side where they stood, within its expected places. The hint card draws three squares in lines and has no words. Solution card 58 redraws the figures in its cells; the wording is in plain rows.",
  },
};

export default level;
