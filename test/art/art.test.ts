/*
 * Checks the committed pictures and sounds under `public` in two ways. The first groups decode the
 * stored files and measure them: sizes, opacity, colour differences, label contrast, and MP3
 * format and length. The last group, and the peak check, run the generators in `tools/art` again,
 * and that group compares their output with the stored files, first as pixels and then as bytes.
 * The tests share just the size table and the reader of committed files, so they can run in any
 * order.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImages, buildPagePictures, buildSounds, writeArt } from '../../tools/art/art-build';
import { measureContrast } from '../../tools/art/contrast-report';
import { contrastOfColours } from '../../tools/art/contrast';
import { IMAGES } from '../../tools/art/image-table';
import { PAGE_PICTURES } from '../../tools/art/page-pictures';
import { canvasPixels, decodePng } from '../../tools/art/png-file';
import { renderArt } from '../../tools/art/render';
import { mp3Duration, readFrames } from '../../tools/art/mp3-file';
import { PEAK, SOUNDS, toPcm16 } from '../../tools/art/sound-synth';

/**
 * Resolved from this module's own folder, so the tests find the files whatever directory the
 * runner starts in.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const committed = (path: string) => readFileSync(join(PUBLIC, path));

// The sizes the layouts declare for each image.
const SIZES: Record<string, [number, number]> = {
  Bitmap2: [498, 111], Bitmap3: [480, 800], Bitmap4: [461, 214], Bitmap5: [480, 85], Bitmap6: [473, 104],
  Bitmap7: [101, 101], Bitmap8: [112, 112], Bitmap9: [80, 62], Bitmap10: [481, 821], Bitmap11: [320, 99],
  Bitmap12: [480, 800], Bitmap13: [110, 44], Bitmap14: [480, 800], Bitmap15: [473, 104], Bitmap16: [176, 54],
  Bitmap17: [176, 54], Bitmap18: [86, 54], Bitmap19: [86, 54], Bitmap20: [104, 82], Bitmap21: [104, 82],
  Bitmap22: [174, 54], Bitmap23: [759, 714], Bitmap24: [473, 104], Bitmap25: [473, 104], Bitmap26: [113, 42],
  Bitmap27: [480, 800], Bitmap28: [498, 111], Bitmap29: [405, 329], Bitmap30: [380, 357], Bitmap31: [468, 104],
  Bitmap32: [461, 499], Bitmap33: [83, 93], Bitmap34: [400, 800], Bitmap39: [613, 147], Bitmap40: [613, 147],
};

describe('images', () => {
  it('has all 35 images the game loads, each at its declared size', () => {
    expect(Object.keys(SIZES)).toHaveLength(35);
    for (const [id, [w, h]] of Object.entries(SIZES)) {
      const png = decodePng(committed(`images/${id}.png`));
      // The id sits in both arrays so that a failure names the image.
      expect([id, png.width, png.height]).toEqual([id, w, h]);
    }
  });

  it('keeps every pixel of the dimming backdrop fully opaque, and the fade and success covers too', () => {
    for (const id of ['Bitmap14', 'Bitmap12', 'Bitmap27']) {
      const { data } = decodePng(committed(`images/${id}.png`));
      let below = 0;
      // Alpha is the fourth byte of each pixel, hence the start at 3 and the step of 4. Counting
      // first leaves one assertion per image instead of one for each of its 384,000 pixels (480 ×
      // 800).
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) below++;
      expect([id, below]).toEqual([id, 0]);
    }
  });

  it('makes the pressed faces and the two tile faces visibly different from their partners', () => {
    const mean = (id: string) => {
      const { data } = decodePng(committed(`images/${id}.png`));
      let red = 0;
      let grey = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Red minus blue measures warmth rather than brightness: a neutral grey adds 0, while a
        // pixel of red 200 and blue 50 adds 150.
        red += data[i] - data[i + 2];
        grey += data[i + 1];
      }
      // Dividing by the pixel count lets images of different sizes be compared, such as the
      // 101-pixel and 112-pixel tile faces.
      return { red: red / (data.length / 4), grey: grey / (data.length / 4) };
    };
    // Each pair lists the resting face first. The difference is signed, so a swapped pair fails;
    // that is why Bitmap19 stands before Bitmap18.
    for (const [up, pressed] of [['Bitmap39', 'Bitmap40'], ['Bitmap20', 'Bitmap21'], ['Bitmap16', 'Bitmap17'], ['Bitmap19', 'Bitmap18']]) {
      expect(mean(pressed).red - mean(up).red, `${up} → ${pressed}`).toBeGreaterThan(10);
    }
    expect(mean('Bitmap8').red - mean('Bitmap7').red).toBeGreaterThan(20);
  });

  it('gives every label the screens draw over an image the contrast it needs', () => {
    const rows = measureContrast((id) => committed(`images/${id}.png`));
    const low = rows.filter((r) => !r.ok).map((r) => `${r.area.image} ${r.area.what} ${r.worst.toFixed(2)}`);
    expect(low).toEqual([]);
  });

  it('has the page pictures at a size that stays sharp where the page shows them, and a small icon', () => {
    expect(decodePng(committed('logo.png')).width).toBeGreaterThanOrEqual(1200);
    expect(decodePng(committed('portrait.png')).width).toBeGreaterThanOrEqual(600);
    expect(decodePng(committed('favicon.png'))).toMatchObject({ width: 64, height: 64 });
    expect(committed('favicon.png').length).toBeLessThan(4096);
  });
});

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#999999', '#212121', 5.66],
    ['#FFFFFF', '#D81817', 5.17],
  ])('%s over %s is %f', (a, b, ratio) => {
    // One decimal digit means a tolerance of 0.05, so 5.66 accepts roughly 5.61 to 5.71.
    expect(contrastOfColours(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('sounds', () => {
  const cases: Array<[string, number, number]> = [
    ['ClickSound', 0.02, 0.1],
    ['RightSound', 0.4, 0.65],
    ['WrongSound', 0.4, 0.65],
  ];
  it.each(cases)('%s is mono 44.1 kHz MP3 at 64 kbit/s lasting %f to %f s', (file, least, most) => {
    const bytes = committed(`sounds/${file}`);
    const frames = readFrames(bytes);
    // The set folds equal frames into one entry, so a single frame with another rate or channel
    // count adds a second entry and fails.
    expect(new Set(frames.map((f) => `${f.channels} ${f.sampleRate} ${f.bitRate}`))).toEqual(new Set(['1 44100 64']));
    const seconds = mp3Duration(bytes);
    expect(seconds).toBeGreaterThanOrEqual(least);
    expect(seconds).toBeLessThan(most);
  });

  it('peaks at −1 dBFS and never clips', () => {
    for (const sound of SOUNDS) {
      // Measured on the synthesised samples, because lossy MP3 coding would not keep an exact
      // peak.
      const pcm = toPcm16(sound.make());
      const peak = pcm.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak).toBe(Math.round(PEAK * 32767));
    }
  });

  it('rejects a stream that is cut short or is not MP3 at all', () => {
    const bytes = committed('sounds/ClickSound');
    // A frame at this rate is about 209 bytes (144 × 64000 / 44100), so dropping 10 bytes cuts
    // into the last frame's body.
    expect(() => readFrames(bytes.subarray(0, bytes.length - 10))).toThrow(/cut short/);
    expect(() => readFrames(Buffer.from('not a sound at all'))).toThrow(/no MP3 frame/);
    expect(() => readFrames(new Uint8Array(0))).toThrow(/no MP3 frames/);
  });
});

describe('regenerating', () => {
  it('stores exactly the pixels the painters draw, whatever the compression', () => {
    for (const art of [...IMAGES, ...PAGE_PICTURES]) {
      const path = art.id.startsWith('Bitmap') ? `images/${art.id}.png` : `${art.id}.png`;
      const stored = decodePng(committed(path));
      const drawn = canvasPixels(renderArt(art));
      expect([path, stored.width, stored.height]).toEqual([path, art.width, art.height]);
      // The offset and length matter: the pixel array may be a view into a larger buffer, and the
      // whole buffer would then be compared.
      expect(stored.data.equals(Buffer.from(drawn.buffer, drawn.byteOffset, drawn.byteLength)), path).toBe(true);
    }
  });

  it('compresses the images with zlib at its highest level', () => {
    for (const art of IMAGES) {
      const bytes = committed(`images/${art.id}.png`);
      // The four letters of the chunk type are followed by the two-byte zlib header, so its second
      // byte is at +5. For example, 0xDA >> 6 is 3, while the default level's 0x9C gives 2.
      const idat = bytes.indexOf('IDAT');
      // The second byte of the zlib header carries the level class in its top two bits: 3 is the highest.
      expect([art.id, bytes[idat + 5] >> 6]).toEqual([art.id, 3]);
    }
  });

  it('writes the committed bytes again, file for file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zindora-art-'));
    try {
      const files = [...buildImages(), ...buildPagePictures(), ...buildSounds()];
      writeArt(dir, files);
      // Without this count, a generator that returned too few files would pass, since the loop
      // visits just what was built.
      expect(files).toHaveLength(35 + 3 + 3);
      for (const file of files) {
        expect(readFileSync(join(dir, file.path)).equals(committed(file.path)), file.path).toBe(true);
      }
    } finally {
      // In `finally`, so the temporary folder goes even when a comparison fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
