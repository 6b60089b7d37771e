/**
 * Every level that exists can be solved: its picture is shown, its answer typed on the keypad is accepted and a
 * near miss is not. Runs over the game's own pictures and answer table, on the 400-wide layout.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { answerArray } from '../../src/controller/answer-table';
import { levelSymbols400 } from '../../src/levels/index';
import { AT, Flow, keyAt } from './harness';

const LEVELS = Array.from({ length: 100 }, (_, i) => i + 1);
const pictured = LEVELS.filter((n) => `Level${n}` in levelSymbols400);
const answered = LEVELS.filter((n) => (answerArray[n] ?? '') !== '');
const playable = pictured.filter((n) => answered.includes(n));

afterAll(() => {
  // Levels still to land are not a failure, but they are never skipped unseen.
  const missing = LEVELS.filter((n) => !playable.includes(n));
  console.log(`every level: ${playable.length} playable (${playable.join(', ')}); ${missing.length} not yet: ${missing.join(', ')}`);
});

/** A game opened on level n by the menu's Play button, with the progress at n so that it is unlocked. */
function openLevel(n: number): Flow {
  const flow = new Flow({ progress: n });
  flow.tap(...AT.play);
  flow.fade();
  return flow;
}

function type(flow: Flow, digits: string): void {
  for (const d of digits) flow.tap(...keyAt(Number(d)));
}

/** Types digits, presses enter and lets the success popup grow in. */
function submit(flow: Flow, digits: string): void {
  type(flow, digits);
  flow.tap(...AT.enter);
  flow.advance(520);
}

describe('the answer table', () => {
  test('has 101 entries, the first empty', () => {
    expect(answerArray).toHaveLength(101);
    expect(answerArray[0]).toBe('');
  });

  test('every picture has an answer and every answer a picture', () => {
    expect(pictured).toEqual(answered);
  });

  test.each(answered)('level %i: one to four digits, no leading zero', (n) => {
    expect(answerArray[n]).toMatch(/^(0|[1-9]\d{0,3})$/);
  });
});

describe.each(playable)('level %i', (n) => {
  const answer = answerArray[n];
  const misses = [String(Number(answer) + 1), `0${answer}`];

  test(`near misses (${misses.join(', ')}) are wrong; "${answer}" opens the success popup`, () => {
    const flow = openLevel(n);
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
      expect(flow.page.currentLevel).toBe(n === 100 ? 1 : n + 1);
    } finally {
      flow.close();
    }
  });
});
