/*
 * Drives a stage with raw pointer presses, moves and releases, and checks which events come out,
 * on which target and in what order. Events are recorded as strings in one log, so a single
 * comparison covers type, target and sequence. The canvas positions passed in are turned by the
 * stage's scale into display units to find the object, while the stage events report them
 * unchanged. A click needs a press and a release by the same pointer on the same object.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../src/kit/display-object';
import { MOUSE_POINTER } from '../../src/kit/event-boundary';
import type { KitEvent } from '../../src/kit/events';
import { OutlineShape } from '../../src/kit/outline-shape';
import { Stage } from '../../src/kit/stage';
import { rectPath } from './fixtures';

function square(name: string, x: number, y: number, size = 10): OutlineShape {
  // The outline starts at the square's own origin and the position goes into x and y, so both are
  // in the parent's units.
  const s = new OutlineShape(rectPath(0, 0, size, size), { fill: '#FFFFFF' });
  s.name = name;
  s.x = x;
  s.y = y;
  return s;
}

/** A stage (scaled 2×) holding a screen with two buttons side by side, each a container with one square. */
function scene() {
  const stage = new Stage();
  stage.scaleX = stage.scaleY = 2;
  const screen = stage.addChild(new Container());
  screen.name = 'screen';
  const left = screen.addChild(new Container());
  left.name = 'left';
  left.addChild(square('leftFace', 0, 0));
  const right = screen.addChild(new Container());
  right.name = 'right';
  right.addChild(square('rightFace', 20, 0));
  const log: string[] = [];
  const record = (e: KitEvent) => log.push(`${e.type} ${e.target.name}@${e.currentTarget.name || 'stage'}`);
  // The press and click listeners sit on the screen alone. The faces are found because a holder
  // above them listens, and their events reach the log by rising to it.
  for (const type of ['mousedown', 'click']) screen.on(type, record);
  for (const type of ['stagemousedown', 'stagemousemove', 'stagemouseup']) stage.on(type, (e) => log.push(`${e.type} ${e.stageX},${e.stageY}`));
  return { stage, screen, left, right, log };
}

// Canvas pixels: the stage is scaled 2×, so the left square covers 0..20 and the right one 40..60.
describe('pointer events', () => {
  it('press and release on one object: stage press, press, stage release, then click, positions in canvas pixels', () => {
    const { stage, log } = scene();
    // Canvas (10, 10) is (5, 5) in stage units, inside the left face of size 10. The move adds
    // just a stage event, and the small shift before the release does not spoil the click.
    stage.pointerDown(MOUSE_POINTER, 10, 10);
    stage.pointerMove(MOUSE_POINTER, 12, 10);
    stage.pointerUp(MOUSE_POINTER, 12, 10);
    expect(log).toEqual([
      'stagemousedown 10,10',
      'mousedown leftFace@screen',
      'stagemousemove 12,10',
      'stagemouseup 12,10',
      'click leftFace@screen',
    ]);
  });

  it('no click when the release lands on another object or on nothing', () => {
    const { stage, log } = scene();
    stage.pointerDown(MOUSE_POINTER, 10, 10);
    // Canvas x 50 is 25 units, on the right face. The second release at x 30 is 15 units, in the
    // gap between the faces.
    stage.pointerUp(MOUSE_POINTER, 50, 10);
    stage.pointerDown(MOUSE_POINTER, 10, 10);
    stage.pointerUp(MOUSE_POINTER, 30, 10);
    expect(log.filter((l) => l.startsWith('click'))).toEqual([]);
  });

  it('presses and clicks rise from the target through every holder', () => {
    const { stage, screen, left } = scene();
    const seen: string[] = [];
    left.on('click', (e) => seen.push(`left sees ${e.target.name}`));
    stage.on('click', (e) => seen.push(`stage sees ${e.target.name}`));
    screen.on('click', () => seen.push('screen'));
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    stage.pointerUp(MOUSE_POINTER, 5, 5);
    // The target stays the face that was hit while the event climbs, and nearer holders hear it
    // first. The stage comes last.
    expect(seen).toEqual(['left sees leftFace', 'screen', 'stage sees leftFace']);
  });

  it('a container whose children\'s input is off is the target of a tap on any of them', () => {
    const { stage, left, log } = scene();
    // The face still decides whether the point is covered, but the event names the container, so
    // listeners see one button instead of its parts.
    left.mouseChildren = false;
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    stage.pointerUp(MOUSE_POINTER, 5, 5);
    expect(log).toContain('click left@screen');
  });

  it.each([
    ['hidden', (c: Container) => { c.visible = false; }],
    ['at alpha 0', (c: Container) => { c.alpha = 0; }],
    ['below alpha 0', (c: Container) => { c.alpha = -0.5; }],
    ['with its own input off', (c: Container) => { c.mouseEnabled = false; }],
  ])('an object %s is passed over for the one beneath', (_name, change) => {
    const { stage, screen, right, log } = scene();
    // The cover is added last, so it lies above both buttons, and its 40 units reach canvas x 80.
    // It sits under the listening screen, so without the change it would be the target itself.
    const cover = screen.addChild(new Container());
    cover.name = 'cover';
    cover.addChild(square('coverFace', 0, 0, 40));
    change(cover);
    stage.pointerDown(MOUSE_POINTER, 50, 5);
    expect(log).toContain('mousedown rightFace@screen');
    expect(right.parent).toBe(screen);
  });

  it('the topmost object takes the tap; an object without listeners above or on it is passed over', () => {
    const { stage, log } = scene();
    // The decoration goes on the stage, outside the screen, so no press or click listener applies
    // to it. The stage's own stage-level listeners do not count as such. Once it gets a mousedown
    // listener, the same tap stops at it.
    const decoration = stage.addChild(square('decoration', 0, 0, 40));
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    expect(log).toContain('mousedown leftFace@screen');
    decoration.on('mousedown', () => log.push('decoration'));
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    expect(log.at(-1)).toBe('decoration');
  });

  it('touch: several pointers each with their own press and release, heard once touch is enabled', () => {
    const { stage, log } = scene();
    // Before touch is enabled, a pointer other than the mouse produces nothing at all, not even
    // the stage events.
    stage.pointerDown(3, 5, 5);
    expect(log).toEqual([]);
    stage.enableTouch();
    stage.pointerDown(3, 5, 5);
    // The two presses overlap, so the pressed object must be kept per pointer. With one shared
    // slot, pointer 3 would be released against the right face and lose its click.
    stage.pointerDown(4, 45, 5);
    stage.pointerUp(3, 5, 5);
    stage.pointerUp(4, 45, 5);
    expect(log.filter((l) => l.startsWith('click'))).toEqual(['click leftFace@screen', 'click rightFace@screen']);
  });

  it('a listener removed while an event is delivered still lets the others run', () => {
    const { stage, screen } = scene();
    const seen: string[] = [];
    // on() returns the function that off() takes. It is assigned before any event fires, so the
    // listener can refer to it.
    const first = screen.on('mousedown', () => {
      seen.push('first');
      screen.off('mousedown', first);
    });
    screen.on('mousedown', () => seen.push('second'));
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    stage.pointerDown(MOUSE_POINTER, 5, 5);
    // The first press must still reach the second listener, although the list shrank during
    // delivery. Walking the live list by index would skip it. The later press finds only the
    // second.
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
