import type { ClipNode, DisplayNode } from './display';

/** One reference per screen and popup; null when absent. */
export interface Slots {
  menuScreen: ClipNode | null;
  levelScreen: ClipNode | null;
  gameScreen: ClipNode | null;
  hintPopup: ClipNode | null;
  rightPopup: ClipNode | null;
  wrongInfo: ClipNode | null;
  currentPopup: ClipNode | null;
  clearDataPopup: ClipNode | null;
  exitPopup: ClipNode | null;
  /** The level picture on the game screen. */
  currentLevelMC: ClipNode | null;
  fadeEffect: DisplayNode | null;
}

/** The slots that hold clips: all but the fade cover's. */
export type ClipSlot = Exclude<keyof Slots, 'fadeEffect'>;

/** A fresh set of slots, every one empty. */
export function emptySlots(): Slots {
  return {
    menuScreen: null,
    levelScreen: null,
    gameScreen: null,
    hintPopup: null,
    rightPopup: null,
    wrongInfo: null,
    currentPopup: null,
    clearDataPopup: null,
    exitPopup: null,
    currentLevelMC: null,
    fadeEffect: null,
  };
}

/** The screens a fade can build, by the names callers write into `upcomingScreen`. */
export type ScreenName = 'menuScreen' | 'levelScreen' | 'gameScreen';

/** True when the text names a screen a fade can build. */
export function isScreenName(value: string): value is ScreenName {
  return value === 'menuScreen' || value === 'levelScreen' || value === 'gameScreen';
}
