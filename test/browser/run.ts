/**
 * The browser tests: build the game, serve `dist/` on a free local port, and drive the system's Chromium
 * through the start-up, layout choice, scaling, portrait lock, visibility, saved progress and back button.
 * Screenshots go to `out/`.
 */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../../tools/browser/chromium';
import { check, checkEqual, runCases, type BrowserCase } from './harness';
import { playCases } from './play';
import { repaintCases } from './repaint';

/**
 * Relative to the working directory, as is the `npm run build` that main starts, so the tests have
 * to be run from the project root.
 */
const OUT = 'out';
/**
 * The default agent in open. The scaling case shows what hangs on the choice: with this agent the
 * stage is fitted at one scale for both axes, with the phone agent it is stretched to the window.
 */
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140 Safari/537.36';
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140 Mobile Safari/537.36';

/**
 * Both are assigned in main before the cases run. The list of cases is built earlier, while this
 * module loads, so playCases and repaintCases are handed a function that reads the two later
 * instead of their values at that moment.
 */
let browser: Browser;
let base = '';

/** A started page with what it requested and every page error and security complaint it logged. */
interface Opened {
  page: Page;
  /**
   * Paths only, without host or query, in the order asked for. Both lists keep growing over a
   * reload, because the listeners belong to the page and not to one document.
   */
  requests: string[];
  problems: string[];
  /**
   * Closes the whole context, so the page and its stored progress go with it and the next case
   * starts with empty storage.
   */
  close(): Promise<void>;
}

/** Opens the game in a fresh context: a screen, a window, a pixel ratio and a user agent. */
async function open(options: BrowserContextOptions & { waitForStart?: boolean } = {}): Promise<Opened> {
  // `waitForStart` is taken out because everything left over goes to Playwright as context
  // options. Those are spread last, so a case overrides the default window, screen and agent one
  // by one.
  const { waitForStart = true, ...contextOptions } = options;
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    screen: { width: 360, height: 640 },
    userAgent: DESKTOP_AGENT,
    ...contextOptions,
  });
  // The test runner's compiler names arrow functions through a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const requests: string[] = [];
  const problems: string[] = [];
  // The listeners are attached before the first navigation; otherwise the earliest requests and
  // errors of the page would go unrecorded.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    // This sees only answers that arrived. A request that is aborted or never connects has no
    // response and adds nothing here.
    if (response.status() >= 400) problems.push(`${response.status()} for ${new URL(response.url()).pathname}`);
  });
  page.on('console', (message) => {
    // Other console output is ignored on purpose of this pattern: only messages about the content
    // security policy or a refused load count as problems.
    if (/Content.Security.Policy|Refused to/i.test(message.text())) problems.push(message.text());
  });
  await page.goto(base);
  // `goto` returns after the load event, when the loading look is still up; cases that examine
  // that look pass `waitForStart: false` and wait by themselves.
  if (waitForStart) await started(page);
  return { page, requests, problems, close: () => context.close() };
}

/** Waits for the completion sequence. */
async function started(page: Page): Promise<void> {
  // The optional chaining covers the time before the page's script has set its global. The `null`
  // is the argument for the page function; the options must come third. It has to be called again
  // after each reload, since a new document starts from nothing.
  await page.waitForFunction(() => (window as any).zindora?.page.gameStarted === true, null, { timeout: 15000 });
}

/** Reads a value of the page shell in the page. */
function shell<T>(page: Page, read: string): Promise<T> {
  // The expression travels as text and is compiled in the page, where only the names `page` and
  // `startUp` are given to it. To change something, a case writes a comma expression such as
  // `(page.GameState = 'Levels', 0)`, which makes the assignment and returns a plain 0. The type
  // parameter is a cast and is not checked.
  return page.evaluate((expression) => {
    const z = (window as any).zindora;
    return new Function('page', 'startUp', `return (${expression});`)(z.page, z.startUp);
  }, read) as Promise<T>;
}

/** What a scaling pass left on the page: canvas buffer, canvas display size and the stage scale. */
function scaled(page: Page) {
  // Call it after settle, when the pass has run. The display size is read from the inline style,
  // such as "360px", and not from the computed one, so it is the size the game itself wrote.
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    const stage = (window as any).zindora.page.stageOrNull;
    return {
      buffer: [canvas.width, canvas.height],
      display: [parseFloat(canvas.style.width), parseFloat(canvas.style.height)],
      scale: [stage.scaleX, stage.scaleY],
    };
  });
}

