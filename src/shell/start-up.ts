import { describeError } from '../kit/diagnostic-log';
import { LoadQueue, type LoadItem } from '../kit/loader';
import type { LayoutDecl } from '../library/declaration';
import type { ImageTable, ShellLibrary } from './game-parts';
import { chooseLayout, ratioOf } from './layout-choice';
import { imageManifest, LAYOUT_ITEM_ID, soundManifest } from './load-lists';
import type { PageShell } from './page-shell';
import { isMobileAgent, platformOf } from './platform';
import {
  FULL_SCREEN_ERROR,
  LOAD_FAILURE_MESSAGE,
  LOAD_TIME_LIMIT_MS,
  LOADING_BACKDROP,
  MAX_PARALLEL_FETCHES,
  START_DELAY_MS,
} from './settings';
import { StageScaler } from './stage-scaler';
import { VolumeRules } from './volume-rules';

/**
 * The road from the page's load to the running game: the start delay, the layout choice, the one load
 * queue, the storing of what arrives and the completion sequence that hands over to the controller.
 */
export class StartUp {
  readonly images: ImageTable = new Map();
  readonly volume: VolumeRules;
  readonly scaler: StageScaler;
  library: ShellLibrary | null = null;
  exportRoot: unknown = null;
  /** Set when loading has completed without a layout: the game cannot start. */
  failed = false;
  private readonly completion: Promise<void>;
  private resolveCompletion: () => void = () => {};

  constructor(private readonly page: PageShell) {
    const host = page.host;
    this.volume = new VolumeRules(page, host.sounds, (line) => page.log(line));
    this.scaler = new StageScaler(
      host,
      host.clock,
      page,
      this.volume,
      () => this.library?.properties ?? { width: 400, height: 800 },
      () => page.stageOrNull,
      (value) => this.showBlackPatch(value),
    );
    this.completion = new Promise((resolve) => (this.resolveCompletion = resolve));
    host.visibility?.onChange(() => this.volume.handleVisibilityChange(host.visibility!.hidden()));
  }

  /** Resolves once the completion sequence has run (whether or not the game could start). */
  whenComplete(): Promise<void> {
    return this.completion;
  }

  /** The page has loaded: listen for the bridge, hide the cover, and start loading after the delay. */
  init(): void {
    const host = this.page.host;
    host.bridge.onReady(() => this.page.onDeviceReady());
    host.view.setShown('portraitHint', false);
    host.clock.setTimeout(() => this.initGame(), START_DELAY_MS);
  }

  /** Measures the screen, chooses the layout and queues every file in one queue. */
  initGame(): void {
    const page = this.page;
    const host = page.host;
    page.aspectRatio = ratioOf(host.screenSize());
    page.isMobile = isMobileAgent(host.userAgent);
    const queue = new LoadQueue(host.fetch, MAX_PARALLEL_FETCHES, host.sounds, {
      clock: host.clock,
      ms: LOAD_TIME_LIMIT_MS,
    });
    queue.on('progress', (fraction) => this.handleProgress(fraction));
    queue.on('fileload', (item, result) => this.handleFileLoad(item, result));
    queue.on('error', (item, error) => page.log(`failed to load ${item.src}: ${describeError(error)}`));
    queue.on('complete', () => this.handleComplete());
    const layout = chooseLayout(host.screenSize(), host.windowSize());
    queue.loadFile({ id: LAYOUT_ITEM_ID, src: layout.script, kind: 'script' });
    page.log(`layout: ${layout.deviceRatio}`);
    page.deviceRatio = layout.deviceRatio;
    queue.loadManifest(soundManifest);
    queue.loadManifest(imageManifest);
    this.getMobileOperatingSystem();
    host.fullScreen?.onChange(() => this.onFullScreenChange());
    host.fullScreen?.onError(() => host.alert(FULL_SCREEN_ERROR));
  }

  /** Sets the platform tag from the user-agent text. */
  getMobileOperatingSystem(): void {
    const host = this.page.host;
    this.page.detectDevice = platformOf(host.userAgent, host.isWindowsPhoneBrowser);
  }

  /** Writes the loaded percentage into the (hidden) counter. */
  handleProgress(fraction: number): void {
    this.page.host.view.setText('progress_count', `${Math.floor(fraction * 100)}%`);
  }

  /** Applies the layout as it arrives and stores each image by id; sounds are already registered. */
  handleFileLoad(item: LoadItem, result: unknown): void {
    if (item.kind === 'script') {
      try {
        this.library = this.page.parts.buildLibrary(result as LayoutDecl, this.images);
      } catch (error) {
        // A layout that cannot be read is a layout that did not load: completion offers a retry.
        this.page.log(`layout ${item.src} unreadable: ${describeError(error)}`);
      }
    } else if (item.kind === 'image') {
      this.images.set(item.id, result);
    }
  }

  /** The completion sequence; without a layout it shows a way to try again instead of a blank page. */
  handleComplete(): void {
    const library = this.library;
    if (!library) {
      this.failed = true;
      this.page.log('no layout was loaded');
      this.page.host.view.showLoadFailure(LOAD_FAILURE_MESSAGE, () => this.page.host.reload());
      this.resolveCompletion();
      return;
    }
    const page = this.page;
    const view = page.host.view;
    view.setShown('progress_div', false);
    view.setShown('preloaderPanel', false);
    view.setShown('canvas', true);
    view.setShown('logo', false);
    view.setShown('blackpatch', false);
    this.onClick();
    page.controller = page.parts.installController(library, page);
    this.exportRoot = library.create('Zindora');
    page.stageOrNull = page.host.createStage();
    page.getPlayerData();
    this.scaler.makeResponsive(page.isMobile ? 3 : 1);
    this.fnStartAnimation(library);
    this.resolveCompletion();
  }

  /** Marks the game as started and gives the page container its red backdrop. */
  onClick(): void {
    this.page.gameStarted = true;
    this.page.host.view.setShown('splash-screen', false);
    this.page.host.view.setBackground('container', LOADING_BACKDROP);
  }

  /** Puts the root clip on the stage and starts the frame ticker at the library's rate. */
  fnStartAnimation(library: ShellLibrary): void {
    const stage = this.page.stageOrNull!;
    if (this.exportRoot) stage.addChild(this.exportRoot as never);
    this.page.parts.startTicker(this.page.clock, library.properties.fps, stage, this.page.tweens);
  }

  /** Moves the loading-line layer behind everything (1) or in front of everything (any other value). */
  showBlackPatch(value: number): void {
    const view = this.page.host.view;
    view.setStacking('blackpatch', value === 1 ? -9999 : 9999);
    view.setShown('tap', value !== 1);
  }

  /** Re-installs the scaling handler for the new full-screen state; iOS and a page still loading ignore it. */
  private onFullScreenChange(): void {
    const page = this.page;
    if (page.detectDevice === 'IOS' || !page.gameStarted || !this.library) return;
    this.scaler.makeResponsive(page.host.fullScreen!.isFullScreen() ? 3 : 1);
  }
}
