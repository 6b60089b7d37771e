/*
 * Exercises the page from loading to running on a host whose clock, window, storage, sounds and
 * bridge the tests drive by hand. Two entries are used: loadingPage stops right after init, for
 * checks on the loading phase, while startHeadless returns a game that has completed. With the
 * default options, FixtureParts logs what the page asks of the game and FixtureStage records
 * scaling and pointer input, so the page logic is tested without real clips. Timers move only with
 * the host clock, but file loads settle as promises, so tests both advance the clock and await
 * whenComplete.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HeadlessHost, startHeadless, type HeadlessOptions } from '../../src/headless/headless-host';
import { PageShell } from '../../src/shell/page-shell';
import { StartUp } from '../../src/shell/start-up';
import { imageManifest } from '../../src/shell/load-lists';
import { solidImageSource } from '../../src/kit/image-source';
import layout400 from '../../src/layouts/layout-400';
import type { LayoutDecl } from '../../src/library/declaration';
import { gameParts } from '../../src/shell/game-bindings';
import { MemoryStore, type TextStore } from '../../src/shell/saved-progress';
import { FixtureParts, FixtureStage, fixtureLayouts } from './fixtures';
import { LEVEL_COUNT } from '../../src/library/registration';

/**
 * Resolved against this module's own URL, so the path does not depend on the directory the tests
 * are run from.
 */
const NO_FILES = fileURLToPath(new URL('./no-such-folder/', import.meta.url));
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

/**
 * Builds fresh parts on each call, so no log leaks from one test into another. The extra options
 * are spread last and therefore replace the defaults.
 */
function options(extra: Partial<HeadlessOptions> = {}): HeadlessOptions {
  return {
    parts: new FixtureParts(),
    createStage: () => new FixtureStage(),
    layouts: fixtureLayouts,
    publicDir: NO_FILES,
    ...extra,
  };
}

/** A page that has loaded but not yet completed, for the moments before completion. */
function loadingPage(extra: Partial<HeadlessOptions> = {}) {
  // Held in a variable because the host and the page must share the same parts object; a second
  // call to options would make another one.
  const opts = options(extra);
  const host = new HeadlessHost(opts);
  const page = new PageShell(host, opts.parts!);
  const startUp = new StartUp(page);
  startUp.init();
  // The cast holds for the default parts or a FixtureParts passed in. A test that passes gameParts
  // must not read parts from the result.
  return { host, page, startUp, parts: opts.parts as FixtureParts };
}

