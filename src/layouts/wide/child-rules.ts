/**
 * Rules that say how each child of a 400-wide declaration stands in the 480-wide one, and the rewrite that
 * applies them to a clip: transforms and keyframe overrides change, children, layers and scripts stay.
 */

import type { ChildDecl, ClipDecl, KeyframeEntry, LayerDecl } from '../../library/declaration';
import { mapOverride, mapTransform, shortTransform, fullTransform, type UniformMap } from './uniform-map';

/** What happens to one child: left alone, moved by a map, or given a transform of its own. */
export type ChildRule = { keep: true } | { map: UniformMap } | { place: readonly number[] };

/** Which children a rule is for: by instance name, by the symbol shown, or by kind; every given field must match. */
export interface ChildSelector {
  name?: string | readonly string[];
  symbol?: string | readonly string[];
  kind?: ChildDecl['kind'];
}

/** A selector with its rule. */
export interface SelectedRule {
  match: ChildSelector;
  rule: ChildRule;
}

/** How the children of one symbol are placed: the first matching rule wins, else `otherwise`. */
export interface ClipPlacement {
  rules?: readonly SelectedRule[];
  otherwise: ChildRule;
}

/** The rule for a child that stands where it stood. */
export const KEEP: ChildRule = { keep: true };

function matchesOne(value: string | undefined, wanted: string | readonly string[] | undefined): boolean {
  if (wanted === undefined) return true;
  if (value === undefined) return false;
  return typeof wanted === 'string' ? value === wanted : wanted.includes(value);
}

/** Whether a child answers a selector. */
export function matches(child: ChildDecl, s: ChildSelector): boolean {
  const name = child.kind === 'outline' ? undefined : child.name;
  const symbol = child.kind === 'symbol' ? child.symbol : undefined;
  return matchesOne(name, s.name) && matchesOne(symbol, s.symbol) && (s.kind === undefined || s.kind === child.kind);
}

/** The rule a placement gives one child. */
export function ruleFor(p: ClipPlacement, child: ChildDecl): ChildRule {
  return p.rules?.find((r) => matches(child, r.match))?.rule ?? p.otherwise;
}

function applyRule(rule: ChildRule, child: ChildDecl): ChildDecl {
  if ('keep' in rule) return child;
  const transform = 'map' in rule ? mapTransform(rule.map, child.transform) : shortTransform(fullTransform(rule.place));
  return { ...child, transform };
}

function mapEntry(entry: KeyframeEntry, rules: readonly ChildRule[]): KeyframeEntry {
  if (typeof entry === 'number') return entry;
  const rule = rules[entry.child];
  return rule && 'map' in rule ? { child: entry.child, set: mapOverride(rule.map, entry.set) } : entry;
}

function mapLayer(layer: LayerDecl, rules: readonly ChildRule[]): LayerDecl {
  if (!('keys' in layer)) return layer;
  return { ...layer, keys: layer.keys.map((k) => ({ ...k, children: k.children.map((e) => mapEntry(e, rules)) })) };
}

/**
 * A clip with every child moved by its rule; the overrides of a moved child move with it (a child given a
 * transform of its own keeps its overrides, which no such child has).
 */
export function placeChildren(decl: ClipDecl, placement: ClipPlacement): ClipDecl {
  const rules = decl.children.map((c) => ruleFor(placement, c));
  return {
    ...decl,
    children: decl.children.map((c, i) => applyRule(rules[i], c)),
    layers: decl.layers.map((l) => mapLayer(l, rules)),
  };
}

/** A clip whose nested symbols named in `renames` show the symbol of the new name instead. */
export function renameSymbols(decl: ClipDecl, renames: Readonly<Record<string, string>>): ClipDecl {
  const renamed = (c: ChildDecl) => c.kind === 'symbol' && Object.hasOwn(renames, c.symbol);
  if (!decl.children.some(renamed)) return decl;
  return {
    ...decl,
    children: decl.children.map((c) => (c.kind === 'symbol' && renamed(c) ? { ...c, symbol: renames[c.symbol] } : c)),
  };
}
