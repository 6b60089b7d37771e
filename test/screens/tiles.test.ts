/*
 * Checks tile and screen declarations against exact positions, paints and stacking orders. Two
 * ways of looking are used: clipDecl reads a symbol's declaration as plain data, while
 * screenLibrary().createClip builds a live clip whose children can be listed and moved between
 * frames. Digit checks go through digitsOf and places, which reduce a tile to its outline
 * children. Stacking checks read the child lists directly, where a lower index lies further down.
 */
import { describe, expect, it } from 'vitest';
import type { OutlineChild } from '../../src/library/declaration';
import { keySymbolName, levelButtonSymbolName } from '../../src/screens/number-tiles';
import { gridStackingOrder } from '../../src/screens/level-screen';
import { clipDecl, screenLibrary } from './screen-library';
import { LEVEL_COUNT } from '../../src/library/registration';

/**
 * Keeps the outline children in declared order, so a number reads from its leftmost digit to its
 * last; whatever else the tile holds drops out.
 */
function digitsOf(symbol: string): OutlineChild[] {
  return clipDecl(symbol).children.filter((c): c is OutlineChild => c.kind === 'outline');
}

const places = (symbol: string) => digitsOf(symbol).map((d) => d.transform);

describe('number tiles', () => {
  it.each([
    ['n1', keySymbolName(1), [[-1.075, -0.375]]],
    ['n0', keySymbolName(0), [[-0.175, -0.225]]],
    ['n2', keySymbolName(2), [[-0.4036, -0.375]]],
    ['l1', levelButtonSymbolName(1), [[-1.05, -0.35]]],
    ['l5', levelButtonSymbolName(5), [[-0.025, -0.075]]],
    ['l8', levelButtonSymbolName(8), [[-0.075, -0.25]]],
    ['l10', levelButtonSymbolName(10), [[-9.2, -0.425], [8.0, -0.25]]],
    ['l11', levelButtonSymbolName(11), [[-8.15, -0.425], [5.95, -0.425]]],
    ['l12', levelButtonSymbolName(12), [[-9.2, -0.425], [7.7969, -0.425]]],
    ['l37', levelButtonSymbolName(37), [[-8.15, -0.25], [8.15, -0.25]]],
    ['l94', levelButtonSymbolName(94), [[-8.125, -0.25], [7.575, -0.375]]],
    ['l100', levelButtonSymbolName(100), [[-17.3, -0.425], [-0.1, -0.25], [16.1, -0.25]]],
  ])('%s (%s) draws its digits at their places', (_name, symbol, expected) => {
    // Both the number of digits and their order count: for l100 the three places run left to right
    // at x -17.3, -0.1 and 16.1.
    expect(places(symbol)).toEqual(expected);
  });

  it('keeps its digits, grey, on both frames; only the face switches', () => {
    for (const symbol of [keySymbolName(7), levelButtonSymbolName(64)]) {
      const decl = clipDecl(symbol);
      const layer = decl.layers[0];
      // Narrows the layer type so that its keys can be read, and fails with a clear message if a
      // tile is declared without keyframes.
      if (!('keys' in layer)) throw new Error('tiles switch faces by keyframe');
      const [up, down] = layer.keys.map((k) => k.children as number[]);
      // The first child of a key is the face and must differ between the two; the rest are the
      // digits and must be identical, so that a press neither loses nor swaps them.
      expect(up.slice(1)).toEqual(down.slice(1));
      expect(up[0]).not.toBe(down[0]);
    }
  });

  it('draws 202 digits in "#999999": keys with ten outlines of their own, level buttons sharing ten others', () => {
    const keys = Array.from({ length: 10 }, (_, d) => digitsOf(keySymbolName(d)));
    const buttons = Array.from({ length: LEVEL_COUNT }, (_, i) => digitsOf(levelButtonSymbolName(i + 1)));
    const all = [...keys, ...buttons].flat();
    // The sum is 10 keys, 9 digits for levels 1 to 9, 180 for levels 10 to 99 and 3 for level 100.
    expect(all).toHaveLength(202);
    // Paints are compared as JSON text because a Set tells objects apart by identity, not by
    // content.
    expect(new Set(all.map((d) => JSON.stringify(d.paint)))).toEqual(new Set([JSON.stringify({ fill: '#999999' })]));
    const keyTexts = new Set(keys.flat().map((d) => d.path));
    expect(keyTexts.size).toBe(10);
    const uses = new Map<string, number[]>();
    // Maps an outline path to the levels that draw it, with one entry per digit drawn, so a level
    // using a path twice is listed twice.
    buttons.forEach((digits, i) => digits.forEach((d) => uses.set(d.path, [...(uses.get(d.path) ?? []), i + 1])));
    for (const text of uses.keys()) expect(keyTexts.has(text)).toBe(false);
    // Ten shared, one each for l1, l2, l3, l6, l7, two for l11, one for both zeros of l100.
    expect(uses.size).toBe(18);
    // Keeps the paths used by a single level. Collapsing the list in a Set lets 100,100, the two
    // zeros of l100, count as one level.
    const own = [...uses.values()].filter((levels) => new Set(levels).size === 1).map((levels) => levels.join(','));
    expect(own.sort()).toEqual(['1', '100,100', '11', '11', '2', '3', '6', '7'].sort());
  });
});

