/** Events of the display list: what a listener receives, and the per-object listener table. */

import type { DisplayObject } from './display-object';

/** The event types the game listens to. Any other text is allowed as well. */
export type KitEventType =
  | 'mousedown'
  | 'click'
  | 'tick'
  | 'stagemousedown'
  | 'stagemousemove'
  | 'stagemouseup'
  | (string & {});

/** What a listener is given: the object the event is about, the one listening now, and the pointer in canvas pixels. */
export interface KitEvent {
  type: KitEventType;
  target: DisplayObject;
  currentTarget: DisplayObject;
  stageX: number;
  stageY: number;
  pointerId: number;
}

/** A function called with an event. */
export type Listener = (event: KitEvent) => void;

/** Listeners of one object, by type, in the order added. */
export class ListenerTable {
  private readonly byType = new Map<string, Listener[]>();

  /** Adds a listener (once: adding the same one again does nothing). */
  add(type: string, listener: Listener): void {
    const list = this.byType.get(type);
    if (!list) this.byType.set(type, [listener]);
    else if (!list.includes(listener)) list.push(listener);
  }

  /** Removes a listener if present. */
  remove(type: string, listener: Listener): void {
    const list = this.byType.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byType.delete(type);
  }

  /** Whether any listener of the type is present. */
  has(type: string): boolean {
    return this.byType.has(type);
  }

  /** Calls the listeners of the event's type as they stand when the call starts. */
  call(event: KitEvent): void {
    const list = this.byType.get(event.type);
    if (!list) return;
    for (const listener of [...list]) listener(event);
  }
}
