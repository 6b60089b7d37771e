import { describe, expect, it } from 'vitest';
import type { ScriptDecl } from '../../src/library/declaration';
import { TimelineClip } from '../../src/kit/timeline-clip';
import { clipDecl, screenLibrary } from './screen-library';
import { LEVEL_COUNT } from '../../src/library/registration';

const holders: [holder: string, children: [name: string, symbol: string | null][]][] = [
  ['MenuScreen', [['btnPlay', 'Symbol3'], ['btnLevels', 'Symbol4'], ['bteRestart', 'Symbol5'], ['btnSound', 'Symbol2'], ['btnRateUs', 'Symbol2copy']]],
  ['LevelScreen', [['btnBack', 'Symbol12'], ['container', 'Symbol13']]],
  [
    'GameScreen',
    [
      ['levelTxt', null], ['btnBack', 'Symbol12'], ['ansContainer', 'Symbol15copy'], ['btnHint', 'Symbol19'], ['btnEnter', 'Symbol17'],
      ...Array.from({ length: 9 }, (_, i): [string, string] => [`n${i + 1}`, `Symbol9copy${i + 2}`]), ['n0', 'Symbol9copy11'],
    ],
  ],
  ['Symbol15copy', [['answerTxt', null], ['answerMC', 'Symbol21'], ['btnClear', 'Symbol20']]],
  ['RightPopup', [['bg', 'Symbol7'], ['btnNextLevel', 'Symbol27']]],
  ['HintPopup', [['popup', 'Symbol25'], ['alphaPatch', 'Symbol22'], ['btnNoThanks', 'Symbol36'], ['btnAdsHint', 'Symbol23'], ['btnAdsSolution', 'Symbol23copy']]],
  ['ExitPopup', [['alphaPatch', 'Symbol22'], ['btnCancel', 'Symbol28copy2'], ['btnExit', 'Symbol6copy']]],
  ['ClearDataPopup', [['alphaPatch', 'Symbol22'], ['btnCancel', 'Symbol28copy'], ['btnClear', 'Symbol6']]],
];

describe('named children', () => {
  it.each(holders)('%s holds its named parts, named from construction', (holder, children) => {
    const library = screenLibrary();
    const clip = library.createClip(holder)!;
    for (const [name, symbol] of children) {
      const member = clip.member(name);
      expect(member, name).toBeDefined();
      expect(member!.name).toBe(name);
      if (symbol) expect(library.symbolOf(member!)).toBe(symbol);
    }
    // No other child carries a name.
    const named = clipDecl(holder).children.filter((c) => c.kind !== 'outline' && c.name !== undefined).map((c) => (c.kind === 'outline' ? '' : c.name));
    expect(named.sort()).toEqual(children.map(([n]) => n).sort());
  });

  it('the grid holds l1 to l100, each a level button named before any tick', () => {
    const library = screenLibrary();
    const grid = library.createClip('Symbol13')!;
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const button = grid.member(`l${n}`) as TimelineClip;
      expect(button.name).toBe(`l${n}`);
      expect(button.currentFrame).toBe(0);
    }
  });

  it('the backdrops carry the alphas of their holders', () => {
    const library = screenLibrary();
    expect(library.createClip('ExitPopup')!.member('alphaPatch')!.alpha).toBe(0.3984);
    expect(library.createClip('ClearDataPopup')!.member('alphaPatch')!.alpha).toBe(0.3984);
    expect(library.createClip('HintPopup')!.member('alphaPatch')!.alpha).toBe(0);
  });
});

const STOP_OFF = [{ op: 'stop' }, { op: 'childrenOff' }];
const stopOff = (...frames: number[]): ScriptDecl[] => frames.map((frame) => ({ frame, ops: STOP_OFF }) as ScriptDecl);
const guardedOff: ScriptDecl[] = [{ frame: 0, guarded: true, ops: [{ op: 'childrenOff' }] }];

