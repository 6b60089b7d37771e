/**
 * The two layouts as the geometry tests see them: the 400-wide symbols as registered, with stand-ins for any
 * screen not there, and the 480-wide symbols derived from exactly those.
 */

import { symbols400 } from '../../src/layouts/layout-400';
import { wideArt } from '../../src/layouts/layout-480';
import { deriveWideSymbols } from '../../src/layouts/wide';
import type { SymbolDecl } from '../../src/library/declaration';
import { screenFixtures } from './fixture-400';

/** One layout under test: its stage width, the controller's layout tag for it, and its symbols. */
export interface LayoutUnderTest {
  width: 400 | 480;
  deviceRatio: '800x400' | '800x480';
  /** Where the controller puts the wrong-answer notice in this layout. */
  notice: readonly [number, number];
  symbols: Readonly<Record<string, SymbolDecl>>;
}

/** The registered 400-wide symbols, with a stand-in for every screen or popup a test layout leaves out. */
export function with400Fixtures(real: Readonly<Record<string, SymbolDecl>> = symbols400): Record<string, SymbolDecl> {
  const out: Record<string, SymbolDecl> = { ...real };
  const fixtures = screenFixtures();
  for (const [name, decl] of Object.entries(fixtures)) if (!Object.hasOwn(out, name)) out[name] = decl;
  return out;
}

/** Both layouts, the wide one derived from the 400-wide symbols under test. */
export function layoutsUnderTest(): LayoutUnderTest[] {
  const base = with400Fixtures();
  return [
    { width: 400, deviceRatio: '800x400', notice: [202, 554.85], symbols: base },
    { width: 480, deviceRatio: '800x480', notice: [239.9, 495.85], symbols: deriveWideSymbols(base, wideArt) },
  ];
}
