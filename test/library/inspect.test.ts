import { describe as group, expect, it } from 'vitest';
import { frameSymbols, libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { describe, formatTree } from '../../tools/inspect';

group('the inspect tool', () => {
  it('shows the fade cover\'s Bitmap12 child at (-4, -8) scaled 0.85 × 1.02', () => {
    const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: frameSymbols(400) });
    const tree = describe(library, library.create('FadeEffect')!);
    const child = tree.children![0];
    expect(child).toMatchObject({ member: 'instance', kind: 'bitmap', symbol: 'Bitmap12', shown: true, bounds: [0, 0, 480, 800] });
    expect(child.transform).toMatchObject({ x: -4, y: -8, scaleX: 0.85, scaleY: 1.02 });
    expect(formatTree(tree)[1]).toContain('at (-4, -8)  scale 0.85 × 1.02');
  });
});
