/**
 * Where each label stands in its holder (the 400-wide layout's, and the one the 480-wide layout adds):
 * colour, font size, and for each run of its wording either the x of its first and last glyph (the
 * spacing between is fitted) or the x of every glyph. `y` is where a capital letter's centre would sit,
 * so the baseline is shared by everything on a line and small glyphs sit lower than tall ones. The glyph
 * compiler reads this table.
 */
import type { LabelName } from '../../content/labels';

/** A run whose first and last glyphs stand at `from` and `to`, with even spacing fitted between. */
export interface SpanRun {
  from: number;
  to: number;
}

/** A run whose glyphs stand at the given x, one each. */
export interface PlacedRun {
  xs: readonly number[];
}

/** One label: its fill, font size and weight, the line's capital centre y, and one entry per run of its wording. */
export interface LabelPlace {
  fill: string;
  size: number;
  weight?: 700 | 800;
  y: number;
  runs: readonly (SpanRun | PlacedRun)[];
}

const GREY = '#999999';
const LIGHT = '#CCCCCC';
const DARK = '#333333';
const BLACK = '#000000';
const MENU = 32;

/** Every label of the 400-wide layout, and the 480-wide layout's own exit confirm label. */
export const labelPlaces400: Record<LabelName, LabelPlace> = {
  play: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -42.25, to: 2.35 }] },
  levels: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -41, to: 37.125 }] },
  restart: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -37.375, to: 58.925 }] },
  rate: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -35.525, to: 11.15 }, { xs: [34.95, 52.075] }] },
  soundOn: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -39.125, to: 50.525 }, { xs: [75.55, 94.05] }] },
  soundOff: { fill: GREY, size: MENU, y: -0.3, runs: [{ from: -39.125, to: 50.525 }, { xs: [75.55, 93.2, 108.35] }] },
  titleTop: { fill: LIGHT, size: 66, weight: 800, y: 91.5, runs: [{ xs: [110.0, 177.3, 234.7, 292.7] }] },
  titleBottom: { fill: LIGHT, size: 42, weight: 800, y: 144.8, runs: [{ xs: [134.9, 165.9, 193.1, 218.0, 242.8, 267.3] }] },
  enter: { fill: LIGHT, size: 30, y: -0.325, runs: [{ from: -34.025, to: 34.4 }] },
  answerPlaceholder: { fill: '#666666', size: 23, y: 0.8, runs: [{ from: -30.35, to: 34.8 }] },
  wrongAnswer: { fill: LIGHT, size: 23, y: 0, runs: [{ from: -76.6, to: 86.2 }] },
  cancel: { fill: BLACK, size: 14, y: 0.4, runs: [{ from: -17.5739, to: 20.7 }] },
  confirm: { fill: LIGHT, size: 14, y: -1.4, runs: [{ from: -13.9739, to: 12.975 }] },
  exitConfirm480: { fill: LIGHT, size: 14, y: -1.4, runs: [{ from: -8.668, to: 9.168 }] },
  close: { fill: BLACK, size: 15, y: 0, runs: [{ from: -40.85, to: 44.35 }] },
  exitQuestion: { fill: DARK, size: 24, y: 337.8, runs: [{ from: 146.8, to: 253.3 }] },
  clearHeading: { fill: DARK, size: 23, y: 325.2, runs: [{ from: 146.3, to: 255.0 }] },
  clearBodyFirst: { fill: BLACK, size: 15, y: 382, runs: [{ from: 131.8, to: 268.1 }] },
  clearBodySecond: { fill: BLACK, size: 15, y: 405, runs: [{ from: 51.5, to: 349.7 }] },
  doneHeading: { fill: DARK, size: 26, y: 330.7, runs: [{ from: 111.9, to: 288.4 }] },
  doneLine: { fill: BLACK, size: 15, y: 379.6, runs: [{ from: 84.3, to: 318.4 }] },
  splashTop: { fill: '#FFFFFF', size: 56, weight: 800, y: 560, runs: [{ from: 92, to: 308 }] },
  splashBottom: { fill: '#FFFFFF', size: 30, y: 620, runs: [{ from: 100, to: 300 }] },
};
