/**
 * Stand-in 400-wide declarations for the geometry tests, placed where the other layout places them: the
 * screens and popups with their controls. Faces are the real bitmap symbols; drawings are rectangles.
 * The tests use a stand-in only for a name the layout does not have.
 */

import { encodeOutline } from '../../src/kit/outline-text';
import type { ChildDecl, ClipDecl, LayerDecl, ScriptDecl, SymbolDecl, TransformDecl } from '../../src/library/declaration';
import { LEVEL_COUNT } from '../../src/library/registration';

/** A rectangle outline from (x, y), w × h, filled or stroked. */
export function rect(x: number, y: number, w: number, h: number, fill = '#333333', transform?: TransformDecl): ChildDecl {
  // Goes from (x, y) right, down and left, and the close draws the last side. For rect(100, 70,
  // 210, 90) the corners are (100, 70), (310, 70), (310, 160) and (100, 160).
  const path = encodeOutline(
    [
      { op: 'move', x, y },
      { op: 'line', x: x + w, y },
      { op: 'line', x: x + w, y: y + h },
      { op: 'line', x, y: y + h },
      { op: 'close' },
    ],
    { wide: true },
  );
  // The transform key is present only when one was given, so a child without a placement has no
  // key holding undefined.
  return { kind: 'outline', paint: { fill }, path, ...(transform ? { transform } : {}) };
}

/**
 * Declares a child that shows another symbol by name. The symbol need not exist yet: a name is
 * looked up in the finished table, which lets the screens below refer to tiles added after them.
 */
function use(symbol: string, transform: TransformDecl, name?: string, alpha?: number): ChildDecl {
  // Alpha is compared with undefined because 0 is a real value: the hint popup's backdrop starts
  // at 0 and would lose it in a plain truth test. A missing or empty name leaves the key out.
  return { kind: 'symbol', symbol, transform, ...(name ? { name } : {}), ...(alpha !== undefined ? { alpha } : {}) };
}

/** A one-frame clip (or `frames` frames) holding all its children on one keyframe track, the first lowest. */
export function clip(children: ChildDecl[], bounds: ClipDecl['bounds'] = [0, 0, 400, 800], frames = 1, scripts: ScriptDecl[] = []): ClipDecl {
  // A single keyframe as long as the clip names the children by index, so three children give [0,
  // 1, 2] and stay on show throughout.
  const layers: LayerDecl[] = [{ name: 'Layer_1', keys: [{ length: frames, children: children.map((_, i) => i) }] }];
  return { kind: 'clip', children, layers, scripts, bounds };
}

/**
 * Wraps one bitmap in a one-frame clip. The bounds stay at the 400 × 800 default of clip(), so
 * they say nothing about the size of the face; that has to be measured from the bitmap and its
 * transform.
 */
const face = (bitmap: string, at: TransformDecl) => clip([use(bitmap, at)]);
/**
 * Two frames that look the same, since the single keyframe covers both. Each call builds a new
 * declaration.
 */
const keyTile = () => clip([use('Bitmap20', [-51, -39])], [-51, -39, 104, 82], 2);
/**
 * One track with two keyframes of one frame each: frame 0 shows Symbol11 and frame 1 shows
 * Symbol10, never both together.
 */
const levelTile = (): ClipDecl => ({
  kind: 'clip',
  children: [use('Symbol11', [-0.5, -0.5]), use('Symbol10', [1, 1])],
  layers: [{ keys: [{ length: 1, children: [0] }, { length: 1, children: [1] }] }],
  bounds: [-55, -55, 112, 112],
});

/**
 * Digit, x and y of the number keys, listed column by column. The upper row at y 700.45 holds 1 to
 * 5, the lower one at 759.25 holds 6 to 9 and then 0.
 */
const KEYS: readonly (readonly [number, number, number])[] = [
  [1, 48.75, 700.45], [6, 48.75, 759.25], [2, 124.5, 700.45], [7, 124.5, 759.25], [3, 200.3, 700.45],
  [8, 200.3, 759.25], [4, 276.1, 700.45], [9, 276.1, 759.25], [5, 351.75, 700.45], [0, 351.75, 759.25],
];
/**
 * The x positions of the five level tiles in a row, about 89.2 apart and measured from the grid's
 * own origin.
 */
