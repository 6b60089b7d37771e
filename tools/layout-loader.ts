/** Loads a layout for the tools, as the game's layout modules declare it. */

import type { LayoutDecl } from '../src/library/declaration';
import type { LayoutWidth } from '../src/library/frame-symbols';

/** The layout of a stage width. */
export interface LoadedLayout {
  layout: LayoutDecl;
}

/** Reads a `--layout` value: 400 or 480, else 400. */
export function layoutWidthOf(value: string | undefined): LayoutWidth {
  return value === '480' ? 480 : 400;
}

/** The layout of the given stage width; only the one asked for is loaded, since deriving the wide one takes time. */
export async function loadLayout(width: LayoutWidth): Promise<LoadedLayout> {
  const module = width === 480 ? await import('../src/layouts/layout-480') : await import('../src/layouts/layout-400');
  return { layout: module.default };
}
