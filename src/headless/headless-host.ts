import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { VirtualClock } from '../kit/clock';
import { rgbaImageSource, type ImageSource } from '../kit/image-source';
import type { LoadItem } from '../kit/loader';
import { RecordingSoundPlayer } from '../kit/sound-player';
import { Stage } from '../kit/stage';
import type { LayoutDecl } from '../library/declaration';
import { gameParts } from '../shell/game-bindings';
import type { GameParts, ShellLibrary, ShellStage } from '../shell/game-parts';
import { HeadlessView } from './headless-view';
import type { FullScreenSource, PageHost, VisibilitySource } from '../shell/host';
import type { Size } from '../shell/layout-choice';
import { PageShell } from '../shell/page-shell';
import { SimulatedBridge } from '../shell/phone-bridge';
import { FallbackStore, MemoryStore, type TextStore } from '../shell/saved-progress';
import { StartUp } from '../shell/start-up';

/** The page's pictures and sounds as the game loads them. */
const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

/** The layouts by script address, loaded from their modules unless a test supplies its own. */
const LAYOUT_MODULES: Readonly<Record<string, () => Promise<LayoutDecl>>> = {
  '800x400/Zindora.js': async () => (await import('../layouts/layout-400')).default,
  'Zindora.js': async () => (await import('../layouts/layout-480')).default,
};

/** A stage that takes pointer input in canvas pixels, as the kit's stage does. */
export interface PointerStage extends ShellStage {
  pointerDown(pointerId: number, x: number, y: number): void;
  pointerMove(pointerId: number, x: number, y: number): void;
  pointerUp(pointerId: number, x: number, y: number): void;
}

/** The page's hidden-or-shown state, switched by the test. */
export class SimulatedVisibility implements VisibilitySource {
  private listeners: (() => void)[] = [];
  private isHidden = false;

  hidden(): boolean {
    return this.isHidden;
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Hides or shows the page and reports the change. */
  set(hidden: boolean): void {
    this.isHidden = hidden;
    for (const listener of this.listeners) listener();
  }
}

/** The host's full-screen state, switched by the test. */
export class SimulatedFullScreen implements FullScreenSource {
  private changeListeners: (() => void)[] = [];
  private errorListeners: (() => void)[] = [];
  private full = false;

  isFullScreen(): boolean {
    return this.full;
  }

  onChange(listener: () => void): void {
    this.changeListeners.push(listener);
  }

  onError(listener: () => void): void {
    this.errorListeners.push(listener);
  }

  /** The host enters or leaves full screen. */
  set(full: boolean): void {
    this.full = full;
    for (const listener of this.changeListeners) listener();
  }

  /** The host reports a failed full-screen change. */
  fail(): void {
    for (const listener of this.errorListeners) listener();
  }
}

/** How a headless page is set up. */
export interface HeadlessOptions {
  /** The game parts: the real library, controller, tweens and ticker by default, or fixtures. */
  parts?: GameParts;
  /** Creates the stage; by default the kit's stage without a canvas, which counts its repaints. */
  createStage?: () => PointerStage;
  screen?: Size;
  window?: Size;
  pixelRatio?: number;
  userAgent?: string;
  /** The persistent store; a fresh memory store when absent. */
  storage?: TextStore;
  /** Layouts by script address, in place of the built ones. */
  layouts?: Readonly<Record<string, LayoutDecl>>;
  /** Where images and sounds are read from (the project's public folder by default). */
  publicDir?: string;
  /** Reads one picture file; by default decoded with its alpha and nothing to draw. */
  readImage?: (path: string) => Promise<ImageSource>;
}

/** Decodes a PNG file into a picture with its alpha, for bitmap hit tests in Node. */
export async function readPng(path: string): Promise<ImageSource> {
  const png = PNG.sync.read(await readFile(path));
  return rgbaImageSource(png.width, png.height, png.data);
}

/** The page host in Node: everything recorded, time virtual, files read from disk. */
export class HeadlessHost implements PageHost {
  readonly clock = new VirtualClock();
  readonly sounds = new RecordingSoundPlayer(() => this.clock.now());
  readonly bridge = new SimulatedBridge();
  readonly visibility = new SimulatedVisibility();
  readonly fullScreen = new SimulatedFullScreen();
  readonly view: HeadlessView;
  readonly storage: TextStore;
  readonly userAgent: string;
  readonly isWindowsPhoneBrowser = false;
  readonly vibrations: number[] = [];
  readonly opened: string[] = [];
  readonly alerts: string[] = [];
  readonly logLines: string[] = [];
  /** The addresses fetched, in the order their fetches started. */
  readonly fetched: string[] = [];
  reloads = 0;
  screen: Size;
  window: Size;
  ratio: number | undefined;
  private readonly resizeListeners: (() => void)[] = [];

