/*
 * Checks the symbol table and library properties that the frame builds for the 400- and 480-wide
 * layouts. Most tests put both into a `SymbolLibrary` with a small image table, then either read
 * what was registered or create a clip and look at its children. One test draws the fade cover on
 * a real canvas, because full cover shows only in the pixels.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Stage } from '../../src/kit/stage';
import { Bitmap } from '../../src/kit/bitmap';
import { solidImageSource } from '../../src/kit/image-source';
import { frameSymbols, libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';

/**
 * The ids are not in numeric order, and the order itself is under test. Comparing one joined
 * string catches a moved id as well as a lost or added one.
 */
const MANIFEST_ORDER =
  'Bitmap12 Bitmap15 Bitmap19 Bitmap2 Bitmap20 Bitmap22 Bitmap11 Bitmap16 Bitmap18 Bitmap24 Bitmap25 Bitmap26 Bitmap27 ' +
  'Bitmap28 Bitmap29 Bitmap3 Bitmap13 Bitmap31 Bitmap32 Bitmap33 Bitmap34 Bitmap39 Bitmap4 Bitmap5 Bitmap8 Bitmap6 ' +
  'Bitmap10 Bitmap40 Bitmap21 Bitmap30 Bitmap14 Bitmap7 Bitmap9 Bitmap23 Bitmap17';

function frameLibrary(width: 400 | 480) {
  // Five bitmaps get a 10 × 10 picture: those the placement table below shows, and Bitmap12 for
  // the fade cover. The rest stay without one, which is enough for tests that read names and
  // bounds.
  const images = new Map([12, 27, 8, 7, 23].map((n) => [`Bitmap${n}`, solidImageSource(10, 10)]));
  return new SymbolLibrary({ properties: libraryProperties(width), symbols: frameSymbols(width) }, images);
}

describe('the library frame\'s own symbols', () => {
  it.each([400, 480] as const)('library properties of the %i-wide layout', (width) => {
    const p = libraryProperties(width);
    expect([p.width, p.height, p.fps, p.color, p.opacity, p.preloads]).toEqual([width, 800, 50, '#212121', 1, []]);
    expect(p.manifest.map((m) => m.id).join(' ')).toBe(MANIFEST_ORDER);
    // The doubled backslashes reach the pattern as `\?` and `\d`, so a source must be the id's own
    // path, a literal question mark and exactly 13 digits.
    for (const m of p.manifest) expect(m.src).toMatch(new RegExp(`^images/${m.id}\\?\\d{13}$`));
  });

  it('registers the 35 bitmaps with their sizes as bounds, in the manifest order', () => {
    const library = frameLibrary(400);
    const bitmaps = library.names().filter((n) => library.formOf(n) === 'bitmap');
    expect(bitmaps.join(' ')).toBe(MANIFEST_ORDER);
    // Bounds come from the declaration, not from the picture: Bitmap23 has a 10 × 10 picture here
    // and still reports 759 × 714.
    expect(library.boundsOf('Bitmap23')).toEqual([0, 0, 759, 714]);
    expect(library.boundsOf('Bitmap34')).toEqual([0, 0, 400, 800]);
    expect(frameLibrary(480).boundsOf('Bitmap34')).toEqual([0, 0, 480, 800]);
  });

  it('the fade cover holds Bitmap12 at (-4, -8) scaled 0.85 × 1.02, covering the stage and a margin', () => {
    const library = frameLibrary(400);
    const fade = library.createClip('FadeEffect')!;
    const cover = fade.member('instance') as Bitmap;
    expect(fade.children).toEqual([cover]);
    expect([cover.x, cover.y, cover.scaleX, cover.scaleY]).toEqual([-4, -8, 0.85, 1.02]);
    expect(library.formOf('FadeEffect')).toBe('one-frame');
    // Bounds are x, y, width and height. Bitmap12 is 480 × 800, so the scale gives 480 × 0.85 =
    // 408 and 800 × 1.02 = 816, which leaves 4 units over at the left and right and 8 at the top
    // and bottom.
    expect(library.boundsOf('FadeEffect')).toEqual([-4, -8, 408, 816]);
  });

  it('at full cover the fade cover leaves no pixel of the 400 × 800 stage showing', () => {
    // An opaque picture of the bitmap's full declared size is needed here, since the 10 × 10 one
    // would cover just a corner of the stage.
    const picture = createCanvas(480, 800);
    picture.getContext('2d').fillRect(0, 0, 480, 800);
    const images = new Map([['Bitmap12', solidImageSource(480, 800, picture)]]);
    const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: frameSymbols(400) }, images);
    const canvas = createCanvas(400, 800);
    const stage = new Stage(canvas);
    stage.addChild(library.createClip('FadeEffect')!);
    stage.update();
    const data = canvas.getContext('2d').getImageData(0, 0, 400, 800).data;
    let clear = 0;
    // Alpha is the fourth byte of a pixel, hence the start at 3. A new canvas is transparent, so a
    // pixel the cover misses or only partly covers stays below 255.
    for (let i = 3; i < data.length; i += 4) if (data[i] < 255) clear++;
    expect(clear).toBe(0);
  });

  // The offsets are about half the drawn size, which puts the picture's middle on the clip's
  // origin. For Symbol25, 759 × 0.4797 is about 364, and half of that is 182.
  it.each([
    ['Symbol7', 'Bitmap27', [-206, -412, 0.8583, 1.03]],
    ['Symbol10', 'Bitmap8', [-56, -56, 1, 1]],
    ['Symbol11', 'Bitmap7', [-50.5, -50.5, 1, 1]],
    ['Symbol25', 'Bitmap23', [-182, -172, 0.4797, 0.4797]],
  ])('%s shows %s placed around its origin', (symbol, _bitmap, placement) => {
    const clip = frameLibrary(400).createClip(symbol)!;
    const b = clip.member('instance') as Bitmap;
    expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual(placement);
    expect(b.image).not.toBeNull();
  });

  it('the root clip runs the controller once, under the guard, at its first tick', () => {
    const library = frameLibrary(400);
    let runs = 0;
    library.provide('controller', (clip) => {
      runs++;
      clip.stop();
    });
    const root = library.createClip('Zindora')!;
    expect([library.formOf('Zindora'), library.boundsOf('Zindora'), root.children]).toEqual(['root', [0, 0, 0, 0], []]);
    // A script repeated on each tick would count three runs, so the ticks after the first are what
    // test the guard.
    for (let i = 0; i < 3; i++) root.tick();
    expect(runs).toBe(1);
  });

  it('the 480-wide frame names its success backdrop Symbol26 unless given its own placements', () => {
    expect(frameLibrary(480).has('Symbol26')).toBe(true);
    expect(frameLibrary(480).has('Symbol7')).toBe(false);
    const own = frameSymbols(480, [{ symbol: 'FadeEffect', bitmap: 'Bitmap12', transform: [0, 0], bounds: [0, 0, 480, 800] }]);
    // Given placements replace the default ones, so Symbol26 is absent, while the bitmaps and the
    // root clip are still added. The list also fixes the order, with the root last.
    expect(Object.keys(own).filter((n) => !n.startsWith('Bitmap'))).toEqual(['FadeEffect', 'Zindora']);
  });
});
