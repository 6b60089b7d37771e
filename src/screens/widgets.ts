/**
 * The widget symbols of the screens and popups: the five menu buttons, the enter and hint buttons, the
 * back, clear, next-level, no-thanks, cancel, confirm and card close buttons, the answer placeholder and
 * the dimming backdrop. Each button switches its children's input off, so it is its own tap target.
 */
import type { ClipDecl, SymbolDecl, TransformDecl } from '../library/declaration';
import { iconPaths, labelGlyphs } from './generated/labels';
import type { LabelGlyphs } from './lettering-types';
import { ChildTable, clip, guardedChildrenOff, perFrame, roundStroke, still, stopAndChildrenOff, withOverride } from './parts';

const GREY = '#999999';
const MENU_BOUNDS = [-152, -35, 306.5, 73.5] as const;
const MENU_FACE: TransformDecl = [-152, -35, 0.5, 0.5];

/** Icon places of the menu buttons, in the button's own units. */
export const menuIconPlaces = {
  play: [-106.325, 0.175],
  levelsColumns: [-120.925, -106.8, -92.7],
  levelsRows: [-14.075, -0.05, 14.075],
  restart: [-107.125, 0.025],
  /** The rate icon's three stars on the up frame and on the pressed frame: x, y, scale. */
  rateUp: [[-109.7095, -8.021, 0.5759], [-127.4452, 12.1436, 0.4054], [-92.1452, 12.1436, 0.4054]],
  ratePressed: [[-109.7046, -8.0211, 0.5759], [-127.4403, 12.0435, 0.4053], [-92.1403, 12.0435, 0.4053]],
  speaker: [-118.45, 0.05],
  waves: [-93.6339, -0.0364],
  slash: [-112.725, 0.025],
} as const;

/** The two faces of the menu button design, up and pressed. */
function menuFaces(t: ChildTable): [number, number] {
  return [t.symbol('Bitmap39', MENU_FACE), t.symbol('Bitmap40', MENU_FACE)];
}

/** A two-frame menu button: its face switches, icon and label stay. */
function menuButton(drawIcon: (t: ChildTable) => number[], label: LabelGlyphs): ClipDecl {
  const t = new ChildTable();
  const [up, pressed] = menuFaces(t);
  const above = [...drawIcon(t), ...t.label(label)];
  return clip(t, [perFrame('Layer_1', [[up, ...above], [pressed, ...above]])], MENU_BOUNDS, stopAndChildrenOff([0, 1]));
}

function playIcon(t: ChildTable): number[] {
  const [x, y] = menuIconPlaces.play;
  return [t.stroke(roundStroke(GREY, 3), iconPaths.playTriangle, [x, y])];
}

function levelsIcon(t: ChildTable): number[] {
  const { levelsColumns, levelsRows } = menuIconPlaces;
  return levelsRows.flatMap((y) => levelsColumns.map((x) => t.stroke(roundStroke(GREY, 1.5), iconPaths.gridSquare, [x, y])));
}

function restartIcon(t: ChildTable): number[] {
  const [x, y] = menuIconPlaces.restart;
  return [t.stroke(roundStroke(GREY, 1.5), iconPaths.circularArrow, [x, y])];
}

/** The rate button: its stars shift by a tenth of a unit when pressed, so each frame sets their places. */
function rateButton(): ClipDecl {
  const t = new ChildTable();
  const [up, pressed] = menuFaces(t);
  const stars = menuIconPlaces.rateUp.map(([x, y, s]) => t.stroke(roundStroke(GREY, 2), iconPaths.star, [x, y, s, s]));
  const label = t.label(labelGlyphs.rate);
  const starsAt = (places: typeof menuIconPlaces.rateUp | typeof menuIconPlaces.ratePressed) =>
    stars.map((child, i) => {
      const [x, y, s] = places[i];
      return withOverride([child], { x, y, scaleX: s, scaleY: s })[0];
    });
  return clip(
    t,
    [perFrame('Layer_1', [[up, ...starsAt(menuIconPlaces.rateUp), ...label], [pressed, ...starsAt(menuIconPlaces.ratePressed), ...label]])],
    MENU_BOUNDS,
    stopAndChildrenOff([0, 1]),
  );
}

/**
 * The sound toggle: 0 on, 1 on pressed, 2 off, 3 off pressed. The off label repeats the first seven
 * glyphs of the on label in the same places, so both looks share those children.
 */
function soundButton(): ClipDecl {
  const t = new ChildTable();
  const [up, pressed] = menuFaces(t);
  const stroke = roundStroke(GREY, 1.5);
  const speaker = t.stroke(stroke, iconPaths.speaker, [...menuIconPlaces.speaker]);
  const waves = t.fill(GREY, iconPaths.soundWaves, [...menuIconPlaces.waves]);
  const onLabel = t.label(labelGlyphs.soundOn);
  const slash = t.stroke(stroke, iconPaths.slash, [...menuIconPlaces.slash]);
  const offExtra = t.label({ fill: labelGlyphs.soundOff.fill, glyphs: labelGlyphs.soundOff.glyphs.slice(7) });
  const offLabel = [...onLabel.slice(0, 7), ...offExtra];
  const on = [speaker, waves, ...onLabel];
  const off = [speaker, slash, ...offLabel];
  return clip(t, [perFrame('Layer_1', [[up, ...on], [pressed, ...on], [up, ...off], [pressed, ...off]])], MENU_BOUNDS, stopAndChildrenOff([0, 1, 2, 3]));
}

