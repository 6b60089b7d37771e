/**
 * Browser cases that play the game as a player would: taps on the real canvas at the places the parts are drawn,
 * waits that poll the game's own state, and a screenshot of every screen and popup in both layouts.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { answerArray } from '../../src/controller/generated/answer-table';
import { check, checkEqual, type BrowserCase } from './harness';

/** What the runner gives the cases once its browser and server are up. */
export interface PlayEnv {
  browser: Browser;
  base: string;
}

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140 Mobile Safari/537.36';

/** A phone: its screen (and window) size and pixel ratio, and the layout its aspect ratio chooses. */
export interface Phone {
  width: number;
  height: number;
  ratio: number;
  layout: '800x480' | '800x400';
}

export const PHONE_480: Phone = { width: 360, height: 640, ratio: 3, layout: '800x480' };
export const PHONE_400: Phone = { width: 375, height: 812, ratio: 2, layout: '800x400' };

/**
 * Helpers installed in the page before its own script. A path walks from the root clip: each step is the
 * instance name of a part or, failing that, the symbol name of a child ("MenuScreen", "ExitPopup").
 */
function pageHelpers(): void {
  type Node = {
    children?: Node[];
    member?(name: string): Node | undefined;
    concatenatedMatrix(): { a: number; b: number; c: number; d: number; tx: number; ty: number };
    [key: string]: unknown;
  };
  const z = () => (window as any).zindora;
  const symbolOf = (node: Node): string | undefined => z().startUp.library?.symbolOf(node);
  const root = (): Node | undefined => z()?.page.stageOrNull?.children?.[0];
  const step = (at: Node | undefined, name: string): Node | undefined =>
    at?.member?.(name) ?? at?.children?.find((c) => symbolOf(c) === name);
  const find = (path: string[]): Node | undefined => path.reduce<Node | undefined>(step, root());
  (window as any).play = {
    find,
    /** The symbol names of a holder's children, bottom first. */
    children: (path: string[]) => (find(path)?.children ?? []).map((c) => symbolOf(c) ?? ''),
    read: (path: string[], key: string) => find(path)?.[key],
    /** The page position of the centre of a part's nominal bounds, or null when it is not there. */
    centre: (path: string[]) => {
      const part = find(path);
      const name = part && symbolOf(part);
      const bounds = name ? z().startUp.library.boundsOf(name) : null;
      if (!part || !bounds) return null;
      const m = part.concatenatedMatrix();
      const [x, y, w, h] = bounds;
      const cx = x + w / 2;
      const cy = y + h / 2;
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const px = m.a * cx + m.c * cy + m.tx;
      const py = m.b * cx + m.d * cy + m.ty;
      return { x: box.left + (px * box.width) / canvas.width, y: box.top + (py * box.height) / canvas.height };
    },
    /** Whether the fade cover is on the stage. */
    fading: () => (z()?.page.stageOrNull?.children?.length ?? 0) > 1,
    has: (name: string) => z().startUp.library?.boundsOf(name) != null,
  };
}

/** A phone-sized page of the game with the errors it logged. */
export interface Played {
  page: Page;
  context: BrowserContext;
  problems: string[];
}

/** Opens the game in a fresh phone context: Android, touch, its screen and pixel ratio, the page helpers. */
export async function openPhone(env: PlayEnv, phone: Phone): Promise<Played> {
  const size = { width: phone.width, height: phone.height };
  const context = await env.browser.newContext({
    viewport: size,
    screen: size,
    deviceScaleFactor: phone.ratio,
    userAgent: ANDROID_AGENT,
    isMobile: true,
    hasTouch: true,
  });
  // The test runner's compiler names arrow functions through a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(pageHelpers);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(env.base);
  return { page, context, problems };
}

