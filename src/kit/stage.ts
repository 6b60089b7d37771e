/**
 * The stage: the top of the display list on one canvas. The page's scaling pass sets its scale; the host
 * feeds pointer input in canvas pixels; each tick advances every clip, and `update()` draws when something
 * visible changed.
 */

import { CanvasRenderer, type CanvasLike, type RendererOptions } from './canvas-renderer';
import { Container, type DisplayObject } from './display-object';
import { EventBoundary, MOUSE_POINTER } from './event-boundary';

/** The stage on one canvas (or on none, headless: it then only keeps count of the repaints it would make). */
export class Stage extends Container {
  readonly canvas: CanvasLike | null;
  private readonly renderer: CanvasRenderer;
  private readonly boundary = new EventBoundary(this);
  private changed = true;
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

  /** Draws the stage if anything visible changed since the last drawing; true when it drew. */
  update(): boolean {
    // Resizing a canvas clears it, so a new size needs a drawing even when nothing else changed.
    const width = this.canvas?.width ?? 0;
    const height = this.canvas?.height ?? 0;
    if (!this.changed && width === this.drawnWidth && height === this.drawnHeight) return false;
    this.changed = false;
    this.drawnWidth = width;
    this.drawnHeight = height;
    this.repaints++;
    const ctx = this.canvas?.getContext('2d');
    if (this.canvas && ctx) this.renderer.render(this, ctx, this.canvas.width, this.canvas.height);
    return true;
  }

  /** Forces the next `update()` to draw. */
  invalidate(): void {
    this.changed = true;
    this.changes++;
    this.activity?.();
  }

  protected override treeChanged(_changed: DisplayObject): void {
    this.changed = true;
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