  constructor(private readonly options: HeadlessOptions) {
    this.screen = options.screen ?? { width: 360, height: 640 };
    this.window = options.window ?? { ...this.screen };
    this.ratio = options.pixelRatio;
    this.userAgent = options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)';
    const given = options.storage;
    this.storage = given ? new FallbackStore(() => given, (line) => this.log(line)) : new MemoryStore();
    this.view = new HeadlessView(() => this.window);
  }

  readonly fetch = (item: LoadItem): Promise<unknown> => {
    const dir = this.options.publicDir ?? PUBLIC_DIR;
    this.fetched.push(item.src);
    if (item.kind === 'script') return this.layout(item.src);
    if (item.kind === 'image') return (this.options.readImage ?? readPng)(`${dir}${item.src}`);
    return readFile(`${dir}${item.src}`).then((bytes) => bytes.buffer);
  };

  screenSize(): Size {
    return this.screen;
  }

  windowSize(): Size {
    return this.window;
  }

  pixelRatio(): number | undefined {
    return this.ratio;
  }

  onResize(listener: () => void): void {
    this.resizeListeners.push(listener);
  }

  /** Resizes the window (turning the device, say) and reports it. */
  resize(window: Size): void {
    this.window = window;
    for (const listener of this.resizeListeners) listener();
  }

  vibrate(ms: number): void {
    this.vibrations.push(ms);
  }

  openExternal(url: string): void {
    this.opened.push(url);
  }

  alert(message: string): void {
    this.alerts.push(message);
  }

  log(line: string): void {
    this.logLines.push(line);
  }

  reload(): void {
    this.reloads++;
  }

  createStage(): PointerStage {
    return this.options.createStage?.() ?? new Stage(null);
  }

  private async layout(src: string): Promise<LayoutDecl> {
    const given = this.options.layouts;
    if (given) {
      if (!(src in given)) throw new Error(`no layout at ${src}`);
      return given[src];
    }
    const load = LAYOUT_MODULES[src];
    if (!load) throw new Error(`no layout at ${src}`);
    return load();
  }
}

/** A started headless game and the handles a flow test drives it with. */
export interface HeadlessGame {
  host: HeadlessHost;
  page: PageShell;
  startUp: StartUp;
  clock: VirtualClock;
  stage: PointerStage;
  /** The symbol library built from the chosen layout. */
  library: ShellLibrary;
  /** The sound player, with every sound played and its volume. */
  sounds: RecordingSoundPlayer;
  /** Taps at a point in stage units (converted to canvas pixels by the stage scale). */
  tap(x: number, y: number): void;
  press(x: number, y: number): void;
  move(x: number, y: number): void;
  release(x: number, y: number): void;
}

/**
 * Runs the real start-up in Node: the page loads, 2500 ms pass, every file loads and the completion
 * sequence hands over to the controller. Resolves once the ticker runs; time then moves only by `clock.advance`.
 */
export async function startHeadless(options: HeadlessOptions): Promise<HeadlessGame> {
  const host = new HeadlessHost(options);
  const page = new PageShell(host, options.parts ?? gameParts);
  const startUp = new StartUp(page);
  startUp.init();
  host.clock.advance(2500);
  await startUp.whenComplete();
  if (startUp.failed) throw new Error('the game did not start: no layout was loaded');
  const stage = page.stageOrNull as PointerStage;
  const toCanvas = (x: number, y: number): [number, number] => [x * stage.scaleX, y * stage.scaleY];
  const game: HeadlessGame = {
    host,
    page,
    startUp,
    clock: host.clock,
    stage,
    library: startUp.library!,
    sounds: host.sounds,
    press: (x, y) => stage.pointerDown(0, ...toCanvas(x, y)),
    move: (x, y) => stage.pointerMove(0, ...toCanvas(x, y)),
    release: (x, y) => stage.pointerUp(0, ...toCanvas(x, y)),
    tap: (x, y) => {
      game.press(x, y);
      game.release(x, y);
    },
  };
  return game;
}
