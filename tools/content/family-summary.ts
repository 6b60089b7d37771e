/** The whole-family figures over the level pictures present: shapes, paint kinds, transform forms, families, outlines. */
import type { Family } from '../../content/schema';
import type { CompiledLevel } from './compile-level';
import { familyOf, shapeFacts } from './picture-check';

/** The family figures of a set of compiled pictures. */
export interface FamilyFigures {
  pictures: number;
  shapes: number;
  filled: number;
  stroked: number;
  /**
   * Shapes counted by how many numbers their transform stores, with 0 for a shape that has none.
   */
  transformForms: Record<number, number>;
  families: Record<string, number>;
  distinctFilled: number;
  distinctStroked: number;
  /**
   * Outline texts that occur both as a filled and as a stroked shape, in the same picture or in
   * different ones.
   */
  bothWays: number;
}

/** Counts the figures of the given pictures. */
export function familyFigures(levels: readonly CompiledLevel[]): FamilyFigures {
  const f: FamilyFigures = { pictures: levels.length, shapes: 0, filled: 0, stroked: 0, transformForms: {}, families: {}, distinctFilled: 0, distinctStroked: 0, bothWays: 0 };
  // The sets span all the pictures, so an outline text repeated within a picture or across several
  // counts once as distinct, while `filled` and `stroked` count every use.
  const filledTexts = new Set<string>();
  const strokedTexts = new Set<string>();
  for (const level of levels) {
    const shapes = shapeFacts(level.decl);
    const family: Family | 'none' = familyOf(shapes) ?? 'none';
    f.families[family] = (f.families[family] ?? 0) + 1;
    for (const s of shapes) {
      f.shapes++;
      if (s.filled) {
        f.filled++;
        filledTexts.add(s.child.path);
      } else {
        f.stroked++;
        strokedTexts.add(s.child.path);
      }
      // A bare translation [x, y] counts under 2, and a scaled glyph [x, y, s, s] under 4.
      const n = s.child.transform?.length ?? 0;
      f.transformForms[n] = (f.transformForms[n] ?? 0) + 1;
    }
  }
  f.distinctFilled = filledTexts.size;
  f.distinctStroked = strokedTexts.size;
  // With filled texts A, B and stroked texts B, C this gives 1, and B is also in both distinct
  // counts.
  f.bothWays = [...filledTexts].filter((t) => strokedTexts.has(t)).length;
  return f;
}

/** The figures as one summary line. */
export function familyLine(f: FamilyFigures): string {
  // Integer keys come out in ascending order, so the forms read 2, 4, 7 whatever order the shapes
  // came in; families keep the order in which they were first met.
  const forms = Object.entries(f.transformForms).map(([n, c]) => `${n}: ${c}`).join(', ');
  const families = Object.entries(f.families).map(([n, c]) => `${n} ${c}`).join(', ');
  return (
    `family: ${f.pictures} pictures, ${f.shapes} shapes (${f.filled} filled, ${f.stroked} stroked); ` +
    `transform numbers stored ${forms || 'none'}; ${families || 'no families'}; ` +
    `${f.distinctFilled} distinct filled and ${f.distinctStroked} distinct stroked outlines, ${f.bothWays} used both ways`
  );
}
