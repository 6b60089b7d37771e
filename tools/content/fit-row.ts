/**
 * `npx tsx tools/content/fit-row.ts "<text>" <size> <x from> <x to> <y top>`: the `at` and `tracking` that lay
 * a text run so its drawn glyphs span x from-to with the top of its tallest glyph at y top. Authors of level
 * content use it to meet a level's expected extents.
 */
import { placeRun } from './compile-level';
import { placedExtent, unionBox } from './outline-extent';

/** A run's placement that spans the given extent. */
export interface FittedRow {
  at: [number, number];
  tracking: number;
}

/** Finds the tracking and first-glyph translation that make `text` span x from-to with its top at `top`. */
export function fitRow(text: string, size: number, from: number, to: number, top: number): FittedRow {
  const gaps = [...text].length - 1;
  const base = extentOf(text, size, 0);
  const tracking = gaps > 0 ? (to - from - (base.maxX - base.minX)) / gaps : 0;
  const e = extentOf(text, size, tracking);
  return { at: [round(from - e.minX), round(top - e.minY)], tracking: round(tracking) };
}

function extentOf(text: string, size: number, tracking: number) {
  const placed = placeRun({ text, size, at: [0, 0], tracking });
  const box = unionBox(placed.map((p) => placedExtent(p.glyph.path, [p.x, p.y])));
  if (!box) throw new Error(`"${text}" draws nothing`);
  return box;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

if (process.argv[1] && /fit-row\.ts$/.test(process.argv[1])) {
  const [text, size, from, to, top] = process.argv.slice(2);
  const fitted = fitRow(text, Number(size), Number(from), Number(to), Number(top));
  console.log(JSON.stringify(fitted));
}
