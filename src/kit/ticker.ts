/**
 * The frame ticker: at a fixed rate on one clock it steps the tweens, ticks the stage and draws it. When a frame
 * leaves nothing to do (no clip plays, no tween runs, no tick listener waits, nothing is left to draw) it
 * sleeps, and the next change to the stage or a new tween wakes it on the same rhythm, so the frames that
 * run and what they draw are the ones a ticker that never sleeps would give.
 */

import type { Clock, TimerHandle } from './clock';
import { describeError, logDiagnostic } from './diagnostic-log';
import type { Stage } from './stage';
import type { Tweens } from './tween';

/** A frame that draws within this many frames of one that drew (or steps a tween) is drawing a picture in motion. */
const MOTION_FRAMES = 3;

/** What a ticker listener is told: the frame's time and the milliseconds since the frame before. */
export interface TickInfo {
  time: number;
  delta: number;
}

/**
 * While frames find nothing to do (asleep, or not), the stage prepares for the next motion in idle time: a step
 * this many milliseconds apart.
 */
const IDLE_STEP_MS = 20;

/** The parts a ticker drives each frame, and whether it may sleep while nothing moves (it may by default). */
export interface TickerParts {
  stage?: Stage | null;
  tweens?: Tweens | null;
  sleep?: boolean;
}

/** Runs frames at `fps` per second: tweens step, the stage ticks, listeners run, then the stage draws if changed. */
export class Ticker {
  readonly stage: Stage | null;
  readonly tweens: Tweens | null;
  /** Whether the ticker sleeps through frames that would change nothing. */
  readonly sleeps: boolean;
  private readonly interval: number;
  private handle: TimerHandle | null = null;
  private idleHandle: TimerHandle | null = null;
  /** Whether the last frame found nothing to do, and nothing has woken the ticker since. */
  private quiet = false;
  private started = false;
  private asleep = false;
  /** Frame n of the present run is due at `origin + n × interval`. */
  private origin = 0;
  private index = 0;
  private lastTime: number | null = null;
  private frameCount = 0;
  /** The number of the last frame that drew: a frame soon after it draws a picture in motion. */
  private drewAt = -Infinity;
  private readonly listeners: ((info: TickInfo) => void)[] = [];

  constructor(private readonly clock: Clock, readonly fps: number, parts: TickerParts = {}) {
    this.interval = 1000 / (fps > 0 ? fps : 50);
    this.stage = parts.stage ?? null;
    this.tweens = parts.tweens ?? null;
    this.sleeps = parts.sleep ?? true;
    this.stage?.onActivity(() => this.wake());
    this.tweens?.onStart(() => this.wake());
  }

  /** Adds a listener run on every frame after the stage's tick and before the drawing. */
  on(type: 'tick', listener: (info: TickInfo) => void): void {
    if (type !== 'tick' || this.listeners.includes(listener)) return;
    this.listeners.push(listener);
    this.wake();
  }

  /** Removes a frame listener. */
  off(type: 'tick', listener: (info: TickInfo) => void): void {
    const i = this.listeners.indexOf(listener);
    if (type === 'tick' && i >= 0) this.listeners.splice(i, 1);
  }

  /** Whether frames are running (asleep counts as running: the next change wakes it). */
  get running(): boolean {
    return this.started;
  }

  /** Whether the ticker is asleep until the next change. */
  get sleeping(): boolean {
    return this.asleep;
  }

  /** How many frames have run since the ticker was made. */
  get frames(): number {
    return this.frameCount;
  }