describe('start-up and loading', () => {
  it('keeps the loading look for 2500 ms, then queues the layout, the sounds and the images in order', async () => {
    const { host, startUp } = loadingPage({ screen: { width: 375, height: 812 } });
    expect(host.view.get('portraitHint').shown).toBe(false);
    // One millisecond short of the delay, to show that nothing is fetched early; the next single
    // millisecond starts the queue.
    host.clock.advance(2499);
    expect(host.fetched).toEqual([]);
    host.clock.advance(1);
    expect(host.fetched.slice(0, 4)).toEqual([
      '800x400/Zindora.js',
      'sounds/ClickSound',
      'sounds/RightSound',
      'sounds/WrongSound',
    ]);
    // The images follow the text order of their names, not the numeric one, so Bitmap10 comes
    // first and Bitmap2 stands between Bitmap19 and Bitmap20.
    expect(host.fetched.slice(4, 7)).toEqual(['images/Bitmap10.png', 'images/Bitmap11.png', 'images/Bitmap12.png']);
    expect(host.view.get('logo').shown).toBe(true);
    await startUp.whenComplete();
    // One layout, three sounds and 35 images.
    expect(host.fetched).toHaveLength(39);
    expect(host.fetched.slice(4)).toEqual(imageManifest.map((i) => i.src));
    expect(imageManifest.slice(9, 12).map((i) => i.id)).toEqual(['Bitmap19', 'Bitmap2', 'Bitmap20']);
  });

  it('runs the completion sequence in order and hands over to the controller', async () => {
    const game = await startHeadless(options({ screen: { width: 360, height: 640 } }));
    const parts = game.page.parts as FixtureParts;
    // The order is binding: the library must exist before the controller is installed on it, and
    // the controller is in place before the root clip is created and the ticker starts. The 480 is
    // the layout width chosen for a 360 by 640 screen.
    expect(parts.calls).toEqual(['buildLibrary 480', 'installController', 'create Zindora', 'startTicker 50']);
    const view = game.host.view;
    expect(['canvas', 'logo', 'blackpatch', 'preloaderPanel', 'progress_div'].map((id) => view.get(id as never).shown))
      .toEqual([true, false, false, false, false]);
    expect(view.get('container').background).toBe('#D81817');
    expect(view.get('progress_count').text).toBe('100%');
    expect(game.page.gameStarted).toBe(true);
    expect(game.page.deviceRatio).toBe('800x480');
    // The fixture's create returns a plain object with the name, so this shows that the root clip,
    // and nothing else, was put on the stage.
    expect((game.stage as FixtureStage).children).toEqual([{ name: 'Zindora' }]);
    expect(parts.page).toBe(game.page);
  });

  it('shows a message with a way to try again when the layout cannot be loaded', async () => {
    // An empty layout table leaves the page nothing to load, whichever layout the screen size
    // selects.
    const { host, startUp } = loadingPage({ layouts: {} });
    host.clock.advance(2500);
    await startUp.whenComplete();
    expect(startUp.failed).toBe(true);
    expect(host.view.failure?.message).toMatch(/could not be loaded/);
    expect(host.view.get('canvas').shown).toBe(false);
    // Trying again means reloading the whole page, not restarting the load within it.
    host.view.failure!.retry();
    expect(host.reloads).toBe(1);
  });

  it('treats a layout that cannot be read like one that did not load', async () => {
    const parts = new FixtureParts();
    // Assigned on the instance, so it hides the class method for this test alone.
    parts.buildLibrary = () => {
      throw new Error('no properties');
    };
    const { host, startUp } = loadingPage({ parts });
    host.clock.advance(2500);
    await startUp.whenComplete();
    expect(host.view.failure).not.toBeNull();
  });

  // The object rows start from the working 400-wide layout and spoil one thing, by dropping a
  // table or clips or by replacing a child list, so a failure can be traced to that part.
  it.each([
    ['a string', 'Zindora'],
    ['a table without symbols', { properties: layout400.properties }],
    ['a table without properties', { symbols: layout400.symbols }],
    ['a layout without its root clip', { ...layout400, symbols: { MenuScreen: layout400.symbols.MenuScreen } }],
    ['a layout without its menu screen', { ...layout400, symbols: { Zindora: layout400.symbols.Zindora } }],
    ...['LevelScreen', 'GameScreen', 'RightPopup', 'HintPopup'].map((name): [string, unknown] => [
      `a layout without ${name}`,
      { ...layout400, symbols: Object.fromEntries(Object.entries(layout400.symbols).filter(([key]) => key !== name)) },
    ]),
    ...['MenuScreen', 'LevelScreen'].map((name): [string, unknown] => [
      `a layout whose ${name} has children that are no list`,
      { ...layout400, symbols: { ...layout400.symbols, [name]: { ...layout400.symbols[name], children: {} } } },
    ]),
  ] as [string, unknown][])('treats layout data that is %s as a layout that did not load', async (_, data) => {
    const layout = data as unknown as LayoutDecl;
    // The real parts are needed because the fixture's buildLibrary reads little more than the
    // width and would accept a layout with clips missing. The same data goes under both names, so
    // the screen size does not matter.
    const { host, startUp } = loadingPage({ parts: gameParts, layouts: { '800x400/Zindora.js': layout, 'Zindora.js': layout } });
    host.clock.advance(2500);
    await startUp.whenComplete();
    expect(startUp.failed).toBe(true);
    expect(host.view.failure?.message).toMatch(/could not be loaded/);
    expect(host.logLines.some((line) => line.includes('the layout cannot be used'))).toBe(true);
  });

  it('completes when a file never arrives, 15 s after its fetch started, without it', async () => {
    const never = 'images/Bitmap39.png';
    const { host, startUp, parts } = loadingPage({
      // One image gets a promise that never settles, while the others arrive at once as one-pixel
      // images; only the time limit can end the wait.
      readImage: (path) => (path.endsWith(never) ? new Promise(() => {}) : Promise.resolve(solidImageSource(1, 1))),
    });
    let completed = false;
    // Records completion in a flag, because awaiting it here would block the test before the clock
    // has reached the limit.
    void startUp.whenComplete().then(() => (completed = true));
    host.clock.advance(2500);
    // A wait in real time lets the pending image promises settle; the host clock stands still
    // meanwhile, so none of the 15000 ms is used up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    host.clock.advance(14999);
    // Gives a completion callback that is already due the chance to run, so that the flag is not
    // read too early.
    await Promise.resolve();
    expect(completed).toBe(false);
    host.clock.advance(1);
    await startUp.whenComplete();
    expect(startUp.failed).toBe(false);
    // The missing image is left out of the table, while another one from the same load is still
    // handed to the parts.
    expect(parts.images?.has('Bitmap40')).toBe(true);
    expect(parts.images?.has('Bitmap39')).toBe(false);
    expect(host.logLines).toContain(`failed to load ${never}: Error: ${never} did not arrive within 15000 ms`);
  });

  // Turning either of these values into text throws in its turn, so the code that logs the refusal
  // has to survive a second error.
  it.each([
    ['an object without a prototype', () => Object.create(null)],
    ['an object whose text form throws', () => ({ toString: () => { throw new Error('no text'); } })],
  ])('starts with progress 1 from a store that throws %s', async (_, thrown) => {
    const refusing: TextStore = {
      getItem: () => { throw thrown(); },
      setItem: () => { throw thrown(); },
    };
    const game = await startHeadless(options({ storage: refusing }));
    expect(game.page.origCurrentLevel).toBe(1);
    expect(game.host.logLines).toContain('storage refused, keeping progress in memory: an unprintable object');
    game.page.origCurrentLevel = 3;
    game.page.saveGameData();
    // The given store throws on reads and writes alike, so this 3 can only come from memory.
    expect(game.host.storage.getItem('Level_1')).toBe('3');
  });

  it('quotes at most 200 characters of a stored progress in its log line', async () => {
    const storage = new MemoryStore();
    storage.setItem('Level_1', '7'.repeat(1_000_000));
    const game = await startHeadless(options({ storage }));
    const line = game.host.logLines.find((l) => l.startsWith('saved progress: '))!;
    expect(game.page.origCurrentLevel).toBe(1);
    // With its two quotation marks the text has 1000002 characters. The 200 that are kept are the
    // opening mark and 199 sevens.
    expect(line).toBe(`saved progress: "${'7'.repeat(199)}… (1000002 characters)`);
  });

  it.each([
    ['57', 57],
    ['abc', 1],
    [String(LEVEL_COUNT + 1), 1],
  ])('reads a stored progress of %j as %d and writes nothing', async (stored, level) => {
    const storage = new MemoryStore();
    storage.setItem('Level_1', stored);
    const game = await startHeadless(options({ storage }));
    expect(game.page.origCurrentLevel).toBe(level);
    // Unusable text stays in the store as it was: starting at level 1 does not overwrite it.
    expect(storage.getItem('Level_1')).toBe(stored);
  });

  const cyclic: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, so the log line has to be built
  // from the plain text form.
  cyclic.self = cyclic;
  // Columns are the kind, the returned value, the resulting level and the logged description. The
  // text form decides the level: the boxed 12 and the bigint 42 are accepted, while the list of
  // two becomes 1,2 and reads as 1.
  it.each([
    ['undefined', undefined, 1, 'undefined'],
    ['a number', 57, 57, 'a number, "57"'],
    ['NaN', Number.NaN, 1, 'a number, "NaN"'],
    ['an object', { level: 9 }, 1, 'an object, "[object Object]"'],
    ['an empty list', [], 1, 'a list, ""'],
    ['a list of two', ['1', '2'], 1, 'a list, "1,2"'],
    ['a boxed string', new String('12'), 12, 'an object, "12"'],
    ['a cyclic object', cyclic, 1, 'an object, "[object Object]"'],
    ['a big integer', 42n, 42, 'a bigint, "42"'],
    ['an object without a prototype', Object.create(null), 1, 'an object with no text form'],
  ])('starts on the menu when the store returns %s for the progress', async (_, stored, level, line) => {
    // The double cast is needed because TextStore promises text or null, and these rows break that
    // promise on purpose.
    const storage = { getItem: () => stored, setItem: () => {} } as unknown as TextStore;
    const game = await startHeadless({ storage, readImage: async () => solidImageSource(1, 1) });
    game.clock.advance(20);
    expect(game.page.origCurrentLevel).toBe(level);
    expect(game.page.GameState).toBe('Menu');
    expect(game.host.logLines).toContain(`saved progress: ${line}`);
  });

  it('writes the progress as decimal text', async () => {
    const storage = new MemoryStore();
    const game = await startHeadless(options({ storage }));
    // Starting the game must not write by itself, so the store is still empty until saveGameData
    // is called.
    expect(storage.getItem('Level_1')).toBeNull();
    game.page.origCurrentLevel = 8;
    game.page.saveGameData();
    expect(storage.getItem('Level_1')).toBe('8');
  });
});