/** A two-frame button with a face per frame on the lower layer and the same things above on both frames. */
function twoFaceButton(faces: [string, string], faceAt: TransformDecl, drawAbove: (t: ChildTable) => number[], bounds: readonly [number, number, number, number], scriptFrames: number[]): ClipDecl {
  const t = new ChildTable();
  const upFace = t.symbol(faces[0], faceAt);
  const pressedFace = t.symbol(faces[1], faceAt);
  const above = drawAbove(t);
  return clip(t, [still('Layer_2', above, 2), perFrame('Layer_1', [[upFace], [pressedFace]])], bounds, stopAndChildrenOff(scriptFrames));
}

/** A one-frame button: its picture, anything drawn over it, and the guarded script. */
function oneFrameButton(bitmap: string, at: TransformDecl, bounds: readonly [number, number, number, number], drawAbove?: (t: ChildTable) => number[], stop = false): ClipDecl {
  const t = new ChildTable();
  const face = t.symbol(bitmap, at);
  const above = drawAbove ? drawAbove(t) : [];
  return clip(t, [still('Layer_1', [face, ...above])], bounds, guardedChildrenOff(stop));
}

/** The answer clear button: a thin cross over a practically invisible patch that takes taps on the whole button. */
function clearButton(): ClipDecl {
  const t = new ChildTable();
  const stroke = roundStroke('#CCCCCC', 1);
  const falling = t.stroke(stroke, iconPaths.crossFalling, [-0.1, 0]);
  const rising = t.stroke(stroke, iconPaths.crossRising, [0.15, 0]);
  const patch = t.fill('rgba(30,30,30,0.008)', iconPaths.hitPatch, [0, 0.1]);
  return clip(t, [still('Layer_2', [falling, rising]), still('Layer_1', [patch])], [-24.2, -18, 48.4, 36.3], guardedChildrenOff());
}

/** The answer placeholder: six grey glyphs with no script, so its glyphs keep their own input. */
function answerPlaceholder(): ClipDecl {
  const t = new ChildTable();
  return clip(t, [still('Layer_1', t.label(labelGlyphs.answerPlaceholder))], [-39.5, -14.3, 79, 28.6]);
}

/** The dimming backdrop: one full-stage picture; its holders set its alpha. */
function dimmingBackdrop(): ClipDecl {
  return oneFrameButton('Bitmap14', [-240, -400, 0.8333, 1], [-240, -400, 400, 800]);
}

/** Every widget symbol of the screens and popups, by name. */
export function widgetSymbols(): Record<string, SymbolDecl> {
  return {
    Symbol3: menuButton(playIcon, labelGlyphs.play),
    Symbol4: menuButton(levelsIcon, labelGlyphs.levels),
    Symbol5: menuButton(restartIcon, labelGlyphs.restart),
    Symbol2copy: rateButton(),
    Symbol2: soundButton(),
    Symbol17: twoFaceButton(['Bitmap16', 'Bitmap17'], [-86, -26], (t) => t.label(labelGlyphs.enter), [-86, -26, 176, 54], [0, 1]),
    Symbol19: twoFaceButton(['Bitmap19', 'Bitmap18'], [-42, -26], (t) => [t.symbol('Bitmap33', [-10, -12, 0.25, 0.25])], [-42, -26, 86, 54], [0]),
    Symbol12: oneFrameButton('Bitmap9', [-20, -16, 0.5, 0.5], [-20, -16, 40, 31]),
    Symbol20: clearButton(),
    Symbol21: answerPlaceholder(),
    Symbol27: oneFrameButton('Bitmap28', [-125, -27, 0.5, 0.5], [-125, -27, 249, 55.5], undefined, true),
    Symbol36: oneFrameButton('Bitmap26', [-56, -21], [-56, -21, 113, 42]),
    Symbol28copy2: oneFrameButton('Bitmap13', [-40, -16, 0.731, 0.731], [-40.6, -16, 81.2, 32.2], (t) => t.label(labelGlyphs.cancel)),
    Symbol28copy: { kind: 'shared', of: 'Symbol28copy2' },
    Symbol6copy: oneFrameButton('Bitmap16', [-53, -17, 0.6019, 0.6105], [-53, -17, 106, 33], (t) => t.label(labelGlyphs.confirm)),
    Symbol6: { kind: 'shared', of: 'Symbol6copy' },
    Symbol28: oneFrameButton('Bitmap13', [-55, -22], [-58.7, -22, 117.5, 44], (t) => t.label(labelGlyphs.close)),
    Symbol22: dimmingBackdrop(),
  };
}
