/**
 * Run by hand (`npx tsx test/browser/shots.ts`): every level that exists on the game screen of both phones,
 * one screenshot each in `out/shots/<layout>/levels/` and a contact sheet `out/shots/<layout>/level-sheet.png`,
 * to look for pictures cut off by the panel or crowding the keypad in either layout.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { answerArray } from '../../src/controller/generated/answer-table';
import { levelSymbols400 } from '../../src/levels/index';
import { chromiumArgs, findChromium } from '../../tools/browser/chromium';
import { onScreen, openPhone, picture, PHONE_400, PHONE_480, started, until, type Phone, type PlayEnv } from './play';

const playable = Array.from({ length: 100 }, (_, i) => i + 1).filter(
  (n) => `Level${n}` in levelSymbols400 && answerArray[n] !== '',
);

/** Opens each level in turn through the screen flow and saves the game screen; returns the files. */
async function shootLevels(env: PlayEnv, phone: Phone): Promise<string[]> {
  const dir = `out/shots/${phone.layout}/levels`;
  mkdirSync(dir, { recursive: true });
  const { page, context } = await openPhone(env, phone);
  const files: string[] = [];
  try {
    await started(page);
    for (const n of playable) {
      await page.evaluate((level) => {
        const z = (window as any).zindora;
        z.page.currentLevel = level;
        z.page.controller.setUpcomingScreen('gameScreen');
        z.page.controller.showFadeEffect();
      }, n);
      await until(page, () => page.evaluate(() => (window as any).play.fading() as boolean), (f) => f, 'fade');
      await onScreen(page, 'Game');
      await until(page, () => picture(page), (p) => p === `Level${n}`, `level ${n}`);
      const file = `${dir}/level-${String(n).padStart(3, '0')}.png`;
      await page.screenshot({ path: file });
      files.push(file);
    }
  } finally {
    await context.close();
  }
  return files;
}

/** Puts the shots side by side, ten to a row, each labelled with its level. */
async function contactSheet(files: string[], out: string): Promise<void> {
  const first = await loadImage(files[0]);
  const w = 216;
  const h = Math.round((first.height * w) / first.width);
  const columns = 10;
  const sheet = createCanvas(columns * w, Math.ceil(files.length / columns) * (h + 24));
  const g = sheet.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, sheet.width, sheet.height);
  g.font = '18px sans-serif';
  for (const [i, file] of files.entries()) {
    const x = (i % columns) * w;
    const y = Math.floor(i / columns) * (h + 24);
    g.drawImage(await loadImage(file), x, y + 24, w - 4, h);
    g.fillStyle = '#000000';
    g.fillText(file.slice(-7, -4), x + 4, y + 19);
  }
  writeFileSync(out, sheet.toBuffer('image/png'));
}

async function main(): Promise<void> {
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  const env = { browser, base: server.resolvedUrls!.local[0] };
  try {
    await Promise.all(
      [PHONE_480, PHONE_400].map(async (phone) => {
        const files = await shootLevels(env, phone);
        await contactSheet(files, `out/shots/${phone.layout}/level-sheet.png`);
        console.log(`${phone.layout}: ${files.length} levels shot`);
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
