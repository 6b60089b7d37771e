/** Plays sounds registered by id, with one global volume from 0 to 1. */
export interface SoundPlayer {
  /** Registers the bytes of a sound file under an id (decoded once). */
  register(id: string, data: unknown): void;
  /** Starts a new instance of a registered sound, once or looping without end; an unknown id plays nothing. */
  play(id: string, loop?: boolean): void;
  /** Sets the global volume. */
  setVolume(volume: number): void;
  /** The global volume. */
  readonly volume: number;
}

/** How many instances of one sound may play at once before the newest gives way. */
export const CHANNELS_PER_SOUND = 4;

/**
 * The instances of one sound now playing, in start order. When the limit is reached, the instance least
 * far into the sound (the one started last) gives way to the new one.
 */
export class ChannelSet<T> {
  private readonly playing: T[] = [];

  constructor(private readonly limit = CHANNELS_PER_SOUND) {}

  /** Adds an instance and returns the one that must stop to make room, if any. */
  add(instance: T): T | undefined {
    const evicted = this.playing.length >= this.limit ? this.playing.pop() : undefined;
    this.playing.push(instance);
    return evicted;
  }

  /** Forgets an instance that has ended. */
  remove(instance: T): void {
    const at = this.playing.indexOf(instance);
    if (at >= 0) this.playing.splice(at, 1);
  }

  /** How many instances play now. */
  get size(): number {
    return this.playing.length;
  }
}

/** The sound player of the browser: each MP3 decoded once, played through one master gain. */
export class WebAudioSoundPlayer implements SoundPlayer {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly channels = new Map<string, ChannelSet<AudioBufferSourceNode>>();
  private readonly master: GainNode;
  private level = 1;

  constructor(private readonly context: AudioContext) {
    this.master = context.createGain();
    this.master.connect(context.destination);
  }

  register(id: string, data: unknown): void {
    if (!(data instanceof ArrayBuffer)) return;
    this.context.decodeAudioData(data).then(
      (buffer) => this.buffers.set(id, buffer),
      () => {}, // an undecodable file plays nothing, like a missing one
    );
  }

  play(id: string, loop = false): void {
    const buffer = this.buffers.get(id);
    if (!buffer) return;
    // Browsers hold audio until a gesture; every tap that plays a sound is one.
    if (this.context.state === 'suspended') void this.context.resume();
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(this.master);
    const set = this.channelsOf(id);
    source.onended = () => set.remove(source);
    set.add(source)?.stop();
    source.start();
  }

  setVolume(volume: number): void {
    this.level = volume;
    this.master.gain.value = volume;
  }

  get volume(): number {
    return this.level;
  }

  /** Lets audio start; browsers need this inside a user gesture. */
  resume(): void {
    if (this.context.state === 'suspended') void this.context.resume();
  }

  private channelsOf(id: string): ChannelSet<AudioBufferSourceNode> {
    let set = this.channels.get(id);
    if (!set) this.channels.set(id, (set = new ChannelSet()));
    return set;
  }
}

/** One sound started by a recording player. */
export interface PlayedSound {
  id: string;
  volume: number;
  loop: boolean;
  at: number;
}

/** A sound player for Node: records what was played, at what volume and when, and plays nothing. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly played: PlayedSound[] = [];
  private readonly registered = new Set<string>();
  private level = 1;

  constructor(private readonly now: () => number = () => 0) {}

  register(id: string): void {
    this.registered.add(id);
  }

  play(id: string, loop = false): void {
    if (!this.registered.has(id)) return;
    this.played.push({ id, volume: this.level, loop, at: this.now() });
  }

  setVolume(volume: number): void {
    this.level = volume;
  }

  get volume(): number {
    return this.level;
  }

  /** The ids registered so far. */
  get ids(): string[] {
    return [...this.registered];
  }
}
