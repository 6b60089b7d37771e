/*
 * Exercises the path from a described card to a verdict: level content is compiled into a symbol
 * declaration, which is then either built into a clip or held against the card's expectations,
 * with departures coming back as text. The cases start from a conforming two-row card made by
 * `solutionCard`, wrapped by `content`, and vary it. The numbers asserted further down hang on
 * that drawing, so changing a glyph in the helper shifts counts, indexes and positions in several
 * tests.
 */
import { describe, expect, it } from 'vitest';
import type { CardExpectations, LevelContent, SolutionCard } from '../../content/schema';
import { symbols400 } from '../../src/layouts/layout-400';
import { SymbolLibrary } from '../../src/library/symbol-library';
import type { LayoutDecl } from '../../src/library/declaration';
import { TimelineClip } from '../../src/kit/timeline-clip';
import { checkCard } from '../../tools/content/card-check';
import { cardLines } from '../../tools/content/card-lines';
import { compileHintCard, compileSolutionCard, MAX_LIFT } from '../../tools/content/compile-card';
import { layoutWidthOf } from '../../tools/layout-loader';
import { libraryProperties } from '../../src/library/frame-symbols';

const ROWS = ['3×4=12', '7×8=56'];

/** A two-row solution card with an answer run, the working in black and the answer in "#333333". */
function solutionCard(overrides: Partial<SolutionCard> = {}, expect: Partial<CardExpectations> = {}): SolutionCard {
  // The counts follow from the texts: 3×4=12 has six glyphs, 7×8= four and 56 two, so 12 shapes,
  // 10 black and 2 in #333333. Items run from the lower row up, as `order` demands. `expect`
  // merges field by field, while a `drawing` in `overrides` replaces the whole drawing.
  return {
    drawing: {
      fill: '#000000',
      items: [
        { text: { text: '56', size: 26, colour: '#333333', fit: { x: [226.8, 244.5], y: [365, 366.4] }, fromRight: true } },
        { text: { text: '7×8=', size: 26, fit: { x: [154.8, 208.5], y: [365, 366.8] }, fromRight: true } },
        { text: { text: ROWS[0], size: 26, fit: { x: [154.8, 244.5], y: [329, 330.8] }, fromRight: true } },
      ],
    },
    expect: {
      shapes: 12,
      fills: { '#000000': 10, '#333333': 2 },
      rows: [{ y: [329, 330.8], count: 6 }, { y: [365, 366.8], count: 6 }],
      x: [154.8, 244.5],
      answerRun: 2,
      order: 'bottom-up',
      ...expect,
    },
    ...overrides,
  };
}

/**
 * The default rows split the second equation into 7×8= and 56 although it is drawn on one line,
 * and the check accepts that. The hint card holds one filled glyph and one stroked line, hence two
 * shapes but a single fill.
 */
function content(solution: SolutionCard, rows: readonly string[] = ['3×4=12', '7×8=', '56']): LevelContent {
  return {
    level: 8,
    puzzle: { reads: [], items: [], fill: '#CCCCCC' },
    answer: '56',
    reasoning: '',
    hint: {
      rows: ['×'],
      card: {
        layer: 'Layer_3',
        drawing: { fill: '#333333', stroke: { colour: '#333333', width: 3.5 }, items: [{ text: { text: '×', size: 40, glyphs: [[200, 365]] } }, { line: { kind: 'line', at: [150, 400], to: [100, 0] } }] },
        expect: { shapes: 2, fills: { '#333333': 1 }, strokes: [{ colour: '#333333', width: 3.5, count: 1 }], lines: [[150, 400]] },
      },
    },
    solution: { rows, result: '56', card: solution },
    expect: { family: 'one-row', shapes: 0, filled: 0, stroked: 0, fill: '#CCCCCC', bounds: [0, 0, 1, 1] },
  };
}

function library(extra: Record<string, LayoutDecl['symbols'][string]>): SymbolLibrary {
  // Extra symbols are spread last, so a compiled card replaces a stock symbol of the same name.
  return new SymbolLibrary({ properties: libraryProperties(layoutWidthOf('400')), symbols: { ...symbols400, ...extra } });
}

