/*
 * Builds symbols from a small hand-made layout and checks what the library makes of them: names,
 * frames, members, scripts, pictures and bounds. Each test makes its own library from the fixture,
 * creates clips by name, then drives them with ticks and jumps and looks at the children on
 * display. Functions that frame scripts call are provided on the library before the clip ticks.
 * Diagnostic lines are captured around each test, so bad declarations can be checked by what they
 * log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import { rgbaImageSource } from '../../src/kit/image-source';
import { encodeOutline } from '../../src/kit/outline-text';
import { OutlineShape } from '../../src/kit/outline-shape';
import { TextField } from '../../src/kit/text-field';
import { TimelineClip } from '../../src/kit/timeline-clip';
import { Bitmap } from '../../src/kit/bitmap';
import type { ClipDecl, LayoutDecl, SymbolDecl } from '../../src/library/declaration';
import { libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { LEVEL_COUNT } from '../../src/library/registration';

/**
 * Three corners and a close, within a box of 10 by 10. The valid outlines below share this text,
 * so tests tell children apart by member and not by path.
 */
const SQUARE = encodeOutline([
  { op: 'move', x: 0, y: 0 }, { op: 'line', x: 10, y: 0 }, { op: 'line', x: 10, y: 10 }, { op: 'close' },
]);
const fill = { fill: '#CCCCCC' };

/** A two-frame button: face on frame 0, pressed face on frame 1, each frame stopping and switching children off. */
const button: ClipDecl = {
  kind: 'clip',
  children: [
    { kind: 'outline', paint: fill, path: SQUARE },
    { kind: 'outline', paint: fill, path: SQUARE, transform: [1, 1] },
  ],
  layers: [{ keys: [{ length: 1, children: [0] }, { length: 1, children: [1] }] }],
  scripts: [0, 1].map((frame) => ({ frame, ops: [{ op: 'stop' }, { op: 'childrenOff' }] })),
  bounds: [0, 0, 10, 10],
};

/** Like the hint button: two frames, a script on frame 0 only. */
const scriptOnFirstOnly: ClipDecl = { ...button, scripts: [button.scripts![0]] };

/** Like the clear-data popup: question on 0, done message 1-59, empty at 60, a held patch off from 60. */
const popup: ClipDecl = {
  kind: 'clip',
  children: [
    { kind: 'symbol', symbol: 'Patch', name: 'alphaPatch', alpha: 0.3984 },
    { kind: 'symbol', symbol: 'Btn', name: 'btnCancel', transform: [100, 200] },
    { kind: 'outline', paint: fill, path: SQUARE },
    { kind: 'symbol', symbol: 'Pic' },
    { kind: 'outline', paint: fill, path: SQUARE, transform: [0, 50] },
    { kind: 'symbol', symbol: 'Pic' },
  ],
  layers: [
    {
      keys: [
        { length: 1, children: [1, 2, 3] },
        { length: 59, children: [4, { child: 5, set: { x: 7, scaleX: 0.5 } }] },
        { length: 1, children: [] },
      ],
    },
    { held: 0, offFrom: 60 },
  ],
  scripts: [
    { frame: 0, ops: [{ op: 'stop' }] },
    { frame: 60, ops: [{ op: 'stop' }, { op: 'call', fn: 'removeClearDataPopup' }] },
  ],
  bounds: [0, 0, 400, 800],
};

/**
 * The call comes before the names operation, so a call that threw would keep the names from being
 * set. Two tests below rely on this order.
 */
const guarded: ClipDecl = {
  kind: 'clip',
  children: [{ kind: 'text', name: 'answerTxt', text: '888888', font: "28px 'Arial'", color: '#FFFFFF', lineHeight: 33 }],
  layers: [{ held: 0 }],
  scripts: [{ frame: 0, guarded: true, ops: [{ op: 'call', fn: 'count' }, { op: 'names', names: ['answerTxt'] }] }],
  bounds: [0, 0, 100, 40],
};

/**
 * Extra symbols are spread after the standard ones and replace any of the same name. The level
 * loop runs later still, so an extra symbol named like a level would be overwritten.
 */
