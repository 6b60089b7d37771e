/*
 * Covers two stages: compileLevel turns a level's puzzle items into a symbol declaration, and
 * checkPicture compares that declaration with a set of expectations and returns one text per
 * departure. level builds the content around the items under test, and expectRow is the baseline
 * that tests alter one property at a time or pair with other glyphs. An empty result means the
 * picture conforms.
 */
import { describe, expect, it } from 'vitest';
import type { LevelContent, PictureExpectations, PlacementExpectations } from '../../content/schema';
import { compileLevel } from '../../tools/content/compile-level';
import { figureCommands } from '../../tools/content/figure-outline';
import { checkPicture } from '../../tools/content/picture-check';

/**
 * Fits the row "1+12": four glyphs but three distinct outlines, because glyphs 0 and 2 are both
 * "1" and must share one.
 */
const expectRow: PictureExpectations = {
  family: 'one-row',
  shapes: 4,
  filled: 4,
  stroked: 0,
  fill: '#CCCCCC',
  rows: 1,
  bounds: [100, 330, 120, 45],
  distinctOutlines: 3,
  sharedOutlines: [[0, 2]],
};

/**
 * The expectations travel inside the level, yet checkPicture receives its own copy as an argument,
 * so a test has to pass the same object to both. A stroke is given only by the tests that draw a
 * line.
 */
function level(items: LevelContent['puzzle']['items'], e: PictureExpectations, stroke?: { colour: string; width: number }): LevelContent {
  return {
    level: 99,
    puzzle: { reads: [], items, fill: '#CCCCCC', stroke },
    answer: '1',
    reasoning: '',
    hint: { rows: [] },
    solution: { rows: ['1'], result: '1' },
    expect: e,
  };
}

describe('compiling a level picture', () => {
  it('creates a run right to left when asked and stacks the first created on top', () => {
    const c = compileLevel(level([{ text: { text: '1+1', size: 40, at: [120, 350], fromRight: true } }], expectRow));
    const xs = c.decl.children.map((ch) => ch.transform![0]);
    // Children stand in order of creation, so with fromRight the first child is the rightmost
    // glyph.
    expect(xs[0]).toBeGreaterThan(xs[2]);
    // The key lists children from the bottom up: child 0, created first, comes last and lies on
    // top.
    expect(c.decl.layers).toEqual([{ name: 'Layer_1', keys: [{ length: 1, children: [2, 1, 0] }] }]);
    // Compiling equal content a second time must give an equal result.
    expect(compileLevel(level([{ text: { text: '1+1', size: 40, at: [120, 350], fromRight: true } }], expectRow))).toEqual(c);
  });

  it('writes rectangles as three sides and a close, circles as eight curves, and reverses on request', () => {
    // The fourth side has no line command of its own; close draws it.
    expect(figureCommands({ kind: 'rect', at: [0, 0], size: [10, 4] }).map((c) => c.op)).toEqual(['move', 'line', 'line', 'line', 'close']);
    const circle = figureCommands({ kind: 'circle', at: [0, 0], radius: 20 });
    expect(circle.filter((c) => c.op === 'quad')).toHaveLength(8);
    expect(figureCommands({ kind: 'line', at: [0, 0], to: [5, 0], reverse: true })).toEqual([
      { op: 'move', x: 5, y: 0 },
      { op: 'line', x: 0, y: 0 },
    ]);
  });

  it('rejects a transform placed elsewhere than its shape', () => {
    // The shape lies at x 200 but its transform places it at x 201, and a difference of one unit
    // is enough to be refused. The error names level 99, the number level always sets.
    const bad = level([{ line: { kind: 'line', at: [200, 300], to: [10, 0], transform: [201, 300, 2, 2] } }], expectRow, { colour: '#CCCCCC', width: 0.5 });
    expect(() => compileLevel(bad)).toThrow(/Level99/);
  });
});

