import type { PageClock } from '../controller/page-interface';
import type { ElementId, PageHost } from './host';
import type { PageState } from './page-state';
import { isLandscape, scalingPass, type ScaleType } from './scaling';
import { SCALING_DELAY_MS } from './settings';
import type { VolumeRules } from './volume-rules';

/** What a scaling pass needs of the stage: its scale, and a way to have it drawn again. */
export interface ScalableStage {
  scaleX: number;
  scaleY: number;
  /** Marks the stage for a full redraw (a resized canvas buffer is blank). */
  invalidate?(): void;
}

/** The elements that take the stage's display size. */
const SIZED: readonly ElementId[] = [
  'canvas',
  'animation_container',
  'splash-screen',
  'preloaderPanel',
  'dom_overlay_container',
];

/**
 * The page's scaling handler: every resize (and every installation) schedules one pass 100 ms later, which
 * sizes the canvas for the window and the device's density, scales the stage and applies the portrait lock.
 */
export class StageScaler {
  private scaleType: ScaleType = 1;
  private installed = false;

  constructor(
    private readonly host: PageHost,
    private readonly clock: PageClock,
    private readonly state: PageState,
    private readonly volume: VolumeRules,
    private readonly stageSize: () => { width: number; height: number },
    private readonly stage: () => ScalableStage | null,
    private readonly showBlackPatch: (value: number) => void,
  ) {}

  /** Installs the handler with a scale type (replacing the earlier one) and runs it once. */
  makeResponsive(scaleType: ScaleType): void {
    this.scaleType = scaleType;
    if (!this.installed) {
      this.installed = true;
      this.host.onResize(() => this.resizeCanvas());
    }
    this.resizeCanvas();
  }

  /** The resize listener: one pass per call, 100 ms later; earlier timers are neither cancelled nor merged. */
  resizeCanvas(): void {
    const scaleType = this.scaleType;
    this.clock.setTimeout(() => this.pass(scaleType), SCALING_DELAY_MS);
  }

  /** One scaling pass with the window size of the moment it runs. */
  pass(scaleType: ScaleType): void {
    const { width, height } = this.stageSize();
    const window = this.host.windowSize();
    const result = scalingPass({
      scaleType,
      stageWidth: width,
      stageHeight: height,
      windowWidth: window.width,
      windowHeight: window.height,
      pixelRatio: this.host.pixelRatio(),
    });
    const view = this.host.view;
    view.setCanvasBuffer(result.bufferWidth, result.bufferHeight);
    for (const id of SIZED) view.setDisplaySize(id, result.displayWidth, result.displayHeight);
    const stage = this.stage();
    if (stage) {
      stage.scaleX = result.stageScaleX;
      stage.scaleY = result.stageScaleY;
      stage.invalidate?.();
    }
    this.orient();
  }

  private orient(): void {
    const container = this.host.view.containerSize();
    const view = this.host.view;
    if (isLandscape(container.width, container.height)) {
      this.state.gameMode = 'landscape';
      this.showBlackPatch(1);
      view.setShown('portraitHint', true);
      this.volume.lock();
    } else {
      this.host.log('orientation: portrait');
      this.state.gameMode = 'portrait';
      view.setShown('portraitHint', false);
      this.volume.release();
    }
  }
}
