/**
 * Holds a picture's glyph translations to its expected rows and x range. Levels 51-70 are held to placements
 * instead of drawn extents, and list a row's hanging glyph (a comma 13.6 lower) as a row of its own, which the
 * row rule would fold into the row above; so each glyph counts in the listed row nearest its y.
 */
import type { PlacementExpectations, PlacementRow } from '../../content/schema';
import type { ShapeFacts } from './picture-check';

/** How far a placement may lie from its expected number. */
export const PLACEMENT_TOLERANCE = 1;

interface Placed {
  index: number;
  x: number;
  y: number;
}

/** Every departure of the filled shapes' translations from the expected rows and x range. */
export function placementDepartures(shapes: readonly ShapeFacts[], e: PlacementExpectations): string[] {
  const placed = shapes.filter((s) => s.filled).map((s) => ({ index: s.index, x: s.child.transform?.[0] ?? 0, y: s.child.transform?.[1] ?? 0 }));
  const members = e.rows.map((): Placed[] => []);
  const out: string[] = [];
  for (const p of placed) {
    const row = nearestRow(e.rows, p.y);
    if (row === null) out.push(`glyph ${p.index} at (${round2(p.x)}, ${round2(p.y)}) lies in no listed row`);
    else members[row].push(p);
  }
  e.rows.forEach((row, i) => out.push(...rowDepartures(row, members[i])));
  const range = spanOf(placed.map((p) => p.x));
  if (range && !near(range, e.x)) out.push(`glyphs placed at x ${rangeText(range)}, expected ${rangeText(e.x)} within ${PLACEMENT_TOLERANCE}`);
  return out;
}

function nearestRow(rows: readonly PlacementRow[], y: number): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  rows.forEach(([from, to], i) => {
    const d = y < from ? from - y : y > to ? y - to : 0;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  return bestDistance <= PLACEMENT_TOLERANCE ? best : null;
}

function rowDepartures(row: PlacementRow, members: readonly Placed[]): string[] {
  const [from, to, count] = row;
  const name = `row y ${rangeText([from, to])}`;
  if (members.length !== count) return [`${name} holds ${members.length} glyphs, expected ${count}`];
  const out: string[] = [];
  const ys = spanOf(members.map((p) => p.y))!;
  if (!near(ys, [from, to])) out.push(`${name} is placed at y ${rangeText(ys)}`);
  if (row.length === 5) {
    const xs = spanOf(members.map((p) => p.x))!;
    if (!near(xs, [row[3], row[4]])) out.push(`${name} is placed at x ${rangeText(xs)}, expected ${rangeText([row[3], row[4]])}`);
  }
  return out;
}

function spanOf(values: readonly number[]): [number, number] | null {
  return values.length === 0 ? null : [Math.min(...values), Math.max(...values)];
}

function near(got: readonly [number, number], want: readonly [number, number]): boolean {
  return Math.abs(got[0] - want[0]) <= PLACEMENT_TOLERANCE + 1e-9 && Math.abs(got[1] - want[1]) <= PLACEMENT_TOLERANCE + 1e-9;
}

function rangeText([a, b]: readonly [number, number]): string {
  return a === b ? `${round2(a)}` : `${round2(a)}-${round2(b)}`;
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
