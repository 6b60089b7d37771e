/** The level-select screen and its level grid of one button per level in rows of 5. */
import type { ClipDecl, SymbolDecl, TransformDecl } from '../library/declaration';
import { LEVEL_COUNT } from '../library/registration';
import { levelButtonSymbolName } from './number-tiles';
import { ChildTable, clip, still } from './parts';

/** The grid's columns: x and registration point of each button, in the grid's own units. */
export const gridColumns: readonly (readonly [x: number, regX: number, regY: number])[] = [
  [-176.15, 0.2, 0.2],
  [-87, 0.1, 0.2],
  [2.2, 0.1, 0.2],
  [91.4, 0.1, 0.2],
  [180.6, 0.1, 0.2],
];

const BUTTON_SCALE = 0.8338;

/** The y of a grid row (1 to 20): an even pitch, except that the last row stands 90 below the one before. */
export function gridRowY(row: number): number {
  const y = row === 20 ? 42.7 + 89.6 * 18 + 90 : 42.7 + 89.6 * (row - 1);
  return Math.round(y * 100) / 100;
}

/** The transform of level button n in the grid. */
export function levelButtonAt(n: number): TransformDecl {
  const [x, regX, regY] = gridColumns[(n - 1) % 5];
  return [x, gridRowY(Math.floor((n - 1) / 5) + 1), BUTTON_SCALE, BUTTON_SCALE, 0, 0, 0, regX, regY];
}

/** Levels in the grid's stacking order, from the bottom up. */
export function gridStackingOrder(): number[] {
  const run = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  return [...run(1, 30), ...run(41, 85), ...run(31, 40), ...run(86, LEVEL_COUNT)];
}

/** The level grid: a button per level, named `l1` to `l100`. */
function levelGrid(): ClipDecl {
  const t = new ChildTable();
  for (let n = 1; n <= LEVEL_COUNT; n++) t.named(`l${n}`, levelButtonSymbolName(n), levelButtonAt(n));
  return clip(t, [still('Layer_1', gridStackingOrder().map((n) => n - 1))], [-218.8, 0, 441, 1787]);
}

/** The grid's place on the screen as built; the controller changes only its y. */
export const gridAt: TransformDecl = [199.75, 810, 0.8402, 0.8402, 0, 0, 0, 0.3, 851.6];

/** The level-select screen: background, the grid, and above it the top bar, back button and title image. */
function levelScreen(): ClipDecl {
  const t = new ChildTable();
  const parts = [
    t.symbol('Bitmap10', [0, 0, 0.8357, 1]),
    t.named('container', 'Symbol13', gridAt),
    t.symbol('Bitmap5', [0, 0, 0.8333, 1]),
    t.named('btnBack', 'Symbol12', [35.4, 45.3]),
    t.symbol('Bitmap11', [87.95, 28.75, 0.3248, 0.3248]),
  ];
  return clip(t, [still('Layer_1', parts)], [0, 0, 402, 1595.9]);
}

/** The level-select screen and the level grid, by name. */
export function levelSelectSymbols(): Record<string, SymbolDecl> {
  return { LevelScreen: levelScreen(), Symbol13: levelGrid() };
}
