/**
 * The flow-test harness: the real controller and symbol library on a virtual clock, with a fake page that
 * records what the player would hear and feel and what is saved. Taps are given in stage units and fed to the
 * stage's pointer input in canvas pixels (stage units × stage scale).
 */

import { VirtualClock } from '../../src/kit/clock';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { rgbaImageSource, solidImageSource, type ImageSource } from '../../src/kit/image-source';
import { Stage } from '../../src/kit/stage';
import type { CanvasLike, RendererOptions } from '../../src/kit/render';
import { Ticker } from '../../src/kit/ticker';
import { Tweens } from '../../src/kit/tween';
import { TimelineClip } from '../../src/kit/timeline-clip';
import type { TextField } from '../../src/kit/text-field';
import type { DisplayObject } from '../../src/kit/display-object';
import type { LayoutDecl, SymbolDecl } from '../../src/library/declaration';
import { SymbolLibrary, type ScriptHandler } from '../../src/library/symbol-library';
import { installController } from '../../src/controller/install-controller';
import { getReward } from '../../src/controller/reward-grant';
import type {
  ControllerOperations,
  DetectDevice,
  DeviceRatio,
  GameStateValue,
  PageInterface,
} from '../../src/controller/page-interface';
import layout400 from '../../src/layouts/layout-400';

/** The 400-wide layout; `without` takes names out, to play a game whose content is missing. */
export function gameLayout(without: readonly string[] = []): LayoutDecl {
  const symbols: Record<string, SymbolDecl> = { ...layout400.symbols };
  for (const name of without) delete symbols[name];
  return { properties: layout400.properties, symbols };
}

/** What a flow test may set before the game starts. */
export interface FlowOptions {
  layout?: LayoutDecl;
  /** Stage scale: canvas pixels per stage unit (both axes). */
  scale?: number;
  detectDevice?: DetectDevice;
  deviceRatio?: DeviceRatio;
  /** The saved progress read at start. */
  progress?: number;
  answers?: readonly string[];
  /** Image ids whose pictures did not load: their bitmaps get no picture. */
  missingImages?: readonly string[];
  /** Whether the ticker sleeps through frames that change nothing (it does in the game). */
  sleep?: boolean;
  /** A canvas to draw on, with the renderer's options; without one the stage only counts its repaints. */
  canvas?: CanvasLike;
  renderer?: RendererOptions;
  /** The pictures of the bitmap symbols, in place of the game's files decoded for hit tests only. */
  images?: Map<string, ImageSource>;
  /** Functions that `call` frame scripts may name, besides the controller. */
  provide?: Readonly<Record<string, ScriptHandler>>;
}

/** The fake page: page state as plain fields, services recording their calls. */
export class FakePage implements PageInterface {
  isSound = true;
  detectDevice: DetectDevice = 'windows';
  deviceRatio: DeviceRatio = '800x400';
  currentLevel = 1;
  origCurrentLevel = 1;
  GameState: GameStateValue = '';
  watchAdForHint = false;
  watchAdForSolution = true;
  adAlreadySeenForHint = false;
  adAlreadySeenForSolution = false;

  readonly lines: string[] = [];
  readonly sounds: string[] = [];
  readonly vibrations: number[] = [];
  /** The progress as written to storage, one entry per write. */
  readonly saved: string[] = [];
  readonly volumes: number[] = [];
  readonly calls: string[] = [];
  /** The operations the page calls back (set once the controller is installed). */
  operations: ControllerOperations | null = null;

  constructor(
    readonly stage: Stage,
    readonly clock: VirtualClock,
    readonly tweens: Tweens,
  ) {}

