/**
 * What one start loads, by kind, raw and gzipped: the page, its style and script, the page pictures and icon,
 * one layout script, the three sounds and the 35 images, read from the built `dist/` (built first if missing).
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type Row = [string, string, string];

/** The files under a folder (all of them, or those a test accepts), recursively. */
function filesUnder(dir: string, accept: (name: string) => boolean = () => true): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, accept);
    return accept(name) ? [path] : [];
  });
}

/** Raw and gzipped bytes of some files, each compressed on its own as a server sends it. */
function sizes(paths: readonly string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const path of paths.filter((p) => existsSync(p))) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The payload rows of the benchmark table: each kind raw and gzipped, then one start's total. */
export function payloadRows(dist = 'dist'): Row[] {
  if (!existsSync(join(dist, 'index.html'))) execSync('npm run build', { stdio: 'ignore' });
  const assets = join(dist, 'assets');
  const narrow = sizes([join(dist, '800x400/Zindora.js')]);
  const wide = sizes([join(dist, 'Zindora.js')]);
  const kinds: [string, { raw: number; gzipped: number }][] = [
    ['layout script 800x400/Zindora.js', narrow],
    ['page script', sizes(filesUnder(assets, (n) => n.endsWith('.js')))],
    ['page and style', sizes([join(dist, 'index.html'), ...filesUnder(assets, (n) => n.endsWith('.css'))])],
    ['images (35)', sizes(filesUnder(join(dist, 'images')))],
    ['page pictures and icon', sizes(['logo.png', 'portrait.png', 'favicon.png'].map((n) => join(dist, n)))],
    ['sounds (3)', sizes(filesUnder(join(dist, 'sounds')))],
  ];
  const raw = kinds.reduce((n, [, s]) => n + s.raw, 0);
  const gzipped = kinds.reduce((n, [, s]) => n + s.gzipped, 0);
  return [
    ...kinds.map(([what, s]): Row => [
      `payload: ${what}`,
      `${kb(s.raw)} raw, ${kb(s.gzipped)} gzipped`,
      `${((100 * s.raw) / raw).toFixed(1)} % of one start raw, ${((100 * s.gzipped) / gzipped).toFixed(1)} % gzipped`,
    ]),
    [
      'payload: one start (400-wide layout)',
      `${kb(raw)} raw, ${kb(gzipped)} gzipped`,
      `gzipped ${(gzipped / raw).toFixed(3)} × raw; Zindora.js (480-wide) ${(wide.raw / narrow.raw).toFixed(4)} × the 400-wide script`,
    ],
  ];
}

if (process.argv[1]?.endsWith('payload.ts')) {
  for (const row of payloadRows()) console.log(row.join('  '));
}
