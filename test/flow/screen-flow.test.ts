/*
 * Follows the game between the menu, the level select and the game screen, which replace one
 * another under a fade. A request builds its screen after about 1000 ms and the fade ends some 700
 * ms later, so waits such as 500, 1020 and 1200 ms decide in which phase the next input falls.
 * Before the build a new request replaces the target; after it, the request is held until the
 * running fade ends. Further tests cover the back button, symbols that are not registered, stage
 * and tick listeners, and the iOS sounds.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AT, Flow, gameLayout, keyAt, levelButtonAt, type FlowOptions } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

let flow: Flow;
/**
 * Leaves the game on the menu, already built, and stores it in `flow` so that the hook below can
 * close it.
 */
function start(options: FlowOptions = {}): Flow {
  flow = new Flow(options);
  return flow;
}
afterEach(() => flow?.close());

/** Answers equal to their level numbers: level n is solved by typing n. */
const NUMBERED = Array.from({ length: LEVEL_COUNT + 1 }, (_, n) => (n === 0 ? '' : String(n)));

describe('set-up and the road of one tap', () => {
  test('the first tick builds the menu directly, without a fade', () => {
    const f = start();
    expect(f.menu).not.toBeNull();
    expect(f.fading).toBe(false);
    expect(f.page.GameState).toBe('Menu');
    expect(f.root.paused).toBe(true);
    expect(f.stage.touchEnabled).toBe(true);
    expect(f.page.calls).toContain('changeBGtoGray');
  });

  test('an unlocked level button leads through one fade to that level, which is played and passed', () => {
    const f = start({ progress: 7, answers: NUMBERED });
    f.tap(...AT.levels);
    f.fade();
    expect(f.page.GameState).toBe('Levels');

    f.tap(...levelButtonAt(7));
    expect(f.page.currentLevel).toBe(7);
    expect(f.page.sounds.at(-1)).toBe('clickSound');
    // The level select stops taking input at the tap, so a second tap cannot choose another level
    // during the fade.
    expect(f.levelScreen?.mouseEnabled).toBe(false);
    // 990 ms is just short of the build, so the old screen still counts; 40 more make 1030 and the
    // game screen has replaced it.
    f.advance(990);
    expect(f.page.GameState).toBe('Levels');
    f.advance(40);
    expect(f.page.GameState).toBe('Game');
    expect(f.levelScreen).toBeNull();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 7');
    expect(f.typed).toBe('');
    f.advance(700);
    expect(f.fading).toBe(false);

    f.tap(...keyAt(7));
    expect(f.typed).toBe('7');
    // Only the digit vibrates; the taps on Levels and on the level button add nothing to the list.
    expect(f.page.vibrations).toEqual([60]);
    f.tap(...AT.enter);
    expect(f.page.sounds.at(-1)).toBe('rightSound');
    f.advance(520);
    expect(f.page.currentLevel).toBe(8);
    expect(f.page.saved).toEqual(['8']);

    f.tap(...AT.nextLevel);
    // The old screen's caption changes at the tap; the same check after the fade reads the screen
    // built for level 8.
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 8');
    f.fade();
    expect(f.rightPopup).toBeNull();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 8');
    expect(f.screens).toHaveLength(1);
  });
});