describe('compiling a card', () => {
  it('lays the drawing on the frame: drawing, close button, panel, backdrop; the panel takes the next outline name', () => {
    const c = content(solutionCard());
    const hint = compileHintCard(c)!;
    const card = compileSolutionCard(c)!;
    const made = library({ [hint.name]: hint.decl, [card.name]: card.decl });
    const clip = made.create(card.name) as TimelineClip;
    // The twelve glyphs use up `shape` to `shape_11`, so the panel becomes `shape_12`.
    expect(clip.member('shape_12')).toBeTruthy();
    expect(clip.member('btnClose')?.name).toBe('btnClose');
    expect(clip.member('alphaPatch')?.alpha).toBe(0.3984);
    // Bottom to top: backdrop, panel, button, then the drawing with `shape` on top.
    const order = clip.children.map((ch) => ch.name ?? '');
    expect(order.slice(0, 2)).toEqual(['alphaPatch', '']);
    expect(order[2]).toBe('btnClose');
    expect(clip.children[clip.children.length - 1]).toBe(clip.member('shape'));
    expect(card.decl.layers.map((l) => l.name)).toEqual(['Layer_2', 'Layer_1']);
    // The hint's drawing sits on the layer its content names, above the two layers the frame uses;
    // the solution card names none and keeps just those two.
    expect(hint.decl.layers.map((l) => l.name)).toEqual(['Layer_3', 'Layer_2', 'Layer_1']);
  });

  it('puts the panel image in the drawn panel’s place, with its own button placement', () => {
    const card = compileSolutionCard(content(solutionCard({ panel: 'image' })))!;
    // The declaration lists children from the top down, the reverse of the clip's order. The
    // glyphs fill indexes 0 to 11, so the button, panel and backdrop follow at 12, 13 and 14.
    expect(card.decl.children[12]).toMatchObject({ name: 'btnClose', transform: [200.05, 535.45, 0.9449, 0.9449, 0, 0, 0, 0.1, 0.1] });
    expect(card.decl.children[13]).toMatchObject({ kind: 'symbol', symbol: 'Bitmap30', transform: [28.85, 239.15, 0.8999, 0.8999] });
    expect(card.decl.children[14]).toMatchObject({ name: 'alphaPatch' });
  });

  it('fits a run to its first and last centres and its row’s height, and refuses to lift a glyph far', () => {
    const card = compileSolutionCard(content(solutionCard()))!;
    // The first six outlines are 56 and 7×8= from the lower row, so what remains is 3×4=12.
    const top = card.drawing.outlines.slice(6).map((o) => o.transform!);
    expect(Math.max(...top.map((t) => t[0]))).toBeCloseTo(244.5, 3);
    expect(Math.min(...top.map((t) => t[0]))).toBeCloseTo(154.8, 3);
    expect(Math.min(...top.map((t) => t[1]))).toBeCloseTo(329, 3);
    expect(Math.max(...top.map((t) => t[1]))).toBeLessThanOrEqual(330.8);
    const squeezed = solutionCard();
    const items = [...squeezed.drawing.items];
    // A comma sits much lower than the digits beside it. Squeezing the row into 329 to 329.5 would
    // mean raising it further than the permitted lift, so compiling throws instead of moving it.
    items[2] = { text: { text: '3×4,12', size: 26, fit: { x: [154.8, 244.5], y: [329, 329.5] } } };
    expect(() => compileSolutionCard(content({ ...squeezed, drawing: { ...squeezed.drawing, items } }))).toThrow(new RegExp(`below y 329.5`));
    expect(MAX_LIFT).toBe(2);
  });
});

describe('the cards\' lines', () => {
  it('hold a hint card that repeats another to the copies listed in content/shared-hints.ts, both ways', () => {
    // Without a `hint` argument a level keeps the drawn hint card from `content`, which is how 31
    // and 89 come to have drawings of their own.
    const level = (n: number, hint?: LevelContent['hint']): LevelContent => ({ ...content(solutionCard()), level: n, ...(hint ? { hint } : {}) });
    // 89's drawing serves 23 and 28; 92's serves 9. Level 31, which 89 serves, draws its own.
    const lines = cardLines([level(23, { sameAs: 89 }), level(28, { sameAs: 92 }), level(31), level(89), level(9, { sameAs: 92 })], []).lines;
    // The colon closes the number, so a search for level 9 cannot land on a longer one such as 92.
    const hint = (n: number) => lines.find((l) => l.startsWith(`HintRewardPopup${n}:`));
    expect(hint(23)).toBe('HintRewardPopup23: ok (the card of level 89, least gap: no two glyphs)');
    // Level 92 is absent from the list here as well, yet the message is about the listing: that
    // test takes precedence over whether the repeated card is drawn.
    expect(hint(28)).toBe('HintRewardPopup28: it repeats the card of level 92, but content/shared-hints.ts does not list level 28 among the levels that card serves');
    expect(hint(31)).toMatch(/^HintRewardPopup31: it has a drawing of its own, but content\/shared-hints.ts lists it among the levels the card of level 89 serves/);
    expect(hint(9)).toBe('HintRewardPopup9: it repeats the card of level 92, which is not drawn yet');
    // Both wordings pass, so the result does not depend on whether a module for this card has been
    // written to disk.
    expect(lines.find((l) => l.startsWith('SolutionRewardPopup23:'))).toMatch(/^SolutionRewardPopup23: its card module is (missing|out of date).* \(least gap [\d.]+\)$/);
  });
});