  log(line: string): void {
    this.lines.push(line);
  }
  saveGameData(): void {
    this.saved.push(String(this.origCurrentLevel));
  }
  playSound(id: string): void {
    this.sounds.push(id);
  }
  vibrateDevice(ms: number): void {
    this.vibrations.push(ms);
  }
  rateUS(): void {
    this.calls.push('rateUS');
  }
  changeBGtoGray(): void {
    this.calls.push('changeBGtoGray');
  }
  setVolume(volume: number): void {
    this.volumes.push(volume);
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
  showAd(type: string): void {
    this.calls.push(`showAd ${type}`);
    if (type === 'Reward' && this.operations) getReward(this, this.operations);
  }

  /** The page's back-button handler, dispatched by `GameState`. */
  backButton(): void {
    const ops = this.operations;
    if (!ops) return;
    if (this.GameState === 'Menu') ops.showExitPopup();
    else if (this.GameState === 'Levels') {
      ops.setUpcomingScreen('menuScreen');
      ops.showFadeEffect();
    } else if (this.GameState === 'Game') {
      ops.setUpcomingScreen('levelScreen');
      ops.showFadeEffect();
    }
  }
}

const IMAGE_DIR = fileURLToPath(new URL('../../public/images/', import.meta.url));
const decoded = new Map<string, ImageSource | null>();

/** The game's picture of an image id, decoded once with its alpha; null when the file is not there. */
function gamePicture(id: string): ImageSource | null {
  if (!decoded.has(id)) {
    const path = `${IMAGE_DIR}${id}.png`;
    let picture: ImageSource | null = null;
    if (existsSync(path)) {
      const png = PNG.sync.read(readFileSync(path));
      picture = rgbaImageSource(png.width, png.height, png.data);
    }
    decoded.set(id, picture);
  }
  return decoded.get(id) ?? null;
}

/**
 * The pictures of every bitmap symbol of a layout: the game's own files with their alpha, so that taps hit
 * what a player's finger would; an opaque stand-in of the declared size where a file is missing.
 */
function layoutImages(layout: LayoutDecl, missing: readonly string[] = []): Map<string, ImageSource> {
  const images = new Map<string, ImageSource>();
  for (const decl of Object.values(layout.symbols)) {
    if (decl.kind !== 'bitmap' || missing.includes(decl.image)) continue;
    images.set(decl.image, gamePicture(decl.image) ?? solidImageSource(decl.bounds[2], decl.bounds[3]));
  }
  return images;
}

const FRAME_MS = 20;

/** A running game: the page, the stage, the clock, and the player's hands. */
export class Flow {
  readonly clock = new VirtualClock();
  readonly tweens = new Tweens(this.clock);
  readonly stage: Stage;
  readonly page: FakePage;
  readonly library: SymbolLibrary;
  readonly ops: ControllerOperations;
  readonly root: TimelineClip;
  /** Lines the library and kit wrote. */
  readonly diagnostics: string[];
  readonly ticker: Ticker;
  private readonly restoreDiagnostics: () => void;

  constructor(options: FlowOptions = {}) {
    this.stage = new Stage(options.canvas ?? null, options.renderer);
    const layout = options.layout ?? gameLayout();
    const capture = captureDiagnostics();
    this.diagnostics = capture.lines;
    this.restoreDiagnostics = capture.restore;
    this.stage.scaleX = this.stage.scaleY = options.scale ?? 1;
    this.page = new FakePage(this.stage, this.clock, this.tweens);
    this.page.detectDevice = options.detectDevice ?? 'windows';
    this.page.deviceRatio = options.deviceRatio ?? '800x400';
    this.page.origCurrentLevel = options.progress ?? 1;
    this.library = new SymbolLibrary(layout, options.images ?? layoutImages(layout, options.missingImages));
    for (const [fn, handler] of Object.entries(options.provide ?? {})) this.library.provide(fn, handler);
    this.ops = installController(this.library, this.page, { answers: options.answers });
    this.page.operations = this.ops;
    const root = this.library.create('Zindora');
    if (!(root instanceof TimelineClip)) throw new Error('the layout has no root clip');
    this.root = root;
    this.stage.addChild(root);
    this.ticker = new Ticker(this.clock, 50, { stage: this.stage, tweens: this.tweens, sleep: options.sleep });
    this.ticker.start();
    this.advance(FRAME_MS);
  }

  /** Ends the run: stops the frames and gives the diagnostic log back. */
  close(): void {
    this.ticker.stop();
    this.restoreDiagnostics();
  }

  /** Lets `ms` milliseconds of game time pass (50 frames a second). */
  advance(ms: number): void {
    this.clock.advance(ms);
  }

  /** Lets `n` frames pass. */
  frames(n: number): void {
    this.clock.advance(n * FRAME_MS);
  }

  /** A whole fade: 1700 ms and a frame to spare. */
  fade(): void {
    this.advance(1700 + FRAME_MS);
  }

  /** A pointer goes down at a stage point. */
  press(x: number, y: number, pointer = -1): void {
    this.stage.pointerDown(pointer, x * this.stage.scaleX, y * this.stage.scaleY);
  }
  /** A pointer moves to a stage point. */
  move(x: number, y: number, pointer = -1): void {
    this.stage.pointerMove(pointer, x * this.stage.scaleX, y * this.stage.scaleY);
  }
  /** A pointer goes up at a stage point. */
  release(x: number, y: number, pointer = -1): void {
    this.stage.pointerUp(pointer, x * this.stage.scaleX, y * this.stage.scaleY);
  }

  /** A press and release at one point, in stage units. */
  tap(x: number, y: number): void {
    this.press(x, y);
    this.release(x, y);
  }

