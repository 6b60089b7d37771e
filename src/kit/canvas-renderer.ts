/**
 * The canvas renderer: draws a display tree bottom first onto a 2D context (a browser canvas or a canvas
 * in Node), typed by the few members it uses. A paint redraws only the area the changed objects covered
 * before and cover now, clipped; while part of the picture moves, a still part with many shapes is drawn once
 * into a layer at device resolution and then as one image, and the picture is drawn whole once it is still.
 */

import { Bitmap } from './bitmap';
import { area, boxOf, clipTo, intersects, shifted, toWholePixels, union, type Box } from './box';
import { Container, currentChangeSerial, type DisplayObject } from './display-object';
import { IDENTITY, minimumScale, multiply, type Matrix } from './geometry';
import { isStroke, OutlineShape } from './outline-shape';
import type { PathCommand } from './outline-text';
import { TextField } from './text-field';

/** The path-building calls shared by a 2D context and a reusable path object. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

/** The members of a 2D drawing context the renderer uses. */
export interface Context2DLike extends PathSink {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textBaseline: string;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  save(): void;
  restore(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  beginPath(): void;
  fill(...args: never[]): void;
  stroke(...args: never[]): void;
  drawImage(...args: never[]): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
}

/** A drawing surface: its size in pixels and its 2D context. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: '2d'): unknown;
}

/** Makes a reusable path object (Path2D where the platform has one). */
export type PathFactory = () => PathSink;

/** Makes an offscreen drawing surface of a size in pixels (a canvas), or null where there is none. */
export type SurfaceFactory = (width: number, height: number) => CanvasLike | null;

/**
 * Options of the renderer: how to make path objects (without one, paths are replayed onto the context) and
 * offscreen surfaces for layers (without one, nothing is drawn as a layer).
 */
export interface RendererOptions {
  createPath?: PathFactory | null;
  createSurface?: SurfaceFactory | null;
}

function defaultPathFactory(): PathFactory | null {
  const Path = (globalThis as { Path2D?: new () => PathSink }).Path2D;
  return Path ? () => new Path() : null;
}

function defaultSurfaceFactory(): SurfaceFactory | null {
  const Offscreen = (globalThis as { OffscreenCanvas?: new (w: number, h: number) => CanvasLike }).OffscreenCanvas;
  return Offscreen ? (w, h) => new Offscreen(w, h) : null;
}

/** What one paint did: the area it drew (whole pixels), whether it was the whole canvas, and layers drawn. */
export interface PaintResult {
  box: Box | null;
  whole: boolean;
  layers: number;
}

/** A still part of the picture drawn once into a surface, for a matrix and a content serial. */
interface Layer {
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

/** Edges blend into the pixel beyond: boxes are grown by this much. */
const EDGE = 1.5;
/** A paint that would cover more than this share of the canvas redraws all of it. */
const WHOLE_SHARE = 0.6;
/** In motion, a paint that would cover more than this share of the canvas redraws all of it, with layers. */
const MOVING_SHARE = 0.3;
/** A container with fewer shapes than this is cheaper to draw than to keep as a layer. */
const LAYER_SHAPES = 24;
/** After layers, the picture is drawn afresh once this many paints in a row found nothing changed. */
const STILL_PAINTS = 5;
/** A layer larger than this many canvases is not kept. */
const LAYER_CANVASES = 2.5;

/**
 * Draws display trees; keeps one path object per distinct outline text, where each object was drawn, and
 * the layers of the last paint.
 */
export class CanvasRenderer {
  private readonly createPath: PathFactory | null;
  private readonly createSurface: SurfaceFactory | null;
  private readonly paths = new Map<readonly PathCommand[], PathSink>();
  private readonly outlineBoxes = new WeakMap<readonly PathCommand[], Box | null>();
  private readonly shapeCounts = new WeakMap<DisplayObject, number>();
  /** Where each object was last drawn (its whole subtree), in canvas pixels; absent or null when nowhere. */
  private readonly boxes = new WeakMap<DisplayObject, Box | null>();
  private layers = new Map<DisplayObject, Layer>();
  /** The layers the last paint drew as images. */
  private layered = new Set<DisplayObject>();
  /** Containers whose insides were not measured at their present place (drawn as layers, or only moved). */
  private readonly unmeasured = new Set<DisplayObject>();
  /** The matrix each container was last measured under. */
  private readonly measuredUnder = new WeakMap<DisplayObject, Matrix>();
  /** The change serial when the last paint began: what changed after it is not still. */
  private lastPaint = -1;
  /** Paints asked for since layers were last drawn in which nothing changed. */
  private stillPaints = 0;
  private ctx: Context2DLike | null = null;
  private canvasArea = 0;
  private canvasBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The objects this paint repaints for (a container among them has moved). */
  private changing: ReadonlySet<DisplayObject> | null = null;

