import { describe, expect, it } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import { levelSymbols400 } from '../../src/levels/index';
import { answerTableText, indexText } from '../../tools/content/outputs';

describe('compiler outputs', () => {
  it('writes an answer table of 101 texts, "" for entry 0 and for levels not written', () => {
    const text = answerTableText(new Map([[1, '24'], [100, '7']]));
    const entries = JSON.parse(text.slice(text.indexOf('= [') + 2, text.lastIndexOf(']') + 1).replace(/,\s*\]/, ']')) as string[];
    expect(entries).toHaveLength(101);
    expect([entries[0], entries[1], entries[2], entries[100]]).toEqual(['', '24', '', '7']);
  });

  it('indexes only the pictures it is given, by symbol name', () => {
    expect(indexText([7, 12])).toMatch(/import \{ Level7 \} from '\.\/generated\/level-007';[\s\S]*Level12,\n\};/);
    expect(indexText([])).toMatch(/levelSymbols400: Record<string, SymbolDecl> = \{\};/);
  });

  it('holds, in the tree, a picture and an answer for every level whose answer is written', () => {
    expect(answerArray).toHaveLength(101);
    answerArray.forEach((answer, n) => {
      if (n > 0 && answer !== '') expect(levelSymbols400[`Level${n}`]).toBeDefined();
    });
  });
});
