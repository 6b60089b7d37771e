/**
 * The check a layout's data passes before the game builds on it: data that is no table of symbols, or lacks
 * what the start-up needs at once, is treated as a layout that did not load rather than a stage left blank.
 */

import type { LayoutDecl } from './declaration';
import { SymbolLibrary } from './symbol-library';

/** The clips the game builds before any player input: the root clip and the first screen. */
const NEEDED_CLIPS = ['Zindora', 'MenuScreen'] as const;

/** The library properties the page reads to size and run the stage. */
const NEEDED_PROPERTIES = ['width', 'height', 'fps'] as const;

function isTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a layout's data cannot be used, or null when it can. */
export function layoutProblem(value: unknown): string | null {
  if (!isTable(value)) return 'it is not a table';
  const { symbols, properties } = value;
  if (!isTable(symbols)) return 'it has no table of symbols';
  if (!isTable(properties)) return 'it has no library properties';
  for (const key of NEEDED_PROPERTIES) {
    const n = properties[key];
    if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return `its library properties have no usable ${key}`;
  }
  const library = new SymbolLibrary(value as unknown as LayoutDecl);
  for (const name of NEEDED_CLIPS) {
    if (library.declarationOf(name)?.kind !== 'clip') return `it has no clip ${name}`;
  }
  return null;
}

/** The layout's data as a layout, or an error that says why it cannot be used. */
export function checkLayout(value: unknown): LayoutDecl {
  const problem = layoutProblem(value);
  if (problem) throw new Error(`the layout cannot be used: ${problem}`);
  return value as LayoutDecl;
}