  constructor(options: RendererOptions = {}) {
    this.createPath = options.createPath === undefined ? defaultPathFactory() : options.createPath;
    this.createSurface = options.createSurface === undefined ? defaultSurfaceFactory() : options.createSurface;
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
  paint(
    root: DisplayObject,
    context: unknown,
    width: number,
    height: number,
    changed: ReadonlySet<DisplayObject> | null,
    moving = false,
  ): PaintResult {
    const ctx = context as Context2DLike;
    this.ctx = ctx;
    this.canvasArea = width * height;
    this.changing = changed;
    const serial = currentChangeSerial();
    const canvas: Box = { x0: 0, y0: 0, x1: width, y1: height };
    this.canvasBox = canvas;
    const hadLayers = this.layered.size > 0;
    let result: PaintResult;
    const dirty = changed === null ? canvas : this.changedArea(root, changed, canvas);
    const share = area(dirty) / area(canvas);
    if (changed === null) {
      result = this.whole(ctx, root, canvas, false, true);
    } else if (share > WHOLE_SHARE || (moving && share > MOVING_SHARE)) {
      // Layers pay off only in motion: a single change draws everything once and is done.
      result = this.whole(ctx, root, canvas, moving, false);
    } else if (hadLayers && (dirty || ++this.stillPaints >= STILL_PAINTS)) {
      // The still picture, or a small change after layers: everything afresh (inside layers nothing was measured).
      result = this.whole(ctx, root, canvas, false, !dirty);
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
    return this.layered.size > 0;
  }

  /** The area to repaint for a set of changed objects, measuring their new places; null when nothing shows. */
  private changedArea(root: DisplayObject, changed: ReadonlySet<DisplayObject>, canvas: Box): Box | null {
    let dirty: Box | null = null;
    const holders = new Set<DisplayObject>();
    for (const o of changed) {
      dirty = union(dirty, this.oldBox(o));
      const placed = holderPlacement(o, root);
      if (!placed) continue;
      dirty = union(dirty, this.moved(o, placed.matrix) ?? this.measure(o, placed.matrix, placed.alpha));
      for (let p = o.parent; p; p = p.parent) holders.add(p);
    }
    // Holders cover what their children cover now; deepest first, so each sees its children settled.
    for (const h of [...holders].sort((a, b) => depthOf(b) - depthOf(a))) {
      if (h instanceof Container) this.record(h, h.visible && h.alpha > 0 ? this.unionOfChildren(h) : null);
    }
    return dirty ? clipTo(toWholePixels(dirty), canvas) : null;
  }

  /**
   * The new area of a container that only slid (same content, same scale and turn): its old area moved, without
   * measuring what lies inside, which is left for a paint that needs it. Null for anything else.
   */
  private moved(o: DisplayObject, holderMatrix: Readonly<Matrix>): Box | null {
    const before = this.measuredUnder.get(o);
    const box = this.boxOf(o);
    if (!(o instanceof Container) || !before || !box || o.contentSerial > this.lastPaint || !o.visible || !(o.alpha > 0)) return null;
    const m = multiply(holderMatrix, o.localMatrix());
    if (!sameLinearPart(before, m)) return null;
    this.measuredUnder.set(o, m);
    this.unmeasured.add(o);
    return this.record(o, shifted(box, m.tx - before.tx, m.ty - before.ty));
  }

  /** Where an object was last drawn; inside a container not measured in place, that container's area stands for it. */
  private oldBox(o: DisplayObject): Box | null {
    for (let p = o.parent; p; p = p.parent) if (this.unmeasured.has(p)) return this.boxOf(p);
    return this.boxOf(o);
  }

  /** Where an object was last drawn. */
  private boxOf(o: DisplayObject): Box | null {
    return this.boxes.get(o) ?? null;
  }

  private record(o: DisplayObject, box: Box | null): Box | null {
    this.boxes.set(o, box);
    return box;
  }

  /** The union of a container's children's recorded areas. */
  private unionOfChildren(o: Container): Box | null {
    let box: Box | null = null;
    for (const child of o.children) box = union(box, this.boxOf(child));
    return box;
  }

  /**
   * Paints the whole canvas, with layers for still parts or without; `release` lets go of every layer not drawn
   * (the still picture keeps none), else they are kept for a motion that goes on after a pause.
   */
  private whole(ctx: Context2DLike, root: DisplayObject, canvas: Box, layers: boolean, release: boolean): PaintResult {
    const used = new Set<DisplayObject>();
    this.measure(root, IDENTITY, 1, layers ? used : null, root);
    for (const [o, layer] of this.layers) {
      if (used.has(o) || (!release && layers === false)) continue;
      this.layers.delete(o);
      closeImage(layer);
    }
    this.layered = used;
    this.stillPaints = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.x1, canvas.y1);
    this.draw(ctx, root, IDENTITY, 1, canvas, IDENTITY);
    return { box: canvas, whole: true, layers: used.size };
  }

  private part(ctx: Context2DLike, root: DisplayObject, dirty: Box): PaintResult {
    // Drawing a part culls by each object's area: measure what was left unmeasured.
    for (const o of [...this.unmeasured]) {
      const placed = holderPlacement(o, root);
      if (placed) this.measure(o, placed.matrix, placed.alpha);
      else this.unmeasured.delete(o);
    }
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
   * Records where each object of a subtree will be drawn and returns the subtree's area.
   * With `used`, a still container with many shapes becomes a layer: its area is its layer's, and what lies
   * inside is not measured.
   */
  private measure(
    o: DisplayObject,
    parentMatrix: Readonly<Matrix>,
    parentAlpha: number,
    used: Set<DisplayObject> | null = null,
    root: DisplayObject | null = null,
  ): Box | null {
    if (!o.visible || !(o.alpha > 0)) return this.record(o, null);
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (!(o instanceof Container)) return this.record(o, this.leafBox(o, m));
    this.measuredUnder.set(o, m);
    if (used && o !== root) {
      const layer = this.layerFor(o, m, alpha);
      if (layer) {
        used.add(o);
        this.unmeasured.add(o);
        return this.record(o, shifted(layer.box, ...layerShift(layer, m)));
      }
    }
    this.unmeasured.delete(o);
    return this.record(o, this.measureChildren(o, m, alpha, used));
  }

  /** Measures a container's children under its matrix and counts the shapes beneath it. */
  private measureChildren(o: Container, m: Readonly<Matrix>, alpha: number, used: Set<DisplayObject> | null): Box | null {
    let box: Box | null = null;
    let shapes = 0;
    for (const child of o.children) {
      box = union(box, this.measure(child, m, alpha, used));
      shapes += child instanceof Container ? (this.shapeCounts.get(child) ?? 0) : 1;
    }
    this.shapeCounts.set(o, shapes);
    return box;
  }

  /**
   * The layer a container is drawn from in this paint, made or kept; null when it is drawn shape by shape
   * (it changed since the last paint, it is translucent, small, or too large to keep).
   */
  private layerFor(o: Container, m: Readonly<Matrix>, alpha: number): Layer | null {
    if (!this.createSurface || alpha < 1 || (this.shapeCounts.get(o) ?? 0) < LAYER_SHAPES) return null;
    if (o.contentSerial > this.lastPaint) return null;
    const kept = this.layers.get(o);
    const unmoved = (layer: Layer) => layerShift(layer, m).every((d) => d === 0);
    if (kept && kept.serial === o.contentSerial && sameLinearPart(kept.matrix, m) && (!kept.cut || unmoved(kept))) return kept;
    const measured = this.measureChildren(o, m, alpha, null);
    // A container that moves keeps all of itself in its layer; one that stands still, only what shows.
    const cut = !this.changing?.has(o);
    const box = measured && cut ? clipTo(measured, this.canvasBox) : measured;
    if (!box) return null;
    const whole = toWholePixels(box);
    const width = whole.x1 - whole.x0;
    const height = whole.y1 - whole.y0;
    if (width * height > LAYER_CANVASES * this.canvasArea) return null;
    const surface = kept && kept.surface.width === width && kept.surface.height === height ? kept.surface : this.createSurface(width, height);
    if (!surface) return null;
    if (kept) closeImage(kept);
    const layer: Layer = { surface, image: surface, cut, x: whole.x0, y: whole.y0, matrix: { ...m }, box, serial: o.contentSerial, drawn: false };
    this.layers.set(o, layer);
    return layer;
  }

  /**
   * Draws the objects of a subtree whose areas meet `clip`; `offset` maps canvas pixels to the surface drawn
   * on (a layer's corner), and the layers of this paint are drawn as images.
   */
  private draw(ctx: Context2DLike, o: DisplayObject, parentMatrix: Readonly<Matrix>, parentAlpha: number, clip: Box, offset: Readonly<Matrix>): void {
    const box = this.boxOf(o);
    if (!o.visible || !(o.alpha > 0) || !box || !intersects(box, clip)) return;
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (o instanceof Container) {
      const layer = offset === IDENTITY && this.layered.has(o) ? this.layers.get(o) : undefined;
      if (layer) {
        this.drawLayer(ctx, o, layer, m);
        return;
      }
      for (const child of o.children) this.draw(ctx, child, m, alpha, clip, offset);
      return;
    }
    const d = offset === IDENTITY ? m : multiply(offset, m);
    ctx.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
    ctx.globalAlpha = alpha;
    if (o instanceof OutlineShape) this.drawOutline(ctx, o, d);
    else if (o instanceof Bitmap) this.drawBitmap(ctx, o);
    else if (o instanceof TextField) this.drawText(ctx, o);
  }

  /** Draws a layer as one image, drawing its content into it first if this is its first use. */
  private drawLayer(ctx: Context2DLike, o: Container, layer: Layer, m: Readonly<Matrix>): void {
    if (!layer.drawn) {
      const sctx = layer.surface.getContext('2d') as Context2DLike;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.globalAlpha = 1;
      sctx.clearRect(0, 0, layer.surface.width, layer.surface.height);
      const offset = { a: 1, b: 0, c: 0, d: 1, tx: -layer.x, ty: -layer.y };
      // Inside the layer the children were measured for the layer's own matrix.
      for (const child of o.children) this.draw(sctx, child, layer.matrix, 1, layer.box, offset);
      layer.drawn = true;
      const surface = layer.surface as { transferToImageBitmap?: () => unknown };
      layer.image = surface.transferToImageBitmap?.() ?? layer.surface;
    }
    const [dx, dy] = layerShift(layer, m);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    (ctx.drawImage as (...a: unknown[]) => void).call(ctx, layer.image, layer.x + dx, layer.y + dy);
  }

  /** Where a shape, picture or text will be drawn under a matrix, in canvas pixels. */
  private leafBox(o: DisplayObject, m: Readonly<Matrix>): Box | null {
    if (o instanceof OutlineShape) {
      const local = this.outlineBox(o.commands);
      if (!local) return null;
      let edge = EDGE;
      const paint = o.paint;
      if (isStroke(paint)) {
        const scale = minimumScale(m);
        const width = scale > 0 ? Math.max(paint.width, 1 / scale) : paint.width;
        const reach = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
        edge += (width / 2) * reach * (paint.caps === 2 ? Math.SQRT2 : 1);
      }
      return boxOf(m, local.x0, local.y0, local.x1, local.y1, edge);
    }
    if (o instanceof Bitmap) {
      const image = o.image;
      if (image?.drawable == null) return null;
      return boxOf(m, 0, 0, image.width, image.height, EDGE);
    }
    if (o instanceof TextField) {
      if (o.measuredWidth === null && this.ctx) {
        this.ctx.font = o.font;
        o.measuredWidth = this.ctx.measureText(o.text).width;
      }
      const size = o.fontSize();
      const reach = size * 0.35;
      const width = o.measuredWidth ?? o.text.length * size;
      return boxOf(m, -reach, -reach, width + reach, Math.max(o.lineHeight, size * 1.3) + reach, EDGE);
    }
    return null;
  }

  /** The box of an outline's points, control points included (a curve never leaves them). */
  private outlineBox(commands: readonly PathCommand[]): Box | null {
    if (commands.length === 0) return null;
    let box = this.outlineBoxes.get(commands);
    if (box !== undefined) return box;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const add = (x: number, y: number) => {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    };
    for (const c of commands) {
      if (c.op === 'close') continue;
      add(c.x, c.y);
      if (c.op === 'quad') add(c.cx, c.cy);
      else if (c.op === 'cubic') {
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
      }
    }
    box = x0 <= x1 ? { x0, y0, x1, y1 } : null;
    this.outlineBoxes.set(commands, box);
    return box;
  }

  private drawOutline(ctx: Context2DLike, shape: OutlineShape, m: Matrix): void {
    const commands = shape.commands;
    if (commands.length === 0) return;
    const path = this.pathOf(commands);
    if (!path) {
      ctx.beginPath();
      replay(ctx, commands);
    }
    const paint = shape.paint;
    const fill = ctx.fill as (...a: unknown[]) => void;
    const stroke = ctx.stroke as (...a: unknown[]) => void;
    if (isStroke(paint)) {
      // At least one device pixel wide, so hairlines survive a stage scaled down.
      const scale = minimumScale(m);
      ctx.lineWidth = scale > 0 ? Math.max(paint.width, 1 / scale) : paint.width;
      ctx.strokeStyle = paint.stroke;
      ctx.lineCap = paint.caps === 2 ? 'square' : 'round';
      ctx.lineJoin = 'round';
      if (path) stroke.call(ctx, path);
      else stroke.call(ctx);
    } else {
      ctx.fillStyle = paint.fill;
      if (path) fill.call(ctx, path, 'nonzero');
      else fill.call(ctx, 'nonzero');
    }
  }

  private pathOf(commands: readonly PathCommand[]): PathSink | null {
    if (!this.createPath) return null;
    let path = this.paths.get(commands);
    if (!path) {
      path = this.createPath();
      replay(path, commands);
      this.paths.set(commands, path);
    }
    return path;
  }

  private drawBitmap(ctx: Context2DLike, bitmap: Bitmap): void {
    const drawable = bitmap.image?.drawable;
    if (drawable == null) return;
    (ctx.drawImage as (...a: unknown[]) => void).call(ctx, drawable, 0, 0);
  }

  private drawText(ctx: Context2DLike, field: TextField): void {
    ctx.font = field.font;
    ctx.fillStyle = field.color;
    ctx.textBaseline = 'top';
    if (field.measuredWidth === null) field.measuredWidth = ctx.measureText(field.text).width;
    ctx.fillText(field.text, 0, 0);
  }
}

/** Replays outline commands onto a context or path object. */
export function replay(sink: PathSink, commands: readonly PathCommand[]): void {
  for (const c of commands) {
    switch (c.op) {
      case 'move': sink.moveTo(c.x, c.y); break;
      case 'line': sink.lineTo(c.x, c.y); break;
      case 'quad': sink.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      case 'cubic': sink.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'close': sink.closePath(); break;
    }
  }
}

/**
 * The matrix and alpha of an object's holders on the tree under `root` (its own placement not included); null
 * when it is not on that tree or a holder is not shown.
 */
function holderPlacement(o: DisplayObject, root: DisplayObject): { matrix: Matrix; alpha: number } | null {
  if (o === root) return { matrix: { ...IDENTITY }, alpha: 1 };
  let matrix: Matrix = { ...IDENTITY };
  let alpha = 1;
  let top: DisplayObject = o;
  for (let p = o.parent; p; p = p.parent) {
    if (!p.visible || !(p.alpha > 0)) return null;
    alpha *= Math.min(1, p.alpha);
    matrix = multiply(p.localMatrix(), matrix);
    top = p;
  }
  return top === root ? { matrix, alpha } : null;
}

/** How many holders an object has. */
function depthOf(o: DisplayObject): number {
  let depth = 0;
  for (let p = o.parent; p; p = p.parent) depth++;
  return depth;
}

/** Whether two matrices scale, turn and skew alike (they may differ in translation). */
function sameLinearPart(a: Readonly<Matrix>, b: Readonly<Matrix>): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d;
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
