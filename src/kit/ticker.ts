/** The frame ticker: at a fixed rate on one clock it steps the tweens, ticks the stage and draws it. */

import type { Clock, TimerHandle } from './clock';
import type { Stage } from './stage';
import type { Tweens } from './tween';

/** What a ticker listener is told: the frame's time and the milliseconds since the frame before. */
export interface TickInfo {
  time: number;
  delta: number;
}

/** The parts a ticker drives each frame. */
export interface TickerParts {
  stage?: Stage | null;
  tweens?: Tweens | null;
}

/** Runs frames at `fps` per second: tweens step, the stage ticks, listeners run, then the stage draws if changed. */
export class Ticker {
  stage: Stage | null;
  tweens: Tweens | null;
  private readonly interval: number;
  private handle: TimerHandle | null = null;
  private nextDue = 0;
  private lastTime: number | null = null;
  private readonly listeners: ((info: TickInfo) => void)[] = [];

  constructor(private readonly clock: Clock, readonly fps: number, parts: TickerParts = {}) {
    this.interval = 1000 / (fps > 0 ? fps : 50);
    this.stage = parts.stage ?? null;
    this.tweens = parts.tweens ?? null;
  }

  /** Adds a listener run on every frame after the stage's tick and before the drawing. */
  on(type: 'tick', listener: (info: TickInfo) => void): void {
    if (type === 'tick' && !this.listeners.includes(listener)) this.listeners.push(listener);
  }

  /** Removes a frame listener. */
  off(type: 'tick', listener: (info: TickInfo) => void): void {
    const i = this.listeners.indexOf(listener);
    if (type === 'tick' && i >= 0) this.listeners.splice(i, 1);
  }

  /** Whether frames are running. */
  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts the frames; the first comes one interval from now. */
  start(): void {
    if (this.handle !== null) return;
    this.nextDue = this.clock.now() + this.interval;
    this.schedule();
  }

  /** Stops the frames. */
  stop(): void {
    if (this.handle === null) return;
    this.clock.clearTimeout(this.handle);
    this.handle = null;
  }

  /** Runs one frame now. */
  frame(): void {
    const time = this.clock.now();
    const delta = this.lastTime === null ? this.interval : time - this.lastTime;
    this.lastTime = time;
    this.tweens?.step();
    this.stage?.tick();
    for (const listener of [...this.listeners]) listener({ time, delta });
    this.stage?.update();
  }

  private schedule(): void {
    const handle: TimerHandle = this.clock.setTimeout(() => this.fire(handle), Math.max(0, this.nextDue - this.clock.now()));
    this.handle = handle;
  }

  private fire(handle: TimerHandle): void {
    this.frame();
    // A listener that stopped the frames, or stopped and started them again, has already settled what comes next.
    if (this.handle !== handle) return;
    const now = this.clock.now();
    this.nextDue += this.interval;
    // After a long stall, resume the rhythm from now instead of firing a burst of late frames.
    if (this.nextDue < now) this.nextDue = now + this.interval;
    this.schedule();
  }
}
