/*
 * Feeds layoutProblem() sound and damaged layouts and compares its answer, which is null or a
 * sentence naming the problem. The damaged ones are mostly copies of the 400-wide layout with a
 * single thing removed or replaced. Since the untouched layout passes, the sentence can be traced
 * to that one change. The helpers copy and never write to the imported layout, because all the
 * cases are built from the same objects.
 */
import { describe, expect, it } from 'vitest';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { ClipDecl, SymbolDecl } from '../../src/library/declaration';
import { layoutProblem } from '../../src/library/layout-check';
import { GAME_CLIPS } from '../../src/shell/game-bindings';

const { properties, symbols } = layout400;
/**
 * Copies the table without one name. Whatever refers to that name stays, so a removed symbol may
 * be noticed through a clip that holds it.
 */
const without = (name: string) => Object.fromEntries(Object.entries(symbols).filter(([key]) => key !== name));
/** The 400-wide layout with one declaration replaced. */
const withDecl = (name: string, decl: unknown) => ({ properties, symbols: { ...symbols, [name]: decl as SymbolDecl } });
/** The 400-wide layout with one clip's declaration changed. */
const withClip = (name: string, change: (decl: ClipDecl) => object) => withDecl(name, change(symbols[name] as ClipDecl));
/**
 * Also serves as a complete clip declaration from which a case can change the kind alone.
 */
const menu = symbols.MenuScreen as ClipDecl;
/**
 * Lays the given fields over child i and leaves the other children as they are. Fields not given
 * keep their valid values, so the child has just one thing wrong with it.
 */
const menuChild = (i: number, child: object) => withClip('MenuScreen', (d) => ({ ...d, children: d.children.map((c, j) => (j === i ? { ...c, ...child } : c)) }));

