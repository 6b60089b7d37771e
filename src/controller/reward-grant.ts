import type { ControllerOperations, PageInterface } from './page-interface';

/** The page state that the grant reads and writes. */
export type RewardState = Pick<
  PageInterface,
  'watchAdForHint' | 'watchAdForSolution' | 'adAlreadySeenForHint' | 'adAlreadySeenForSolution'
>;

/**
 * The page's grant of a hint or solution card (`getReward`): gives the card that the request flags name,
 * marks it as given for this visit, then clears both request flags. Shared by the browser and headless hosts.
 */
export function getReward(
  page: RewardState,
  operations: Pick<ControllerOperations, 'showHintRewardPopup' | 'showSolutionRewardPopup'>,
): void {
  if (page.watchAdForHint) {
    page.adAlreadySeenForHint = true;
    operations.showHintRewardPopup();
  } else if (page.watchAdForSolution) {
    page.adAlreadySeenForSolution = true;
    operations.showSolutionRewardPopup();
  }
  page.watchAdForHint = false;
  page.watchAdForSolution = false;
}