describe('the level grid', () => {
  it('stacks l1-l30, l41-l85, l31-l40, l86-l100 from the bottom up', () => {
    const grid = screenLibrary().createClip('Symbol13')!;
    expect(grid.children.map((c) => c.name)).toEqual(gridStackingOrder().map((n) => `l${n}`));
    // These slices cover the seams: 30 entries come before l41, and the 45 entries l41 to l85 end
    // at index 74, so l31 follows at 75.
    expect(gridStackingOrder().slice(28, 33)).toEqual([29, 30, 41, 42, 43]);
    expect(gridStackingOrder().slice(73, 76)).toEqual([84, 85, 31]);
  });

  it.each([
    [1, [-176.15, 42.7, 0.8338, 0.8338, 0, 0, 0, 0.2, 0.2]],
    [7, [-87, 132.3, 0.8338, 0.8338, 0, 0, 0, 0.1, 0.2]],
    [48, [2.2, 849.1, 0.8338, 0.8338, 0, 0, 0, 0.1, 0.2]],
    [95, [180.6, 1655.5, 0.8338, 0.8338, 0, 0, 0, 0.1, 0.2]],
    [96, [-176.15, 1745.5, 0.8338, 0.8338, 0, 0, 0, 0.2, 0.2]],
    [99, [91.4, 1745.5, 0.8338, 0.8338, 0, 0, 0, 0.1, 0.2]],
  ])('puts l%i at its row and column', (n, transform) => {
    // Rows hold five buttons. For l48, (48 - 1) % 5 = 2 gives the third column at x 2.2, and 47 /
    // 5 rounded down gives the tenth row at y 849.1; l96 starts the last row, back at x -176.15.
    const child = clipDecl('Symbol13').children.find((c) => c.kind === 'symbol' && c.name === `l${n}`);
    expect(child).toMatchObject({ symbol: levelButtonSymbolName(n), transform });
  });
});

describe('screens in stacking order', () => {
  const order = (name: string) => {
    const library = screenLibrary();
    // An unnamed child is listed by its symbol, and one with neither as shape; || instead of ??
    // lets an empty name fall through too.
    return library.createClip(name)!.children.map((c) => c.name || library.symbolOf(c) || 'shape');
  };

  it('the level screen: background, grid, top bar, back button, title', () => {
    expect(order('LevelScreen')).toEqual(['Bitmap10', 'container', 'Bitmap5', 'btnBack', 'Bitmap11']);
    expect(clipDecl('LevelScreen').children[1]).toMatchObject({ transform: [199.75, 810, 0.8402, 0.8402, 0, 0, 0, 0.3, 851.6] });
  });

  it('the game screen: background, panels, keys column by column, answer row, top bar, back, caption', () => {
    expect(order('GameScreen')).toEqual([
      'Bitmap3', 'Bitmap4', 'Bitmap32', 'n1', 'n6', 'n2', 'n7', 'n3', 'n8', 'n4', 'n9', 'n5', 'n0',
      'ansContainer', 'btnEnter', 'btnHint', 'Bitmap5', 'btnBack', 'levelTxt',
    ]);
  });

  it('the hint popup: backdrop, panel, the two offers, no-thanks', () => {
    expect(order('HintPopup')).toEqual(['alphaPatch', 'popup', 'btnAdsHint', 'btnAdsSolution', 'btnNoThanks']);
  });

  it('the answer box: background, clear button, placeholder, typed answer', () => {
    expect(order('Symbol15copy')).toEqual(['Bitmap22', 'btnClear', 'answerMC', 'answerTxt']);
  });

  it('the success popup: backdrop, next-level button, picture', () => {
    expect(order('RightPopup')).toEqual(['bg', 'btnNextLevel', 'Bitmap29']);
  });

  it('the sound toggle shows its on look on frames 0 and 1 and its off look on 2 and 3', () => {
    const button = screenLibrary().createClip('Symbol2')!;
    const counts = [0, 1, 2, 3].map((f) => {
      // The count has to be read after the jump, because the children of this one clip change with
      // its frame.
      button.gotoAndStop(f);
      return button.children.length;
    });
    // face, speaker, waves, 8 glyphs; face, speaker, slash, 9 glyphs
    expect(counts).toEqual([11, 11, 12, 12]);
  });

  it('the rate button moves its stars a tenth of a unit when pressed and back when released', () => {
    const button = screenLibrary().createClip('Symbol2copy')!;
    // Looked up anew at each call, so the checks do not depend on the same child object surviving
    // a frame change.
    const small = () => button.children[2];
    button.gotoAndStop(1);
    expect([small().x, small().y, small().scaleX]).toEqual([-127.4403, 12.0435, 0.4053]);
    // Returning from frame 1 matters here: the values of frame 0 must be restored, not merely
    // present at the start.
    button.gotoAndStop(0);
    expect([small().x, small().y, small().scaleX]).toEqual([-127.4452, 12.1436, 0.4054]);
  });
});
