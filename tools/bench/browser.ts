/**
 * The Chromium part of `npm run bench`: the built game in the system's Chromium (the one the browser tests
 * drive), headless, on a 360 × 640 phone at pixel ratio 3. For the menu, the game screen of level 85 and the
 * level grid it measures the page's main-thread time per second while still and while animating, beside two
 * reference pages in the same run (one shows a picture of the same screen once and sits still: the floor for
 * an idle page; one draws it again every 20 ms), and the frames of each animation: the whole cost of each (its
 * task with the rasterising of its drawing, and the rendering step after it) beside a redrawn frame of the
 * reference page, its script, and the memory its layers and prepared pictures held. It also gives the share of the
 * canvas a key press repaints, and the main-thread cost of reading a layout script at start.
 */
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { preview } from 'vite';
import { answerArray } from '../../src/controller/generated/answer-table';
import { chromiumArgs, findChromium } from '../browser/chromium';
import {
  canvasSnapshot,
  fadeTo,
  installProbe,
  pointerAt,
  record,
  REFERENCE_PAGE,
  settledOn,
  ticksRun,
  type FrameSample,
} from './browser-probe';

type Row = [string, string, string];

const PHONE = { width: 360, height: 640 };
const RATIO = 3;
const AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140 Mobile Safari/537.36';
/** How long each still page is watched. */
const STILL_MS = 4000;
/** How long a page is left after it has drawn, before it is watched still. */
const SETTLE_MS = 2000;