describe('the fade', () => {
  test('a request before full cover re-targets the running fade: one cover, one build', () => {
    const f = start();
    f.tap(...AT.levels);
    f.advance(500);
    f.tap(...AT.play);
    // 500 + 520 = 1020 ms after the first request. If the second tap had restarted the fade, the
    // build would come at about 1500 ms and the state would still be Menu.
    f.advance(520);
    expect(f.page.GameState).toBe('Game');
    // A second cover would make this three.
    expect(f.stage.children).toHaveLength(2);
    f.advance(720);
    expect(f.fading).toBe(false);
    expect(f.screens).toHaveLength(1);
  });

  test('a level tapped within 700 ms of the level select being built is held and served when the fade ends', () => {
    const f = start({ progress: 3 });
    f.tap(...AT.levels);
    f.advance(1020);
    expect(f.page.GameState).toBe('Levels');
    f.frames(1); // the unlocking tick
    f.tap(...levelButtonAt(2));
    expect(f.levelScreen?.mouseEnabled).toBe(false);
    // 1020 ms, one frame and 700 ms take the first fade past its end at about 1700 ms, so a fade
    // still running here belongs to the held request.
    f.advance(700);
    expect(f.fading).toBe(true); // the held request's own fade
    f.advance(1020);
    expect(f.page.GameState).toBe('Game');
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 2');
  });

  test.each([
    ['a different screen is served', 'menuScreen', 'Menu'],
    ['the screen just built, asked for by the page, changes nothing', 'levelScreen', 'Levels'],
    ['a name that is no screen changes nothing', 'nowhere', 'Levels'],
  ])('a request during the fade-out: %s', (_, upcoming, finalState) => {
    const f = start();
    f.tap(...AT.levels);
    // Falls between the build at about 1000 ms and the end at about 1700 ms.
    f.advance(1200);
    f.ops.setUpcomingScreen(upcoming);
    f.ops.showFadeEffect();
    expect(f.page.GameState).toBe('Levels');
    // Takes the time to 1800 ms, past the end of the first fade, so a held request has started its
    // own fade, which the next line waits out.
    f.advance(600);
    f.fade();
    expect(f.page.GameState).toBe(finalState);
    expect(f.fading).toBe(false);
  });

  test('a fade to a name that is no screen comes and goes and leaves the old screen working', () => {
    const f = start();
    const menu = f.menu;
    f.ops.setUpcomingScreen('');
    f.ops.showFadeEffect();
    f.fade();
    expect(f.fading).toBe(false);
    // Compares the object itself: the menu must be kept, not built anew.
    expect(f.menu).toBe(menu);
    f.tap(...AT.levels);
    f.fade();
    expect(f.page.GameState).toBe('Levels');
  });

  test('the cover takes no input: a tap at full cover reaches the screen beneath', () => {
    const f = start();
    f.tap(...AT.levels);
    f.advance(900);
    f.tap(...AT.play);
    expect(f.page.currentLevel).toBe(1);
    // The second click comes from Play on the menu, which stays in place until the build at about
    // 1000 ms. A cover that caught the tap would leave a single click.
    expect(f.page.sounds).toEqual(['clickSound', 'clickSound']);
  });
});

describe('the back button', () => {
  // Each row holds the starting state, the title text, the taps that lead to that state, and the
  // state expected after going back.
  test.each([
    ['Menu', 'opens the exit popup', (f: Flow) => f, 'Menu'],
    [
      'Levels',
      'fades to the menu',
      (f: Flow) => {
        f.tap(...AT.levels);
        f.fade();
      },
      'Menu',
    ],
    [
      'Game',
      'fades to the level select, also with a card open',
      (f: Flow) => {
        f.tap(...AT.play);
        f.fade();
        f.tap(...AT.hint);
        f.advance(520);
        f.tap(...AT.adsHint);
      },
      'Levels',
    ],
  ])('on %s it %s', (state, _, reach, after) => {
    const f = start();
    reach(f);
    expect(f.page.GameState).toBe(state);
    f.page.backButton();
    // A second press must add nothing. On the menu it opens no second exit popup, and on the game
    // screen the state is still Game until the build, so both presses ask for the level select and
    // not for the menu behind it.
    f.page.backButton();
    f.fade();
    expect(f.page.GameState).toBe(after);
    expect(f.screens).toHaveLength(1);
    expect(f.cards).toHaveLength(0);
    expect(f.exitPopups).toHaveLength(state === 'Menu' ? 1 : 0);
  });

  test('before the first menu the back button does nothing', () => {
    const f = start();
    // The menu is already built when `start` returns, so the state before it is put back by hand.
    f.page.GameState = '';
    f.page.backButton();
    f.fade();
    expect(f.page.GameState).toBe('');
    expect(f.menu).not.toBeNull();
  });

  test('pressed after a level was chosen and before full cover, it builds the menu instead', () => {
    const f = start();
    f.tap(...AT.levels);
    f.fade();
    f.frames(1);
    f.tap(...levelButtonAt(1));
    f.advance(500);
    // The state is still Levels at 500 ms, so the press asks for the menu and replaces the chosen
    // level as the fade's target.
    f.page.backButton();
    f.fade();
    expect(f.page.GameState).toBe('Menu');
    expect(f.page.currentLevel).toBe(1);
  });
});

