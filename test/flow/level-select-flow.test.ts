/*
 * Checks the level select: which buttons are unlocked, what a tap starts, how a drag moves the
 * grid, and how the two are told apart. A drag is judged by the grid's y, built at 810: it moves
 * 0.4 stage units for each canvas pixel of finger travel, and a handled move also clamps it, to 1
 * and 809 in the 400-wide case. The harness takes stage units and multiplies them by the stage
 * scale, so that scale decides how far the same path scrolls.
 */
import { afterEach, describe, expect, test } from 'vitest';
import layout480 from '../../src/layouts/layout-480';
import { AT, Flow, levelButtonAt, type FlowOptions } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

let flow: Flow;
/** Starts a game and opens the level select, past its first tick. */
function levelSelect(options: FlowOptions = {}): Flow {
  flow = new Flow(options);
  flow.tap(...AT.levels);
  flow.fade();
  return flow;
}
afterEach(() => flow?.close());

/**
 * The name `container` serves twice: the screen is found by having that part, and the part is the
 * grid itself. Undefined while no level select is up.
 */
function gridY(f: Flow): number | undefined {
  return f.part(f.levelScreen, 'container')?.y;
}

describe('unlocking to the saved progress', () => {
  test.each([
    [1, 1],
    [12, 12],
    [LEVEL_COUNT, LEVEL_COUNT],
  ])('progress %i unlocks l1 to l%i and leaves the rest locked', (progress, last) => {
    const f = levelSelect({ progress });
    const frames = Array.from({ length: LEVEL_COUNT }, (_, i) => f.part(f.levelScreen, 'container', `l${i + 1}`)?.currentFrame);
    // Frame 1 is an unlocked button, 0 a locked one. For progress 12 the last 1 must sit at index
    // 11, with 1s before it and 0s after it.
    expect(frames.lastIndexOf(1)).toBe(last - 1);
    expect(frames.slice(0, last).every((fr) => fr === 1)).toBe(true);
    expect(frames.slice(last).every((fr) => fr === 0)).toBe(true);
  });

  test('leaving and coming back unlocks to the progress saved at that time, with the grid at y 810', () => {
    const f = levelSelect({ progress: 3 });
    f.press(200, 500);
    f.move(200, 400);
    f.release(200, 400);
    expect(gridY(f)).toBe(770);
    f.tap(...AT.levelBack);
    f.fade();
    // Progress is raised while the menu is up; the rebuilt screen must read it afresh and start at
    // 810 instead of the 770 it was left at.
    f.page.origCurrentLevel = 4;
    f.tap(...AT.levels);
    f.fade();
    expect(gridY(f)).toBe(810);
    expect(f.part(f.levelScreen, 'container', 'l4')?.currentFrame).toBe(1);
  });
});

describe('taps', () => {
  test('a locked button plays nothing and changes nothing', () => {
    const f = levelSelect();
    f.tap(...levelButtonAt(2));
    expect(f.page.sounds).toEqual(['clickSound']); // the menu's Levels button
    expect(f.fading).toBe(false);
    expect(f.levelScreen?.mouseEnabled).toBe(true);
  });

  test('an unlocked button plays the click and switches the screen off, so a further tap does nothing', () => {
    const f = levelSelect({ progress: 40 });
    f.tap(...levelButtonAt(37));
    expect(f.page.currentLevel).toBe(37);
    expect(f.page.sounds.at(-1)).toBe('clickSound');
    // Level 36 is unlocked too, so it is the switched-off input that keeps `currentLevel` at 37.
    f.tap(...levelButtonAt(36));
    expect(f.page.currentLevel).toBe(37);
    f.fade();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 37');
  });

  test('the back button fades to the menu without a sound; a level tapped before full cover wins', () => {
    const f = levelSelect({ progress: 5 });
    f.tap(...AT.levelBack);
    expect(f.page.sounds).toEqual(['clickSound']);
    // At 400 ms the fade has not covered the screen, which still takes taps. Choosing level 5
    // redirects the fade and switches input off, so the second back tap cannot send it to the menu
    // again.
    f.advance(400);
    f.tap(...levelButtonAt(5));
    f.tap(...AT.levelBack);
    f.fade();
    expect(f.page.GameState).toBe('Game');
    expect(f.page.currentLevel).toBe(5);
    expect(f.page.sounds).toEqual(['clickSound', 'clickSound']);
  });
});

