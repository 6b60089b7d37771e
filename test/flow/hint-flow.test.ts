/*
 * Plays the hint and solution offers on a running game: the popup's entrance, which offer is open
 * when, and the cards that a grant puts over the game screen. `game` leaves a test on the game
 * screen, `openHints` brings the popup to where it takes taps, and the assertions then read clips,
 * page flags and recorded calls. The fake page grants a reward inside `showAd`, so a card is there
 * as soon as the tap returns. The tests share `flow`, which a test must set so that the hook after
 * it closes the right game.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AT, Flow, gameLayout, keyAt, type FlowOptions } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

let flow: Flow;
/** Starts a game on the game screen of `level`. */
function game(level = 1, options: FlowOptions = {}): Flow {
  // Options are spread last, so a `progress` among them would override `level`. The constructor
  // already lets one frame pass, so no wait is needed before the first tap.
  flow = new Flow({ progress: level, ...options });
  flow.tap(...AT.play);
  flow.fade();
  return flow;
}
// Stops the ticker and gives the diagnostic log back before the next `Flow` captures it; `?.`
// covers a first game that failed to build.
afterEach(() => flow?.close());

/** Opens the hint popup and waits for its entrance to end. */
function openHints(f: Flow): void {
  f.tap(...AT.hint);
  // The entrance takes 500 ms and the popup ignores input until then; 520 adds one 20 ms frame, so
  // the end has been processed.
  f.advance(520);
}

/**
 * Frame 60 is the offer at rest and frame 1 the start of its notice; undefined means that no hint
 * popup is open.
 */
function solutionOfferFrame(f: Flow): number | undefined {
  return f.part(f.hintPopup, 'btnAdsSolution')?.currentFrame;
}

describe('the hint popup', () => {
  test('enters for 500 ms without input over a live game screen, with its offers at rest', () => {
    const f = game();
    f.tap(...AT.hint);
    f.frames(1);
    const popup = f.hintPopup!;
    expect(f.page.sounds).toEqual(['clickSound', 'clickSound']);
    expect(popup.mouseEnabled).toBe(false);
    expect(f.part(popup, 'btnAdsHint')?.currentFrame).toBe(1);
    expect(solutionOfferFrame(f)).toBe(60);
    f.tap(...AT.hint); // the game screen still reacts; no second popup
    f.tap(...keyAt(9));
    expect(f.typed).toBe('9');
    expect(f.screens.filter((s) => s.member('btnAdsHint'))).toHaveLength(1);
    f.advance(520);
    expect(popup.mouseEnabled).toBe(true);
    expect(f.part(popup, 'popup')?.scaleX).toBe(1);
    f.advance(500);
    expect(f.part(popup, 'alphaPatch')?.alpha).toBeCloseTo(0.4, 6);
  });

  test.each([
    ['a tap off the panel closes it', AT.popupBackdrop, false],
    ['no-thanks closes it', AT.noThanks, false],
    ['a tap on the panel between the buttons does nothing', AT.hintPanel, true],
  ] as const)('%s', (_, at, stays) => {
    const f = game();
    openHints(f);
    f.tap(at[0], at[1]);
    expect(f.hintPopup !== null).toBe(stays);
  });

  test('a screen change during the entrance removes it; the end of the entrance then does nothing', () => {
    const f = game();
    f.tap(...AT.gameBack);
    // The popup opens 800 ms into the fade, and at 1100 ms the screen has already changed. Its
    // entrance would end at 800 + 500 = 1300 ms, so the further 400 ms run past that moment with
    // the popup gone.
    f.advance(800);
    f.tap(...AT.hint);
    f.advance(300);
    expect(f.hintPopup).toBeNull();
    f.advance(400);
    expect(f.page.GameState).toBe('Levels');
  });
});

describe('hint first, then the solution', () => {
  test('on a fresh visit the solution offer plays its notice; taps meanwhile do nothing; the hint still opens', () => {
    const f = game();
    openHints(f);
    f.tap(...AT.adsSolution);
    expect(solutionOfferFrame(f)).toBe(1);
    // 20 + 40 frames bring the notice from frame 1 to rest at 60. The tap between them must not
    // restart it, or it would only be near frame 41 by then, and must not ask for an ad.
    f.frames(20);
    f.tap(...AT.adsSolution);
    expect(f.page.calls.filter((c) => c.startsWith('showAd'))).toEqual([]);
    f.frames(40);
    expect(solutionOfferFrame(f)).toBe(60);
    f.tap(...AT.adsSolution);
    expect(solutionOfferFrame(f)).toBe(1);
    f.tap(...AT.adsHint);
    expect(f.hintPopup).toBeNull();
    expect(f.cards).toHaveLength(1);
  });

  test('both grants go through showAd once; later requests on the visit show the cards at once', () => {
    const f = game();
    openHints(f);
    f.tap(...AT.adsHint);
    expect(f.page.calls.filter((c) => c === 'showAd Reward')).toHaveLength(1);
    expect(f.page.adAlreadySeenForHint).toBe(true);
    expect([f.page.watchAdForHint, f.page.watchAdForSolution]).toEqual([false, false]);
    f.frames(1);
    f.tap(...AT.cardClose);
    expect(f.cards).toHaveLength(0);

    openHints(f);
    f.tap(...AT.adsSolution);
    expect(f.page.calls.filter((c) => c === 'showAd Reward')).toHaveLength(2);
    expect(f.page.adAlreadySeenForSolution).toBe(true);
    f.frames(1);
    f.tap(...AT.cardClose);

    // With both flags set, either offer opens its card without another ad, so the count of `showAd
    // Reward` stays at 2.
    for (const offer of [AT.adsHint, AT.adsSolution]) {
      openHints(f);
      f.tap(offer[0], offer[1]);
      expect(f.cards).toHaveLength(1);
      f.frames(1);
      f.tap(...AT.cardClose);
    }
    expect(f.page.calls.filter((c) => c === 'showAd Reward')).toHaveLength(2);
    expect([f.page.watchAdForHint, f.page.watchAdForSolution]).toEqual([false, false]);
  });

  test('a new visit to the level asks for the hint first again', () => {
    const f = game();
    openHints(f);
    f.tap(...AT.adsHint);
    // With `GameState` at Game the back button leads to the level select; the game screen is then
    // requested through the operations, which makes it a new visit to the same level.
    f.page.backButton();
    f.fade();
    f.ops.setUpcomingScreen('gameScreen');
    f.ops.showFadeEffect();
    f.fade();
    expect(f.page.adAlreadySeenForHint).toBe(false);
    openHints(f);
    f.tap(...AT.adsSolution);
    expect(solutionOfferFrame(f)).toBe(1);
  });
});

