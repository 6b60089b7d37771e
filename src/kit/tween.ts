/** Tweens: named numeric properties moved to target values over milliseconds of clock time, with an easing. */

import type { Clock } from './clock';

/** Maps the elapsed share of a tween (0 to 1) to the share of the change applied. */
export type Ease = (t: number) => number;

/** No easing. */
export const linear: Ease = (t) => t;

const BACK = 1.70158;

/** Back-out easing: overshoots the target a little, then settles on it. */
export const backOut: Ease = (t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};

/** A running tween; `cancel()` stops it where it stands, without its completion. */
export interface Tween {
  cancel(): void;
  readonly done: boolean;
}

interface Running {
  target: Record<string, number>;
  keys: readonly string[];
  from: Record<string, number>;
  to: Record<string, number>;
  start: number;
  duration: number;
  ease: Ease;
  onComplete?: () => void;
  done: boolean;
}

/** The tween engine: tweens advance when `step()` runs (on each ticker frame), by the clock's time. */
export class Tweens {
  private running: Running[] = [];
  private readonly starts: (() => void)[] = [];

  constructor(private readonly clock: Clock) {}

  /** Calls `listener` whenever a tween starts (the ticker wakes for it). */
  onStart(listener: () => void): void {
    this.starts.push(listener);
  }

  /**
   * Moves the named properties of a target to the given values over `durationMs`, then calls `onComplete`.
   * A target taken off the display list meanwhile is still tweened and its completion still called.
   */
  to<T extends object>(
    target: T,
    props: { [K in keyof T]?: number },
    durationMs: number,
    ease: Ease = linear,
    onComplete?: () => void,
  ): Tween {
    const t = target as unknown as Record<string, number>;
    const to = props as Record<string, number>;
    const keys = Object.keys(to);
    const from: Record<string, number> = {};
    for (const key of keys) from[key] = Number(t[key]);
    const running: Running = {
      target: t,
      keys,
      from,
      to,
      start: this.clock.now(),
      duration: Math.max(0, durationMs),
      ease,
      onComplete,
      done: false,
    };
    this.running.push(running);
    for (const listener of this.starts) listener();
    return {
      cancel: () => this.cancel(running),
      get done() {
        return running.done;
      },
    };
  }

  /** Number of tweens still running. */
  get count(): number {
    return this.running.length;
  }

  /** Advances every tween to the clock's time; finished ones take their end values and call their completions. */
  step(): void {
    const now = this.clock.now();
    for (const r of [...this.running]) {
      if (r.done) continue;
      const share = r.duration === 0 ? 1 : Math.min(1, (now - r.start) / r.duration);
      const eased = share >= 1 ? 1 : r.ease(share);
      for (const key of r.keys) r.target[key] = r.from[key] + (r.to[key] - r.from[key]) * eased;
      if (share >= 1) {
        this.cancel(r);
        r.onComplete?.();
      }
    }
  }

  /** Stops every tween without completions. */
  clear(): void {
    for (const r of this.running) r.done = true;
    this.running = [];
  }

  private cancel(r: Running): void {
    r.done = true;
    const i = this.running.indexOf(r);
    if (i >= 0) this.running.splice(i, 1);
  }
}