/** A page of the run with its devtools session, which reads the main thread's busy time. */
interface Tab {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

async function openTab(browser: Browser, url: string): Promise<Tab> {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: RATIO,
    userAgent: AGENT,
    isMobile: true,
    hasTouch: true,
  });
  // The bench's compiler names arrow functions through a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  if (process.env.BENCH_NO_LAYERS) await context.addInitScript('delete globalThis.OffscreenCanvas;');
  await context.route('**/bench/reference.html', (route) => route.fulfill({ body: REFERENCE_PAGE, contentType: 'text/html' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  return { page, cdp, context };
}

/** The main thread's busy milliseconds so far (every task it ran). */
async function busyMs(tab: Tab): Promise<number> {
  const { metrics } = await tab.cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread milliseconds per second while `during` runs (or while the page is left alone for `ms`). */
async function busyPerSecond(tab: Tab, during: number | (() => Promise<void>)): Promise<number> {
  const before = await busyMs(tab);
  const start = Date.now();
  if (typeof during === 'number') await tab.page.waitForTimeout(during);
  else await during();
  const seconds = (Date.now() - start) / 1000;
  return ((await busyMs(tab)) - before) / seconds;
}

async function until(page: Page, test: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`bench: ${what} did not happen within ${ms} ms`);
    await page.waitForTimeout(30);
  }
}

/** Brings the game to a screen through its fade and waits until it is still. */
async function show(page: Page, screen: string, state: string, level = 0): Promise<void> {
  await page.evaluate(fadeTo, [screen, level] as [string, number]);
  await until(page, () => page.evaluate(settledOn, state), `the ${state} screen`);
  await page.waitForTimeout(300);
}

/** The frames recorded while `act` runs. */
async function framesDuring(page: Page, act: () => Promise<void>): Promise<FrameSample[]> {
  await page.evaluate(record, true);
  await act();
  return page.evaluate(record, false);
}

/** A finger dragged up and down the screen, one move a frame, for about `ms`. */
async function drag(tab: Tab, ms: number): Promise<void> {
  const touch = (type: string, points: { x: number; y: number }[]) =>
    tab.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
  const x = PHONE.width / 2;
  await touch('touchStart', [{ x, y: 500 }]);
  const moves = Math.round(ms / 20);
  for (let i = 1; i <= moves; i++) {
    const phase = (i % 50) / 50;
    const y = 500 - 380 * (phase < 0.5 ? phase * 2 : 2 - phase * 2);
    await touch('touchMove', [{ x, y }]);
    await tab.page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
}

/** Taps parts of the game screen (keypad keys, enter) one after another, through the stage's pointer input. */
async function tapAll(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await page.evaluate(pointerAt, [[name], true] as [string[], boolean]);
    await page.evaluate(pointerAt, [[name], false] as [string[], boolean]);
  }
}

/** Each frame's whole cost, script, drawing, layers and share, for a look at one run (BENCH_FRAMES=1). */
function framesLine(frames: FrameSample[]): string {
  return frames.map((f) => `${wholeOf(f).toFixed(1)}/${f.ms.toFixed(1)}/${f.drawMs.toFixed(1)}/${f.layers}/${f.share.toFixed(2)}`).join(' ');
}

function ms(value: number): string {
  return `${value.toFixed(value < 1 ? 3 : 1)} ms`;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;
}

/** A frame's whole cost: what the probe timed, or its script where it drew nothing (its task is the script). */
function wholeOf(f: FrameSample): number {
  return Number.isFinite(f.wholeMs) ? f.wholeMs : f.ms;
}

/**
 * The frames of an animation: the whole cost of each frame that repaints (median, 95th percentile) and the worst
 * of all its frames (those that draw nothing, as the one at full cover that builds the next screen, included),
 * the script of the frames that repaint (median and 95th percentile), and the most memory its layers held.
 */
function frameFigures(what: string, recorded: FrameSample[], ref: Reference): Row[] {
  const frames = recorded.filter((f) => !f.idle);
  const idle = recorded.filter((f) => f.idle);
  const drawn = frames.filter((f) => f.share > 0);
  const whole = drawn.map(wholeOf);
  const script = drawn.map((f) => f.ms);
  const all = frames.map(wholeOf);
  const worst = all.indexOf(Math.max(...all));
  const canvas = PHONE.width * PHONE.height * RATIO * RATIO * 4;
  const most = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB (${(bytes / canvas).toFixed(2)} canvases)`;
  return [
    [
      `${what}: whole frame (median, 95th percentile of those that repaint; worst of all)`,
      `${ms(quantile(whole, 0.5))}, ${ms(quantile(whole, 0.95))}, ${ms(all[worst])}`,
      `${(quantile(whole, 0.5) / ref.frame).toFixed(2)}, ${(quantile(whole, 0.95) / ref.frame).toFixed(2)}, ${(all[worst] / ref.frame).toFixed(2)} × a redrawn frame of the reference page (${ms(ref.frame)}); ${drawn.length} of ${frames.length} frames repaint, the worst is frame ${worst + 1} (script ${ms(frames[worst].ms)}, of which drawing ${ms(frames[worst].drawMs)}; ${frames[worst].layers} layers)`,
    ],
    [
      `${what}: script per frame that repaints (median, 95th percentile)`,
      `${ms(quantile(script, 0.5))}, ${ms(quantile(script, 0.95))}`,
      `at most: layers ${most(Math.max(0, ...recorded.map((f) => f.layerBytes)))}, prepared pictures ${most(Math.max(0, ...recorded.map((f) => f.pictureBytes)))}, both ${most(Math.max(0, ...recorded.map((f) => f.layerBytes + f.pictureBytes)))}`,
    ],
    ...idleFigures(what, idle),
  ];
}

/** The steps of idle time after an animation, outside its frames: how many, and the longest (whole, script). */
function idleFigures(what: string, idle: FrameSample[]): Row[] {
  if (idle.length === 0) return [];
  const longest = idle.reduce((a, b) => (wholeOf(b) > wholeOf(a) ? b : a));
  const painted = idle.filter((f) => f.share > 0).length;
  return [[`${what}: idle steps once it rests (how many; the longest, whole and script)`, `${idle.length}; ${ms(wholeOf(longest))}, ${ms(longest.ms)}`, `${painted} of them repaint the canvas; all take ${ms(idle.reduce((n, f) => n + wholeOf(f), 0))}`]];
}

/** The reference pages' main-thread time for a picture of a screen: shown once and still, or drawn every 20 ms. */
async function references(browser: Browser, base: string, picture: string): Promise<Reference> {
  const figures: number[] = [];
  let frame = NaN;
  for (const busy of [false, true]) {
    const tab = await openTab(browser, `${base}bench/reference.html`);
    await tab.page.evaluate(([src, b]) => (window as any).show(src, b), [picture, busy] as [string, boolean]);
    // Left until its loading has died down, as the game's page has long been when a still screen is watched.
    await tab.page.waitForTimeout(SETTLE_MS);
    figures.push(await busyPerSecond(tab, STILL_MS));
    if (busy) frame = quantile(await tab.page.evaluate(() => (window as any).frames_ as number[]), 0.5);
    await tab.context.close();
  }
  return { floor: figures[0], busy: figures[1], frame };
}

/** The reference pages' figures: main thread per second still and redrawing, and the median whole redrawn frame. */
interface Reference {
  floor: number;
  busy: number;
  frame: number;
}

/** Main-thread milliseconds the page spent reading the layout script as it loaded (from a trace of the start). */
async function layoutScriptCost(browser: Browser, base: string): Promise<number | null> {
  const tab = await openTab(browser, 'about:blank');
  const events: { name: string; dur?: number; args?: { data?: { url?: string } } }[] = [];
  tab.cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as typeof events)));
  await tab.cdp.send('Tracing.start', { categories: 'devtools.timeline,v8', transferMode: 'ReportEvents' } as never);
  await tab.page.goto(base);
  await tab.page.waitForFunction(() => (window as any).zindora?.page.gameStarted === true, null, { timeout: 20000 });
  const done = new Promise((resolve) => tab.cdp.once('Tracing.tracingComplete', resolve));
  await tab.cdp.send('Tracing.end');
  await done;
  await tab.context.close();
  const script = events.filter((e) => e.name === 'EvaluateScript' && e.args?.data?.url?.endsWith('/Zindora.js'));
  if (script.length === 0) return null;
  return script.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
}

/** The rows of the Chromium part, for the game as built in `dist/`. */
export async function browserRows(): Promise<Row[]> {
  // Served cross-origin isolated, so that the page's clock reads to the microsecond.
  const headers = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', headers }, logLevel: 'silent' });
  const base = server.resolvedUrls!.local[0];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  const rows: Row[] = [];
  try {
    const game = await openTab(browser, base);
    const { page } = game;
    await page.waitForFunction(() => (window as any).zindora?.page.GameState === 'Menu', null, { timeout: 20000 });
    // Like the reference pages, the game is watched once its start has died down.
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(installProbe);

    const screens: [string, string, string, number][] = [
      ['menu', 'menuScreen', 'Menu', 0],
      ['game screen (level 85)', 'gameScreen', 'Game', 85],
      ['level grid', 'levelScreen', 'Levels', 0],
    ];
    for (const [name, screen, state, level] of screens) {
      await show(page, screen, state, level);
      // Watched, like the reference pages, once what the last frames left behind has died down.
      await page.waitForTimeout(SETTLE_MS);
      const repaints = await page.evaluate(() => (window as any).zindora.page.stageOrNull.repaintCount as number);
      const ticks = await page.evaluate(ticksRun);
      const still = await busyPerSecond(game, STILL_MS);
      const drawn = (await page.evaluate(() => (window as any).zindora.page.stageOrNull.repaintCount as number)) - repaints;
      const ran = (await page.evaluate(ticksRun)) - ticks;
      const ref = await references(browser, base, await page.evaluate(canvasSnapshot));
      rows.push([`${name}, still: main thread`, `${ms(still)}/s`, `${(still / ref.floor).toFixed(2)} × the idle floor (${ms(ref.floor)}/s); ${drawn} repaints, ${ran} frames run`]);

      // A fade to the same screen: the cover rises over it and falls again.
      let fading = 0;
      const fade = await framesDuring(page, async () => {
        fading = await busyPerSecond(game, async () => {
          await page.evaluate(fadeTo, [screen, level] as [string, number]);
          await page.waitForTimeout(100);
          await until(page, () => page.evaluate(settledOn, state), 'the fade');
        });
        // The idle steps that follow (the level grid's bands drawn ahead).
        await page.waitForTimeout(500);
      });
      if (process.env.BENCH_FRAMES) console.log(name, 'fade', framesLine(fade));
      rows.push([`${name}, fade: main thread`, `${ms(fading)}/s`, `${(fading / ref.busy).toFixed(2)} × redrawing every 20 ms (${ms(ref.busy)}/s)`]);
      rows.push(...frameFigures(`${name}, fade`, fade, ref));

      if (state === 'Levels') {
        await page.waitForTimeout(300);
        let dragging = 0;
        const frames = await framesDuring(page, async () => {
          dragging = await busyPerSecond(game, () => drag(game, 2000));
        });
        rows.push([`${name}, drag-scroll: main thread`, `${ms(dragging)}/s`, `${(dragging / ref.busy).toFixed(2)} × redrawing every 20 ms`]);
        if (process.env.BENCH_FRAMES) console.log(name, 'drag', framesLine(frames));
        rows.push(...frameFigures(`${name}, drag-scroll`, frames, ref));

      }

      if (state === 'Game') {
        // A key press: its pressed look, then the digit it types as it is let go.
        await page.waitForTimeout(300);
        const press = await framesDuring(page, async () => {
          await page.evaluate(pointerAt, [['n5'], true] as [string[], boolean]);
          await page.waitForTimeout(100);
        });
        const release = await framesDuring(page, async () => {
          await page.evaluate(pointerAt, [['n5'], false] as [string[], boolean]);
          await page.waitForTimeout(100);
        });
        const share = (f: FrameSample[]) => Math.max(0, ...f.map((x) => x.share));
        rows.push(['game screen: share of the canvas a key press repaints', `${(100 * share(press)).toFixed(1)} %`, `let go, with the digit typed: ${(100 * share(release)).toFixed(1)} %`]);
        await page.evaluate(pointerAt, [['ansContainer', 'btnClear'], true] as [string[], boolean]);
        await page.evaluate(pointerAt, [['ansContainer', 'btnClear'], false] as [string[], boolean]);
        await page.waitForTimeout(300);

        // The success popup grows in over 500 ms on a right answer, the hint popup's panel likewise.
        const growth: FrameSample[] = [];
        let growing = 0;
        for (let n = 0; n < 3; n++) {
          const lvl = 85 + n;
          if (n > 0) await show(page, 'gameScreen', 'Game', lvl);
          await tapAll(page, [...answerArray[lvl]].map((d) => `n${d}`));
          await page.waitForTimeout(300);
          // The enter key's pressed look is a key press like the others; from its release on the popup comes
          // and grows.
          await page.evaluate(pointerAt, [['btnEnter'], true] as [string[], boolean]);
          await page.waitForTimeout(100);
          growth.push(
            ...(await framesDuring(page, async () => {
              growing += await busyPerSecond(game, async () => {
                await page.evaluate(pointerAt, [['btnEnter'], false] as [string[], boolean]);
                await page.waitForTimeout(600);
              });
            })),
          );
        }
        rows.push(['success popup growth: main thread', `${ms(growing / 3)}/s`, `${(growing / 3 / ref.busy).toFixed(2)} × redrawing every 20 ms`]);
        if (process.env.BENCH_FRAMES) console.log('popup growth', framesLine(growth));
        rows.push(...frameFigures('success popup growth', growth, ref));
        await show(page, 'gameScreen', 'Game', 85);
      }
    }
    const loads: number[] = [];
    for (let i = 0; i < 3; i++) {
      const cost = await layoutScriptCost(browser, base);
      if (cost !== null) loads.push(cost);
    }
    if (loads.length > 0) {
      const median = quantile(loads, 0.5);
      rows.push(['reading the layout script at start: run, with its unpacking (main thread, median of 3 starts)', ms(median), `${(median / 20).toFixed(3)} of a 20 ms frame`]);
    }
    await game.context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (process.argv[1]?.endsWith('browser.ts')) {
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });
  for (const row of await browserRows()) console.log(row.join('  |  '));
}
