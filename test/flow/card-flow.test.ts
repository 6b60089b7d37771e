/*
 * Plays the game through the Flow harness to check the hint and solution cards: that each is
 * registered, opens on top of the game screen, closes by its button and leaves the typed digits as
 * they were. game brings a level up with "12" typed, offer goes through the hint popup to a card,
 * and tapsThatMiss tries places that must not close it. The whole set runs once for each layout.
 */
import { afterEach, describe, expect, test } from 'vitest';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { TimelineClip } from '../../src/kit/timeline-clip';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { Flow } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

/**
 * Held outside the tests so that afterEach can close the game even when a test fails halfway; it
 * is still undefined until the first game starts.
 */
let flow: Flow;
afterEach(() => flow?.close());

const LAYOUTS = [
  ['400', { layout: layout400, deviceRatio: '800x400' }],
  ['480', { layout: layout480, deviceRatio: '800x480' }],
] as const;

/** Starts the game on level `level` in a layout, with the digits "12" typed. */
function game(layout: (typeof LAYOUTS)[number][1], level: number): Flow {
  flow = new Flow({ ...layout, progress: level });
  const f = flow;
  f.tapPart(f.part(f.menu, 'btnPlay'));
  // The fade has to run out before the keys of the game screen are tapped.
  f.fade();
  // The typed "12" serves as a probe: later checks compare it to see whether a tap reached the
  // keypad through a card.
  f.tapPart(f.part(f.gameScreen, 'n1'));
  f.tapPart(f.part(f.gameScreen, 'n2'));
  return f;
}

/** Opens the hint popup, lets it enter, and taps one of its offers. */
function offer(f: Flow, which: 'btnAdsHint' | 'btnAdsSolution'): TimelineClip {
  f.tapPart(f.part(f.gameScreen, 'btnHint'));
  f.advance(520);
  f.tapPart(f.part(f.hintPopup, which));
  f.frames(1);
  // Exactly one card may be open, so a caller must close the previous card before asking for
  // another.
  expect(f.cards).toHaveLength(1);
  return f.cards[0];
}

/** Taps on the card's drawing, its panel and its backdrop beside the panel, which all leave the card open. */
function tapsThatMiss(f: Flow, card: TimelineClip): void {
  // The panel is found by position, so this depends on it staying the card's second child.
  const panel = card.children[1];
  f.tapPart(card.member('shape') ?? null);
  f.tapPart(panel);
  f.tap(5, 5);
  f.tap(395, 795);
}

describe.each(LAYOUTS)('the cards of the %s-wide layout', (_, layout) => {
  // The controller skips a card that is not registered, so a lost card would otherwise go unnoticed.
  test.each(['HintRewardPopup', 'SolutionRewardPopup'])('every level has its %s card registered as a clip', (family) => {
    const library = new SymbolLibrary(layout.layout);
    const levels = Array.from({ length: LEVEL_COUNT }, (__, i) => i + 1);
    // A symbol that is missing yields undefined and counts as a failure as well, and comparing
    // with an empty list makes the report show the level numbers concerned.
    expect(levels.filter((n) => library.declarationOf(`${family}${n}`)?.kind !== 'clip')).toEqual([]);
  });

  test.each([
    ['a drawing of its own', 4, 'HintRewardPopup4'],
    ['a copy of another level’s drawing', 9, 'HintRewardPopup92'],
  ])('the hint card of %s opens over the game screen, ignores taps off its button and closes', (__, level, drawnAs) => {
    const f = game(layout, level);
    // The level's picture is the topmost child before the card opens; the last check expects it on
    // top again once the card is gone.
    const picture = f.gameScreen!.children.at(-1);
    const card = offer(f, 'btnAdsHint');
    // Level 9 shows the drawing of card 92 but is still created under its own symbol name.
    expect(f.library.symbolOf(card)).toBe(`HintRewardPopup${level}`);
    expect(f.gameScreen!.children.at(-1)).toBe(card);
    // A copy is its own symbol with the drawing of the card it repeats.
    const own = f.library.create(drawnAs) as TimelineClip;
    expect(card.children.map((c) => c.constructor.name)).toEqual(own.children.map((c) => c.constructor.name));
    expect(card.member('alphaPatch')?.alpha).toBe(0.3984);
    tapsThatMiss(f, card);
    // Key 5 lies under the card, so this tap must add nothing; the text is still "12" further
    // down.
    f.tapPart(f.part(f.gameScreen, 'n5'));
    expect(f.cards).toEqual([card]);
    f.tapPart(card.member('btnClose') ?? null);
    expect(f.cards).toHaveLength(0);
    expect(f.typed).toBe('12');
    expect(f.text(f.gameScreen, 'levelTxt')).toBe(`Level ${level}`);
    expect(f.gameScreen!.children.at(-1)).toBe(picture);
  });

  test('the hint card of level 24 leaves the screen undimmed and lets taps through to the keys', () => {
    const f = game(layout, 24);
    const card = offer(f, 'btnAdsHint');
    expect(card.member('alphaPatch')?.alpha).toBe(0);
    // Here the same tap does reach the key, turning "12" into "125" while the card remains open.
    f.tapPart(f.part(f.gameScreen, 'n5'));
    expect(f.typed).toBe('125');
    f.tapPart(card.member('btnClose') ?? null);
    expect(f.cards).toHaveLength(0);
  });

  test.each([5, 42, 96, LEVEL_COUNT])('after the hint, the solution card of level %i opens, ignores taps off its button and closes', (level) => {
    const f = game(layout, level);
    // Closing the hint card first is required, because offer expects a single open card after its
    // tap.
    f.tapPart(offer(f, 'btnAdsHint').member('btnClose') ?? null);
    const card = offer(f, 'btnAdsSolution');
    expect(f.library.symbolOf(card)).toBe(`SolutionRewardPopup${level}`);
    expect(card.member('shape')).toBeDefined();
    tapsThatMiss(f, card);
    expect(f.cards).toEqual([card]);
    f.tapPart(card.member('btnClose') ?? null);
    expect(f.cards).toHaveLength(0);
    expect(f.typed).toBe('12');
  });

  test('the back button while a card is open leads to the level grid and takes the card with the game screen', () => {
    const f = game(layout, 7);
    offer(f, 'btnAdsHint');
    f.page.backButton();
    f.fade();
    expect(f.page.GameState).toBe('Levels');
    expect(f.gameScreen).toBeNull();
    // The card was never closed by its button; leaving the game screen alone has to remove it.
    expect(f.cards).toHaveLength(0);
  });
});
