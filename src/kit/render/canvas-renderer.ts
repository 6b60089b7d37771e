/**
 * The canvas renderer: draws a display tree bottom first onto a 2D context (a browser canvas or a canvas in
 * Node). Each paint decides how much to draw: only the area the changed objects covered before and cover now,
 * clipped; everything, with layers for the still parts of a picture in motion; or everything afresh once the
 * picture is still.
 */

import { area, clipTo, toWholePixels, union, within, type Box } from '../box';
import { Container, currentChangeSerial, type DisplayObject } from '../display-object';
import { IDENTITY, type Matrix } from '../geometry';
import { AreaRecord } from './areas';
import { growingBeneath, occluderOf, stillUnderCover, type Occluder } from './cover';
import { CoverSteps, type CoverStep } from './cover-steps';
import { freshOnTop } from './overlap';
import { LayerStore, type PaintFrame } from './layers';
import { PictureCache } from './pictures';
import { ShapeDrawer } from './shapes';
import { TreeDrawer } from './tree-drawer';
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
/** A change over more than this share of the canvas is searched for an opaque picture over most of it. */
const OCCLUDED_SHARE = 0.1;
/** Prepared pictures may hold this many canvases' worth of memory. */
const PICTURE_CANVASES = 3;
/** After layers, the picture is drawn afresh once this many paints in a row found nothing changed. */
const STILL_PAINTS = 5;

/** Draws display trees, repainting what changed and drawing still parts of a moving picture as layers. */
export class CanvasRenderer {
  private readonly areas = new AreaRecord();
  private readonly layers: LayerStore;
  private readonly shapes: ShapeDrawer;
  private readonly drawer: TreeDrawer;
  private readonly pictures: PictureCache | null;
  /** The change serial when the last paint began: what changed after it is not still. */
  private lastPaint = -1;
  /** Paints asked for since layers were last drawn in which nothing changed. */
  private stillPaints = 0;
  /** Whether the canvas shows exactly what a whole repaint would draw (no layers, no picture drawn as it grew). */
  private exact = false;
  /** The picture the canvas shows alone, over all of it, as the last paint left it. */
  private shownCover: DisplayObject | null = null;
  /** Things that came beneath that picture and so were not drawn: to a later paint they are still new. */
  private readonly unshown = new Set<DisplayObject>();
  private readonly steps = new CoverSteps();
  /** Whether a cover raised step by step left the canvas a level or two off the picture a whole repaint gives. */
  private drifted = false;

  constructor(options: RendererOptions = {}) {
    const createSurface = options.createSurface === undefined ? defaultSurfaceFactory() : options.createSurface;
    this.pictures = createSurface ? new PictureCache(createSurface) : null;
    this.shapes = new ShapeDrawer(options.createPath === undefined ? defaultPathFactory() : options.createPath, this.pictures);
    this.layers = new LayerStore(createSurface, this.areas);
    this.drawer = new TreeDrawer(this.areas, this.layers, this.shapes);
  }

  /** Clears the surface (it stays transparent) and draws the whole tree on it, its top's placement included. */
  render(root: DisplayObject, context: unknown, width: number, height: number): void {
    this.paint(root, context, width, height, null);
  }