describe('the drag scroll', () => {
  // A row gives the stage scale, the finger's points in stage units and the expected y. 100 pixels
  // up is 810 - 40 = 770; at scale 2.5, 40 units are the same 100 pixels. Without an upward step
  // the clamp alone takes 810 to 809. In the last row the grid goes to 650, then 1900 pixels down
  // would give 1410, cut to 809.
  test.each([
    ['100 canvas pixels up from the built position', 1, [[200, 500], [200, 400]], 770],
    ['the same travel at stage scale 2.5 moves the grid with the finger', 2.5, [[200, 500], [200, 460]], 770],
    ['a first move without a vertical step', 1, [[200, 500], [260, 500]], 809],
    ['a first move downward', 1, [[200, 300], [200, 320]], 809],
    ['far up stops at the lower limit', 1, [[200, 790], [200, 10], [200, -3000]], 1],
    ['up and back down stops at the upper limit', 1, [[200, 500], [200, 100], [200, 2000]], 809],
  ] as const)('%s', (_, scale, path, expected) => {
    const f = levelSelect({ scale });
    f.press(path[0][0], path[0][1]);
    for (const point of path.slice(1)) f.move(point[0], point[1]);
    expect(gridY(f)).toBeCloseTo(expected, 6);
  });

  test('in the 480-wide layouts the limits are -150 and 952.65', () => {
    // The device ratio alone picks these limits, since the layout stays the 400-wide one. 5000
    // pixels down would give 2810, and the 15000 pixels up would then move the grid by 6000, far
    // past -150.
    const f = levelSelect({ deviceRatio: '800x480' });
    f.press(200, 0);
    f.move(200, 5000);
    expect(gridY(f)).toBeCloseTo(952.65, 6);
    f.move(200, -10000);
    expect(gridY(f)).toBe(-150);
  });

  test('each move counts only its own step, and a release ends the drag', () => {
    const f = levelSelect();
    f.press(200, 500);
    f.move(200, 450);
    f.move(200, 400);
    // Two steps of 50 pixels give 20 each. Measured from the press, the second would count 100
    // pixels and end at 750.
    expect(gridY(f)).toBe(770);
    f.release(200, 400);
    f.move(200, 0);
    expect(gridY(f)).toBe(770);
  });

  test('with two fingers, each press restarts the drag from its own position and the first release ends it', () => {
    const f = levelSelect();
    f.press(200, 500, 1);
    f.press(100, 300, 2);
    f.move(100, 200, 2);
    // Finger 2 went from 300 to 200, 100 pixels. Counted from finger 1's start at 500 it would be
    // 300 pixels and y 690.
    expect(gridY(f)).toBe(770);
    f.release(200, 500, 1);
    f.move(100, 0, 2);
    expect(gridY(f)).toBe(770);
  });

  test('a press held while the screen is torn down drags nothing afterwards', () => {
    const f = levelSelect();
    f.tap(...AT.levelBack);
    f.press(200, 500);
    // 1020 ms is just past the moment the fade removes the level select, with the finger still
    // down.
    f.advance(1020);
    expect(f.levelScreen).toBeNull();
    f.move(200, 100);
    f.tap(...AT.levels);
    f.fade();
    f.move(200, 0);
    expect(gridY(f)).toBe(810);
  });

  test('a press that began before the screen was built drags nothing; the next press does', () => {
    const f = new Flow();
    flow = f;
    f.tap(...AT.levels);
    f.press(200, 500);
    f.fade();
    f.move(200, 400);
    // Exactly 810, not 809: a move that reached the drag would at least have clamped the grid.
    expect(gridY(f)).toBe(810);
    f.release(200, 400);
    f.press(200, 500);
    f.move(200, 400);
    expect(gridY(f)).toBe(770);
  });
});

describe('a scroll is not a tap', () => {
  const wide = layout480;
  const layouts = [
    ['400', {}],
    ['480', { layout: wide, deviceRatio: '800x480' }],
  ] as const;
  // Finger paths from the centre of l1, in stage units; at stage scale 2.4 the grid follows the finger at 0.96.
  const paths = [
    ['a scroll up that lifts over the pressed button', [[0, -10], [0, -20], [0, -30]], false],
    ['a scroll down and back that lifts where it began', [[0, 8], [0, 15], [0, 0]], false],
    ['a sideways slide past the slop', [[6, 0], [11, 0]], false],
    ['a wobble under the slop', [[3, -4], [-5, 6], [2, 2]], true],
  ] as const;
  // Two layouts by four paths give eight cases. The title's placeholders are filled from the front
  // of the tuple, so layout, description and outcome come before the options and the path.
  const cases = layouts.flatMap(([layout, options]) => paths.map(([what, path, opens]) => [layout, what, opens, options, path] as const));

  test.each(cases)('%s-wide layout: %s (opens the level: %s)', (_, __, opens, options, path) => {
    const f = levelSelect({ ...options, scale: 2.4, progress: 3 });
    // The matrix is in canvas pixels, stage scale included, while `press` multiplies by the scale
    // again; hence the division by 2.4.
    const button = f.part(f.levelScreen, 'container', 'l1')!.concatenatedMatrix();
    const [x, y] = [button.tx / 2.4, button.ty / 2.4];
    f.press(x, y);
    for (const [dx, dy] of path) f.move(x + dx, y + dy);
    const [dx, dy] = path.at(-1)!;
    f.release(x + dx, y + dy);
    // One click is from the menu's Levels button; an opened level adds the second, starts the fade
    // and turns the screen's input off.
    expect([f.fading, f.page.sounds.length, f.levelScreen?.mouseEnabled]).toEqual(opens ? [true, 2, false] : [false, 1, true]);
    f.tap(...[x + dx, y + dy]);
    expect(f.fading).toBe(true); // the next plain tap, wherever the grid now stands, opens the level
  });

  test('a tap on a locked button after a scroll plays nothing either', () => {
    const f = levelSelect({ scale: 2.4 });
    const [x, y] = levelButtonAt(2);
    f.press(x, y);
    // 20 units up is 48 pixels, or 19.2 units of grid travel, so the finger stays over the locked
    // l2.
    f.move(x, y - 20);
    f.release(x, y - 20);
    f.tap(x, y - 20);
    expect([f.fading, f.page.sounds]).toEqual([false, ['clickSound']]);
  });
});
