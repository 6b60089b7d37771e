import type { DetectDevice, DeviceRatio, GameStateValue } from '../controller/page-interface';

/** The page-wide values the page script and the controller share, with their initial values. */
export class PageState {
  /** Sound wanted: the menu's sound switch. */
  isSound = true;
  /** The page is shown. */
  active = true;
  /** Loading has completed. */
  gameStarted = false;
  /** The portrait lock: '' while upright, 1 while the window is wider than tall. */
  lockGame: '' | 1 = '';
  /** What the latest scaling pass found; '' before the first. */
  gameMode: '' | 'portrait' | 'landscape' = '';
  /** Phone or tablet by the user-agent text; settled by `initGame`. */
  isMobile: boolean | undefined = undefined;
  /** Screen width ÷ screen height; settled by `initGame`. */
  aspectRatio: number | undefined = undefined;
  deviceRatio: DeviceRatio = '800x480';
  detectDevice: DetectDevice = 'windows';
  currentLevel = 1;
  origCurrentLevel = 1;
  GameState: GameStateValue = '';
  /** The request and given flags of the hint and solution cards; the cards are granted at once, with no advert. */
  watchAdForHint = false;
  watchAdForSolution = true;
  adAlreadySeenForHint = false;
  adAlreadySeenForSolution = false;
}
