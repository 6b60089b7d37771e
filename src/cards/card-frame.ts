/**
 * The card frame every hint and solution card is built on: the dimming backdrop over the whole stage, the grey
 * panel in the middle, the close button near the panel's lower edge and, on top, the card's drawing. It is a
 * form, not a symbol: each card declaration holds its own copy of the frame's children, so every card is a
 * self-contained one-frame clip.
 *
 * Creation order fixes the outlines' member names: the drawing's outlines first (`shape`, `shape_1`, ...), then
 * the close button, then the panel (the next outline name, or an unnamed image), then the backdrop.
 */
import type { Bounds, ChildDecl, ClipDecl, LayerDecl, OutlineChild, TransformDecl } from '../library/declaration';

/** Every card covers the whole stage. */
export const CARD_BOUNDS: Bounds = [0, 0, 400, 800];
/** How far the backdrop dims the game screen around the panel. */
export const BACKDROP_ALPHA = 0.3984;
/** The panel's fill. */
export const PANEL_FILL = '#D6D6D6';
/** The panel's rectangle, (-189.7, -178.4) to (189.8, 178.5) of its own units. */
export const PANEL_OUTLINE = 'A9p74MA7TAAAMAAAA3xMg7TAAAg';
/** The picture two solution cards show in place of the drawn panel. */
export const PANEL_IMAGE = 'Bitmap30';

const BACKDROP: TransformDecl = [240, 400];
const PANEL_X = 200.0449;
const PANEL_Y = 399.9817;
const PANEL_SCALE = 0.9;
const BUTTON_X = 200;
const BUTTON_Y = 535.4;
const BUTTON_SCALE = 0.945;
/** The panel image and its button, placed so the picture covers the drawn panel's area to within half a unit. */
const IMAGE_PANEL: TransformDecl = [28.85, 239.15, 0.8999, 0.8999];
const IMAGE_BUTTON: TransformDecl = [200.05, 535.45, 0.9449, 0.9449, 0, 0, 0, 0.1, 0.1];

/** Where a hint card's drawing lies: above the panel and button in their layer, or in a layer of its own. */
export type DrawingLayer = 'Layer_2' | 'Layer_3';

/** How a solution card's panel departs from the frame: moved right by `shift`, or the panel image. */
export type PanelVariant = { shift: number } | 'image';

function round(v: number): number {
  return Math.round(v * 1e4) / 1e4;
}

function closeButton(transform: TransformDecl): ChildDecl {
  return { kind: 'symbol', symbol: 'Symbol28', name: 'btnClose', transform };
}

function drawnPanel(shift: number): OutlineChild {
  return { kind: 'outline', paint: { fill: PANEL_FILL }, path: PANEL_OUTLINE, transform: [round(PANEL_X + shift), PANEL_Y, PANEL_SCALE, PANEL_SCALE] };
}

function buttonAt(shift: number): TransformDecl {
  return [round(BUTTON_X + shift), BUTTON_Y, BUTTON_SCALE, BUTTON_SCALE, 0, 0, 0, 0.1, 0.1];
}

/**
 * A card from its drawing (outlines in creation order), its panel and button, the layer of its drawing and its
 * backdrop alpha. Within a layer the outlines lie in reverse order of creation, so `shape` is on top.
 */
function card(drawing: readonly OutlineChild[], panel: ChildDecl, button: ChildDecl, layer: DrawingLayer, backdropAlpha: number): ClipDecl {
  const n = drawing.length;
  const children: ChildDecl[] = [...drawing, button, panel, { kind: 'symbol', symbol: 'Symbol22', name: 'alphaPatch', transform: BACKDROP, alpha: backdropAlpha }];
  const drawingUp = drawing.map((_, i) => n - 1 - i);
  const [buttonIndex, panelIndex, backdropIndex] = [n, n + 1, n + 2];
  const still = (name: string, list: readonly number[]): LayerDecl => ({ name, keys: [{ length: 1, children: list }] });
  const layers =
    layer === 'Layer_3'
      ? [still('Layer_3', drawingUp), still('Layer_2', [panelIndex, buttonIndex]), still('Layer_1', [backdropIndex])]
      : [still('Layer_2', [panelIndex, buttonIndex, ...drawingUp]), still('Layer_1', [backdropIndex])];
  return { kind: 'clip', children, layers, bounds: CARD_BOUNDS };
}

/** A hint card: the frame with its drawing in `Layer_2` (or `Layer_3`), dimmed at 0.3984 unless told otherwise. */
export function hintCard(drawing: readonly OutlineChild[], options: { layer?: DrawingLayer; backdropAlpha?: number } = {}): ClipDecl {
  return card(drawing, drawnPanel(0), closeButton(buttonAt(0)), options.layer ?? 'Layer_2', options.backdropAlpha ?? BACKDROP_ALPHA);
}

/** A solution card: the frame with its drawing in `Layer_2`, on the drawn panel (moved right, if asked) or the panel image. */
export function solutionCard(drawing: readonly OutlineChild[], panel?: PanelVariant): ClipDecl {
  if (panel === 'image') {
    return card(drawing, { kind: 'symbol', symbol: PANEL_IMAGE, transform: IMAGE_PANEL }, closeButton(IMAGE_BUTTON), 'Layer_2', BACKDROP_ALPHA);
  }
  const shift = panel?.shift ?? 0;
  return card(drawing, drawnPanel(shift), closeButton(buttonAt(shift)), 'Layer_2', BACKDROP_ALPHA);
}
