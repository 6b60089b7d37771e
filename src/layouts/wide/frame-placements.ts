/**
 * The wide layout's one-image symbols: the fade cover and the success backdrop at the stage's full 480 width,
 * the tile faces and the hint panel as in the 400-wide layout.
 */

import { INLINE_400, type InlinePlacement } from '../../library/frame-symbols';

/** The five one-image symbols of the 480-wide layout, whose success backdrop is `Symbol26`. */
export const INLINE_480: readonly InlinePlacement[] = [
  // The cover overlaps the top and bottom edges as in the other layout; across, the picture is the stage's width.
  { symbol: 'FadeEffect', bitmap: 'Bitmap12', transform: [0, -8, 1, 1.02], bounds: [0, -8, 480, 816] },
  // Centred on its origin, so the popup's grow tween, held at (240, 400), fills the stage from its centre.
  { symbol: 'Symbol26', bitmap: 'Bitmap27', transform: [-240, -412, 1, 1.03], bounds: [-240, -412, 480, 824] },
  ...INLINE_400.filter((p) => p.symbol !== 'FadeEffect' && p.symbol !== 'Symbol7'),
];
