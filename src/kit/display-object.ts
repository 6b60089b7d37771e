/**
 * The display list's base: objects with a nine-number placement, alpha, visibility, input switches and
 * listeners, and containers that hold them in drawing order.
 */

import { ListenerTable, type KitEvent, type KitEventType, type Listener } from './events';
import { multiply, placementMatrix, type Matrix } from './geometry';

let changeSerial = 0;

/** A number that grows with every visible change to any display object: the renderer's measure of "since". */
export function currentChangeSerial(): number {
  return changeSerial;
}

/** The alpha an object is drawn with: 0 (not drawn, for anything not above 0) to 1. */
function drawnAlpha(alpha: number): number {
  return alpha > 0 ? Math.min(1, alpha) : 0;
}

/**
 * Anything on the display list: placement, alpha, visibility, input switch, name and listeners.
 *
 * The fields of the display classes are given their first values in the constructor rather than where they are
 * declared: the page's build turns each declared value into a helper call, and a screen builds hundreds of objects.
 */
export class DisplayObject {
  declare name: string;
  /** Whether this object takes pointer input itself. */
  declare mouseEnabled: boolean;
  declare parent: Container | null;
  /** The change serial of the last change to this object's own content: its children, or a leaf's look. */
  declare contentSerial: number;
  /** The change serial of the last change or activation anywhere in this object's subtree, itself included. */
  declare tickSerial: number;

  private declare _x: number;
  private declare _y: number;
  private declare _scaleX: number;
  private declare _scaleY: number;
  private declare _rotation: number;
  private declare _skewX: number;
  private declare _skewY: number;
  private declare _regX: number;
  private declare _regY: number;
  private declare _alpha: number;
  private declare _visible: boolean;
  private declare matrix: Matrix | null;
  /** Made with the first listener: most of the hundreds of objects a screen is built from never get one. */
  private declare listeners: ListenerTable | null;

  constructor() {
    this.name = '';
    this.mouseEnabled = true;
    this.parent = null;
    this.contentSerial = 0;
    this.tickSerial = 0;
    this._x = 0;
    this._y = 0;
    this._scaleX = 1;
    this._scaleY = 1;
    this._rotation = 0;
    this._skewX = 0;
    this._skewY = 0;
    this._regX = 0;
    this._regY = 0;
    this._alpha = 1;
    this._visible = true;
    this.matrix = null;
    this.listeners = null;
  }

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.placementChanged(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.placementChanged(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.placementChanged(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.placementChanged(); } }
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (v !== this._rotation) { this._rotation = v; this.placementChanged(); } }
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { if (v !== this._skewX) { this._skewX = v; this.placementChanged(); } }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { if (v !== this._skewY) { this._skewY = v; this.placementChanged(); } }
  get regX(): number { return this._regX; }
  set regX(v: number) { if (v !== this._regX) { this._regX = v; this.placementChanged(); } }
  get regY(): number { return this._regY; }
  set regY(v: number) { if (v !== this._regY) { this._regY = v; this.placementChanged(); } }
  get alpha(): number { return this._alpha; }
  set alpha(v: number) {
    if (v === this._alpha) return;
    const drawn = drawnAlpha(this._alpha);
    this._alpha = v;
    // Above 1 everything is opaque and at 0 or below nothing shows: a tween's overshoot changes nothing drawn.
    if (drawnAlpha(v) !== drawn) this.markChanged(false);
  }
  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = v; this.markChanged(false); } }

  /**
   * Sets the placement from up to nine numbers x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY;
   * the numbers not given take 0, 0, 1, 1, 0, 0, 0, 0, 0.
   */
  setTransform(numbers: readonly number[] = []): this {
    const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = numbers;
    const same = x === this._x && y === this._y && scaleX === this._scaleX && scaleY === this._scaleY && rotation === this._rotation
      && skewX === this._skewX && skewY === this._skewY && regX === this._regX && regY === this._regY;
    if (same) return this;
    // One change for all nine numbers: every symbol's child is placed this way as it is built.
    this._x = x;
    this._y = y;
    this._scaleX = scaleX;
    this._scaleY = scaleY;
    this._rotation = rotation;
    this._skewX = skewX;
    this._skewY = skewY;
    this._regX = regX;
    this._regY = regY;
    this.placementChanged();
    return this;
  }

  /** The matrix that maps this object's own coordinates into its holder's. */
  localMatrix(): Readonly<Matrix> {
    if (!this.matrix) this.matrix = placementMatrix(this);
    return this.matrix;
  }

  /** The matrix that maps this object's own coordinates into the top of its tree (canvas pixels on a stage). */
  concatenatedMatrix(): Matrix {
    let m: Matrix = { ...this.localMatrix() };
    for (let p = this.parent; p; p = p.parent) m = multiply(p.localMatrix(), m);
    return m;
  }

  /** Adds a listener and returns it, so that it can be removed later. */
  on(type: KitEventType, listener: Listener): Listener {
    (this.listeners ??= new ListenerTable()).add(type, listener);
    if (type === 'tick') this.activate();
    return listener;
  }

  /** Removes a listener added with `on`. */
  off(type: KitEventType, listener: Listener): void {
    this.listeners?.remove(type, listener);
  }

  /** Whether this object itself has a listener of the type. */
  hasListener(type: KitEventType): boolean {
    return this.listeners?.has(type) ?? false;
  }

  /** Calls this object's own listeners with the event (with `currentTarget` set to this object). */
  dispatch(event: KitEvent): void {
    this.listeners?.call({ ...event, currentTarget: this });
  }

  /**
   * One frame of the ticker: objects without a timeline just run their tick listeners. True when the object
   * wants the next frame as well (a tick listener still waits).
   */
  tick(): boolean {
    return this.dispatchTick();
  }

  /** Runs this object's "tick" listeners; true when any is left for the next frame. */
  protected dispatchTick(): boolean {
    if (!this.listeners?.has('tick')) return false;
    this.dispatch({ type: 'tick', target: this, currentTarget: this, stageX: 0, stageY: 0, pointerId: -1 });
    return this.listeners?.has('tick') ?? false;
  }

  /**
   * Tells the tree's top (the stage, if this object is on one) that the picture needs drawing again;
   * `ownContent` is false when only the object's placement, alpha or visibility changed.
   */
  markChanged(ownContent = true): void {
    this.report(ownContent, this);
  }

  /** Records a change in this object's content (or only in its placement) and tells the top what to repaint. */
  protected report(ownContent: boolean, what: DisplayObject): void {
    const serial = ++changeSerial;
    if (ownContent) this.contentSerial = serial;
    this.tickSerial = serial;
    let top: DisplayObject = this;
    while (top.parent) {
      top = top.parent;
      top.contentSerial = serial;
      top.tickSerial = serial;
    }
    top.treeChanged(what);
  }

  /** Tells the tree's top that something in it wants frames again (a tick listener, a clip that plays). */
  protected activate(): void {
    const serial = ++changeSerial;
    this.tickSerial = serial;
    let top: DisplayObject = this;
    while (top.parent) {
      top = top.parent;
      top.tickSerial = serial;
    }
    top.treeActivated();
  }

  /** Called on the top of a tree when something visible in it changed; the stage records it. */
  protected treeChanged(_changed: DisplayObject): void {}

  /** Called on the top of a tree when something in it wants frames; the stage wakes its ticker. */
  protected treeActivated(): void {}

  private placementChanged(): void {
    this.matrix = null;
    this.markChanged(false);
  }
}

