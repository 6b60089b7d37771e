import type { Clock, TimerHandle } from './clock';
import { describeError, logDiagnostic } from './diagnostic-log';

/** The kinds of file a load queue fetches. */
export type LoadKind = 'script' | 'image' | 'sound';

/** One file of a load queue. */
export interface LoadItem {
  id: string;
  src: string;
  kind: LoadKind;
}

/** Fetches one item and resolves with what it delivers (a layout, a picture, sound bytes). */
export type Fetcher = (item: LoadItem) => Promise<unknown>;

/** Where a queue registers each sound that arrives, under its id. */
export interface SoundRegistry {
  register(id: string, data: unknown): void;
}

type ProgressListener = (fraction: number) => void;
type FileLoadListener = (item: LoadItem, result: unknown) => void;
type CompleteListener = () => void;
type ErrorListener = (item: LoadItem, error: unknown) => void;

/** How long a queue waits for one file before it counts it as failed. */
export interface TimeLimit {
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  ms: number;
}

/**
 * One queue of files fetched at most `maxConnections` at a time, started in queue order. Each file is
 * reported as it arrives, then the progress; once every file is handled the queue reports completion once.
 * A file that failed, whose fetch threw, or that did not arrive within the time limit counts as handled
 * (a late arrival is then ignored), and a listener that throws stops nothing: completion always comes.
 */
export class LoadQueue {
  private readonly queued: LoadItem[] = [];
  private total = 0;
  private handled = 0;
  private active = 0;
  private completed = false;
  private readonly progressListeners: ProgressListener[] = [];
  private readonly fileListeners: FileLoadListener[] = [];
  private readonly completeListeners: CompleteListener[] = [];
  private readonly errorListeners: ErrorListener[] = [];

  constructor(
    private readonly fetcher: Fetcher,
    private readonly maxConnections = 20,
    private readonly sounds: SoundRegistry | null = null,
    private readonly timeLimit: TimeLimit | null = null,
  ) {}

  on(type: 'progress', listener: ProgressListener): void;
  on(type: 'fileload', listener: FileLoadListener): void;
  on(type: 'complete', listener: CompleteListener): void;
  on(type: 'error', listener: ErrorListener): void;
  /** Adds a listener of the queue's progress, file-load, completion or error events. */
  on(type: string, listener: (...args: never[]) => void): void {
    const lists: Record<string, unknown[]> = {
      progress: this.progressListeners,
      fileload: this.fileListeners,
      complete: this.completeListeners,
      error: this.errorListeners,
    };
    lists[type]?.push(listener);
  }

  /** Queues one file; fetching starts at once when a connection is free. */
  loadFile(item: LoadItem): void {
    this.loadManifest([item]);
  }

  /** Queues files in list order. */
  loadManifest(items: readonly LoadItem[]): void {
    this.queued.push(...items);
    this.total += items.length;
    this.completed = false;
    this.pump();
  }

  private pump(): void {
    while (this.active < this.maxConnections && this.queued.length > 0) {
      this.start(this.queued.shift()!);
    }
  }

  private start(item: LoadItem): void {
    this.active++;
    let settled = false;
    let timer: TimerHandle | null = null;
    const settle = (ok: boolean, result: unknown) => {
      if (settled) return;
      settled = true;
      if (timer !== null) this.timeLimit?.clock.clearTimeout(timer);
      this.finish(item, ok, result);
    };
    if (this.timeLimit) {
      const { clock, ms } = this.timeLimit;
      timer = clock.setTimeout(() => settle(false, new Error(`${item.src} did not arrive within ${ms} ms`)), ms);
    }
    let fetched: Promise<unknown>;
    try {
      fetched = this.fetcher(item);
    } catch (error) {
      fetched = Promise.reject(error);
    }
    fetched.then(
      (result) => settle(true, result),
      (error) => settle(false, error),
    );
  }

  private finish(item: LoadItem, ok: boolean, result: unknown): void {
    this.active--;
    this.handled++;
    if (ok) {
      if (item.kind === 'sound') this.guarded('sound registration', () => this.sounds?.register(item.id, result));
      for (const listener of this.fileListeners) this.guarded('fileload', () => listener(item, result));
    } else {
      for (const listener of this.errorListeners) this.guarded('error', () => listener(item, result));
    }
    for (const listener of this.progressListeners) this.guarded('progress', () => listener(this.handled / this.total));
    this.pump();
    if (this.handled === this.total && !this.completed) {
      this.completed = true;
      for (const listener of this.completeListeners) this.guarded('complete', listener);
    }
  }

  /** Runs one listener; what it throws is logged, so the rest of the queue's work still happens. */
  private guarded(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      logDiagnostic(`loader: a ${what} listener failed: ${describeError(error)}`);
    }
  }
}
