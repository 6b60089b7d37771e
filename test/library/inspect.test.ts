/*
 * Checks the text and tree that the inspect tool makes from a live clip and from an outline text.
 * The tool exports its own `describe`, so the test runner's function of that name is imported as
 * `group`. The clip tests build a library, create an instance, turn it into a tree and read the
 * formatted lines.
 */
import { describe as group, expect, it } from 'vitest';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import type { ClipDecl } from '../../src/library/declaration';
import { frameSymbols, libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { describe, formatCommand, formatTree } from '../../tools/inspect';
import { decodeOutline } from '../../src/kit/outline-text';
import { rectPath } from '../kit/fixtures';

group('the inspect tool', () => {
  it('shows the fade cover\'s Bitmap12 child at (-4, -8) scaled 0.85 × 1.02', () => {
    // No image table is passed: the tree takes the child's size from the declaration.
    const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: frameSymbols(400) });
    const tree = describe(library, library.create('FadeEffect')!);
    const child = tree.children![0];
    // The child's bounds are its own, before scaling; the scale appears only in the transform.
    expect(child).toMatchObject({ member: 'instance', kind: 'bitmap', symbol: 'Bitmap12', shown: true, bounds: [0, 0, 480, 800] });
    expect(child.transform).toMatchObject({ x: -4, y: -8, scaleX: 0.85, scaleY: 1.02 });
    expect(formatTree(tree)[1]).toContain('at (-4, -8)  scale 0.85 × 1.02');
  });

  it('marks an invalid outline, a member off the current frame, and a child added at run time', () => {
    // Child 1 is both unreadable and absent from frame 0, so a single line of output must carry
    // both marks. Its text is too short to hold the two numbers a move needs.
    const twoFrames: ClipDecl = {
      kind: 'clip',
      children: [
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: rectPath(0, 0, 10, 10) },
        { kind: 'outline', paint: { fill: '#CCCCCC' }, path: 'AB' },
      ],
      layers: [{ keys: [{ length: 1, children: [0] }, { length: 1, children: [1] }] }],
      bounds: [0, 0, 10, 10],
    };
    const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: { Pair: twoFrames } });
    // The unreadable outline is reported while the clip is being created, so the capture covers
    // only that call.
    const log = captureDiagnostics();
    const clip = library.createClip('Pair')!;
    log.restore();
    // The name goes to the child that `addChild` returns, not to `clip`. No declaration lists this
    // child, so the tool has to find it on the display list.
    clip.addChild(library.createClip('Pair')!).name = 'extra';
    const lines = formatTree(describe(library, clip));
    expect(lines.find((l) => l.trim().startsWith('shape_1 '))).toMatch(/INVALID: .*\(not on this frame\)$/);
    // The space after `shape` keeps the search from stopping at `shape_1`. A rectangle's five
    // commands are a move, three lines and a close.
    expect(lines.find((l) => l.trim().startsWith('shape '))).toContain('5 commands');
    expect(lines.some((l) => l.trim().startsWith('extra  clip  Pair'))).toBe(true);
  });

  it('prints the commands an outline text decodes to', () => {
    const decoded = decodeOutline(rectPath(0, 0, 10, 5));
    // A failed decode makes the left side `false`, which fails the comparison instead of throwing.
    expect(decoded.ok && decoded.commands.map(formatCommand)).toEqual(['move 0 0', 'line 10 0', 'line 10 5', 'line 0 5', 'close']);
  });
});
