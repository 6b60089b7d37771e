import type { ControllerOperations, PageInterface } from './page-interface';

/**
 * What the controller needs of the symbol library: creating a symbol by name (null when the name is not
 * registered) and providing the handlers of the frame scripts' `call` operations.
 */
export interface ControllerLibrary {
  create(name: string): object | null;
  provide(fn: string, handler: (clip: unknown) => void): void;
}

/**
 * Installs the game controller: provides the root clip's frame-0 `controller` call and the clear-data
 * popup's `removeClearDataPopup` call, and returns the operations the page calls.
 */
export function installController(library: ControllerLibrary, page: PageInterface): ControllerOperations {
  let upcomingScreen = '';
  const operations: ControllerOperations = {
    showFadeEffect: () => page.log(`showFadeEffect ${upcomingScreen}`),
    showExitPopup: () => page.log('showExitPopup'),
    setUpcomingScreen: (value) => {
      upcomingScreen = value;
    },
    showHintRewardPopup: () => page.log('showHintRewardPopup'),
    showSolutionRewardPopup: () => page.log('showSolutionRewardPopup'),
    removeClearDataPopup: () => page.log('removeClearDataPopup'),
  };
  library.provide('controller', () => page.log('controller'));
  library.provide('removeClearDataPopup', () => operations.removeClearDataPopup());
  return operations;
}