describe('scaling passes', () => {
  it('leaves the first frames unscaled, then fits a desktop window 100 ms after completion', async () => {
    const game = await startHeadless(options({ window: { width: 1200, height: 800 }, screen: { width: 1920, height: 1080 } }));
    expect(game.host.view.canvasBuffer).toEqual({ width: 800, height: 480 });
    game.clock.advance(100);
    // The window allows 1200 / 480 = 2.5 across but only 800 / 800 = 1 down. The smaller ratio
    // sets both scales, giving a canvas of 480 by 800.
    expect(game.host.view.canvasBuffer).toEqual({ width: 480, height: 800 });
    expect(game.host.view.get('animation_container')).toMatchObject({ width: 480, height: 800 });
    expect([game.stage.scaleX, game.stage.scaleY]).toEqual([1, 1]);
  });

  it('stretches on a phone, at the device’s density', async () => {
    const game = await startHeadless(options({ userAgent: PHONE, pixelRatio: 3 }));
    game.clock.advance(100);
    // The 360 by 640 window times the density of 3 gives this buffer, and 1080 / 480 gives the
    // horizontal scale of 2.25.
    expect(game.host.view.canvasBuffer).toEqual({ width: 1080, height: 1920 });
    expect(game.stage.scaleX).toBe(2.25);
  });

  it('runs one pass per resize event, each with the window size of its moment', async () => {
    const game = await startHeadless(options());
    game.clock.advance(100);
    const stage = game.stage as FixtureStage;
    // Empties the recorded list in place, dropping the pass that followed completion so that only
    // the resize passes are compared.
    stage.scales.length = 0;
    game.host.resize({ width: 300, height: 800 });
    game.clock.advance(20);
    game.host.resize({ width: 330, height: 800 });
    game.clock.advance(20);
    game.host.resize({ width: 360, height: 800 });
    // The resizes fall at 0, 20 and 40 ms, so this stops at 99 ms, just before the first pass is
    // due at 100. The next 41 ms reach 140 and take in the passes at 100, 120 and 140.
    game.clock.advance(59);
    expect(stage.scales).toEqual([]);
    game.clock.advance(41);
    // The size is read when a pass runs, not when its event fires: by then the width is 360, and
    // 360 / 480 = 0.75 for the three passes. Sizes kept from the events would have given 0.625 and
    // 0.6875 first.
    expect(stage.scales).toEqual([0.75, 0.75, 0.75]);
    expect(game.host.view.canvasBuffer.width).toBe(360);
  });

  it('converts taps from stage units to canvas pixels', async () => {
    const game = await startHeadless(options({ userAgent: PHONE, pixelRatio: 2, window: { width: 480, height: 800 } }));
    game.clock.advance(100);
    game.tap(100, 50);
    // The 480 by 800 window at density 2 makes the scale 2, so stage point 100, 50 arrives as
    // pixel 200, 100. A tap is a press and a release with no move between.
    expect((game.stage as FixtureStage).pointer).toEqual([
      ['down', 200, 100],
      ['up', 200, 100],
    ]);
  });
});

