/**
 * The 110 number tiles: ten keypad keys and a hundred level buttons of one two-frame design. A tile's
 * background switches between its frames; its grey digit outlines stay in the same places on both.
 */
import type { ClipDecl, SymbolDecl } from '../library/declaration';
import { LEVEL_COUNT } from '../library/registration';
import { keyDigits, levelDigits, ownDigits } from './generated/labels';
import { ChildTable, clip, perFrame, stopAndChildrenOff } from './parts';

const DIGIT_FILL = '#999999';

/** One digit of a tile: its outline text and where its centre stands in the tile. */
export interface TileDigit {
  path: string;
  x: number;
  y: number;
}

/** Where each keypad key's digit stands. */
export const keyDigitPlaces: Readonly<Record<string, readonly [number, number]>> = {
  '0': [-0.175, -0.225],
  '1': [-1.075, -0.375],
  '2': [-0.4036, -0.375],
  '3': [-0.15, -0.2],
  '4': [-0.55, -0.35],
  '5': [-0.075, -0.075],
  '6': [-0.2, -0.225],
  '7': [-0.075, -0.225],
  '8': [-0.15, -0.225],
  '9': [-0.125, -0.225],
};

/** Level-button digits by digit: x alone (with its own y where it differs), x as tens, x as units, and y. */
const LEVEL_DIGIT_TABLE: Readonly<Record<string, { alone?: readonly [number, number?]; tens?: number; units: number; y: number }>> = {
  '0': { units: 8.0, y: -0.25 },
  '1': { alone: [-1.05, -0.35], tens: -9.2, units: 7.0, y: -0.425 },
  '2': { alone: [-0.2781, -0.35], tens: -8.4031, units: 7.7969, y: -0.425 },
  '3': { alone: [0.05, -0.2], tens: -8.15, units: 8.05, y: -0.25 },
  '4': { alone: [-0.575, -0.325], tens: -8.625, units: 7.575, y: -0.375 },
  '5': { alone: [-0.025], tens: -8.075, units: 8.125, y: -0.075 },
  '6': { alone: [-0.15], tens: -8.2, units: 8.0, y: -0.25 },
  '7': { alone: [0.0], tens: -8.05, units: 8.15, y: -0.25 },
  '8': { alone: [-0.075], tens: -8.125, units: 8.075, y: -0.25 },
  '9': { alone: [-0.075], tens: -8.125, units: 8.075, y: -0.25 },
};

/** The level buttons whose single digit has an outline of its own. */
const OWN_SINGLE: Readonly<Record<number, string>> = { 1: ownDigits.l1, 2: ownDigits.l2, 3: ownDigits.l3, 6: ownDigits.l6, 7: ownDigits.l7 };

/** The digits of level button n, with their outlines and places. */
export function levelDigitsOf(n: number): TileDigit[] {
  if (n === 100) {
    return [
      { path: levelDigits['1'], x: -17.3, y: -0.425 },
      { path: ownDigits.l100Zero, x: -0.1, y: -0.25 },
      { path: ownDigits.l100Zero, x: 16.1, y: -0.25 },
    ];
  }
  if (n === 11) {
    // Two ones set closer together than `LEVEL_DIGIT_TABLE` would put them.
    return [
      { path: ownDigits.l11Tens, x: -8.15, y: -0.425 },
      { path: ownDigits.l11Units, x: 5.95, y: -0.425 },
    ];
  }
  const text = String(n);
  if (text.length === 1) {
    const row = LEVEL_DIGIT_TABLE[text];
    const [x, y = row.y] = row.alone ?? [0];
    return [{ path: OWN_SINGLE[n] ?? levelDigits[text], x, y }];
  }
  const [tens, units] = [LEVEL_DIGIT_TABLE[text[0]], LEVEL_DIGIT_TABLE[text[1]]];
  return [
    { path: levelDigits[text[0]], x: tens.tens ?? 0, y: tens.y },
    { path: levelDigits[text[1]], x: units.units, y: units.y },
  ];
}

/** The digit of keypad key d. */
export function keyDigitOf(digit: string): TileDigit {
  const [x, y] = keyDigitPlaces[digit];
  return { path: keyDigits[digit], x, y };
}

/** The symbol name of keypad key `n<d>`, numbered one past its digit: `Symbol9copy8` is the key 7, `Symbol9copy11` the key 0. */
export function keySymbolName(digit: number): string {
  return `Symbol9copy${digit === 0 ? 11 : digit + 1}`;
}

/** The symbol name of level button `l<n>`; its number follows the level only from 26 on (`Symbol9copy25` is level 1, `Symbol9copy` level 2). */
export function levelButtonSymbolName(n: number): string {
  if (n === 1) return 'Symbol9copy25';
  if (n === 2) return 'Symbol9copy';
  if (n <= 12) return `Symbol9copy${n - 1}_1`;
  if (n <= 25) return `Symbol9copy${n - 1}`;
  return `Symbol9copy${n}`;
}

type Face = readonly [symbol: string, x: number, y: number];

/** A tile: background per frame, digits above on both, each frame stopping it and taking its children's input. */
function tile(faces: readonly [Face, Face], digits: readonly TileDigit[], bounds: readonly [number, number, number, number]): ClipDecl {
  const t = new ChildTable();
  const [first, second] = faces.map(([symbol, x, y]) => t.symbol(symbol, [x, y]));
  const drawn = digits.map((d) => t.fill(DIGIT_FILL, d.path, [d.x, d.y]));
  return clip(t, [perFrame('Layer_1', [[first, ...drawn], [second, ...drawn]])], bounds, stopAndChildrenOff([0, 1]));
}

/** The ten keypad keys: up face `Bitmap20`, pressed face `Bitmap21`. */
export function keySymbols(): Record<string, SymbolDecl> {
  const out: Record<string, SymbolDecl> = {};
  for (let d = 0; d <= 9; d++) out[keySymbolName(d)] = tile([['Bitmap20', -51, -39], ['Bitmap21', -51, -39]], [keyDigitOf(String(d))], [-51, -39, 104, 82]);
  return out;
}

/** The level buttons, one per level: locked face on frame 0, unlocked face on frame 1. */
export function levelButtonSymbols(): Record<string, SymbolDecl> {
  const out: Record<string, SymbolDecl> = {};
  for (let n = 1; n <= LEVEL_COUNT; n++) out[levelButtonSymbolName(n)] = tile([['Symbol11', -0.5, -0.5], ['Symbol10', 1, 1]], levelDigitsOf(n), [-55, -55, 112, 112]);
  return out;
}
