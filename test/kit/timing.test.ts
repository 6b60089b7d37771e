/*
 * Drives the clock, tweens, ticker, stage and timeline clips by hand and checks what each moment
 * of time brings. A test builds a VirtualClock, passes it to the Tweens and the Ticker, and moves
 * time with advance(), so frames fall on exact milliseconds. Where no ticker is running, the test
 * itself has to call tweens.step() or stage.update() after moving time or changing an object. The
 * last group checks console output and uses vitest's fake timers in place of the virtual clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { VirtualClock } from '../../src/kit/clock';
import { captureDiagnostics, logDiagnostic, setDiagnosticSink } from '../../src/kit/diagnostic-log';
import { Container, DisplayObject } from '../../src/kit/display-object';
import { Stage } from '../../src/kit/stage';
import { Ticker } from '../../src/kit/ticker';
import { TimelineClip } from '../../src/kit/timeline-clip';
import { backOut, Tweens } from '../../src/kit/tween';

describe('the virtual clock', () => {
  it('runs due timers in time order, ties in the order set, including timers set while advancing', () => {
    const clock = new VirtualClock();
    const log: string[] = [];
    clock.setTimeout(() => log.push('b@20'), 20);
    // The inner timer is set while the clock stands at 10, so its 5 ms count from there and it is
    // due at 15. Counted from the end of the advance, it would fall at 24 and be missing from the
    // first check.
    clock.setTimeout(() => {
      log.push('a@10');
      clock.setTimeout(() => log.push('c@15'), 5);
    }, 10);
    clock.setTimeout(() => log.push('d@20'), 20);
    const cancelled = clock.setTimeout(() => log.push('never'), 5);
    clock.clearTimeout(cancelled);
    clock.advance(19);
    expect(log).toEqual(['a@10', 'c@15']);
    expect(clock.now()).toBe(19);
    // Two timers are due at 20. The one set first runs first, although another timer was set and
    // run between them.
    clock.advance(1);
    expect(log).toEqual(['a@10', 'c@15', 'b@20', 'd@20']);
  });
});

describe('tweens', () => {
  it('back-out easing overshoots the target, then lands on it and completes', () => {
    const clock = new VirtualClock();
    const tweens = new Tweens(clock);
    const o = new DisplayObject();
    o.scaleX = 0;
    let completed = 0;
    tweens.to(o, { scaleX: 1 }, 500, backOut, () => completed++);
    let peak = 0;
    // 25 steps of 20 ms make up exactly 500 ms, so the last step falls on the end of the tween.
    for (let t = 0; t < 500; t += 20) {
      clock.advance(20);
      tweens.step();
      peak = Math.max(peak, o.scaleX);
    }
    expect(peak).toBeGreaterThan(1.09);
    // The match is exact, with no rounding allowed: the end value has to be the target itself. The
    // easing function alone is only held to 12 decimal places below.
    expect(o.scaleX).toBe(1);
    expect(completed).toBe(1);
    expect(backOut(0)).toBeCloseTo(0, 12);
  });

  it('a tweened object taken off the display list is still tweened and its completion still called', () => {
    const clock = new VirtualClock();
    const tweens = new Tweens(clock);
    const holder = new Container();
    const cover = holder.addChild(new DisplayObject());
    let completed = false;
    tweens.to(cover, { alpha: 0 }, 100, undefined, () => {
      completed = true;
    });
    // The object leaves its parent before the first step, so the tween has to hold on to the
    // object itself and not find it through the display list.
    holder.removeChild(cover);
    clock.advance(100);
    tweens.step();
    expect([cover.alpha, completed]).toEqual([0, true]);
  });

  it('a cancelled tween stops where it stands and does not complete', () => {
    const clock = new VirtualClock();
    const tweens = new Tweens(clock);
    const o = new DisplayObject();
    let completed = false;
    const tween = tweens.to(o, { x: 100 }, 100, undefined, () => {
      completed = true;
    });
    // Half of the 100 ms takes x to 50. The further 100 ms after the cancel would carry it to 100
    // if the tween were still stepped.
    clock.advance(50);
    tweens.step();
    tween.cancel();
    clock.advance(100);
    tweens.step();
    expect([o.x, completed, tweens.count]).toEqual([50, false, 0]);
  });
});

/** A tick listener that removes itself on its first call. */
function onceOnTick(o: DisplayObject): void {
  // The listener refers to its own constant, which is set by the time a tick calls it. It removes
  // itself while the tick is being sent out.
  const listener = () => o.off('tick', listener);
  o.on('tick', listener);
}

