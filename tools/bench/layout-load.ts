/**
 * The layout scripts as the page loads them: each one's size, raw and gzipped, how many outline texts it
 * stores against how many outline children refer to them, and what reading it costs at start (running the
 * script, which unpacks its rows, and building the library from it), best of several runs in Node.
 */
import { gzipSync } from 'node:zlib';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl } from '../../src/library/declaration';
import { isPackedLayout, unpackLayout, type PackedLayout } from '../../src/library/packed-layout';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { DEFINE_LAYOUT } from '../../src/shell/layout-script';
import { layoutScriptText } from '../build/layout-scripts';

type Row = [string, string, string];

const FRAME_MS = 20;

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** Runs a layout script as the page does and returns the layout it hands over, unpacked. */
function readScript(text: string): { packed: PackedLayout; layout: LayoutDecl } {
  let packed: unknown = null;
  let layout: LayoutDecl | null = null;
  const window = {
    [DEFINE_LAYOUT]: (data: unknown) => {
      packed = data;
      layout = isPackedLayout(data) ? unpackLayout(data) : (data as LayoutDecl);
    },
  };
  new Function('window', text)(window);
  return { packed: packed as unknown as PackedLayout, layout: layout! };
}

/** The rows of the layout scripts. */
export function layoutLoadRows(): Row[] {
  const rows: Row[] = [];
  for (const [file, decl] of [
    ['800x400/Zindora.js', layout400],
    ['Zindora.js', layout480],
  ] as const) {
    const text = layoutScriptText(decl);
    const raw = Buffer.byteLength(text);
    const unpacked = Buffer.byteLength(JSON.stringify(decl));
    const { packed } = readScript(text);
    const children = Object.values(packed.symbols).reduce(
      (n, s) => n + (s.kind === 'clip' ? s.children.filter((c) => Array.isArray(c)).length : 0),
      0,
    );
    rows.push([
      `layout script ${file}: raw, gzipped`,
      `${kb(raw)}, ${kb(gzipSync(text).length)}`,
      `${(raw / unpacked).toFixed(2)} × every outline written out; ${packed.outlines.length} outline texts for ${children} outlines`,
    ]);
    let best = Infinity;
    for (let i = 0; i < 15; i++) {
      const start = performance.now();
      const { layout } = readScript(text);
      new SymbolLibrary(layout);
      best = Math.min(best, performance.now() - start);
    }
    rows.push([`  run it, unpack its rows and build the library (Node, best of 15)`, `${best.toFixed(2)} ms`, `${(best / FRAME_MS).toFixed(3)} of a 20 ms frame`]);
  }
  return rows;
}

if (process.argv[1]?.endsWith('layout-load.ts')) {
  for (const row of layoutLoadRows()) console.log(row.join('  |  '));
}
