/*
 * Runs the game through startHeadless without replacing its parts or layouts, so that taps, screen
 * changes and image decoding are exercised together. Game time passes when a test advances the
 * clock, which is why a screen change is followed by a wait before GameState is read.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/headless/headless-host';
import { MemoryStore } from '../../src/shell/saved-progress';

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';

describe('the real game on the headless host', () => {
  it('starts on the menu, takes a tap in stage units, and the back button leads back', async () => {
    const storage = new MemoryStore();
    storage.setItem('Level_1', '12');
    const game = await startHeadless({
      screen: { width: 375, height: 812 },
      userAgent: PHONE,
      pixelRatio: 2,
      storage,
    });
    game.clock.advance(100);
    expect(game.page.deviceRatio).toBe('800x400');
    expect(game.page.GameState).toBe('Menu');
    expect(game.page.origCurrentLevel).toBe(12);
    expect(game.host.sounds.ids.sort()).toEqual(['clickSound', 'rightSound', 'wrongSound']);
    game.tap(199.9, 347.25); // Levels
    expect(game.host.sounds.played.map((p) => [p.id, p.volume])).toEqual([['clickSound', 1]]);
    game.clock.advance(1000);
    expect(game.page.GameState).toBe('Levels');
    game.clock.advance(700);
    // The bridge has to be ready first, since a back press before that is not dispatched.
    game.host.bridge.fireReady();
    game.host.bridge.pressBack();
    game.clock.advance(1000);
    expect(game.page.GameState).toBe('Menu');
  });

  it('decodes the images with their alpha', async () => {
    const game = await startHeadless({});
    const images = game.startUp.images;
    expect(images.size).toBe(35);
    const panel = images.get('Bitmap23') as { width: number; height: number; alphaAt(x: number, y: number): number };
    expect([panel.width, panel.height]).toEqual([759, 714]);
    // Half of 759 by 714: the middle of the panel must not be fully transparent.
    expect(panel.alphaAt(380, 357)).toBeGreaterThan(0);
  });
});