  /** Starts the frames; the first comes one interval from now. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.asleep = false;
    this.origin = this.clock.now();
    this.index = 1;
    this.schedule();
  }

  /** Stops the frames. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.asleep = false;
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
    if (this.idleHandle !== null) this.clock.clearTimeout(this.idleHandle);
    this.idleHandle = null;
  }

  /**
   * Runs one frame now; true when it left something for the next frame. An error inside the frame is written
   * to the diagnostic log and the rest of that step is skipped, so one bad frame never stops the later ones.
   */
  frame(): boolean {
    const time = this.clock.now();
    const delta = this.lastTime === null ? this.interval : time - this.lastTime;
    this.lastTime = time;
    this.frameCount++;
    const stage = this.stage;
    const changesBefore = stage?.changeCount ?? 0;
    let busy = false;
    let failed = false;
    const guarded = (what: string, step: () => void) => {
      try {
        step();
      } catch (error) {
        failed = true;
        logDiagnostic(`ticker: ${what} failed in the frame at ${Math.round(time)} ms: ${describeError(error)}`);
      }
    };
    // A frame that steps a tween draws a picture in motion, however long the picture stood still before.
    const tweening = (this.tweens?.count ?? 0) > 0;
    guarded('stepping the tweens', () => this.tweens?.step());
    guarded('ticking the stage', () => {
      busy = stage?.tick() ?? false;
    });
    for (const listener of [...this.listeners]) guarded('a frame listener', () => listener({ time, delta }));
    guarded('drawing the stage', () => {
      // Frames are numbered on the rhythm, slept through or not, so this reads the same either way.
      if (stage?.update(tweening || this.drewAt >= this.index - MOTION_FRAMES)) this.drewAt = this.index;
    });
    if (failed || busy || this.listeners.length > 0 || (this.tweens?.count ?? 0) > 0) return true;
    // A frame whose own steps changed the picture may be followed by one that changes it again.
    return stage !== null && (stage.changeCount !== changesBefore || stage.needsRepaint);
  }

  private dueOf(index: number): number {
    return this.origin + index * this.interval;
  }

  private schedule(): void {
    const delay = Math.max(0, this.dueOf(this.index) - this.clock.now());
    // Late: a frame draws what every timer of its moment did, whichever was set first.
    const set = this.clock.setLateTimeout ?? this.clock.setTimeout;
    const handle: TimerHandle = set.call(this.clock, () => this.fire(handle), delay);
    this.handle = handle;
  }

  private fire(handle: TimerHandle): void {
    const more = this.frame();
    // A listener that stopped the frames, or stopped and started them again, has already settled what comes next.
    if (this.handle !== handle) return;
    this.handle = null;
    this.index++;
    this.quiet = !more;
    if (!more) this.idleLater();
    if (!more && this.sleeps) {
      this.asleep = true;
      return;
    }
    const now = this.clock.now();
    // After a long stall, skip the frames missed instead of firing a burst of late ones.
    if (this.dueOf(this.index) < now) this.index = Math.ceil((now - this.origin) / this.interval);
    this.schedule();
  }

  /**
   * While frames find nothing to do, one step of the stage's preparing for the next motion, and the next step
   * after it; a sleeping ticker and one that never sleeps take the same steps at the same moments.
   */
  private idleLater(): void {
    if (!this.stage || this.idleHandle !== null) return;
    this.idleHandle = this.clock.setTimeout(() => {
      this.idleHandle = null;
      if (this.quiet && this.started && this.stage!.prepareWhileStill()) this.idleLater();
    }, IDLE_STEP_MS);
  }

  /** Something changed while asleep: the next frame comes when a ticker that never slept would have drawn it. */
  private wake(): void {
    this.quiet = false;
    if (!this.asleep || !this.started) return;
    this.asleep = false;
    const now = this.clock.now();
    if (this.dueOf(this.index) < now) this.index = Math.ceil((now - this.origin) / this.interval);
    // A frame due this very moment has already run, unless the clock is still running this moment's timers.
    const passed = (due: number) => due < now || (due === now && !this.clock.runningTimers?.()) || due === this.lastTime;
    while (passed(this.dueOf(this.index))) this.index++;
    this.lastTime = this.dueOf(this.index) - this.interval;
    this.schedule();
  }
}
