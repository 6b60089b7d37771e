/*
 * Plays the game screen by taps at fixed spots and checks typing, the answer check, the
 * wrong-answer notice, the success popup with its level advance and save, and what differs between
 * platforms. `game` opens a level through Play and waits out the fade, `type` turns a digit string
 * into key taps, and a tap on enter has the typed text judged. Waits are chosen around three
 * spans: 500 ms for the popup's growth, 1000 ms for the notice, and about 1000 ms from a screen
 * request to the new screen. A test that builds its own Flow must also store it in `flow`, or the
 * closing hook misses it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import { AT, Flow, keyAt, type FlowOptions } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

/** Level answers for these tests: level 1 "7", 2 "0", 3 "42", 4 missing (""), the rest their own number. */
const ANSWERS = Array.from({ length: LEVEL_COUNT + 1 }, (_, n) => ['', '7', '0', '42', ''][n] ?? String(n));

let flow: Flow;
/** Starts a game on the game screen of `level` (the saved progress unless given). */
function game(level: number, options: FlowOptions = {}): Flow {
  // The spread comes last, so `answers` or `progress` in the options win over the values set here.
  flow = new Flow({ answers: ANSWERS, progress: level, ...options });
  flow.tap(...AT.play);
  flow.fade();
  return flow;
}
afterEach(() => flow?.close());

/**
 * An empty string taps nothing, which the rows with no typed digits rely on.
 */
function type(f: Flow, digits: string): void {
  for (const d of digits) f.tap(...keyAt(Number(d)));
}

/**
 * Matches the spot used on 800x400 only. On the other two ratios the notice stands at (239.9,
 * 495.85) and this would count 0, as it does when there is no game screen.
 */
function wrongNotices(f: Flow): number {
  // The notice is the only child clip of the game screen placed at the notice's spot.
  return (f.gameScreen?.children ?? []).filter((c) => c.x === 202 && c.y === 554.85).length;
}

describe('the keypad', () => {
  test('digits append with a click and a 60 ms vibration; the seventh is dropped silently', () => {
    const f = game(1);
    type(f, '1234567');
    expect(f.typed).toBe('123456');
    // One click for Play and one for each accepted digit; a sound for the seventh digit would make
    // 8.
    expect(f.page.sounds).toHaveLength(1 + 6);
    expect(f.page.vibrations).toEqual([60, 60, 60, 60, 60, 60]);
    expect(f.part(f.gameScreen, 'ansContainer', 'answerMC')?.visible).toBe(false);
  });

  test('the clear button empties the answer and shows the placeholder, without a sound', () => {
    const f = game(1);
    type(f, '12');
    f.tap(...AT.clear);
    expect(f.typed).toBe('');
    // Play and the two digits click; a click from the clear button would make 4.
    expect(f.page.sounds).toHaveLength(1 + 2);
    expect(f.part(f.gameScreen, 'ansContainer', 'answerMC')?.visible).toBe(true);
  });

  test('a key shows its pressed look until a release anywhere', () => {
    const f = game(1);
    f.press(...keyAt(4));
    expect(f.part(f.gameScreen, 'n4')?.currentFrame).toBe(1);
    // The release misses the key, so the look is reset but no digit is typed.
    f.release(...AT.outside);
    expect(f.part(f.gameScreen, 'n4')?.currentFrame).toBe(0);
    expect(f.typed).toBe('');
  });
});

describe('the answer check is exact text', () => {
  // Comparing as numbers would let "07" pass for "7". In the last row the typed text and the
  // answer are both empty, so they are equal as text, and the answer still has to count as wrong.
  test.each([
    ['"7" against "7"', 1, '7', true],
    ['"07" against "7"', 1, '07', false],
    ['"0" against "0"', 2, '0', true],
    ['"" against "0"', 2, '', false],
    ['"42" against "42"', 3, '42', true],
    ['six digits never match', 3, '420000', false],
    ['nothing typed, for a level whose answer is empty', 4, '', false],
  ])('%s', (_, level, digits, right) => {
    const f = game(level);
    type(f, digits);
    f.tap(...AT.enter);
    // Outlasts the popup's 500 ms growth, since the level advances only at its end. The notice,
    // which lasts 1000 ms, is still up in the wrong cases.
    f.advance(520);
    if (right) {
      expect(f.page.sounds.at(-1)).toBe('rightSound');
      expect(f.rightPopup).not.toBeNull();
      expect(f.page.currentLevel).toBe(level + 1);
    } else {
      expect(f.page.sounds.at(-1)).toBe('wrongSound');
      expect(f.page.vibrations.at(-1)).toBe(200);
      expect(f.rightPopup).toBeNull();
      expect(f.typed).toBe('');
    }
  });
});

