import type { Fetcher } from '../kit/loader';
import type { SoundPlayer } from '../kit/sound-player';
import type { Clock } from '../kit/clock';
import type { Size } from './layout-choice';
import type { TextStore } from './saved-progress';
import type { PhoneBridge } from './phone-bridge';
import type { ShellStage } from './game-parts';

/** The ids of the host page's elements that the page script sets. */
export type ElementId =
  | 'container'
  | 'animation_container'
  | 'canvas'
  | 'blackpatch'
  | 'tap'
  | 'logo'
  | 'portraitHint'
  | 'splash-screen'
  | 'dom_overlay_container'
  | 'preloaderPanel'
  | 'progress_div'
  | 'progress_count';

/** The host page's elements as the page script sees them: shown or hidden, sized, coloured, stacked. */
export interface PageView {
  setShown(id: ElementId, shown: boolean): void;
  /** Display size in page pixels. */
  setDisplaySize(id: ElementId, width: number, height: number): void;
  /** The canvas's pixel buffer. */
  setCanvasBuffer(width: number, height: number): void;
  setBackground(id: ElementId, color: string): void;
  setStacking(id: ElementId, order: number): void;
  setText(id: ElementId, text: string): void;
  /** The page container's size, which decides the orientation. */
  containerSize(): Size;
  /** Replaces the loading line with a short message and a button that runs `retry`. */
  showLoadFailure(message: string, retry: () => void): void;
}

/** The host's hidden-or-shown state and its change event. */
export interface VisibilitySource {
  hidden(): boolean;
  onChange(listener: () => void): void;
}

/** The host's full-screen state and its change and error events. */
export interface FullScreenSource {
  isFullScreen(): boolean;
  onChange(listener: () => void): void;
  onError(listener: () => void): void;
}

/**
 * Everything of the host that the page script uses: the browser host implements it with the DOM, the
 * headless host with fakes, so the same start-up runs in both.
 */
export interface PageHost {
  readonly clock: Clock;
  readonly view: PageView;
  readonly storage: TextStore;
  readonly sounds: SoundPlayer;
  readonly bridge: PhoneBridge;
  readonly userAgent: string;
  /** True only on the old Windows Phone browser, which names the iPhone in its user-agent text. */
  readonly isWindowsPhoneBrowser: boolean;
  /** Null where the host has no visibility event. */
  readonly visibility: VisibilitySource | null;
  /** Null where the host offers no full screen. */
  readonly fullScreen: FullScreenSource | null;
  /** Fetches a queued file: a script item resolves with its layout, an image with its picture, a sound with its bytes. */
  readonly fetch: Fetcher;
  screenSize(): Size;
  windowSize(): Size;
  /** Device pixel ratio, undefined where the host reports none. */
  pixelRatio(): number | undefined;
  onResize(listener: () => void): void;
  vibrate(ms: number): void;
  openExternal(url: string): void;
  alert(message: string): void;
  log(line: string): void;
  /** Creates the stage on the page's canvas. */
  createStage(): ShellStage;
  /** Loads the page again (the retry after a failed load). */
  reload(): void;
}
