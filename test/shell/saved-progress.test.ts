/*
 * Pins down how stored progress text becomes a level and what happens when storage fails.
 * parseProgress is fed from a table, while FallbackStore gets backing stores built by refusing,
 * whose reads and writes can be made to throw separately. After a failure the progress written is
 * kept in memory and stays readable through the same FallbackStore.
 */
import { describe, expect, it } from 'vitest';
import { FallbackStore, parseProgress, type TextStore } from '../../src/shell/saved-progress';
import { LEVEL_COUNT } from '../../src/library/registration';

describe('parseProgress', () => {
  // Only plain decimal text from 1 to LEVEL_COUNT counts; the rest reads as 1. Number would turn
  // 1e2 into 100 and 07 into 7, so a numeric conversion alone would not satisfy these rows.
  it.each([
    ['1', 1],
    ['57', 57],
    [String(LEVEL_COUNT), LEVEL_COUNT],
    [null, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    [String(LEVEL_COUNT + 1), 1],
    ['7.5', 1],
    [' 7', 1],
    ['1e2', 1],
    ['07', 1],
    ['-3', 1],
  ])('%j reads as %d', (text, level) => {
    expect(parseProgress(text)).toBe(level);
  });
});

/** A store that refuses reads, writes or both. */
function refusing(reads: boolean, writes: boolean): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem(key) {
      if (reads) throw new Error('SecurityError');
      // Map.get gives undefined for a missing key, while the store's answer for one is null.
      return items.get(key) ?? null;
    },
    setItem(key, value) {
      if (writes) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
}

describe('FallbackStore', () => {
  it('uses the backing store while it works', () => {
    const backing = refusing(false, false);
    const store = new FallbackStore(() => backing);
    store.setItem('Level_1', '5');
    expect(backing.items.get('Level_1')).toBe('5');
    expect(store.getItem('Level_1')).toBe('5');
    expect(store.inMemory).toBe(false);
  });

  it.each([
    ['refused reads', refusing(true, false)],
    ['a full store', refusing(false, true)],
  ])('keeps the progress in memory for the page’s life with %s', (_name, backing) => {
    const lines: string[] = [];
    const store = new FallbackStore(() => backing, (line) => lines.push(line));
    store.getItem('Level_1');
    store.setItem('Level_1', '9');
    expect(store.getItem('Level_1')).toBe('9');
    expect(store.inMemory).toBe(true);
    // The switch to memory is logged once and not repeated by later calls.
    expect(lines).toHaveLength(1);
  });

  it('falls back when the host has no store at all or throws on reaching it', () => {
    const none = new FallbackStore(() => null);
    none.setItem('Level_1', '3');
    expect(none.getItem('Level_1')).toBe('3');
    const throwing = new FallbackStore(() => {
      throw new Error('denied');
    });
    expect(throwing.getItem('Level_1')).toBeNull();
  });
});