test("the game's own answer table is the one used by default", () => {
  // No `answers` are given here, so the typed text comes from entry 1 of the generated table, the
  // level a new game starts on.
  flow = new Flow();
  const f = flow;
  f.tap(...AT.play);
  f.fade();
  type(f, answerArray[1]);
  f.tap(...AT.enter);
  expect(f.page.sounds.at(-1)).toBe('rightSound');
});

describe('the wrong-answer notice', () => {
  test.each([
    ['800x400', 202, 554.85],
    ['800x480', 239.9, 495.85],
    ['800x600', 239.9, 495.85],
  ] as const)('on %s it stands at (%f, %f)', (deviceRatio, x, y) => {
    const f = game(1, { deviceRatio });
    f.tap(...AT.enter);
    // The notice was added last, so it is the top child; finding it by position would assume what
    // is being checked.
    const notice = f.gameScreen?.children.at(-1);
    expect([notice?.x, notice?.y]).toEqual([x, y]);
  });

  test('a wrong answer while it shows keeps the digits and its second; it goes 1000 ms after it came', () => {
    const f = game(1);
    f.tap(...AT.enter);
    expect(wrongNotices(f)).toBe(1);
    f.advance(500);
    type(f, '5');
    f.tap(...AT.enter);
    expect(f.page.sounds.at(-1)).toBe('wrongSound');
    expect(f.page.vibrations.at(-1)).toBe(200);
    // Only the wrong answer that brings up the notice empties the typed text; this second one
    // sounds and vibrates but leaves the "5".
    expect(f.typed).toBe('5');
    expect(wrongNotices(f)).toBe(1);
    // 500 + 490 = 990 ms after the notice came, and the next 20 make 1010. Had the second wrong
    // answer restarted the time, the notice would stay until 1500 ms.
    f.advance(490);
    expect(wrongNotices(f)).toBe(1);
    f.advance(20);
    expect(wrongNotices(f)).toBe(0);
  });

  test('a right answer while it shows opens the success popup; the notice goes when its second ends', () => {
    const f = game(1);
    f.tap(...AT.enter);
    type(f, '7');
    f.tap(...AT.enter);
    expect(f.rightPopup).not.toBeNull();
    f.advance(1020);
    expect(wrongNotices(f)).toBe(0);
  });
});

