/**
 * A browser case for partial repaints in Chromium itself: after a fade, after each small change, after the
 * success popup has grown and after the level grid has been dragged, the canvas, painted only where the change
 * was, must hold the same pixels as after a repaint of everything.
 */
import type { Page } from 'playwright-core';
import { answerArray } from '../../src/controller/generated/answer-table';
import { check, checkEqual, type BrowserCase } from './harness';
import { openPhone, PHONE_480, started, until, type PlayEnv } from './play';

/** Presses or lets go at the origin of a game-screen part, through the stage's pointer input in canvas pixels. */
function pointer([path, down]: [string[], boolean]): boolean {
  const stage = (window as any).zindora.page.stageOrNull;
  let at = stage.children[0].children.find((c: any) => c.member?.(path[0]) !== undefined);
  for (const name of path) at = at?.member?.(name);
  if (!at) return false;
  const m = at.concatenatedMatrix();
  if (down) stage.pointerDown(-1, m.tx, m.ty);
  else stage.pointerUp(-1, m.tx, m.ty);
  return true;
}

/** A checksum of every pixel of the canvas, and the share of it the last drawing repainted. */
function canvasState(): { sum: string; share: number } {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement;
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let a = 1;
  let b = 0;
  for (let i = 0; i < data.length; i++) {
    a = (a + data[i]) % 65521;
    b = (b + a) % 65521;
  }
  return { sum: `${a}:${b}`, share: (window as any).zindora.page.stageOrNull.lastRepaintShare };
}

async function partialRepaints(env: PlayEnv): Promise<void> {
  const { page, context, problems } = await openPhone(env, PHONE_480);
  try {
    await started(page);
    await fadeTo(page, 'gameScreen', 'Game');
    // The cover rose over the menu step by step and fell over the game screen drawn as a layer.
    await sameAsWhole(page, 'after the fade');
    const steps: [string, string[], boolean][] = [
      ['key 7 pressed', ['n7'], true],
      ['key 7 let go, 7 typed', ['n7'], false],
      ['key 3 pressed', ['n3'], true],
      ['key 3 let go, 3 typed', ['n3'], false],
      ['enter pressed', ['btnEnter'], true],
      ['enter let go: the wrong-answer notice', ['btnEnter'], false],
    ];
    for (const [what, path, down] of steps) {
      check(await page.evaluate(pointer, [path, down] as [string[], boolean]), `${what}: no such part`);
      await page.waitForTimeout(120);
      const partial = await page.evaluate(canvasState);
      check(partial.share > 0 && partial.share < 0.25, `${what}: repainted ${partial.share} of the canvas`);
      await page.evaluate(() => (window as any).zindora.page.stageOrNull.invalidate());
      await page.waitForTimeout(120);
      const whole = await page.evaluate(canvasState);
      checkEqual(whole.share, 1, `${what}: the check repaints everything`);
      checkEqual(partial.sum, whole.sum, `${what}: pixels after a partial and a whole repaint`);
    }
    // The success popup: its backdrop grows by its nearest pixels, then is drawn smoothly in one repaint.
    await page.evaluate(pointer, [['ansContainer', 'btnClear'], true] as [string[], boolean]);
    await page.evaluate(pointer, [['ansContainer', 'btnClear'], false] as [string[], boolean]);
    const level = await page.evaluate(() => (window as any).zindora.page.currentLevel as number);
    for (const name of [...answerArray[level]].map((d) => `n${d}`).concat('btnEnter')) {
      await page.evaluate(pointer, [[name], true] as [string[], boolean]);
      await page.evaluate(pointer, [[name], false] as [string[], boolean]);
    }
    await page.waitForTimeout(1000);
    await sameAsWhole(page, 'the success popup grown');
    // The level grid dragged up and down, then let go.
    await fadeTo(page, 'levelScreen', 'Levels');
    await page.evaluate(() => {
      const stage = (window as any).zindora.page.stageOrNull;
      stage.pointerDown(-1, 540, 1500);
      for (let y = 1500; y > 300; y -= 40) stage.pointerMove(-1, 540, y);
    });
    for (let i = 0; i < 20; i++) {
      await page.evaluate((y) => (window as any).zindora.page.stageOrNull.pointerMove(-1, 540, y), 300 + i * 37);
      await page.waitForTimeout(20);
    }
    await page.evaluate(() => (window as any).zindora.page.stageOrNull.pointerUp(-1, 540, 1040));
    await page.waitForTimeout(400);
    await sameAsWhole(page, 'the level grid dragged');
    check(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
  }
}

/** Changes the screen through the fade and waits until the cover has gone. */
async function fadeTo(page: Page, screen: string, state: string): Promise<void> {
  await page.evaluate((name) => {
    const z = (window as any).zindora;
    z.page.controller.setUpcomingScreen(name);
    z.page.controller.showFadeEffect();
  }, screen);
  await until(page, () => page.evaluate(() => (window as any).zindora.page.GameState), (s) => s === state, state);
  await page.waitForTimeout(2200);
}

/** Checks that the canvas as the game left it holds the pixels a repaint of everything gives. */
async function sameAsWhole(page: Page, what: string): Promise<void> {
  const left = await page.evaluate(canvasState);
  await page.evaluate(() => (window as any).zindora.page.stageOrNull.invalidate());
  await page.waitForTimeout(120);
  checkEqual(left.sum, (await page.evaluate(canvasState)).sum, `${what}: pixels as left and after a whole repaint`);
}

/** Repaint cases for the runner; `env` is read when a case runs, once the browser is up. */
export function repaintCases(env: () => PlayEnv): BrowserCase[] {
  return [{ name: 'in Chromium, each small change repaints a small area to the pixels a whole repaint gives', run: () => partialRepaints(env()) }];
}
