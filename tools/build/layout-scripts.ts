/**
 * Writes the two layout scripts next to the built page: classic scripts that carry only data and hand it
 * to the page's registration function, so the page runs under `script-src 'self'` without eval. The data is
 * packed: each distinct outline text and paint once, outline children as rows that refer to them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl } from '../../src/library/declaration';
import { packLayout } from '../../src/library/packed-layout';
import { DEFINE_LAYOUT } from '../../src/shell/layout-script';

/** The text of one layout script. */
export function layoutScriptText(decl: LayoutDecl): string {
  return `window.${DEFINE_LAYOUT}(${JSON.stringify(packLayout(decl))});\n`;
}

/** Writes both layout scripts under `outDir` and returns their paths and sizes. */
export function writeLayoutScripts(outDir: string): { path: string; bytes: number }[] {
  const scripts: [string, LayoutDecl][] = [
    ['800x400/Zindora.js', layout400],
    ['Zindora.js', layout480],
  ];
  return scripts.map(([path, decl]) => {
    const file = join(outDir, path);
    const text = layoutScriptText(decl);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    return { path, bytes: Buffer.byteLength(text) };
  });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  for (const { path, bytes } of writeLayoutScripts(process.argv[2] ?? 'dist')) console.log(`${path}: ${bytes} bytes`);
}
