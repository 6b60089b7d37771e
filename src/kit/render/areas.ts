/**
 * Where each object was drawn, and what a change covers: the renderer's record of every object's area on the
 * canvas (its whole subtree, in canvas pixels), kept up to date as objects change, and the area a paint must
 * redraw for a set of changed objects.
 */

import { clipTo, shifted, toWholePixels, union, type Box } from '../box';
import { Container, currentChangeSerial, type DisplayObject } from '../display-object';
import { IDENTITY, multiply, type Matrix } from '../geometry';
import { LeafAreas } from './leaf-areas';
import type { Context2DLike } from './surfaces';

/** How far behind their places recorded areas lie, in canvas pixels. */
export interface Lag {
  dx: number;
  dy: number;
}

/**
 * Chooses whether a container is drawn as a layer in this paint; returns the area it covers then, or null to
 * measure and draw it shape by shape.
 */
export type LayerChoice = (o: Container, m: Readonly<Matrix>, alpha: number) => Box | null;

/** The recorded areas of a display tree, and the measuring that keeps them. */
export class AreaRecord {
  private readonly leaves = new LeafAreas();
  private readonly shapeCounts = new WeakMap<DisplayObject, number>();
  /** Where each object was last drawn (its whole subtree), in canvas pixels; absent or null when nowhere. */
  private readonly boxes = new WeakMap<DisplayObject, Box | null>();
  /** Containers drawn as layers, whose insides were not measured at their present place. */
  private readonly unmeasured = new Set<DisplayObject>();
  /** Containers that only slid since their insides were measured: how far behind those recorded areas lie. */
  private readonly slid = new WeakMap<DisplayObject, Lag>();
  /** The change serial when each container's insides were last measured. */
  private readonly measuredAt = new WeakMap<DisplayObject, number>();
  /** The matrix each container was last measured under. */
  private readonly measuredUnder = new WeakMap<DisplayObject, Matrix>();
  /** Measures the width of text fields not yet drawn. */
  set measuringContext(ctx: Context2DLike | null) {
    this.leaves.measuringContext = ctx;
  }
  /** The objects of the last `changedArea` that were drawn nowhere before it (new, or shown only now). */
  readonly undrawn = new Set<DisplayObject>();
  /** Where those objects are drawn now, and what the other changes of the last `changedArea` cover. */
  undrawnArea: Box | null = null;
  redrawnArea: Box | null = null;
  /** Where those other changes were drawn before it (their old areas alone). */
  formerArea: Box | null = null;

  /** Where an object was last drawn. */
  boxOf(o: DisplayObject): Box | null {
    return this.boxes.get(o) ?? null;
  }

  /** How many shapes lie beneath a container, as last measured. */
  shapeCount(o: DisplayObject): number {
    return this.shapeCounts.get(o) ?? 0;
  }

  /** Whether a container's insides were left unmeasured (it is drawn as a layer, or only slid). */
  isUnmeasured(o: DisplayObject): boolean {
    return this.unmeasured.has(o) || this.slid.has(o);
  }

  /** How far behind their places the recorded areas of a container's insides lie, when it only slid since. */
  lagOf(o: DisplayObject): Lag | undefined {
    return this.slid.get(o);
  }

  /**
   * The area to repaint for a set of changed objects, measuring their new places; null when nothing shows. A
   * container that only slid, its content unchanged, is moved without measuring what lies inside.
   */
  changedArea(root: DisplayObject, changed: ReadonlySet<DisplayObject>, canvas: Box): Box | null {
    const holders = new Set<DisplayObject>();
    this.undrawn.clear();
    this.undrawnArea = null;
    this.redrawnArea = null;
    this.formerArea = null;
    // Never recorded, it was drawn nowhere, whatever its holders stand for. Read before any measuring: measuring
    // one change's holders anew records the others' new places.
    const olds = new Map<DisplayObject, Box | null>();
    for (const o of changed) olds.set(o, this.boxes.has(o) ? this.oldBox(o) : null);
    for (const o of changed) {
      const old = olds.get(o) ?? null;
      const placed = holderPlacement(o, root);
      // Inside a container that only slid, the insides are measured in place again first.
      const outer = placed && this.outermostSlid(o);
      const outerPlaced = outer && holderPlacement(outer, root);
      if (outerPlaced) this.measure(outer, outerPlaced.matrix, outerPlaced.alpha);
      const now = placed ? this.measure(o, placed.matrix, placed.alpha) : null;
      if (old) {
        this.redrawnArea = union(this.redrawnArea, union(old, now));
        this.formerArea = union(this.formerArea, old);
      } else if (now) {
        this.undrawn.add(o);
        this.undrawnArea = union(this.undrawnArea, now);
      }
      if (placed) for (let p = o.parent; p; p = p.parent) holders.add(p);
    }
    const dirty = union(this.undrawnArea, this.redrawnArea);
    // Holders cover what their children cover now; deepest first, so each sees its children settled.
    for (const h of [...holders].sort((a, b) => depthOf(b) - depthOf(a))) {
      if (h instanceof Container) this.record(h, h.visible && h.alpha > 0 ? this.unionOfChildren(h) : null);
    }
    return dirty ? clipTo(toWholePixels(dirty), canvas) : null;
  }