describe('checking a card', () => {
  // The empty map offers no other cards to compare with, which the `sharesWith` case relies on to
  // get its "not drawn yet" message.
  const check = (c: LevelContent) => checkCard(compileSolutionCard(c)!, c, c.solution.card!.expect, new Map()).departures;

  it('finds a conforming card conforming', () => {
    expect(check(content(solutionCard()))).toEqual([]);
    const c = content(solutionCard());
    const hint = 'rows' in c.hint ? c.hint.card! : null;
    // `least` is null because the hint has a single glyph, leaving no pair to measure.
    expect(checkCard(compileHintCard(c)!, c, hint!.expect, new Map())).toEqual({ departures: [], least: null });
  });

  it.each<[string, Partial<CardExpectations>, RegExp]>([
    ['a count', { shapes: 13 }, /12 outlines, expected 13/],
    ['a colour', { fills: { '#000000': 12 } }, /fills #000000: 10, #333333: 2/],
    ['a row', { rows: [{ y: [329, 330.8], count: 6 }, { y: [375, 376.8], count: 6 }] }, /row 2 is 6 at y 365/],
    ['the answer run', { answerRun: 1 }, /answer run holds 1 glyphs/],
    ['a line that is not there', { lines: [[100, 100]] }, /0 lines placed, expected 1/],
    ['a symbol to share with that is not drawn', { sharesWith: [{ shapes: [0], symbols: ['SolutionRewardPopup52'] }] }, /SolutionRewardPopup52 is not drawn yet/],
  ])('reports %s that departs', (_, e, wanted) => {
    // The drawing stays the same and only the expectation is changed. Joining the departures lets
    // the pattern match whichever one carries the message, even if a change causes several.
    expect(check(content(solutionCard({}, e))).join('; ')).toMatch(wanted);
  });

  it('holds the frame to a known form and the drawing to the panel and the words to the rows', () => {
    for (const panel of ['image', { shift: 0.25 }, { shift: -1 }] as const) expect(check(content(solutionCard({ panel })))).toEqual([]);
    // A shift of 0.25 or −1 is accepted, but 0 and 1.5 are not. The cast gets an unknown word past
    // the type checker so that the check itself has to refuse it.
    for (const panel of [{ shift: 0 }, { shift: 1.5 }, 'picture' as 'image']) expect(check(content(solutionCard({ panel }))).join('; ')).toMatch(/^panel .*: a panel is drawn at its place/);
    const dim = (backdropAlpha: number) => {
      const c = content(solutionCard());
      const hint = 'rows' in c.hint ? c.hint : null;
      // Copies each level of nesting down to the card, so only the backdrop's alpha differs from
      // the conforming hint.
      const own = { ...c, hint: { ...hint!, card: { ...hint!.card!, backdropAlpha } } };
      return checkCard(compileHintCard(own)!, own, own.hint.card.expect, new Map()).departures;
    };
    expect(dim(0)).toEqual([]);
    expect(dim(0.5)).toEqual(['backdrop alpha 0.5: a card\'s backdrop dims at 0.3984 or not at all (0)']);
    expect(check(content(solutionCard(), ['3×4=12', '7×8=', '57'])).join('; ')).toMatch(/the rows are/);
    // Moving the answer would also break its row, extent, order and run, so those expectations are
    // cleared; the shape and fill counts still hold.
    const low = solutionCard({}, { rows: undefined, x: undefined, order: undefined, answerRun: undefined });
    const items = [...low.drawing.items];
    // Same two glyphs, now at y 520, down where the close button stands.
    items[0] = { text: { text: '56', size: 26, colour: '#333333', glyphs: [[190, 520], [210, 520]] } };
    expect(check(content({ ...low, drawing: { ...low.drawing, items } })).join('; ')).toMatch(/placed outside .*close button/);
    // The fitted answer sets these digits 17.7 apart; centres only 8 apart make them overlap.
    items[0] = { text: { text: '56', size: 26, colour: '#333333', glyphs: [[230, 366], [238, 366]] } };
    expect(check(content({ ...low, drawing: { ...low.drawing, items } })).join('; ')).toMatch(/glyphs 0 \("5"\) and 1 \("6"\) share ink/);
  });
});
