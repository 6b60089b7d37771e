import { RealClock } from '../kit/clock';
import { describeError, logDiagnostic } from '../kit/diagnostic-log';
import { MOUSE_POINTER } from '../kit/event-boundary';
import { rgbaImageSource, solidImageSource, type ImageSource } from '../kit/image-source';
import type { LoadItem } from '../kit/loader';
import { RecordingSoundPlayer, WebAudioSoundPlayer, type SoundPlayer } from '../kit/sound-player';
import { Stage } from '../kit/stage';
import { fullScreenSource, visibilitySource } from './browser-sources';
import { DomView } from './dom-view';
import type { PageHost } from './host';
import type { Size } from './layout-choice';
import { loadLayoutScript } from './layout-script';
import { DocumentBridge } from './phone-bridge';
import { FallbackStore } from './saved-progress';

/**
 * Loads a picture and reads its pixels once, so bitmap hit tests know each pixel's alpha (and the renderer
 * whether all of it is opaque). Where the pixels cannot be read (a page opened from its own files marks every
 * picture as foreign), the picture is hit tested by its box instead; it looks the same.
 */
export function loadImage(src: string): Promise<ImageSource> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const { naturalWidth: width, naturalHeight: height } = image;
      try {
        const source = rgbaImageSource(width, height, readPixels(image, width, height), image);
        // Whether every pixel is opaque is learned with the pixels, not in the first frame that draws it.
        void source.opaque;
        resolve(source);
      } catch (error) {
        logDiagnostic(`${src}: pixels unreadable, hit tested by its box (${describeError(error)})`);
        resolve(solidImageSource(width, height, image));
      }
    };
    image.onerror = () => reject(new Error(`${src} failed to load`));
    image.src = src;
  });
}

/** The RGBA pixels of a loaded picture; throws where the browser will not hand them out. */
function readPixels(image: HTMLImageElement, width: number, height: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D context');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, width, height).data;
}

/**
 * A sound's bytes for Web Audio or, where the page may not fetch it at all (a page opened from its own
 * files), one of the page's own audio elements for it. A file the server says is missing stays a failure.
 */
async function loadSound(src: string): Promise<ArrayBuffer | HTMLAudioElement> {
  // A page opened from its files is always refused, with a complaint each time: do not ask.
  if (location.protocol === 'file:') return audioElement(src);
  let response: Response;
  try {
    response = await fetch(src);
  } catch (error) {
    logDiagnostic(`${src}: not fetched (${describeError(error)}), played by an audio element`);
    return audioElement(src);
  }
  if (!response.ok) throw new Error(`${src}: ${response.status}`);
  return response.arrayBuffer();
}

/** One of the page's own audio elements for a sound file, loading at once. */
function audioElement(src: string): HTMLAudioElement {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.src = src;
  return audio;
}

/** The sound player the browser offers: Web Audio, or a silent one where there is none. */
function createSoundPlayer(): SoundPlayer {
  const Context = window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Context ? new WebAudioSoundPlayer(new Context()) : new RecordingSoundPlayer();
}

/** The page host in a browser or a hybrid app's web view: the DOM, storage, Web Audio, vibration and the bridge. */
export class BrowserHost implements PageHost {
  readonly clock = new RealClock();
  readonly view: DomView;
  readonly storage: FallbackStore;
  readonly sounds = createSoundPlayer();
  readonly bridge: DocumentBridge;
  readonly userAgent = navigator.userAgent;
  readonly isWindowsPhoneBrowser = 'MSStream' in window;
  readonly visibility;
  readonly fullScreen;

  constructor(private readonly document: Document) {
    this.view = new DomView(document);
    this.storage = new FallbackStore(() => window.localStorage, (line) => this.log(line));
    this.bridge = new DocumentBridge(document, navigator);
    this.visibility = visibilitySource(document);
    this.fullScreen = fullScreenSource(document);
  }

  readonly fetch = (item: LoadItem): Promise<unknown> => {
    if (item.kind === 'script') return loadLayoutScript(this.document, item.src);
    if (item.kind === 'image') return loadImage(item.src);
    return loadSound(item.src);
  };

  screenSize(): Size {
    return { width: screen.width, height: screen.height };
  }

  windowSize(): Size {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  pixelRatio(): number | undefined {
    return window.devicePixelRatio;
  }

  onResize(listener: () => void): void {
    window.addEventListener('resize', listener);
  }

  vibrate(ms: number): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  }

  openExternal(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  alert(message: string): void {
    window.alert(message);
  }

  log(line: string): void {
    logDiagnostic(line);
  }

  reload(): void {
    location.reload();
  }

  /** The stage on the page's canvas, fed with pointer input in canvas pixels. */
  createStage(): Stage {
    const canvas = this.view.element('canvas') as HTMLCanvasElement;
    const stage = new Stage(canvas);
    feedPointers(canvas, stage, this.sounds);
    return stage;
  }
}

/** Feeds the canvas's pointer events to the stage in canvas pixels; a touch keeps its own pointer id. */
function feedPointers(canvas: HTMLCanvasElement, stage: Stage, sounds: SoundPlayer): void {
  const at = (event: PointerEvent): [number, number, number] => {
    const box = canvas.getBoundingClientRect();
    const x = ((event.clientX - box.left) * canvas.width) / (box.width || 1);
    const y = ((event.clientY - box.top) * canvas.height) / (box.height || 1);
    return [event.pointerType === 'mouse' ? MOUSE_POINTER : event.pointerId, x, y];
  };
  canvas.addEventListener('pointerdown', (event) => {
    // Browsers hold audio until a gesture: the first tap lets it start.
    if (sounds instanceof WebAudioSoundPlayer) sounds.resume();
    canvas.setPointerCapture?.(event.pointerId);
    stage.pointerDown(...at(event));
  });
  canvas.addEventListener('pointermove', (event) => stage.pointerMove(...at(event)));
  canvas.addEventListener('pointerup', (event) => stage.pointerUp(...at(event)));
  canvas.addEventListener('pointercancel', (event) => stage.pointerUp(...at(event)));
}
