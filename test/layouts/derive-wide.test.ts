/*
 * Checks how the 480-wide symbols are derived from the 400-wide ones, first on the real layouts
 * and then on small clips built by hand. The derived table is computed once and shared by the
 * tests, which compare its declarations with the base by name. Geometry is compared through
 * matrices and measured boxes, so different numbers that place a child alike are accepted. The
 * small clips have exact expected results, which show how child indexes and keyframes are
 * rewritten.
 */
import { describe, expect, it } from 'vitest';
import { apply, placementMatrix } from '../../src/kit/geometry';
import { symbols400 } from '../../src/layouts/layout-400';
import layout480, { wideArt } from '../../src/layouts/layout-480';
import { CARD_MAP, deriveWideSymbols, relabel } from '../../src/layouts/wide';
import { placeChildren } from '../../src/layouts/wide/child-rules';
import { swapChildren } from '../../src/layouts/wide/child-swap';
import { ExtentReader } from '../../src/layouts/wide/extent';
import { fullTransform, mapTransform, scaleAbout } from '../../src/layouts/wide/uniform-map';
import type { ChildDecl, ClipDecl, SymbolDecl } from '../../src/library/declaration';
import { clip, rect } from './fixtures';

const base = symbols400;
/**
 * Both tables are shared by the tests below, so no test may change them.
 */
const wide = deriveWideSymbols(base, wideArt);

/**
 * Keeps only real clip declarations. Bitmaps and names that share another declaration drop out,
 * and the type guard lets callers read children and layers without a cast.
 */
const clips = (symbols: Readonly<Record<string, SymbolDecl>>) =>
  Object.entries(symbols).filter((e): e is [string, ClipDecl] => e[1].kind === 'clip');
/**
 * Recognises a panel drawn as an outline by its fill colour. A stroke paint has no fill, hence the
 * check for the key before reading it.
 */
const isDrawnPanel = (c: ChildDecl) => c.kind === 'outline' && 'fill' in c.paint && c.paint.fill === '#D6D6D6';
/**
 * Sorting makes the comparison blind to child order but not to count: a text lost, added or
 * doubled still shows.
 */
const outlineTexts = (d: ClipDecl, skip: (c: ChildDecl) => boolean = () => false) =>
  d.children.flatMap((c) => (c.kind === 'outline' && !skip(c) ? [c.path] : [])).sort();
/**
 * A declared transform may stop after any of its nine numbers. fullTransform supplies the rest, in
 * the order x, y, scales, rotation, skews, registration point, so [10, 20] also gives a complete
 * matrix.
 */