/** An object that holds others; children are drawn bottom first and hit from the top down. */
export class Container extends DisplayObject {
  /**
   * The children in drawing order, bottom first. Change it through addChild and removeChild, which replace the
   * list rather than change it in place, so a walk over the list it read is never disturbed.
   */
  declare children: DisplayObject[];
  /** Whether the children take pointer input; when off, a tap on a child targets this container. */
  declare mouseChildren: boolean;
  /** The subtree's tick serial when a tick of it last found nothing to do: until it changes, ticks are skipped. */
  private declare quietAt: number;
  /** Whether the player drags it along (a list longer than the screen): the renderer keeps its insides in bands. */
  declare slides: boolean;

  constructor() {
    super();
    this.children = [];
    this.mouseChildren = true;
    this.quietAt = -1;
    this.slides = false;
  }

  /** Puts a child on top of the others (taking it from its previous holder first) and returns it. */
  addChild<T extends DisplayObject>(child: T): T {
    if (child.parent) child.parent.removeChild(child);
    this.children = [...this.children, child];
    child.parent = this;
    // What changes on screen is the new child's area, not the whole holder's.
    this.report(true, child);
    return child;
  }

  /** Takes a child off this container; false when it was not a child. */
  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children = this.children.filter((c) => c !== child);
    child.parent = null;
    this.report(true, child);
    return true;
  }

  /** Whether the object is this container or lies anywhere inside it. */
  contains(child: DisplayObject | null): boolean {
    for (let o = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /** Visits the children (those still held when their turn comes), then runs this object's tick listeners. */
  override tick(): boolean {
    return this.quietly(() => {
      const children = this.tickChildren();
      return this.dispatchTick() || children;
    });
  }

  /**
   * Runs a tick of this subtree unless the last one did nothing and nothing in the subtree changed or woke since:
   * such a tick would do nothing again, and a still screen of hundreds of objects then costs nothing to tick.
   */
  protected quietly(tick: () => boolean): boolean {
    if (this.quietAt === this.tickSerial) return false;
    const before = currentChangeSerial();
    const busy = tick();
    this.quietAt = !busy && currentChangeSerial() === before ? this.tickSerial : -1;
    return busy;
  }

  /** Ticks each child that is still a child when its turn comes; true when any wants the next frame. */
  protected tickChildren(): boolean {
    let busy = false;
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child.parent === this && child.tick()) busy = true;
    }
    return busy;
  }

  /** Replaces the children in one step (the timeline's frame changes); marks a change only if the order differs. */
  protected setChildren(next: DisplayObject[]): void {
    const same = next.length === this.children.length && next.every((c, i) => c === this.children[i]);
    if (same) return;
    const previous = this.children;
    const gone = previous.filter((c) => !next.includes(c));
    const come = next.filter((c) => !previous.includes(c));
    const keptBefore = previous.filter((c) => next.includes(c));
    const keptAfter = next.filter((c) => previous.includes(c));
    for (const c of gone) c.parent = null;
    for (const c of next) {
      if (c.parent && c.parent !== this) c.parent.removeChild(c);
      c.parent = this;
    }
    this.children = next;
    // Children that only come and go repaint their own areas; a new order among those that stay, the holder's.
    const reordered = keptBefore.some((c, i) => c !== keptAfter[i]);
    if (reordered) this.report(true, this);
    else for (const c of [...gone, ...come]) this.report(true, c);
  }
}
