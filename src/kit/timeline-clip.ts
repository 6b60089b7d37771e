/**
 * Timeline clips: containers whose declared children come and go by frame, with frame scripts, the
 * run-once guard, and children added at run time kept above the declared ones.
 */

import { Container, type DisplayObject } from './display-object';

/** Values a keyframe sets on one of its children when it is entered. */
export interface ChildOverride {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

/** One child present in a keyframe, with optional overrides. */
export interface KeyframeChild {
  child: DisplayObject;
  set?: ChildOverride;
}

/** A keyframe: its length in frames and the children present, bottom first. */
export interface Keyframe {
  length: number;
  children: readonly KeyframeChild[];
}

/** A track over the frames: one held child (switched off from `offFrom` on), or keyframes from frame 0. */
export type Track =
  | { held: DisplayObject; offFrom?: number }
  | { keys: readonly Keyframe[] };

/** A frame script; a guarded one runs its body behind the instance's run-once flag. */
export interface FrameScript {
  frame: number;
  guarded?: boolean;
  run(clip: TimelineClip): void;
}

/** Everything a clip is built from; all parts optional (an empty one-frame clip). */
export interface Timeline {
  /** Declared children under their member names, in creation order. */
  members?: readonly (readonly [string, DisplayObject])[];
  /** Tracks from the top layer down. */
  tracks?: readonly Track[];
  scripts?: readonly FrameScript[];
  /** Number of frames; the longest track (scripts included) when not given. */
  frames?: number;
}

/** The frames a track covers: a held child's until it is switched off (1 when never), else its keyframes' lengths. */
export function trackLength(track: { held: unknown; offFrom?: number } | { keys: readonly { length: number }[] }): number {
  if ('held' in track) return track.offFrom ?? 1;
  return track.keys.reduce((n, k) => n + k.length, 0);
}

/** The keyframe that covers a frame, with its index and first frame; null past the track's end. */
function keyframeAt(keys: readonly Keyframe[], frame: number): { key: Keyframe; index: number; start: number } | null {
  let start = 0;
  for (const [index, key] of keys.entries()) {
    if (frame < start + key.length) return frame >= start ? { key, index, start } : null;
    start += key.length;
  }
  return null;
}

/** A clip with its own timeline: it plays one frame a tick, back to frame 0 after the last. */
export class TimelineClip extends Container {
  declare readonly totalFrames: number;
  private declare _currentFrame: number;
  private declare _paused: boolean;
  private declare beforeFirstTick: boolean;
  private declare guardSet: boolean;
  private declare readonly members: Map<string, DisplayObject>;
  private declare readonly declared: Set<DisplayObject>;
  private declare readonly tracks: readonly Track[];
  private declare readonly scripts: Map<number, FrameScript>;
  /** The keyframe last shown on each keyframe track, by track index. */
  private declare readonly shownKeys: number[];
  /** Whether any keyframe sets values on its children (entering it again may change them back). */
  private declare readonly overrides: boolean;
  /** The children list as the last frame change left it (lists are replaced, never changed in place). */
  private declare appliedChildren: readonly DisplayObject[] | null;

  constructor(timeline: Timeline = {}) {
    super();
    // First values here, not where declared: see DisplayObject.
    this._currentFrame = 0;
    this._paused = false;
    this.beforeFirstTick = true;
    this.guardSet = false;
    this.shownKeys = [];
    this.appliedChildren = null;
    this.members = new Map(timeline.members ?? []);
    this.declared = new Set(this.members.values());
    this.tracks = timeline.tracks ?? [];
    for (const t of this.tracks) {
      if ('held' in t) this.declared.add(t.held);
      else for (const k of t.keys) for (const c of k.children) this.declared.add(c.child);
    }
    this.scripts = new Map((timeline.scripts ?? []).map((s) => [s.frame, s]));
    this.overrides = this.tracks.some((t) => 'keys' in t && t.keys.some((k) => k.children.some((c) => c.set !== undefined)));
    const longest = () => Math.max(...this.tracks.map(trackLength), ...(timeline.scripts ?? []).map((s) => s.frame + 1));
    this.totalFrames = Math.max(1, Math.floor(timeline.frames ?? longest()));
    this.applyFrame(0);
  }

  /** The frame on display, from 0. */
  get currentFrame(): number { return this._currentFrame; }
  /** Whether the clip stays on its frame through the ticks. */
  get paused(): boolean { return this._paused; }
  set paused(v: boolean) {
    const wakes = this._paused && !v;
    this._paused = v;
    if (wakes) this.activate();
  }