const matrixOf = (t: readonly number[]) => {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = fullTransform(t);
  return placementMatrix({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
};

describe('the 480-wide layout', () => {
  it('registers every name of the other layout, with Symbol26 as the success backdrop in place of Symbol7', () => {
    const names = Object.keys(layout480.symbols);
    expect(new Set(names)).toEqual(new Set([...Object.keys(symbols400).filter((n) => n !== 'Symbol7'), 'Symbol26']));
    expect(layout480.properties).toMatchObject({ width: 480, height: 800, fps: 50 });
    // Collects the symbol names used as children in every clip. A table without Symbol7 is not
    // enough if some clip still asks for it.
    const shown = clips(layout480.symbols).flatMap(([, d]) => d.children.flatMap((c) => (c.kind === 'symbol' ? [c.symbol] : [])));
    expect(shown).not.toContain('Symbol7');
    expect(layout480.symbols.Bitmap34).toMatchObject({ bounds: [0, 0, 480, 800] });
    // Centred on its origin, so the grow tween from the popup's (240, 400) fills the stage from its centre.
    expect(new ExtentReader(layout480.symbols).symbolBox('Symbol26')).toEqual({ minX: -240, maxX: 240, minY: -412, maxY: 412 });
  });

  it('moves and scales whole children and never rewrites an outline text', () => {
    // Two differences are intended and left out: Symbol6copy gets a new label, and drawn panels
    // may give way to an image. Clips without a clip of the same name in the base have nothing to
    // be compared with.
    const changed = clips(wide)
      .filter(([name]) => name !== 'Symbol6copy' && base[name]?.kind === 'clip')
      .filter(([name, d]) => JSON.stringify(outlineTexts(d, isDrawnPanel)) !== JSON.stringify(outlineTexts(base[name] as ClipDecl, isDrawnPanel)))
      .map(([name]) => name);
    expect(changed).toEqual([]);
    // Deriving leaves the other layout's declarations as they were.
    const before = JSON.stringify(base);
    deriveWideSymbols(base, wideArt);
    expect(JSON.stringify(base)).toBe(before);
  });

  it.each([
    ['translation', [10, 20]],
    ['scales', [10, 20, 2, 0.5]],
    ['rotation', [10, 20, 0.9, 0.9, 30]],
    ['mirror', [202.225, 355.025, 1, 1, 0, 0, 180]],
    ['swapped axes with a registration point', [10, 20, 0.2905, 0.2905, 0, -90, 90, 1.5, 0.6]],
  ])('a map composes with a child transform (%s)', (_what, t) => {
    const m = scaleAbout(1.2, [200, 800], [240, 800]);
    const before = matrixOf(t);
    const after = matrixOf(mapTransform(m, t));
    // The three points do not lie on one line, so they settle an affine map completely. Agreement
    // here means that mapping the transform equals placing the point first and mapping the result.
    for (const [px, py] of [[0, 0], [13, -7], [-40, 25]]) {
      const p = apply(before, px, py);
      const q = apply(after, px, py);
      expect(q.x).toBeCloseTo(m.scale * p.x + m.dx, 3);
      expect(q.y).toBeCloseTo(m.scale * p.y + m.dy, 3);
    }
  });

  it('keyframe overrides move and scale with their child; kept children keep theirs', () => {
    const d: ClipDecl = {
      ...clip([rect(0, 0, 10, 10), rect(0, 0, 5, 5)]),
      children: [{ ...rect(0, 0, 10, 10), transform: [28.55, 291.85, 0.9, 0.6] }, { ...rect(0, 0, 5, 5), transform: [1, 2] }],
      layers: [{ keys: [{ length: 1, children: [{ child: 0, set: { scaleY: 0.6 } }, { child: 1, set: { x: 3 } }] }, { length: 59, children: [{ child: 0, set: { x: 30, scaleY: 0.378 } }] }] }],
    };
    // Both children are outlines, so both take the map. Positions become 2 * x + 40 and 2 * y, so
    // x 28.55 gives 97.1, while scales are only doubled, from 0.9 to 1.8.
    const moved = placeChildren(d, { rules: [{ match: { kind: 'outline' }, rule: { map: { scale: 2, dx: 40, dy: 0 } } }], otherwise: { keep: true } });
    expect(moved.children[0].transform).toEqual([97.1, 583.7, 1.8, 1.2]);
    // An override replaces the child's own value, so it needs the same map: x 30 becomes 100 and
    // scaleY 0.378 becomes 0.756. Fields that an override did not set are not added.
    expect(moved.layers).toEqual([
      { keys: [{ length: 1, children: [{ child: 0, set: { scaleY: 1.2 } }, { child: 1, set: { x: 46 } }] }, { length: 59, children: [{ child: 0, set: { x: 100, scaleY: 0.756 } }] }] },
    ]);
  });

  it('gives the exit popup its own 4-glyph confirm label and leaves the clear-data popup the shared one', () => {
    const exit = wide.Symbol6copy as ClipDecl;
    const original = base.Symbol6copy as ClipDecl;
    // Symbol6 keeps the old declaration in full. If it still followed Symbol6copy, the new label
    // would appear in the clear-data popup too.
    expect(wide.Symbol6).toEqual(original);
    expect(outlineTexts(exit)).toEqual(wideArt.exitConfirm?.glyphs.map(([p]) => p).sort());
    expect(exit.children.filter((c) => c.kind === 'outline')).toHaveLength(4);
    // The face stays, and every track still shows the face with the new label above it.
    expect(exit.children.filter((c) => c.kind !== 'outline')).toEqual(original.children.filter((c) => c.kind !== 'outline'));
    // A layer either holds one child or lists keyframes, whose entries are plain indexes or
    // objects with overrides. All forms are reduced to child indexes.
    const shown = exit.layers.flatMap((l) => ('held' in l ? [l.held] : l.keys.flatMap((k) => k.children.map((e) => (typeof e === 'number' ? e : e.child)))));
    // Every child has to be shown exactly once. The default sort compares numbers as text, which
    // agrees with the counting order here only while there are at most ten children.
    expect([...shown].sort()).toEqual(exit.children.map((_, i) => i));
  });

  it('swaps children standing alone on held tracks, on keyframes and in the creation order', () => {
    const label = [rect(0, 0, 1, 1, '#CCCCCC'), rect(2, 0, 1, 1, '#CCCCCC')];
    const face: ChildDecl = { kind: 'symbol', symbol: 'Bitmap16' };
    const d: ClipDecl = {
      kind: 'clip',
      children: [label[0], face, label[1]],
      layers: [{ held: 0, offFrom: 2 }, { held: 2 }, { keys: [{ length: 3, children: [1, 0] }] }],
      bounds: [0, 0, 1, 1],
    };
    const glyphs = [rect(0, 0, 2, 2, '#111111'), rect(3, 0, 2, 2, '#111111')];
    // The new glyphs take the place of the first matching child, and later matches simply go. The
    // face therefore moves from index 1 to 2.
    const swapped = swapChildren(d, (c) => c.kind === 'outline', glyphs);
    expect(swapped.children).toEqual([glyphs[0], glyphs[1], face]);
    // A held layer can name only one child, so the first track becomes keyframes: both glyphs for
    // 2 frames, then nothing for the third. The second track held the other old label part and is
    // now empty. In the third, [1, 0] turns into [2, 0, 1].
    expect(swapped.layers).toEqual([
      { keys: [{ length: 2, children: [0, 1] }, { length: 1, children: [] }] },
      { keys: [{ length: 3, children: [] }] },
      { keys: [{ length: 3, children: [2, 0, 1] }] },
    ]);
    // With no new glyphs the old label is taken out and the face stays alone.
    expect(relabel(d, { fill: '#222222', glyphs: [] }).children).toEqual([face]);
  });

  it('every solution card shows the panel image over its panel area, grown with the card; hint cards keep theirs', () => {
    const r400 = new ExtentReader(base);
    const r480 = new ExtentReader(wide);
    // Problems are collected and compared once at the end, so a failing run names every card
    // concerned and not just the first.
    const faults: string[] = [];
    for (const [name, card] of clips(wide).filter(([n]) => /^SolutionRewardPopup\d+$/.test(n))) {
      const panels = card.children.filter((c) => c.kind === 'symbol' && c.symbol === 'Bitmap30');
      if (panels.length !== 1 || card.children.some(isDrawnPanel)) faults.push(`${name}: not one panel image`);
      // The base card may draw its panel or already use the image. Either one gives the area that
      // the new image has to cover.
      const old = (base[name] as ClipDecl).children.find((c) => isDrawnPanel(c) || (c.kind === 'symbol' && c.symbol === 'Bitmap30'));
      if (!old || panels.length !== 1) continue;
      const was = r400.childBox(old);
      const is = r480.childBox(panels[0]);
      // The old box corners go through the same map as the card, giving minX, minY, maxX, maxY in
      // the order of the comparison below, which allows half a pixel.
      const expected = [CARD_MAP.scale * was.minX + CARD_MAP.dx, CARD_MAP.scale * was.minY + CARD_MAP.dy, CARD_MAP.scale * was.maxX + CARD_MAP.dx, CARD_MAP.scale * was.maxY + CARD_MAP.dy];
      if ([is.minX, is.minY, is.maxX, is.maxY].some((v, i) => Math.abs(v - expected[i]) > 0.5)) faults.push(`${name}: panel moved off its area`);
    }
    expect(faults).toEqual([]);
    const hints = clips(wide).filter(([n]) => /^HintRewardPopup\d+$/.test(n));
    // every() is true for an empty list, so the next check would prove nothing if no hint card
    // matched the pattern.
    expect(hints.length).toBeGreaterThan(0);
    expect(hints.every(([, d]) => d.children.some(isDrawnPanel))).toBe(true);
  });
});
