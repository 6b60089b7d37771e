/*
 * Runs getReward on a state with chosen request flags, then checks which popup callback it called
 * and how it left the flags. The callbacks only record, so no screen is needed.
 */
import { describe, expect, test } from 'vitest';
import { getReward, type RewardState } from '../../src/controller/reward-grant';

function grant(flags: Partial<RewardState>) {
  const state: RewardState = {
    watchAdForHint: false,
    watchAdForSolution: false,
    adAlreadySeenForHint: false,
    adAlreadySeenForSolution: false,
    ...flags,
  };
  const shown: string[] = [];
  getReward(state, {
    // The text is built when the callback runs, so "seen true" proves the flag was set before the
    // popup call.
    showHintRewardPopup: () => shown.push(`hint, seen ${state.adAlreadySeenForHint}`),
    showSolutionRewardPopup: () => shown.push(`solution, seen ${state.adAlreadySeenForSolution}`),
  });
  return { state, shown };
}

describe('getReward', () => {
  test.each([
    ['a hint request gives the hint card, marked seen before it is built', { watchAdForHint: true }, ['hint, seen true']],
    ['a solution request gives the solution card', { watchAdForSolution: true }, ['solution, seen true']],
    ['the hint flag wins when both are set', { watchAdForHint: true, watchAdForSolution: true }, ['hint, seen true']],
    ['no request gives nothing', {}, []],
  ])('%s, and both request flags end false', (_, flags, shown) => {
    const result = grant(flags);
    expect(result.shown).toEqual(shown);
    // With both requests set, only the hint is shown, yet the solution request is cleared too.
    expect([result.state.watchAdForHint, result.state.watchAdForSolution]).toEqual([false, false]);
  });
});