  /** A tap on a part at its own origin (the centre of every button), wherever the layout puts it. */
  tapPart(part: DisplayObject | null): void {
    if (!part) throw new Error('no such part to tap');
    const { tx, ty } = part.concatenatedMatrix();
    this.stage.pointerDown(-1, tx, ty);
    this.stage.pointerUp(-1, tx, ty);
  }

  /** The root clip's children that are clips, bottom first. */
  get screens(): TimelineClip[] {
    return this.root.children.filter((c): c is TimelineClip => c instanceof TimelineClip);
  }

  /** The root's child built from a symbol, found by a part only it has; null when absent. */
  screen(part: string): TimelineClip | null {
    return this.screens.find((s) => s.member(part) !== undefined) ?? null;
  }

  /** A member reached by a path of member names from a holder. */
  part(holder: TimelineClip | null, ...path: string[]): TimelineClip | null {
    let at: DisplayObject | null | undefined = holder;
    for (const name of path) at = at instanceof TimelineClip ? at.member(name) : null;
    return at instanceof TimelineClip ? at : null;
  }

  /** A text field's text, by path. */
  text(holder: TimelineClip | null, ...path: string[]): string | null {
    const last = path[path.length - 1];
    const box = this.part(holder, ...path.slice(0, -1)) ?? (path.length === 1 ? holder : null);
    const field = box?.member(last) as TextField | undefined;
    return field ? field.text : null;
  }

  /** The child clips of a holder that hold a part of that name (a popup on the menu, a card on the game screen). */
  childrenWith(holder: TimelineClip | null, part: string): TimelineClip[] {
    if (!holder) return [];
    return holder.children.filter((c): c is TimelineClip => c instanceof TimelineClip && c.member(part) !== undefined);
  }

  /** The exit popups open on the menu. */
  get exitPopups(): TimelineClip[] {
    return this.childrenWith(this.menu, 'btnExit');
  }
  /** The clear-data popups open on the menu. */
  get clearDataPopups(): TimelineClip[] {
    return this.childrenWith(this.menu, 'btnCancel').filter((c) => c.member('btnExit') === undefined);
  }
  /** The cards on the game screen. */
  get cards(): TimelineClip[] {
    return this.childrenWith(this.gameScreen, 'btnClose');
  }

  get menu(): TimelineClip | null {
    return this.screen('btnPlay');
  }
  get levelScreen(): TimelineClip | null {
    return this.screen('container');
  }
  get gameScreen(): TimelineClip | null {
    return this.screen('ansContainer');
  }
  get rightPopup(): TimelineClip | null {
    return this.screen('btnNextLevel');
  }
  get hintPopup(): TimelineClip | null {
    return this.screen('btnAdsHint');
  }

  /** The typed answer as shown. */
  get typed(): string | null {
    return this.text(this.gameScreen, 'ansContainer', 'answerTxt');
  }

  /** Whether the fade cover is on the stage. */
  get fading(): boolean {
    return this.stage.children.length > 1;
  }
}

/** Stage positions (400-wide layout) of the parts the tests tap. */
export const AT = {
  play: [200, 258],
  levels: [200, 347],
  restart: [200, 437],
  sound: [200, 526],
  rate: [200, 616],
  exitCancel: [139, 414],
  exitConfirm: [304, 414],
  clearCancel: [139, 471],
  clearConfirm: [304, 471],
  popupBackdrop: [20, 150],
  levelBack: [35, 45],
  gameBack: [35, 46],
  enter: [314, 646],
  hint: [200, 646],
  clear: [137, 646],
  nextLevel: [200, 460],
  adsHint: [200, 376],
  adsSolution: [200, 446],
  noThanks: [199, 535],
  hintPanel: [40, 300],
  cardClose: [200, 536],
  outside: [200, 150],
} as const satisfies Record<string, readonly [number, number]>;

const KEY_COLUMNS = [48.75, 124.5, 200.3, 276.1, 351.75];

/** The stage position of digit key n0 to n9. */
export function keyAt(digit: number): [number, number] {
  const index = digit === 0 ? 9 : digit - 1;
  return [KEY_COLUMNS[index % 5], index < 5 ? 700 : 759];
}

/** The stage position of level button n with the grid at its built y (810). */
export function levelButtonAt(n: number, gridY = 810): [number, number] {
  const columns = [51.4, 126.3, 201.3, 276.2, 351.2];
  const row = Math.floor((n - 1) / 5);
  const gy = row < 19 ? 42.7 + 89.6 * row : 1745.5;
  return [columns[(n - 1) % 5], gridY + 0.8402 * (gy - 851.6)];
}
