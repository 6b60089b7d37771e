/**
 * The numbered content (level pictures, hint cards, solution cards) on the 480-wide stage: one map per
 * family, applied to every member's children when the layout is built, so a picture or card added to the
 * other layout lands here too. Solution cards also show the panel image in place of a drawn panel.
 */

import type { Bounds, ChildDecl, ClipDecl, SymbolDecl } from '../../library/declaration';
import { KEEP, placeChildren, type ClipPlacement, type SelectedRule } from './child-rules';
import { swapChildren } from './child-swap';
import { EMPTY_BOX, ExtentReader, isEmpty, union } from './extent';
import { scaleAbout, shift, round, type UniformMap } from './uniform-map';

/**
 * Level pictures keep their size (the other layout draws them within x 31.5 to 371.8, y 192 to 518.5) and move
 * to the wider puzzle panel's centre and up by 46, so their lowest reach (472.5) stays above the wrong-answer
 * notice, whose band starts at y 481.35.
 */
export const PICTURE_MAP: UniformMap = shift(38, -46);

/**
 * Cards keep their size (their glyphs stand as large on the screen as in the other layout) and centre on x 240,
 * slightly above the stage's middle, so the panel (y 224 to 546) ends above the keypad's answer row. Moving them
 * by a translation alone keeps each outline's transform to its two numbers, which keeps the layout script small.
 */
export const CARD_MAP: UniformMap = shift(40, -15);

/** The cards' own placement: the backdrop stays where it covers the stage, everything else moves with the card. */
const CARD_PLACEMENT: ClipPlacement = { rules: [{ match: { name: 'alphaPatch' }, rule: KEEP }], otherwise: { map: CARD_MAP } };

/** The picture that serves as every solution card's panel in this layout. */
export const SOLUTION_PANEL = 'Bitmap30';
/** The fill of the drawn card panel of the other layout. */
const DRAWN_PANEL_FILL = '#D6D6D6';

const CARD_BOUNDS: Bounds = [0, 0, 480, 800];

/**
 * The panel image carries a red band along its top edge, down to y 250.2 of the drawn panel's area; a solution
 * drawing that reaches higher is drawn a little smaller about its lowest point, so it starts a unit below the band.
 */
const BAND_CLEAR_Y = 251.2;

/** The content family of a name, or null for a name that is not numbered content. */
export function contentFamily(name: string): 'picture' | 'hint' | 'solution' | null {
  if (/^Level[1-9]\d*$/.test(name)) return 'picture';
  if (/^HintRewardPopup[1-9]\d*$/.test(name)) return 'hint';
  if (/^SolutionRewardPopup[1-9]\d*$/.test(name)) return 'solution';
  return null;
}

/** A level picture on the wide stage: every child moved by the family's map, the bounds with them. */
export function widePicture(decl: ClipDecl): ClipDecl {
  const [x, y, w, h] = decl.bounds;
  const m = PICTURE_MAP;
  const bounds: Bounds = [round(m.scale * x + m.dx), round(m.scale * y + m.dy), round(m.scale * w), round(m.scale * h)];
  return { ...placeChildren(decl, { otherwise: { map: m } }), bounds };
}

/** A hint card on the wide stage. */
export function wideHintCard(decl: ClipDecl): ClipDecl {
  return { ...placeChildren(decl, CARD_PLACEMENT), bounds: CARD_BOUNDS };
}

function isPanel(c: ChildDecl): boolean {
  if (c.kind === 'symbol') return c.symbol === SOLUTION_PANEL;
  return c.kind === 'outline' && 'fill' in c.paint && c.paint.fill === DRAWN_PANEL_FILL;
}

/**
 * A solution card on the wide stage: its panel, drawn or an image, becomes the panel image covering the same
 * area, and then the card moves like the hint cards. A card without a panel only moves.
 */
export function wideSolutionCard(decl: ClipDecl, symbols400: Readonly<Record<string, SymbolDecl>>): ClipDecl {
  const panel = decl.children.find(isPanel);
  const reader = new ExtentReader(symbols400);
  const image = reader.declarationOf(SOLUTION_PANEL);
  let withPanel = decl;
  if (panel && image?.kind === 'bitmap') {
    const area = reader.childBox(panel);
    if (!isEmpty(area)) {
      const [, , w, h] = image.bounds;
      const transform = [round(area.minX), round(area.minY), round((area.maxX - area.minX) / w), round((area.maxY - area.minY) / h)];
      withPanel = swapChildren(decl, (c) => c === panel, [{ kind: 'symbol', symbol: SOLUTION_PANEL, transform }]);
    }
  }
  return { ...placeChildren(withPanel, { ...CARD_PLACEMENT, rules: [...(CARD_PLACEMENT.rules ?? []), ...clearOfBand(withPanel, reader)] }), bounds: CARD_BOUNDS };
}

/** The rule that keeps a drawing under the panel image's band: its outlines squeezed about their lowest point, then moved with the card. */
function clearOfBand(decl: ClipDecl, reader: ExtentReader): SelectedRule[] {
  const drawing = decl.children.filter((c) => c.kind === 'outline');
  const box = drawing.reduce((b, c) => union(b, reader.childBox(c)), EMPTY_BOX);
  if (isEmpty(box) || box.minY >= BAND_CLEAR_Y) return [];
  const squeeze = scaleAbout((box.maxY - BAND_CLEAR_Y) / (box.maxY - box.minY), [200, box.maxY]);
  const m = CARD_MAP;
  return [{ match: { kind: 'outline' }, rule: { map: { scale: m.scale * squeeze.scale, dx: m.scale * squeeze.dx + m.dx, dy: m.scale * squeeze.dy + m.dy } } }];
}
