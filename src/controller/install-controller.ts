import { answerArray } from './generated/answer-table';
import { GameController } from './controller-core';
import { isClip } from './display';
import type { ControllerOperations, PageInterface } from './page-interface';

/**
 * What the controller needs of the symbol library: creating a symbol by name (null when the name is not
 * registered) and providing the handlers of the frame scripts' `call` operations.
 */
export interface ControllerLibrary {
  create(name: string): object | null;
  provide(fn: string, handler: (clip: unknown) => void): void;
}

/** Settings of an installation; the game itself passes none. */
export interface ControllerOptions {
  /** The answer table: entry n is the answer of level n, entry 0 is empty; the game's own table by default. */
  answers?: readonly string[];
}

/**
 * Installs the game controller: provides the root clip's frame-0 `controller` call and the clear-data
 * popup's `removeClearDataPopup` call, and returns the operations the page calls.
 */
export function installController(
  library: ControllerLibrary,
  page: PageInterface,
  options: ControllerOptions = {},
): ControllerOperations {
  const controller = new GameController(library, page, options.answers ?? answerArray);
  library.provide('controller', (clip) => {
    const root = isClip(clip) ? clip : page.stage.children.find(isClip);
    if (root) controller.setUp(root);
    else page.log('controller: no root clip to run on');
  });
  library.provide('removeClearDataPopup', () => controller.menu.removeClearDataPopup());
  return {
    showFadeEffect: () => controller.showFadeEffect(),
    showExitPopup: () => controller.menu.showExitPopup(),
    setUpcomingScreen: (value) => {
      controller.upcomingScreen = value;
    },
    showHintRewardPopup: () => controller.hints.showHintRewardPopup(),
    showSolutionRewardPopup: () => controller.hints.showSolutionRewardPopup(),
    removeClearDataPopup: () => controller.menu.removeClearDataPopup(),
  };
}