describe('the layout check', () => {
  it('passes both built layouts', () => {
    // The basis for all the cases below: if the plain 400-wide layout were refused, their messages
    // would prove nothing about the damage.
    expect([layoutProblem(layout400, GAME_CLIPS), layoutProblem(layout480, GAME_CLIPS)]).toEqual([null, null]);
  });

  // Values of the wrong overall shape. Lists and null need cases of their own because typeof calls
  // both of them objects. The frame rate case keeps the key with the value undefined, so the
  // presence of a key is not enough, and a width of 0 is a number but still refused.
  it.each([
    ['a string', 'Zindora', 'it is not a table'],
    ['null', null, 'it is not a table'],
    ['a list', [symbols], 'it is not a table'],
    ['no symbols', { properties }, 'it has no table of symbols'],
    ['symbols as a list', { properties, symbols: [] }, 'it has no table of symbols'],
    ['no properties', { symbols }, 'it has no library properties'],
    ['properties without a frame rate', { properties: { ...properties, fps: undefined }, symbols }, 'its library properties have no usable fps'],
    ['a stage of no width', { properties: { ...properties, width: 0 }, symbols }, 'its library properties have no usable width'],
  ])('refuses %s', (_, value, problem) => {
    // The whole sentence is compared, so a layout refused for some other reason fails the test.
    expect(layoutProblem(value, GAME_CLIPS)).toBe(problem);
  });

  // A sample of the clips the game needs: screens, popups, the fade, a level and reward cards.
  // Each is removed in turn, and the message has to name the clip itself.
  it.each(['Zindora', 'MenuScreen', 'LevelScreen', 'GameScreen', 'RightPopup', 'HintPopup', 'FadeEffect', 'Level57', 'HintRewardPopup100', 'SolutionRewardPopup1'])(
    'refuses a layout without %s',
    (name) => {
      expect(layoutProblem({ properties, symbols: without(name) }, GAME_CLIPS)).toBe(`it has no clip ${name}`);
    },
  );

  // Damage inside the declarations. Messages give the symbol, then the child, layer or script by
  // its index from 0. A needed clip that is registered as a bitmap counts as missing. Symbol3, in
  // contrast, is reported through MenuScreen, whose child 0 holds it. Numbers written as text,
  // such as '199.9' or '4', are refused. In the last case two names share each other's
  // declaration, so following them has to end in a message and not run in a circle.
  it.each([
    ['a menu screen that is a bitmap', withDecl('MenuScreen', symbols.Bitmap3), 'it has no clip MenuScreen'],
    ['a declaration that is no table', withDecl('GameScreen', 'GameScreen'), 'GameScreen: its declaration is not a table'],
    ['a declaration of no known kind', withDecl('GameScreen', { ...menu, kind: 'movie' }), 'GameScreen: it is of no known kind'],
    ['children that are no list', withClip('MenuScreen', (d) => ({ ...d, children: { 0: d.children[0] } })), 'MenuScreen: its children are not a list'],
    ['layers that are no list', withClip('LevelScreen', (d) => ({ ...d, layers: 'Layer_1' })), 'LevelScreen: its layers are not a list'],
    ['frame scripts that are no list', withClip('Symbol3', (d) => ({ ...d, scripts: d.scripts![0] })), 'Symbol3: its frame scripts are not a list'],
    ['bounds that are not four numbers', withClip('Symbol3', (d) => ({ ...d, bounds: [0, 0, 10] })), 'Symbol3: its nominal bounds are not four numbers'],
    ['a transform of texts', menuChild(0, { transform: ['199.9', '257.75'] }), 'MenuScreen: child 0: its transform is not a list of up to nine numbers'],
    ['a transform of ten numbers', menuChild(0, { transform: Array(10).fill(1) }), 'MenuScreen: child 0: its transform is not a list of up to nine numbers'],
    ['a child that is no table', withClip('MenuScreen', (d) => ({ ...d, children: [[1, 2], ...d.children.slice(1)] })), 'MenuScreen: child 0: it is not a table'],
    ['an alpha that is no number', menuChild(0, { alpha: '1' }), 'MenuScreen: child 0: its alpha is not a number'],
    ['a nested symbol that is not registered', { properties, symbols: without('Symbol3') }, 'MenuScreen: child 0: it holds Symbol3, which is not registered'],
    ['an outline without a text', withClip('Symbol3', (d) => ({ ...d, children: d.children.map((c) => (c.kind === 'outline' ? { ...c, path: 7 } : c)) })), 'Symbol3: child 2: its outline is not a text'],
    ['a paint of neither kind', withClip('Symbol3', (d) => ({ ...d, children: d.children.map((c) => (c.kind === 'outline' ? { ...c, paint: { stroke: '#999999' } } : c)) })), 'Symbol3: child 2: its paint is neither a fill nor a stroke'],
    ['a keyframe naming a child that does not exist', withClip('MenuScreen', (d) => ({ ...d, layers: [{ keys: [{ length: 1, children: [99] }] }] })), 'MenuScreen: layer 0 keyframe 0 names a child that does not exist'],
    ['a keyframe of no whole length', withClip('MenuScreen', (d) => ({ ...d, layers: [{ keys: [{ length: 0.5, children: [0] }] }] })), 'MenuScreen: layer 0 keyframe 0 lasts no whole number of frames'],
    ['a keyframe override that is not numbers', withClip('MenuScreen', (d) => ({ ...d, layers: [{ keys: [{ length: 1, children: [{ child: 0, set: { x: '4' } }] }] }] })), 'MenuScreen: layer 0 keyframe 0 sets a child to values that are not numbers'],
    ['a held track of a child that does not exist', withClip('FadeEffect', (d) => ({ ...d, layers: [{ held: 1 }] })), 'FadeEffect: layer 0 holds a child that does not exist'],
    ['a frame script of no known operation', withClip('Symbol3', (d) => ({ ...d, scripts: [{ frame: 0, ops: [{ op: 'eval', code: 'x' }] }] })), 'Symbol3: frame script 0 operation 0 is no known operation'],
    ['a bitmap that names no image', withDecl('Bitmap3', { kind: 'bitmap', bounds: [0, 0, 480, 800] }), 'Bitmap3: it names no image'],
    ['a shared name that leads to no symbol', withDecl('HintRewardPopup9', { kind: 'shared', of: 'HintRewardPopup920' }), 'HintRewardPopup9: it shares the declaration of no registered symbol'],
    ['shared names that lead to each other', { properties, symbols: { ...withDecl('HintRewardPopup9', { kind: 'shared', of: 'HintRewardPopup92' }).symbols, HintRewardPopup92: { kind: 'shared', of: 'HintRewardPopup9' } } }, 'HintRewardPopup9: it shares a declaration that leads nowhere'],
  ])('refuses %s', (_, value, problem) => {
    // One sentence comes back even when several places are damaged. The cases that alter every
    // outline of Symbol3 expect only child 2 to be named.
    expect(layoutProblem(value, GAME_CLIPS)).toBe(problem);
  });
});
