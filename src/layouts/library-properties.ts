import type { LibraryProperties } from '../library/declaration';

/** The ids of the 35 images, in the order the bitmap symbols are registered. */
const MANIFEST_IDS = [
  12, 15, 19, 2, 20, 22, 11, 16, 18, 24, 25, 26, 27, 28, 29, 3, 13, 31, 32, 33, 34, 39, 4, 5, 8, 6, 10, 40, 21,
  30, 14, 7, 9, 23, 17,
].map((n) => `Bitmap${n}`);

/** The publication stamp of the image addresses; it only defeats caches. */
const STAMP = '1767225600000';

/** The library properties of a layout whose stage is `width` units wide. */
export function libraryProperties(width: 400 | 480): LibraryProperties {
  return {
    width,
    height: 800,
    fps: 50,
    color: '#212121',
    opacity: 1,
    manifest: MANIFEST_IDS.map((id) => ({ src: `images/${id}?${STAMP}`, id })),
    preloads: [],
  };
}
