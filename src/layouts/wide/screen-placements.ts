/**
 * How the screens and popups stand on the 480-wide stage, written as data: for each symbol, which children
 * keep their 400-wide place, which move by a map, and which get a transform of their own, and its bounds.
 */

import type { Bounds } from '../../library/declaration';
import { KEEP, type ClipPlacement } from './child-rules';
import { scaleAbout, shift } from './uniform-map';

/** Columns centred on x 200 in the other layout stand centred on x 240. */
export const RECENTRE = shift(40);

/**
 * The game screen's lower controls (keypad panel, keys, answer row) grow by 1.2 about the bottom centre, so the
 * keypad fills the wider stage; the row above the keys then starts near y 589, under the notice's band.
 */
export const LOWER_CONTROLS = scaleAbout(1.2, [200, 800], [240, 800]);

const KEYS = ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9'];

/** The stage's full size at scale 1: backgrounds drawn at their native 480 width. */
const AT_ORIGIN = { place: [0, 0] } as const;

/** Where the level grid stands when the screen is built, and its transform (scale 1, centred on x 240). */
export const GRID_BUILT_Y = 953.65;
export const GRID_AT = [237.4, GRID_BUILT_Y, 1, 1, 0, 0, 0, 0.3, 853.7] as const;

/** One symbol's placement on the wide stage and its nominal bounds there. */
export interface ScreenPlacement extends ClipPlacement {
  bounds: Bounds;
}

/** Every screen, popup and wide-stage widget whose children stand differently on the 480-wide stage. */
export const SCREEN_PLACEMENTS: Readonly<Record<string, ScreenPlacement>> = {
  MenuScreen: { rules: [{ match: { symbol: 'Bitmap3' }, rule: AT_ORIGIN }], otherwise: { map: RECENTRE }, bounds: [0, 0, 480, 800] },
  ExitPopup: { rules: [{ match: { name: 'alphaPatch' }, rule: KEEP }], otherwise: { map: RECENTRE }, bounds: [0, 0, 480, 800] },
  ClearDataPopup: { rules: [{ match: { name: 'alphaPatch' }, rule: KEEP }], otherwise: { map: RECENTRE }, bounds: [0, 0, 480, 800] },
  HintPopup: { rules: [{ match: { name: 'alphaPatch' }, rule: KEEP }], otherwise: { map: RECENTRE }, bounds: [0, 0, 480, 800] },
  SplashScreen: { rules: [{ match: { symbol: 'Bitmap34' }, rule: AT_ORIGIN }], otherwise: { map: RECENTRE }, bounds: [0, 0, 480, 800] },
  RightPopup: { rules: [{ match: { name: 'bg' }, rule: { place: [240, 400] } }], otherwise: { map: RECENTRE }, bounds: [0, -12, 480, 824] },
  LevelScreen: {
    rules: [
      { match: { symbol: ['Bitmap10', 'Bitmap5'] }, rule: AT_ORIGIN },
      { match: { name: 'container' }, rule: { place: GRID_AT } },
    ],
    // The back button and the title stay at the bar's left end.
    otherwise: KEEP,
    bounds: [0, 0, 481, 1893],
  },
  GameScreen: {
    rules: [
      { match: { symbol: ['Bitmap3', 'Bitmap5'] }, rule: AT_ORIGIN },
      { match: { name: [...KEYS, 'ansContainer', 'btnHint', 'btnEnter'] }, rule: { map: LOWER_CONTROLS } },
      { match: { symbol: 'Bitmap4' }, rule: { map: LOWER_CONTROLS } },
      // The puzzle panel spans the keypad panel's width, from under the bar to just over the keypad panel.
      { match: { symbol: 'Bitmap32' }, rule: { place: [7.2, 86, 1.0152, 0.996] } },
    ],
    // The back button and the caption stay at the bar's left end.
    otherwise: KEEP,
    bounds: [0, 0, 480, 800],
  },
  // The dimming backdrop's picture at its native width covers the stage from a holder's (240, 400).
  Symbol22: { rules: [{ match: { symbol: 'Bitmap14' }, rule: { place: [-240, -400] } }], otherwise: KEEP, bounds: [-240, -400, 480, 800] },
};
