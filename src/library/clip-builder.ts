/**
 * The one interpreter of clip declarations: it turns a `ClipDecl` into a `TimelineClip` with its children,
 * member names, tracks and frame scripts (closures over the closed set of operations; nothing is evaluated).
 */

import { logDiagnostic } from '../kit/diagnostic-log';
import type { DisplayObject } from '../kit/display-object';
import { OutlineShape } from '../kit/outline-shape';
import { TextField } from '../kit/text-field';
import { TimelineClip, type FrameScript, type KeyframeChild, type Track } from '../kit/timeline-clip';
import type { ChildDecl, ClipDecl, KeyframeEntry, LayerDecl, ScriptDecl, ScriptOp } from './declaration';
import { frameCountOf } from './registration';

/** What the interpreter needs from its library: nested symbols by name, and the functions scripts call. */
export interface BuildContext {
  /** A new instance of a registered symbol, or null (already reported) when it cannot be made. */
  createNested(name: string): DisplayObject | null;
  /** Runs the function a `call` script names, with the clip whose script calls it. */
  call(fn: string, clip: TimelineClip): void;
}

/** Builds a new clip from its declaration; `symbol` names it in diagnostic lines. Never throws on bad data. */
export function buildClip(symbol: string, decl: ClipDecl, context: BuildContext): TimelineClip {
  const { objects, members } = buildChildren(symbol, decl.children, context);
  const tracks = decl.layers.flatMap((layer) => trackOf(symbol, layer, objects));
  const scripts = (decl.scripts ?? []).map((s) => scriptOf(s, context));
  return new TimelineClip({ members, tracks, scripts, frames: frameCountOf(decl) });
}

function buildChildren(symbol: string, children: readonly ChildDecl[], context: BuildContext) {
  const objects: DisplayObject[] = [];
  const members: [string, DisplayObject][] = [];
  let shapes = 0;
  let instances = 0;
  const privateName = (base: string, n: number) => (n === 0 ? base : `${base}_${n}`);
  for (const child of children) {
    let object: DisplayObject;
    let member: string;
    if (child.kind === 'outline') {
      member = privateName('shape', shapes++);
      const shape = new OutlineShape(child.path, child.paint);
      if (!shape.outline.ok) logDiagnostic(`${symbol}: outline ${member} is invalid (${shape.outline.reason}); it draws nothing`);
      object = shape;
    } else if (child.kind === 'text') {
      member = child.name;
      object = new TextField(child.text, child.font, child.color, child.lineHeight);
    } else {
      member = child.name ?? privateName('instance', instances++);
      // A symbol that cannot be made leaves an empty placeholder, so the rest of the holder stands.
      object = context.createNested(child.symbol) ?? new TimelineClip();
      if (child.alpha !== undefined) object.alpha = child.alpha;
    }
    if (child.kind !== 'outline' && child.name !== undefined) object.name = child.name;
    object.setTransform(child.transform);
    objects.push(object);
    members.push([member, object]);
  }
  return { objects, members };
}

function childAt(symbol: string, objects: readonly DisplayObject[], index: number): DisplayObject | null {
  const object = objects[index];
  if (object) return object;
  logDiagnostic(`${symbol}: a layer names child ${index}, which does not exist`);
  return null;
}

function trackOf(symbol: string, layer: LayerDecl, objects: readonly DisplayObject[]): Track[] {
  if ('held' in layer) {
    const held = childAt(symbol, objects, layer.held);
    return held ? [{ held, offFrom: layer.offFrom }] : [];
  }
  const keys = layer.keys.map((key) => ({
    length: key.length,
    children: key.children.flatMap((entry) => entryOf(symbol, entry, objects)),
  }));
  return [{ keys }];
}

function entryOf(symbol: string, entry: KeyframeEntry, objects: readonly DisplayObject[]): KeyframeChild[] {
  const index = typeof entry === 'number' ? entry : entry.child;
  const child = childAt(symbol, objects, index);
  if (!child) return [];
  return typeof entry === 'number' ? [{ child }] : [{ child, set: entry.set }];
}

function scriptOf(decl: ScriptDecl, context: BuildContext): FrameScript {
  const steps = decl.ops.map((op) => stepOf(op, context));
  const body = (clip: TimelineClip) => {
    for (const step of steps) step(clip);
  };
  return {
    frame: decl.frame,
    guarded: decl.guarded,
    run: decl.guarded ? (clip) => clip.runGuarded(() => body(clip)) : body,
  };
}

function stepOf(op: ScriptOp, context: BuildContext): (clip: TimelineClip) => void {
  switch (op.op) {
    case 'stop':
      return (clip) => clip.stop();
    case 'childrenOff':
      return (clip) => {
        clip.mouseChildren = false;
      };
    case 'names':
      return (clip) => {
        for (const name of op.names) {
          const member = clip.member(name);
          if (member) member.name = name;
        }
      };
    case 'goto':
      return op.play ? (clip) => clip.gotoAndPlay(op.frame) : (clip) => clip.gotoAndStop(op.frame);
    case 'call':
      return (clip) => context.call(op.fn, clip);
  }
}
