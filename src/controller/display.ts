/**
 * What the controller uses of the kit's display list, written as the shapes it relies on so that the flows
 * name only what they touch. The kit's display objects, clips, text fields and stage satisfy these shapes.
 */

/** An event as the kit delivers it to listeners. */
export interface KitEventView {
  type: string;
  target: unknown;
  currentTarget?: unknown;
  stageX?: number;
  stageY?: number;
  pointerId?: number;
}

/** A listener of kit events. */
export type Listener = (event: KitEventView) => void;

/** Anything that takes listeners. */
export interface Listenable {
  on(type: string, listener: Listener): unknown;
  off(type: string, listener: Listener): void;
}

/** A display object: name, transform, alpha, visibility and its own input switch. */
export interface DisplayNode extends Listenable {
  name: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  visible: boolean;
  mouseEnabled: boolean;
  parent: unknown;
}

/** A container: children and the switch of their input. */
export interface GroupNode extends DisplayNode {
  children: readonly unknown[];
  mouseChildren: boolean;
  /** Set on a container the player drags along, so that it is drawn ahead for the drag. */
  slides: boolean;
  addChild(child: DisplayNode): unknown;
  removeChild(child: DisplayNode): boolean;
}

/** A timeline clip: frames and named members. */
export interface ClipNode extends GroupNode {
  currentFrame: number;
  totalFrames: number;
  stop(): void;
  gotoAndStop(frame: number): void;
  gotoAndPlay(frame: number): void;
  member(name: string): unknown;
}

/** A live text field. */
export interface TextNode extends DisplayNode {
  text: string;
}

/** The stage as the flows use it: a container with touch input and stage-wide events. */
export interface StageNode extends Listenable {
  scaleX: number;
  scaleY: number;
  children: readonly unknown[];
  addChild(child: DisplayNode): unknown;
  removeChild(child: DisplayNode): boolean;
  enableTouch(): void;
}

/** True when the value is a timeline clip. */
export function isClip(value: unknown): value is ClipNode {
  return typeof value === 'object' && value !== null && typeof (value as ClipNode).gotoAndStop === 'function';
}

/** The named member of a clip when it is a clip itself, else null. */
export function clipMember(holder: ClipNode | null, name: string): ClipNode | null {
  const found = holder?.member(name);
  return isClip(found) ? found : null;
}

/** The named member of a clip when it is a text field, else null. */
export function textMember(holder: ClipNode | null, name: string): TextNode | null {
  const found = holder?.member(name) as TextNode | undefined;
  return found && typeof found.text === 'string' ? found : null;
}

/** The name of an event's target, or "" for an unnamed one. */
export function targetName(event: KitEventView): string {
  const target = event.target as { name?: unknown } | null;
  return target && typeof target.name === 'string' ? target.name : '';
}

/** Switches a clip's own input and its children's input. */
export function setInput(node: GroupNode | null, own: boolean, children: boolean): void {
  if (!node) return;
  node.mouseEnabled = own;
  node.mouseChildren = children;
}

/** Detaches a node from the container that holds it, if any. */
export function detach(node: DisplayNode | null): void {
  const parent = node?.parent as GroupNode | null | undefined;
  if (node && parent && typeof parent.removeChild === 'function') parent.removeChild(node);
}

/** Registers a tick listener that runs once, on the node's next tick, and then removes itself. */
export function onFirstTick(node: Listenable, apply: Listener): Listener {
  const listener: Listener = (event) => {
    node.off('tick', listener);
    apply(event);
  };
  node.on('tick', listener);
  return listener;
}

/** Sets each named part's name once more, as the builders do. */
export function nameParts(holder: ClipNode, names: readonly string[]): void {
  for (const name of names) {
    const part = holder.member(name) as { name?: string } | undefined;
    if (part) part.name = name;
  }
}
