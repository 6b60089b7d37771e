/**
 * The one small typed interface between the page and the game controller. The browser shell implements it
 * with the DOM, the headless host with fakes; the controller never touches a global.
 */

import type { KitEventView, Listener, StageNode } from './display';

/** A handle returned by the clock's one-shot timers. */
export type PageTimerHandle = unknown;

/** What the controller needs of the kit's clock (the kit's `Clock` satisfies it). */
export interface PageClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): PageTimerHandle;
  clearTimeout(handle: PageTimerHandle): void;
}

/** A running tween that can be stopped early. */
export interface PageTween {
  cancel(): void;
}

/** An easing function from progress 0..1 to eased progress. */
export type PageEase = (t: number) => number;

/** What the controller needs of the kit's tween engine (the kit's `Tweens` satisfies it). */
export interface PageTweens {
  to(
    target: object,
    props: Record<string, number>,
    durationMs: number,
    ease?: PageEase,
    onComplete?: () => void,
  ): PageTween;
}

/** An event as the kit delivers it to listeners. */
export type PageEvent = KitEventView;

/** A listener of kit events. */
export type PageListener = Listener;

/** What the controller needs of the kit's stage (the kit's `Stage` satisfies it). */
export type PageStage = StageNode;

/** The layout tag chosen at start by the screen's aspect ratio. */
export type DeviceRatio = '800x400' | '800x480' | '800x600';

/** The platform tag read from the user-agent text. */
export type DetectDevice = 'windows' | 'Android' | 'IOS';

/** The back-button record: the screen built last, or "" before the first menu. */
export type GameStateValue = '' | 'Menu' | 'Levels' | 'Game';

/**
 * The page state the controller reads and writes, the display machinery it shares with the page,
 * and the page services it calls. Fields are plain properties the page keeps for the life of the page.
 */
export interface PageInterface {
  /** Whether sound is wanted (the menu's sound switch); true at start. */
  isSound: boolean;
  /** "Android", "IOS" or "windows". */
  detectDevice: DetectDevice;
  /** The chosen layout tag. */
  deviceRatio: DeviceRatio;
  /** The level being played or about to be played; 1 at start. */
  currentLevel: number;
  /** The saved progress: the highest unlocked level, from 1 to the number of levels. */
  origCurrentLevel: number;
  /** The back-button record, written only by the screen builders. */
  GameState: GameStateValue;
  /**
   * The grant now asked for is the hint card; false at start. The four grant flags speak of adverts, but no
   * advert is ever shown: `showAd` grants the card at once.
   */
  watchAdForHint: boolean;
  /** The grant now asked for is the solution card; true at start. */
  watchAdForSolution: boolean;
  /** The hint card was given during this visit to the level; false at start. */
  adAlreadySeenForHint: boolean;
  /** The solution card was given during this visit to the level; false at start. */
  adAlreadySeenForSolution: boolean;

  /** The stage on the one canvas: parent of the root clip and of the fade cover. */
  readonly stage: PageStage;
  /** The one clock that the ticker, tweens and timers read. */
  readonly clock: PageClock;
  /** The tween engine stepped by the ticker. */
  readonly tweens: PageTweens;
  /** Writes one line to the diagnostic log; nothing of it reaches the player. */
  log(line: string): void;

  /** Writes `origCurrentLevel` to storage under "Level_1" as decimal text. */
  saveGameData(): void;
  /** Plays a registered sound once by id; an unknown id plays nothing. */
  playSound(id: string): void;
  /** Vibrates for `ms` milliseconds where the device can. */
  vibrateDevice(ms: number): void;
  /** Opens the app's store page outside the game. */
  rateUS(): void;
  /** Turns the page backdrop behind the canvas grey. */
  changeBGtoGray(): void;
  /** Sets the sound player's global volume (0 to 1). */
  setVolume(volume: number): void;
  /** Asks the phone bridge to end the app; does nothing where there is no bridge. */
  exitApp(): void;
  /** The page's grant of a hint or solution card (no advert is shown); with "Reward" it calls `getReward` before returning. */
  showAd(type: string): void;
}

/** The operations the page calls on the controller once it is installed. */
export interface ControllerOperations {
  /** Changes the screen to the one named by `upcomingScreen` through the fade. */
  showFadeEffect(): void;
  /** Opens the exit popup on the menu (the back button on "Menu"). */
  showExitPopup(): void;
  /** Names the screen the next fade builds: "menuScreen", "levelScreen" or "gameScreen". */
  setUpcomingScreen(value: string): void;
  /** Opens the current level's hint card. */
  showHintRewardPopup(): void;
  /** Opens the current level's solution card. */
  showSolutionRewardPopup(): void;
  /** Closes the clear-data popup. */
  removeClearDataPopup(): void;
}
