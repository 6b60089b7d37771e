/**
 * Pictures that cover the whole canvas: an opaque bitmap drawn over all of it (a fade cover at its height)
 * hides whatever lies beneath, which a paint then need not draw.
 */

import { Bitmap } from '../bitmap';
import { boxOf, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { multiply, type Matrix } from '../geometry';

/** Pixels at a picture's edges blend with what lies beneath: only what lies this far inside counts as covered. */
const INSET = 2;

/**
 * The last object in drawing order that covers all of `canvas` with opaque pixels, or null. `drawnAsImage`
 * tells the containers drawn as one image, whose insides are not searched.
 */
export function coverOf(root: DisplayObject, canvas: Box, drawnAsImage: (o: DisplayObject) => boolean): DisplayObject | null {
  let found: DisplayObject | null = null;
  const visit = (o: DisplayObject, parent: Readonly<Matrix>, parentAlpha: number) => {
    if (!o.visible || !(o.alpha > 0)) return;
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parent, o.localMatrix());
    if (o instanceof Container) {
      if (!drawnAsImage(o)) for (const child of o.children) visit(child, m, alpha);
    } else if (alpha >= 1 && covers(o, m, canvas)) found = o;
  };
  visit(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 1);
  return found;
}

function covers(o: DisplayObject, m: Readonly<Matrix>, canvas: Box): boolean {
  const image = o instanceof Bitmap ? o.image : null;
  if (!image?.opaque || image.drawable == null || m.b !== 0 || m.c !== 0) return false;
  const box = boxOf(m, 0, 0, image.width, image.height, -INSET);
  return !!box && box.x0 <= canvas.x0 && box.y0 <= canvas.y0 && box.x1 >= canvas.x1 && box.y1 >= canvas.y1;
}
