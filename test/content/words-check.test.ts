/*
 * Tests the checks that need no drawing: checkWords on a level's answer, hint and solution rows,
 * checkQuota on how many answers of each length a range holds, and parseLevelRange on level lists.
 * The first two return texts naming departures, while the parser throws.
 */
import { describe, expect, it } from 'vitest';
import type { LevelContent } from '../../content/schema';
import { checkQuota, RANGE_QUOTAS } from '../../tools/content/answer-quota';
import { parseLevelRange } from '../../tools/content/level-files';
import { checkWords } from '../../tools/content/words-check';

function words(level: number, answer: string, hint: LevelContent['hint'], rows: string[], extra: Partial<LevelContent['expect']> = {}): LevelContent {
  return {
    level,
    puzzle: { reads: [], items: [], fill: '#CCCCCC' },
    answer,
    reasoning: '',
    hint,
    solution: { rows, result: answer },
    expect: { family: 'one-row', shapes: 0, filled: 0, stroked: 0, fill: '#CCCCCC', bounds: [0, 0, 0, 0], ...extra },
  };
}

describe('checking a level\'s words', () => {
  // Levels 9 and 92 show the sharing rule from both sides: 9 must point to the card of 92, and 92
  // must keep the shared wording. Glyph counts are compared only where given, and spaces do not
  // count, so "× 2" draws 2.
  it.each([
    ['a conforming level', words(4, '56', { rows: ['×'] }, ['7×8=56'], { hintGlyphs: [1], solutionGlyphs: [6] }), []],
    ['a leading zero', words(4, '056', { rows: ['×'] }, ['7×8=056']), [/not one to four decimal digits/]],
    ['a shared hint not shown', words(9, '83', { rows: ['add'] }, ['=83']), [/shows the card of level 92/]],
    ['the wrong shared card', words(9, '83', { sameAs: 94 }, ['=83']), [/shows the card of level 92/]],
    ['a shared card for an own hint', words(4, '56', { sameAs: 92 }, ['=56']), [/serves other levels/]],
    ['a serving level\'s own wording', words(92, '7', { rows: ['−'] }, ['=7']), [/differ from the shared wording/]],
    ['a false sum and a wrong end', words(4, '56', { rows: ['×'] }, ['7×8=54', 'so 65']), [/does not end on the answer/, /7×8 = 54.*false/]],
    ['glyph counts', words(4, '56', { rows: ['× 2'] }, ['7×8=56'], { hintGlyphs: [1], solutionGlyphs: [5] }), [/hint rows draw 2/, /solution rows draw 6/]],
  ])('%s', (_, content, wanted) => {
    const found = checkWords(content);
    // The exact count makes a case fail on an additional departure too, not just on a missing one.
    expect(found).toHaveLength(wanted.length);
    wanted.forEach((re) => expect(found.join('\n')).toMatch(re));
  });
});

describe('answer quotas and level ranges', () => {
  const levels1to20 = RANGE_QUOTAS[0];

  it('holds a partial range to not exceeding its quota and a complete one to meeting it', () => {
    // Four of the twenty levels are answered. Two four-digit answers already exceed the quota of
    // 1, while lengths still short of theirs are not reported.
    const partial = new Map([[1, '24'], [2, '6'], [11, '1234'], [12, '5678']]);
    expect(checkQuota(levels1to20, partial).departures).toEqual(['2 answers of 4 digits, quota 1']);
    const complete = new Map(Array.from({ length: 20 }, (_, i) => [i + 1, '12'] as [number, string]));
    // toContain leaves room for departures at other lengths, as all twenty answers have two
    // digits.
    expect(checkQuota(levels1to20, complete).departures).toContain('20 answers of 2 digits, quota 11');
  });

  it('reads level lists and refuses what is not one', () => {
    // Both ends of a range are included.
    expect([...parseLevelRange('1-3,7')]).toEqual([1, 2, 3, 7]);
    expect(() => parseLevelRange('0-5')).toThrow();
    expect(() => parseLevelRange('abc')).toThrow();
  });
});
