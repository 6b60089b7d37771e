/**
 * The page's settings: the one place to change them. The store page address can also be set per build
 * with a `<meta name="zindora-store-url" content="...">` in the host page.
 */

/** The app's store page, opened by the menu's rate button. */
export const DEFAULT_STORE_URL = 'https://zindora.example/store';

/** The delay between the page's load and the start of loading, so the loading look always shows. */
export const START_DELAY_MS = 2500;

/** The delay of every scaling pass after its resize event. */
export const SCALING_DELAY_MS = 100;

/** At most this many files are fetched at a time. */
export const MAX_PARALLEL_FETCHES = 20;

/** A file that has not arrived this long after its fetch started counts as failed, so loading always completes. */
export const LOAD_TIME_LIMIT_MS = 15000;

/** The two volumes the game uses: full, and silent without stopping anything. */
export const FULL_VOLUME = 1;
export const SILENT_VOLUME = 0.0001;

/** The page backdrop while loading and from completion, and from the first menu on. */
export const LOADING_BACKDROP = '#D81817';
export const GAME_BACKDROP = '#212121';

/** The one message the player may see from the page. */
export const FULL_SCREEN_ERROR = 'Please try after sometime';

/** What the loading look says when the game's files could not be loaded. */
export const LOAD_FAILURE_MESSAGE = 'The game could not be loaded. Check the connection and try again.';
