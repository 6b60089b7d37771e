/*
 * Checks that `layoutProblem` returns null for a usable layout and otherwise a sentence naming
 * what is wrong. The bad values that are tables are built from the real 400-wide layout with one
 * thing taken out or replaced, so the message can only come from that change.
 */
import { describe, expect, it } from 'vitest';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import { layoutProblem } from '../../src/library/layout-check';

const { properties, symbols } = layout400;
/**
 * Builds a new table without the one name, leaving the imported layout whole for the other cases.
 */
const without = (name: string) => Object.fromEntries(Object.entries(symbols).filter(([key]) => key !== name));

describe('the layout check', () => {
  it('passes both built layouts', () => {
    expect([layoutProblem(layout400), layoutProblem(layout480)]).toEqual([null, null]);
  });

  // Some cases sit at an edge: a list is an object to JavaScript but not a table here, a width of
  // 0 is a number but not usable, and a MenuScreen of the wrong kind gets the same message as a
  // missing one.
  it.each([
    ['a string', 'Zindora', 'it is not a table'],
    ['null', null, 'it is not a table'],
    ['a list', [symbols], 'it is not a table'],
    ['no symbols', { properties }, 'it has no table of symbols'],
    ['symbols as a list', { properties, symbols: [] }, 'it has no table of symbols'],
    ['no properties', { symbols }, 'it has no library properties'],
    ['properties without a frame rate', { properties: { ...properties, fps: undefined }, symbols }, 'its library properties have no usable fps'],
    ['a stage of no width', { properties: { ...properties, width: 0 }, symbols }, 'its library properties have no usable width'],
    ['no root clip', { properties, symbols: without('Zindora') }, 'it has no clip Zindora'],
    ['no menu screen', { properties, symbols: without('MenuScreen') }, 'it has no clip MenuScreen'],
    ['a menu screen that is a bitmap', { properties, symbols: { ...symbols, MenuScreen: symbols.Bitmap3 } }, 'it has no clip MenuScreen'],
  ])('refuses %s', (_, value, problem) => {
    expect(layoutProblem(value)).toBe(problem);
  });
});