describe('portrait lock and visibility', () => {
  // Gives a phone game in portrait after its first scaling pass, so that later passes come from
  // the test's own resizes.
  async function upright() {
    const game = await startHeadless(options({ userAgent: PHONE }));
    game.clock.advance(100);
    return game;
  }

  it('covers and silences a landscape window, and restores both when upright again', async () => {
    const game = await upright();
    game.host.resize({ width: 640, height: 360 });
    game.clock.advance(99);
    expect(game.host.view.get('portraitHint').shown).toBe(false);
    game.clock.advance(1);
    expect(game.host.view.get('portraitHint').shown).toBe(true);
    // Silence is a volume of 0.0001 rather than 0, so checks must compare with this value.
    expect(game.host.sounds.volume).toBe(0.0001);
    expect(game.page.lockGame).toBe(1);
    expect(game.page.gameMode).toBe('landscape');
    expect(game.host.view.get('blackpatch').stacking).toBe(-9999);
    game.host.resize({ width: 360, height: 640 });
    game.clock.advance(100);
    expect(game.host.view.get('portraitHint').shown).toBe(false);
    expect(game.host.sounds.volume).toBe(1);
    expect(game.host.logLines).toContain('Sound turned ON');
  });

  it('keeps silence when turned upright while hidden, until the page is shown', async () => {
    const game = await upright();
    game.host.resize({ width: 640, height: 360 });
    game.clock.advance(100);
    game.host.visibility.set(true);
    game.host.resize({ width: 360, height: 640 });
    game.clock.advance(100);
    // Two conditions silence the game here, the landscape window and the hidden page. Lifting the
    // first is not enough; the volume returns once the page is shown as well.
    expect(game.host.sounds.volume).toBe(0.0001);
    game.host.visibility.set(false);
    expect(game.host.sounds.volume).toBe(1);
  });

  it('stays silent on showing the page while still in landscape or with the sound switch off', async () => {
    const game = await upright();
    game.host.resize({ width: 640, height: 360 });
    game.clock.advance(100);
    game.host.visibility.set(true);
    game.host.visibility.set(false);
    expect(game.host.sounds.volume).toBe(0.0001);

    const muted = await upright();
    muted.page.isSound = false;
    // Setting the field and setting the volume are separate steps. After both, neither showing the
    // page nor turning it upright may bring the sound back.
    muted.page.setVolume(0.0001);
    muted.host.visibility.set(true);
    muted.host.visibility.set(false);
    muted.host.resize({ width: 640, height: 360 });
    muted.clock.advance(100);
    muted.host.resize({ width: 360, height: 640 });
    muted.clock.advance(100);
    expect(muted.host.sounds.volume).toBe(0.0001);
  });

  it('ignores hiding and showing during loading', () => {
    const { host, page } = loadingPage();
    host.visibility.set(true);
    // The clock has not moved, so the page is still loading and the event must leave both its
    // active state and the volume untouched.
    expect(page.active).toBe(true);
    expect(host.sounds.volume).toBe(1);
  });
});

