/** Small declarations for the layout tests: a rectangle outline and a clip that holds its children. */

import { encodeOutline } from '../../src/kit/outline-text';
import type { ChildDecl, ClipDecl, LayerDecl, ScriptDecl, TransformDecl } from '../../src/library/declaration';

/** A rectangle outline from (x, y), w × h, filled or stroked. */
export function rect(x: number, y: number, w: number, h: number, fill = '#333333', transform?: TransformDecl): ChildDecl {
  const path = encodeOutline(
    [
      { op: 'move', x, y },
      { op: 'line', x: x + w, y },
      { op: 'line', x: x + w, y: y + h },
      { op: 'line', x, y: y + h },
      { op: 'close' },
    ],
    { wide: true },
  );
  return { kind: 'outline', paint: { fill }, path, ...(transform ? { transform } : {}) };
}

/** A one-frame clip (or `frames` frames) holding all its children on one keyframe track, the first lowest. */
export function clip(children: ChildDecl[], bounds: ClipDecl['bounds'] = [0, 0, 400, 800], frames = 1, scripts: ScriptDecl[] = []): ClipDecl {
  const layers: LayerDecl[] = [{ name: 'Layer_1', keys: [{ length: frames, children: children.map((_, i) => i) }] }];
  return { kind: 'clip', children, layers, scripts, bounds };
}
