/**
 * The layers of still parts: while the picture moves, a still container with many shapes is drawn once into an
 * offscreen surface at device resolution, only what shows of it, and then as one image. The still picture is
 * drawn afresh, so layers serve only pictures in motion. Surfaces are drawn from as they are (handing their
 * pixels on as a separate picture would cost a new surface each time), and the one a layer leaves is kept for
 * the next: making a surface of the canvas's size costs more than drawing a screen into it.
 */

import { clipTo, toWholePixels, within, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import type { Matrix } from '../geometry';
import { sameLinearPart, type AreaRecord } from './areas';
import { holdsCover } from './cover';
import { StripStore } from './strips';
import { drawImageAt, type CanvasLike, type Context2DLike, type SurfaceFactory } from './surfaces';

/** A container with fewer shapes than this is cheaper to draw than to keep as a layer (or as strips). */
export const LAYER_SHAPES = 24;

/** A still part of the picture drawn once into a surface, for a matrix and a content serial. */
export interface Layer {
  surface: CanvasLike;
  width: number;
  height: number;
  /** The surface's top-left corner on the canvas when drawn with `matrix`. */
  x: number;
  y: number;
  matrix: Matrix;
  box: Box;
  serial: number;
  /** Whether the surface holds the container's pixels. */
  drawn: boolean;
  /** Whether those pixels are opaque all over the surface (the container holds an opaque backdrop). */
  opaque: boolean;
}

/** What a paint tells the layers about itself. */
export interface PaintFrame {
  /** The change serial when the last paint began: a container changed after it is not still. */
  lastPaint: number;
  /** The objects this paint repaints for (a container among them has moved). */
  changing: ReadonlySet<DisplayObject> | null;
  /** Those of them drawn nowhere before (come, or shown only now). */
  fresh: ReadonlySet<DisplayObject>;
  canvas: Box;
}

/** The layers kept between paints, and those the last paint drew. */
export class LayerStore {
  private layers = new Map<DisplayObject, Layer>();
  /** The layers the last paint drew as images. */
  private layered = new Set<DisplayObject>();
  /** Whether the last paint drew a layer half a pixel or less from where it was made (not exactly in place). */
  private shifted = false;

  /** The surface the last layer let go of, kept for the next. */
  private spare: CanvasLike | null = null;
  /** The bands of a container that slides, drawn as images while it moves. */
  readonly strips: StripStore;

  constructor(
    private readonly createSurface: SurfaceFactory | null,
    private readonly areas: AreaRecord,
  ) {
    this.strips = new StripStore(createSurface);
  }

  /** Whether the last paint drew layers or strips. */
  get inUse(): boolean {
    return this.layered.size > 0 || this.strips.used;
  }

  /** Whether the last paint drew every layer and strip exactly where it was made, to the pixels a whole repaint gives. */
  get inPlace(): boolean {
    return !this.shifted && !this.strips.shifted;
  }

  /** The memory the kept layers, strips and the spare surface hold: their device pixels at 4 bytes each. */
  get bytes(): number {
    let bytes = (this.spare ? this.spare.width * this.spare.height * 4 : 0) + this.strips.bytes;
    for (const layer of this.layers.values()) bytes += layer.width * layer.height * 4;
    return bytes;
  }

  /**
   * The area a container covers as a layer in this paint, made or kept, and marks it used; null when it is drawn
   * shape by shape (it changed since the last paint, it is translucent, small, or too large to keep).
   */
  choose(o: Container, m: Readonly<Matrix>, alpha: number, frame: PaintFrame, used: Set<DisplayObject>): Box | null {
    if (used.size === 0) this.shifted = false;
    const layer = this.layerFor(o, m, alpha, frame);
    if (!layer) return null;
    if (layer.matrix.tx !== m.tx || layer.matrix.ty !== m.ty) this.shifted = true;
    used.add(o);
    return layer.box;
  }

  /**
   * Takes the layers `used` as those of this paint and lets go of the others, unless `keepUnused` (a single
   * large change, after which a motion may go on with the layers it had).
   */
  settle(used: Set<DisplayObject>, keepUnused: boolean): void {
    for (const [o, layer] of this.layers) {
      if (used.has(o) || keepUnused) continue;
      this.layers.delete(o);
      this.spare = layer.surface;
    }
    this.layered = used;
    if (used.size === 0) this.shifted = false;
    this.strips.used = false;
    this.strips.shifted = false;
  }

  /** Whether a layer of this paint covers all of `box` with opaque pixels. */
  covers(box: Box): boolean {
    for (const o of this.layered) {
      const layer = this.layers.get(o);
      if (layer?.opaque && within(box, { x0: layer.x, y0: layer.y, x1: layer.x + layer.width, y1: layer.y + layer.height })) return true;
    }
    return false;
  }

  /** The layer a container is drawn from in this paint, if any. */
  drawnAs(o: DisplayObject): Layer | undefined {
    return this.layered.has(o) ? this.layers.get(o) : undefined;
  }

  /**
   * Draws a layer as one image where it was made; on its first use `fill` draws the container's children into
   * the surface first, with the matrix from canvas pixels to the surface.
   */
  draw(ctx: Context2DLike, layer: Layer, fill: (surface: Context2DLike, offset: Matrix) => void): void {
    if (!layer.drawn) {
      const sctx = layer.surface.getContext('2d') as Context2DLike;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.globalAlpha = 1;
      // An opaque backdrop replaces whatever the surface held before.
      if (!layer.opaque) sctx.clearRect(0, 0, layer.width, layer.height);
      fill(sctx, { a: 1, b: 0, c: 0, d: 1, tx: -layer.x, ty: -layer.y });
      layer.drawn = true;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    drawImageAt(ctx, layer.surface, layer.x, layer.y);
  }

  /**
   * Whether a container may be drawn as a layer: opaque, with many shapes, and unchanged since the last paint or
   * come in this one (a screen built under the fade cover is drawn once, into its layer, not once more after).
   */
  private worthLayer(o: Container, alpha: number, frame: PaintFrame | null): boolean {
    if (alpha < 1 || this.areas.shapeCount(o) < LAYER_SHAPES) return false;
    return !frame || o.contentSerial <= frame.lastPaint || frame.fresh.has(o);
  }

  private layerFor(o: Container, m: Readonly<Matrix>, alpha: number, frame: PaintFrame): Layer | null {
    // Come in this paint, its shapes are not counted yet.
    if (frame.fresh.has(o) && this.areas.shapeCount(o) === 0) this.areas.measureChildren(o, m, alpha);
    if (!this.createSurface || !this.worthLayer(o, alpha, frame)) return null;
    const kept = this.layers.get(o);
    // Moved by less than half a pixel, a layer still lands on its own pixels.
    const unmoved = (layer: Layer) => Math.round(m.tx - layer.matrix.tx) === 0 && Math.round(m.ty - layer.matrix.ty) === 0;
    if (kept && kept.serial === o.contentSerial && sameLinearPart(kept.matrix, m) && unmoved(kept)) return kept;
    // A layer kept for a part of it still serves: the part is drawn from it rather than all drawn again.
    for (const [part, layer] of this.layers) if (part !== o && o.contains(part) && layer.serial === part.contentSerial) return null;
    // A container in motion is drawn directly: a layer of all of it would cost more to fill, at once, than its
    // drawing costs over the motion, and hold several canvases' worth. A still one keeps only what shows.
    if (frame.changing?.has(o) && !frame.fresh.has(o)) return null;
    const measured = this.areas.measureChildren(o, m, alpha);
    const box = measured && clipTo(measured, frame.canvas);
    if (!box) return null;
    const whole = toWholePixels(box);
    const width = whole.x1 - whole.x0;
    const height = whole.y1 - whole.y0;
    const surface = this.surfaceOf(width, height, kept?.surface);
    if (!surface) return null;
    const opaque = holdsCover(o, m, whole, this.areas);
    const layer: Layer = { surface, width, height, x: whole.x0, y: whole.y0, matrix: { ...m }, box, serial: o.contentSerial, drawn: false, opaque };
    this.layers.set(o, layer);
    return layer;
  }

  /** A surface of a size: the one a container's old layer had, the spare, or a new one. */
  private surfaceOf(width: number, height: number, old: CanvasLike | undefined): CanvasLike | null {
    const fits = (s: CanvasLike | null | undefined): s is CanvasLike => !!s && s.width === width && s.height === height;
    if (fits(old)) return old;
    if (old) this.spare = old;
    if (fits(this.spare)) {
      const spare = this.spare;
      this.spare = null;
      return spare;
    }
    return this.createSurface!(width, height);
  }
}