  /**
   * Paints what changed: with `changed` null the whole tree; otherwise the union of the changed objects' old
   * and new areas, or the whole canvas when that is most of it. Changes beneath a picture that alone covers the
   * canvas draw nothing; a cover that rises is drawn alone over the canvas; new things on top of a still picture
   * are drawn over it; beneath an opaque picture that changes over most of the area only its ring is drawn.
   * `moving` says the picture is in motion (a tween runs, or the frame before painted): then a change over a
   * good part of the canvas is drawn whole, with layers for its still parts. Layers serve only pictures in
   * motion: once the picture has stood still for a few paints (or only a small part of it changes), they go, and
   * the picture is drawn afresh unless every layer was drawn exactly in place.
   */
  paint(root: DisplayObject, context: unknown, width: number, height: number, changed: ReadonlySet<DisplayObject> | null, moving = false): PaintResult {
    const ctx = context as Context2DLike;
    this.areas.measuringContext = ctx;
    const serial = currentChangeSerial();
    const canvas: Box = { x0: 0, y0: 0, x1: width, y1: height };
    if (this.pictures) {
      this.pictures.budget = PICTURE_CANVASES * width * height * 4;
      this.pictures.inMotion = moving;
    }
    const hadLayers = this.layers.inUse;
    let result: PaintResult;
    const dirty = changed === null ? canvas : this.areas.changedArea(root, changed, canvas);
    if (changed && dirty && stillUnderCover(root, changed, canvas, this.shownCover, this.areas)) {
      // Every change lies beneath the picture that covers the canvas: nothing it shows has changed.
      for (const o of this.areas.undrawn) this.unshown.add(o);
      this.steps.forgetOf(changed);
      this.lastPaint = serial;
      return { box: null, whole: false, layers: 0 };
    }
    const fresh = !changed ? new Set<DisplayObject>() : this.unshown.size === 0 ? this.areas.undrawn : new Set([...this.areas.undrawn, ...this.unshown]);
    this.unshown.clear();
    const shown = this.shownCover;
    this.shownCover = null;
    const frame: PaintFrame = { lastPaint: this.lastPaint, changing: changed, fresh, canvas };
    const share = area(dirty) / area(canvas);
    // An opaque picture that changes over most of a large change (a backdrop as it grows): beneath it only its
    // ring is drawn.
    // (A container drawn from its strips holds no such picture worth searching for.)
    const found = changed && dirty && share > OCCLUDED_SHARE ? occluderOf(root, dirty, (o) => this.layers.strips.holds(o), this.areas) : null;
    const occluder = found && [...changed!].some((c) => c === found.object || (c instanceof Container && c.contains(found.object))) ? found : null;
    const above = this.areas.undrawnArea && clipTo(toWholePixels(this.areas.undrawnArea), canvas);
    const onTop = changed && above && this.exact && !hadLayers ? freshOnTop(this.areas, root, this.areas.undrawn, above) : null;
    const step = changed && this.steps.plan(root, changed, canvas, this.areas);
    if (changed === null) {
      result = this.whole(ctx, root, frame, false, true);
    } else if (step) {
      result = this.raise(ctx, step, canvas);
    } else if (this.drifted && (dirty || ++this.stillPaints >= STILL_PAINTS)) {
      // A change over a drifted picture, or the still picture: drawn afresh.
      result = dirty ? this.whole(ctx, root, frame, moving, false) : this.whole(ctx, root, frame, false, true);
    } else if (onTop && above) {
      result = this.over(ctx, root, onTop, above, frame);
    } else if ((share > WHOLE_SHARE || (moving && share > MOVING_SHARE)) && !occluder) {
      // Layers pay off only in motion: a single change draws everything once and is done.
      result = this.whole(ctx, root, frame, moving, false);
    } else if (hadLayers && (dirty || ++this.stillPaints >= STILL_PAINTS)) {
      result = this.afterLayers(ctx, root, frame, dirty);
    } else if (dirty) {
      const beneath = occluder && this.pictures ? growingBeneath(occluder, changed!, this.pictures.owed, this.areas.formerArea, frame.canvas) : undefined;
      result = this.part(ctx, root, dirty, occluder, null, beneath);
    } else if (this.pictures && this.pictures.owed.size > 0) {
      result = this.smoothly(ctx, root, frame);
    } else {
      result = { box: null, whole: false, layers: 0 };
    }
    // A paint that drew nothing leaves the canvas as it was; a whole one has told what it shows.
    if (result.box === null) this.shownCover = shown;
    const inPlace = result.layers === 0 || this.layers.inPlace;
    this.exact = !this.drifted && inPlace && (this.pictures?.owed.size ?? 0) === 0 && (result.box !== null || this.exact);
    if (changed) this.steps.note(root, changed, canvas);
    else this.steps.forget();
    this.lastPaint = serial;
    return result;
  }

  /**
   * Whether the next paint must run even if nothing changes: layers were drawn or a cover rose part of the way,
   * and the still picture is owed.
   */
  get owesStillPicture(): boolean {
    return this.drifted || this.layers.inUse;
  }

  /**
   * Whether pictures drawn by their nearest pixels as they grew are owed their smooth drawing: a paint with
   * nothing changed gives it, in idle time once the motion is over.
   */
  get owesSmoothPictures(): boolean {
    return (this.pictures?.owed.size ?? 0) > 0;
  }

  /**
   * In idle time while the picture is still, draws ahead a band of a container that slides (marked so), of
   * those that show; true when more are to be drawn. It draws nothing on the canvas.
   */
  prepareWhileStill(root: DisplayObject, width: number, height: number): boolean {
    return !this.owesStillPicture && this.exact && this.drawer.prepareStrips(root, { x0: 0, y0: 0, x1: width, y1: height });
  }

