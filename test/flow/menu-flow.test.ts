/*
 * Drives the main menu from a fresh start: the looks of its buttons, the sound switch, and the
 * clear-data and exit popups, up to the screens that Play and Levels lead to. Results are read
 * from clip frames, from the popups found among the menu's children and from what the fake page
 * recorded. A screen change is awaited with a whole fade; where none may happen, a test checks
 * that no fade cover appeared or waits just as long.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AT, Flow, levelButtonAt, type FlowOptions } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

let flow: Flow;
function start(options: FlowOptions = {}): Flow {
  flow = new Flow(options);
  return flow;
}
afterEach(() => flow?.close());

/**
 * Play shows frame 0 at rest and 1 pressed. The sound button has a pair for each state: 0 and 1
 * while sound is on, 2 and 3 while it is off. Undefined when the menu is not up.
 */
function frameOf(f: Flow, name: string): number | undefined {
  return f.part(f.menu, name)?.currentFrame;
}

describe('press looks', () => {
  test('a press shows the pressed look; sliding off and releasing restores it and starts nothing', () => {
    const f = start();
    f.press(...AT.play);
    expect(frameOf(f, 'btnPlay')).toBe(1);
    // The release at y 150 is well above Play, pressed at y 258. The full fade that follows gives
    // a wrongly started screen change time to show in `GameState`.
    f.release(...AT.outside);
    expect(frameOf(f, 'btnPlay')).toBe(0);
    f.fade();
    expect(f.page.GameState).toBe('Menu');
    expect(f.page.sounds).toEqual([]);
  });

  test('the sound button goes from on to on-pressed and back on the release', () => {
    const f = start();
    f.frames(1);
    f.press(...AT.sound);
    expect(frameOf(f, 'btnSound')).toBe(1);
    f.release(...AT.outside);
    expect(frameOf(f, 'btnSound')).toBe(0);
  });
});

describe('the sound switch', () => {
  test('off is silent at volume 0.0001, on plays the click at full volume, and a new menu keeps the look', () => {
    const f = start();
    f.frames(1);
    // The click is left out when sound goes off and played when it comes back, so `sounds` stays
    // empty here and gets its single entry at the second tap.
    f.tap(...AT.sound);
    expect(frameOf(f, 'btnSound')).toBe(2);
    expect(f.page.isSound).toBe(false);
    expect(f.page.volumes).toEqual([0.0001]);
    expect(f.page.sounds).toEqual([]);

    f.press(...AT.sound);
    expect(frameOf(f, 'btnSound')).toBe(3);
    f.release(...AT.sound);
    expect(frameOf(f, 'btnSound')).toBe(0);
    expect(f.page.isSound).toBe(true);
    expect(f.page.volumes).toEqual([0.0001, 1]);
    expect(f.page.sounds).toEqual(['clickSound']);

    // Sound goes off again, then the menu is torn down and rebuilt by way of the level select, so
    // frame 2 cannot be left over from the old button.
    f.tap(...AT.sound);
    f.tap(...AT.levels);
    f.fade();
    f.page.backButton();
    f.fade();
    expect(frameOf(f, 'btnSound')).toBe(2);
  });
});

describe('the menu buttons', () => {
  test('Play continues at the saved progress', () => {
    const f = start({ progress: LEVEL_COUNT });
    f.tap(...AT.play);
    f.fade();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe(`Level ${LEVEL_COUNT}`);
  });

  test('Rate plays the click and opens the store page; the menu stays', () => {
    const f = start();
    f.tap(...AT.rate);
    expect(f.page.calls).toContain('rateUS');
    expect(f.page.sounds).toEqual(['clickSound']);
    expect(f.fading).toBe(false);
  });

  test('on iOS the click is asked for under its iOS id', () => {
    const f = start({ detectDevice: 'IOS' });
    f.tap(...AT.rate);
    expect(f.page.sounds).toEqual(['clickSound_IOS']);
  });
});

describe('the clear-data popup', () => {
  test('Cancel closes it silently; a tap on its backdrop does nothing', () => {
    const f = start({ progress: 9 });
    f.tap(...AT.restart);
    f.frames(1);
    expect(f.clearDataPopups).toHaveLength(1);
    f.tap(...AT.popupBackdrop);
    f.tap(...AT.levels); // under the backdrop
    expect(f.clearDataPopups).toHaveLength(1);
    expect(f.fading).toBe(false);
    f.tap(...AT.clearCancel);
    expect(f.clearDataPopups).toHaveLength(0);
    // The one click is Restart's; Cancel adds none.
    expect(f.page.sounds).toEqual(['clickSound']);
    expect(f.page.saved).toEqual([]);
  });

  test('Clear writes progress 1 at once, shows the done message for 59 frames, then closes itself', () => {
    const f = start({ progress: 9 });
    f.tap(...AT.restart);
    f.frames(1);
    f.tap(...AT.clearConfirm);
    // Checked before a frame passes: the write belongs to the tap itself, not to the end of the
    // message.
    expect(f.page.saved).toEqual(['1']);
    expect(f.page.origCurrentLevel).toBe(1);
    const popup = f.clearDataPopups[0];
    expect(popup.currentFrame).toBe(1);
    // The popup must last through 58 frames and be gone after the 59th, so the two checks pin the
    // length exactly.
    f.frames(58);
    expect(f.clearDataPopups).toHaveLength(1);
    f.frames(1);
    expect(f.clearDataPopups).toHaveLength(0);

    f.tap(...AT.levels);
    f.fade();
    f.frames(1);
    const unlocked = [1, 2].map((n) => f.part(f.levelScreen, 'container', `l${n}`)?.currentFrame);
    expect(unlocked).toEqual([1, 0]);
    f.tap(...levelButtonAt(1));
    f.fade();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 1');
  });
});

describe('the exit popup', () => {
  test('opens over an open clear-data popup; Cancel closes it, Exit ends the app', () => {
    const f = start();
    f.tap(...AT.restart);
    // With `GameState` at Menu the back button asks for the exit popup. It must be the menu's last
    // child, the topmost, to lie over the popup already open.
    f.page.backButton();
    f.frames(1);
    expect(f.exitPopups).toHaveLength(1);
    expect(f.menu?.children.at(-1)).toBe(f.exitPopups[0]);
    f.tap(...AT.exitCancel);
    expect(f.exitPopups).toHaveLength(0);
    f.page.backButton();
    f.frames(1);
    f.tap(...AT.exitConfirm);
    expect(f.page.calls).toContain('exitApp');
    expect(f.page.saved).toEqual([]);
  });

  test('both popups open over a menu that a fade is leaving go with it at full cover', () => {
    const f = start();
    f.tap(...AT.levels);
    f.tap(...AT.restart);
    // `GameState` is still Menu before full cover, so the back button asks for the exit popup
    // instead of changing the fade's target. Popups are children of the menu and leave with it;
    // `screens` counts the root's clips, which leaves the level select alone.
    f.page.backButton();
    f.fade();
    expect(f.page.GameState).toBe('Levels');
    expect(f.screens).toHaveLength(1);
  });
});
