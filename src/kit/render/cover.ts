/**
 * Pictures that cover the whole canvas: an opaque bitmap drawn over all of it (a fade cover at its height)
 * hides whatever lies beneath, which a paint then need not draw.
 */

import { Bitmap } from '../bitmap';
import { boxOf, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { multiply, type Matrix } from '../geometry';

/** A side this close to the canvas's edge (in pixels) covers the pixels along it whole. */
const EPSILON = 1e-3;

/** The picture over the whole canvas that a paint draws from, and whether nothing is drawn above it. */
export interface Cover {
  object: DisplayObject;
  /** Nothing visible lies above it: the canvas shows the cover alone. */
  alone: boolean;
}

/**
 * The last object in drawing order that covers all of `canvas` with opaque pixels, or null. `drawnAsImage`
 * tells the containers drawn as one image, whose insides are not searched.
 */
export function coverOf(root: DisplayObject, canvas: Box, drawnAsImage: (o: DisplayObject) => boolean): Cover | null {
  let found: Cover | null = null;
  const visit = (o: DisplayObject, parent: Readonly<Matrix>, parentAlpha: number) => {
    if (!o.visible || !(o.alpha > 0)) return;
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parent, o.localMatrix());
    if (o instanceof Container && !drawnAsImage(o)) for (const child of o.children) visit(child, m, alpha);
    else if (!(o instanceof Container) && alpha >= 1 && covers(o, m, canvas)) found = { object: o, alone: true };
    else if (found) found.alone = false;
  };
  visit(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 1);
  return found;
}

/** Whether a leaf drawn under `m` covers all of `canvas` with opaque pixels. */
export function covers(o: DisplayObject, m: Readonly<Matrix>, canvas: Box): boolean {
  const image = o instanceof Bitmap ? o.image : null;
  if (!image?.opaque || image.drawable == null || m.b !== 0 || m.c !== 0) return false;
  // Edge pixels blend with what lies beneath unless the picture reaches the canvas's edge or beyond.
  const box = boxOf(m, 0, 0, image.width, image.height, EPSILON);
  return !!box && box.x0 <= canvas.x0 && box.y0 <= canvas.y0 && box.x1 >= canvas.x1 && box.y1 >= canvas.y1;
}
