/**
 * Holds a compiled level picture to its expectations: shape counts, paint, stored transforms, family and
 * rows, extents, glyph placements, nominal bounds, shared and distinct outlines. Each departure is one line of plain words.
 */
import type { ClipDecl, OutlineChild } from '../../src/library/declaration';
import type { Family, PictureExpectations } from '../../content/schema';
import { placedExtent, unionBox, type Box } from './outline-extent';
import { placementDepartures } from './placement-check';

/** Where every picture's art and bounds must stay, in stage units. */
export const PICTURE_AREA: Box = { minX: 31.5, minY: 192, maxX: 371.8, maxY: 518.5 };
/** The least room the nominal bounds leave around the art on each side. */
export const BOUNDS_MARGIN = 0.9;
/** A new row starts where the next translation lies more than this far below the one before. */
export const ROW_BREAK = 15;
/** The least gap between the last translation of a row and the first of the next. */
export const ROW_GAP = 39.2;
/** The bands the rows of each row family keep to (outline extents). */
export const ROW_BANDS: Partial<Record<Family, readonly [number, number]>> = {
  'one-row': [332.3, 372.7],
  'three-row': [281.8, 416.3],
  'four-row': [252.3, 443.5],
};
const EXTENT_TOLERANCE = 1;
const STORED_FORMS = [2, 4, 5, 7, 9];

/** One shape of a compiled picture as the checks see it. */
export interface ShapeFacts {
  index: number;
  filled: boolean;
  child: OutlineChild;
  box: Box | null;
}

/** The outline children of a picture with their placed extents, in creation order. */
export function shapeFacts(decl: ClipDecl): ShapeFacts[] {
  return decl.children.map((child, index) => {
    if (child.kind !== 'outline') throw new Error(`child ${index} is not an outline`);
    return { index, filled: 'fill' in child.paint, child, box: placedExtent(child.path, child.transform) };
  });
}

/** Groups the filled shapes' translations into rows by the row rule; each row lists its y values rising. */
export function rowsOf(shapes: readonly ShapeFacts[]): number[][] {
  const ys = shapes.filter((s) => s.filled).map((s) => s.child.transform?.[1] ?? 0).sort((a, b) => a - b);
  const rows: number[][] = [];
  for (const y of ys) {
    const row = rows[rows.length - 1];
    if (row && y - row[row.length - 1] <= ROW_BREAK) row.push(y);
    else rows.push([y]);
  }
  return rows;
}

/** The family the row rule gives a picture, or null when its row count fits no family. */
export function familyOf(shapes: readonly ShapeFacts[]): Family | null {
  if (shapes.some((s) => !s.filled)) return 'figure';
  const n = rowsOf(shapes).length;
  return n === 1 ? 'one-row' : n === 3 ? 'three-row' : n === 4 ? 'four-row' : null;
}

/** Every departure of a compiled picture from its expectations; empty when it conforms. */
export function checkPicture(decl: ClipDecl, expect: PictureExpectations): string[] {
  const shapes = shapeFacts(decl);
  return [
    ...countDepartures(shapes, expect),
    ...paintDepartures(shapes, expect),
    ...transformDepartures(shapes),
    ...familyDepartures(shapes, expect),
    ...areaDepartures(shapes, decl, expect),
    ...(expect.placements ? placementDepartures(shapes, expect.placements) : []),
    ...outlineDepartures(shapes, expect),
    ...stackingDepartures(decl),
  ];
}

function countDepartures(shapes: readonly ShapeFacts[], e: PictureExpectations): string[] {
  const filled = shapes.filter((s) => s.filled).length;
  const out: string[] = [];
  if (shapes.length !== e.shapes) out.push(`${shapes.length} shapes, expected ${e.shapes}`);
  if (filled !== e.filled || shapes.length - filled !== e.stroked) {
    out.push(`${filled} filled + ${shapes.length - filled} stroked, expected ${e.filled} + ${e.stroked}`);
  }
  return out;
}

function paintDepartures(shapes: readonly ShapeFacts[], e: PictureExpectations): string[] {
  const out = new Set<string>();
  for (const { child, index } of shapes) {
    const p = child.paint;
    if ('fill' in p) {
      if (p.fill !== e.fill) out.add(`shape ${index} fills ${p.fill}, expected ${e.fill}`);
    } else if (!e.stroke) out.add(`shape ${index} is stroked but no stroke paint is expected`);
    else {
      if (p.stroke !== e.stroke.colour || p.width !== e.stroke.width) {
        out.add(`shape ${index} strokes ${p.stroke} width ${p.width}, expected ${e.stroke.colour} width ${e.stroke.width}`);
      }
      if (p.caps !== 1 || p.joints !== 1) out.add(`shape ${index} has caps ${p.caps} and joints ${p.joints}, expected 1 and 1`);
    }
  }
  return [...out];
}

function transformDepartures(shapes: readonly ShapeFacts[]): string[] {
  const out: string[] = [];
  for (const { child, index, filled } of shapes) {
    const n = child.transform?.length ?? 0;
    if (filled && n !== 2) out.push(`filled shape ${index} stores ${n} transform numbers, expected x and y only`);
    if (!filled && !STORED_FORMS.includes(n)) out.push(`stroked shape ${index} stores ${n} transform numbers, expected 2, 4, 5, 7 or 9`);
  }
  return out;
}

