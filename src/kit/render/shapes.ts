/**
 * Drawing the leaves of the display list: outlines (filled or stroked, from one path object per distinct
 * outline text), bitmaps at their natural size and one-line text fields.
 */

import { Bitmap } from '../bitmap';
import type { DisplayObject } from '../display-object';
import { minimumScale, type Matrix } from '../geometry';
import { isStroke, OutlineShape } from '../outline-shape';
import type { PathCommand } from '../outline-text';
import { TextField } from '../text-field';
import type { PictureCache } from './pictures';
import { drawImageAt, type Context2DLike, type PathFactory, type PathSink } from './surfaces';

/** Draws shapes, bitmaps and texts onto a context whose transform and alpha are already set. */
export class ShapeDrawer {
  private readonly paths = new Map<readonly PathCommand[], PathSink>();

  /**
   * `createPath` null replays each outline onto the context instead of keeping path objects; `pictures`, where
   * there is one, draws scaled bitmaps from copies prepared at device resolution.
   */
  constructor(private readonly createPath: PathFactory | null, private readonly pictures: PictureCache | null) {}

  /** Says whether what is drawn next is clipped to part of the surface (scaled pictures then come from copies). */
  set clipped(clipped: boolean) {
    if (this.pictures) this.pictures.clipped = clipped;
  }

  /** Draws one leaf under matrix `m` (the context's transform), whichever kind it is. */
  draw(ctx: Context2DLike, o: DisplayObject, m: Readonly<Matrix>): void {
    if (o instanceof OutlineShape) this.drawOutline(ctx, o, m);
    else if (o instanceof Bitmap) this.drawBitmap(ctx, o, m);
    else if (o instanceof TextField) this.drawText(ctx, o);
  }

  private drawOutline(ctx: Context2DLike, shape: OutlineShape, m: Readonly<Matrix>): void {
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

  private drawBitmap(ctx: Context2DLike, bitmap: Bitmap, m: Readonly<Matrix>): void {
    const image = bitmap.image;
    const drawable = image?.drawable;
    if (drawable == null) return;
    // A picture of one colour is a filled rectangle: no resampling, no prepared copy.
    const colour = image!.uniformColor;
    if (colour) {
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, image!.width, image!.height);
      return;
    }
    const upright = m.b === 0 && m.c === 0;
    if (upright && this.pictures?.draw(ctx, bitmap, drawable, image!.width, image!.height, m.a, m.d, m.tx, m.ty, ctx.globalAlpha)) return;
    drawImageAt(ctx, drawable, 0, 0);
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
