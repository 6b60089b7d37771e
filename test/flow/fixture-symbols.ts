/**
 * Small fixture declarations for the flow tests: the screens, popups and content with just the parts, instance
 * names, frames and scripts that the controller touches, placed where the 400-wide layout places them. Every
 * tappable part is a plain filled rectangle, so a tap at a part's centre hits it.
 */

import { encodeOutline } from '../../src/kit/outline-text';
import type {
  ChildDecl,
  ClipDecl,
  LayoutDecl,
  ScriptDecl,
  SymbolDecl,
  TransformDecl,
} from '../../src/library/declaration';

/** A filled rectangle of w × h centred on the origin of its holder (or with its top-left at (x, y)). */
function rect(w: number, h: number, at: readonly [number, number] = [-w / 2, -h / 2], fill = '#999999'): ChildDecl {
  const [x, y] = at;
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
  return { kind: 'outline', paint: { fill }, path };
}

/** A nested symbol child. */
function use(symbol: string, name: string | undefined, transform: TransformDecl, alpha?: number): ChildDecl {
  return { kind: 'symbol', symbol, ...(name ? { name } : {}), transform, ...(alpha !== undefined ? { alpha } : {}) };
}

/** A clip whose children all stay on every frame (one held layer each, the first child lowest). */
function clip(children: ChildDecl[], frames = 1, scripts: ScriptDecl[] = []): ClipDecl {
  const layers = children.map((_, i) => ({ keys: [{ length: frames, children: [i] }] })).reverse();
  return { kind: 'clip', children, layers, scripts, bounds: [0, 0, 400, 800] };
}

/** A button: a w × h face, `frames` frames each stopping and switching its children's input off. */
function button(w: number, h: number, frames: number): ClipDecl {
  const scripts: ScriptDecl[] = [];
  for (let f = 0; f < frames; f++) scripts.push({ frame: f, ops: [{ op: 'stop' }, { op: 'childrenOff' }] });
  return clip([rect(w, h)], frames, scripts);
}

/** A one-frame widget whose guarded frame-0 script switches its children's input off. */
function widget(w: number, h: number): ClipDecl {
  return clip([rect(w, h)], 1, [{ frame: 0, guarded: true, ops: [{ op: 'childrenOff' }] }]);
}

/** The full-stage dimming backdrop, put at (240, 400) by its holders. */
const backdrop: ClipDecl = clip([rect(400, 800, [-240, -400], '#000000')], 1, [
  { frame: 0, guarded: true, ops: [{ op: 'childrenOff' }] },
]);

const KEY_COLUMNS = [48.75, 124.5, 200.3, 276.1, 351.75];
const KEY_NAMES = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n0'];

function gameScreen(): ClipDecl {
  const children: ChildDecl[] = [rect(400, 800, [0, 0], '#222222')];
  KEY_NAMES.forEach((name, i) => {
    children.push(use('Key', name, [KEY_COLUMNS[i % 5], i < 5 ? 700.45 : 759.25]));
  });
  children.push(use('Symbol15copy', 'ansContainer', [86.2, 646.45, 0.8588, 0.8588]));
  children.push(use('Symbol17', 'btnEnter', [313.85, 646.45, 0.8588, 0.8588]));
  children.push(use('Symbol19', 'btnHint', [200.05, 646.45, 0.8588, 0.8588]));
  children.push(use('Symbol12', 'btnBack', [35.4, 45.9]));
  children.push({
    kind: 'text',
    name: 'levelTxt',
    text: 'Level 1',
    font: "50px 'Arial'",
    color: '#CCCCCC',
    lineHeight: 58,
    transform: [95.85, 29.7, 0.5463, 0.5463],
  });
  return clip(children);
}

function answerBox(): ClipDecl {
  return clip(
    [
      rect(174, 54, [-86, -26], '#333333'),
      use('Symbol20', 'btnClear', [58.55, 0]),
      use('Symbol21', 'answerMC', [-35.9, 0]),
      {
        kind: 'text',
        name: 'answerTxt',
        text: '888888',
        font: "28px 'Arial'",
        color: '#FFFFFF',
        lineHeight: 33,
        transform: [-73.8, -12.7, 0.81, 0.81],
      },
    ],
    1,
    [{ frame: 0, guarded: true, ops: [{ op: 'names', names: ['btnClear', 'answerMC', 'answerTxt'] }] }],
  );
}

