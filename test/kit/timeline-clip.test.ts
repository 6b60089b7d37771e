/*
 * Checks how a timeline clip moves through its frames: which children each frame shows, when frame
 * scripts run, and in what order one tick does its work. The clips are built from tracks, either
 * keyframes with lengths or a child held throughout, and are moved by tick() or the goto methods.
 * Scripts and listeners write to logs, so both missing and extra runs are caught. A new clip
 * already shows frame 0 but has not entered it, and several tests depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObject } from '../../src/kit/display-object';
import { TimelineClip, type FrameScript } from '../../src/kit/timeline-clip';

function named(name: string): DisplayObject {
  const o = new DisplayObject();
  o.name = name;
  return o;
}

/**
 * Children are listed bottom first, so the last name is the one on top.
 */
function names(clip: TimelineClip): string[] {
  return clip.children.map((c) => c.name);
}

/** A two-key clip: `a` on frame 0, `b` from frame 1 on, with a held `base` below; scripts log their frames. */
function twoKeyClip(log: number[], frames = 4, scriptFrames = [0, 1]) {
  const a = named('a');
  const b = named('b');
  const base = named('base');
  const scripts: FrameScript[] = scriptFrames.map((frame) => ({ frame, run: () => log.push(frame) }));
  // Tracks are listed top layer first, which is why the held base comes second yet lies lowest.
  // The key lengths 1 and frames - 1 add up to the clip's length.
  const clip = new TimelineClip({
    members: [['a', a], ['b', b], ['base', base]],
    tracks: [{ keys: [{ length: 1, children: [{ child: a }] }, { length: frames - 1, children: [{ child: b }] }] }, { held: base }],
    scripts,
  });
  return { clip, a, b, base };
}