  /** The memory the layers kept for the next paints hold, in bytes. */
  get layerBytes(): number {
    return this.layers.bytes;
  }

  /** The memory the prepared pictures hold, in bytes. */
  get pictureBytes(): number {
    return this.pictures?.bytes ?? 0;
  }

  /**
   * The still picture, or a small change, after layers. Layers drawn exactly where they were made left the
   * picture a whole repaint gives: they are let go and only the change is repainted. Otherwise everything is
   * drawn afresh (inside layers nothing was measured).
   */
  private afterLayers(ctx: Context2DLike, root: DisplayObject, frame: PaintFrame, dirty: Box | null): PaintResult {
    if (!this.layers.inPlace) return this.whole(ctx, root, frame, false, !dirty);
    this.layers.settle(new Set(), false);
    this.stillPaints = 0;
    // What the layers held is measured in place, so that later changes inside them repaint only their areas.
    this.areas.measureUnmeasured(root);
    return dirty ? this.part(ctx, root, dirty) : { box: null, whole: false, layers: 0 };
  }

  /**
   * Pictures drawn by their nearest pixels while they grew, drawn smoothly now that they rest. Over most of the
   * canvas that is a whole repaint (what they cover is not drawn); a smaller area is repainted, clipped.
   */
  private smoothly(ctx: Context2DLike, root: DisplayObject, frame: PaintFrame): PaintResult {
    const owed = this.pictures!.takeOwed((o) => this.areas.boxOf(o));
    const box = owed && clipTo(toWholePixels(owed), frame.canvas);
    if (!box) return { box: null, whole: false, layers: 0 };
    this.pictures!.inMotion = false;
    return area(box) > WHOLE_SHARE * area(frame.canvas) ? this.whole(ctx, root, frame, false, true) : this.part(ctx, root, box);
  }

  /** Draws a rising cover alone over what the canvas shows; at full alpha it alone is the picture. */
  private raise(ctx: Context2DLike, step: CoverStep, canvas: Box): PaintResult {
    const { leaf, matrix: m, alpha } = step.drawing;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = step.over;
    this.shapes.draw(ctx, leaf, m);
    ctx.restore();
    this.drifted = alpha < 1;
    this.stillPaints = 0;
    if (alpha >= 1) this.shownCover = leaf;
    return { box: canvas, whole: false, layers: 0 };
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
    this.drifted = false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // What an opaque picture over the whole canvas hides is not drawn, and the canvas need not be cleared.
    const strips = this.layers.strips;
    const cover = occluderOf(root, frame.canvas, (o) => this.layers.drawnAs(o) !== undefined || (!release && strips.holds(o)), this.areas);
    const all = !!cover && within(frame.canvas, cover.inner);
    if (!all && !this.layers.covers(frame.canvas)) ctx.clearRect(0, 0, frame.canvas.x1, frame.canvas.y1);
    // The still picture is drawn without strips; a single large change draws from them when they are ready.
    strips.begin(layers ? 'fill' : release ? 'none' : 'ready');
    this.drawer.drawWithin(ctx, root, frame.canvas, cover);
    strips.end();
    this.shownCover = all && cover.alone ? cover.object : null;
    return { box: frame.canvas, whole: true, layers: used.size + (strips.used ? 1 : 0) };
  }

  /**
   * New things over a still picture: the canvas already holds what lies beneath them. The other changes are
   * repainted without them first; then the new things are drawn over it.
   */
  private over(ctx: Context2DLike, root: DisplayObject, objects: readonly DisplayObject[], above: Box, frame: PaintFrame): PaintResult {
    const below = this.areas.redrawnArea && clipTo(toWholePixels(this.areas.redrawnArea), frame.canvas);
    if (below) this.part(ctx, root, below, null, this.areas.undrawn);
    this.drawer.over(ctx, root, objects, above);
    return { box: union(below, above), whole: false, layers: 0 };
  }

  /**
   * Repaints an area, clipped; `leaving` out the objects drawn over it afterwards, and drawing what lies beneath
   * an occluder only `beneath` (when given).
   */
  private part(ctx: Context2DLike, root: DisplayObject, dirty: Box, occluder: Occluder | null = null, leaving: ReadonlySet<DisplayObject> | null = null, beneath?: Box | null): PaintResult {
    // Drawing a part culls by each object's area: measure what was left unmeasured.
    this.areas.measureUnmeasured(root);
    this.drawer.part(ctx, root, dirty, occluder, leaving, beneath);
    return { box: dirty, whole: false, layers: 0 };
  }
}