const COLUMNS = [-176.15, -87, 2.2, 91.4, 180.6];
/**
 * Rows count from 1 and stand 89.6 apart: row 1 is at 42.7, row 2 at 132.3. Row 20 has its own
 * value, 0.4 below the 1745.1 that the even spacing would give.
 */
const rowY = (row: number) => (row === 20 ? 1745.5 : 42.7 + 89.6 * (row - 1));

function levelGrid(): ClipDecl {
  // Fills the grid row by row, five tiles to a row. For index 7 the tile is FixtureTile8 with the
  // name l8, in column 2 (x 2.2) of row 2 (y 132.3). The names must match those registered at the
  // end of screenFixtures().
  const buttons = Array.from({ length: LEVEL_COUNT }, (_, i) =>
    use(`FixtureTile${i + 1}`, [COLUMNS[i % 5], rowY(Math.floor(i / 5) + 1), 0.8338, 0.8338, 0, 0, 0, 0.1, 0.2], `l${i + 1}`),
  );
  return clip(buttons, [-218.8, 0, 441, 1787]);
}

/**
 * The position (240, 400) cancels the offset (-240, -400) inside Symbol22, so the image starts at
 * the stage's top left corner. Popups can pass another starting alpha.
 */
const backdrop = (alpha = 0.3984) => use('Symbol22', [240, 400], 'alphaPatch', alpha);
/** The stand-in screens, popups and widgets, by name. */
export function screenFixtures(): Record<string, SymbolDecl> {
  // The literal holds the screens, popups and single widgets; the loops after it add the families
  // of numbered or equal symbols, and the table is complete only then. The clear-data popup
  // replaces the layers made by clip(): its panel has scaleY 0.6049 on frame 0 and 0.378 for the
  // next 59 frames, and its two tracks are both empty from frame 60 on. Symbol28copy and Symbol6
  // hold no children of their own but point to another declaration.
  const symbols: Record<string, SymbolDecl> = {
    MenuScreen: clip([
      use('Bitmap3', [0, 0, 0.8375, 1]),
      ...[257.75, 347.25, 436.75, 526.2, 615.8].map((y, i) =>
        use(['Symbol3', 'Symbol4', 'Symbol5', 'Symbol2', 'Symbol2copy'][i], [199.9, y, 0.95, 0.95], ['btnPlay', 'btnLevels', 'bteRestart', 'btnSound', 'btnRateUs'][i]),
      ),
      rect(100, 70, 210, 90, '#CCCCCC'),
    ]),
    GameScreen: clip([
      use('Bitmap3', [0, 0, 0.8375, 1]),
      use('Bitmap4', [7, 614, 0.8459, 0.8609]),
      use('Bitmap32', [7, 86, 0.846, 1.0701]),
      ...KEYS.map(([d, x, y]) => use(`Symbol9copy${d === 0 ? 11 : d + 1}`, [x, y, 0.7161, 0.7161, 0, 0, 0, 0.8, 0.3], `n${d}`)),
      use('Symbol15copy', [86.2, 646.45, 0.8588, 0.8588, 0, 0, 0, 0.6, 0.1], 'ansContainer'),
      use('Symbol17', [313.85, 646.45, 0.8588, 0.8588, 0, 0, 0, 0.6, 0.1], 'btnEnter'),
      use('Symbol19', [200.05, 646.45, 0.8588, 0.8588, 0, 0, 0, 0.5, 0.1], 'btnHint'),
      use('Bitmap5', [0, 0, 0.8333, 1]),
      use('Symbol12', [35.4, 45.9], 'btnBack'),
      { kind: 'text', name: 'levelTxt', text: 'Level 1', font: "50px 'Arial'", color: '#CCCCCC', lineHeight: 58, transform: [95.85, 29.7, 0.5463, 0.5463] },
    ], [0, 0, 402, 800]),
    LevelScreen: clip([
      use('Bitmap10', [0, 0, 0.8357, 1]),
      use('Symbol13', [199.75, 810, 0.8402, 0.8402, 0, 0, 0, 0.3, 851.6], 'container'),
      use('Bitmap5', [0, 0, 0.8333, 1]),
      use('Symbol12', [35.4, 45.3], 'btnBack'),
      use('Bitmap11', [87.95, 28.75, 0.3248, 0.3248]),
    ], [0, 0, 402, 1595.9]),
    Symbol13: levelGrid(),
    WrongInfo: clip([rect(-88.7, -14.4, 177.6, 29, '#CCCCCC')], [-88.7, -14.4, 177.6, 29]),
    RightPopup: clip([use('Symbol7', [200, 400], 'bg'), use('Symbol27', [200.5, 459.9], 'btnNextLevel'), use('Bitmap29', [99.5, 177.6, 0.4992, 0.4997])]),
    HintPopup: clip([
      backdrop(0),
      use('Symbol25', [200.3, 400.5, 0.896, 0.9, 0, 0, 0, 0.1, 0.1], 'popup'),
      use('FixtureOffer', [200.1, 375.95], 'btnAdsHint'),
      use('FixtureOffer', [200.1, 445.95], 'btnAdsSolution'),
      use('Symbol36', [199, 535.45], 'btnNoThanks'),
    ]),
    ExitPopup: clip([
      backdrop(),
      use('Bitmap30', [28.55, 291.85, 0.8999, 0.471]),
      use('Symbol28copy2', [139.45, 413.85, 1.0914, 1.0914, 0, 0, 0, 0.1, 0.3], 'btnCancel'),
      use('Symbol6copy', [304.6, 414.2, 1.0394, 1.0394, 0, 0, 0, 0.1, 0.1], 'btnExit'),
      rect(146.8, 330, 106.5, 15),
    ]),
    ClearDataPopup: {
      ...clip([
        backdrop(),
        use('Bitmap30', [28.55, 291.85, 0.8999, 0.6049]),
        use('Symbol28copy', [139.45, 471.35, 1.0914, 1.0914, 0, 0, 0, 0.1, 0.3], 'btnCancel'),
        use('Symbol6', [304.6, 471.7, 1.0394, 1.0394, 0, 0, 0, 0.1, 0.1], 'btnClear'),
      ]),
      layers: [
        { keys: [{ length: 1, children: [1, 2, 3] }, { length: 59, children: [{ child: 1, set: { scaleY: 0.378 } }] }, { length: 1, children: [] }] },
        { held: 0, offFrom: 60 },
      ],
    },
    Symbol22: face('Bitmap14', [-240, -400, 0.8333, 1]),
    Symbol27: face('Bitmap28', [-125, -27, 0.5, 0.5]),
    Symbol28: face('Bitmap13', [-55, -22]),
    Symbol28copy2: face('Bitmap13', [-40, -16, 0.731, 0.731]),
    Symbol28copy: { kind: 'shared', of: 'Symbol28copy2' },
    Symbol6copy: clip([use('Bitmap16', [-53, -17, 0.6019, 0.6105]), ...[-13.97, -7, 0, 6.5, 12.97].map((x) => rect(x - 3, -6, 6, 9, '#CCCCCC'))]),
    Symbol6: { kind: 'shared', of: 'Symbol6copy' },
    Symbol36: face('Bitmap26', [-56, -21]),
    Symbol12: face('Bitmap9', [-20, -16, 0.5, 0.5]),
    Symbol15copy: face('Bitmap22', [-86, -26]),
    Symbol17: face('Bitmap16', [-86, -26]),
    Symbol19: face('Bitmap19', [-42, -26]),
    FixtureOffer: face('Bitmap24', [-118, -26, 0.5, 0.5]),
  };
  // The menu's five buttons differ only by name, so they all get the same face.
  for (const name of ['Symbol3', 'Symbol4', 'Symbol5', 'Symbol2', 'Symbol2copy']) symbols[name] = face('Bitmap39', [-152, -35, 0.5, 0.5]);
  // Uses the same numbering as the keys in GameScreen: digit 1 is Symbol9copy2, digit 9 is
  // Symbol9copy10 and digit 0 is Symbol9copy11. A change on one side alone would leave keys
  // without a symbol.
  for (let d = 0; d <= 9; d++) symbols[`Symbol9copy${d === 0 ? 11 : d + 1}`] = keyTile();
  // One tile for each button that levelGrid() places, numbered from 1 like the levels.
  for (let n = 1; n <= LEVEL_COUNT; n++) symbols[`FixtureTile${n}`] = levelTile();
  return symbols;
}
