/**
 * The small vocabulary the screen tables are written in: a builder that collects a symbol's children
 * (bitmaps, nested symbols, outlines, labels of glyph outlines, text fields) and lays them on tracks,
 * and the frame scripts the button convention uses.
 */
import type {
  Bounds,
  ChildDecl,
  ChildOverride,
  ClipDecl,
  KeyframeEntry,
  LayerDecl,
  ScriptDecl,
  ScriptOp,
  StrokePaint,
  TextChild,
  TransformDecl,
} from '../library/declaration';
import type { LabelGlyphs } from './lettering-types';

/** A stroke of width `width` with round caps and joints, as every stroked icon has. */
export function roundStroke(stroke: string, width: number): StrokePaint {
  return { stroke, width, caps: 1, joints: 1 };
}

/** Collects the children of one symbol in creation order; each `add` gives the indices the layers refer to. */
export class ChildTable {
  readonly children: ChildDecl[] = [];

  private push(child: ChildDecl): number {
    this.children.push(child);
    return this.children.length - 1;
  }

  /** A nested symbol or bitmap, named or not. */
  symbol(symbol: string, transform?: TransformDecl, options: { name?: string; alpha?: number } = {}): number {
    const child: ChildDecl = { kind: 'symbol', symbol };
    if (options.name !== undefined) child.name = options.name;
    if (transform !== undefined) child.transform = transform;
    if (options.alpha !== undefined) child.alpha = options.alpha;
    return this.push(child);
  }

  /** A named nested symbol. */
  named(name: string, symbol: string, transform?: TransformDecl, alpha?: number): number {
    return this.symbol(symbol, transform, { name, alpha });
  }

  /** A filled outline. */
  fill(fill: string, path: string, transform: TransformDecl): number {
    return this.push({ kind: 'outline', paint: { fill }, path, transform });
  }

  /** A stroked outline. */
  stroke(paint: StrokePaint, path: string, transform: TransformDecl): number {
    return this.push({ kind: 'outline', paint, path, transform });
  }

  /** A label: one filled outline per glyph, moved by (dx, dy) from its compiled place. */
  label(label: LabelGlyphs, dx = 0, dy = 0): number[] {
    return label.glyphs.map(([path, x, y]) => this.fill(label.fill, path, [round(x + dx), round(y + dy)]));
  }

  /** A live text field. */
  text(field: Omit<TextChild, 'kind'>): number {
    return this.push({ kind: 'text', ...field });
  }
}

function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}

/** A keyframe track of one keyframe that lasts `length` frames. */
export function still(name: string, children: readonly number[], length = 1): LayerDecl {
  return { name, keys: [{ length, children }] };
}

/** A keyframe track of one-frame keyframes, one per list of children. */
export function perFrame(name: string, frames: readonly (readonly KeyframeEntry[])[]): LayerDecl {
  return { name, keys: frames.map((children) => ({ length: 1, children })) };
}

/** Keyframe entries that set the same override on each child. */
export function withOverride(children: readonly number[], set: ChildOverride): KeyframeEntry[] {
  return children.map((child) => ({ child, set }));
}

/** A clip declaration from its table of children, its layers (top first), scripts and nominal bounds. */
export function clip(table: ChildTable, layers: readonly LayerDecl[], bounds: Bounds, scripts?: readonly ScriptDecl[]): ClipDecl {
  const decl: ClipDecl = { kind: 'clip', children: table.children, layers, bounds };
  return scripts && scripts.length > 0 ? { ...decl, scripts } : decl;
}

const STOP: ScriptOp = { op: 'stop' };
const CHILDREN_OFF: ScriptOp = { op: 'childrenOff' };

/** Multi-frame buttons: each listed frame stops the button there and switches its children's input off. */
export function stopAndChildrenOff(frames: readonly number[]): ScriptDecl[] {
  return frames.map((frame) => ({ frame, ops: [STOP, CHILDREN_OFF] }));
}

/** One-frame widgets: behind the run-once guard, switch the children's input off (and stop, when asked). */
export function guardedChildrenOff(stop = false): ScriptDecl[] {
  return [{ frame: 0, guarded: true, ops: stop ? [STOP, CHILDREN_OFF] : [CHILDREN_OFF] }];
}

/** Behind the run-once guard, stop the clip. */
export function guardedStop(): ScriptDecl[] {
  return [{ frame: 0, guarded: true, ops: [STOP] }];
}

/** A transform that places at (x, y) with a uniform scale about a registration point. */
export function placed(x: number, y: number, scale = 1, regX = 0, regY = 0): TransformDecl {
  if (regX === 0 && regY === 0) return scale === 1 ? [x, y] : [x, y, scale, scale];
  return [x, y, scale, scale, 0, 0, 0, regX, regY];
}
