/**
 * Every level can be solved: its picture is shown, its answer typed on the keypad is accepted and a
 * near miss is not. Runs over the game's own pictures and answer table in both layouts, tapping each button
 * where it is drawn, so a picture that covers a key fails too.
 */
import { describe, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import type { DeviceRatio } from '../../src/controller/page-interface';
import { apply } from '../../src/kit/geometry';
import type { TimelineClip } from '../../src/kit/timeline-clip';
import type { LayoutDecl } from '../../src/library/declaration';
import { levelSymbols400 } from '../../src/levels/index';
import layout480 from '../../src/layouts/layout-480';
import { Flow, gameLayout } from './harness';
import { LEVEL_COUNT } from '../../src/library/registration';

const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
const pictured = LEVELS.filter((n) => `Level${n}` in levelSymbols400);
const answered = LEVELS.filter((n) => (answerArray[n] ?? '') !== '');
const playable = pictured.filter((n) => answered.includes(n));

/** The two layouts as the game loads them. */
const LAYOUTS: readonly [string, () => LayoutDecl, DeviceRatio][] = [
  ['400-wide', () => gameLayout(), '800x400'],
  ['480-wide', () => layout480, '800x480'],
];

/** The stage point at the middle of a part's nominal bounds, found by a path of instance names. */
function centreOf(flow: Flow, holder: TimelineClip | null, ...path: string[]): [number, number] {
  const part = flow.part(holder, ...path);
  const bounds = part && flow.library.boundsOf(flow.library.symbolOf(part) ?? '');
  if (!part || !bounds) throw new Error(`no ${path.join(' › ')} to tap`);
  const at = apply(part.concatenatedMatrix(), bounds[0] + bounds[2] / 2, bounds[1] + bounds[3] / 2);
  return [at.x / flow.stage.scaleX, at.y / flow.stage.scaleY];
}

/** A game opened on level n by the menu's Play button, with the progress at n so that it is unlocked. */
function openLevel(layout: LayoutDecl, deviceRatio: DeviceRatio, n: number): Flow {
  const flow = new Flow({ layout, deviceRatio, progress: n });
  flow.tap(...centreOf(flow, flow.menu, 'btnPlay'));
  flow.fade();
  return flow;
}

/** Types digits on the keypad, presses enter and lets the success popup grow in. */
function submit(flow: Flow, digits: string): void {
  for (const d of digits) flow.tap(...centreOf(flow, flow.gameScreen, `n${d}`));
  flow.tap(...centreOf(flow, flow.gameScreen, 'btnEnter'));
  flow.advance(520);
}

describe('the answer table', () => {
  test('has an entry per level after an empty first', () => {
    expect(answerArray).toHaveLength(LEVEL_COUNT + 1);
    expect(answerArray[0]).toBe('');
  });

  test('every level has its picture and its answer', () => {
    expect([pictured, answered]).toEqual([LEVELS, LEVELS]);
  });

  test.each(answered)('level %i: one to four digits, no leading zero', (n) => {
    expect(answerArray[n]).toMatch(/^(0|[1-9]\d{0,3})$/);
  });
});

describe.each(LAYOUTS)('%s layout', (_, makeLayout, deviceRatio) => {
  const layout = makeLayout();

  describe.each(playable)('level %i', (n) => {
    const answer = answerArray[n];
    const misses = [String(Number(answer) + 1), `0${answer}`];

    test(`near misses (${misses.join(', ')}) are wrong; "${answer}" opens the success popup`, () => {
      const flow = openLevel(layout, deviceRatio, n);
      try {
        const picture = flow.gameScreen?.children.at(-1);
        expect(picture && flow.library.symbolOf(picture)).toBe(`Level${n}`);
        expect(flow.text(flow.gameScreen, 'levelTxt')).toBe(`Level ${n}`);
        for (const miss of misses) {
          submit(flow, miss);
          expect(flow.page.sounds.at(-1)).toBe('wrongSound');
          expect(flow.rightPopup).toBeNull();
          flow.advance(1000); // the notice's second
        }
        submit(flow, answer);
        expect(flow.page.sounds.at(-1)).toBe('rightSound');
        expect(flow.rightPopup).not.toBeNull();
        expect(flow.page.currentLevel).toBe(n === LEVEL_COUNT ? 1 : n + 1);
      } finally {
        flow.close();
      }
    });
  });
});
