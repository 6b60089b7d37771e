import { backOut } from '../kit/tween';
import { isClip, type ClipNode, type DisplayNode, type GroupNode } from './display';
import { emptySlots, type ClipSlot, type ScreenName, type Slots } from './controller-slots';
import type { PageInterface } from './page-interface';
import type { ControllerSymbol, ScreenSymbol } from './symbol-names';
import { ScreenFade } from './screen-fade';
import { MenuFlow } from './menu-flow';
import { LevelSelectFlow } from './level-select-flow';
import { PlayFlow } from './play-flow';
import { HintFlow } from './hint-flow';

/** What the controller needs of the symbol library: a new instance by name, or null for an unknown name. */
export interface SymbolSource {
  create(name: string): unknown;
}

/**
 * The game controller: the root clip's frame-0 script. It holds the slots and the shared state, sets the
 * game up on the root clip's first tick, and owns the flows, which it reaches by name.
 */
export class GameController {
  root: ClipNode | null = null;
  slots: Slots = emptySlots();
  upcomingScreen = '';
  answerOfThisQuestion = '';
  ansValue = '';

  readonly fade: ScreenFade;
  readonly menu: MenuFlow;
  readonly levels: LevelSelectFlow;
  readonly play: PlayFlow;
  readonly hints: HintFlow;

  constructor(
    private readonly library: SymbolSource,
    readonly page: PageInterface,
    /** The answer table: entry n is the answer of level n. */
    readonly answerArray: readonly string[],
  ) {
    this.fade = new ScreenFade(this);
    this.menu = new MenuFlow(this);
    this.levels = new LevelSelectFlow(this);
    this.play = new PlayFlow(this);
    this.hints = new HintFlow(this);
  }

  /** The set-up, run once on the root clip's first tick: state, touch input, the first menu. */
  setUp(root: ClipNode): void {
    this.root = root;
    root.stop();
    this.page.stage.enableTouch();
    this.slots = emptySlots();
    this.answerOfThisQuestion = '';
    this.ansValue = '';
    this.upcomingScreen = '';
    this.levels.reset();
    this.play.reset();
    this.log('controller set up');
    this.menu.createMenuScreen();
  }

  /** Builds the named screen (the fade's full cover); returns what it built, or null for any other name. */
  buildScreen(name: string): ScreenName | null {
    if (!this.root) {
      this.log('fade: the controller is not set up yet; nothing built');
      return null;
    }
    switch (name) {
      case 'gameScreen':
        this.play.createGameScreen();
        return name;
      case 'levelScreen':
        this.levels.createLevelScreen();
        return name;
      case 'menuScreen':
        this.menu.createMenuScreen();
        return name;
      default:
        this.log(`fade: no screen named "${name}"`);
        return null;
    }
  }

  /** Tears down every screen and popup, children before their parents; leaves the fade and `GameState` alone. */
  removePrevScreen(): void {
    this.hints.removeHintPopup();
    this.play.removeRightPopup();
    this.play.removeWrongInfo();
    this.hints.removeCurrentPopup();
    this.play.removeLevel();
    this.menu.removeClearDataPopup();
    this.menu.removeExitPopup();
    this.menu.removeMenuScreen();
    this.levels.removeLevelScreen();
    this.play.removeGameScreen();
  }

  /** Asks the fade for the screen named by `upcomingScreen`; `requester` is the part that switched its input off, if any. */
  showFadeEffect(requester?: GroupNode): void {
    this.fade.request(requester);
  }

  /**
   * Creates a clip by symbol name. A name that is not registered (a layout that passed the page's check has
   * every name the controller asks for) is logged and gives null, so the caller skips that piece and the screen
   * stays usable.
   */
  create(name: ControllerSymbol): ClipNode | null {
    const made = this.library.create(name);
    if (isClip(made)) return made;
    this.log(`missing symbol ${name}: skipped`);
    return null;
  }

  /**
   * Fills an empty slot with a new clip of the symbol, added on top of `parent`, and returns it; null, with
   * nothing built, when the slot is filled, the parent is absent or the symbol is missing.
   */
  fillSlot(slot: ClipSlot, symbol: ScreenSymbol, parent: GroupNode | null): ClipNode | null {
    if (this.slots[slot] || !parent) return null;
    const clip = this.create(symbol);
    if (!clip) return null;
    this.slots[slot] = clip;
    parent.addChild(clip);
    return clip;
  }

  /**
   * A popup's entrance: the part grows from scale 0 to full size over `durationMs` with back-out easing, then
   * `done` runs; without the part, `done` runs at once.
   */
  zoomIn(part: DisplayNode | null, durationMs: number, done: () => void): void {
    if (!part) {
      done();
      return;
    }
    part.scaleX = 0;
    part.scaleY = 0;
    this.page.tweens.to(part, { scaleX: 1, scaleY: 1 }, durationMs, backOut, done);
  }

  /** Plays one of the game's sounds under this platform's id (the "_IOS" ids on iOS). */
  playSound(base: 'clickSound' | 'rightSound' | 'wrongSound'): void {
    this.page.playSound(this.page.detectDevice === 'IOS' ? `${base}_IOS` : base);
  }

  /** Writes a line to the diagnostic log. */
  log(line: string): void {
    this.page.log(line);
  }
}
