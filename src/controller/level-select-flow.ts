import {
  clipMember,
  detach,
  nameParts,
  onFirstTick,
  setInput,
  targetName,
  type KitEventView,
  type Listener,
} from './display';
import type { GameController } from './controller-core';
import { LEVEL_COUNT } from '../library/registration';

/** The grid follows the finger at this fraction of the pointer's travel in canvas pixels. */
const DRAG_FACTOR = 0.4;

/**
 * A press whose pointer has travelled farther than this, in stage units, before its release is a scroll, not
 * a tap: the grid follows the finger, so a scrolling finger often lifts over the button it pressed.
 */
export const TAP_SLOP = 10;

/** A pointer position in canvas pixels. */
interface Point {
  x: number;
  y: number;
}

/** Where a pointer that is down went down, and whether it has travelled far enough to be a scroll. */
interface Press {
  start: Point;
  scrolled: boolean;
}

/** The value, at least `min` and at most `max - 1` (the upper limit is one less than `max`). */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(min, value), max - 1);
}

/** The drag limits handed to `clamp` for each layout. */
export function scrollLimits(deviceRatio: string): readonly [number, number] {
  return deviceRatio === '800x400' ? [1, 810] : [-150, 953.65];
}

/**
 * The level select: unlocks the level buttons up to the saved progress on its first tick, scrolls the grid
 * while the player drags anywhere on the stage, and turns a tap on an unlocked button into that level.
 */
export class LevelSelectFlow {
  isMouseDown = false;
  lastTouchPos: Point = { x: 0, y: 0 };
  currTouchPos: Point = { x: 0, y: 0 };
  private unlockTick: Listener | null = null;
  /** The pointers that are down on the stage, by id. */
  private readonly presses = new Map<number, Press>();
  /** Whether the release just delivered ended a scroll; the click that may follow it then opens nothing. */
  private releaseScrolled = false;

  constructor(private readonly core: GameController) {}

  /** Clears the drag state (the controller's set-up). */
  reset(): void {
    this.isMouseDown = false;
    this.lastTouchPos = { x: 0, y: 0 };
    this.currTouchPos = { x: 0, y: 0 };
    this.presses.clear();
    this.releaseScrolled = false;
  }

  /** Builds the level select at a fade's full cover. */
  createLevelScreen(): void {
    const { core } = this;
    core.removePrevScreen();
    const screen = core.fillSlot('levelScreen', 'LevelScreen', core.root);
    if (!screen) return;
    core.page.GameState = 'Levels';
    nameParts(screen, ['btnBack']);
    const grid = clipMember(screen, 'container');
    if (grid) grid.slides = true;
    screen.on('click', this.onLevelScreenClick);
    this.unlockTick = onFirstTick(screen, () => this.onLevelScreenUpdate());
    core.page.stage.on('stagemousedown', this.scrollTextMouseDown);
    core.page.stage.on('stagemouseup', this.scrollTextMouseUp);
  }

  /** Removes the level select, ending a drag in progress. */
  removeLevelScreen(): void {
    const { core } = this;
    const screen = core.slots.levelScreen;
    if (!screen) return;
    screen.off('click', this.onLevelScreenClick);
    if (this.unlockTick) screen.off('tick', this.unlockTick);
    this.unlockTick = null;
    core.page.stage.off('stagemousedown', this.scrollTextMouseDown);
    core.page.stage.off('stagemouseup', this.scrollTextMouseUp);
    core.page.stage.off('stagemousemove', this.scrollTextMouse);
    this.isMouseDown = false;
    this.presses.clear();
    detach(screen);
    core.slots.levelScreen = null;
  }

  /** Unlocks the buttons of levels 1 to the saved progress. */
  private onLevelScreenUpdate(): void {
    const grid = clipMember(this.core.slots.levelScreen, 'container');
    const last = Math.min(LEVEL_COUNT, this.core.page.origCurrentLevel);
    for (let n = 1; n <= last; n++) {
      const name = `l${n}`;
      clipMember(grid, name)?.gotoAndStop(1);
      this.core.log(`${name} zzz`);
    }
  }

  private readonly onLevelScreenClick = (event: KitEventView): void => {
    const { core } = this;
    const name = targetName(event);
    core.log(`on click LevelScreen: ${name}`);
    if (name === 'btnBack') {
      core.upcomingScreen = 'menuScreen';
      core.showFadeEffect();
      return;
    }
    const level = /^l([1-9][0-9]*)$/.exec(name);
    if (!level || Number(level[1]) > LEVEL_COUNT || this.releaseScrolled) return;
    const screen = core.slots.levelScreen;
    const button = clipMember(clipMember(screen, 'container'), name);
    if (!screen || button?.currentFrame !== 1) return;
    setInput(screen, false, false);
    core.page.currentLevel = Number(level[1]);
    core.upcomingScreen = 'gameScreen';
    core.showFadeEffect(screen);
    core.playSound('clickSound');
  };

  private readonly scrollTextMouseDown = (event: KitEventView): void => {
    this.isMouseDown = true;
    this.lastTouchPos = { x: event.stageX ?? 0, y: event.stageY ?? 0 };
    this.presses.set(event.pointerId ?? 0, { start: this.lastTouchPos, scrolled: false });
    // A second press while dragging leaves a single move listener.
    this.core.page.stage.off('stagemousemove', this.scrollTextMouse);
    this.core.page.stage.on('stagemousemove', this.scrollTextMouse);
  };

  private readonly scrollTextMouse = (event: KitEventView): void => {
    if (!this.isMouseDown) return;
    this.currTouchPos = { x: event.stageX ?? 0, y: event.stageY ?? 0 };
    this.noteTravel(event.pointerId ?? 0, this.currTouchPos);
    const step = this.lastTouchPos.y - this.currTouchPos.y;
    const grid = clipMember(this.core.slots.levelScreen, 'container');
    if (grid) {
      const [min, max] = scrollLimits(this.core.page.deviceRatio);
      grid.y = clamp(grid.y - DRAG_FACTOR * step, min, max);
    }
    this.lastTouchPos = this.currTouchPos;
  };

  private readonly scrollTextMouseUp = (event: KitEventView): void => {
    const pointer = event.pointerId ?? 0;
    this.noteTravel(pointer, { x: event.stageX ?? 0, y: event.stageY ?? 0 });
    this.releaseScrolled = this.presses.get(pointer)?.scrolled ?? false;
    this.presses.delete(pointer);
    this.isMouseDown = false;
    this.core.page.stage.off('stagemousemove', this.scrollTextMouse);
  };

  /** Marks a pointer's press as a scroll once it is farther than the slop from where it went down. */
  private noteTravel(pointer: number, at: Point): void {
    const press = this.presses.get(pointer);
    if (!press || press.scrolled) return;
    const stage = this.core.page.stage;
    const dx = (at.x - press.start.x) / (stage.scaleX || 1);
    const dy = (at.y - press.start.y) / (stage.scaleY || 1);
    press.scrolled = Math.hypot(dx, dy) > TAP_SLOP;
  }
}
