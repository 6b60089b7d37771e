/*
 * Checks the text generated for the answer table and the level index, the generated data in the
 * tree, and the scan of a folder for level files. The scan runs on a temporary folder that is
 * removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerArray } from '../../src/controller/generated/answer-table';
import { levelSymbols400 } from '../../src/levels/index';
import { presentLevels, strayLevelFiles } from '../../tools/content/level-files';
import { answerTableText, indexText } from '../../tools/content/outputs';

describe('compiler outputs', () => {
  it('writes an answer table of 101 texts, "" for entry 0 and for levels not written', () => {
    const text = answerTableText(new Map([[1, '24'], [100, '7']]));
    // Cuts the array literal out of the generated source, starting at the bracket after "= ", and
    // drops a trailing comma, which JSON.parse would refuse.
    const entries = JSON.parse(text.slice(text.indexOf('= [') + 2, text.lastIndexOf(']') + 1).replace(/,\s*\]/, ']')) as string[];
    expect(entries).toHaveLength(101);
    expect([entries[0], entries[1], entries[2], entries[100]]).toEqual(['', '24', '', '7']);
  });

  it('indexes only the pictures it is given, by symbol name', () => {
    // The file name pads the number to three digits while the symbol name does not: 7 gives
    // level-007 and Level7.
    expect(indexText([7, 12])).toMatch(/import \{ Level7 \} from '\.\/generated\/level-007';[\s\S]*Level12,\n\};/);
    expect(indexText([])).toMatch(/levelSymbols400: Record<string, SymbolDecl> = \{\};/);
  });

  it('holds, in the tree, a picture and an answer for every level whose answer is written', () => {
    expect(answerArray).toHaveLength(101);
    // The index is the level number. Entry 0 belongs to no level, and a level with an empty answer
    // may lack a picture.
    answerArray.forEach((answer, n) => {
      if (n > 0 && answer !== '') expect(levelSymbols400[`Level${n}`]).toBeDefined();
    });
  });
});

describe('level files', () => {
  it('takes level-001.ts to level-100.ts and reports every other level file as an error, not passing over it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'levels-'));
    try {
      // The first two names are taken and the next three reported; notes.md appears in neither
      // list.
      for (const name of ['level-001.ts', 'level-100.ts', 'level-000.ts', 'level-101.ts', 'level-7.ts', 'notes.md']) writeFileSync(join(dir, name), '');
      expect(presentLevels(dir)).toEqual([1, 100]);
      expect(strayLevelFiles(dir)).toEqual([
        'level-000.ts: level 0 is outside levels 1 to 100',
        'level-101.ts: level 101 is outside levels 1 to 100',
        'level-7.ts: a level file is named with three digits, as level-007.ts',
      ]);
    } finally {
      // Runs even when an expectation above throws, so a failing test leaves no folder behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