function fixture(extra: Record<string, SymbolDecl> = {}): LayoutDecl {
  const symbols: Record<string, SymbolDecl> = {
    Btn: button,
    HintBtn: scriptOnFirstOnly,
    Popup: popup,
    Guarded: guarded,
    Patch: { kind: 'clip', children: [{ kind: 'symbol', symbol: 'Pic' }], layers: [{ held: 0 }], bounds: [0, 0, 400, 800] },
    Pic: { kind: 'bitmap', image: 'Pic', bounds: [0, 0, 2, 2] },
    BtnCopy: { kind: 'shared', of: 'Btn' },
    ...extra,
  };
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    // The level number goes into the bounds as x, which makes each level's declaration distinct:
    // Level7 has bounds [7, 0, 10, 10].
    symbols[`Level${n}`] = { kind: 'clip', children: [{ kind: 'outline', paint: fill, path: SQUARE }], layers: [{ held: 0 }], bounds: [n, 0, 10, 10] };
  }
  return { properties: libraryProperties(400), symbols };
}

let diagnostics: ReturnType<typeof captureDiagnostics>;
beforeEach(() => {
  diagnostics = captureDiagnostics();
});
// Ends the capture even when a test fails, so lines from one test don't count in the next.
afterEach(() => diagnostics.restore());

