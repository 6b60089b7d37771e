/*
 * Applies layout and loading state to elements already in the page, through inline styles, text
 * and canvas dimensions. Each call looks its element up afresh by id, so nothing is cached and a
 * missing id throws at the call that needs it.
 */
import type { ElementId, PageView } from './host';
import type { Size } from './layout-choice';

/** How each element is laid out when shown (the cover centres its picture). */
const SHOWN_DISPLAY: Partial<Record<ElementId, string>> = { portraitHint: 'flex' };

/** The host page's elements in the browser, found by id. */
export class DomView implements PageView {
  constructor(private readonly document: Document) {}

  /** The element with an id; the host page holds every one of them. */
  element(id: ElementId): HTMLElement {
    const found = this.document.getElementById(id);
    if (!found) throw new Error(`the page has no element #${id}`);
    return found;
  }

  setShown(id: ElementId, shown: boolean): void {
    this.element(id).style.display = shown ? (SHOWN_DISPLAY[id] ?? 'block') : 'none';
  }

  /**
   * Sets CSS pixels only, not the canvas buffer: with an 800-wide buffer shown 400 wide,
   * `feedPointers` turns a pointer offset of 100 into 200.
   */
  setDisplaySize(id: ElementId, width: number, height: number): void {
    const style = this.element(id).style;
    style.width = `${width}px`;
    style.height = `${height}px`;
  }

  setCanvasBuffer(width: number, height: number): void {
    const canvas = this.element('canvas') as HTMLCanvasElement;
    // Assigning either dimension erases the canvas and resets its context state, even if the value
    // is unchanged, so a redraw must follow.
    canvas.width = width;
    canvas.height = height;
  }

  setBackground(id: ElementId, color: string): void {
    this.element(id).style.background = color;
  }

  setStacking(id: ElementId, order: number): void {
    this.element(id).style.zIndex = String(order);
  }

  setText(id: ElementId, text: string): void {
    this.element(id).textContent = text;
  }

  containerSize(): Size {
    // The box is measured as rendered, so both sides are 0 while the container has `display:
    // none`.
    const box = this.element('container').getBoundingClientRect();
    return { width: box.width, height: box.height };
  }

  showLoadFailure(message: string, retry: () => void): void {
    const tap = this.element('tap');
    tap.textContent = message;
    tap.classList.add('failed');
    const button = this.document.createElement('button');
    button.id = 'retry';
    button.type = 'button';
    button.textContent = 'Try again';
    button.addEventListener('click', retry);
    const patch = this.element('blackpatch');
    patch.appendChild(button);
    patch.style.zIndex = '9999';
  }
}
