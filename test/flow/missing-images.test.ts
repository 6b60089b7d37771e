/*
 * Walks one fixed tour of the game for each pairing of a layout with a manifest image, that image
 * being withheld. The tour opens and cancels both menu popups, solves level 1, goes back through
 * the level select and the menu, and ends on the level select. Each step starts from the screen
 * the step before it left, so a button that ignores its tap fails a later expectation.
 */
import { afterEach, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl } from '../../src/library/declaration';
import { imageManifest } from '../../src/shell/load-lists';
import { Flow, gameLayout } from './harness';

let flow: Flow;
afterEach(() => flow?.close());

const layouts: [string, LayoutDecl, '800x400' | '800x480'][] = [
  ['400', gameLayout(), '800x400'],
  ['480', layout480, '800x480'],
];
/**
 * The id and the layout name come first because the two `%s` of the test title take the arguments
 * in order.
 */
const cases = layouts.flatMap(([name, layout, deviceRatio]) =>
  imageManifest.map((item) => [item.id, name, layout, deviceRatio] as const),
);

/**
 * Every button is tapped at its own origin, so the taps land where the player would aim whether or not the
 * button's picture is there.
 */
test.each(cases)('without %s the %s-wide layout still plays by taps', (missing, _, layout, deviceRatio) => {
  const f = (flow = new Flow({ layout, deviceRatio, missingImages: [missing] }));
  const tap = (holder: Parameters<Flow['part']>[0], ...path: string[]) => f.tapPart(f.part(holder, ...path));
  expect(f.page.GameState).toBe('Menu');

  tap(f.menu, 'bteRestart');
  f.frames(1);
  expect(f.clearDataPopups).toHaveLength(1);
  tap(f.clearDataPopups[0], 'btnCancel');
  expect(f.clearDataPopups).toHaveLength(0);
  f.page.backButton();
  f.frames(1);
  tap(f.exitPopups[0], 'btnCancel');
  expect(f.exitPopups).toHaveLength(0);

  tap(f.menu, 'btnPlay');
  f.fade();
  expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 1');
  tap(f.gameScreen, 'btnHint');
  f.advance(520);
  tap(f.hintPopup, 'btnNoThanks');
  expect(f.hintPopup).toBeNull();
  // The table is indexed by level number, and each character of the entry names one key: "42"
  // would tap `n4`, then `n2`.
  for (const digit of answerArray[1]) tap(f.gameScreen, `n${digit}`);
  tap(f.gameScreen, 'btnEnter');
  // The success popup takes no input during its 500 ms growth, so an earlier tap would be lost.
  f.advance(520);
  tap(f.rightPopup, 'btnNextLevel');
  f.fade();
  expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 2');

  tap(f.gameScreen, 'btnBack');
  f.fade();
  expect(f.page.GameState).toBe('Levels');
  // Off the digits, on the face alone, where only the face's picture (or its box) takes the tap.
  const tile = f.part(f.levelScreen, 'container', 'l1')!.concatenatedMatrix();
  // Maps the tile's local point (40, 40) to the stage. With a scale of 0.5, no rotation and tx =
  // 100, x is 0.5 * 40 + 0 + 100 = 120.
  const [x, y] = [tile.a * 40 + tile.c * 40 + tile.tx, tile.b * 40 + tile.d * 40 + tile.ty];
  f.stage.pointerDown(-1, x, y);
  f.stage.pointerUp(-1, x, y);
  f.fade();
  expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 1');
  tap(f.gameScreen, 'btnBack');
  f.fade();
  tap(f.levelScreen, 'btnBack');
  f.fade();
  expect(f.page.GameState).toBe('Menu');
  tap(f.menu, 'btnLevels');
  f.fade();
  expect(f.page.GameState).toBe('Levels');
});
