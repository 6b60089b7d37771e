import { createCanvas, Path2D } from '@napi-rs/canvas';
import { describe, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import type { TimelineClip } from '../../src/kit/timeline-clip';
import type { ClipDecl, LayoutDecl, SymbolDecl } from '../../src/library/declaration';
import { AT, Flow, gameLayout, keyAt, levelButtonAt, type FlowOptions } from './harness';

/** The game's layout with a `trace` call at the head of every frame script, so each script body that runs is seen. */
function tracedLayout(): LayoutDecl {
  const layout = gameLayout();
  const symbols: Record<string, SymbolDecl> = {};
  for (const [name, decl] of Object.entries(layout.symbols)) {
    symbols[name] =
      decl.kind === 'clip' && decl.scripts
        ? ({ ...decl, scripts: decl.scripts.map((s) => ({ ...s, ops: [{ op: 'call', fn: 'trace' }, ...s.ops] })) } satisfies ClipDecl)
        : decl;
  }
  return { ...layout, symbols };
}

/** What one run of the play-through showed: the moment of every repaint and of every frame script body. */
interface RunRecord {
  repaints: string[];
  scripts: string[];
  frames: number;
  asleepOnStillScreens: boolean[];
}

/**
 * Plays the game on the virtual clock: the menu, the level grid with a drag, a wrong and a right answer, the
 * next level, the hint popup and card, the back button to the menu and the clear-data popup.
 */
function playThrough(sleep: boolean, options: FlowOptions = {}): RunRecord {
  const scripts: string[] = [];
  let flow: Flow | null = null;
  const trace = (clip: TimelineClip) => {
    scripts.push(`${flow?.clock.now() ?? 0} ${flow?.library.symbolOf(clip) ?? '?'}@${clip.currentFrame}`);
  };
  // Drawn on a small canvas, so that what each repaint covered and the layers it used are compared too.
  const canvas = createCanvas(200, 400);
  const renderer = { createPath: () => new Path2D(), createSurface: (w: number, h: number) => createCanvas(w, h) };
  const f = new Flow({ layout: tracedLayout(), sleep, provide: { trace }, progress: 3, canvas, renderer, scale: 0.5, ...options });
  flow = f;
  const repaints: string[] = [];
  const update = f.stage.update.bind(f.stage);
  f.stage.update = () => {
    const drew = update();
    if (drew) repaints.push(`${f.clock.now()} ${JSON.stringify(f.stage.lastRepaint)} ${f.stage.lastRepaintLayers}`);
    return drew;
  };
  const still: boolean[] = [];
  const settle = (ms = 600) => {
    f.advance(ms);
    still.push(f.ticker.sleeping);
  };

  settle();
  f.press(...AT.play);
  f.advance(60);
  f.release(AT.play[0] + 300, AT.play[1]); // slides off: no click
  settle();
  f.tap(...AT.levels);
  f.fade();
  settle();
  f.press(200, 600);
  for (let y = 590; y >= 300; y -= 10) {
    f.move(200, y);
    f.advance(20);
  }
  f.release(200, 300);
  settle();
  f.press(200, 300);
  for (let y = 300; y <= 700; y += 25) {
    f.move(200, y);
    f.advance(13);
  }
  f.release(200, 700);
  settle();
  // Back on the frames' rhythm: taps and timers from here on fall on the moments frames are due.
  f.advance(20 - (f.clock.now() % 20));
  f.tap(...levelButtonAt(2, f.levelScreen!.member('container')!.y));
  f.fade();
  settle();
  const wrong = String(Number(answerArray[2]) + 1);
  for (const d of wrong) {
    f.tap(...keyAt(Number(d)));
    f.advance(40);
  }
  f.tap(...AT.enter);
  settle(1200);
  for (const d of answerArray[2]) {
    f.tap(...keyAt(Number(d)));
    f.advance(30);
  }
  f.tap(...AT.enter);
  settle(800);
  f.tap(...AT.nextLevel);
  f.fade();
  settle();
  f.tap(...AT.hint);
  settle(1200);
  f.tap(...AT.adsSolution);
  settle(1400);
  f.tap(...AT.adsHint);
  settle();
  f.tap(...AT.cardClose);
  settle();
  f.page.backButton();
  f.fade();
  f.page.backButton();
  f.fade();
  settle();
  f.tap(...AT.restart);
  settle();
  f.tap(...AT.clearConfirm);
  settle(1500);
  f.page.backButton();
  settle();
  const frames = f.ticker.frames;
  f.close();
  return { repaints, scripts, frames, asleepOnStillScreens: still };
}

describe('the ticker’s sleep', () => {
  test('draws the same frames and runs the same frame scripts as a ticker that never sleeps, over a play-through', () => {
    const awake = playThrough(false);
    const sleeping = playThrough(true);
    expect(sleeping.repaints).toEqual(awake.repaints);
    expect(sleeping.scripts).toEqual(awake.scripts);
    // The play-through reached what it meant to: the game screen's answer box, the next-level button, the
    // hint-first notice, a card's close button, the clear-data popup's last frame and the exit popup.
    const ran = new Set(awake.scripts.map((s) => s.split(' ')[1]));
    for (const script of ['Symbol15copy@0', 'Symbol27@0', 'Symbol23copy@59', 'Symbol28@0', 'ClearDataPopup@60', 'ExitPopup@0']) {
      expect(ran.has(script), script).toBe(true);
    }
    // It sleeps on every still screen and runs a fraction of the frames.
    expect(sleeping.asleepOnStillScreens.every(Boolean)).toBe(true);
    expect(awake.asleepOnStillScreens.some(Boolean)).toBe(false);
    expect(sleeping.frames).toBeLessThan(awake.frames * 0.7);
  });
});
