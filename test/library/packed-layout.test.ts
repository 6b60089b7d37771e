import { describe, expect, test } from 'vitest';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl } from '../../src/library/declaration';
import { isPackedLayout, packLayout, unpackLayout, type PackedLayout } from '../../src/library/packed-layout';
import { DEFINE_LAYOUT } from '../../src/shell/layout-script';
import { layoutScriptText } from '../../tools/build/layout-scripts';

/** Runs a layout script's text as the page would, and returns what it hands to the registration function. */
function runScript(text: string): unknown {
  let handed: unknown = null;
  // The script sees this object as its window, so the registration call only stores its argument.
  // If the script never calls it, null is returned and the packed check fails.
  const window = { [DEFINE_LAYOUT]: (data: unknown) => (handed = data) };
  new Function('window', text)(window);
  return handed;
}

/**
 * Looks only at the direct children of clips. A nested symbol's outlines are counted under that
 * symbol's own entry.
 */
function distinctOutlines(layout: LayoutDecl): Set<string> {
  const texts = new Set<string>();
  for (const decl of Object.values(layout.symbols)) {
    if (decl.kind === 'clip') for (const c of decl.children) if (c.kind === 'outline') texts.add(c.path);
  }
  return texts;
}

describe('packed layout scripts', () => {
  test.each([
    ['400', layout400],
    ['480', layout480],
  ])('the %s-wide script stores each outline text once and unpacks to the layout as declared', (_w, layout) => {
    const data = runScript(layoutScriptText(layout));
    expect(isPackedLayout(data)).toBe(true);
    const packed = data as PackedLayout;
    expect(new Set(packed.outlines).size).toBe(packed.outlines.length);
    expect(packed.outlines.length).toBe(distinctOutlines(layout).size);
    expect(unpackLayout(packed)).toEqual(layout);
  });

  test('a row that refers to an outline or paint the script does not hold makes the layout unreadable', () => {
    const packed = packLayout({
      properties: layout400.properties,
      symbols: { Dot: { kind: 'clip', children: [{ kind: 'outline', paint: { fill: '#FFFFFF' }, path: 'M0 0' }], layers: [], bounds: [0, 0, 1, 1] } },
    });
    expect(unpackLayout(packed).symbols.Dot).toMatchObject({ children: [{ kind: 'outline', path: 'M0 0' }] });
    // The spread replaces one table in a shallow copy, so packed stays whole for the next case.
    expect(() => unpackLayout({ ...packed, outlines: [] })).toThrow('Dot: child 0 refers to paint 0 and outline 0');
    expect(() => unpackLayout({ ...packed, paints: [] })).toThrow('Dot: child 0');
  });

  test.each([
    ['past the last child', [0, 3]],
    ['not of whole children', [0, 1.5]],
    ['of texts', ['0', '2']],
  ])('a keyframe run %s makes the layout unreadable', (_, run) => {
    const dot = { kind: 'outline', paint: { fill: '#FFFFFF' }, path: 'M0 0' } as const;
    const packed = packLayout({
      properties: layout400.properties,
      symbols: { Dots: { kind: 'clip', children: [dot, dot, dot], layers: [{ keys: [{ length: 1, children: [0, 1, 2] }] }], bounds: [0, 0, 1, 1] } },
    });
    // This is a reference into packed, not a copy, so writing the run below damages the very data
    // that is unpacked.
    const layer = (packed.symbols.Dots as unknown as { layers: { keys: { children: unknown[] }[] }[] }).layers[0];
    // Children 0, 1, 2 are stored as one run of first and last index, both included. That is why
    // [0, 3] goes past the end of three children.
    expect(layer.keys[0].children).toEqual([[0, 2]]);
    layer.keys[0].children = [run];
    expect(() => unpackLayout(packed)).toThrow(`Dots: a keyframe lists the run ${JSON.stringify(run)}, which is not two of its 3 children`);
  });

  test('a nested symbol repeated across symbols is stored once; a child that refers to no part makes the layout unreadable', () => {
    const button = { kind: 'symbol', symbol: 'Symbol28', name: 'btnClose', transform: [200, 535.4, 0.945, 0.945, 0, 0, 0, 0.1, 0.1] } as const;
    const card = { kind: 'clip', children: [button], layers: [], bounds: [0, 0, 400, 800] } as const;
    const packed = packLayout({ properties: layout400.properties, symbols: { A: card, B: card } });
    // A and B hold the same card, yet the button takes one entry in the parts table.
    expect(packed.parts).toEqual([button]);
    expect(unpackLayout(packed).symbols.B).toEqual(card);
    expect(() => unpackLayout({ ...packed, parts: [] })).toThrow('A: child 0 refers to part 0');
  });
});