describe('the symbol library', () => {
  it('registers names exactly: Level7 but not Level07, level7, one past the last level or inherited names', () => {
    const library = new SymbolLibrary(fixture());
    expect(library.has('Level7')).toBe(true);
    // The inherited names would be found by a plain property lookup on the symbols object, so they
    // show that only own entries count.
    for (const name of ['Level07', 'level7', 'LEVEL7', `Level${LEVEL_COUNT + 1}`, 'Level0', 'toString', 'constructor', '']) {
      expect(library.has(name), name).toBe(false);
      expect(library.create(name), name).toBeNull();
      expect(library.boundsOf(name)).toBeNull();
    }
    // Eight names are each looked up in three ways, yet only eight lines are expected. A second
    // lookup that logged its own line for each name would break the count.
    expect(diagnostics.lines.filter((l) => l.includes('no symbol is registered'))).toHaveLength(8);
  });

  it('derives the registration form from the kind and the number of frames', () => {
    const library = new SymbolLibrary(fixture({ Zindora: { kind: 'clip', children: [], layers: [], bounds: [0, 0, 0, 0] } }));
    // Zindora has neither children nor layers and must come out as 'root', not 'one-frame'.
    // BtnCopy takes the form of the Btn it shares.
    expect(['Level7', 'Btn', 'Popup', 'Pic', 'Zindora', 'BtnCopy'].map((n) => library.formOf(n))).toEqual([
      'one-frame', 'multi-frame', 'multi-frame', 'bitmap', 'root', 'multi-frame',
    ]);
    // The keyed layer's lengths add up to the frame count: 1 + 59 + 1 = 61, so the last frame is
    // 60.
    expect(library.framesOf('Popup')).toBe(61);
  });

  it('names members: instance names, then shape, shape_1, ... and instance, instance_1, ... in creation order', () => {
    const clip = new SymbolLibrary(fixture()).createClip('Popup')!;
    // Outlines and unnamed symbols count separately, and the first of each kind has no suffix.
    // Children 2 and 4 become shape and shape_1, children 3 and 5 instance and instance_1. Members
    // that frame 0 doesn't show are listed too.
    expect(clip.memberNames()).toEqual(['alphaPatch', 'btnCancel', 'shape', 'instance', 'shape_1', 'instance_1']);
    expect(clip.member('alphaPatch')!.name).toBe('alphaPatch');
    // A generated name is only the key in the member table; the object's own name stays empty.
    expect(clip.member('shape')!.name).toBe('');
    expect(clip.member('instance')).toBeInstanceOf(Bitmap);
    expect(clip.member('alphaPatch')!.alpha).toBe(0.3984);
    expect([clip.member('btnCancel')!.x, clip.member('btnCancel')!.y]).toEqual([100, 200]);
  });

  it('a new instance has its whole subtree and its first frame on display before any tick', () => {
    const clip = new SymbolLibrary(fixture()).createClip('Popup')!;
    const btn = clip.member('btnCancel') as TimelineClip;
    // Finds each displayed child's member name by identity. The held patch comes first, at the
    // back, although its layer is declared after the keyed one.
    expect(clip.children.map((c) => clip.memberNames().find((n) => clip.member(n) === c))).toEqual([
      'alphaPatch', 'btnCancel', 'shape', 'instance',
    ]);
    expect(btn.children).toHaveLength(1);
    expect(btn.currentFrame).toBe(0);
  });

  it('the 61-frame popup played from frame 1: done message at once, then at frame 60 empty, patch off, script run', () => {
    const library = new SymbolLibrary(fixture());
    const closed: TimelineClip[] = [];
    library.provide('removeClearDataPopup', (clip) => closed.push(clip));
    const clip = library.createClip('Popup')!;
    // This tick runs frame 0's stop before the jump, as it would for a popup that has been waiting
    // on its question.
    clip.tick();
    clip.gotoAndPlay(1);
    expect(clip.children).toEqual([clip.member('alphaPatch'), clip.member('shape_1'), clip.member('instance_1')]);
    // The keyframe's set values apply as soon as the frame is shown, with no tick needed.
    expect(clip.member('instance_1')!.x).toBe(7);
    // From frame 1, 58 ticks reach 1 + 58 = 59, the last frame of the done message. The callback
    // must not have run yet.
    for (let i = 0; i < 58; i++) clip.tick();
    expect([clip.currentFrame, closed.length]).toEqual([59, 0]);
    clip.tick();
    expect(clip.currentFrame).toBe(60);
    expect(clip.children).toEqual([]);
    // Leaving the display doesn't remove a member: the patch can still be looked up on the empty
    // frame.
    expect(clip.member('alphaPatch')).toBeDefined();
    expect(closed).toEqual([clip]);
    expect(clip.paused).toBe(true);
  });

  it('a two-frame button stops at frame 0 with its children\'s input off; a frame without a script runs none', () => {
    const library = new SymbolLibrary(fixture());
    const btn = library.createClip('Btn')!;
    btn.tick();
    expect([btn.currentFrame, btn.paused, btn.mouseChildren]).toEqual([0, true, false]);
    const hint = library.createClip('HintBtn')!;
    // The jump comes before any tick, so frame 0's script never switches the children's input off.
    // Frame 1 has no script, and input is still on after the tick.
    hint.gotoAndStop(1);
    hint.tick();
    expect([hint.currentFrame, hint.mouseChildren]).toEqual([1, true]);
  });

  it('a guarded one-frame script runs once per instance, and a tick listener added at creation runs after it', () => {
    const library = new SymbolLibrary(fixture());
    const order: string[] = [];
    library.provide('count', () => order.push('script'));
    const clip = library.createClip('Guarded')!;
    // Added after creation, yet before the first tick. The expected order shows that the script
    // takes its place ahead of listeners added by the clip's user.
    clip.on('tick', () => order.push('listener'));
    for (let i = 0; i < 3; i++) clip.tick();
    expect(order).toEqual(['script', 'listener', 'listener', 'listener']);
    expect(clip.member('answerTxt')).toBeInstanceOf(TextField);
    const renamed = library.createClip('Guarded')!;
    // The names operation puts the declared name back on the first tick, which shows that the
    // script really ran on this second instance. The count of two below is one run per instance.
    renamed.member('answerTxt')!.name = 'changed';
    renamed.tick();
    expect(renamed.member('answerTxt')!.name).toBe('answerTxt');
    expect(order.filter((o) => o === 'script')).toHaveLength(2);
  });

  it('a notice run like the solution button\'s: frame 59 sends the clip to 60, whose script stops it', () => {
    const notice: ClipDecl = {
      kind: 'clip',
      children: [{ kind: 'outline', paint: fill, path: SQUARE }, { kind: 'outline', paint: fill, path: SQUARE }],
      layers: [{ keys: [{ length: 1, children: [0] }, { length: 59, children: [1] }, { length: 1, children: [0] }] }],
      scripts: [
        { frame: 0, ops: [{ op: 'stop' }, { op: 'childrenOff' }] },
        { frame: 59, ops: [{ op: 'goto', frame: 60, play: false }] },
        { frame: 60, ops: [{ op: 'stop' }, { op: 'childrenOff' }] },
      ],
      bounds: [0, 0, 10, 10],
    };
    const clip = new SymbolLibrary(fixture({ Notice: notice })).createClip('Notice')!;
    clip.gotoAndStop(60);
    clip.gotoAndPlay(1);
    // 57 ticks from frame 1 reach 58, one short of the frame whose script jumps.
    for (let i = 0; i < 57; i++) clip.tick();
    expect([clip.currentFrame, clip.children]).toEqual([58, [clip.member('shape_1')]]);
    // A single tick enters frame 59 and ends on 60, so the clip is never seen resting on 59. The
    // further tick below shows that it stays there and doesn't wrap round to 0.
    clip.tick();
    expect([clip.currentFrame, clip.paused, clip.mouseChildren]).toEqual([60, true, false]);
    expect(clip.children).toEqual([clip.member('shape')]);
    clip.tick();
    expect(clip.currentFrame).toBe(60);
  });

  it('a script calling a function nobody provides is logged and the clip goes on', () => {
    const clip = new SymbolLibrary(fixture()).createClip('Guarded')!;
    clip.tick();
    expect(diagnostics.lines.some((l) => l.includes('"count"'))).toBe(true);
    expect(clip.member('answerTxt')!.name).toBe('answerTxt');
  });

  it('shared declarations are distinct instances with the same look and bounds', () => {
    const library = new SymbolLibrary(fixture());
    const a = library.createClip('Btn')!;
    const b = library.createClip('BtnCopy')!;
    expect(a).not.toBe(b);
    expect(b.totalFrames).toBe(2);
    expect(library.boundsOf('BtnCopy')).toEqual(library.boundsOf('Btn'));
    expect((b.children[0] as OutlineShape).path).toBe((a.children[0] as OutlineShape).path);
  });

  it('a bitmap takes its picture from the table when created; a missing one draws nothing, the holder the rest', () => {
    const images = new Map();
    const library = new SymbolLibrary(fixture(), images);
    expect((library.create('Pic') as Bitmap).image).toBeNull();
    const picture = rgbaImageSource(2, 2, new Array(16).fill(255));
    // The table is filled after the library was built, so the picture must be looked up at
    // creation, not when the library is constructed.
    images.set('Pic', picture);
    expect((library.create('Pic') as Bitmap).image).toBe(picture);
    const holder = library.createClip('Popup')!;
    // Frame 0 shows three keyed children and the held patch.
    expect(holder.children).toHaveLength(4);
  });

  it('an invalid outline text draws nothing, names its symbol in the log, and never throws', () => {
    const bad: ClipDecl = {
      kind: 'clip',
      children: [{ kind: 'outline', paint: fill, path: 'AAKAIA' }, { kind: 'outline', paint: fill, path: SQUARE }],
      layers: [{ held: 0 }, { held: 1 }],
      bounds: [0, 0, 0, 0],
    };
    const clip = new SymbolLibrary(fixture({ Broken: bad })).createClip('Broken')!;
    expect((clip.member('shape') as OutlineShape).commands).toEqual([]);
    // The invalid outline keeps its place as an empty shape, so the indexes and names of the
    // children after it don't shift.
    expect(clip.children).toHaveLength(2);
    expect(diagnostics.lines.some((l) => l.startsWith('Broken: outline shape is invalid'))).toBe(true);
  });

  // The cases differ in what the caller gets. A missing nested symbol still leaves a named member,
  // so code that looks it up finds an object. A clip that holds itself is built without endless
  // recursion. A shared name whose target is missing gives null.
  it('bad references in a declaration are logged, not thrown: a missing nested symbol, a missing child, a self-holding symbol', () => {
    const odd: ClipDecl = {
      kind: 'clip',
      children: [{ kind: 'symbol', symbol: 'Nowhere', name: 'gone' }],
      layers: [{ held: 0 }, { held: 5 }],
      bounds: [0, 0, 0, 0],
    };
    const loop: ClipDecl = { kind: 'clip', children: [{ kind: 'symbol', symbol: 'Loop' }], layers: [{ held: 0 }], bounds: [0, 0, 0, 0] };
    const library = new SymbolLibrary(fixture({ Odd: odd, Loop: loop, Dangling: { kind: 'shared', of: 'Nowhere' } }));
    const clip = library.createClip('Odd')!;
    expect(clip.member('gone')!.name).toBe('gone');
    expect(library.createClip('Loop')).toBeInstanceOf(TimelineClip);
    expect(library.create('Dangling')).toBeNull();
    // One line at least for each bad reference: the symbol Nowhere, child 5, the loop and the
    // dangling share. More are allowed.
    expect(diagnostics.lines.length).toBeGreaterThanOrEqual(4);
  });
});
