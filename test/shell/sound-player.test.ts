/*
 * Exercises the channel limit, the player for decoded and element sounds, and the recording
 * player, without real audio. FakeContext and FakeMedia keep what the player creates, so a test
 * can read which instance was stopped and at what volume it plays. Decoding and refused plays
 * settle through promises, so those tests wait with flush before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelSet, RecordingSoundPlayer, WebAudioSoundPlayer } from '../../src/kit/sound-player';

/** Just enough of an audio context to watch sources start and stop. */
class FakeContext {
  state = 'running';
  destination = {};
  decoded = 0;
  sources: { started: boolean; stopped: boolean; loop: boolean; onended: (() => void) | null }[] = [];
  /**
   * One gain node is shared by all sources, so reading its value shows the master volume.
   */
  gain = { gain: { value: 1 }, connect: () => {} };

  createGain() {
    return this.gain;
  }
  decodeAudioData(_data: ArrayBuffer) {
    this.decoded++;
    return Promise.resolve({ duration: 1 });
  }
  createBufferSource() {
    const source = {
      buffer: null as unknown,
      loop: false,
      started: false,
      stopped: false,
      onended: null as (() => void) | null,
      connect: () => {},
      start() {
        source.started = true;
      },
      stop() {
        source.stopped = true;
      },
    };
    this.sources.push(source);
    return source;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so decoding or a rejected play has
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe('sound players', () => {
  // Added without any progress, the last of the four is least far in, so 'e' pushes out 'd'.
  // Removing 'a' then leaves room for 'f' with nothing pushed out.
  it('lets the instance least far into the sound give way once four play', () => {
    const set = new ChannelSet<string>(4);
    expect(['a', 'b', 'c', 'd'].map((x) => set.add(x))).toEqual([undefined, undefined, undefined, undefined]);
    expect(set.add('e')).toBe('d');
    set.remove('a');
    expect(set.add('f')).toBeUndefined();
    expect(set.size).toBe(4);
  });

  it('decodes each sound once, plays it through the master volume, and stops the newest on overflow', async () => {
    const context = new FakeContext();
    const player = new WebAudioSoundPlayer(context as unknown as AudioContext);
    player.play('clickSound'); // not yet registered: nothing
    player.register('clickSound', new ArrayBuffer(8));
    await flush();
    for (let i = 0; i < 5; i++) player.play('clickSound');
    expect(context.decoded).toBe(1);
    // Five plays on four channels: the fifth stops the fourth, the newest one then playing.
    expect(context.sources.map((s) => s.stopped)).toEqual([false, false, false, true, false]);
    // Ending the first source by hand frees its channel, so the looping play that follows stops
    // nothing more.
    context.sources[0].onended?.();
    player.play('clickSound', true);
    expect(context.sources.filter((s) => s.stopped)).toHaveLength(1);
    expect(context.sources.at(-1)?.loop).toBe(true);
    player.setVolume(0.0001);
    expect(context.gain.gain.value).toBe(0.0001);
  });

  it('plays a sound registered as an audio element through copies at the global volume, silent where refused', async () => {
    /** Just enough of an audio element: copies, volume, loop, and a play the test lets start or refuses. */
    class FakeMedia {
      static copies: FakeMedia[] = [];
      static refuse = false;
      volume = 1;
      loop = false;
      paused = true;
      onended: (() => void) | null = null;
      onpause: (() => void) | null = null;
      cloneNode() {
        const copy = new FakeMedia();
        FakeMedia.copies.push(copy);
        return copy;
      }
      play() {
        if (FakeMedia.refuse) return Promise.reject(new Error('not allowed'));
        this.paused = false;
        return Promise.resolve();
      }
      pause() {
        this.paused = true;
        // Pausing reports through the callback, as a real element does with its pause event.
        this.onpause?.();
      }
    }
    // The fake has to stand in for the global class before register is called, so that the player
    // takes it for an audio element.
    vi.stubGlobal('HTMLMediaElement', FakeMedia);
    const player = new WebAudioSoundPlayer(new FakeContext() as unknown as AudioContext);
    player.register('clickSound', new FakeMedia());
    expect(player.ids).toEqual(['clickSound']);
    player.setVolume(0.0001);
    for (let i = 0; i < 5; i++) player.play('clickSound');
    expect(FakeMedia.copies.map((c) => [c.paused, c.volume])).toEqual([
      [false, 0.0001],
      [false, 0.0001],
      [false, 0.0001],
      [true, 0.0001],
      [false, 0.0001],
    ]);
    player.setVolume(1);
    // The stopped fourth copy keeps its old volume because only playing copies follow the global
    // one.
    expect(FakeMedia.copies.map((c) => c.volume)).toEqual([1, 1, 1, 0.0001, 1]);
    FakeMedia.refuse = true;
    player.play('clickSound', true);
    await flush();
    player.setVolume(0.0001);
    expect(FakeMedia.copies.at(-1)).toMatchObject({ loop: true, volume: 1 }); // refused: no longer followed
  });

  it('records what was played and at what volume, ignoring unknown ids', () => {
    // The clock is a plain variable, so the recorded times are exact.
    let now = 0;
    const player = new RecordingSoundPlayer(() => now);
    player.register('rightSound');
    player.play('rightSound');
    player.setVolume(0.0001);
    now = 40;
    player.play('rightSound');
    player.play('nothing');
    expect(player.played).toEqual([
      { id: 'rightSound', volume: 1, loop: false, at: 0 },
      { id: 'rightSound', volume: 0.0001, loop: false, at: 40 },
    ]);
  });
});
