/**
 * The canvas renderer: draws a display tree bottom first onto a 2D context (a browser canvas or a canvas
 * in Node), typed by the few members it uses.
 */

import { Bitmap } from './bitmap';
import { Container, type DisplayObject } from './display-object';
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

/** Options of the renderer: how to make path objects; without one, paths are replayed onto the context. */
export interface RendererOptions {
  createPath?: PathFactory | null;
}

function defaultPathFactory(): PathFactory | null {
  const Path = (globalThis as { Path2D?: new () => PathSink }).Path2D;
  return Path ? () => new Path() : null;
}

/** Draws display trees; keeps one path object per distinct outline text. */
export class CanvasRenderer {
  private readonly createPath: PathFactory | null;
  private readonly paths = new Map<readonly PathCommand[], PathSink>();

  constructor(options: RendererOptions = {}) {
    this.createPath = options.createPath === undefined ? defaultPathFactory() : options.createPath;
  }

  /** Clears the surface (it stays transparent) and draws the tree on it, its top's placement included. */
  render(root: DisplayObject, context: unknown, width: number, height: number): void {
    const ctx = context as Context2DLike;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, width, height);
    this.draw(ctx, root, IDENTITY, 1);
  }

  private draw(ctx: Context2DLike, o: DisplayObject, parentMatrix: Readonly<Matrix>, parentAlpha: number): void {
    if (!o.visible || !(o.alpha > 0)) return;
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (o instanceof Container) {
      for (const child of o.children) this.draw(ctx, child, m, alpha);
      return;
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (o instanceof OutlineShape) this.drawOutline(ctx, o, m);
    else if (o instanceof Bitmap) this.drawBitmap(ctx, o);
    else if (o instanceof TextField) this.drawText(ctx, o);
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