/** The level grid: l1 to l100 in 20 rows of 5, in the grid's own units. */
function levelGrid(): ClipDecl {
  const columns = [-176.15, -87, 2.2, 91.4, 180.6];
  const children: ChildDecl[] = [];
  for (let n = 1; n <= 100; n++) {
    const row = Math.floor((n - 1) / 5);
    const y = row < 19 ? 42.7 + 89.6 * row : 1745.5;
    children.push(use('LevelTile', `l${n}`, [columns[(n - 1) % 5], y, 0.8338, 0.8338]));
  }
  return clip(children);
}

/** The clear-data popup: the question on frame 0 (stopped), the done message on 1 to 59, frame 60 closes it. */
function clearDataPopup(): ClipDecl {
  return {
    kind: 'clip',
    children: [
      use('Symbol22', 'alphaPatch', [240, 400], 0.3984),
      rect(342, 216, [28.55, 291.85], '#DDDDDD'),
      use('Symbol28copy', 'btnCancel', [139.45, 471.35]),
      use('Symbol6', 'btnClear', [304.6, 471.7]),
      rect(342, 135, [28.55, 291.85], '#EEEEEE'),
    ],
    layers: [
      {
        keys: [
          { length: 1, children: [1, 2, 3] },
          { length: 59, children: [4] },
          { length: 1, children: [] },
        ],
      },
      { held: 0, offFrom: 60 },
    ],
    scripts: [
      { frame: 0, ops: [{ op: 'stop' }] },
      { frame: 60, ops: [{ op: 'stop' }, { op: 'call', fn: 'removeClearDataPopup' }] },
    ],
    bounds: [0, 0, 400, 800],
  };
}

/** The solution offer button: rests on 60, plays the hint-first notice on 1 to 59. */
function solutionOffer(): ClipDecl {
  const off = [{ op: 'stop' } as const, { op: 'childrenOff' } as const];
  return {
    kind: 'clip',
    children: [rect(236, 52)],
    layers: [{ keys: [{ length: 61, children: [0] }] }],
    scripts: [
      { frame: 0, ops: off },
      { frame: 59, ops: [{ op: 'goto', frame: 60, play: false }] },
      { frame: 60, ops: off },
    ],
    bounds: [-118, -26, 236.5, 52],
  };
}

/** A hint or solution card: the backdrop, a panel and the close button at (200, 535.4). */
function card(backdropAlpha = 0.3984): ClipDecl {
  return clip([
    use('Symbol22', 'alphaPatch', [240, 400], backdropAlpha),
    rect(300, 300, [50, 250], '#DDDDDD'),
    use('Symbol28', 'btnClose', [200, 535.4, 0.945, 0.945, 0, 0, 0, 0.1, 0.1]),
  ]);
}

/** A level picture: a few outlines in stage coordinates, nothing named. */
function picture(): ClipDecl {
  return clip([rect(200, 100, [100, 250], '#CCCCCC')]);
}