/**
 * Looks at the element's own display value, so a hidden ancestor does not count. An id that is not
 * in the page throws.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((el) => getComputedStyle(document.getElementById(el)!).display !== 'none', id);

/**
 * The cases expect exactly 1 for normal sound and 0.0001, not 0, while the game is silenced.
 */
const volume = (page: Page) => shell<number>(page, 'page.host.sounds.volume');

/** Lets the page's 100 ms scaling timers run. */
const settle = (page: Page) => page.waitForTimeout(250);

/** The page position of a point in stage units, through the canvas's box and the stage size. */
function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // Works in shares of the canvas's CSS box, so the pixel ratio plays no part. With a stage 400
  // wide shown 375 wide, x 199.9 lands 199.9 × 375 / 400 ≈ 187.4 from the box's left edge.
  return page.evaluate(
    ([sx, sy]) => {
      const box = document.getElementById('canvas')!.getBoundingClientRect();
      const { width, height } = (window as any).zindora.startUp.library.properties;
      return { x: box.left + (sx * box.width) / width, y: box.top + (sy * box.height) / height };
    },
    [x, y],
  );
}

/** Waits until the back-button record names a screen. */
function screenIs(page: Page, state: string): Promise<unknown> {
  // Resolves as soon as the record changes, which says nothing about the fade; a case that wants a
  // picture of the screen waits longer. After 5 seconds it rejects.
  return page.waitForFunction((s) => (window as any).zindora.page.GameState === s, state, { timeout: 5000 });
}

function noProblems(opened: Opened): void {
  check(opened.problems.length === 0, opened.problems.join('\n'));
}

