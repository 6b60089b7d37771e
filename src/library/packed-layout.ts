/**
 * The form in which a layout script carries its declarations: every distinct outline text, paint and nested
 * part (a symbol child or a text field) once, each outline child as a short row of numbers that refers to them,
 * and each other child as the number of its part. Glyphs repeat all over the library
 * (the same digit on a hundred tiles, the same letters in every label), so this keeps the script small.
 */

import type {
  BitmapDecl,
  ChildDecl,
  ClipDecl,
  FillPaint,
  KeyframeEntry,
  LayerDecl,
  LayoutDecl,
  LibraryProperties,
  SharedDecl,
  StrokePaint,
  SymbolChild,
  TextChild,
} from './declaration';

/** An outline child as a row: the index of its paint, the index of its outline text, then its transform. */
export type PackedOutline = readonly number[];

/** A child as the script carries it: an outline row, or the number of a nested symbol or text field in `parts`. */
export type PackedChild = PackedOutline | number;

/** A keyframe's children, where [a, b] stands for the run of children a to b (up or down, ends included). */
export type PackedEntry = KeyframeEntry | readonly [number, number];

/** A layer whose keyframes list their children with runs. */
export type PackedLayer = LayerDecl | { name?: string; keys: readonly { length: number; children: readonly PackedEntry[] }[] };

/** A clip declaration whose outline children are rows and whose keyframes list runs. */
export type PackedClipDecl = Omit<ClipDecl, 'children' | 'layers'> & { children: readonly PackedChild[]; layers: readonly PackedLayer[] };

/** A symbol as the script carries it. */
export type PackedSymbolDecl = PackedClipDecl | BitmapDecl | SharedDecl;

/** Everything one layout script defines, with the outline texts and paints each stored once. */
export interface PackedLayout {
  properties: LibraryProperties;
  outlines: readonly string[];
  paints: readonly (FillPaint | StrokePaint)[];
  /** Nested symbols and text fields as declared; every card's backdrop and close button is one part. */
  parts: readonly (SymbolChild | TextChild)[];
  symbols: Readonly<Record<string, PackedSymbolDecl>>;
}

/**
 * Packs a layout: each distinct outline text and paint once, outline children as rows that refer to them, and
 * runs of children in keyframes (a picture lists all its shapes, top first) as their two ends.
 */
export function packLayout(layout: LayoutDecl): PackedLayout {
  const outlines = new Table<string>((text) => text);
  const paints = new Table<FillPaint | StrokePaint>((paint) => JSON.stringify(paint));
  const parts = new Table<SymbolChild | TextChild>((part) => JSON.stringify(part));
  const symbols: Record<string, PackedSymbolDecl> = {};
  for (const [name, decl] of Object.entries(layout.symbols)) {
    if (decl.kind !== 'clip') {
      symbols[name] = decl;
      continue;
    }
    const children = decl.children.map((child): PackedChild => {
      if (child.kind !== 'outline') return parts.index(child);
      return [paints.index(child.paint), outlines.index(child.path), ...(child.transform ?? [])];
    });
    const layers = decl.layers.map((layer): PackedLayer =>
      'keys' in layer ? { ...layer, keys: layer.keys.map((k) => ({ ...k, children: withRuns(k.children) })) } : layer,
    );
    symbols[name] = { ...decl, children, layers };
  }
  return { properties: layout.properties, outlines: outlines.values, paints: paints.values, parts: parts.values, symbols };
}

/** Whether a layout script's data is packed (else it is a plain layout). */
export function isPackedLayout(data: unknown): data is PackedLayout {
  const d = data as Partial<PackedLayout> | null;
  return typeof d === 'object' && d !== null && Array.isArray(d.outlines) && Array.isArray(d.paints) && Array.isArray(d.parts);
}

/**
 * Unpacks a layout script's data; a row that refers to no outline or paint, or a child to no part, is an error
 * (the layout is unreadable). Children that came from one part share one declaration, which nothing changes.
 */
export function unpackLayout(packed: PackedLayout): LayoutDecl {
  const symbols: Record<string, LayoutDecl['symbols'][string]> = {};
  for (const name of Object.keys(packed.symbols)) {
    const decl = packed.symbols[name];
    if (decl.kind !== 'clip') {
      symbols[name] = decl;
      continue;
    }
    const children: ChildDecl[] = new Array(decl.children.length);
    for (let i = 0; i < children.length; i++) children[i] = childOf(packed, decl.children[i], name, i);
    const layers = decl.layers.map((layer): LayerDecl =>
      'keys' in layer ? { ...layer, keys: layer.keys.map((k) => ({ ...k, children: withoutRuns(k.children, children.length, name) })) } : layer,
    );
    symbols[name] = { ...decl, children, layers };
  }
  return { properties: packed.properties, symbols };
}

function childOf(packed: PackedLayout, child: PackedChild, symbol: string, index: number): ChildDecl {
  if (!Array.isArray(child)) {
    const part = packed.parts[child as number];
    if (typeof part !== 'object' || part === null) throw new Error(`${symbol}: child ${index} refers to part ${String(child)}, which the layout does not hold`);
    return part;
  }
  const row = child as PackedOutline;
  const paint = packed.paints[row[0]];
  const path = packed.outlines[row[1]];
  if (paint === undefined || typeof path !== 'string') {
    throw new Error(`${symbol}: child ${index} refers to paint ${row[0]} and outline ${row[1]}, which the layout does not hold`);
  }
  return row.length > 2 ? { kind: 'outline', paint, path, transform: row.slice(2) } : { kind: 'outline', paint, path };
}

/** Writes runs of three or more consecutive child numbers (up or down) as their two ends. */
function withRuns(entries: readonly KeyframeEntry[]): PackedEntry[] {
  const out: PackedEntry[] = [];
  let i = 0;
  while (i < entries.length) {
    const first = entries[i];
    let end = i;
    if (typeof first === 'number') {
      const step = entries[i + 1] === first + 1 ? 1 : entries[i + 1] === first - 1 ? -1 : 0;
      while (step !== 0 && entries[end + 1] === (entries[end] as number) + step) end++;
    }
    if (end - i >= 2) out.push([first as number, entries[end] as number]);
    else for (let j = i; j <= end; j++) out.push(entries[j]);
    i = end + 1;
  }
  return out;
}

/**
 * Spells out the runs of a packed keyframe of a clip with `count` children; a run whose ends are not both
 * children of the clip is an error (spelled out, it would never reach its end).
 */
function withoutRuns(entries: readonly PackedEntry[], count: number, symbol: string): KeyframeEntry[] {
  const out: KeyframeEntry[] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry)) {
      out.push(entry as KeyframeEntry);
      continue;
    }
    const [from, to] = entry as readonly [number, number];
    const isChild = (n: unknown) => Number.isInteger(n) && (n as number) >= 0 && (n as number) < count;
    if (entry.length !== 2 || !isChild(from) || !isChild(to)) {
      throw new Error(`${symbol}: a keyframe lists the run ${JSON.stringify(entry)}, which is not two of its ${count} children`);
    }
    const step = to >= from ? 1 : -1;
    for (let n = from; n !== to + step; n += step) out.push(n);
  }
  return out;
}

/** Distinct values in order of first use, each with its index. */
class Table<T> {
  readonly values: T[] = [];
  private readonly indices = new Map<string, number>();

  constructor(private readonly key: (value: T) => string) {}

  index(value: T): number {
    const key = this.key(value);
    let i = this.indices.get(key);
    if (i === undefined) {
      i = this.values.push(value) - 1;
      this.indices.set(key, i);
    }
    return i;
  }
}
