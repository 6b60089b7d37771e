/** The game screen, its answer box, the wrong-answer notice and the success popup. */
import type { ClipDecl, SymbolDecl, TransformDecl } from '../library/declaration';
import { labelGlyphs } from './generated/labels';
import { keySymbolName } from './number-tiles';
import { ChildTable, clip, placed, still } from './parts';

/** The keypad keys in stacking order, bottom first: digit, x, y and registration point. */
export const keypad: readonly (readonly [digit: number, x: number, y: number, regX: number, regY: number])[] = [
  [1, 48.75, 700.45, 0.8, 0.3],
  [6, 48.75, 759.25, 0.8, 0.4],
  [2, 124.5, 700.45, 0.8, 0.3],
  [7, 124.5, 759.25, 0.8, 0.4],
  [3, 200.3, 700.45, 0.8, 0.3],
  [8, 200.3, 759.25, 0.8, 0.4],
  [4, 276.1, 700.45, 0.9, 0.3],
  [9, 276.1, 759.25, 0.9, 0.4],
  [5, 351.75, 700.45, 0.7, 0.3],
  [0, 351.75, 759.25, 0.7, 0.4],
];

const KEY_SCALE = 0.7161;
const ROW_SCALE = 0.8588;

/** The row above the keypad: answer box, enter button and hint button, in stacking order. */
export const answerRow: readonly (readonly [name: string, symbol: string, at: TransformDecl])[] = [
  ['ansContainer', 'Symbol15copy', placed(86.2, 646.45, ROW_SCALE, 0.6, 0.1)],
  ['btnEnter', 'Symbol17', placed(313.85, 646.45, ROW_SCALE, 0.6, 0.1)],
  ['btnHint', 'Symbol19', placed(200.05, 646.45, ROW_SCALE, 0.5, 0.1)],
];

/** The game screen: background; panels, keypad and the answer row; top bar, back button and the level caption. */
function gameScreen(): ClipDecl {
  const t = new ChildTable();
  const background = t.symbol('Bitmap3', [0, 0, 0.8375, 1]);
  const middle = [
    t.symbol('Bitmap4', [7, 614, 0.8459, 0.8609]),
    t.symbol('Bitmap32', [7, 86, 0.846, 1.0701]),
    ...keypad.map(([d, x, y, regX, regY]) => t.named(`n${d}`, keySymbolName(d), placed(x, y, KEY_SCALE, regX, regY))),
    ...answerRow.map(([name, symbol, at]) => t.named(name, symbol, at)),
  ];
  const top = [
    t.symbol('Bitmap5', [0, 0, 0.8333, 1]),
    t.named('btnBack', 'Symbol12', [35.4, 45.9]),
    t.text({ name: 'levelTxt', text: 'Level 1', font: "50px 'Arial'", color: '#CCCCCC', lineHeight: 58, transform: [95.85, 29.7, 0.5463, 0.5463] }),
  ];
  return clip(t, [still('Layer_3', top), still('Layer_2', middle), still('Layer_1', [background])], [0, 0, 402, 800]);
}

/** The answer box: its background, the clear button, the placeholder and the typed answer; it names them once more. */
function answerBox(): ClipDecl {
  const t = new ChildTable();
  const background = t.symbol('Bitmap22', [-86, -26]);
  const clear = t.named('btnClear', 'Symbol20', [58.55, 0]);
  const placeholder = t.named('answerMC', 'Symbol21', [-35.9, 0]);
  const answer = t.text({ name: 'answerTxt', text: '888888', font: "28px 'Arial'", color: '#FFFFFF', lineHeight: 33, transform: [-73.8, -12.7, 0.81, 0.81] });
  return clip(
    t,
    [still('Layer_4', [answer]), still('Layer_3', [placeholder]), still('Layer_2', [clear]), still('Layer_1', [background])],
    [-86, -26, 174, 54],
    [{ frame: 0, guarded: true, ops: [{ op: 'names', names: ['btnClear', 'answerMC', 'answerTxt'] }] }],
  );
}

/** The wrong-answer notice: one line of light glyphs centred on its origin. */
function wrongInfo(): ClipDecl {
  const t = new ChildTable();
  return clip(t, [still('Layer_1', t.label(labelGlyphs.wrongAnswer))], [-88.7, -14.4, 177.6, 29]);
}

/** The success popup: the backdrop the controller grows, under the next-level button and the picture. */
function rightPopup(): ClipDecl {
  const t = new ChildTable();
  const backdrop = t.named('bg', 'Symbol7', [200, 400]);
  const next = t.named('btnNextLevel', 'Symbol27', [200.5, 459.9]);
  const picture = t.symbol('Bitmap29', [99.5, 177.6, 0.4992, 0.4997]);
  return clip(t, [still('Layer_2', [next, picture]), still('Layer_1', [backdrop])], [-6, -12, 412, 824]);
}

/** The game screen, answer box, wrong-answer notice and success popup, by name. */
export function gameSymbols(): Record<string, SymbolDecl> {
  return { GameScreen: gameScreen(), Symbol15copy: answerBox(), WrongInfo: wrongInfo(), RightPopup: rightPopup() };
}
