import type { LoadItem } from '../kit/loader';

/** The three sounds, by id. */
export const soundManifest: readonly LoadItem[] = [
  { id: 'clickSound', src: 'sounds/ClickSound', kind: 'sound' },
  { id: 'rightSound', src: 'sounds/RightSound', kind: 'sound' },
  { id: 'wrongSound', src: 'sounds/WrongSound', kind: 'sound' },
];

/** The image numbers: 2 to 34, 39 and 40. */
const IMAGE_NUMBERS = [...Array.from({ length: 33 }, (_, i) => i + 2), 39, 40];

/** The 35 images, in the order of their ids as texts (Bitmap10 … Bitmap19, Bitmap2, Bitmap20 …). */
export const imageManifest: readonly LoadItem[] = IMAGE_NUMBERS.map((n) => `Bitmap${n}`)
  .sort()
  .map((id) => ({ id, src: `images/${id}.png`, kind: 'image' as const }));

/** The id under which the layout script is queued. */
export const LAYOUT_ITEM_ID = 'layout';