/** Polls a reading of the page until it passes, failing with what was last read. */
export async function until<T>(page: Page, read: () => Promise<T>, ok: (value: T) => boolean, what: string, ms = 8000) {
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)} after ${ms} ms`);
    await page.waitForTimeout(40);
    value = await read();
  }
  return value;
}

const gameState = (page: Page) => page.evaluate(() => (window as any).zindora.page.GameState as string);
const fading = (page: Page) => page.evaluate(() => (window as any).play.fading() as boolean);
const children = (page: Page, ...path: string[]) =>
  page.evaluate((p) => (window as any).play.children(p) as string[], path);
const read = <T>(page: Page, key: string, ...path: string[]) =>
  page.evaluate(([k, p]) => (window as any).play.read(p, k), [key, path] as const) as Promise<T>;

/** Waits for the completion sequence and the first scaling pass. */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).zindora?.page.gameStarted === true, null, { timeout: 15000 });
  await page.waitForFunction(() => (window as any).zindora.page.GameState === 'Menu', null, { timeout: 5000 });
  await page.waitForTimeout(200);
}

/** Waits until a screen is built and its fade has gone. */
export async function onScreen(page: Page, state: string): Promise<void> {
  await until(page, () => gameState(page), (s) => s === state, `screen ${state}`);
  await until(page, () => fading(page), (f) => !f, 'fade');
}

/** Taps, with a finger, the middle of the part a path leads to. */
async function tap(page: Page, ...path: string[]): Promise<void> {
  const at = await page.evaluate((p) => (window as any).play.centre(p), path);
  check(at, `nothing to tap at ${path.join(' › ')}`);
  await page.touchscreen.tap(at.x, at.y);
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const d of digits) await tap(page, 'GameScreen', `n${d}`);
}

const typed = (page: Page) => read<string>(page, 'text', 'GameScreen', 'ansContainer', 'answerTxt');
const caption = (page: Page) => read<string>(page, 'text', 'GameScreen', 'levelTxt');

/** The level picture on the game screen: the child built from a "Level" symbol. */
export async function picture(page: Page): Promise<string | undefined> {
  return (await children(page, 'GameScreen')).find((name) => /^Level\d+$/.test(name));
}

async function newcomer(env: PlayEnv): Promise<void> {
  const { page, context, problems } = await openPhone(env, PHONE_480);
  try {
    await page.waitForTimeout(800);
    checkEqual(await page.evaluate(() => getComputedStyle(document.getElementById('logo')!).display), 'block', 'loading look');
    await started(page);
    checkEqual(await page.evaluate(() => (window as any).zindora.page.deviceRatio), '800x480', 'layout');
    const { stretched } = await page.evaluate(() => {
      const stage = (window as any).zindora.page.stageOrNull;
      return { stretched: stage.scaleX !== stage.scaleY };
    });
    check(stretched, 'the stage is stretched on a phone');

    await tap(page, 'MenuScreen', 'btnLevels');
    await onScreen(page, 'Levels');
    await tap(page, 'LevelScreen', 'container', 'l1');
    await onScreen(page, 'Game');
    checkEqual([await caption(page), await picture(page)], ['Level 1', 'Level1'], 'level 1');

    const answer = answerArray[1];
    const wrong = String(Number(answer) + 1);
    await typeDigits(page, wrong);
    checkEqual(await typed(page), wrong, 'typed wrong answer');
    await tap(page, 'GameScreen', 'btnEnter');
    const notice = () => children(page, 'GameScreen').then((c) => c.includes('WrongInfo'));
    await until(page, notice, (n) => n, 'wrong-answer notice');
    checkEqual(await typed(page), '', 'the answer box empties');
    const shownAt = Date.now();
    await until(page, notice, (n) => !n, 'the notice goes', 3000);
    const lasted = Date.now() - shownAt;
    check(lasted > 700 && lasted < 1600, `the notice lasted about a second (${lasted} ms)`);

    // Stuck: the hint card, then the solution card; a tap beside a card's button leaves it open.
    await typeDigits(page, '7');
    for (const [offer, card] of [['btnAdsHint', 'HintRewardPopup1'], ['btnAdsSolution', 'SolutionRewardPopup1']]) {
      await tap(page, 'GameScreen', 'btnHint');
      await until(page, () => children(page), (c) => c.includes('HintPopup'), 'hint popup');
      await page.waitForTimeout(600);
      await tap(page, 'HintPopup', offer);
      await until(page, () => children(page, 'GameScreen'), (c) => c.includes(card), card);
      await tap(page, 'GameScreen', 'n3');
      await page.touchscreen.tap(8, 8);
      await page.waitForTimeout(100);
      checkEqual([await typed(page), (await children(page, 'GameScreen')).includes(card)], ['7', true], `${card} stays over the keys`);
      await tap(page, 'GameScreen', card, 'btnClose');
      await until(page, () => children(page, 'GameScreen'), (c) => !c.includes(card), `${card} closed`);
    }
    checkEqual([await typed(page), await caption(page), await picture(page)], ['7', 'Level 1', 'Level1'], 'the game screen after the cards');
    await tap(page, 'GameScreen', 'ansContainer', 'btnClear');

    await typeDigits(page, answer);
    await tap(page, 'GameScreen', 'btnEnter');
    await until(page, () => children(page), (c) => c.includes('RightPopup'), 'success popup');
    await until(page, () => page.evaluate(() => (window as any).zindora.page.origCurrentLevel), (n) => n === 2, 'progress 2');
    checkEqual(await page.evaluate(() => localStorage.getItem('Level_1')), '2', 'progress saved');
    await tap(page, 'RightPopup', 'btnNextLevel');
    await until(page, () => fading(page), (f) => f, 'fade to the next level');
    await onScreen(page, 'Game');
    checkEqual([await caption(page), await picture(page)], ['Level 2', 'Level2'], 'level 2');

    await page.reload();
    await started(page);
    await tap(page, 'MenuScreen', 'btnLevels');
    await onScreen(page, 'Levels');
    const frames = await Promise.all(
      [1, 2, 3].map((n) => read<number>(page, 'currentFrame', 'LevelScreen', 'container', `l${n}`)),
    );
    checkEqual(frames, [1, 1, 0], 'levels 1 and 2 unlocked, 3 locked, after a reload');
    await tap(page, 'LevelScreen', 'btnBack');
    await onScreen(page, 'Menu');
    await tap(page, 'MenuScreen', 'btnPlay');
    await onScreen(page, 'Game');
    checkEqual([await caption(page), await picture(page)], ['Level 2', 'Level2'], 'Play after a reload');
    check(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
  }
}

/**
 * The built page opened straight from its files, as a phone app's web view does: the pictures' pixels cannot
 * be read there and the sounds cannot be fetched, yet the game starts, plays level 1 by taps and reports no error.
 */
async function fromItsOwnFiles(env: PlayEnv): Promise<void> {
  const base = pathToFileURL(resolve('dist/index.html')).href;
  const { page, context, problems } = await openPhone({ ...env, base }, PHONE_400);
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  try {
    await started(page);
    checkEqual(await page.evaluate(() => location.protocol), 'file:', 'opened from its files');
    checkEqual(await page.evaluate(() => (window as any).zindora.page.deviceRatio), '800x400', 'layout');
    const sounds = await page.evaluate(() => (window as any).zindora.page.host.sounds.ids as string[] | undefined);
    checkEqual(sounds?.slice().sort(), ['clickSound', 'rightSound', 'wrongSound'], 'sounds ready to play');
    await tap(page, 'MenuScreen', 'btnLevels');
    await onScreen(page, 'Levels');
    await tap(page, 'LevelScreen', 'container', 'l1');
    await onScreen(page, 'Game');
    checkEqual([await caption(page), await picture(page)], ['Level 1', 'Level1'], 'level 1');
    await typeDigits(page, answerArray[1]);
    await tap(page, 'GameScreen', 'btnEnter');
    await until(page, () => children(page), (c) => c.includes('RightPopup'), 'success popup');
    await until(page, () => page.evaluate(() => (window as any).zindora.page.origCurrentLevel), (n) => n === 2, 'progress 2');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'out/file-level-1-passed.png' });
    check(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
  }
}

/** A finger dragged on the screen from one page point to another in a few steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
  await touch('touchStart', [from]);
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', [{ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** The phone's bridge says it is ready, then its back button is pressed. */
async function backButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.dispatchEvent(new Event('deviceready'));
    document.dispatchEvent(new Event('backbutton'));
  });
}

/**
 * Walks through every screen and popup on one phone and saves a screenshot of each in `out/shots/<layout>/`,
 * to be looked at; it checks only that each screen is up when it is taken.
 */
async function screenshots(env: PlayEnv, phone: Phone): Promise<void> {
  const dir = `out/shots/${phone.layout}`;
  mkdirSync(dir, { recursive: true });
  const { page, context, problems } = await openPhone(env, phone);
  const shot = (name: string) => page.screenshot({ path: `${dir}/${name}.png` });
  const frame = (...path: string[]) => read<number>(page, 'currentFrame', ...path);
  try {
    await page.waitForTimeout(800);
    await shot('loading');
    await started(page);
    checkEqual(await page.evaluate(() => (window as any).zindora.page.deviceRatio), phone.layout, 'layout');
    await shot('menu');

    await backButton(page);
    await until(page, () => children(page, 'MenuScreen'), (c) => c.includes('ExitPopup'), 'exit popup');
    await shot('exit-popup');
    await tap(page, 'MenuScreen', 'ExitPopup', 'btnCancel');
    await until(page, () => children(page, 'MenuScreen'), (c) => !c.includes('ExitPopup'), 'exit popup closed');

    await tap(page, 'MenuScreen', 'bteRestart');
    await until(page, () => children(page, 'MenuScreen'), (c) => c.includes('ClearDataPopup'), 'clear-data popup');
    await page.waitForTimeout(100);
    await shot('clear-data-question');
    await tap(page, 'MenuScreen', 'ClearDataPopup', 'btnClear');
    await until(page, () => frame('MenuScreen', 'ClearDataPopup'), (f) => f >= 10, 'done message');
    await shot('clear-data-done');
    await until(page, () => children(page, 'MenuScreen'), (c) => !c.includes('ClearDataPopup'), 'clear-data popup closed');

    await tap(page, 'MenuScreen', 'btnLevels');
    await onScreen(page, 'Levels');
    await shot('levels');
    const builtY = await read<number>(page, 'y', 'LevelScreen', 'container');
    const box = page.viewportSize()!;
    let lastY = builtY;
    for (let i = 0; i < 4; i++) {
      await drag(page, { x: box.width / 2, y: box.height * 0.85 }, { x: box.width / 2, y: box.height * 0.15 });
      await page.waitForTimeout(100);
      const y = await read<number>(page, 'y', 'LevelScreen', 'container');
      if (y === lastY) break;
      lastY = y;
    }
    check(lastY < builtY, `the grid scrolls up (y ${builtY} → ${lastY})`);
    const last = await page.evaluate(() => (window as any).play.centre(['LevelScreen', 'container', 'l100']));
    check(last && last.y > 0 && last.y < box.height, `level 100 is on screen at the end (${JSON.stringify(last)})`);
    await shot('levels-end');

    await tap(page, 'LevelScreen', 'btnBack');
    await onScreen(page, 'Menu');
    await tap(page, 'MenuScreen', 'btnPlay');
    await onScreen(page, 'Game');
    await shot('game');

    const level = await page.evaluate(() => (window as any).zindora.page.currentLevel as number);
    const wrong = '987654'; // the widest answer the box takes; no answer has six digits
    await typeDigits(page, wrong);
    await until(page, () => typed(page), (t) => t === wrong, 'typed digits');
    await shot('typed');
    await tap(page, 'GameScreen', 'btnEnter');
    const notice = () => children(page, 'GameScreen').then((c) => c.includes('WrongInfo'));
    await until(page, notice, (n) => n, 'wrong-answer notice');
    await shot('wrong-notice');
    await until(page, notice, (n) => !n, 'notice gone', 3000);

    const hintPopup = () => children(page).then((c) => c.includes('HintPopup'));
    await tap(page, 'GameScreen', 'btnHint');
    await until(page, hintPopup, (h) => h, 'hint popup');
    await page.waitForTimeout(1100);
    await shot('hint-popup');
    await tap(page, 'HintPopup', 'btnAdsSolution');
    await until(page, () => frame('HintPopup', 'btnAdsSolution'), (f) => f >= 15 && f < 60, 'hint-first notice');
    await shot('hint-first-notice');
    await until(page, () => frame('HintPopup', 'btnAdsSolution'), (f) => f === 60, 'notice over', 3000);

    const cards = [`HintRewardPopup${level}`, `SolutionRewardPopup${level}`];
    await tap(page, 'HintPopup', 'btnAdsHint');
    await until(page, () => children(page, 'GameScreen'), (c) => c.includes(cards[0]), 'hint card');
    await page.waitForTimeout(100);
    await shot('hint-card');
    await tap(page, 'GameScreen', cards[0], 'btnClose');
    await until(page, () => children(page, 'GameScreen'), (c) => !c.includes(cards[0]), 'hint card closed');
    await tap(page, 'GameScreen', 'btnHint');
    await until(page, hintPopup, (h) => h, 'hint popup again');
    await page.waitForTimeout(600);
    await tap(page, 'HintPopup', 'btnAdsSolution');
    await until(page, () => children(page, 'GameScreen'), (c) => c.includes(cards[1]), 'solution card');
    await page.waitForTimeout(100);
    await shot('solution-card');
    await tap(page, 'GameScreen', cards[1], 'btnClose');
    await until(page, () => children(page, 'GameScreen'), (c) => !c.includes(cards[1]), 'solution card closed');

    await typeDigits(page, answerArray[level]);
    await tap(page, 'GameScreen', 'btnEnter');
    await until(page, () => children(page), (c) => c.includes('RightPopup'), 'success popup');
    await page.waitForTimeout(700);
    await shot('success-popup');

    await page.setViewportSize({ width: phone.height, height: phone.width });
    const cover = () => page.evaluate(() => getComputedStyle(document.getElementById('portraitHint')!).display);
    await until(page, cover, (d) => d !== 'none', 'landscape cover');
    await page.waitForTimeout(200);
    await shot('landscape');
    check(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
  }
}

/** Play cases for the runner; `env` is read when a case runs, once the browser is up. */
export function playCases(env: () => PlayEnv): BrowserCase[] {
  return [
    {
      name: 'a newcomer plays level 1 wrong, then right, goes on to level 2 and keeps it over a reload',
      run: () => newcomer(env()),
    },
    {
      name: 'opened from its own files (file://) on a 375×812 phone, the game starts and level 1 is passed by taps',
      run: () => fromItsOwnFiles(env()),
    },
    ...[PHONE_480, PHONE_400].map((phone) => ({
      name: `screenshots of every screen and popup at ${phone.width}×${phone.height} (${phone.layout})`,
      run: () => screenshots(env(), phone),
    })),
  ];
}
