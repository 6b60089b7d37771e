/**
 * Extents of declarations: the box a symbol or one of its children covers, read from the declarations alone
 * (outline texts decoded and transformed, bitmaps by their sizes), so placements can be checked and fitted
 * without building or drawing anything.
 */

import { apply, placementMatrix, type Matrix } from '../../kit/geometry';
import { decodeOutline, type PathCommand } from '../../kit/outline-text';
import type { ChildDecl, ChildOverride, ClipDecl, SymbolDecl } from '../../library/declaration';
import { fullTransform } from './uniform-map';

/** An axis-aligned box; empty when min exceeds max. */
export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The box of nothing: the start of a union. */
export const EMPTY_BOX: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

/** Whether a box covers nothing. */
export function isEmpty(b: Box): boolean {
  return b.minX > b.maxX || b.minY > b.maxY;
}

/** The smallest box holding both. */
export function union(a: Box, b: Box): Box {
  return { minX: Math.min(a.minX, b.minX), minY: Math.min(a.minY, b.minY), maxX: Math.max(a.maxX, b.maxX), maxY: Math.max(a.maxY, b.maxY) };
}

/** Whether two boxes share more than an edge. */
export function overlaps(a: Box, b: Box): boolean {
  return !isEmpty(a) && !isEmpty(b) && a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
}

/** Whether `outer` holds all of `inner` (to within `slack` units). */
export function contains(outer: Box, inner: Box, slack = 0): boolean {
  return inner.minX >= outer.minX - slack && inner.maxX <= outer.maxX + slack && inner.minY >= outer.minY - slack && inner.maxY <= outer.maxY + slack;
}

/** A box from x, y, width, height. */
export function boxOf(x: number, y: number, w: number, h: number): Box {
  return { minX: x, minY: y, maxX: x + w, maxY: y + h };
}

/** The box of a box's corners under a matrix. */
export function transformBox(m: Readonly<Matrix>, b: Box): Box {
  if (isEmpty(b)) return EMPTY_BOX;
  const corners = [apply(m, b.minX, b.minY), apply(m, b.maxX, b.minY), apply(m, b.minX, b.maxY), apply(m, b.maxX, b.maxY)];
  return corners.reduce<Box>((acc, p) => union(acc, { minX: p.x, minY: p.y, maxX: p.x, maxY: p.y }), EMPTY_BOX);
}

/** The matrix of a child's transform, with a keyframe's overrides over it. */
export function childMatrix(child: ChildDecl, set?: ChildOverride): Matrix {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = fullTransform(child.transform);
  return placementMatrix({
    x: set?.x ?? x,
    y: set?.y ?? y,
    scaleX: set?.scaleX ?? scaleX,
    scaleY: set?.scaleY ?? scaleY,
    rotation,
    skewX,
    skewY,
    regX,
    regY,
  });
}

const CURVE_STEPS = 12;

/** The points an outline passes through, its curves sampled finely enough for a box to the tenth of a unit. */
function outlinePoints(commands: readonly PathCommand[]): [number, number][] {
  const points: [number, number][] = [];
  let px = 0;
  let py = 0;
  for (const c of commands) {
    if (c.op === 'close') continue;
    if (c.op === 'quad') {
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        points.push([u * u * px + 2 * u * t * c.cx + t * t * c.x, u * u * py + 2 * u * t * c.cy + t * t * c.y]);
      }
    } else if (c.op === 'cubic') {
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        const [a, b, cc, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        points.push([a * px + b * c.c1x + cc * c.c2x + d * c.x, a * py + b * c.c1y + cc * c.c2y + d * c.y]);
      }
    } else {
      points.push([c.x, c.y]);
    }
    px = c.x;
    py = c.y;
  }
  return points;
}

const outlineBoxes = new Map<string, Box>();

/** The box of an outline text in its own units; empty for an invalid or empty text. */
export function outlineBox(path: string): Box {
  let box = outlineBoxes.get(path);
  if (!box) {
    const decoded = decodeOutline(path);
    box = decoded.ok
      ? outlinePoints(decoded.commands).reduce<Box>((b, [x, y]) => union(b, { minX: x, minY: y, maxX: x, maxY: y }), EMPTY_BOX)
      : EMPTY_BOX;
    outlineBoxes.set(path, box);
  }
  return box;
}

function pad(b: Box, by: number): Box {
  return isEmpty(b) ? b : { minX: b.minX - by, minY: b.minY - by, maxX: b.maxX + by, maxY: b.maxY + by };
}

/** Reads the pixel size of a font text such as "50px 'Arial'". */
function fontSize(font: string): number {
  return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);
}

/**
 * Extents of the symbols of one layout. A clip's extent is the union of every child that any of its frames
 * shows, as placed there; a text field is taken as wide as its text at 0.6 of the font size a character.
 */
export class ExtentReader {
  private readonly cache = new Map<string, Box>();

  constructor(private readonly symbols: Readonly<Record<string, SymbolDecl>>) {}

  /** The resolved declaration of a name, shared names followed; null when not registered. */
  declarationOf(name: string): Exclude<SymbolDecl, { kind: 'shared' }> | null {
    let decl = Object.hasOwn(this.symbols, name) ? this.symbols[name] : undefined;
    for (let hops = 0; decl?.kind === 'shared' && hops < 64; hops++) decl = Object.hasOwn(this.symbols, decl.of) ? this.symbols[decl.of] : undefined;
    return decl && decl.kind !== 'shared' ? decl : null;
  }

  /** The box a symbol covers in its own coordinates. */
  symbolBox(name: string): Box {
    const cached = this.cache.get(name);
    if (cached) return cached;
    this.cache.set(name, EMPTY_BOX); // a symbol that holds itself adds nothing
    const decl = this.declarationOf(name);
    let box = EMPTY_BOX;
    if (decl?.kind === 'bitmap') box = boxOf(0, 0, decl.bounds[2], decl.bounds[3]);
    else if (decl) box = this.clipBox(decl);
    this.cache.set(name, box);
    return box;
  }

  /** The box one child covers in its holder's coordinates, under its own transform or a keyframe's overrides. */
  childBox(child: ChildDecl, set?: ChildOverride): Box {
    return transformBox(childMatrix(child, set), this.ownBox(child));
  }

  /** The box of a child in its own coordinates (before its transform). */
  private ownBox(child: ChildDecl): Box {
    if (child.kind === 'symbol') return this.symbolBox(child.symbol);
    if (child.kind === 'text') {
      const size = fontSize(child.font);
      return boxOf(0, 0, 0.6 * size * child.text.length, Math.max(size, child.lineHeight));
    }
    const box = outlineBox(child.path);
    if (!('stroke' in child.paint)) return box;
    // A stroke reaches half its width past the path, in the outline's own units.
    return pad(box, child.paint.width / 2);
  }

  /** Every child a clip shows on some frame, with the overrides it is shown with. */
  shownChildren(decl: ClipDecl): { index: number; set?: ChildOverride }[] {
    const shown: { index: number; set?: ChildOverride }[] = [];
    for (const layer of decl.layers) {
      if ('held' in layer) shown.push({ index: layer.held });
      else for (const k of layer.keys) for (const e of k.children) shown.push(typeof e === 'number' ? { index: e } : { index: e.child, set: e.set });
    }
    return shown;
  }

  /** The box a clip covers over all its frames. */
  clipBox(decl: ClipDecl): Box {
    return this.shownChildren(decl).reduce<Box>((b, s) => {
      const child = decl.children[s.index];
      return child ? union(b, this.childBox(child, s.set)) : b;
    }, EMPTY_BOX);
  }
}
