import { encodeOutline, type PathCommand } from '../../src/kit/outline-text';

/** The outline text of an axis-aligned rectangle, drawn clockwise (or anticlockwise when `reverse`). */
export function rectPath(x: number, y: number, w: number, h: number, reverse = false): string {
  return encodeOutline(rectCommands(x, y, w, h, reverse));
}

export function rectCommands(x: number, y: number, w: number, h: number, reverse = false): PathCommand[] {
  const corners: [number, number][] = [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  if (reverse) corners.reverse();
  return [
    { op: 'move', x: corners[0][0], y: corners[0][1] },
    ...corners.slice(1).map(([cx, cy]) => ({ op: 'line' as const, x: cx, y: cy })),
    { op: 'close' },
  ];
}

/** The outline text of an open straight line. */
export function linePath(x0: number, y0: number, x1: number, y1: number): string {
  return encodeOutline([{ op: 'move', x: x0, y: y0 }, { op: 'line', x: x1, y: y1 }]);
}
