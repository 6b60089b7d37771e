import type { Size } from '../shell/layout-choice';
import type { ElementId, PageView } from '../shell/host';

/** What the headless page records of one element. */
export interface ElementRecord {
  shown: boolean;
  width?: number;
  height?: number;
  background?: string;
  stacking?: number;
  text?: string;
}

/** The elements hidden by the page's look from the start. */
const HIDDEN_AT_START: readonly ElementId[] = [
  'portraitHint',
  'splash-screen',
  'dom_overlay_container',
  'preloaderPanel',
  'canvas',
];

const ALL: readonly ElementId[] = [
  'container',
  'animation_container',
  'canvas',
  'blackpatch',
  'tap',
  'logo',
  'portraitHint',
  'splash-screen',
  'dom_overlay_container',
  'preloaderPanel',
  'progress_div',
  'progress_count',
];

/** The host page's elements in Node: a record per element that flow tests read. */
export class HeadlessView implements PageView {
  readonly elements = new Map<ElementId, ElementRecord>();
  canvasBuffer = { width: 800, height: 480 };
  /** The message of a failed load, with its retry, once shown. */
  failure: { message: string; retry: () => void } | null = null;

  constructor(private readonly container: () => Size) {
    for (const id of ALL) this.elements.set(id, { shown: !HIDDEN_AT_START.includes(id) });
  }

  /** The record of one element. */
  get(id: ElementId): ElementRecord {
    return this.elements.get(id)!;
  }

  setShown(id: ElementId, shown: boolean): void {
    this.get(id).shown = shown;
  }

  setDisplaySize(id: ElementId, width: number, height: number): void {
    Object.assign(this.get(id), { width, height });
  }

  setCanvasBuffer(width: number, height: number): void {
    this.canvasBuffer = { width, height };
  }

  setBackground(id: ElementId, color: string): void {
    this.get(id).background = color;
  }

  setStacking(id: ElementId, order: number): void {
    this.get(id).stacking = order;
  }

  setText(id: ElementId, text: string): void {
    this.get(id).text = text;
  }

  containerSize(): Size {
    return this.container();
  }

  showLoadFailure(message: string, retry: () => void): void {
    this.failure = { message, retry };
  }
}