describe('the success popup and the level advance', () => {
  test('the backdrop grows for 500 ms without input, then the picture goes and the level advances', () => {
    const f = game(1);
    // Taken before anything is typed, while the level picture is still the top child of the game
    // screen.
    const picture = f.gameScreen?.children.at(-1);
    type(f, '7');
    f.tap(...AT.enter);
    const popup = f.rightPopup!;
    expect(popup.mouseEnabled).toBe(false);
    // At 20 ms a frame this is 240 ms, in mid-growth; the 14 frames further down bring it to 520
    // ms, just past the end.
    f.frames(12);
    expect(f.part(popup, 'bg')!.scaleX).toBeGreaterThan(0.5);
    expect(f.part(popup, 'btnNextLevel')!.scaleX).toBe(1);
    expect(f.page.currentLevel).toBe(1);
    f.tap(...AT.enter); // the game screen beneath still takes taps
    // The digits are still there, so the second enter is judged right again, yet it neither adds
    // the popup a second time nor advances the level twice: the last line expects 2, not 3.
    expect(f.page.sounds.filter((s) => s === 'rightSound')).toHaveLength(2);
    expect(f.root.children.filter((c) => c === popup)).toHaveLength(1);
    f.frames(14);
    expect(popup.mouseEnabled).toBe(true);
    expect(f.gameScreen?.contains(picture ?? null)).toBe(false);
    expect(f.page.currentLevel).toBe(2);
  });

  // The next level is written unless it lies below the progress. With progress 6, passing 6 gives
  // 7 and raises it, passing 5 gives 6 and rewrites it, and passing 2 gives 3 and writes nothing.
  // The last level wraps to 1, which is below the progress too.
  test.each([
    ['passing the highest unlocked level raises and writes the progress', 6, 6, 7, ['7']],
    ['passing the level below it writes the unchanged value again', 6, 5, 6, ['6']],
    ['passing a lower level writes nothing', 6, 2, 6, []],
    ['passing the last level wraps to 1 and writes nothing', LEVEL_COUNT, LEVEL_COUNT, LEVEL_COUNT, []],
  ])('%s', (_, progress, level, after, writes) => {
    flow = new Flow({ answers: ANSWERS, progress });
    const f = flow;
    // Play would open the saved progress, so the level is set by hand and the screen requested
    // directly. The level must be in place before the screen is built.
    f.page.currentLevel = level;
    f.ops.setUpcomingScreen('gameScreen');
    f.ops.showFadeEffect();
    f.fade();
    type(f, ANSWERS[level]);
    f.tap(...AT.enter);
    f.advance(520);
    expect(f.page.origCurrentLevel).toBe(after);
    expect(f.page.saved).toEqual(writes);
    expect(f.page.currentLevel).toBe(level === LEVEL_COUNT ? 1 : level + 1);
  });

  test('after the last level the next-level button leads to level 1', () => {
    const f = game(LEVEL_COUNT);
    type(f, ANSWERS[LEVEL_COUNT]);
    f.tap(...AT.enter);
    f.advance(520);
    f.tap(...AT.nextLevel);
    // The caption changes at the tap, on the old screen; the second look, after the fade, reads
    // the newly built one.
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 1');
    f.fade();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 1');
  });

  test('the next-level button acts once', () => {
    const f = game(1);
    type(f, '7');
    f.tap(...AT.enter);
    f.advance(520);
    f.tap(...AT.nextLevel);
    f.tap(...AT.nextLevel);
    f.fade();
    expect(f.fading).toBe(false);
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 2');
    // The level was already 2 before either tap, so the caption alone cannot show that the second
    // was ignored; the log can.
    expect(f.page.lines.filter((l) => l === 'on click RightPopup: btnNextLevel')).toHaveLength(1);
  });

  test('a screen change during the growth removes the popup: no advance and nothing saved', () => {
    const f = game(1);
    f.tap(...AT.gameBack);
    // The answer comes 700 ms into the fade, so the popup would finish growing at 1200 ms, but the
    // level select replaces the screen at about 1000 ms. The last wait runs past 1200 ms to catch
    // a late advance.
    f.advance(700);
    type(f, '7');
    f.tap(...AT.enter);
    f.advance(320);
    expect(f.page.GameState).toBe('Levels');
    expect(f.rightPopup).toBeNull();
    f.advance(400);
    expect(f.page.currentLevel).toBe(1);
    expect(f.page.saved).toEqual([]);
  });

  test('the back button during the growth: the advance and the save still happen before full cover', () => {
    const f = game(1);
    type(f, '7');
    f.tap(...AT.enter);
    // Back is tapped right after the answer: the growth ends at 500 ms, well before the screen
    // changes at about 1000 ms.
    f.tap(...AT.gameBack);
    f.advance(520);
    expect(f.page.currentLevel).toBe(2);
    expect(f.page.saved).toEqual(['2']);
    f.fade();
    expect(f.page.GameState).toBe('Levels');
  });

  test('the next-level button tapped during the fade-out that built the screen is held, not lost', () => {
    // Built by hand because `game` waits until the fade is over, and this test needs to act while
    // it still runs.
    const f = new Flow({ answers: ANSWERS });
    flow = f;
    f.tap(...AT.play);
    f.advance(1020); // full cover: level 1 built
    type(f, '7');
    f.tap(...AT.enter);
    // 1020 + 520 = 1540 ms: the popup now takes taps, while the first fade lasts until about 1700
    // ms.
    f.advance(520);
    expect(f.fading).toBe(true);
    f.tap(...AT.nextLevel);
    f.advance(200); // the first fade ends, the held request starts its own
    expect(f.fading).toBe(true);
    f.advance(1020);
    expect(f.rightPopup).toBeNull();
    expect(f.text(f.gameScreen, 'levelTxt')).toBe('Level 2');
  });
});

describe('platform differences', () => {
  test.each([
    ['windows', 3, 4, ['clickSound', 'wrongSound']],
    ['Android', 3, 4, ['clickSound', 'wrongSound']],
    ['IOS', 0, 0, ['clickSound_IOS', 'wrongSound_IOS']],
  ] as const)('on %s the caption moves %i and the typed answer %i units down', (detectDevice, dc, da, sounds) => {
    const f = game(1, { detectDevice });
    // On windows the caption stands at 29.7 + 3 = 32.7 and the answer at -12.7 + 4 = -8.7. The
    // sums are not exact in floating point, hence the close comparison.
    expect(f.gameScreen?.member('levelTxt')?.y).toBeCloseTo(29.7 + dc, 6);
    expect(f.part(f.gameScreen, 'ansContainer')?.member('answerTxt')?.y).toBeCloseTo(-12.7 + da, 6);
    // Drops the click of Play, so that only the digit and the wrong answer are left to compare.
    f.page.sounds.length = 0;
    type(f, '3');
    f.tap(...AT.enter);
    expect(f.page.sounds).toEqual(sounds);
  });
});
