/**
 * A cover that rises: an object holding nothing but one opaque picture over the whole canvas, whose alpha grows
 * from a to a' with nothing else changed, is drawn alone at alpha (a' − a) / (1 − a) over what the canvas shows,
 * which gives the cover at a' over the picture beneath without drawing that picture again. Each step rounds to
 * whole colour levels, so in motion the pixels may drift by a level or two; the cover at full alpha is exact.
 */

import { Bitmap } from '../bitmap';
import type { Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import { multiply, type Matrix } from '../geometry';
import { holderPlacement, sameMatrix, type AreaRecord } from './areas';
import { covers } from './cover';
import { freshOnTop } from './overlap';

/** The picture a cover draws, and its matrix and alpha on the canvas. */
export interface CoverDrawing {
  leaf: Bitmap;
  image: unknown;
  matrix: Matrix;
  alpha: number;
}

/** A step of a rising cover: its drawing now, and the alpha to draw it with over the canvas. */
export interface CoverStep {
  drawing: CoverDrawing;
  over: number;
}

/** How the covers among the last paint's changes were drawn, and the steps that raise them. */
export class CoverSteps {
  private drawn = new WeakMap<DisplayObject, CoverDrawing>();

  /** Records how each changed object that is a cover was drawn by the paint just made. */
  note(root: DisplayObject, changed: ReadonlySet<DisplayObject>, canvas: Box): void {
    for (const o of changed) {
      const drawing = coverDrawing(o, root, canvas);
      if (drawing) this.drawn.set(o, drawing);
      else this.drawn.delete(o);
    }
  }

  /** Forgets the records of objects a paint did not draw. */
  forgetOf(changed: ReadonlySet<DisplayObject>): void {
    for (const o of changed) this.drawn.delete(o);
  }

  /** Forgets every record (a paint drew things without saying which changed). */
  forget(): void {
    this.drawn = new WeakMap();
  }

  /**
   * The step that raises the one changed object, a cover with nothing above it, from the alpha it was last
   * drawn with to its present one; null when this paint is no such step.
   */
  plan(root: DisplayObject, changed: ReadonlySet<DisplayObject>, canvas: Box, areas: AreaRecord): CoverStep | null {
    if (changed.size !== 1) return null;
    const [o] = changed;
    const now = coverDrawing(o, root, canvas);
    // A cover drawn nowhere before rises from nothing over what the canvas shows.
    const before = this.drawn.get(o) ?? (areas.undrawn.has(o) && now ? { ...now, alpha: 0 } : null);
    if (!now || !before || before.alpha >= 1 || !(now.alpha > before.alpha)) return null;
    if (now.leaf !== before.leaf || now.image !== before.image || !sameMatrix(now.matrix, before.matrix)) return null;
    if (!freshOnTop(areas, root, changed, canvas)) return null;
    return { drawing: now, over: (now.alpha - before.alpha) / (1 - before.alpha) };
  }
}

/**
 * How `o` draws when it holds nothing but one opaque picture over all of the canvas (its own alpha may be 0:
 * the cover before it rises); null for anything else.
 */
function coverDrawing(o: DisplayObject, root: DisplayObject, canvas: Box): CoverDrawing | null {
  const placed = holderPlacement(o, root);
  if (!placed || !o.visible) return null;
  let matrix = multiply(placed.matrix, o.localMatrix());
  const alpha = placed.alpha * (o.alpha > 0 ? Math.min(1, o.alpha) : 0);
  let leaf: DisplayObject = o;
  let inner = 1;
  while (leaf instanceof Container) {
    const shown = leaf.children.filter((c) => c.visible && c.alpha > 0);
    if (shown.length !== 1) return null;
    leaf = shown[0];
    matrix = multiply(matrix, leaf.localMatrix());
    inner *= Math.min(1, leaf.alpha);
  }
  if (!(leaf instanceof Bitmap) || inner < 1 || !covers(leaf, matrix, canvas)) return null;
  return { leaf, image: leaf.image, matrix, alpha };
}
