/*
 * Holds a table of symbol names with their frame counts and bounds, and checks the 400-wide
 * screens against it. The same rows drive the checks on the set of names, on each symbol's frames,
 * bounds and form, and on building it without log lines. Rows for the digit keys and level buttons
 * are generated through the naming functions, so a few of those names are also spelled out in a
 * test of their own.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import { TimelineClip } from '../../src/kit/timeline-clip';
import { screenSymbols400 } from '../../src/screens';
import { keySymbolName, levelButtonSymbolName } from '../../src/screens/number-tiles';
import { clipDecl, screenLibrary } from './screen-library';
import { LEVEL_COUNT } from '../../src/library/registration';

/**
 * Bounds are x, y, width and height; x and y are negative where the origin lies inside the symbol.
 */
type Row = [name: string, frames: number, bounds: [number, number, number, number]];

const screensAndWidgets: Row[] = [
  ['MenuScreen', 1, [0, 0, 402, 800]],
  ['LevelScreen', 1, [0, 0, 402, 1595.9]],
  ['GameScreen', 1, [0, 0, 402, 800]],
  ['SplashScreen', 1, [0, 0, 400, 800]],
  ['RightPopup', 1, [-6, -12, 412, 824]],
  ['HintPopup', 1, [0, 0, 400, 800]],
  ['ExitPopup', 1, [0, 0, 400, 800]],
  ['ClearDataPopup', 61, [0, 0, 400, 800]],
  ['WrongInfo', 1, [-88.7, -14.4, 177.6, 29]],
  ['Symbol2', 4, [-152, -35, 306.5, 73.5]],
  ['Symbol2copy', 2, [-152, -35, 306.5, 73.5]],
  ['Symbol3', 2, [-152, -35, 306.5, 73.5]],
  ['Symbol4', 2, [-152, -35, 306.5, 73.5]],
  ['Symbol5', 2, [-152, -35, 306.5, 73.5]],
  ['Symbol6copy', 1, [-53, -17, 106, 33]],
  ['Symbol6', 1, [-53, -17, 106, 33]],
  ['Symbol12', 1, [-20, -16, 40, 31]],
  ['Symbol13', 1, [-218.8, 0, 441, 1787]],
  ['Symbol15copy', 1, [-86, -26, 174, 54]],
  ['Symbol17', 2, [-86, -26, 176, 54]],
  ['Symbol19', 2, [-42, -26, 86, 54]],
  ['Symbol20', 1, [-24.2, -18, 48.4, 36.3]],
  ['Symbol21', 1, [-39.5, -14.3, 79, 28.6]],
  ['Symbol22', 1, [-240, -400, 400, 800]],
  ['Symbol23', 2, [-118, -26, 236.5, 52]],
  ['Symbol23copy', 61, [-118, -26, 236.5, 52]],
  ['Symbol27', 1, [-125, -27, 249, 55.5]],
  ['Symbol28', 1, [-58.7, -22, 117.5, 44]],
  ['Symbol28copy2', 1, [-40.6, -16, 81.2, 32.2]],
  ['Symbol28copy', 1, [-40.6, -16, 81.2, 32.2]],
  ['Symbol36', 1, [-56, -21, 113, 42]],
];

const keys: Row[] = Array.from({ length: 10 }, (_, d): Row => [keySymbolName(d), 2, [-51, -39, 104, 82]]);
/**
 * Levels count from 1, so index 0 gives level 1.
 */
const levelButtons: Row[] = Array.from({ length: LEVEL_COUNT }, (_, i): Row => [levelButtonSymbolName(i + 1), 2, [-55, -55, 112, 112]]);
const everyRow = [...screensAndWidgets, ...keys, ...levelButtons];

describe('registered names of the screens and popups', () => {
  it('are exactly the screens, popups, widgets and 110 tiles, each once', () => {
    const names = everyRow.map(([n]) => n);
    // A set drops repeats, so the size shows that no name belongs to two families: 31 screens and
    // widgets, 10 keys and 100 level buttons make 141.
    expect(new Set(names).size).toBe(141);
    expect(Object.keys(screenSymbols400).sort()).toEqual([...names].sort());
  });

  it('tile names follow their families', () => {
    // Level n mostly takes copy number n - 1, with exceptions where names would clash. Keys
    // already hold copy2 to copy11, so levels 3 and 12 get the suffix _1. Level 1 holds copy25, so
    // level 26 takes copy26 instead, and level 100 takes copy100.
    expect([1, 2, 3, 12, 13, 25, 26, 100].map(levelButtonSymbolName)).toEqual([
      'Symbol9copy25', 'Symbol9copy', 'Symbol9copy2_1', 'Symbol9copy11_1', 'Symbol9copy12', 'Symbol9copy24', 'Symbol9copy26', 'Symbol9copy100',
    ]);
    expect([1, 9, 0].map(keySymbolName)).toEqual(['Symbol9copy2', 'Symbol9copy10', 'Symbol9copy11']);
  });

  it.each(everyRow)('%s: %i frames, bounds %j, its registration form', (name, frames, bounds) => {
    const library = screenLibrary();
    expect(library.framesOf(name)).toBe(frames);
    expect(library.boundsOf(name)).toEqual(bounds);
    expect(library.formOf(name)).toBe(frames === 1 ? 'one-frame' : 'multi-frame');
  });

  it('shares two declarations', () => {
    expect(screenSymbols400.Symbol28copy).toEqual({ kind: 'shared', of: 'Symbol28copy2' });
    expect(screenSymbols400.Symbol6).toEqual({ kind: 'shared', of: 'Symbol6copy' });
  });

  it('every symbol builds through the library without a diagnostic line', () => {
    const library = screenLibrary();
    // Capture starts after the library is built, so only lines logged while creating symbols
    // count.
    const log = captureDiagnostics();
    try {
      for (const [name] of everyRow) expect(library.create(name)).toBeInstanceOf(TimelineClip);
    } finally {
      // Restores the log even when an expectation throws; otherwise the capture would stay on for
      // later tests.
      log.restore();
    }
    expect(log.lines).toEqual([]);
  });

  it('every nested symbol a screen names is registered, by the library frame or the screens', () => {
    const library = screenLibrary();
    for (const [name] of everyRow) {
      // Checks direct children only. Deeper nesting among the screens is covered because each
      // nested screen symbol has a row of its own.
      for (const child of clipDecl(name).children) if (child.kind === 'symbol') expect(library.has(child.symbol), `${name} → ${child.symbol}`).toBe(true);
    }
  });
});
