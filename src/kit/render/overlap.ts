/** What lies over what on the canvas, by the recorded areas: whether new things lie on top of everything drawn where they are. */

import { intersects, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import type { AreaRecord } from './areas';

/**
 * The objects of `fresh` in drawing order when nothing else drawn within `area` lies above any of them, so that
 * they can be drawn over what the canvas shows; null when something else covers them there.
 */
export function freshOnTop(areas: AreaRecord, root: DisplayObject, fresh: ReadonlySet<DisplayObject>, area: Box): DisplayObject[] | null {
  const order: DisplayObject[] = [];
  let covered = false;
  const visit = (o: DisplayObject) => {
    if (covered || !o.visible || !(o.alpha > 0)) return;
    if (fresh.has(o)) {
      order.push(o);
      return;
    }
    const box = areas.boxOf(o);
    if (!box || !intersects(box, area)) return;
    // Inside a container not measured in place the children's areas may be old: it counts as one.
    if (o instanceof Container && !areas.isUnmeasured(o)) for (const child of o.children) visit(child);
    else if (order.length > 0) covered = true;
  };
  visit(root);
  return covered || order.length === 0 ? null : order;
}
