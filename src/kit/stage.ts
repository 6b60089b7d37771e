/**
 * The stage: the top of the display list on one canvas. The page's scaling pass sets its scale; the host
 * feeds pointer input in canvas pixels; each tick advances every clip, and `update()` draws when something
 * visible changed.
 */

import { area, type Box } from './box';
import { CanvasRenderer, type CanvasLike, type RendererOptions } from './render';
import { Container, type DisplayObject } from './display-object';
import { EventBoundary, MOUSE_POINTER } from './event-boundary';

/** The stage on one canvas (or on none, headless: it then only keeps count of the repaints it would make). */
export class Stage extends Container {
  readonly canvas: CanvasLike | null;
  private readonly renderer: CanvasRenderer;
  private readonly boundary = new EventBoundary(this);
  private changed = true;
  /** Everything drawn must be drawn again: the first drawing, a new canvas size, `invalidate()`. */
  private whole = true;
  private readonly dirty = new Set<DisplayObject>();
  private repainted: Box | null = null;
  private repaintedShare = 0;
  private repaintedLayers = 0;
  private changes = 0;
  private activity: (() => void) | null = null;
  private touch = false;
  private repaints = 0;
  private drawnWidth = 0;
  private drawnHeight = 0;

  constructor(canvas: CanvasLike | null = null, options: RendererOptions = {}) {
    super();
    this.canvas = canvas;
    this.renderer = new CanvasRenderer(options);
  }

  /** Accepts touch pointers from now on (before this only the mouse pointer is heard). */
  enableTouch(): void {
    this.touch = true;
  }

  /** Whether touch pointers are heard. */
  get touchEnabled(): boolean {
    return this.touch;
  }

  /** A pointer went down at canvas pixel (x, y). */
  pointerDown(pointerId: number, x: number, y: number): void {
    if (this.hears(pointerId)) this.boundary.pointerDown(pointerId, x, y);
  }

  /** A pointer moved to canvas pixel (x, y). */
  pointerMove(pointerId: number, x: number, y: number): void {
    if (this.hears(pointerId)) this.boundary.pointerMove(pointerId, x, y);
  }

  /** A pointer went up at canvas pixel (x, y). */
  pointerUp(pointerId: number, x: number, y: number): void {
    if (this.hears(pointerId)) this.boundary.pointerUp(pointerId, x, y);
  }

  /** Calls `listener` whenever something on the stage changes or wants frames (the ticker wakes for it). */
  onActivity(listener: () => void): void {
    this.activity = listener;
  }

  /** How many visible changes the stage has seen; a frame that changes nothing leaves it as it was. */
  get changeCount(): number {
    return this.changes;
  }

  /** Whether the picture has changed since it was last drawn. */
  get needsRepaint(): boolean {
    return this.changed;
  }

  /** How many times the stage has repainted. */
  get repaintCount(): number {
    return this.repaints;
  }

  /** The area the last drawing repainted, in canvas pixels (null before the first, or headless). */
  get lastRepaint(): Box | null {
    return this.repainted;
  }

  /** The share of the canvas the last drawing repainted, 0 to 1. */
  get lastRepaintShare(): number {
    return this.repaintedShare;
  }

  /** How many still parts the last drawing drew as layers (images of themselves). */
  get lastRepaintLayers(): number {
    return this.repaintedLayers;
  }

  /** The memory the renderer's layers hold between drawings, in bytes. */
  get layerBytes(): number {
    return this.renderer.layerBytes;
  }

  /** The memory the renderer's pictures prepared at device resolution hold, in bytes. */
  get pictureBytes(): number {
    return this.renderer.pictureBytes;
  }

  /**
   * Draws what changed since the last drawing: only the area the changed objects covered and now cover, or
   * the whole canvas when that is most of it; true when it drew. `moving` says the picture is in motion (a tween
   * runs, or the frame before drew), so that still parts of it may be drawn as layers.
   */
  update(moving = false): boolean {
    // Resizing a canvas clears it, so a new size needs a drawing even when nothing else changed.
    const width = this.canvas?.width ?? 0;
    const height = this.canvas?.height ?? 0;
    if (width !== this.drawnWidth || height !== this.drawnHeight) this.whole = true;
    if (!this.changed && !this.whole) return false;
    const whole = this.whole;
    this.changed = false;
    this.whole = false;
    this.drawnWidth = width;
    this.drawnHeight = height;
    let drew = true;
    const ctx = this.canvas?.getContext('2d');
    if (this.canvas && ctx) {
      const result = this.renderer.paint(this, ctx, width, height, whole ? null : this.dirty, moving);
      drew = result.box !== null;
      this.repainted = result.box;
      this.repaintedShare = width * height > 0 ? area(result.box) / (width * height) : 0;
      this.repaintedLayers = result.layers;
      // A picture drawn from layers is owed once more, drawn afresh, when nothing moves on (one that grew is
      // drawn smoothly in idle time).
      this.changed = this.renderer.owesStillPicture;
    }
    this.dirty.clear();
    if (drew) this.repaints++;
    return drew;
  }

  /**
   * One step of idle time while nothing moves: pictures that grew drawn smoothly now that they rest (a repaint),
   * or a step of preparing the next motion (a band of a container that slides drawn ahead, off the canvas);
   * true when there is more to do.
   */
  prepareWhileStill(): boolean {
    const width = this.canvas?.width ?? 0;
    const height = this.canvas?.height ?? 0;
    if (!this.canvas || this.changed || this.whole || width !== this.drawnWidth || height !== this.drawnHeight) return false;
    if (this.renderer.owesSmoothPictures) {
      this.changed = true;
      this.update(false);
      return true;
    }
    return this.renderer.prepareWhileStill(this, width, height);
  }

  /** Forces the next `update()` to draw everything. */
  invalidate(): void {
    this.changed = true;
    this.whole = true;
    this.changes++;
    this.activity?.();
  }

  protected override treeChanged(changed: DisplayObject): void {
    this.changed = true;
    if (this.canvas) this.dirty.add(changed);
    this.changes++;
    this.activity?.();
  }

  protected override treeActivated(): void {
    this.activity?.();
  }

  private hears(pointerId: number): boolean {
    return pointerId === MOUSE_POINTER || this.touch;
  }
}