describe('timeline clips', () => {
  it('construction shows frame 0 without running its script; the first tick enters frame 0', () => {
    const log: number[] = [];
    const { clip } = twoKeyClip(log);
    expect(names(clip)).toEqual(['base', 'a']);
    expect(clip.currentFrame).toBe(0);
    expect(log).toEqual([]);
    // The first tick does not advance: it enters the frame already shown and runs its script.
    // Frame 1 needs a second tick.
    clip.tick();
    expect(clip.currentFrame).toBe(0);
    expect(log).toEqual([0]);
    clip.tick();
    expect(clip.currentFrame).toBe(1);
    expect(names(clip)).toEqual(['base', 'b']);
    expect(log).toEqual([0, 1]);
  });

  it('plays back to frame 0 after the last frame', () => {
    const { clip } = twoKeyClip([], 3);
    // With three frames the four ticks stand on 0, 1, 2 and 0 again. The first is spent on
    // entering frame 0.
    for (let i = 0; i < 4; i++) clip.tick();
    expect(clip.currentFrame).toBe(0);
  });

  it('going to a frame runs only that frame\'s script, and a played goto goes on from there', () => {
    const log: number[] = [];
    const { clip } = twoKeyClip(log, 5, [0, 1, 2, 3]);
    // The goto runs the target's script at once, without waiting for a tick, and skips those of
    // frames 0 and 1. The next tick then moves on to 3 and does not enter 2 again.
    clip.gotoAndPlay(2);
    expect(log).toEqual([2]);
    clip.tick();
    expect(clip.currentFrame).toBe(3);
    expect(log).toEqual([2, 3]);
  });

  it('a clip sent to a frame before its first tick goes on from there and never runs frame 0\'s script', () => {
    const log: number[] = [];
    const { clip } = twoKeyClip(log);
    // The goto counts as the clip's entry, so the first tick no longer has frame 0 to enter. A
    // late run of that script would add 0 to the log.
    clip.gotoAndStop(1);
    clip.tick();
    clip.tick();
    expect(clip.currentFrame).toBe(1);
    expect(log).toEqual([1]);
  });

  it('going to the frame a stopped clip stands on changes nothing', () => {
    const log: number[] = [];
    const { clip } = twoKeyClip(log);
    clip.gotoAndStop(1);
    // The clip already stands stopped on frame 1, so the second call must not run the script
    // again.
    clip.gotoAndStop(1);
    expect(log).toEqual([1]);
  });

  it('a frame without a script runs nothing and a stopped clip stays on it', () => {
    const log: number[] = [];
    const { clip } = twoKeyClip(log, 2, [0]);
    // This tick enters frame 0 and logs it. Frame 1 has no script, so the log must not grow after
    // the goto, nor by the two ticks on the stopped clip.
    clip.tick();
    clip.gotoAndStop(1);
    clip.tick();
    clip.tick();
    expect(clip.currentFrame).toBe(1);
    expect(log).toEqual([0]);
  });

  it('a held child switched off from a frame on leaves the display but stays a member', () => {
    const kept = named('patch');
    // offFrom is the first frame without the child, so it shows on frames 0 and 1. The held track
    // states no length, so frames gives it. Membership is kept apart from the display, and going
    // back to frame 0 brings back the same object.
    const clip = new TimelineClip({ members: [['patch', kept]], tracks: [{ held: kept, offFrom: 2 }], frames: 3 });
    clip.gotoAndStop(2);
    expect(clip.children).toEqual([]);
    expect(clip.member('patch')).toBe(kept);
    clip.gotoAndStop(0);
    expect(clip.children).toEqual([kept]);
  });

  it('keyframe overrides are set when the keyframe is entered', () => {
    const icon = named('icon');
    const clip = new TimelineClip({
      members: [['icon', icon]],
      tracks: [{ keys: [{ length: 1, children: [{ child: icon }] }, { length: 1, children: [{ child: icon, set: { x: 5, scaleY: 2 } }] }] }],
    });
    clip.gotoAndStop(1);
    expect([icon.x, icon.scaleY]).toEqual([5, 2]);
  });

  it('a keyframe that lasts several frames sets its overrides on entry only, not on each frame it covers', () => {
    const panel = named('panel');
    const clip = new TimelineClip({
      members: [['panel', panel]],
      tracks: [{ keys: [{ length: 1, children: [{ child: panel }] }, { length: 3, children: [{ child: panel, set: { scaleY: 0.4 } }] }] }],
    });
    // The override is applied at once on entry. The first keyframe lasts one frame and the second
    // three, so frames 1 to 3 belong to the same keyframe.
    clip.gotoAndPlay(1);
    expect(panel.scaleY).toBe(0.4);
    panel.scaleY = 0.9; // moved by the controller while the keyframe lasts
    // These ticks reach frames 2 and 3 within the keyframe. Setting the override on each frame
    // would undo the 0.9 set from outside.
    clip.tick();
    clip.tick();
    expect([clip.currentFrame, panel.scaleY]).toEqual([3, 0.9]);
    // The keyframe on frame 0 has no overrides, so 0.9 lasts through it. Entering frame 1 again
    // then puts 0.4 back.
    clip.tick(); // back to frame 0, then into the keyframe again
    clip.tick();
    expect([clip.currentFrame, panel.scaleY]).toEqual([1, 0.4]);
  });

  it('a keyframe entered again from a frame past its track\'s end sets its overrides again', () => {
    const icon = named('icon');
    const clip = new TimelineClip({
      members: [['icon', icon]],
      tracks: [{ keys: [{ length: 2, children: [{ child: icon, set: { x: 5 } }] }] }],
      frames: 3,
    });
    clip.gotoAndStop(1);
    icon.x = 9;
    // The track's only keyframe covers frames 0 and 1, so frame 2 is past its end and shows
    // nothing. This must count as leaving the keyframe. Otherwise the return to frame 1 would look
    // like staying in it, and x would remain 9.
    clip.gotoAndStop(2);
    expect(clip.children).toEqual([]);
    clip.gotoAndStop(1);
    expect(icon.x).toBe(5);
  });

  it('layers stack top layer above, first listed lowest within a state', () => {
    const [p, q, r] = [named('p'), named('q'), named('r')];
    // Two opposite orders meet here: the first track is the top layer, so r ends up last, while
    // within a keyframe the first child is the lowest, so p comes before q.
    const clip = new TimelineClip({
      tracks: [{ held: r }, { keys: [{ length: 1, children: [{ child: p }, { child: q }] }] }],
    });
    expect(names(clip)).toEqual(['p', 'q', 'r']);
  });

  it('children added at run time stay above the declared ones, in the order added', () => {
    const { clip } = twoKeyClip([]);
    const first = clip.addChild(named('picture'));
    const second = clip.addChild(named('notice'));
    // The second tick swaps a for b, which rebuilds the declared children. Those added at run time
    // must survive that and stay on top.
    clip.tick();
    clip.tick();
    expect(names(clip)).toEqual(['base', 'b', 'picture', 'notice']);
    clip.removeChild(first);
    clip.tick();
    expect(clip.children.at(-1)).toBe(second);
  });

  it('the run-once guard runs a one-frame clip\'s body at its first tick only', () => {
    let runs = 0;
    const clip: TimelineClip = new TimelineClip({
      scripts: [{ frame: 0, guarded: true, run: (c) => c.runGuarded(() => runs++) }],
    });
    // Ticking a clip of one frame keeps it on frame 0, so the body could run five times. It is the
    // guard that limits it to one: the clip is not paused afterwards.
    for (let i = 0; i < 5; i++) clip.tick();
    expect(runs).toBe(1);
    expect(clip.paused).toBe(false);
  });

  it('one tick: the frame is entered, then the children are visited, then the clip\'s own listeners run', () => {
    const order: string[] = [];
    const inner = new TimelineClip({ scripts: [{ frame: 0, run: () => order.push('inner script') }] });
    const clip = new TimelineClip({
      members: [['inner', inner]],
      tracks: [{ held: inner }],
      scripts: [{ frame: 0, run: () => order.push('script') }],
    });
    inner.on('tick', () => order.push('inner listener'));
    clip.on('tick', () => order.push('listener'));
    // The inner clip goes through its own script and listener before the outer listener runs, so a
    // tick listener on a clip sees children that have finished their tick.
    clip.tick();
    expect(order).toEqual(['script', 'inner script', 'inner listener', 'listener']);
  });

  it('a child removed during the tick is not visited', () => {
    const visited: string[] = [];
    const clip = new TimelineClip();
    const a = clip.addChild(named('a'));
    const b = clip.addChild(named('b'));
    a.on('tick', () => {
      visited.push('a');
      // b was still a child when the tick began, so visiting a list copied at the start without
      // checking it again would call b's listener.
      clip.removeChild(b);
    });
    b.on('tick', () => visited.push('b'));
    clip.tick();
    expect(visited).toEqual(['a']);
  });
});