describe('the cards', () => {
  test('a card covers the game screen; closing it leaves the typed digits', () => {
    const f = game();
    f.tap(...keyAt(4));
    openHints(f);
    f.tap(...AT.adsHint);
    f.frames(1);
    expect(f.gameScreen?.children.at(-1)).toBe(f.cards[0]);
    // Both taps land on the card's backdrop: a 5 reaching the keys would make the text 45, and the
    // back button would start a fade.
    f.tap(...keyAt(5));
    f.tap(...AT.gameBack);
    expect(f.typed).toBe('4');
    expect(f.fading).toBe(false);
    f.tap(...AT.cardClose);
    expect(f.cards).toHaveLength(0);
    expect(f.typed).toBe('4');
    expect(f.hintPopup).toBeNull();
  });

  test('the cards are those of the level shown, also where two levels share one drawing', () => {
    const f = game(37);
    openHints(f);
    f.tap(...AT.adsHint);
    expect(f.page.lines).not.toContain('missing symbol HintRewardPopup37: skipped');
    expect(f.cards).toHaveLength(1);
  });

  test('a card asked for after the level advanced under the success popup is the next level\'s', () => {
    // Entry n of the answers is n as a string, so level 1 is solved with key 1; entry 0 keeps the
    // indexes equal to level numbers. Taking out `HintRewardPopup2` makes the log name the card
    // that was asked for: level 2's, not level 1's.
    flow = new Flow({ answers: Array.from({ length: LEVEL_COUNT + 1 }, (_, n) => String(n)), layout: gameLayout(['HintRewardPopup2']) });
    const f = flow;
    f.tap(...AT.play);
    f.fade();
    f.tap(...keyAt(1));
    f.tap(...AT.enter);
    f.tap(...AT.hint); // the success popup takes no taps while it grows
    f.advance(520);
    expect(f.page.currentLevel).toBe(2);
    f.tap(...AT.adsHint);
    expect(f.page.lines).toContain('missing symbol HintRewardPopup2: skipped');
  });

  test('level 24: the card lets taps through, a second card replaces it, and every close works', () => {
    const f = game(24);
    openHints(f);
    f.tap(...AT.adsHint);
    f.frames(1);
    const first = f.cards[0];
    f.tap(...keyAt(2));
    expect(f.typed).toBe('2');
    openHints(f); // the hint button lies under the card's clear backdrop
    expect(f.hintPopup).not.toBeNull();
    f.tap(...AT.adsHint);
    f.frames(1);
    expect(f.cards).toHaveLength(1);
    // The count alone could not tell a replacement from a refused second card, so identity is
    // compared too.
    expect(f.cards[0]).not.toBe(first);
    f.tap(...AT.cardClose);
    expect(f.cards).toHaveLength(0);

    openHints(f);
    f.tap(...AT.adsHint);
    // The hint was already granted on this visit, so both offers open their cards. The solution
    // card replaces the hint card, and the log count checks that one close tap is handled once.
    openHints(f);
    f.tap(...AT.adsSolution);
    f.frames(1);
    expect(f.cards).toHaveLength(1);
    f.tap(...AT.cardClose);
    expect(f.cards).toHaveLength(0);
    expect(f.page.lines.filter((l) => l.startsWith('on click SolutionRewardPopup'))).toHaveLength(1);
  });

  test('over hint card 24 a right answer opens the success popup; the card goes with the next screen', () => {
    flow = new Flow({ progress: 24, answers: Array.from({ length: LEVEL_COUNT + 1 }, (_, n) => String(n)) });
    const f = flow;
    f.tap(...AT.play);
    f.fade();
    openHints(f);
    f.tap(...AT.adsHint);
    f.frames(1);
    f.tap(...keyAt(2));
    f.tap(...keyAt(4));
    f.tap(...AT.enter);
    f.advance(520);
    expect(f.page.currentLevel).toBe(25);
    f.tap(...AT.nextLevel);
    f.fade();
    expect(f.cards).toHaveLength(0);
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 25');
  });
});