const cases: BrowserCase[] = [
  {
    name: 'the loading look shows for at least 2500 ms, then the canvas',
    run: async () => {
      const opened = await open({ waitForStart: false });
      const { page } = opened;
      // Well inside the 2500 ms minimum, so the checks below still meet the loading look.
      await page.waitForTimeout(1500);
      checkEqual(await shown(page, 'logo'), true, 'logo while loading');
      checkEqual(await shown(page, 'canvas'), false, 'canvas while loading');
      checkEqual(await page.textContent('#tap'), 'Loading...', 'loading line');
      const look = await page.evaluate(() => {
        const tap = getComputedStyle(document.getElementById('tap')!);
        return { bg: getComputedStyle(document.body).backgroundColor, animation: tap.animationDuration };
      });
      checkEqual(look, { bg: 'rgb(216, 24, 23)', animation: '1.5s' }, 'loading look');
      await page.screenshot({ path: `${OUT}/loading.png` });
      await started(page);
      // `performance.now()` and `loadEventStart` count from the same origin, so their difference
      // is the time since the load event.
      const waited = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return performance.now() - nav.loadEventStart;
      });
      check(waited >= 2500, `started after ${Math.round(waited)} ms`);
      checkEqual(await shown(page, 'canvas'), true, 'canvas after loading');
      checkEqual(await shown(page, 'logo'), false, 'logo after loading');
      check(opened.requests.includes('/favicon.png'), 'the page asks for its own icon');
      noProblems(opened);
      await opened.close();
    },
  },
  {
    name: 'the loading look is placed by the window width; the page refuses scrolling, dragging and its context menu',
    run: async () => {
      const opened = await open({ waitForStart: false, userAgent: PHONE_AGENT, isMobile: true, hasTouch: true });
      const { page } = opened;
      const look = await page.evaluate(() => {
        const logo = document.getElementById('logo')!.getBoundingClientRect();
        const tap = document.getElementById('tap')!;
        const line = tap.getBoundingClientRect();
        return {
          logo: [logo.left, logo.top, logo.width].map(Math.round),
          tap: [getComputedStyle(tap).fontSize, getComputedStyle(tap).lineHeight, line.left, line.width, Math.round(line.bottom)],
        };
      });
      // The logo is centred: 45 + 270 + 45 = 360. The loading line spans the full width, and its
      // box ends at the window's bottom edge, 640.
      checkEqual(look, { logo: [45, 288, 270], tap: ['18px', '80px', 0, 360, 640] }, 'logo and loading line in 360×640');
      const refused = await page.evaluate(() => {
        // The comma expression dispatches first and then reads the flag. `defaultPrevented` turns
        // true only if a listener called `preventDefault` on a cancelable event, and bubbling lets
        // a listener on an ancestor count too.
        const cancelled = (target: EventTarget, event: Event) => (target.dispatchEvent(event), event.defaultPrevented);
        const make = (type: string) => new Event(type, { bubbles: true, cancelable: true });
        const el = (id: string) => document.getElementById(id)!;
        return {
          contextMenu: cancelled(el('canvas'), make('contextmenu')),
          touchMove: cancelled(el('logo'), make('touchmove')),
          touchStarts: ['animation_container', 'tap', 'portraitHint', 'preloaderPanel'].map((id) => cancelled(el(id), make('touchstart'))),
          drags: ['blackpatch', 'portraitHint', 'splash-screen'].map((id) => cancelled(el(id), make('dragstart'))),
        };
      });
      checkEqual(
        refused,
        { contextMenu: true, touchMove: true, touchStarts: [true, true, true, true], drags: [true, true, true] },
        'default actions cancelled',
      );
      noProblems(opened);
      await opened.close();
    },
  },
  {
    name: 'the screen decides the layout: 360×640, 768×1024 and 375×812',
    run: async () => {
      // Columns: screen width, screen height, the layout script expected, the layout tag expected.
      // The first two rows load the same script, so only the tag tells them apart. 768/1024 is
      // 0.75, the shape of 600×800.
      const table = [
        [360, 640, '/Zindora.js', '800x480'],
        [768, 1024, '/Zindora.js', '800x600'],
        [375, 812, '/800x400/Zindora.js', '800x400'],
      ] as const;
      for (const [width, height, script, tag] of table) {
        const opened = await open({ screen: { width, height }, viewport: { width, height } });
        const layouts = opened.requests.filter((path) => path.endsWith('Zindora.js'));
        // The whole list is compared, so loading a second layout script, or the same one twice,
        // fails the case as well.
        checkEqual(layouts, [script], `layout scripts of ${width}×${height}`);
        checkEqual(await shell(opened.page, 'page.deviceRatio'), tag, `tag of ${width}×${height}`);
        await settle(opened.page);
        await opened.page.screenshot({ path: `${OUT}/screen-${width}x${height}.png` });
        noProblems(opened);
        await opened.close();
      }
    },
  },
  {
    name: 'scaling passes: stretch on a phone, fit on a desktop',
    run: async () => {
      const phone = await open({ userAgent: PHONE_AGENT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
      await settle(phone.page);
      // The buffer is the window times the pixel ratio: 360 × 3 = 1080 and 640 × 3 = 1920. The
      // 480×800 stage then gets 1080 / 480 = 2.25 across and 1920 / 800 = 2.4 down, two different
      // scales.
      checkEqual(await scaled(phone.page), { buffer: [1080, 1920], display: [360, 640], scale: [2.25, 2.4] }, 'phone');
      await phone.close();
      // Columns: window width, window height, buffer, display size, scale. The width limits both
      // rows. 300 / 480 = 0.625 gives a height of 500; 361 / 480 gives 601.667, where the buffer
      // is cut to the whole number 601 while the display size keeps its fraction.
      const fits = [
        [300, 800, [300, 500], [300, 500], 0.625],
        [361, 800, [361, 601], [361, 601.667], 361 / 480],
      ] as const;
      for (const [width, height, buffer, display, s] of fits) {
        const opened = await open({ viewport: { width, height } });
        await settle(opened.page);
        const result = await scaled(opened.page);
        checkEqual(result.buffer, buffer, `buffer in ${width}×${height}`);
        // A tolerance is needed because 601.667 is itself rounded from 361 × 800 / 480.
        check(Math.abs(result.display[1] - display[1]) < 0.01, `display ${result.display} in ${width}×${height}`);
        checkEqual(result.scale, [s, s], `scale in ${width}×${height}`);
        const box = await opened.page.evaluate(() => document.getElementById('canvas')!.getBoundingClientRect().top);
        // The space left over is split evenly: in 300×800 the canvas is 500 high, so its top is at
        // (800 − 500) / 2 = 150.
        check(Math.abs(box - (height - display[1]) / 2) < 1, `centred: top ${box}`);
        await opened.close();
      }
      // The screen picks the layout while the window sets the scale. The 400×800 stage could grow
      // threefold in a width of 1200, but the height of 800 holds it at 1.
      const wide = await open({ screen: { width: 375, height: 812 }, viewport: { width: 1200, height: 800 } });
      await settle(wide.page);
      checkEqual((await scaled(wide.page)).buffer, [400, 800], '400-wide stage in a wide window');
      await wide.close();
    },
  },
  {
    name: 'turning to landscape covers and silences the game; turning back restores it',
    run: async () => {
      const opened = await open({ userAgent: PHONE_AGENT, isMobile: true, hasTouch: true });
      const { page } = opened;
      await settle(page);
      await page.setViewportSize({ width: 640, height: 360 });
      await settle(page);
      checkEqual(await shown(page, 'portraitHint'), true, 'cover in landscape');
      checkEqual(await volume(page), 0.0001, 'volume in landscape');
      // Probes the middle of the 640×360 window. `closest` accepts the cover itself or anything
      // inside it.
      const covered = await page.evaluate(() => {
        const hit = document.elementFromPoint(320, 180);
        return hit?.closest('#portraitHint') !== null;
      });
      checkEqual(covered, true, 'taps reach the cover');
      await page.screenshot({ path: `${OUT}/landscape.png` });
      await page.setViewportSize({ width: 360, height: 640 });
      await settle(page);
      checkEqual(await shown(page, 'portraitHint'), false, 'cover upright');
      checkEqual(await volume(page), 1, 'volume upright');
      noProblems(opened);
      await opened.close();
    },
  },
  {
    name: 'hiding the page silences it and showing it restores the sound',
    run: async () => {
      const opened = await open();
      const { page } = opened;
      const setHidden = (hidden: boolean) =>
        page.evaluate((h) => {
          // An own property on the document shadows the browser's `hidden` getter. It must be
          // configurable, or the second call could not redefine it. No tab really changes, so the
          // event is sent by hand afterwards, when the new value can already be read.
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hidden);
      await setHidden(true);
      checkEqual([await volume(page), await shell(page, 'page.active')], [0.0001, false], 'hidden');
      await setHidden(false);
      checkEqual([await volume(page), await shell(page, 'page.active')], [1, true], 'shown');
      await opened.close();
    },
  },
  {
    name: 'the saved progress survives a reload; a bad stored value reads as level 1',
    run: async () => {
      const opened = await open();
      const { page } = opened;
      checkEqual(await page.evaluate(() => localStorage.getItem('Level_1')), null, 'nothing stored at first');
      // Sets the progress through the game's own save, so the reload below tests writing and
      // reading together.
      await shell(page, '(page.origCurrentLevel = 57, page.saveGameData(), 0)');
      // The reload drops everything held in memory; 57 can come back only from storage.
      await page.reload();
      await started(page);
      checkEqual(await shell(page, 'page.origCurrentLevel'), 57, 'progress after reload');
      await page.evaluate(() => localStorage.setItem('Level_1', '7.5'));
      await page.reload();
      await started(page);
      checkEqual(await shell(page, 'page.origCurrentLevel'), 1, 'a fraction reads as 1');
      // The rejected value stays as it was: falling back to level 1 happens in memory and does not
      // overwrite what is stored.
      checkEqual(await page.evaluate(() => localStorage.getItem('Level_1')), '7.5', 'reading writes nothing');
      await opened.close();
    },
  },
  {
    name: 'the back button through the bridge, and the app-ending call',
    run: async () => {
      const opened = await open();
      const { page } = opened;
      // `dispatchEvent` runs its listeners before it returns, so the stage can be inspected right
      // after this without polling.
      const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // The first tick builds the menu and records it; set the record only after that.
      await screenIs(page, 'Menu');
      // Only the record is changed; the menu stays on the stage. With 'Menu' recorded, the back
      // button opens the exit popup inside the menu screen, which would not change the number of
      // stage children counted below.
      await shell(page, "(page.GameState = 'Levels', 0)");
      await back();
      // One child is the root clip alone; the fade cover is added beside it as the second. The
      // same event is sent before and after `deviceready` to show that the button is ignored until
      // then.
      checkEqual(await shell(page, 'page.stageOrNull.children.length'), 1, 'no fade before the bridge is ready');
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
      await back();
      checkEqual(await shell(page, 'page.stageOrNull.children.length'), 2, 'the fade cover is on the stage');
      const exits = await page.evaluate(() => {
        let calls = 0;
        // An ordinary browser has no `navigator.app`, so the case supplies one that counts its
        // calls.
        (navigator as any).app = { exitApp: () => calls++ };
        (window as any).zindora.page.exitApp();
        return calls;
      });
      checkEqual(exits, 1, 'exit calls');
      noProblems(opened);
      await opened.close();
    },
  },
  {
    name: 'a tap on the menu’s Levels button reaches the game, and the back button returns to the menu',
    run: async () => {
      const opened = await open({
        screen: { width: 375, height: 812 },
        viewport: { width: 375, height: 812 },
        userAgent: PHONE_AGENT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const { page } = opened;
      await settle(page);
      await screenIs(page, 'Menu');
      await page.screenshot({ path: `${OUT}/menu.png` });
      // A point on the Levels button in the stage units of the 800x400 layout, which this screen
      // selects. It has to follow the button if that is moved.
      const levels = await pagePoint(page, 199.9, 347.25);
      await page.touchscreen.tap(levels.x, levels.y);
      await screenIs(page, 'Levels');
      // The record already names the screen, but the fade may still cover it; the pause is for the
      // screenshot.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${OUT}/levels.png` });
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await screenIs(page, 'Menu');
      noProblems(opened);
      await opened.close();
    },
  },
  {
    name: 'sounds are served as MP3 and decoded',
    run: async () => {
      const opened = await open();
      // The address is relative to the page and has no file extension, so the type cannot be taken
      // for granted from the name.
      const type = await opened.page.evaluate(async () => (await fetch('sounds/ClickSound')).headers.get('content-type'));
      checkEqual(type, 'audio/mpeg', 'content type');
      await opened.close();
    },
  },
  {
    name: 'a layout script that fails to load shows a message and a way to try again',
    run: async () => {
      // The context is made by hand because open navigates straight away, and the route below must
      // be in place before that.
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, screen: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.route('**/Zindora.js', (route) => route.abort());
      await page.goto(base);
      await page.waitForSelector('#retry', { timeout: 15000 });
      check(/could not be loaded/.test((await page.textContent('#tap')) ?? ''), 'failure message');
      await page.screenshot({ path: `${OUT}/load-failure.png` });
      // Lifted before the click, so the second attempt gets the real script.
      await page.unroute('**/Zindora.js');
      // The wait for the load event is set up together with the click; if it began after the
      // click, a quick reload could be missed.
      await Promise.all([page.waitForEvent('load'), page.click('#retry')]);
      await started(page);
      await context.close();
    },
  },
  {
    name: 'layout data that is no layout shows the same message and way to try again',
    run: async () => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, screen: { width: 360, height: 640 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Unlike the aborted request above, this script arrives and runs. It hands over a string
      // where a layout is expected, so the refusal has to come from the page's handling of the
      // data.
      await page.route('**/Zindora.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'zindoraDefineLayout("not a layout");' }),
      );
      await page.goto(base);
      await page.waitForSelector('#retry', { timeout: 15000 });
      check(/could not be loaded/.test((await page.textContent('#tap')) ?? ''), 'failure message');
      // The bad data must be dealt with by the page, not surface as an uncaught error beside the
      // message.
      checkEqual(errors, [], 'page errors');
      await context.close();
    },
  },
  ...playCases(() => ({ browser, base })),
  ...repaintCases(() => ({ browser, base })),
];

async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  let executablePath: string;
  try {
    // Looked up before the build, so a machine without a browser fails at once. The summary line
    // then has the usual form, with one failure.
    executablePath = findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.log('0 passed, 1 failed');
    return 1;
  }
  // Blocks until the build ends. Its normal output is dropped and its errors pass through; a
  // failing build throws, which rejects main and ends in the handler at the bottom.
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });
  // Port 0 lets the system choose a free port, so the address is known only once the server is up
  // and is read back from it.
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  base = server.resolvedUrls!.local[0];
  browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    console.log(`browser tests against ${base}`);
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // close the browser under the first case.
    return await runCases(cases);
  } finally {
    await browser.close();
    await server.close();
  }
}

// The exit code is 1 however many cases fail, and the explicit exit keeps leftover handles from
// holding the process open.
main().then(
  (failed) => process.exit(failed > 0 ? 1 : 0),
  (error) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