/** Builds the fixture layout; `levels` lists the levels whose picture and cards exist (others are missing). */
export function fixtureLayout(levels: readonly number[] = [1, 2, 3, 7, 8, 24, 37, 100]): LayoutDecl {
  const symbols: Record<string, SymbolDecl> = {
    Zindora: {
      kind: 'clip',
      children: [],
      layers: [],
      scripts: [{ frame: 0, guarded: true, ops: [{ op: 'call', fn: 'controller' }] }],
      bounds: [0, 0, 0, 0],
    },
    FadeEffect: clip([rect(408, 816, [-4, -8], '#111111')]),
    MenuScreen: clip([
      rect(400, 800, [0, 0], '#222222'),
      use('Symbol3', 'btnPlay', [199.9, 257.75, 0.95, 0.95]),
      use('Symbol4', 'btnLevels', [199.9, 347.25, 0.95, 0.95]),
      use('Symbol5', 'bteRestart', [199.9, 436.75, 0.95, 0.95]),
      use('Symbol2', 'btnSound', [200, 526.2, 0.95, 0.95]),
      use('Symbol2copy', 'btnRateUs', [200, 615.8, 0.95, 0.95]),
    ]),
    Symbol3: button(306, 73, 2),
    Symbol4: button(306, 73, 2),
    Symbol5: button(306, 73, 2),
    Symbol2copy: button(306, 73, 2),
    Symbol2: button(306, 73, 4),
    ExitPopup: clip(
      [
        use('Symbol22', 'alphaPatch', [240, 400], 0.3984),
        rect(342, 168, [28.55, 291.85], '#DDDDDD'),
        use('Symbol28copy2', 'btnCancel', [139.45, 413.85]),
        use('Symbol6copy', 'btnExit', [304.6, 414.2]),
      ],
      1,
      [{ frame: 0, guarded: true, ops: [{ op: 'stop' }] }],
    ),
    ClearDataPopup: clearDataPopup(),
    Symbol22: backdrop,
    Symbol28copy2: widget(80, 32),
    Symbol28copy: { kind: 'shared', of: 'Symbol28copy2' },
    Symbol6copy: widget(106, 33),
    Symbol6: { kind: 'shared', of: 'Symbol6copy' },
    LevelScreen: clip([
      rect(400, 800, [0, 0], '#222222'),
      use('Symbol13', 'container', [199.75, 810, 0.8402, 0.8402, 0, 0, 0, 0.3, 851.6]),
      rect(400, 85, [0, 0], '#444444'),
      use('Symbol12', 'btnBack', [35.4, 45.3]),
    ]),
    Symbol13: levelGrid(),
    LevelTile: button(100, 100, 2),
    Symbol12: widget(40, 31),
    GameScreen: gameScreen(),
    Key: button(100, 78, 2),
    Symbol15copy: answerBox(),
    Symbol20: widget(48, 36),
    Symbol21: clip([rect(70, 20)]),
    Symbol17: button(176, 54, 2),
    Symbol19: clip([rect(86, 54)], 2, [{ frame: 0, ops: [{ op: 'stop' }, { op: 'childrenOff' }] }]),
    WrongInfo: clip([rect(177, 29)]),
    RightPopup: clip([
      use('Symbol7', 'bg', [200, 400]),
      use('Symbol27', 'btnNextLevel', [200.5, 459.9]),
      rect(202, 164, [99.5, 177.6], '#FFCC00'),
    ]),
    Symbol7: clip([rect(412, 824, [-206, -412], '#114411')]),
    Symbol27: clip([rect(249, 55, [-125, -27])], 1, [
      { frame: 0, guarded: true, ops: [{ op: 'stop' }, { op: 'childrenOff' }] },
    ]),
    HintPopup: clip([
      use('Symbol22', 'alphaPatch', [240, 400], 0),
      use('Symbol25', 'popup', [200.3, 400.5, 0.896, 0.9]),
      use('Symbol23', 'btnAdsHint', [200.1, 375.95]),
      use('Symbol23copy', 'btnAdsSolution', [200.1, 445.95]),
      use('Symbol36', 'btnNoThanks', [199, 535.45]),
    ]),
    Symbol25: clip([rect(364, 342, [-182, -172], '#DDDDDD')]),
    Symbol23: button(236, 52, 2),
    Symbol23copy: solutionOffer(),
    Symbol36: widget(113, 42),
    Symbol28: clip([rect(110, 44)], 1, [{ frame: 0, guarded: true, ops: [{ op: 'childrenOff' }] }]),
  };
  for (const n of levels) {
    symbols[`Level${n}`] = picture();
    symbols[`HintRewardPopup${n}`] = card(n === 24 ? 0 : 0.3984);
    symbols[`SolutionRewardPopup${n}`] = card();
  }
  return {
    properties: { width: 400, height: 800, fps: 50, color: '#212121', opacity: 1, manifest: [], preloads: [] },
    symbols,
  };
}
