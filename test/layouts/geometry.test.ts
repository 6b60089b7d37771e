/*
 * Measures where things land on the stage and runs the same checks on the 400-wide and the
 * 480-wide layout. For each layout one ExtentReader turns declarations into boxes; small helpers
 * find a part by name, by the symbol it shows or by its fill, and the tests then ask whether boxes
 * contain or overlap one another. Checks over many symbols gather readable fault strings and
 * expect an empty list, so a failing run names each offender at once. Lookups throw when a part is
 * absent, so a renamed part cannot slip through unmeasured.
 */
import { describe, expect, it } from 'vitest';
import { scrollLimits } from '../../src/controller/level-select-flow';
import { boxOf, childMatrix, contains, ExtentReader, overlaps, transformBox, union, EMPTY_BOX, type Box } from '../../src/layouts/wide/extent';
import type { ChildDecl, ClipDecl, SymbolDecl } from '../../src/library/declaration';
import { layoutsUnderTest, type LayoutUnderTest } from './layouts-under-test';

/** The clip of a name, which the layout must have. */
function clipOf(reader: ExtentReader, name: string): ClipDecl {
  const decl = reader.declarationOf(name);
  // Stops with the symbol's name when it is absent or of another kind, before a test can read
  // children from it.
  if (decl?.kind !== 'clip') throw new Error(`${name} is not a clip in this layout`);
  return decl;
}

function childNamed(decl: ClipDecl, name: string): ChildDecl {
  // Outlines carry no name and are ruled out first. If two children share a name, the first in the
  // list is taken.
  const child = decl.children.find((c) => c.kind !== 'outline' && c.name === name);
  if (!child) throw new Error(`no child ${name}`);
  return child;
}

function childShowing(decl: ClipDecl, symbol: string): ChildDecl {
  // For parts placed without a name, such as backgrounds and bars, which can only be told by their
  // picture.
  const child = decl.children.find((c) => c.kind === 'symbol' && c.symbol === symbol);
  if (!child) throw new Error(`no child showing ${symbol}`);
  return child;
}

const named = (c: ChildDecl) => c.kind !== 'outline' && c.name !== undefined;
/**
 * The patterns passed in are anchored and end in digits, so /^Level\d+$/ takes Level1 but not
 * LevelScreen.
 */
const namesOf = (symbols: Readonly<Record<string, SymbolDecl>>, family: RegExp) => Object.keys(symbols).filter((n) => family.test(n));

/** The game screen's controls (every named part: keys, answer row, back button, caption), by name. */
function controls(reader: ExtentReader): [string, Box][] {
  const screen = clipOf(reader, 'GameScreen');
  return screen.children.filter(named).map((c) => [(c as { name: string }).name, reader.childBox(c)]);
}

function noticeBox(reader: ExtentReader, l: LayoutUnderTest): Box {
  return transformBox(childMatrix({ kind: 'symbol', symbol: 'WrongInfo', transform: [...l.notice] }), reader.symbolBox('WrongInfo'));
}

function puzzlePanel(reader: ExtentReader): Box {
  return reader.childBox(childShowing(clipOf(reader, 'GameScreen'), 'Bitmap32'));
}

/** A card's own parts: everything but its dimming backdrop. */
function cardParts(reader: ExtentReader, card: ClipDecl): Box {
  // The backdrop spans the stage and would overlap every control, so it has to go before the boxes
  // are joined. EMPTY_BOX is the neutral start for union.
  return card.children.filter((c) => !(c.kind === 'symbol' && c.name === 'alphaPatch')).reduce((b, c) => union(b, reader.childBox(c)), EMPTY_BOX);
}

function cardPanel(reader: ExtentReader, card: ClipDecl): Box {
  // A card has its panel either as the Bitmap30 image or as an outline in the panel grey, so both
  // forms are accepted.
  const panel = card.children.find((c) => (c.kind === 'symbol' && c.symbol === 'Bitmap30') || (c.kind === 'outline' && 'fill' in c.paint && c.paint.fill === '#D6D6D6'));
  if (!panel) throw new Error('card without a panel');
  return reader.childBox(panel);
}

/**
 * Outlines have no name to report, and an unnamed symbol child is reported by the symbol it shows.
 */
const describeChild = (c: ChildDecl) => (c.kind === 'outline' ? 'an outline' : c.kind === 'text' ? c.name : (c.name ?? c.symbol));

