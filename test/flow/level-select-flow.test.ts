import { afterEach, describe, expect, test } from 'vitest';
import { AT, Flow, levelButtonAt, type FlowOptions } from './harness';

let flow: Flow;
/** Starts a game and opens the level select, past its first tick. */
function levelSelect(options: FlowOptions = {}): Flow {
  flow = new Flow(options);
  flow.tap(...AT.levels);
  flow.fade();
  return flow;
}
afterEach(() => flow?.close());

function gridY(f: Flow): number | undefined {
  return f.part(f.levelScreen, 'container')?.y;
}

describe('unlocking to the saved progress', () => {
  test.each([
    [1, 1],
    [12, 12],
    [100, 100],
  ])('progress %i unlocks l1 to l%i and leaves the rest locked', (progress, last) => {
    const f = levelSelect({ progress });
    const frames = Array.from({ length: 100 }, (_, i) => f.part(f.levelScreen, 'container', `l${i + 1}`)?.currentFrame);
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
    f.tap(...levelButtonAt(36));
    expect(f.page.currentLevel).toBe(37);
    f.fade();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 37');
  });

  test('the back button fades to the menu without a sound; a level tapped before full cover wins', () => {
    const f = levelSelect({ progress: 5 });
    f.tap(...AT.levelBack);
    expect(f.page.sounds).toEqual(['clickSound']);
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
    expect(gridY(f)).toBe(770);
    f.release(200, 500, 1);
    f.move(100, 0, 2);
    expect(gridY(f)).toBe(770);
  });

  test('a press held while the screen is torn down drags nothing afterwards', () => {
    const f = levelSelect();
    f.tap(...AT.levelBack);
    f.press(200, 500);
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
    expect(gridY(f)).toBe(810);
    f.release(200, 400);
    f.press(200, 500);
    f.move(200, 400);
    expect(gridY(f)).toBe(770);
  });

  test('a drag does not cancel a tap that ends on the same unlocked button', () => {
    const f = levelSelect();
    const [x, y] = levelButtonAt(1);
    f.press(x, y);
    f.move(x, y - 10);
    f.release(x, y - 4);
    expect(f.page.currentLevel).toBe(1);
    expect(f.fading).toBe(true);
  });
});
