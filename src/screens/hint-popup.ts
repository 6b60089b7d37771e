/** The hint popup and its two offer buttons; every look is a picture. */
import type { ClipDecl, SymbolDecl, TransformDecl } from '../library/declaration';
import { ChildTable, clip, perFrame, placed, still, stopAndChildrenOff } from './parts';

const OFFER_BOUNDS = [-118, -26, 236.5, 52] as const;
const OFFER_AT: TransformDecl = [-118, -26, 0.5, 0.5];

/** The hint popup: backdrop (alpha 0, raised by the controller), panel, the two offers, and no-thanks on top. */
function hintPopup(): ClipDecl {
  const t = new ChildTable();
  const backdrop = t.named('alphaPatch', 'Symbol22', [240, 400], 0);
  const panel = t.named('popup', 'Symbol25', [200.3, 400.5, 0.896, 0.9, 0, 0, 0, 0.1, 0.1]);
  // The offers' names speak of adverts, but the page grants the cards at once (`showAd`); no advert is shown.
  const hint = t.named('btnAdsHint', 'Symbol23', placed(200.1, 375.95, 1, 0.1, 0.2));
  const solution = t.named('btnAdsSolution', 'Symbol23copy', placed(200.1, 445.95, 1, 0.1, 0.2));
  const noThanks = t.named('btnNoThanks', 'Symbol36', [199, 535.45]);
  return clip(t, [still('Layer_4', [noThanks]), still('Layer_2', [panel, hint, solution]), still('Layer_1', [backdrop])], [0, 0, 400, 800]);
}

/** The hint offer: two looks, each frame stopping it as one tap target. */
function hintOffer(): ClipDecl {
  const t = new ChildTable();
  const first = t.symbol('Bitmap24', OFFER_AT);
  const second = t.symbol('Bitmap6', OFFER_AT);
  return clip(t, [perFrame('Layer_1', [[first], [second]])], OFFER_BOUNDS, stopAndChildrenOff([0, 1]));
}

/** The solution offer: a first look, the hint-first notice on frames 1 to 59, and its resting look on frame 60. */
function solutionOffer(): ClipDecl {
  const t = new ChildTable();
  const first = t.symbol('Bitmap25', OFFER_AT);
  const notice = t.symbol('Bitmap31', [-117, -26, 0.5, 0.5]);
  const resting = t.symbol('Bitmap15', OFFER_AT);
  const layer = { name: 'Layer_2', keys: [{ length: 1, children: [first] }, { length: 59, children: [notice] }, { length: 1, children: [resting] }] };
  return clip(t, [layer], OFFER_BOUNDS, [
    ...stopAndChildrenOff([0]),
    { frame: 59, ops: [{ op: 'goto', frame: 60, play: false }] },
    ...stopAndChildrenOff([60]),
  ]);
}

/** The hint popup and the two offer buttons, by name. */
export function hintSymbols(): Record<string, SymbolDecl> {
  return { HintPopup: hintPopup(), Symbol23: hintOffer(), Symbol23copy: solutionOffer() };
}