describe('a symbol that is not registered', () => {
  test('a level picture before its content lands is logged and skipped; the level still plays', () => {
    // Progress 5 makes Play open level 5, the one whose picture is left out of the layout.
    const f = start({ progress: 5, answers: NUMBERED, layout: gameLayout(['Level5']) });
    f.tap(...AT.play);
    f.fade();
    expect(f.page.lines).toContain('missing symbol Level5: skipped');
    expect(f.gameScreen).not.toBeNull();
    f.tap(...keyAt(5));
    f.tap(...AT.enter);
    f.advance(520);
    expect(f.page.currentLevel).toBe(6);
    expect(f.page.saved).toEqual(['6']);
  });

  test('a card that is not registered is skipped and the hint popup does not come back', () => {
    const f = start({ progress: 5, layout: gameLayout(['HintRewardPopup5']) });
    f.tap(...AT.play);
    f.fade();
    f.tap(...AT.hint);
    f.advance(520);
    f.tap(...AT.adsHint);
    expect(f.hintPopup).toBeNull();
    // The ad counts as seen although no card could be shown.
    expect(f.page.adAlreadySeenForHint).toBe(true);
    // A typed digit shows that the game screen takes taps again after the skipped card.
    f.tap(...keyAt(3));
    expect(f.typed).toBe('3');
  });
});

describe('listeners that a screen leaves behind', () => {
  test('first-tick set-ups run once and then stop listening', () => {
    const f = start({ progress: 3 });
    // The menu's first tick has already run inside `start`; the popups below are caught before
    // theirs, so both sides of the change can be seen.
    expect(f.menu?.hasListener('tick')).toBe(false);
    f.tap(...AT.restart);
    const clear = f.clearDataPopups[0];
    expect(clear.hasListener('tick')).toBe(true);
    f.frames(1);
    expect(clear.hasListener('tick')).toBe(false);
    f.tap(...AT.clearCancel);

    f.tap(...AT.levels);
    f.advance(1020);
    expect(f.levelScreen?.hasListener('tick')).toBe(false);
    // Lets the fade finish, so the level tap starts its own fade at once and is not held.
    f.advance(700);
    f.tap(...levelButtonAt(1));
    f.fade();
    f.tap(...AT.hint);
    expect(f.hintPopup?.hasListener('tick')).toBe(true);
    f.frames(1);
    expect(f.hintPopup?.hasListener('tick')).toBe(false);
  });

  test.each([
    ['the menu', (f: Flow) => f, false],
    ['the level select', (f: Flow) => f.tap(...AT.levels), true],
    [
      'the game screen, left from the level select during a drag',
      (f: Flow) => {
        f.tap(...AT.levels);
        f.fade();
        f.frames(1);
        // The press is never released, so leaving the screen has to end the drag; the check on
        // `stagemousemove` would find a listener left over from it.
        f.press(300, 300);
        f.page.backButton();
        f.fade();
        f.tap(...AT.play);
      },
      false,
    ],
  ])('the stage listens for presses only while the level select is shown: %s', (_, reach, pressed) => {
    const f = start();
    reach(f);
    f.fade();
    expect(f.stage.hasListener('stagemousedown')).toBe(pressed);
    expect(f.stage.hasListener('stagemousemove')).toBe(false);
    // Unlike the other two, this listener is expected on all three screens.
    expect(f.stage.hasListener('stagemouseup')).toBe(true);
  });
});

test('on iOS every sound is asked for under its iOS id', () => {
  const f = start({ detectDevice: 'IOS', answers: NUMBERED });
  f.tap(...AT.levels);
  f.fade();
  f.frames(1);
  f.tap(...levelButtonAt(1));
  f.fade();
  f.tap(...keyAt(2));
  f.tap(...AT.enter);
  f.tap(...AT.hint);
  f.tap(...AT.clear);
  f.tap(...keyAt(1));
  f.tap(...AT.enter);
  // In order: Levels, the level button, digit 2, the wrong answer, the hint button, digit 1 and
  // the right answer. The clear button makes no sound, so eight taps and two judged answers give
  // seven entries.
  expect(f.page.sounds).toEqual([
    'clickSound_IOS',
    'clickSound_IOS',
    'clickSound_IOS',
    'wrongSound_IOS',
    'clickSound_IOS',
    'clickSound_IOS',
    'rightSound_IOS',
  ]);
});
