/**
 * Pictures prepared at device resolution: resampling a bitmap drawn larger or smaller than its pixels is the
 * dearest drawing there is, so each picture at each scale is resampled once into a surface and from then on
 * drawn pixel for pixel, landing on whole pixels. A still picture draws an opaque one directly on the same whole
 * pixels (to the same pixels); a picture in motion prepares it, so that the next screen built from the same
 * pictures finds it ready. A bitmap whose scale changes from one paint to the next (it grows) is drawn directly
 * while it does, by its nearest pixels, and owed once more, drawn smoothly, when it stops. The most recently
 * drawn are kept, up to a memory budget.
 */

import { union, type Box } from '../box';
import type { Bitmap } from '../bitmap';
import { drawImageAt, type CanvasLike, type Context2DLike, type SurfaceFactory } from './surfaces';

/** A picture resampled at one scale. */
interface Prepared {
  surface: CanvasLike;
  bytes: number;
}

/** A picture smaller than this many device pixels is drawn directly: preparing it would not pay. */
const MIN_PIXELS = 64 * 64;

/** Picture ids, so that each picture's scales share one key space. */
const ids = new WeakMap<object, number>();
let nextId = 0;

function idOf(drawable: object): number {
  let id = ids.get(drawable);
  if (id === undefined) ids.set(drawable, (id = nextId++));
  return id;
}

/** The prepared pictures, most recently drawn last. */
export class PictureCache {
  private readonly prepared = new Map<string, Prepared>();
  private total = 0;
  /** The picture and scale each bitmap was last drawn at. */
  private readonly lastKey = new WeakMap<Bitmap, string>();
  /** Bitmaps drawn directly because their scale was changing: each is owed a prepared drawing. */
  private readonly growing = new Set<Bitmap>();
  /** The memory the kept pictures may hold, in bytes. */
  budget = 0;
  /** Whether the paint under way draws a picture in motion. */
  inMotion = false;
  /**
   * Whether what is drawn now is clipped to part of the canvas. Drawn directly, a scaled picture lands on pixels
   * a level off here and there from the same picture drawn unclipped, so a clipped drawing always comes from its
   * prepared copy, which lands on the same pixels whatever clips it.
   */
  clipped = false;

  constructor(private readonly createSurface: SurfaceFactory) {}

  /** The memory the kept pictures hold, in bytes. */
  get bytes(): number {
    return this.total;
  }

  /** The bitmaps owed a drawing from their prepared picture now that their scale may have settled. */
  get owed(): ReadonlySet<Bitmap> {
    return this.growing;
  }

  /**
   * Draws a bitmap's picture of `width` × `height` pixels scaled by (sx, sy) with its corner at (x, y) in device
   * pixels: from its prepared copy, on whole pixels, or directly while the bitmap's scale changes. False (nothing
   * drawn) where it is to be drawn as it stands: turned, mirrored, small, too large to keep, or with no surface.
   */
  draw(ctx: Context2DLike, bitmap: Bitmap, drawable: unknown, width: number, height: number, sx: number, sy: number, x: number, y: number, alpha: number): boolean {
    if (typeof drawable !== 'object' || drawable === null || !(sx > 0) || !(sy > 0) || (sx === 1 && sy === 1)) return false;
    const w = Math.ceil(width * sx);
    const h = Math.ceil(height * sy);
    const bytes = w * h * 4;
    if (w * h < MIN_PIXELS || bytes > this.budget) return false;
    const key = `${idOf(drawable)} ${sx} ${sy}`;
    const before = this.lastKey.get(bitmap);
    this.lastKey.set(bitmap, key);
    let picture = this.prepared.get(key);
    if (!picture && before !== undefined && before !== key) {
      // Growing or shrinking: a copy at this scale would serve one frame, and resampling it smoothly costs most
      // of a frame. In motion it is drawn by its nearest pixels; at rest it is owed a smooth drawing.
      this.growing.add(bitmap);
      ctx.imageSmoothingEnabled = false;
      drawImageAt(ctx, drawable, 0, 0);
      ctx.imageSmoothingEnabled = true;
      return true;
    }
    this.growing.delete(bitmap);
    if (!picture && alpha >= 1 && !this.inMotion && !this.clipped) {
      // Opaque drawing gives the same pixels directly on whole pixels as from a copy: a still picture draws it
      // once and is done; a picture in motion, and the next screen built from the same pictures, draw it again.
      ctx.setTransform(sx, 0, 0, sy, Math.round(x), Math.round(y));
      drawImageAt(ctx, drawable, 0, 0);
      return true;
    }
    if (picture) this.prepared.delete(key);
    else {
      const made = this.prepare(drawable, w, h, sx, sy);
      if (!made) return false;
      picture = made;
      this.total += picture.bytes;
    }
    this.prepared.set(key, picture);
    this.evict(picture);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    drawImageAt(ctx, picture.surface, Math.round(x), Math.round(y));
    return true;
  }

  /** The area the owed bitmaps cover, by the areas recorded for them, and forgets them. */
  takeOwed(boxOf: (o: Bitmap) => Box | null): Box | null {
    let box: Box | null = null;
    for (const bitmap of this.growing) box = union(box, boxOf(bitmap));
    this.growing.clear();
    return box;
  }

  private prepare(drawable: object, w: number, h: number, sx: number, sy: number): Prepared | null {
    const surface = this.createSurface(w, h);
    const sctx = surface?.getContext('2d') as Context2DLike | null | undefined;
    if (!surface || !sctx) return null;
    sctx.setTransform(sx, 0, 0, sy, 0, 0);
    drawImageAt(sctx, drawable, 0, 0);
    // Drawn from as it is: handing its pixels on as a separate picture would cost a new surface.
    return { surface, bytes: w * h * 4 };
  }

  /** Lets go of the least recently drawn pictures until the kept ones fit the budget (`keep` stays). */
  private evict(keep: Prepared): void {
    for (const [key, picture] of this.prepared) {
      if (this.total <= this.budget) return;
      if (picture === keep) continue;
      this.prepared.delete(key);
      this.total -= picture.bytes;
    }
  }
}