describe('checking a picture against its expectations', () => {
  const row = (text: string, x = 110, y = 352) => [{ text: { text, size: 40, at: [x, y] as [number, number], tracking: 2 } }];

  it('passes a conforming row and names each departure of a faulty one', () => {
    expect(checkPicture(compileLevel(level(row('1+12'), expectRow)).decl, expectRow)).toEqual([]);
    const faulty: PictureExpectations = { ...expectRow, shapes: 5, bounds: [112, 330, 120, 45] };
    // "1+23" causes two of the departures by itself: its four glyphs all differ, and glyphs 0 and
    // 2 are "1" and "2". The altered shape count and bounds cause the other two.
    const found = checkPicture(compileLevel(level(row('1+23'), faulty)).decl, faulty);
    expect(found.join('\n')).toMatch(/4 shapes, expected 5/);
    expect(found.join('\n')).toMatch(/do not enclose the art/);
    expect(found.join('\n')).toMatch(/4 distinct outlines, expected 3/);
    expect(found.join('\n')).toMatch(/shapes 0, 2 do not share one outline/);
  });

  it('sorts pictures into families by the row rule and finds rows too close', () => {
    // The rows stand at y 352 and 390, which gives the distance of 38 in the second message.
    const two = compileLevel(level([...row('12'), ...row('12', 110, 390)], expectRow));
    expect(checkPicture(two.decl, expectRow).join('\n')).toMatch(/family of 2 rows, expected one-row/);
    expect(checkPicture(two.decl, expectRow).join('\n')).toMatch(/rows 1 and 2 lie 38 apart/);
    // A line beside the glyphs makes the picture a figure whatever its rows. Other departures may
    // remain, since only the family is tested.
    const figure = level([...row('12'), { line: { kind: 'line', at: [110, 380], to: [40, 0] } }], { ...expectRow, family: 'figure' }, { colour: '#CCCCCC', width: 0.5 });
    expect(checkPicture(compileLevel(figure).decl, { ...expectRow, family: 'figure' }).join('\n')).not.toMatch(/family/);
  });
});

describe('checking glyph placements against the expected rows', () => {
  const row: PictureExpectations = { ...expectRow, distinctOutlines: 4, sharedOutlines: [], bounds: [90, 330, 90, 40] };
  // Three glyphs in a row and a comma hanging 13.6 below it, which the expectations list as a row of its own.
  const glyphs = (third: readonly [number, number] = [160, 345.5]): LevelContent['puzzle']['items'] => [
    { text: { text: '12', size: 36, glyphs: [[110, 345], [130, 346.1]] } },
    { text: { text: ',', size: 36, glyphs: [[145, 358.6]] } },
    { text: { text: '3', size: 36, glyphs: [third] } },
  ];
  // A row reads lowest y, highest y and glyph count, optionally followed by its own x range.
  // Glyphs at 345, 346.1 and 345.5 fill the first row and the comma at 358.6 the second.
  const listed: PlacementExpectations = { rows: [[345, 346.1, 3], [358.6, 358.6, 1]], x: [110, 160] };
  const departures = (items: LevelContent['puzzle']['items'], placements = listed) =>
    checkPicture(compileLevel(level(items, { ...row, placements })).decl, { ...row, placements });

  it('passes placements within a unit and counts a hanging glyph in its own listed row', () => {
    expect(departures(glyphs())).toEqual([]);
    // Every limit here is 0.9 off the placed value, for example 344.1 against 345, so all stay
    // inside the tolerance of one unit.
    expect(departures(glyphs(), { rows: [[344.1, 347, 3], [359.5, 359.5, 1]], x: [109.1, 160.9] })).toEqual([]);
  });

  // Each case steps past the tolerance in one respect: 348.2 is 2.1 below the row's limit of
  // 346.1, and 343.5 is 1.5 away from the nearest glyph at 345. Glyphs are numbered from 0 in
  // order of creation, so glyph 3 is the "3" after the comma.
  it.each([
    ['a glyph beyond its row', glyphs([160, 348.2]), listed, /glyph 3 at \(160, 348.2\) lies in no listed row; row y 345-346.1 holds 2 glyphs, expected 3/],
    ['a row placed flatter than listed', glyphs(), { ...listed, rows: [[343.5, 346.1, 3], [358.6, 358.6, 1]] }, /row y 343.5-346.1 is placed at y 345-346.1/],
    ['an x range too narrow', glyphs([150, 345.5]), listed, /glyphs placed at x 110-150, expected 110-160/],
    ['a row wider than its own x range', glyphs(), { ...listed, rows: [[345, 346.1, 3, 110, 140], [358.6, 358.6, 1]] }, /row y 345-346.1 is placed at x 110-160, expected 110-140/],
  ] as const)('names %s', (_, items, placements, wanted) => {
    expect(departures(items, placements).join('; ')).toMatch(wanted);
  });
});
