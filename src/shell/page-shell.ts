import type {
  ControllerOperations,
  PageClock,
  PageInterface,
  PageStage,
  PageTweens,
} from '../controller/page-interface';
import { getReward } from '../controller/reward-grant';
import { quote } from '../kit/diagnostic-log';
import type { GameParts, ShellStage } from './game-parts';
import type { PageHost } from './host';
import { PageState } from './page-state';
import { describeStored, parseProgress, PROGRESS_KEY, storedText } from './saved-progress';
import { DEFAULT_STORE_URL, GAME_BACKDROP } from './settings';
import { isWebAddress } from './store-address';

/** The iOS sound ids the controller asks for; no list registers them, so they play the ordinary sounds. */
const IOS_SOUNDS: Readonly<Record<string, string>> = {
  clickSound_IOS: 'clickSound',
  rightSound_IOS: 'rightSound',
  wrongSound_IOS: 'wrongSound',
};

/**
 * The page side of the game: the page state itself, and the page services the controller reaches through
 * the page interface (saved progress, sounds, the back button, the store page and the reward grant).
 */
export class PageShell extends PageState implements PageInterface {
  readonly tweens: PageTweens;
  /** The controller's operations, from completion on. */
  controller: ControllerOperations | null = null;
  private currentStage: ShellStage | null = null;

  constructor(
    readonly host: PageHost,
    readonly parts: GameParts,
    private readonly storeUrl: string = DEFAULT_STORE_URL,
  ) {
    super();
    this.tweens = parts.createTweens(host.clock);
  }

  get clock(): PageClock {
    return this.host.clock;
  }

  /** The stage; it exists from completion on, before the controller first reads it. */
  get stage(): PageStage {
    if (!this.currentStage) throw new Error('the stage exists only once loading has completed');
    return this.currentStage;
  }

  /** The stage, or null before completion. */
  get stageOrNull(): ShellStage | null {
    return this.currentStage;
  }

  set stageOrNull(stage: ShellStage | null) {
    this.currentStage = stage;
  }

  log(line: string): void {
    this.host.log(line);
  }

  /**
   * Reads the saved progress; whatever the store returns reads as level 1 unless its text form is a level, and
   * nothing is written.
   */
  getPlayerData(): void {
    const stored: unknown = this.host.storage.getItem(PROGRESS_KEY);
    this.log(`saved progress: ${describeStored(stored)}`);
    const text = storedText(stored);
    if (text !== null) this.origCurrentLevel = parseProgress(text);
  }

  saveGameData(): void {
    this.host.storage.setItem(PROGRESS_KEY, String(this.origCurrentLevel));
    this.log(`progress saved: ${this.origCurrentLevel}`);
  }

  playSound(id: string, loop = false): void {
    this.host.sounds.play(IOS_SOUNDS[id] ?? id, loop);
  }

  vibrateDevice(ms: number): void {
    this.host.vibrate(ms);
  }

  /** Opens the store page; a setting that is not an http(s) address is logged and opens nothing. */
  rateUS(): void {
    if (!isWebAddress(this.storeUrl)) {
      this.log(`store page address refused: ${quote(this.storeUrl)}`);
      return;
    }
    this.host.openExternal(this.storeUrl);
  }

  changeBGtoGray(): void {
    this.host.view.setBackground('container', GAME_BACKDROP);
  }

  setVolume(volume: number): void {
    this.host.sounds.setVolume(volume);
  }

  exitApp(): void {
    this.host.bridge.exitApp();
  }

  showAd(type: string): void {
    if (type === 'Reward' && this.controller) getReward(this, this.controller);
  }

  /** The bridge is ready: from now on the hardware back button goes to the game. */
  onDeviceReady(): void {
    this.host.bridge.onBackButton(() => this.onBackKeyDown());
  }

  /** The hardware back button, dispatched on the screen built last. */
  onBackKeyDown(): void {
    this.log(`back button: ${JSON.stringify(this.GameState)}`);
    const controller = this.controller;
    if (!controller) return;
    if (this.GameState === 'Menu') {
      controller.showExitPopup();
    } else if (this.GameState === 'Levels' || this.GameState === 'Game') {
      controller.setUpcomingScreen(this.GameState === 'Levels' ? 'menuScreen' : 'levelScreen');
      controller.showFadeEffect();
    }
  }
}
