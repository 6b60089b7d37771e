/**
 * The menu screen, its two popups (exit, clear data) and the splash screen. Each is a table of children
 * with their transforms in stage units, so another layout can move them by mapping the tables.
 */
import type { ClipDecl, SymbolDecl, TransformDecl } from '../library/declaration';
import { labelGlyphs } from './generated/labels';
import { ChildTable, clip, guardedStop, placed, still, withOverride } from './parts';

/** The menu's buttons: instance name, symbol and transform. */
export const menuButtons: readonly (readonly [name: string, symbol: string, at: TransformDecl])[] = [
  ['btnPlay', 'Symbol3', placed(199.9, 257.75, 0.95)],
  ['btnLevels', 'Symbol4', placed(199.9, 347.25, 0.95, 0, 0.1)],
  // The restart button's name is spelled so (not `btnRestart`), and the controller dispatches on it.
  ['bteRestart', 'Symbol5', placed(199.9, 436.75, 0.95, 0, 0.1)],
  ['btnSound', 'Symbol2', placed(200, 526.2, 0.95, 0.1, 0.1)],
  ['btnRateUs', 'Symbol2copy', placed(200, 615.8, 0.95, 0.1, 0.1)],
];

/** The menu screen: background, then the five buttons and the two-row title. */
function menuScreen(): ClipDecl {
  const t = new ChildTable();
  const buttons = menuButtons.map(([name, symbol, at]) => t.named(name, symbol, at));
  const title = [...t.label(labelGlyphs.titleTop), ...t.label(labelGlyphs.titleBottom)];
  const background = t.symbol('Bitmap3', [0, 0, 0.8375, 1]);
  return clip(t, [still('Layer_2', [...buttons, ...title]), still('Layer_1', [background])], [0, 0, 402, 800]);
}

const PANEL = 'Bitmap30';
const BACKDROP_AT: TransformDecl = [240, 400];
const BACKDROP_ALPHA = 0.3984;

/** The exit popup: backdrop, panel, cancel and confirm buttons, the question; it stops itself once. */
function exitPopup(): ClipDecl {
  const t = new ChildTable();
  const panel = t.symbol(PANEL, [28.55, 291.85, 0.8999, 0.471]);
  const cancel = t.named('btnCancel', 'Symbol28copy2', placed(139.45, 413.85, 1.0914, 0.1, 0.3));
  const confirm = t.named('btnExit', 'Symbol6copy', placed(304.6, 414.2, 1.0394, 0.1, 0.1));
  const question = t.label(labelGlyphs.exitQuestion);
  const backdrop = t.named('alphaPatch', 'Symbol22', BACKDROP_AT, BACKDROP_ALPHA);
  return clip(t, [still('Layer_2', [panel, cancel, confirm, ...question]), still('Layer_1', [backdrop])], [0, 0, 400, 800], guardedStop());
}

/** The panel's vertical scale on the question frame and on the done-message frames. */
export const clearPanelScale = { question: 0.6049, done: 0.378 } as const;

/**
 * The clear-data popup: frame 0 asks, frames 1 to 59 show the done message on a shorter panel, frame 60
 * is empty, switches the backdrop off and asks the controller to remove the popup.
 */
function clearDataPopup(): ClipDecl {
  const t = new ChildTable();
  const panel = t.symbol(PANEL, [28.55, 291.85, 0.8999, clearPanelScale.question]);
  const cancel = t.named('btnCancel', 'Symbol28copy', placed(139.45, 471.35, 1.0914, 0.1, 0.3));
  const confirm = t.named('btnClear', 'Symbol6', placed(304.6, 471.7, 1.0394, 0.1, 0.1));
  const question = [...t.label(labelGlyphs.clearHeading), ...t.label(labelGlyphs.clearBodyFirst), ...t.label(labelGlyphs.clearBodySecond)];
  const done = [...t.label(labelGlyphs.doneHeading), ...t.label(labelGlyphs.doneLine)];
  const backdrop = t.named('alphaPatch', 'Symbol22', BACKDROP_AT, BACKDROP_ALPHA);
  const top = {
    name: 'Layer_2',
    keys: [
      { length: 1, children: [...withOverride([panel], { scaleY: clearPanelScale.question }), cancel, confirm, ...question] },
      { length: 59, children: [...withOverride([panel], { scaleY: clearPanelScale.done }), ...done] },
      { length: 1, children: [] },
    ],
  };
  return clip(t, [top, { name: 'Layer_1', held: backdrop, offFrom: 60 }], [0, 0, 400, 800], [
    { frame: 0, ops: [{ op: 'stop' }] },
    { frame: 60, ops: [{ op: 'stop' }, { op: 'call', fn: 'removeClearDataPopup' }] },
  ]);
}

/** The splash screen, which no flow shows: its picture under two rows of white lettering. */
function splashScreen(): ClipDecl {
  const t = new ChildTable();
  const picture = t.symbol('Bitmap34');
  const rows = [...t.label(labelGlyphs.splashTop), ...t.label(labelGlyphs.splashBottom)];
  return clip(t, [still('Layer_1', [picture, ...rows])], [0, 0, 400, 800]);
}

/** The menu screen, the exit and clear-data popups and the splash screen, by name. */
export function menuSymbols(): Record<string, SymbolDecl> {
  return { MenuScreen: menuScreen(), ExitPopup: exitPopup(), ClearDataPopup: clearDataPopup(), SplashScreen: splashScreen() };
}
