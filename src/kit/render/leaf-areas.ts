/**
 * Where a leaf of the display list is drawn: the area, in canvas pixels, an outline (by its points, its stroke
 * and the blending of its edges), a picture or a line of text covers under a matrix.
 */

import { Bitmap } from '../bitmap';
import { boxOf, type Box } from '../box';
import type { DisplayObject } from '../display-object';
import { minimumScale, type Matrix } from '../geometry';
import { isStroke, OutlineShape } from '../outline-shape';
import type { PathCommand } from '../outline-text';
import { TextField } from '../text-field';
import type { Context2DLike } from './surfaces';

/** Edges blend into the pixel beyond: boxes are grown by this much. */
const EDGE = 1.5;

/** The areas of leaves, with each outline's box kept by its commands. */
export class LeafAreas {
  private readonly outlineBoxes = new WeakMap<readonly PathCommand[], Box | null>();
  /** Measures the width of text fields not yet drawn. */
  measuringContext: Context2DLike | null = null;

  /** Where a shape, picture or text will be drawn under a matrix, in canvas pixels. */
  boxOf(o: DisplayObject, m: Readonly<Matrix>): Box | null {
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
      if (o.measuredWidth === null && this.measuringContext) {
        this.measuringContext.font = o.font;
        o.measuredWidth = this.measuringContext.measureText(o.text).width;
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
}
