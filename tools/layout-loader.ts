/**
 * Loads a layout for the tools: the shell's layout module when it exists, else the library frame's own
 * symbols alone (enough to inspect and render the bitmaps, the small symbols and the root clip).
 */

import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { LayoutDecl } from '../src/library/declaration';
import { frameSymbols, libraryProperties, type LayoutWidth } from '../src/library/frame-symbols';

/** The layout of a stage width, and where it came from. */
export interface LoadedLayout {
  layout: LayoutDecl;
  source: 'layout' | 'frame';
}

/** Reads a `--layout` value: 400 or 480, else 400. */
export function layoutWidthOf(value: string | undefined): LayoutWidth {
  return value === '480' ? 480 : 400;
}

/** The layout of the given stage width. */
export async function loadLayout(width: LayoutWidth): Promise<LoadedLayout> {
  const file = fileURLToPath(new URL(`../src/layouts/layout-${width}.ts`, import.meta.url));
  if (existsSync(file)) {
    const module = (await import(pathToFileURL(file).href)) as { default?: LayoutDecl };
    if (module.default?.symbols) return { layout: module.default, source: 'layout' };
  }
  return { layout: { properties: libraryProperties(width), symbols: frameSymbols(width) }, source: 'frame' };
}
