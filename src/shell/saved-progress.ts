import { describeError, quote } from '../kit/diagnostic-log';
import { LEVEL_COUNT } from '../library/registration';

/** The storage key of the saved progress. */
export const PROGRESS_KEY = 'Level_1';

/**
 * Reads a stored progress text: a level, a whole number from 1 to the number of levels in plain decimal, as
 * the game writes it. Anything else (absent, empty, "abc", "0", "101", "7.5", " 7", "1e2") reads as 1, so the
 * game can never build a level that does not exist.
 */
export function parseProgress(text: string | null): number {
  if (text === null || !/^[1-9][0-9]*$/.test(text) || Number(text) > LEVEL_COUNT) return 1;
  return Number(text);
}

/**
 * The text form of whatever a host's store returned: a text as it is, anything else as its string form, and
 * null when nothing is stored (null or undefined) or the value has no string form (no prototype, a throwing
 * `toString`). A store should return only texts or null, but a host's storage layer may not.
 */
export function storedText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return null;
  try {
    return String(value);
  } catch {
    return null;
  }
}

/** How a log line shows a stored value: a text (or null) quoted, anything else by its kind and its text form. */
export function describeStored(value: unknown): string {
  if (typeof value === 'string' || value === null) return quote(value);
  if (value === undefined) return 'undefined';
  const kind = Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'an object' : `a ${typeof value}`;
  const text = storedText(value);
  return text === null ? `${kind} with no text form` : `${kind}, ${quote(text)}`;
}

/** A key-value store of texts, the part of the browser's storage the game uses. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A store in memory, for the life of the page. */
export class MemoryStore implements TextStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Wraps the host's persistent store and falls back to memory, for the rest of the page's life, as soon as
 * the host refuses a read or a write (storage switched off, private mode, quota full).
 */
export class FallbackStore implements TextStore {
  private readonly memory = new MemoryStore();
  private failed = false;

  constructor(
    private readonly backing: () => TextStore | null,
    private readonly log: (line: string) => void = () => {},
  ) {}

  getItem(key: string): string | null {
    return this.use((store) => store.getItem(key));
  }

  setItem(key: string, value: string): void {
    this.use((store) => store.setItem(key, value));
  }

  /** Whether the store now lives in memory only. */
  get inMemory(): boolean {
    return this.failed;
  }

  /** Runs one access on the host's store while it works, and on the memory store from its first refusal on. */
  private use<T>(access: (store: TextStore) => T): T {
    if (!this.failed) {
      try {
        const store = this.backing();
        if (store) return access(store);
        this.fail('no storage');
      } catch (error) {
        this.fail(error);
      }
    }
    return access(this.memory);
  }

  private fail(reason: unknown): void {
    this.failed = true;
    this.log(`storage refused, keeping progress in memory: ${describeError(reason)}`);
  }
}
