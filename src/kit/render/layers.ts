/**
 * The layers of still parts: while the picture moves, a still container with many shapes is drawn once into an
 * offscreen surface at device resolution, only what shows of it, and then as one image. Where the canvas shows
 * that container alone, as a motion begins over a still picture, its layer is taken from the canvas's pixels
 * instead of drawn. The still picture is drawn afresh, so layers serve only pictures in motion.
 */

import { clipTo, toWholePixels, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { multiply, type Matrix } from '../geometry';
import { sameLinearPart, sameMatrix, type AreaRecord } from './areas';
import { drawnAloneIn } from './overlap';
import { drawImageAt, type CanvasLike, type Context2DLike, type SnapshotFactory, type SurfaceFactory } from './surfaces';

/** A container with fewer shapes than this is cheaper to draw than to keep as a layer. */
const LAYER_SHAPES = 24;
/** Pixels taken from the canvas are let go after this many paints in a row found nothing changed. */
const SNAPSHOT_PAINTS = 5;

/** A still part of the picture drawn once into a surface, for a matrix and a content serial. */
export interface Layer {
  /** The surface drawn into, or null for pixels taken from the canvas. */
  surface: CanvasLike | null;
  width: number;
  height: number;
  /** What is drawn: the surface, or a picture taken from it once (drawing a canvas may copy it every time). */
  image: unknown;
  /** The surface's top-left corner on the canvas when drawn with `matrix`. */
  x: number;
  y: number;
  matrix: Matrix;
  box: Box;
  serial: number;
  /** Whether `image` holds the container's pixels (a snapshot may still be on its way). */
  drawn: boolean;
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
  /** Paints in a row that found nothing changed while pixels taken from the canvas were kept. */
  private idlePaints = 0;
  /** Whether the last paint drew a layer half a pixel or less from where it was made (not exactly in place). */
  private shifted = false;

  constructor(
    private readonly createSurface: SurfaceFactory | null,
    private readonly snapshot: SnapshotFactory | null,
    private readonly areas: AreaRecord,
  ) {}

  /** Whether pixels taken from the canvas are kept for a motion that has not begun. */
  get holdsSnapshots(): boolean {
    for (const layer of this.layers.values()) if (!layer.surface) return true;
    return false;
  }

  /**
   * As changed objects that were drawn nowhere are drawn over the still picture on the canvas, takes the pixels
   * of each still container beneath them that a motion would draw as a layer, where the canvas shows it alone.
   */
  takeFromCanvas(source: unknown, root: DisplayObject, changed: ReadonlySet<DisplayObject>, frame: PaintFrame): void {
    if (!this.snapshot || !source) return;
    const holders = new Set<DisplayObject>();
    for (const o of changed) for (let p = o.parent; p; p = p.parent) holders.add(p);
    const visit = (o: DisplayObject, parent: Readonly<Matrix>, parentAlpha: number) => {
      if (!(o instanceof Container) || changed.has(o) || !o.visible || !(o.alpha > 0)) return;
      const m = multiply(parent, o.localMatrix());
      const alpha = parentAlpha * Math.min(1, o.alpha);
      // Drawn as it is now, it serves the next paint however recently it changed.
      if (o !== root && !holders.has(o) && this.worthLayer(o, alpha, null)) this.take(source, root, o, m, changed, frame);
      else for (const child of o.children) visit(child, m, alpha);
    };
    visit(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 1);
    this.idlePaints = 0;
  }

  /** Counts a paint that found nothing changed; after a few, pixels taken for a motion that never came go. */
  idle(): void {
    if (++this.idlePaints < SNAPSHOT_PAINTS) return;
    for (const [o, layer] of this.layers) {
      if (layer.surface) continue;
      this.layers.delete(o);
      closeImage(layer);
    }
  }

  /** Whether the last paint drew layers. */
  get inUse(): boolean {
    return this.layered.size > 0;
  }

  /** Whether the last paint drew every layer exactly where it was made, to the pixels a whole repaint gives. */
  get inPlace(): boolean {
    return !this.shifted;
  }

  /** The memory the kept layers hold: their device pixels at 4 bytes each. */
  get bytes(): number {
    let bytes = 0;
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
      closeImage(layer);
    }
    this.layered = used;
    if (used.size === 0) this.shifted = false;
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
    if (!layer.drawn && layer.surface) {
      const sctx = layer.surface.getContext('2d') as Context2DLike;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.globalAlpha = 1;
      sctx.clearRect(0, 0, layer.width, layer.height);
      fill(sctx, { a: 1, b: 0, c: 0, d: 1, tx: -layer.x, ty: -layer.y });
      layer.drawn = true;
      const surface = layer.surface as { transferToImageBitmap?: () => unknown };
      layer.image = surface.transferToImageBitmap?.() ?? layer.surface;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    drawImageAt(ctx, layer.image, layer.x, layer.y);
  }

  /**
   * Whether a container may be drawn as a layer: opaque, with many shapes, and unchanged since the last paint or
   * come in this one (a screen built under the fade cover is drawn once, into its layer, not once more after).
   */
  private worthLayer(o: Container, alpha: number, frame: PaintFrame | null): boolean {
    if (alpha < 1 || this.areas.shapeCount(o) < LAYER_SHAPES) return false;
    return !frame || o.contentSerial <= frame.lastPaint || frame.fresh.has(o);
  }

  /** Asks for the canvas's pixels under a container as its layer, where only the container was drawn there. */
  private take(source: unknown, root: DisplayObject, o: Container, m: Readonly<Matrix>, changed: ReadonlySet<DisplayObject>, frame: PaintFrame): void {
    const measured = this.areas.matrixOf(o);
    const drawn = this.areas.boxOf(o);
    const box = drawn && clipTo(drawn, frame.canvas);
    if (!box || !measured || this.areas.isUnmeasured(o) || !sameMatrix(measured, m)) return;
    const whole = toWholePixels(box);
    if (!drawnAloneIn(this.areas, root, o, whole, changed)) return;
    const width = whole.x1 - whole.x0;
    const height = whole.y1 - whole.y0;
    const kept = this.layers.get(o);
    if (kept) closeImage(kept);
    const layer: Layer = { surface: null, width, height, image: null, x: whole.x0, y: whole.y0, matrix: { ...m }, box, serial: o.contentSerial, drawn: false };
    this.layers.set(o, layer);
    this.snapshot!(source, whole.x0, whole.y0, width, height, (image) => {
      if (this.layers.get(o) !== layer) (image as { close?: () => void })?.close?.();
      else {
        layer.image = image;
        layer.drawn = true;
      }
    });
  }

  private layerFor(o: Container, m: Readonly<Matrix>, alpha: number, frame: PaintFrame): Layer | null {
    // Come in this paint, its shapes are not counted yet.
    if (frame.fresh.has(o) && this.areas.shapeCount(o) === 0) this.areas.measureChildren(o, m, alpha);
    if (!this.createSurface || !this.worthLayer(o, alpha, frame)) return null;
    const kept = this.layers.get(o);
    // Moved by less than half a pixel, a layer still lands on its own pixels.
    const unmoved = (layer: Layer) => Math.round(m.tx - layer.matrix.tx) === 0 && Math.round(m.ty - layer.matrix.ty) === 0;
    const usable = (layer: Layer) => layer.drawn || layer.surface !== null;
    if (kept && usable(kept) && kept.serial === o.contentSerial && sameLinearPart(kept.matrix, m) && unmoved(kept)) return kept;
    // A layer kept for a part of it still serves: the part is drawn from it rather than all drawn again.
    for (const [part, layer] of this.layers) if (part !== o && o.contains(part) && usable(layer) && layer.serial === part.contentSerial) return null;
    // A container in motion is drawn directly: a layer of all of it would cost more to fill, at once, than its
    // drawing costs over the motion, and hold several canvases' worth. A still one keeps only what shows.
    if (frame.changing?.has(o) && !frame.fresh.has(o)) return null;
    const measured = this.areas.measureChildren(o, m, alpha);
    const box = measured && clipTo(measured, frame.canvas);
    if (!box) return null;
    const whole = toWholePixels(box);
    const width = whole.x1 - whole.x0;
    const height = whole.y1 - whole.y0;
    const surface = kept?.surface && kept.width === width && kept.height === height ? kept.surface : this.createSurface(width, height);
    if (!surface) return null;
    if (kept) closeImage(kept);
    const layer: Layer = { surface, width, height, image: surface, x: whole.x0, y: whole.y0, matrix: { ...m }, box, serial: o.contentSerial, drawn: false };
    this.layers.set(o, layer);
    return layer;
  }
}

/** Lets go of the picture taken from a layer's surface or from the canvas. */
function closeImage(layer: Layer): void {
  if (layer.image !== layer.surface) (layer.image as { close?: () => void } | null)?.close?.();
}
