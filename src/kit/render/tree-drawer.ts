/**
 * Drawing a display tree onto a context within a clip: objects culled by their recorded areas, the layers of the
 * paint drawn as images, and what lies beneath an opaque picture over much of the clip drawn only around it.
 */

import { clipTo, intersects, shifted, within, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { IDENTITY, multiply, type Matrix } from '../geometry';
import { holderPlacement, type AreaRecord, type Lag } from './areas';
import type { Occluder } from './cover';
import { LAYER_SHAPES, type LayerStore } from './layers';
import type { ShapeDrawer } from './shapes';
import { slidingIn, type BandDrawing } from './strips';
import type { Context2DLike } from './surfaces';

/** No lag: recorded areas where the objects are. */
const NO_LAG: Lag = { dx: 0, dy: 0 };

/** Draws trees by their recorded areas, for the renderer that chose what to draw. */
export class TreeDrawer {
  /** The opaque picture over much of what is drawn: what comes before it is drawn only around it. */
  private hidden: Occluder | null = null;
  /** Whether the context is clipped to the ring around the occluder. */
  private ringClipped = false;
  /** Where what lies beneath the occluder is drawn. */
  private below: Box | null = null;
  /** Objects the drawing leaves out (new things, drawn over the rest afterwards). */
  private skipping: ReadonlySet<DisplayObject> | null = null;
  /** Whether the drawing under way is clipped to part of the canvas. */
  private partial = false;

  constructor(
    private readonly areas: AreaRecord,
    private readonly layers: LayerStore,
    private readonly shapes: ShapeDrawer,
  ) {}

  /** Draws objects, in drawing order, over what the canvas shows, within `dirty`. */
  over(ctx: Context2DLike, root: DisplayObject, objects: readonly DisplayObject[], dirty: Box): void {
    this.clippedTo(ctx, dirty, () => {
      for (const o of objects) {
        const placed = holderPlacement(o, root);
        if (placed) this.draw(ctx, o, placed.matrix, placed.alpha, dirty, IDENTITY);
      }
    });
  }

  /**
   * Clears an area and draws the tree within it, `leaving` out some objects. With an occluder, what lies beneath
   * it may be drawn only `beneath` (what comes after it is drawn over all of `dirty`); outside that the canvas
   * keeps what it shows, and only that area is cleared.
   */
  part(ctx: Context2DLike, root: DisplayObject, dirty: Box, occluder: Occluder | null, leaving: ReadonlySet<DisplayObject> | null, beneath: Box | null = dirty): void {
    this.clippedTo(ctx, dirty, () => {
      const cleared = occluder ? beneath && clipTo(beneath, dirty) : dirty;
      // What the occluder covers whole needs no clearing.
      if (cleared && !(occluder && within(cleared, occluder.inner))) ctx.clearRect(cleared.x0, cleared.y0, cleared.x1 - cleared.x0, cleared.y1 - cleared.y0);
      this.skipping = leaving;
      this.drawWithin(ctx, root, dirty, occluder, cleared);
      this.skipping = null;
    });
  }

  /** Runs a drawing with the context clipped to areas of the canvas. */
  private clippedTo(ctx: Context2DLike, boxes: Box | readonly Box[], drawing: () => void): void {
    const was = this.partial;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.beginPath();
    for (const box of Array.isArray(boxes) ? boxes : [boxes]) ctx.rect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
    ctx.clip();
    this.clip(true);
    drawing();
    this.clip(was);
    ctx.restore();
  }

  /**
   * Draws the tree within `clip`; what comes before an opaque picture over much of it is drawn only in the ring
   * around the pixels that picture covers, and only `beneath` (by default all of `clip`).
   */
  drawWithin(ctx: Context2DLike, root: DisplayObject, clip: Box, occluder: Occluder | null, beneath: Box | null = clip): void {
    const inner = occluder && clipTo(occluder.inner, clip);
    const below = inner && beneath && clipTo(beneath, clip);
    const ring = inner && below && !within(below, inner);
    if (ring) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(below.x0, below.y0, below.x1 - below.x0, below.y1 - below.y0);
      ctx.rect(inner.x0, inner.y0, inner.x1 - inner.x0, inner.y1 - inner.y0);
      ctx.clip('evenodd');
    }
    this.hidden = occluder && inner ? { ...occluder, inner } : null;
    this.below = below ?? null;
    this.ringClipped = !!ring;
    if (ring) this.shapes.clipped = true;
    this.draw(ctx, root, IDENTITY, 1, clip, IDENTITY);
    this.passOccluder(ctx);
  }

  /** Past the occluder (or at the end of the drawing), the ring's clip goes. */
  private passOccluder(ctx: Context2DLike): void {
    if (this.ringClipped) ctx.restore();
    this.ringClipped = false;
    this.shapes.clipped = this.partial;
    this.hidden = null;
    this.below = null;
  }

  /**
   * Draws the objects of a subtree whose areas meet `clip`; `offset` maps canvas pixels to the surface drawn
   * on (a layer's corner), and the layers of this paint are drawn as images.
   */
  private draw(ctx: Context2DLike, o: DisplayObject, parentMatrix: Readonly<Matrix>, parentAlpha: number, clip: Box, offset: Readonly<Matrix>, lag: Lag = NO_LAG): void {
    const recorded = this.areas.boxOf(o);
    const box = recorded && lag !== NO_LAG ? shifted(recorded, lag.dx, lag.dy) : recorded;
    if (!o.visible || !(o.alpha > 0) || !box || !intersects(box, clip) || this.skipping?.has(o)) return;
    const hidden = this.hidden;
    if (hidden && offset === IDENTITY) {
      if (o === hidden.object) this.passOccluder(ctx);
      else if (!(o instanceof Container && o.contains(hidden.object))) {
        const seen = this.below && clipTo(box, this.below);
        if (!seen || within(seen, hidden.inner)) return;
      }
    }
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (o instanceof Container) {
      const layer = offset === IDENTITY ? this.layers.drawnAs(o) : undefined;
      if (layer) {
        // Inside the layer the children were measured for the layer's own matrix.
        this.layers.draw(ctx, layer, (surface, toSurface) => {
          // Into its own surface a layer is drawn whole, unclipped.
          this.shapes.clipped = false;
          for (const child of o.children) this.draw(surface, child, layer.matrix, 1, layer.box, toSurface);
          this.shapes.clipped = this.partial || this.ringClipped;
        });
        return;
      }
      // The insides of a container that only slid are culled by their recorded areas moved with it; one marked
      // as sliding, with many shapes, is drawn from its strips.
      const own = this.areas.lagOf(o);
      const still = lag.dx === 0 && lag.dy === 0;
      if (own && o.slides && still && offset === IDENTITY && alpha >= 1 && this.areas.shapeCount(o) >= LAYER_SHAPES && this.inStrips(ctx, o, m, own, box, clip)) return;
      const inner = own ? { dx: lag.dx + own.dx, dy: lag.dy + own.dy } : lag;
      for (const child of o.children) this.draw(ctx, child, m, alpha, clip, offset, inner);
      return;
    }
    const d = offset === IDENTITY ? m : multiply(offset, m);
    ctx.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
    ctx.globalAlpha = alpha;
    this.shapes.draw(ctx, o, d);
  }

  /** Draws a sliding container from its strips: bands filled under the matrix its insides were measured under. */
  private inStrips(ctx: Context2DLike, o: Container, m: Readonly<Matrix>, own: Lag, box: Box, clip: Box): boolean {
    return this.layers.strips.draw(ctx, o, m, own.dx, own.dy, box, clip, this.bandsOf(ctx, o, m, own));
  }

  /**
   * While the picture is still, draws ahead a band of the first container on the tree marked as one that
   * slides; true when more are to be drawn.
   */
  prepareStrips(root: DisplayObject, canvas: Box): boolean {
    const o = slidingIn(root);
    const placed = o && holderPlacement(o, root);
    const box = o && this.areas.boxOf(o);
    if (!o || !placed || !box || placed.alpha < 1 || this.areas.shapeCount(o) < LAYER_SHAPES) return false;
    const own = this.areas.lagOf(o) ?? NO_LAG;
    const m = multiply(placed.matrix, o.localMatrix());
    return this.layers.strips.prepare(o, m, own.dx, own.dy, box, canvas, this.bandsOf(null, o, m, own));
  }

  /** How a sliding container's bands are drawn: into their surfaces, or in place on `ctx`. */
  private bandsOf(ctx: Context2DLike | null, o: Container, m: Readonly<Matrix>, own: Lag): BandDrawing {
    const base = { ...m, tx: m.tx - own.dx, ty: m.ty - own.dy };
    const inPlace = (band: Box) => {
      for (const child of o.children) this.draw(ctx!, child, m, 1, band, IDENTITY, own);
    };
    return (target, band, into, areas) => {
      if (into) {
        // Within a band, pictures come from their prepared copies, which land on the same pixels however cut.
        this.shapes.clipped = true;
        for (const child of o.children) this.draw(target, child, base, 1, band, into);
        this.shapes.clipped = this.partial || this.ringClipped;
      } else if (ctx && areas) this.clippedTo(ctx, areas, () => inPlace(band));
      else if (ctx) inPlace(band);
    };
  }

  /** Marks the drawing that follows clipped to part of the canvas, or no longer. */
  private clip(partial: boolean): void {
    this.partial = partial;
    this.shapes.clipped = partial || this.ringClipped;
  }
}
