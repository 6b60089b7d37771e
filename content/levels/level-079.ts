import type { LevelContent } from '../schema';

/** Level 79: a number plus its digits reversed. */
const level: LevelContent = {
  level: 79,
  puzzle: {
    reads: ['231=363', '222=444', '114=525', '241=?'],
    items: [
      { text: { text: '241=?', size: 36, fromRight: true, glyphs: [[134.1, 426], [158.138, 426.18], [182.721, 426.036], [205.685, 428.52], [226.888, 426.09]] } },
      { text: { text: '114=525', size: 36, variants: [2, 1, 1, 1, 1, 1, 0], fromRight: true, glyphs: [[133, 373.136], [155.771, 373.136], [177.895, 373.28], [200.342, 375.62], [223.641, 373.46], [246.107, 373.1], [269.183, 373.46]] } },
      { text: { text: '222=444', size: 36, variants: [0, 0, 0, 2, 4, 3, 2], fromRight: true, glyphs: [[134.5, 320.4], [156.783, 320.4], [179.066, 320.4], [201.127, 322.92], [223.734, 320.58], [246.017, 320.58], [268.3, 320.58]] } },
      { text: { text: '231=363', size: 36, fromRight: true, glyphs: [[132.8, 267.6], [155.048, 267.78], [179.126, 267.636], [200.942, 270.12], [223.412, 267.78], [246.716, 267.78], [268.988, 267.78]] } },
    ],
    fill: '#CCCCCC',
  },
  answer: '383',
  reasoning: 'Each number is added to itself read backwards: 231+132=363, 222+222=444, 114+411=525, so 241+142=383.',
  hint: { rows: ['cba'] },
  solution: {
    rows: ['231+132=363', '222+222=444', '114+411=525', '241+142=383'],
    result: '383',
  },
  expect: {
    family: 'four-row',
    shapes: 26,
    filled: 26,
    stroked: 0,
    fill: '#CCCCCC',
    rows: 4,
    bounds: [120, 244, 162.6, 206.4],
    distinctOutlines: 18,
    sharedOutlines: [[1, 22], [2, 23], [4, 16, 17, 18, 25], [19, 21, 24]],
    hintGlyphs: [3],
    solutionGlyphs: [11, 11, 11, 11],
  },
};

export default level;