const overlapping = (box: Box, others: [string, Box][]) => others.filter(([, b]) => overlaps(box, b)).map(([n]) => n);

describe.each(layoutsUnderTest())('the $width-wide layout', (l) => {
  const reader = new ExtentReader(l.symbols);
  const stage = boxOf(0, 0, l.width, 800);

  it('every full-stage image covers the whole stage, and the top bars its whole width', () => {
    // Pairs each holder with the way to find its full-stage part: screens by picture, popups by
    // child name. The 0.1 tolerance below is for the 400 layout, where 480 × 0.8333 = 399.984 ends
    // 0.016 short of the stage.
    const holders: [string, (d: ClipDecl) => ChildDecl][] = [
      ['MenuScreen', (d) => childShowing(d, 'Bitmap3')],
      ['GameScreen', (d) => childShowing(d, 'Bitmap3')],
      ['LevelScreen', (d) => childShowing(d, 'Bitmap10')],
      ['RightPopup', (d) => childNamed(d, 'bg')],
      ...['ExitPopup', 'ClearDataPopup', 'HintPopup', ...namesOf(l.symbols, /^(Hint|Solution)RewardPopup\d+$/)].map(
        (n) => [n, (d: ClipDecl) => childNamed(d, 'alphaPatch')] as [string, (d: ClipDecl) => ChildDecl],
      ),
    ];
    // The dimming picture is 480 × 0.8333 wide in the other layout, a hair under 400.
    const uncovered = holders.filter(([n, part]) => !contains(reader.childBox(part(clipOf(reader, n))), stage, 0.1)).map(([n]) => n);
    expect(uncovered).toEqual([]);
    expect(contains(reader.symbolBox('FadeEffect'), stage)).toBe(true);
    for (const n of ['GameScreen', 'LevelScreen']) {
      const bar = reader.childBox(childShowing(clipOf(reader, n), 'Bitmap5'));
      // The bar must start at exactly 0 and end at y 85 in both layouts; only its right edge
      // follows the stage width, to within half a unit.
      expect([bar.minX, bar.maxX, bar.maxY]).toEqual([0, expect.closeTo(l.width, 0), 85]);
    }
  });

  it('the wrong-answer notice sits on the puzzle panel, clear of every control', () => {
    const notice = noticeBox(reader, l);
    expect(contains(puzzlePanel(reader), notice)).toBe(true);
    expect(overlapping(notice, controls(reader))).toEqual([]);
  });

  it('no level picture reaches a control or the notice, and each stays on the puzzle panel', () => {
    const pictures = namesOf(l.symbols, /^Level\d+$/);
    // With no pictures found, the fault list would be empty and the test would pass without
    // checking anything.
    expect(pictures.length).toBeGreaterThan(0);
    const notice = noticeBox(reader, l);
    const panel = puzzlePanel(reader);
    const faults = pictures.flatMap((n) => {
      // The box is in the picture's own coordinates and is compared directly with stage boxes, so
      // the result holds for a picture placed at the stage origin without scaling.
      const box = reader.symbolBox(n);
      const hits = overlapping(box, [...controls(reader), ['notice', notice]]);
      return [...hits.map((h) => `${n} over ${h}`), ...(contains(panel, box) ? [] : [`${n} off the panel`])];
    });
    expect(faults).toEqual([]);
  });

  it('no card reaches a control, and every close button stands on its card panel', () => {
    const cards = namesOf(l.symbols, /^(Hint|Solution)RewardPopup\d+$/);
    const faults = cards.flatMap((n) => {
      const card = clipOf(reader, n);
      // Card coordinates are read as stage coordinates here, against the controls of the game
      // screen.
      const hits = overlapping(cardParts(reader, card), controls(reader)).map((h) => `${n} over ${h}`);
      const onPanel = contains(cardPanel(reader, card), reader.childBox(childNamed(card, 'btnClose')));
      return onPanel ? hits : [...hits, `${n}: close button off the panel`];
    });
    expect(faults).toEqual([]);
  });

  it('every card draws on its panel, clear of the red band along the top of the panel image', () => {
    const faults = namesOf(l.symbols, /^(Hint|Solution)RewardPopup\d+$/).flatMap((n) => {
      const card = clipOf(reader, n);
      const panel = cardPanel(reader, card);
      const image = card.children.some((c) => c.kind === 'symbol' && c.symbol === 'Bitmap30');
      // Everything outlined except the panel itself, joined into one box. Nested symbols such as
      // buttons are not part of it.
      const drawing = card.children
        .filter((c) => c.kind === 'outline' && !('fill' in c.paint && c.paint.fill === '#D6D6D6'))
        .reduce((b, c) => union(b, reader.childBox(c)), EMPTY_BOX);
      // The band covers the picture's rows 3 to 11 of 357.
      const top = image ? panel.minY + ((panel.maxY - panel.minY) * 12) / 357 : panel.minY;
      // Only the panel's upper edge is moved before the check. An image panel from y 100 to 457
      // would allow drawing from 100 + 357 × 12 / 357 = 112; a drawn panel has no band and allows
      // it from its own top.
      return contains({ ...panel, minY: top }, drawing) ? [] : [`${n}: drawing y ${drawing.minY.toFixed(1)}-${drawing.maxY.toFixed(1)}, panel from ${top.toFixed(1)}`];
    });
    expect(faults).toEqual([]);
  });

  it('screens and popups keep every part on the stage, their columns centred', () => {
    // These cover the stage and may run past its edges, so they are exempt from the check that
    // parts stay inside. The level grid, named container, is exempt too because it is far taller
    // than the stage and scrolls.
    const fullStage = new Set(['Bitmap3', 'Bitmap10', 'Bitmap34', 'Symbol22', 'Symbol7', 'Symbol26']);
    const faults: string[] = [];
    for (const n of ['MenuScreen', 'GameScreen', 'LevelScreen', 'ExitPopup', 'ClearDataPopup', 'HintPopup', 'RightPopup']) {
      for (const c of clipOf(reader, n).children) {
        if (c.kind === 'symbol' && (fullStage.has(c.symbol) || c.name === 'container')) continue;
        if (!contains(stage, reader.childBox(c), 0.5)) faults.push(`${n}: ${describeChild(c)}`);
      }
    }
    expect(faults).toEqual([]);
    const menu = clipOf(reader, 'MenuScreen');
    for (const b of ['btnPlay', 'btnLevels', 'bteRestart', 'btnSound', 'btnRateUs']) {
      const box = reader.childBox(childNamed(menu, b));
      // The menu button art itself sits a unit right of its origin.
      expect(Math.abs((box.minX + box.maxX) / 2 - l.width / 2)).toBeLessThan(2);
    }
  });

  it('the level grid shows row 1 whole just below the bar at the top of its range, and row 20 just above the bottom edge at the bottom', () => {
    const screen = clipOf(reader, 'LevelScreen');
    const grid = childNamed(screen, 'container');
    // Besides guarding the test, this narrows the type so that grid.symbol can be read.
    if (grid.kind !== 'symbol') throw new Error('the grid is a nested symbol');
    const gridDecl = clipOf(reader, grid.symbol);
    const bar = reader.childBox(childShowing(screen, 'Bitmap5')).maxY;
    const [min, max] = scrollLimits(l.deviceRatio);
    const row = (r: number, y: number) => {
      const m = childMatrix(grid, { y });
      return [1, 2, 3, 4, 5]
        .map((k) => childNamed(gridDecl, `l${5 * (r - 1) + k}`))
        .reduce((b, c) => union(b, transformBox(m, reader.childBox(c))), EMPTY_BOX);
    };
    // Built one above the drag's upper end, as the other layout does, so the first move settles it at max − 1.
    expect(grid.transform?.[1]).toBe(max);
    const top = row(1, max - 1);
    // The lower limit pulls the grid furthest up, which is where the last row has to come into
    // view.
    const bottom = row(20, min);
    expect(top.minY).toBeGreaterThanOrEqual(bar);
    // Together with the line above, this keeps the gap under the bar from 0 to less than 16; the
    // bottom edge gets the same margin.
    expect(top.minY - bar).toBeLessThan(16);
    expect(bottom.maxY).toBeLessThanOrEqual(800);
    expect(800 - bottom.maxY).toBeLessThan(16);
    // The gap checks look at y only; this also catches a row that runs off the left or right side.
    for (const box of [top, bottom]) expect(contains(stage, box)).toBe(true);
  });
});