const scripts: [string, ScriptDecl[] | undefined][] = [
  ...['Symbol3', 'Symbol4', 'Symbol5', 'Symbol2copy', 'Symbol17', 'Symbol23', 'Symbol9copy2', 'Symbol9copy25', 'Symbol9copy100'].map(
    (n): [string, ScriptDecl[]] => [n, stopOff(0, 1)],
  ),
  ['Symbol19', stopOff(0)],
  ['Symbol2', stopOff(0, 1, 2, 3)],
  ['Symbol23copy', [...stopOff(0), { frame: 59, ops: [{ op: 'goto', frame: 60, play: false }] }, ...stopOff(60)]],
  ['ClearDataPopup', [{ frame: 0, ops: [{ op: 'stop' }] }, { frame: 60, ops: [{ op: 'stop' }, { op: 'call', fn: 'removeClearDataPopup' }] }]],
  ['Symbol27', [{ frame: 0, guarded: true, ops: STOP_OFF } as ScriptDecl]],
  ...['Symbol6copy', 'Symbol12', 'Symbol20', 'Symbol22', 'Symbol28', 'Symbol28copy2', 'Symbol36'].map((n): [string, ScriptDecl[]] => [n, guardedOff]),
  ['ExitPopup', [{ frame: 0, guarded: true, ops: [{ op: 'stop' }] }]],
  ['Symbol15copy', [{ frame: 0, guarded: true, ops: [{ op: 'names', names: ['btnClear', 'answerMC', 'answerTxt'] }] }]],
  ...['MenuScreen', 'LevelScreen', 'GameScreen', 'SplashScreen', 'RightPopup', 'HintPopup', 'WrongInfo', 'Symbol13', 'Symbol21'].map(
    (n): [string, undefined] => [n, undefined],
  ),
];

describe('frame scripts', () => {
  it.each(scripts)('%s', (name, expected) => {
    expect(clipDecl(name).scripts).toEqual(expected);
  });

  it('a button stops itself on its first tick and takes taps as a whole', () => {
    const button = screenLibrary().createClip('Symbol3')!;
    button.tick();
    button.tick();
    expect(button.currentFrame).toBe(0);
    expect(button.mouseChildren).toBe(false);
  });

  it('the solution offer played from frame 1 shows its notice, then rests on frame 60', () => {
    const offer = screenLibrary().createClip('Symbol23copy')!;
    offer.tick();
    offer.gotoAndPlay(1);
    const notice = offer.children[0];
    for (let i = 0; i < 57; i++) offer.tick();
    expect(offer.currentFrame).toBe(58);
    expect(offer.children).toEqual([notice]);
    offer.tick();
    offer.tick();
    expect(offer.currentFrame).toBe(60);
    expect(offer.children).not.toContain(notice);
  });
});

describe('the clear-data popup', () => {
  it('asks on frame 0, shows the done message on 1 to 59, and on 60 is empty and asks to be removed', () => {
    const library = screenLibrary();
    const calls: number[] = [];
    library.provide('removeClearDataPopup', (clip) => calls.push(clip.currentFrame));
    const popup = library.createClip('ClearDataPopup')!;
    const backdrop = popup.member('alphaPatch')!;
    const panel = popup.member('instance')!;
    popup.tick();
    popup.tick();
    expect(popup.currentFrame).toBe(0);
    expect(popup.children).toHaveLength(1 + 1 + 2 + 10 + 18 + 39);
    expect(popup.children[0]).toBe(backdrop);
    expect(panel.scaleY).toBe(0.6049);

    popup.gotoAndPlay(1);
    expect(popup.children).toHaveLength(1 + 1 + 14 + 30);
    expect(popup.children).not.toContain(popup.member('btnCancel'));
    expect(panel.scaleY).toBe(0.378);
    for (let i = 0; i < 58; i++) popup.tick();
    expect(popup.currentFrame).toBe(59);
    expect(calls).toEqual([]);
    popup.tick();
    expect(popup.currentFrame).toBe(60);
    expect(popup.children).toEqual([]);
    expect(calls).toEqual([60]);
    popup.tick();
    expect(popup.currentFrame).toBe(60);
    expect(calls).toEqual([60]);
  });

  it('left alone it stays on its question', () => {
    const popup = screenLibrary().createClip('ClearDataPopup')!;
    for (let i = 0; i < 200; i++) popup.tick();
    expect(popup.currentFrame).toBe(0);
  });
});
