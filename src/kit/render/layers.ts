/**
 * The layers of still parts: while the picture moves, a still container with many shapes is drawn once into an
 * offscreen surface at device resolution and then as one image. A layer that slides lands on whole pixels; the
 * still picture is drawn afresh, so layers serve only pictures in motion.
 */

import { clipTo, shifted, toWholePixels, type Box } from '../box';
import type { Container, DisplayObject } from '../display-object';
import type { Matrix } from '../geometry';
import { sameLinearPart, type AreaRecord } from './areas';
import { drawImageAt, type CanvasLike, type Context2DLike, type SurfaceFactory } from './surfaces';

/** A container with fewer shapes than this is cheaper to draw than to keep as a layer. */
const LAYER_SHAPES = 24;
/** A layer larger than this many canvases is not kept. */
const LAYER_CANVASES = 2.5;

/** A still part of the picture drawn once into a surface, for a matrix and a content serial. */
export interface Layer {
  surface: CanvasLike;
  /** What is drawn: the surface, or a picture taken from it once (drawing a canvas may copy it every time). */
  image: unknown;
  /** Cut to the canvas: the container stood still when the layer was made, so it serves only where it is. */
  cut: boolean;
  /** The surface's top-left corner on the canvas when drawn with `matrix`. */
  x: number;
  y: number;
  matrix: Matrix;
  box: Box;
  serial: number;
  drawn: boolean;
}

/** What a paint tells the layers about itself. */
export interface PaintFrame {
  /** The change serial when the last paint began: a container changed after it is not still. */
  lastPaint: number;
  /** The objects this paint repaints for (a container among them has moved). */
  changing: ReadonlySet<DisplayObject> | null;
  canvas: Box;
}

/** The layers kept between paints, and those the last paint drew. */
export class LayerStore {
  private layers = new Map<DisplayObject, Layer>();
  /** The layers the last paint drew as images. */
  private layered = new Set<DisplayObject>();

  constructor(private readonly createSurface: SurfaceFactory | null, private readonly areas: AreaRecord) {}

  /** Whether the last paint drew layers, so that the still picture is still owed. */
  get inUse(): boolean {
    return this.layered.size > 0;
  }

  /**
   * The area a container covers as a layer in this paint, made or kept, and marks it used; null when it is drawn
   * shape by shape (it changed since the last paint, it is translucent, small, or too large to keep).
   */
  choose(o: Container, m: Readonly<Matrix>, alpha: number, frame: PaintFrame, used: Set<DisplayObject>): Box | null {
    const layer = this.layerFor(o, m, alpha, frame);
    if (!layer) return null;
    used.add(o);
    return shifted(layer.box, ...layerShift(layer, m));
  }

  /**
   * Takes the layers `used` as those of this paint and lets go of the others, unless `keepUnused` (a single
   * large change, after which a motion may go on with the layers it had).
   */
  settle(used: Set<DisplayObject>, keepUnused: boolean): void {
    for (const [o, layer] of this.layers) {
      if (used.has(o) || keepUnused) continue;
      this.layers.delete(o);
      closeImage(layer);
    }
    this.layered = used;
  }

  /** The layer a container is drawn from in this paint, if any. */
  drawnAs(o: DisplayObject): Layer | undefined {
    return this.layered.has(o) ? this.layers.get(o) : undefined;
  }

  /**
   * Draws a layer as one image under the container's matrix `m`; on its first use `fill` draws the container's
   * children into the surface first, with the matrix from canvas pixels to the surface.
   */
  draw(ctx: Context2DLike, layer: Layer, m: Readonly<Matrix>, fill: (surface: Context2DLike, offset: Matrix) => void): void {
    if (!layer.drawn) {
      const sctx = layer.surface.getContext('2d') as Context2DLike;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.globalAlpha = 1;
      sctx.clearRect(0, 0, layer.surface.width, layer.surface.height);
      fill(sctx, { a: 1, b: 0, c: 0, d: 1, tx: -layer.x, ty: -layer.y });
      layer.drawn = true;
      const surface = layer.surface as { transferToImageBitmap?: () => unknown };
      layer.image = surface.transferToImageBitmap?.() ?? layer.surface;
    }
    const [dx, dy] = layerShift(layer, m);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    drawImageAt(ctx, layer.image, layer.x + dx, layer.y + dy);
  }

  private layerFor(o: Container, m: Readonly<Matrix>, alpha: number, frame: PaintFrame): Layer | null {
    if (!this.createSurface || alpha < 1 || this.areas.shapeCount(o) < LAYER_SHAPES) return null;
    if (o.contentSerial > frame.lastPaint) return null;
    const kept = this.layers.get(o);
    const unmoved = (layer: Layer) => layerShift(layer, m).every((d) => d === 0);
    if (kept && kept.serial === o.contentSerial && sameLinearPart(kept.matrix, m) && (!kept.cut || unmoved(kept))) return kept;
    const measured = this.areas.measureChildren(o, m, alpha);
    // A container that moves keeps all of itself in its layer; one that stands still, only what shows.
    const cut = !frame.changing?.has(o);
    const box = measured && cut ? clipTo(measured, frame.canvas) : measured;
    if (!box) return null;
    const whole = toWholePixels(box);
    const width = whole.x1 - whole.x0;
    const height = whole.y1 - whole.y0;
    if (width * height > LAYER_CANVASES * (frame.canvas.x1 * frame.canvas.y1)) return null;
    const surface = kept && kept.surface.width === width && kept.surface.height === height ? kept.surface : this.createSurface(width, height);
    if (!surface) return null;
    if (kept) closeImage(kept);
    const layer: Layer = { surface, image: surface, cut, x: whole.x0, y: whole.y0, matrix: { ...m }, box, serial: o.contentSerial, drawn: false };
    this.layers.set(o, layer);
    return layer;
  }
}

/** Lets go of the picture taken from a layer's surface. */
function closeImage(layer: Layer): void {
  if (layer.image !== layer.surface) (layer.image as { close?: () => void }).close?.();
}

/**
 * How far a layer is drawn from where it was made, in whole pixels: drawn elsewhere by a fraction of a pixel
 * it lands on the nearest pixel, which only a picture in motion shows, and the still picture is drawn afresh.
 */
function layerShift(layer: Layer, m: Readonly<Matrix>): [number, number] {
  return [Math.round(m.tx - layer.matrix.tx), Math.round(m.ty - layer.matrix.ty)];
}