  /** Measures in place every container left unmeasured, so that a partial paint can cull by each object's area. */
  measureUnmeasured(root: DisplayObject): void {
    for (const o of [...this.unmeasured]) {
      const placed = holderPlacement(o, root);
      if (placed) this.measure(o, placed.matrix, placed.alpha);
      else this.unmeasured.delete(o);
    }
  }

  /**
   * Records where each object of a subtree will be drawn and returns the subtree's area. With `layers`, a
   * container below `root` that the choice draws as a layer covers its layer's area, and what lies inside is
   * not measured.
   */
  measure(o: DisplayObject, parentMatrix: Readonly<Matrix>, parentAlpha: number, layers: LayerChoice | null = null, root: DisplayObject | null = null): Box | null {
    if (!o.visible || !(o.alpha > 0)) return this.record(o, null);
    const alpha = parentAlpha * Math.min(1, o.alpha);
    const m = multiply(parentMatrix, o.localMatrix());
    if (!(o instanceof Container)) return this.record(o, this.leaves.boxOf(o, m));
    if (layers && o !== root) {
      const box = layers(o, m, alpha);
      if (box) {
        this.measuredUnder.set(o, m);
        this.unmeasured.add(o);
        this.slid.delete(o);
        return this.record(o, box);
      }
    }
    // A container in motion is not searched for layers (each would land elsewhere every frame): it may slide.
    const slid = this.slide(o, m, layers === null);
    if (slid) return slid;
    this.measuredUnder.set(o, m);
    this.unmeasured.delete(o);
    this.slid.delete(o);
    return this.record(o, this.measureChildren(o, m, alpha, layers));
  }

  /** Measures a container's children under its matrix and counts the shapes beneath it. */
  measureChildren(o: Container, m: Readonly<Matrix>, alpha: number, layers: LayerChoice | null = null): Box | null {
    let box: Box | null = null;
    let shapes = 0;
    for (const child of o.children) {
      box = union(box, this.measure(child, m, alpha, layers));
      shapes += child instanceof Container ? this.shapeCount(child) : 1;
    }
    this.shapeCounts.set(o, shapes);
    this.measuredAt.set(o, currentChangeSerial());
    return box;
  }

  /**
   * The new area of a container that only slid since its insides were measured (same content, same scale and
   * turn): its old area moved, and its insides' recorded areas left behind by as much. Null for anything else,
   * and, unless `evenStill`, for a container that has not moved since its insides were measured.
   */
  private slide(o: Container, m: Readonly<Matrix>, evenStill: boolean): Box | null {
    const before = this.measuredUnder.get(o);
    const box = this.boxes.get(o);
    const at = this.measuredAt.get(o);
    if (!before || !box || at === undefined || o.contentSerial > at || this.unmeasured.has(o) || !sameLinearPart(before, m)) return null;
    const dx = m.tx - before.tx;
    const dy = m.ty - before.ty;
    if (!evenStill && dx === 0 && dy === 0 && !this.slid.has(o)) return null;
    const lag = this.slid.get(o);
    this.slid.set(o, { dx: (lag?.dx ?? 0) + dx, dy: (lag?.dy ?? 0) + dy });
    this.measuredUnder.set(o, m);
    return this.record(o, shifted(box, dx, dy));
  }

  /** The outermost holder of an object that only slid since its insides were measured. */
  private outermostSlid(o: DisplayObject): DisplayObject | null {
    let outer: DisplayObject | null = null;
    for (let p = o.parent; p; p = p.parent) if (this.slid.has(p)) outer = p;
    return outer;
  }

  /**
   * Where an object was last drawn: its recorded area, moved with the holders that slid since; inside a container
   * drawn as a layer, that container's area stands for it.
   */
  private oldBox(o: DisplayObject): Box | null {
    let dx = 0;
    let dy = 0;
    for (let p = o.parent; p; p = p.parent) {
      if (this.unmeasured.has(p)) return this.boxOf(p);
      const lag = this.slid.get(p);
      if (lag) {
        dx += lag.dx;
        dy += lag.dy;
      }
    }
    const box = this.boxOf(o);
    return box && (dx !== 0 || dy !== 0) ? shifted(box, dx, dy) : box;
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
}

/**
 * The matrix and alpha of an object's holders on the tree under `root` (its own placement not included); null
 * when it is not on that tree or a holder is not shown.
 */
export function holderPlacement(o: DisplayObject, root: DisplayObject): { matrix: Matrix; alpha: number } | null {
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
export function sameLinearPart(a: Readonly<Matrix>, b: Readonly<Matrix>): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d;
}

/** Whether two matrices are the same. */
export function sameMatrix(a: Readonly<Matrix>, b: Readonly<Matrix>): boolean {
  return sameLinearPart(a, b) && a.tx === b.tx && a.ty === b.ty;
}