function familyDepartures(shapes: readonly ShapeFacts[], e: PictureExpectations): string[] {
  const out: string[] = [];
  const family = familyOf(shapes);
  const rows = rowsOf(shapes);
  if (family !== e.family) out.push(`family ${family ?? `of ${rows.length} rows`}, expected ${e.family}`);
  if (e.rows !== undefined && rows.length !== e.rows) out.push(`${rows.length} rows, expected ${e.rows}`);
  if (e.family === 'figure') return out;
  for (let i = 1; i < rows.length; i++) {
    const gap = rows[i][0] - rows[i - 1][rows[i - 1].length - 1];
    if (gap < ROW_GAP) out.push(`rows ${i} and ${i + 1} lie ${round1(gap)} apart, less than ${ROW_GAP}`);
  }
  const band = ROW_BANDS[e.family];
  const art = unionBox(shapes.filter((s) => s.filled).map((s) => s.box));
  if (band && art && (art.minY < band[0] - EXTENT_TOLERANCE || art.maxY > band[1] + EXTENT_TOLERANCE)) {
    out.push(`rows reach y ${round1(art.minY)} to ${round1(art.maxY)}, outside the band ${band[0]} to ${band[1]} (within ${EXTENT_TOLERANCE})`);
  }
  return out;
}

function areaDepartures(shapes: readonly ShapeFacts[], decl: ClipDecl, e: PictureExpectations): string[] {
  const out: string[] = [];
  const art = unionBox(shapes.map((s) => s.box));
  if (!art) return ['the picture draws nothing'];
  const [bx, by, bw, bh] = decl.bounds;
  const b: Box = { minX: bx, minY: by, maxX: bx + bw, maxY: by + bh };
  if (!inside(art, PICTURE_AREA, 0)) out.push(`art reaches ${boxText(art)}, outside ${boxText(PICTURE_AREA)}`);
  if (!inside(b, PICTURE_AREA, 0)) out.push(`bounds ${boxText(b)} reach outside ${boxText(PICTURE_AREA)}`);
  if (!inside(art, b, BOUNDS_MARGIN)) out.push(`bounds ${boxText(b)} do not enclose the art ${boxText(art)} by ${BOUNDS_MARGIN}`);
  if (e.extents) {
    const [x1, y1, x2, y2] = e.extents;
    const got = [art.minX, art.minY, art.maxX, art.maxY];
    if ([x1, y1, x2, y2].some((v, i) => Math.abs(v - got[i]) > EXTENT_TOLERANCE)) {
      out.push(`extents ${boxText(art)}, expected x ${x1}-${x2}, y ${y1}-${y2} within ${EXTENT_TOLERANCE}`);
    }
  }
  return out;
}

function outlineDepartures(shapes: readonly ShapeFacts[], e: PictureExpectations): string[] {
  const out: string[] = [];
  const distinct = new Set(shapes.map((s) => s.child.path)).size;
  if (e.distinctOutlines !== undefined && distinct !== e.distinctOutlines) out.push(`${distinct} distinct outlines, expected ${e.distinctOutlines}`);
  for (const group of e.sharedOutlines ?? []) {
    const paths = new Set(group.map((i) => shapes[i]?.child.path));
    if (group.some((i) => !shapes[i])) out.push(`shared group [${group.join(', ')}] names a shape that does not exist`);
    else if (paths.size !== 1) out.push(`shapes ${group.join(', ')} do not share one outline`);
  }
  const seen = new Map<string, number>();
  for (const s of shapes) {
    const key = `${s.child.path}|${JSON.stringify(s.child.transform)}`;
    const twin = seen.get(key);
    if (twin !== undefined) out.push(`shapes ${twin} and ${s.index} have the same outline at the same place`);
    else seen.set(key, s.index);
  }
  return out;
}

function stackingDepartures(decl: ClipDecl): string[] {
  const n = decl.children.length;
  const layer = decl.layers[0];
  const order = layer && 'keys' in layer && layer.keys.length === 1 && layer.keys[0].length === 1 ? layer.keys[0].children : null;
  const wanted = Array.from({ length: n }, (_, i) => n - 1 - i);
  if (decl.layers.length !== 1 || layer.name !== 'Layer_1' || !order || JSON.stringify(order) !== JSON.stringify(wanted)) {
    return ['the frame does not list every shape once, bottom up in the reverse of creation, in one keyframe of Layer_1'];
  }
  return [];
}

function inside(inner: Box, outer: Box, margin: number): boolean {
  const eps = 1e-6;
  return (
    inner.minX - outer.minX >= margin - eps &&
    inner.minY - outer.minY >= margin - eps &&
    outer.maxX - inner.maxX >= margin - eps &&
    outer.maxY - inner.maxY >= margin - eps
  );
}

function boxText(b: Box): string {
  return `x ${round1(b.minX)}-${round1(b.maxX)}, y ${round1(b.minY)}-${round1(b.maxY)}`;
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}
