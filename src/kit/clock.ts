/**
 * One clock for the ticker, the tweens and the one-shot timers, so that tests can run time by a function call.
 */

/** A cancellable one-shot timer's handle. */
export type TimerHandle = number;

/** The time source and timer service every timed part of the kit reads. */
export interface Clock {
  /** Milliseconds since an arbitrary origin. */
  now(): number;
  /** Runs `fn` once, `ms` milliseconds from now. */
  setTimeout(fn: () => void, ms: number): TimerHandle;
  /** Cancels a timer that has not run yet; anything else is ignored. */
  clearTimeout(handle: TimerHandle): void;
  /**
   * Like `setTimeout`, but the timer runs after every other timer due at the same moment, so a frame draws
   * everything its moment brought. Optional: a clock without it runs such a timer as any other.
   */
  setLateTimeout?(fn: () => void, ms: number): TimerHandle;
  /**
   * Whether the clock is running the timers of the present moment (its late timers of this moment are still
   * to come). Optional: a clock without it never reports that.
   */
  runningTimers?(): boolean;
}

/** The browser's clock: `performance.now()` and the page's timers. */
export class RealClock implements Clock {
  now(): number {
    return globalThis.performance.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    // Node hands back an object; its numeric form is accepted by clearTimeout there too.
    return Number(globalThis.setTimeout(fn, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle);
  }
}

interface PendingTimer {
  handle: TimerHandle;
  due: number;
  late: boolean;
  order: number;
  fn: () => void;
}

/**
 * A clock that moves only when told to: `advance(ms)` runs every timer that falls due, in time order, the late
 * ones of a moment after the others.
 */
export class VirtualClock implements Clock {
  private time: number;
  private nextHandle = 1;
  private order = 0;
  private timers: PendingTimer[] = [];
  private running = false;

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, false);
  }

  setLateTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, true);
  }

  runningTimers(): boolean {
    return this.running;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.handle !== handle);
  }

  /** Number of timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /**
   * Moves time on by `ms`, running each timer at its due time, earliest first (ties in the order set);
   * timers set while advancing run too when they fall due within the span.
   */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    const outer = this.running;
    this.running = true;
    try {
      for (;;) {
        const next = this.earliestDue(end);
        if (!next) break;
        this.timers.splice(this.timers.indexOf(next), 1);
        this.time = next.due;
        next.fn();
      }
    } finally {
      this.running = outer;
    }
    this.time = end;
  }

  private add(fn: () => void, ms: number, late: boolean): TimerHandle {
    const handle = this.nextHandle++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ handle, due: this.time + delay, late, order: this.order++, fn });
    return handle;
  }

  private earliestDue(end: number): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const t of this.timers) {
      if (t.due > end) continue;
      if (!best || before(t, best)) best = t;
    }
    return best;
  }
}

/** Whether timer a runs before timer b: earlier due first, then the ordinary ones of a moment, then set order. */
function before(a: PendingTimer, b: PendingTimer): boolean {
  if (a.due !== b.due) return a.due < b.due;
  if (a.late !== b.late) return !a.late;
  return a.order < b.order;
}
