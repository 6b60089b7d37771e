/** The 35 images the game loads, with their pixel sizes (as the library's bitmap symbols declare them) and the painter of each. */
import { imageSizeOf } from '../../src/library/frame-symbols';
import type { Ctx } from './shapes';
import * as bg from './backgrounds';
import * as btn from './buttons';
import { paintSuccessPicture } from './celebration';

/** Paints one picture onto a cleared canvas of its size. */
export type Painter = (ctx: Ctx, width: number, height: number) => void;

/** One image of the game: its id (also its file name under `images/`), its size and its painter. */
export interface ImageArt {
  id: string;
  width: number;
  height: number;
  paint: Painter;
}

function art(id: string, paint: Painter): ImageArt {
  const size = imageSizeOf(id);
  if (!size) throw new Error(`no bitmap symbol shows ${id}`);
  return { id, width: size[0], height: size[1], paint };
}

/** Every image, in id order. */
export const IMAGES: readonly ImageArt[] = [
  art('Bitmap2', btn.paintRedPill),
  art('Bitmap3', bg.paintMenuBackground),
  art('Bitmap4', bg.paintKeypadPanel),
  art('Bitmap5', bg.paintTopBar),
  art('Bitmap6', btn.paintOffer('hint', 'red', 'Show me a hint')),
  art('Bitmap7', btn.paintLockedTile),
  art('Bitmap8', btn.paintUnlockedTile),
  art('Bitmap9', btn.paintBackButton),
  art('Bitmap10', bg.paintScreenBackground),
  art('Bitmap11', btn.paintLevelsTitle),
  art('Bitmap12', bg.paintFadeCover),
  art('Bitmap13', btn.paintLightButton),
  art('Bitmap14', bg.paintDimmingBackdrop),
  art('Bitmap15', btn.paintOffer('solution', 'dark', 'Show me the solution')),
  art('Bitmap16', btn.paintEnterUp),
  art('Bitmap17', btn.paintFace('pressed', 14, 3)),
  art('Bitmap18', btn.paintFace('pressed', 14, 3)),
  art('Bitmap19', btn.paintFace('up', 14, 3)),
  art('Bitmap20', btn.paintFace('up', 16, 2)),
  art('Bitmap21', btn.paintFace('pressed', 16, 2)),
  art('Bitmap22', bg.paintAnswerBox),
  art('Bitmap23', bg.paintHintPanel),
  art('Bitmap24', btn.paintOffer('hint', 'dark', 'Show me a hint')),
  art('Bitmap25', btn.paintOffer('solution', 'red', 'Show me the solution')),
  art('Bitmap26', btn.paintNoThanks),
  art('Bitmap27', bg.paintSuccessBackdrop),
  art('Bitmap28', btn.paintNextLevel),
  art('Bitmap29', paintSuccessPicture),
  art('Bitmap30', bg.paintLightPanel),
  art('Bitmap31', btn.paintHintFirst),
  art('Bitmap32', bg.paintPuzzlePanel),
  art('Bitmap33', btn.paintBulbIcon),
  art('Bitmap34', bg.paintSplash),
  art('Bitmap39', btn.paintFace('up', 36, 3)),
  art('Bitmap40', btn.paintFace('pressed', 36, 3)),
];

/** The image of one id, or an error naming it. */
export function imageById(id: string): ImageArt {
  const found = IMAGES.find((image) => image.id === id);
  if (!found) throw new Error(`no image ${id}`);
  return found;
}
