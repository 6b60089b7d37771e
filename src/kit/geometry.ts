/** Affine transforms of the display list: the nine-number placement of an object and the matrices it composes to. */

/** A 2D affine matrix mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The nine numbers that place an object in its holder (angles in degrees). */
export interface Placement {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** The matrix that leaves every point where it is: the top of a tree's holder. */
export const IDENTITY: Readonly<Matrix> = Object.freeze({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

const DEG = Math.PI / 180;

/** Cosine and sine of an angle in degrees; a whole multiple of 360 is exactly (1, 0). */
function turn(degrees: number): [number, number] {
  if (degrees % 360 === 0) return [1, 0];
  const r = degrees * DEG;
  return [Math.cos(r), Math.sin(r)];
}

/**
 * The matrix of a placement: p goes to (x, y) + K·R·S·(p − reg), with K the skew matrix whose columns are
 * (cos skewY, sin skewY) and (−sin skewX, cos skewX).
 */
export function placementMatrix(p: Placement): Matrix {
  const [c, s] = turn(p.rotation);
  // A = R·S
  let a = c * p.scaleX;
  let b = s * p.scaleX;
  let cc = -s * p.scaleY;
  let d = c * p.scaleY;
  if (p.skewX !== 0 || p.skewY !== 0) {
    const [cy, sy] = turn(p.skewY);
    const [cx, sx] = turn(p.skewX);
    const na = cy * a - sx * b;
    const nb = sy * a + cx * b;
    const nc = cy * cc - sx * d;
    const nd = sy * cc + cx * d;
    a = na;
    b = nb;
    cc = nc;
    d = nd;
  }
  return { a, b, c: cc, d, tx: p.x - (a * p.regX + cc * p.regY), ty: p.y - (b * p.regX + d * p.regY) };
}

/** The product m·n: n applied first, then m. */
export function multiply(m: Readonly<Matrix>, n: Readonly<Matrix>): Matrix {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

/** The inverse of a matrix, or null when it collapses the plane (a scale of 0). */
export function invert(m: Readonly<Matrix>): Matrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return null;
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    tx: (m.c * m.ty - m.d * m.tx) / det,
    ty: (m.b * m.tx - m.a * m.ty) / det,
  };
}

/** Maps a point through a matrix. */
export function apply(m: Readonly<Matrix>, x: number, y: number): { x: number; y: number } {
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}

/** The smaller of the two lengths a unit step along x or y takes under a matrix: how thin a line can get. */
export function minimumScale(m: Readonly<Matrix>): number {
  return Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}
