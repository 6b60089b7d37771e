import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../src/kit/display-object';
import { objectUnderPoint } from '../../src/kit/event-boundary';
import { solidImageSource } from '../../src/kit/image-source';
import { Stage } from '../../src/kit/stage';
import type { TextField } from '../../src/kit/text-field';
import type { TimelineClip } from '../../src/kit/timeline-clip';
import { bitmapSymbols, frameSymbols, libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { screenSymbols400 } from '../../src/screens';

/** A holder on a stage that listens as the controller does, after the first tick has run its widgets' scripts. */
function onStage(name: string, withImages: boolean) {
  const images = new Map(Object.entries(bitmapSymbols(400)).map(([id, d]) => [id, solidImageSource(d.bounds[2], d.bounds[3])]));
  const library = new SymbolLibrary({ properties: libraryProperties(400), symbols: { ...frameSymbols(400), ...screenSymbols400 } }, withImages ? images : undefined);
  const stage = new Stage();
  const holder = stage.addChild(library.createClip(name)!);
  holder.on('mousedown', () => {});
  stage.tick();
  return { holder, at: (x: number, y: number) => objectUnderPoint(stage, x, y) };
}

/** Every target found over a grid of points a unit apart in the area (x0, y0) to (x1, y1), by name ('' for an unnamed one). */
function targetsOver(at: (x: number, y: number) => DisplayObject | null, x0: number, y0: number, x1: number, y1: number): Set<string> {
  const found = new Set<string>();
  for (let x = x0; x <= x1; x += 1) for (let y = y0; y <= y1; y += 1) {
    const o = at(x, y);
    if (o) found.add(o.name);
  }
  return found;
}

describe('taps on the screens\' widgets', () => {
  it('a tap on a button\'s label glyphs reports the button, never a glyph', () => {
    // Without pictures only the play button's icon and label can be hit.
    const { at } = onStage('MenuScreen', false);
    expect([...targetsOver(at, 150, 245, 215, 270)]).toEqual(['btnPlay']);
  });

  it('the answer placeholder\'s glyphs keep their input: a tap on one reports an unnamed glyph', () => {
    const { holder, at } = onStage('GameScreen', false);
    const box = holder.member('ansContainer') as TimelineClip;
    (box.member('answerTxt') as TextField).text = '';
    expect([...targetsOver(at, 28, 636, 88, 656)]).toEqual(['']);
  });

  it('the clear button takes a tap on its empty corner, away from its thin cross', () => {
    const { at } = onStage('GameScreen', false);
    expect(at(153.1, 658.4)?.name).toBe('btnClear');
  });

  it('the exit popup\'s backdrop takes a tap that misses its buttons; its buttons take their own', () => {
    const { at } = onStage('ExitPopup', true);
    expect([at(20, 100)?.name, at(304.6, 414.2)?.name, at(139.45, 413.85)?.name]).toEqual(['alphaPatch', 'btnExit', 'btnCancel']);
  });
});
