/**
 * The canvas renderer: draws a display tree bottom first onto a 2D context (a browser canvas or a canvas in
 * Node). Each paint decides how much to draw: only the area the changed objects covered before and cover now,
 * clipped; everything, with layers for the still parts of a picture in motion; or everything afresh once the
 * picture is still.
 */

import { area, intersects, type Box } from '../box';
import { Container, currentChangeSerial, type DisplayObject } from '../display-object';
import { IDENTITY, multiply, type Matrix } from '../geometry';
import { AreaRecord } from './areas';
import { LayerStore, type PaintFrame } from './layers';
import { ShapeDrawer } from './shapes';
import { defaultPathFactory, defaultSurfaceFactory, type Context2DLike, type RendererOptions } from './surfaces';

/** What one paint did: the area it drew (whole pixels), whether it was the whole canvas, and layers drawn. */
export interface PaintResult {
  box: Box | null;
  whole: boolean;
  layers: number;
}

/** A paint that would cover more than this share of the canvas redraws all of it. */
const WHOLE_SHARE = 0.6;
/** In motion, a paint that would cover more than this share of the canvas redraws all of it, with layers. */
const MOVING_SHARE = 0.3;
/** After layers, the picture is drawn afresh once this many paints in a row found nothing changed. */
const STILL_PAINTS = 5;

/** Draws display trees, repainting what changed and drawing still parts of a moving picture as layers. */
export class CanvasRenderer {
  private readonly areas = new AreaRecord();
  private readonly layers: LayerStore;
  private readonly shapes: ShapeDrawer;
  /** The change serial when the last paint began: what changed after it is not still. */
  private lastPaint = -1;
  /** Paints asked for since layers were last drawn in which nothing changed. */
  private stillPaints = 0;

  constructor(options: RendererOptions = {}) {
    this.shapes = new ShapeDrawer(options.createPath === undefined ? defaultPathFactory() : options.createPath);
    this.layers = new LayerStore(options.createSurface === undefined ? defaultSurfaceFactory() : options.createSurface, this.areas);
  }

  /** Clears the surface (it stays transparent) and draws the whole tree on it, its top's placement included. */
  render(root: DisplayObject, context: unknown, width: number, height: number): void {
    this.paint(root, context, width, height, null);
  }

  /**
   * Paints what changed: with `changed` null the whole tree; otherwise the union of the changed objects' old
   * and new areas, or the whole canvas when that is most of it. `moving` says the frame before painted too:
   * then a change over a good part of the canvas is drawn whole, with layers for its still parts. Layers serve
   * only pictures in motion: once the picture has stood still for a few paints (or only a small part of it
   * changes), it is drawn afresh.
   */
  paint(root: DisplayObject, context: unknown, width: number, height: number, changed: ReadonlySet<DisplayObject> | null, moving = false): PaintResult {
    const ctx = context as Context2DLike;
    this.areas.measuringContext = ctx;
    const serial = currentChangeSerial();
    const canvas: Box = { x0: 0, y0: 0, x1: width, y1: height };
    const frame: PaintFrame = { lastPaint: this.lastPaint, changing: changed, canvas };
    const hadLayers = this.layers.inUse;
    let result: PaintResult;
    const dirty = changed === null ? canvas : this.areas.changedArea(root, changed, canvas, this.lastPaint);
    const share = area(dirty) / area(canvas);
    if (changed === null) {
      result = this.whole(ctx, root, frame, false, true);
    } else if (share > WHOLE_SHARE || (moving && share > MOVING_SHARE)) {
      // Layers pay off only in motion: a single change draws everything once and is done.
      result = this.whole(ctx, root, frame, moving, false);
    } else if (hadLayers && (dirty || ++this.stillPaints >= STILL_PAINTS)) {
      // The still picture, or a small change after layers: everything afresh (inside layers nothing was measured).
      result = this.whole(ctx, root, frame, false, !dirty);
    } else if (dirty) {
      result = this.part(ctx, root, dirty);
    } else {
      result = { box: null, whole: false, layers: 0 };
    }
    this.lastPaint = serial;
    return result;
  }

  /** Whether the next paint must run even if nothing changes: layers were drawn and the still picture is owed. */
  get owesStillPicture(): boolean {
    return this.layers.inUse;
  }

  /**
   * Paints the whole canvas, with layers for still parts or without; `release` lets go of every layer not drawn
   * (the still picture keeps none), else they are kept for a motion that goes on after a pause.
   */
  private whole(ctx: Context2DLike, root: DisplayObject, frame: PaintFrame, layers: boolean, release: boolean): PaintResult {
    const used = new Set<DisplayObject>();
    const choice = layers ? (o: Container, m: Readonly<Matrix>, alpha: number) => this.layers.choose(o, m, alpha, frame, used) : null;
    this.areas.measure(root, IDENTITY, 1, choice, root);
    this.layers.settle(used, !release && !layers);
    this.stillPaints = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, frame.canvas.x1, frame.canvas.y1);
    this.draw(ctx, root, IDENTITY, 1, frame.canvas, IDENTITY);
    return { box: frame.canvas, whole: true, layers: used.size };
  }

  private part(ctx: Context2DLike, root: DisplayObject, dirty: Box): PaintResult {
    // Drawing a part culls by each object's area: measure what was left unmeasured.
    this.areas.measureUnmeasured(root);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.rect(dirty.x0, dirty.y0, dirty.x1 - dirty.x0, dirty.y1 - dirty.y0);
    ctx.clip();
    ctx.clearRect(dirty.x0, dirty.y0, dirty.x1 - dirty.x0, dirty.y1 - dirty.y0);
    this.draw(ctx, root, IDENTITY, 1, dirty, IDENTITY);
    ctx.restore();
    return { box: dirty, whole: false, layers: 0 };
  }

  /**
   * Draws the objects of a subtree whose areas meet `clip`; `offset` maps canvas pixels to the surface drawn
   * on (a layer's corner), and the layers of this paint are drawn as images.
   */
  private draw(ctx: Context2DLike, o: DisplayObject, parentMatrix: Readonly<Matrix>, parentAlpha: number, clip: Box, offset: Readonly<Matrix>): void {
    const box = this.areas.boxOf(o);
    if (!o.visible || !(o.alpha > 0) || !box || !intersects(box, clip)) return;
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (o instanceof Container) {
      const layer = offset === IDENTITY ? this.layers.drawnAs(o) : undefined;
      if (layer) {
        // Inside the layer the children were measured for the layer's own matrix.
        this.layers.draw(ctx, layer, m, (surface, toSurface) => {
          for (const child of o.children) this.draw(surface, child, layer.matrix, 1, layer.box, toSurface);
        });
        return;
      }
      for (const child of o.children) this.draw(ctx, child, m, alpha, clip, offset);
      return;
    }
    const d = offset === IDENTITY ? m : multiply(offset, m);
    ctx.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
    ctx.globalAlpha = alpha;
    this.shapes.draw(ctx, o, d);
  }
}