  /** The declared child stored under a member name (an instance name, or `shape`, `instance_1`, ...). */
  member(name: string): DisplayObject | undefined {
    return this.members.get(name);
  }

  /** The member names in creation order. */
  memberNames(): string[] {
    return [...this.members.keys()];
  }

  /** Plays on from the current frame. */
  play(): void { this.paused = false; }

  /** Stays on the current frame through every tick. */
  stop(): void { this._paused = true; }

  /** Goes to a frame and stays there. */
  gotoAndStop(frame: number): void {
    const wasStoppedHere = this._paused && !this.beforeFirstTick && this.clampFrame(frame) === this._currentFrame;
    this._paused = true;
    if (!wasStoppedHere) this.goto(frame);
  }

  /** Goes to a frame and plays on from it: the next tick enters the frame after it. */
  gotoAndPlay(frame: number): void {
    const wasStoppedHere = this._paused && !this.beforeFirstTick && this.clampFrame(frame) === this._currentFrame;
    this.paused = false;
    if (!wasStoppedHere) this.goto(frame);
  }

  /**
   * One tick: enter the next frame if playing, visit the children, then run the tick listeners. True when the
   * clip wants the next frame too: it ran a script, it plays on through frames, or something inside wants one.
   */
  override tick(): boolean {
    return this.quietly(() => {
      let busy = false;
      if (!this._paused) {
        const next = this.beforeFirstTick ? 0 : (this._currentFrame + 1) % this.totalFrames;
        this.beforeFirstTick = false;
        busy = this.enterFrame(next);
      }
      if (this.tickChildren()) busy = true;
      if (this.dispatchTick()) busy = true;
      return busy || this.playsOn();
    });
  }

  /**
   * Whether the next tick would move this clip: it plays through several frames, or its one frame has a script
   * whose body would run again. A one-frame clip that replays a frame it already shows changes nothing.
   */
  private playsOn(): boolean {
    if (this._paused) return false;
    if (this.totalFrames > 1) return true;
    const script = this.scripts.get(0);
    return script !== undefined && this.bodyRuns(script);
  }

  /** Whether a script's body runs when its frame is entered (a guarded one-frame body runs once). */
  private bodyRuns(script: FrameScript): boolean {
    return !script.guarded || !this.guardSet;
  }

  /**
   * Runs a guarded script body once per instance: the flag is tested first; a one-frame clip sets it
   * before the body runs.
   */
  runGuarded(body: () => void): void {
    if (this.guardSet) return;
    if (this.totalFrames === 1) this.guardSet = true;
    body();
  }

  private goto(frame: number): void {
    this.beforeFirstTick = false;
    this.enterFrame(this.clampFrame(frame));
  }

  private clampFrame(frame: number): number {
    const f = Math.floor(Number(frame));
    if (!Number.isFinite(f) || f < 0) return 0;
    return Math.min(f, this.totalFrames - 1);
  }

  /** Enters a frame: its state, then its script; true when a script body ran. */
  private enterFrame(frame: number): boolean {
    // Replaying the one frame a clip shows, untouched since, changes nothing: skip the work.
    const replay = frame === this._currentFrame && !this.overrides && this.children === this.appliedChildren;
    if (!replay) this.applyFrame(frame);
    const script = this.scripts.get(frame);
    if (!script) return false;
    const runs = this.bodyRuns(script);
    script.run(this);
    return runs;
  }

  /** Puts the declared children of a frame at the bottom, keeping run-time children above in their order. */
  private applyFrame(frame: number): void {
    // The frame number itself draws nothing: a repaint follows only from children or overrides that change.
    this._currentFrame = frame;
    const shown: DisplayObject[] = [];
    for (let i = this.tracks.length - 1; i >= 0; i--) {
      const track = this.tracks[i];
      if ('held' in track) {
        if (track.offFrom === undefined || frame < track.offFrom) shown.push(track.held);
        continue;
      }
      const at = keyframeAt(track.keys, frame);
      // Overrides belong to entering a keyframe: later frames of a long keyframe leave its children alone.
      const entered = at !== null && (frame === at.start || this.shownKeys[i] !== at.index);
      this.shownKeys[i] = at ? at.index : -1;
      for (const { child, set } of at?.key.children ?? []) {
        if (set && entered) Object.assign(child, set);
        shown.push(child);
      }
    }
    const added = this.children.filter((c) => !this.declared.has(c));
    this.setChildren([...shown, ...added]);
    this.appliedChildren = this.children;
  }
}
