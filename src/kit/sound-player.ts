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

/** Whether a registered sound is one of the page's audio elements rather than a file's bytes. */
function isMediaElement(data: unknown): data is HTMLMediaElement {
  return typeof HTMLMediaElement !== 'undefined' && data instanceof HTMLMediaElement;
}

/**
 * The sound player of the browser: each MP3 decoded once, played through one master gain. A sound registered
 * as an audio element (where the page could not fetch the file's bytes) plays through copies of that element
 * at the same global volume; where the browser refuses to play one, it stays silent.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly elements = new Map<string, HTMLMediaElement>();
  private readonly channels = new Map<string, ChannelSet<{ stop(): void }>>();
  /** The element copies playing now, whose volume follows the global volume. */
  private readonly voices = new Set<HTMLMediaElement>();
  private readonly master: GainNode;
  private level = 1;

  constructor(private readonly context: AudioContext) {
    this.master = context.createGain();
    this.master.connect(context.destination);
  }

  register(id: string, data: unknown): void {
    if (isMediaElement(data)) {
      this.elements.set(id, data);
      return;
    }
    if (!(data instanceof ArrayBuffer)) return;
    this.context.decodeAudioData(data).then(
      (buffer) => this.buffers.set(id, buffer),
      () => {}, // an undecodable file plays nothing, like a missing one
    );
  }

  /** The ids that can be played: decoded sounds and audio elements. */
  get ids(): string[] {
    return [...new Set([...this.buffers.keys(), ...this.elements.keys()])];
  }

  play(id: string, loop = false): void {
    const buffer = this.buffers.get(id);
    if (!buffer) {
      const element = this.elements.get(id);
      if (element) this.playElement(id, element, loop);
      return;
    }
    // Browsers hold audio until a gesture; every tap that plays a sound is one.
    this.resume();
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
    for (const voice of this.voices) voice.volume = volume;
  }

  get volume(): number {
    return this.level;
  }

  /** Lets audio start; browsers need this inside a user gesture. */
  resume(): void {
    if (this.context.state === 'suspended') this.context.resume().catch(() => {});
  }

  /** Plays a copy of an audio element, so that instances of one sound overlap as decoded ones do. */
  private playElement(id: string, element: HTMLMediaElement, loop: boolean): void {
    const voice = element.cloneNode() as HTMLMediaElement;
    voice.volume = this.level;
    voice.loop = loop;
    const set = this.channelsOf(id);
    const channel = { stop: () => voice.pause() };
    const end = () => {
      set.remove(channel);
      this.voices.delete(voice);
    };
    voice.onended = end;
    voice.onpause = end;
    this.voices.add(voice);
    set.add(channel)?.stop();
    try {
      voice.play()?.catch(end); // a browser that will not play it leaves it silent
    } catch {
      end();
    }
  }

  private channelsOf(id: string): ChannelSet<{ stop(): void }> {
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
