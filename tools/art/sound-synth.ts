/** The game's three sounds, synthesised from sines and seeded noise: the same samples on every run. */

/** The sample rate of every sound. */
export const SAMPLE_RATE = 44100;

/** The peak every sound is scaled to: −1 dBFS. */
export const PEAK = 10 ** (-1 / 20);

/** A repeatable pseudo-random sequence in [0, 1) from a fixed seed. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function samples(seconds: number): Float64Array {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/** A short bright tick: a falling sine blip with a touch of filtered noise, 30 ms. */
export function clickSamples(): Float64Array {
  const out = samples(0.03);
  const random = seededRandom(7);
  let noise = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const env = Math.exp(-t / 0.005);
    noise = 0.6 * noise + 0.4 * (random() * 2 - 1);
    const freq = 1900 - 9000 * t;
    out[i] = env * (Math.sin(2 * Math.PI * freq * t) + 0.35 * noise);
  }
  return fadeEdges(out, 0.0005, 0.004);
}

/** One bell-like note: a sine with two soft overtones and a ringing decay. */
function addNote(out: Float64Array, start: number, freq: number, decay: number, gain: number): void {
  const first = Math.round(start * SAMPLE_RATE);
  for (let i = first; i < out.length; i++) {
    const t = (i - first) / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.004);
    const env = attack * Math.exp(-t / decay);
    const w = 2 * Math.PI * freq * t;
    out[i] += gain * env * (Math.sin(w) + 0.3 * Math.sin(2 * w) * Math.exp(-t / 0.08) + 0.12 * Math.sin(3 * w));
  }
}

/** A bright rising chime: three notes of a major chord, about half a second. */
export function rightSamples(): Float64Array {
  const out = samples(0.52);
  addNote(out, 0.0, 1046.5, 0.12, 0.7);
  addNote(out, 0.08, 1318.5, 0.13, 0.75);
  addNote(out, 0.16, 1568.0, 0.16, 0.85);
  return fadeEdges(out, 0.001, 0.06);
}

/** A low buzz: a band-limited square wave sliding down from 130 to 95 Hz, about half a second. */
export function wrongSamples(): Float64Array {
  const out = samples(0.48);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const freq = 130 - 35 * (t / 0.48);
    phase += (2 * Math.PI * freq) / SAMPLE_RATE;
    let v = 0;
    for (let k = 1; k <= 15; k += 2) v += Math.sin(k * phase) / k;
    const wobble = 1 - 0.25 * (0.5 + 0.5 * Math.sin(2 * Math.PI * 18 * t));
    out[i] = v * wobble;
  }
  return fadeEdges(out, 0.008, 0.09);
}

/** Ramps the start and end to silence so the sound neither pops in nor stops with a click. */
function fadeEdges(out: Float64Array, fadeIn: number, fadeOut: number): Float64Array {
  const nIn = Math.max(1, Math.round(fadeIn * SAMPLE_RATE));
  const nOut = Math.max(1, Math.round(fadeOut * SAMPLE_RATE));
  for (let i = 0; i < out.length; i++) {
    let k = 1;
    if (i < nIn) k = i / nIn;
    const fromEnd = out.length - 1 - i;
    if (fromEnd < nOut) k = Math.min(k, fromEnd / nOut);
    out[i] *= k;
  }
  return out;
}

/** Scales to the −1 dBFS peak and converts to 16-bit samples. */
export function toPcm16(signal: Float64Array): Int16Array {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? PEAK / peak : 0;
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round(signal[i] * gain * 32767);
  return pcm;
}

/** The three sounds by their file names under `sounds/`. */
export const SOUNDS: ReadonlyArray<{ file: string; make: () => Float64Array }> = [
  { file: 'ClickSound', make: clickSamples },
  { file: 'RightSound', make: rightSamples },
  { file: 'WrongSound', make: wrongSamples },
];