describe('the ticker', () => {
  it('runs frames at its rate: tweens step, the stage ticks, then it draws only if something changed', () => {
    const clock = new VirtualClock();
    const stage = new Stage();
    const tweens = new Tweens(clock);
    const ticker = new Ticker(clock, 50, { stage, tweens });
    const o = stage.addChild(new DisplayObject());
    let ticks = 0;
    o.on('tick', () => ticks++);
    ticker.start();
    // At 50 frames a second a frame falls every 20 ms, so 1000 ms hold 50. The tick listener keeps
    // them running even though nothing is drawn after the first.
    clock.advance(1000);
    expect(ticks).toBe(50);
    expect(stage.repaintCount).toBe(1); // the first frame draws, idle frames do not
    // The tween starts at 1000 ms and changes x on the frames at 1020, 1040, 1060, 1080 and 1100.
    // With the first draw that makes six repaints.
    tweens.to(o, { x: 10 }, 100);
    clock.advance(200);
    expect(stage.repaintCount).toBe(6); // five frames of movement, then idle again
    ticker.stop();
    clock.advance(1000);
    expect(ticks).toBe(60);
  });

  it('a listener that stops and restarts the frames leaves one run of frames, which a later stop ends', () => {
    const clock = new VirtualClock();
    const ticker = new Ticker(clock, 50);
    let frames = 0;
    ticker.on('tick', () => {
      // The restart happens inside the second frame, at 40 ms. If that frame also scheduled its
      // own successor, two runs would go on side by side and the count would pass 50.
      if (++frames === 2) {
        ticker.stop();
        ticker.start();
      }
    });
    ticker.start();
    clock.advance(1000);
    expect(frames).toBe(50);
    ticker.stop();
    clock.advance(1000);
    // No pending timer may remain: one left over from the earlier run would show here even if it
    // no longer counted a frame.
    expect([frames, clock.pending]).toEqual([50, 0]);
  });

  it('an error inside a frame is logged and skipped: later frames still run, step tweens and draw', () => {
    const log = captureDiagnostics();
    // The captured log is put back in the finally block, so a failed expectation cannot leave
    // later tests writing into it.
    try {
      const clock = new VirtualClock();
      const stage = new Stage();
      const tweens = new Tweens(clock);
      const ticker = new Ticker(clock, 50, { stage, tweens });
      const cover = stage.addChild(new DisplayObject());
      const o = stage.addChild(new DisplayObject());
      let calls = 0;
      const listener = () => {
        if (++calls === 1) throw new Error('a screen declaration with no children');
        // A thrown value with no string form is described all the same.
        if (calls === 2) throw Object.create(null);
      };
      o.on('tick', listener);
      // A completion that throws, as a fade's full-cover build does on broken layout data.
      tweens.to(cover, { alpha: 0.5 }, 40, undefined, () => {
        throw new Error('broken build');
      });
      tweens.to(o, { x: 100 }, 200);
      ticker.start();
      // Frames at 20, 40, 60, 80 and 100 ms give the five calls. The first two throw, the other
      // three return normally.
      clock.advance(100);
      // A tick listener keeps the ticker awake, so it has to go before the ticker can sleep at the
      // end of the movement.
      o.off('tick', listener);
      clock.advance(200);
      expect([o.x, cover.alpha, calls]).toEqual([100, 0.5, 5]);
      expect(stage.repaintCount).toBe(10); // every frame of the movement drew
      // The frame at 40 ms logs two failures, tweens before stage. Each part of a frame is
      // therefore guarded by itself, and a failed tween step does not skip the tick that follows.
      expect(log.lines.filter((l) => l.startsWith('ticker:'))).toEqual([
        'ticker: ticking the stage failed in the frame at 20 ms: Error: a screen declaration with no children',
        'ticker: stepping the tweens failed in the frame at 40 ms: Error: broken build',
        'ticker: ticking the stage failed in the frame at 40 ms: an unprintable object',
      ]);
      expect(ticker.sleeping).toBe(true);
    } finally {
      log.restore();
    }
  });

  it('a sleeping ticker wakes on the rhythm for a change, a new tween, a tick listener or a clip that plays', () => {
    const clock = new VirtualClock();
    const stage = new Stage();
    const tweens = new Tweens(clock);
    const ticker = new Ticker(clock, 50, { stage, tweens });
    const clip = stage.addChild(new TimelineClip({ frames: 3 }));
    // A playing clip needs frames all the time, so the ticker could not fall asleep with this one
    // running.
    clip.stop();
    ticker.start();
    clock.advance(100);
    expect([ticker.sleeping, ticker.frames]).toEqual([true, 1]); // the first frame drew and left nothing to do
    const wakers: [string, () => void][] = [
      ['a change', () => (clip.x += 1)],
      ['a tween', () => tweens.to(clip, { y: 5 }, 20)],
      ['a tick listener', () => onceOnTick(clip)],
      ['a clip that plays', () => clip.play()],
    ];
    // Frames keep to multiples of 20 ms even after a sleep. In the first round the change comes at
    // 107, nothing runs up to 119, and the frame falls at 120, not at once and not at 127.
    for (const [what, wake] of wakers) {
      clock.advance(7); // between two frames' moments
      const before = ticker.frames;
      wake();
      clock.advance(12);
      expect(ticker.frames, `${what}: no frame before its moment`).toBe(before);
      clock.advance(1);
      expect(ticker.frames, what).toBe(before + 1);
      // Needed for the last waker, whose clip would go on playing and keep the ticker awake. The
      // 200 ms also leave the tween time to finish, and being a multiple of 20 they keep the next
      // round in step.
      clip.stop();
      clock.advance(200);
      expect(ticker.sleeping, what).toBe(true);
    }
  });

  it('frames of a long keyframe that show the same children do not repaint', () => {
    const stage = new Stage();
    const notice = new DisplayObject();
    // The clip has four frames: frame 0 is empty and frames 1 to 3 show the notice. Only the
    // passages from 0 to 1 and from 3 back to 0 change the picture.
    const clip = stage.addChild(new TimelineClip({ tracks: [{ keys: [{ length: 1, children: [] }, { length: 3, children: [{ child: notice }] }] }] }));
    stage.update();
    clip.tick();
    expect(stage.update()).toBe(false); // frame 0 again: nothing new
    clip.tick();
    expect(stage.update()).toBe(true); // frame 1: the notice appears
    clip.tick();
    clip.tick();
    // The frame number proves that the clip did move on, so the missing repaint comes from equal
    // content and not from a clip standing still.
    expect([clip.currentFrame, stage.update()]).toEqual([3, false]);
    clip.tick();
    expect(stage.update()).toBe(true); // back to frame 0: the notice goes
  });

  it('changes off the stage do not repaint; changes on it do', () => {
    const stage = new Stage();
    // The first update takes care of the initial draw, which would otherwise hide whether the
    // later changes count.
    stage.update();
    const loose = new Container();
    loose.x = 5;
    expect(stage.update()).toBe(false);
    stage.addChild(loose);
    expect(stage.update()).toBe(true);
    // Setting the value that x already has is no change.
    loose.x = 5;
    expect(stage.update()).toBe(false);
    loose.addChild(new DisplayObject()).alpha = 0.5;
    expect(stage.update()).toBe(true);
  });
});

describe('the diagnostic log in the console', () => {
  it('writes the lines of one task once, in order, after the task', () => {
    // The fake timers go in before the sink is set and lines are logged, so the delayed write
    // waits for runAllTimers().
    vi.useFakeTimers();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    try {
      setDiagnosticSink();
      logDiagnostic('l1 zzz');
      logDiagnostic('l2 zzz');
      expect(info).not.toHaveBeenCalled();
      vi.runAllTimers();
      logDiagnostic('later');
      vi.runAllTimers();
      // Two lines from one task arrive as a single call joined by a line break. The second call
      // holds only the later line, so the buffer was emptied by the first write.
      expect(info.mock.calls).toEqual([['l1 zzz\nl2 zzz'], ['later']]);
    } finally {
      info.mockRestore();
      vi.useRealTimers();
    }
  });
});
