/**
 * The drawings of the menu and answer-box icons, as outline commands in each icon's own coordinates,
 * centred near its origin. Stroke widths and colours are set where the icons are placed.
 */
import type { PathCommand } from '../../src/kit/outline-text';

type Point = readonly [number, number];

function polygon(points: readonly Point[], closed = true): PathCommand[] {
  const [first, ...rest] = points;
  const out: PathCommand[] = [{ op: 'move', x: first[0], y: first[1] }, ...rest.map(([x, y]): PathCommand => ({ op: 'line', x, y }))];
  if (closed) out.push({ op: 'close' });
  return out;
}

/** An arc about (cx, cy) from angle a0 to a1 (degrees, clockwise on screen), as quadratic pieces of at most 45°. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, start: 'move' | 'line'): PathCommand[] {
  const rad = (a: number) => (a * Math.PI) / 180;
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 45));
  const step = (a1 - a0) / pieces;
  const at = (a: number): Point => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [sx, sy] = at(a0);
  const out: PathCommand[] = [{ op: start, x: sx, y: sy }];
  for (let i = 0; i < pieces; i++) {
    const mid = a0 + step * (i + 0.5);
    const k = r / Math.cos(rad(step / 2));
    const [x, y] = at(a0 + step * (i + 1));
    out.push({ op: 'quad', cx: cx + k * Math.cos(rad(mid)), cy: cy + k * Math.sin(rad(mid)), x, y });
  }
  return out;
}

/** The play icon: a triangle pointing right. */
export function playTriangle(): PathCommand[] {
  return polygon([[-10, -13], [11, 0], [-10, 13]]);
}

/** One small square of the levels icon's 3 × 3 grid. */
export function gridSquare(): PathCommand[] {
  return polygon([[-5, -5], [5, -5], [5, 5], [-5, 5]]);
}

/** The restart icon: a circle of arrow, open at the top right, with its head pointing on along the circle. */
export function circularArrow(): PathCommand[] {
  const r = 11;
  const end = 240;
  const a = (end * Math.PI) / 180;
  const [ex, ey] = [r * Math.cos(a), r * Math.sin(a)];
  // Along the circle at its end (clockwise on screen), and out from its centre.
  const [tx, ty] = [-Math.sin(a), Math.cos(a)];
  const [nx, ny] = [Math.cos(a), Math.sin(a)];
  const wing = (side: number): [number, number] => [ex - 5 * tx + 4 * side * nx, ey - 5 * ty + 4 * side * ny];
  const [w1x, w1y] = wing(1);
  const [w2x, w2y] = wing(-1);
  return [
    ...arc(0, 0, r, -60, end, 'move'),
    { op: 'move', x: w1x, y: w1y },
    { op: 'line', x: ex, y: ey },
    { op: 'line', x: w2x, y: w2y },
  ];
}

/** The rate icon's star: five points, drawn large and scaled down where it is placed. */
export function star(): PathCommand[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 22 : 9.5;
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    points.push([r * Math.cos(a), r * Math.sin(a) + 1.9]);
  }
  return polygon(points);
}

/** The sound icon's speaker: a small box and its cone. */
export function speaker(): PathCommand[] {
  return polygon([[-8, -5], [-1, -5], [8, -12], [8, 12], [-1, 5], [-8, 5]]);
}

/** The sound-on waves: two curved bands, filled, to the speaker's right. */
export function soundWaves(): PathCommand[] {
  const band = (r: number, t: number): PathCommand[] => [
    ...arc(-13.75, 0, r + t / 2, -55, 55, 'move'),
    ...arc(-13.75, 0, r - t / 2, 55, -55, 'line'),
    { op: 'close' },
  ];
  return [...band(12, 3), ...band(20, 3)];
}

/** The sound-off slash, drawn over the speaker. */
export function slash(): PathCommand[] {
  return polygon([[-12, -12], [12, 12]], false);
}

/** One stroke of the answer clear button's cross; the other is its mirror. */
export function crossStroke(falling: boolean): PathCommand[] {
  return falling ? polygon([[-6, -6], [6, 6]], false) : polygon([[-6, 6], [6, -6]], false);
}

/** The answer clear button's hit patch: a rectangle over the whole button. */
export function hitPatch(): PathCommand[] {
  return polygon([[-24.2, -18.15], [24.2, -18.15], [24.2, 18.15], [-24.2, 18.15]]);
}
