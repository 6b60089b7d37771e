/**
 * Pictures that cover: an opaque bitmap drawn over all of the canvas (a fade cover at its height) hides whatever
 * lies beneath, which a paint then need not draw; one over most of the area a paint repaints (a backdrop as it
 * grows) leaves beneath it only the ring around it to draw, and, growing alone, only where it was before.
 */

import { Bitmap } from '../bitmap';
import { area, boxOf, clipTo, toWholePixels, within, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { IDENTITY, multiply, type Matrix } from '../geometry';
import type { AreaRecord } from './areas';

/** A side this close to a whole pixel (in pixels) lies on it. */
const EPSILON = 1e-3;

/** The picture over the whole canvas that a paint draws from, and whether nothing is drawn above it. */
export interface Cover {
  object: DisplayObject;
  /** Nothing visible lies above it: the canvas shows the cover alone. */
  alone: boolean;
}

/**
 * The last object in drawing order that covers all of `canvas` with opaque pixels, or null. `drawnAsImage`
 * tells the containers drawn as one image, whose insides are not searched; with `areas`, parts whose recorded
 * area is too small to hold such a picture are not searched either.
 */
export function coverOf(root: DisplayObject, canvas: Box, drawnAsImage: (o: DisplayObject) => boolean, areas: AreaRecord | null = null): Cover | null {
  const covering = (inner: Box) => within(canvas, inner);
  const found = lastOpaque([root], IDENTITY, drawnAsImage, covering, areas && { areas, needed: area(canvas) });
  return found && { object: found.object, alone: found.alone };
}

/**
 * Whether the canvas, showing `shown` alone over all of it, still does: no change touches it and it still lies
 * over everything else.
 */
export function stillUnderCover(root: DisplayObject, changed: ReadonlySet<DisplayObject>, canvas: Box, shown: DisplayObject | null, areas: AreaRecord): boolean {
  if (!shown) return false;
  for (const o of changed) if (o === shown || (o instanceof Container && o.contains(shown))) return false;
  const cover = coverOf(root, canvas, () => false, areas);
  return cover?.object === shown && cover.alone;
}

/** Whether what a container drawn under `m` holds covers all of `box` with opaque pixels. */
export function holdsCover(o: Container, m: Readonly<Matrix>, box: Box, areas: AreaRecord): boolean {
  const covering = (inner: Box) => within(box, inner);
  return lastOpaque(o.children, m, () => false, covering, { areas, needed: area(box) }) !== null;
}

/** Whether a leaf drawn under `m` covers all of `canvas` with opaque pixels. */
export function covers(o: DisplayObject, m: Readonly<Matrix>, canvas: Box): boolean {
  const box = coveredBy(o, m);
  return !!box && within(canvas, box);
}

/**
 * The whole pixels an opaque upright picture surely covers whole. Its edges blend with what lies beneath, and a
 * picture drawn from its prepared copy lands up to half a pixel off: an edge on a whole pixel stays there, any
 * other counts from the next whole pixel in (a pixel and a half in on the right and at the bottom).
 */
function coveredBy(o: DisplayObject, m: Readonly<Matrix>): Box | null {
  const image = o instanceof Bitmap ? o.image : null;
  if (!image?.opaque || image.drawable == null || m.b !== 0 || m.c !== 0) return null;
  const at = boxOf(m, 0, 0, image.width, image.height, 0);
  if (!at) return null;
  const whole = (v: number) => Math.abs(v - Math.round(v)) < EPSILON;
  const across = whole(at.x0) && whole(at.x1);
  const down = whole(at.y0) && whole(at.y1);
  const box = {
    x0: Math.ceil(at.x0 - EPSILON),
    y0: Math.ceil(at.y0 - EPSILON),
    x1: across ? Math.round(at.x1) : Math.floor(at.x1 - 1.5),
    y1: down ? Math.round(at.y1) : Math.floor(at.y1 - 1.5),
  };
  return box.x0 < box.x1 && box.y0 < box.y1 ? box : null;
}

/** An opaque picture over much of a paint's area: the whole pixels it covers, and whether anything lies above it. */
export interface Occluder {
  object: DisplayObject;
  /** The whole pixels it covers surely (a pixel in from its edges, which may blend or land half a pixel off). */
  inner: Box;
  alone: boolean;
}

/** An opaque picture must cover this share of a paint's area to be worth drawing around. */
const OCCLUDING_SHARE = 0.5;

/**
 * The last opaque upright picture in drawing order over at least half of `box`, or null. `drawnAsImage` tells
 * the containers drawn as one image, whose insides are not searched, nor parts whose recorded area is too small.
 */
export function occluderOf(root: DisplayObject, box: Box, drawnAsImage: (o: DisplayObject) => boolean, areas: AreaRecord): Occluder | null {
  const needed = OCCLUDING_SHARE * area(box);
  return lastOpaque([root], IDENTITY, drawnAsImage, (inner) => area(clipTo(inner, box)) >= needed, { areas, needed });
}

/**
 * Where to draw what lies beneath an occluder: all of the area (undefined), or, when the only change is an
 * opaque picture drawn by its nearest pixels as it grows (with its holders, in which it is drawn first), only
 * where it was drawn before (`former`). Elsewhere the canvas still shows what lies beneath, and its edge is drawn
 * over that; anything above it there is drawn twice for that frame, and the smooth drawing owed at rest
 * repaints its whole area.
 */
export function growingBeneath(occluder: Occluder, changed: ReadonlySet<DisplayObject>, growing: ReadonlySet<Bitmap>, former: Box | null, canvas: Box): Box | null | undefined {
  const o = occluder.object;
  if (!(o instanceof Bitmap) || !growing.has(o)) return undefined;
  for (const c of changed) if (c !== o && !(c instanceof Container && drawnFirstIn(c, o))) return undefined;
  return former && clipTo(toWholePixels(former), canvas);
}

/** Whether `o` is the first thing drawn within `c`. */
function drawnFirstIn(c: Container, o: DisplayObject): boolean {
  for (const child of c.children) {
    if (child === o) return true;
    if (!child.visible) continue;
    return child instanceof Container && child.contains(o) && drawnFirstIn(child, o);
  }
  return false;
}

/** What a search may skip: parts whose recorded area is smaller than `needed`. */
interface Pruning {
  areas: AreaRecord;
  needed: number;
}

/**
 * The last opaque upright picture in drawing order, fully opaque where drawn, whose surely covered pixels pass
 * `enough`; and whether anything visible is drawn after it.
 */
function lastOpaque(
  roots: readonly DisplayObject[],
  parent: Readonly<Matrix>,
  drawnAsImage: (o: DisplayObject) => boolean,
  enough: (inner: Box) => boolean,
  pruning: Pruning | null,
): Occluder | null {
  let found: Occluder | null = null;
  const visit = (o: DisplayObject, parent: Readonly<Matrix>, parentAlpha: number) => {
    if (!o.visible || !(o.alpha > 0)) return;
    // A part whose area is smaller than what is needed cannot hold such a picture (inside a container that
    // slid or is drawn as a layer the areas lie a little off, but are as large).
    const at = pruning ? pruning.areas.boxOf(o) : null;
    if (pruning && area(at) < pruning.needed) {
      if (found && at) found.alone = false;
      return;
    }
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parent, o.localMatrix());
    if (o instanceof Container && !drawnAsImage(o)) {
      for (const child of o.children) visit(child, m, alpha);
      return;
    }
    const inner = !(o instanceof Container) && alpha >= 1 ? coveredBy(o, m) : null;
    if (inner && enough(inner)) found = { object: o, inner, alone: true };
    else if (found) found.alone = false;
  };
  for (const o of roots) visit(o, parent, 1);
  return found;
}
