/** The two layouts as the geometry tests see them: the symbols each registers. */

import { symbols400 } from '../../src/layouts/layout-400';
import { symbols480 } from '../../src/layouts/layout-480';
import type { SymbolDecl } from '../../src/library/declaration';

/** One layout under test: its stage width, the controller's layout tag for it, and its symbols. */
export interface LayoutUnderTest {
  width: 400 | 480;
  deviceRatio: '800x400' | '800x480';
  /** Where the controller puts the wrong-answer notice in this layout. */
  notice: readonly [number, number];
  symbols: Readonly<Record<string, SymbolDecl>>;
}

/** Both layouts. */
export function layoutsUnderTest(): LayoutUnderTest[] {
  return [
    { width: 400, deviceRatio: '800x400', notice: [202, 554.85], symbols: symbols400 },
    { width: 480, deviceRatio: '800x480', notice: [239.9, 495.85], symbols: symbols480 },
  ];
}
