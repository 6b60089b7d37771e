/**
 * The event boundary: the one place that decides which object a pointer is over and how pointer events
 * travel. Presses and clicks rise from the target through its holders; the stage-wide release comes
 * before the click, and a click needs the release to land on the object that took the press.
 */

import { Bitmap } from './bitmap';
import { Container, type DisplayObject } from './display-object';
import type { KitEvent } from './events';
import { IDENTITY, invert, minimumScale, type Matrix, multiply } from './geometry';
import { contoursOf, insideFill, onStroke } from './outline-geometry';
import { isStroke, OutlineShape } from './outline-shape';
import { TextField } from './text-field';

/** The pointer id the host uses for a mouse; touches use their own ids. */
export const MOUSE_POINTER = -1;

function takesPresses(o: DisplayObject): boolean {
  return o.hasListener('mousedown') || o.hasListener('click');
}

/** Whether the object itself (not its children) covers a point given in the coordinates its matrix maps from. */
export function hitsItself(o: DisplayObject, matrix: Matrix, x: number, y: number): boolean {
  const inverse = invert(matrix);
  if (!inverse) return false;
  const lx = inverse.a * x + inverse.c * y + inverse.tx;
  const ly = inverse.b * x + inverse.d * y + inverse.ty;
  if (o instanceof OutlineShape) {
    const commands = o.commands;
    if (commands.length === 0) return false;
    const contours = contoursOf(commands);
    const paint = o.paint;
    if (!isStroke(paint)) return insideFill(contours, lx, ly);
    const scale = minimumScale(matrix);
    const width = scale > 0 ? Math.max(paint.width, 1 / scale) : paint.width;
    return onStroke(contours, lx, ly, width, paint.caps === 2 ? 'square' : 'round');
  }
  if (o instanceof Bitmap) {
    const image = o.image;
    const box = image ?? o.nominalBox;
    if (!box || lx < 0 || ly < 0 || lx >= box.width || ly >= box.height) return false;
    return image ? image.alphaAt(Math.floor(lx), Math.floor(ly)) > 0 : true;
  }
  if (o instanceof TextField) {
    const { width, height } = o.box();
    return lx >= 0 && ly >= 0 && lx <= width && ly <= height;
  }
  return false;
}

/** Whether anything drawn in the subtree covers the point (input switches aside). */
function subtreeHits(o: DisplayObject, parentMatrix: Readonly<Matrix>, x: number, y: number): boolean {
  if (!o.visible || !(o.alpha > 0)) return false;
  const m = multiply(parentMatrix, o.localMatrix());
  if (o instanceof Container) {
    for (let i = o.children.length - 1; i >= 0; i--) if (subtreeHits(o.children[i], m, x, y)) return true;
    return false;
  }
  return hitsItself(o, m, x, y);
}

/**
 * The topmost object under a point that takes input: hidden, alpha-0 and input-off objects are passed over,
 * a container whose children's input is off stands for them, and only objects with a press or click
 * listener on themselves or a holder count. The point is in the coordinates the root's matrix maps into.
 */
export function objectUnderPoint(root: Container, x: number, y: number): DisplayObject | null {
  return search(root, IDENTITY, x, y, takesPresses(root));
}

function search(o: DisplayObject, parentMatrix: Readonly<Matrix>, x: number, y: number, listened: boolean): DisplayObject | null {
  if (!o.visible || !(o.alpha > 0) || !o.mouseEnabled) return null;
  const m = multiply(parentMatrix, o.localMatrix());
  if (!(o instanceof Container)) return listened && hitsItself(o, m, x, y) ? o : null;
  if (!o.mouseChildren) {
    if (!listened) return null;
    for (let i = o.children.length - 1; i >= 0; i--) if (subtreeHits(o.children[i], m, x, y)) return o;
    return null;
  }
  for (let i = o.children.length - 1; i >= 0; i--) {
    const child = o.children[i];
    const found = search(child, m, x, y, listened || takesPresses(child));
    if (found) return found;
  }
  return null;
}

/** Pointer input of one stage: press, move and release per pointer, turned into the display list's events. */
export class EventBoundary {
  /** What each pointer that is down pressed on (null for nothing that takes input). */
  private readonly presses = new Map<number, DisplayObject | null>();

  constructor(private readonly stage: Container) {}

  /** A pointer went down at (x, y) canvas pixels. */
  pointerDown(pointerId: number, x: number, y: number): void {
    this.emit(this.stage, 'stagemousedown', this.stage, x, y, pointerId);
    const target = this.topAt(x, y);
    this.presses.set(pointerId, target);
    if (target) this.rise(target, 'mousedown', x, y, pointerId);
  }

  /** A pointer moved to (x, y) canvas pixels. */
  pointerMove(pointerId: number, x: number, y: number): void {
    this.emit(this.stage, 'stagemousemove', this.stage, x, y, pointerId);
  }

  /** A pointer went up at (x, y) canvas pixels: the stage-wide release first, then the click if it is earned. */
  pointerUp(pointerId: number, x: number, y: number): void {
    const pressed = this.presses.get(pointerId);
    this.presses.delete(pointerId);
    this.emit(this.stage, 'stagemouseup', this.stage, x, y, pointerId);
    if (!pressed) return;
    if (this.topAt(x, y) === pressed) this.rise(pressed, 'click', x, y, pointerId);
  }

  /** Whether a pointer is currently down. */
  isDown(pointerId: number): boolean {
    return this.presses.has(pointerId);
  }

  private topAt(x: number, y: number): DisplayObject | null {
    return objectUnderPoint(this.stage, x, y);
  }

  /** Delivers an event to the target, then to each holder up to the top. */
  private rise(target: DisplayObject, type: string, x: number, y: number, pointerId: number): void {
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = target; o; o = o.parent) chain.push(o);
    for (const o of chain) this.emit(o, type, target, x, y, pointerId);
  }

  private emit(o: DisplayObject, type: string, target: DisplayObject, stageX: number, stageY: number, pointerId: number): void {
    const event: KitEvent = { type, target, currentTarget: o, stageX, stageY, pointerId };
    o.dispatch(event);
  }
}
