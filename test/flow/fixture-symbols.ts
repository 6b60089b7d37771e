/**
 * Fixture declarations for the content that has not landed in the library yet: level pictures and the hint and
 * solution cards, in the card frame's form (the real backdrop `Symbol22` and close button `Symbol28` of the
 * screens, the close button at (200, 535.4)); hint card 24's backdrop has alpha 0, as the game's does.
 */

import { encodeOutline } from '../../src/kit/outline-text';
import type { ChildDecl, ClipDecl, SymbolDecl, TransformDecl } from '../../src/library/declaration';

/** A filled rectangle of w × h centred on the origin of its holder (or with its top-left at (x, y)). */
function rect(w: number, h: number, at: readonly [number, number] = [-w / 2, -h / 2], fill = '#999999'): ChildDecl {
  const [x, y] = at;
  const path = encodeOutline(
    [
      { op: 'move', x, y },
      { op: 'line', x: x + w, y },
      { op: 'line', x: x + w, y: y + h },
      { op: 'line', x, y: y + h },
      { op: 'close' },
    ],
    { wide: true },
  );
  return { kind: 'outline', paint: { fill }, path };
}

/** A nested symbol child. */
function use(symbol: string, name: string | undefined, transform: TransformDecl, alpha?: number): ChildDecl {
  return { kind: 'symbol', symbol, ...(name ? { name } : {}), transform, ...(alpha !== undefined ? { alpha } : {}) };
}

/** A one-frame clip, one layer a child, the first child lowest. */
function clip(children: ChildDecl[]): ClipDecl {
  const layers = children.map((_, i) => ({ keys: [{ length: 1, children: [i] }] })).reverse();
  return { kind: 'clip', children, layers, bounds: [0, 0, 400, 800] };
}

/** A hint or solution card: the backdrop, a panel and the close button at (200, 535.4). */
function card(backdropAlpha = 0.3984): ClipDecl {
  return clip([
    use('Symbol22', 'alphaPatch', [240, 400], backdropAlpha),
    rect(300, 300, [50, 250], '#DDDDDD'),
    use('Symbol28', 'btnClose', [200, 535.4, 0.945, 0.945, 0, 0, 0, 0.1, 0.1]),
  ]);
}

/** A level picture: a few outlines in stage coordinates, nothing named. */
function picture(): ClipDecl {
  return clip([rect(200, 100, [100, 250], '#CCCCCC')]);
}

/** Fixture pictures and cards for every level; the game's own declarations take their place as they land. */
export function contentFixtures(): Record<string, SymbolDecl> {
  const symbols: Record<string, SymbolDecl> = {};
  for (let n = 1; n <= 100; n++) {
    symbols[`Level${n}`] = picture();
    symbols[`HintRewardPopup${n}`] = card(n === 24 ? 0 : 0.3984);
    symbols[`SolutionRewardPopup${n}`] = card();
  }
  return symbols;
}