describe('page services', () => {
  it('dispatches the back button on the screen built last, only once the bridge is ready', async () => {
    const game = await startHeadless(options());
    const parts = game.page.parts as FixtureParts;
    const bridge = game.host.bridge;
    // With this state a press would ask for the exit popup, so its absence below is due to the
    // bridge not being ready.
    game.page.GameState = 'Menu';
    bridge.pressBack();
    expect(parts.calls).not.toContain('showExitPopup');
    bridge.fireReady();
    // Pairs a screen state with the exact calls one press makes. The next screen is set before the
    // fade starts, and an empty state makes no call.
    const cases = [
      ['', []],
      ['Menu', ['showExitPopup']],
      ['Levels', ['upcoming menuScreen', 'showFadeEffect']],
      ['Game', ['upcoming levelScreen', 'showFadeEffect']],
    ] as const;
    for (const [state, calls] of cases) {
      // Clears the log so that the comparison sees the calls of this press alone.
      parts.calls.length = 0;
      game.page.GameState = state;
      bridge.pressBack();
      expect(parts.calls).toEqual(calls);
    }
  });

  it('plays the iOS sound ids as the ordinary sounds and an unknown id not at all', async () => {
    const game = await startHeadless(options({ userAgent: IPHONE }));
    expect(game.page.detectDevice).toBe('IOS');
    // Registers just the ordinary ids, so the two iOS ids can play only by being mapped to them,
    // and noSuchSound matches nothing.
    for (const id of ['clickSound', 'rightSound', 'wrongSound']) game.host.sounds.register(id);
    game.page.playSound('clickSound_IOS');
    game.page.playSound('wrongSound_IOS');
    game.page.playSound('noSuchSound');
    expect(game.host.sounds.played.map((p) => p.id)).toEqual(['clickSound', 'wrongSound']);
  });

  it('grants the card the request flags name', async () => {
    const game = await startHeadless(options());
    const parts = game.page.parts as FixtureParts;
    game.page.watchAdForHint = true;
    game.page.watchAdForSolution = false;
    // The flags decide which reward is given. Granting it clears the request and marks the hint ad
    // as seen, so the same request is not left standing.
    game.page.showAd('Reward');
    expect(parts.calls.at(-1)).toBe('showHintRewardPopup');
    expect([game.page.adAlreadySeenForHint, game.page.watchAdForHint, game.page.watchAdForSolution]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('vibrates, opens the store page, greys the backdrop and asks the bridge to exit', async () => {
    const game = await startHeadless(options());
    game.page.vibrateDevice(60);
    game.page.rateUS();
    game.page.changeBGtoGray();
    game.page.exitApp();
    expect(game.host.vibrations).toEqual([60]);
    expect(game.host.opened).toHaveLength(1);
    expect(game.host.view.get('container').background).toBe('#212121');
    expect(game.host.bridge.exits).toBe(1);
  });

  it.each([
    ['https://store.example/app?id=7', true],
    ['http://store.example/app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['//store.example/app', false],
    ['', false],
  ])('opens the store page %j only when it is an http(s) address (%s)', (url, opens) => {
    // No start-up is run, because rateUS needs only the page and its host.
    const host = new HeadlessHost(options());
    const page = new PageShell(host, new FixtureParts(), url);
    page.rateUS();
    expect(host.opened).toEqual(opens ? [url] : []);
    // A refused address leaves a log line and an accepted one does not, so the two outcomes
    // exclude each other.
    expect(host.logLines.some((line) => line.startsWith('store page address refused'))).toBe(!opens);
  });
});

describe('full screen', () => {
  it('re-installs the scaling handler on a change after completion, not before it, nor on iOS', async () => {
    const { host } = loadingPage();
    host.clock.advance(2500);
    host.fullScreen.set(true); // still loading: ignored
    const game = await startHeadless(options({ window: { width: 600, height: 800 } }));
    game.clock.advance(100);
    // A 600 by 800 window would stretch to 1.25 by 1; equal scales show that the desktop page is
    // fitted instead.
    expect(game.stage.scaleX).toBe(game.stage.scaleY);
    game.host.fullScreen.set(true);
    game.host.resize({ width: 300, height: 800 });
    game.clock.advance(100);
    // After the full-screen change the scales follow each axis, 300 / 480 = 0.625 across and 800 /
    // 800 = 1 down, so the picture is stretched rather than fitted.
    expect(game.stage.scaleX).not.toBe(game.stage.scaleY);

    const ios = await startHeadless(options({ userAgent: IPHONE, window: { width: 600, height: 800 } }));
    ios.clock.advance(100);
    const scale = ios.stage.scaleX;
    ios.host.fullScreen.set(false);
    ios.clock.advance(100);
    // No resize is made here, so a changed scale could only come from the full-screen event, which
    // must have no effect on iOS.
    expect(ios.stage.scaleX).toBe(scale);
  });

  it('tells the player to try later when the host reports a failed change', async () => {
    const game = await startHeadless(options());
    game.host.fullScreen.fail();
    expect(game.host.alerts).toEqual(['Please try after sometime']);
  });
});
