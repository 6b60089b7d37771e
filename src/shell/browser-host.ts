import { RealClock } from '../kit/clock';
import { logDiagnostic } from '../kit/diagnostic-log';
import { MOUSE_POINTER } from '../kit/event-boundary';
import { rgbaImageSource, type ImageSource } from '../kit/image-source';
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

/** Loads a picture and reads its pixels once, so bitmap hit tests know each pixel's alpha. */
export function loadImage(src: string): Promise<ImageSource> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return resolve(rgbaImageSource(canvas.width, canvas.height, [], image));
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      resolve(rgbaImageSource(canvas.width, canvas.height, pixels, image));
    };
    image.onerror = () => reject(new Error(`${src} failed to load`));
    image.src = src;
  });
}

/** Fetches a file's bytes; a missing file is a failure. */
async function loadBytes(src: string): Promise<ArrayBuffer> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`${src}: ${response.status}`);
  return response.arrayBuffer();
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
    return loadBytes(item.src);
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
