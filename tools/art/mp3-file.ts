/** MP3 encoding of the game's sounds, and a reader of MP3 frame headers to check what was written. */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './sound-synth';

/** The bit rate of every sound, in kbit/s: small files, ample for short effects. */
export const BIT_RATE = 64;

/** Encodes mono 16-bit samples as constant-rate MP3 at 44.1 kHz. */
export function encodeMp3(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BIT_RATE);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

/** What one frame header says. */
export interface Mp3Frame {
  offset: number;
  length: number;
  bitRate: number;
  sampleRate: number;
  samples: number;
  channels: number;
}

const BIT_RATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BIT_RATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Reads the header of the Layer III frame at `offset`, or null when none starts there. */
export function readFrameHeader(bytes: Uint8Array, offset: number): Mp3Frame | null {
  if (offset + 4 > bytes.length) return null;
  const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  const rateIndex = b2 >> 4;
  const srIndex = (b2 >> 2) & 3;
  if (version === 1 || layer !== 1 || rateIndex === 0 || rateIndex === 15 || srIndex === 3) return null;
  const v1 = version === 3;
  const bitRate = (v1 ? BIT_RATES_V1_L3 : BIT_RATES_V2_L3)[rateIndex];
  const sampleRate = SAMPLE_RATES[version][srIndex];
  const padding = (b2 >> 1) & 1;
  const samples = v1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * bitRate * 1000) / sampleRate) + padding;
  return { offset, length, bitRate, sampleRate, samples, channels: (b3 >> 6) === 3 ? 1 : 2 };
}

/** Every frame of an MP3 stream, front to back after an optional ID3v2 tag; throws on a broken stream. */
export function readFrames(bytes: Uint8Array): Mp3Frame[] {
  let offset = skipId3(bytes);
  const frames: Mp3Frame[] = [];
  while (offset < bytes.length) {
    const frame = readFrameHeader(bytes, offset);
    if (!frame) throw new Error(`no MP3 frame at byte ${offset}`);
    if (offset + frame.length > bytes.length) throw new Error(`MP3 frame at byte ${offset} is cut short`);
    frames.push(frame);
    offset += frame.length;
  }
  if (frames.length === 0) throw new Error('no MP3 frames');
  return frames;
}

function skipId3(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  return 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
}

/** The playing time of a stream in seconds: the sum of its frames' durations. */
export function mp3Duration(bytes: Uint8Array): number {
  return readFrames(bytes).reduce((sum, f) => sum + f.samples / f.sampleRate, 0);
}
