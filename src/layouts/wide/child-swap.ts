/**
 * Swapping some children of a clip for others (a label of other wording, a panel image in place of a drawn
 * panel): the new children take the place of the first one they replace, in the children and in the layers.
 */

import type { ChildDecl, ClipDecl, KeyframeEntry, LayerDecl } from '../../library/declaration';
import { frameCountOf } from '../../library/registration';

/**
 * The clip with every child that `replaced` picks removed and `replacements` standing where the first of them
 * stood: at its place in the creation order and in every keyframe (or held track) that showed it. A clip in
 * which nothing is picked comes back unchanged.
 */
export function swapChildren(decl: ClipDecl, replaced: (c: ChildDecl) => boolean, replacements: readonly ChildDecl[]): ClipDecl {
  const first = decl.children.findIndex(replaced);
  if (first < 0) return decl;
  const children: ChildDecl[] = [];
  const newIndex = new Map<number, number>();
  decl.children.forEach((c, i) => {
    if (i === first) replacements.forEach((r) => children.push(r));
    if (!replaced(c)) {
      newIndex.set(i, children.length);
      children.push(c);
    }
  });
  const added = replacements.map((_, k) => first + k);
  const frames = frameCountOf(decl);
  return { ...decl, children, layers: decl.layers.map((l) => swapInLayer(l, first, added, newIndex, frames)) };
}

function swapInLayer(layer: LayerDecl, first: number, added: number[], newIndex: Map<number, number>, frames: number): LayerDecl {
  if ('held' in layer) {
    const kept = newIndex.get(layer.held);
    if (kept !== undefined) return { ...layer, held: kept };
    if (layer.held !== first) return { name: layer.name, keys: [{ length: frames, children: [] }] };
    if (added.length === 1) return { ...layer, held: added[0] };
    // Several children cannot share a held track: show them on one keyframe as long as the track.
    const on = layer.offFrom ?? frames;
    const keys = [{ length: on, children: added }];
    if (on < frames) keys.push({ length: frames - on, children: [] });
    return { name: layer.name, keys };
  }
  return {
    ...layer,
    keys: layer.keys.map((k) => ({ ...k, children: k.children.flatMap((e) => swapEntry(e, first, added, newIndex)) })),
  };
}

function swapEntry(e: KeyframeEntry, first: number, added: number[], newIndex: Map<number, number>): KeyframeEntry[] {
  const child = typeof e === 'number' ? e : e.child;
  const kept = newIndex.get(child);
  if (kept !== undefined) return [typeof e === 'number' ? kept : { child: kept, set: e.set }];
  return child === first ? added : [];
}
