/*
 * Walks the 480-wide layout from the menu to the level grid and back, then into level 3 and on to
 * level 4. Screens change by a tap followed by `fade`, and the shared `flow` is closed after the
 * test.
 */
import { afterEach, expect, test } from 'vitest';
import layout480 from '../../src/layouts/layout-480';
import { Flow } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

let flow: Flow;
afterEach(() => flow?.close());

const wide = layout480;

test('the 480-wide layout plays through: its drag limits, its notice place, a level passed', () => {
  // The answer at index n is n itself, so the single key `n3` passes level 3.
  flow = new Flow({ layout: wide, deviceRatio: '800x480', progress: 3, answers: Array.from({ length: LEVEL_COUNT + 1 }, (_, n) => String(n)) });
  const f = flow;
  f.tapPart(f.part(f.menu, 'btnLevels'));
  f.fade();
  expect(f.page.GameState).toBe('Levels');
  const grid = f.part(f.levelScreen, 'container')!;
  const built = grid.y;
  f.press(240, 400);
  // Both moves overshoot far, so `y` stops at the drag limits.
  f.move(240, 10000);
  expect(grid.y).toBeCloseTo(952.65, 6);
  f.move(240, -10000);
  expect(grid.y).toBe(-150);
  f.release(240, -10000);

  f.tapPart(f.levelScreen!.member('btnBack') ?? null);
  f.fade();
  f.tapPart(f.part(f.menu, 'btnLevels'));
  f.fade();
  // The drag left the grid at -150; coming back must start it at its built position.
  expect(f.part(f.levelScreen, 'container')!.y).toBe(built);
  f.tapPart(f.part(f.levelScreen, 'container', 'l3'));
  f.fade();
  expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 3');

  f.tapPart(f.part(f.gameScreen, 'btnEnter'));
  const notice = f.gameScreen!.children.at(-1)!;
  expect([notice.x, notice.y]).toEqual([239.9, 495.85]);
  f.tapPart(f.part(f.gameScreen, 'n3'));
  f.tapPart(f.part(f.gameScreen, 'btnEnter'));
  f.advance(520);
  expect(f.page.currentLevel).toBe(4);
  expect(f.page.saved).toEqual(['4']);
});
