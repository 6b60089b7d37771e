/** The 35 images the game loads, with their pixel sizes and the painter of each. */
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

function art(id: string, width: number, height: number, paint: Painter): ImageArt {
  return { id, width, height, paint };
}

/** Every image, in id order. */
export const IMAGES: readonly ImageArt[] = [
  art('Bitmap2', 498, 111, btn.paintRedPill),
  art('Bitmap3', 480, 800, bg.paintMenuBackground),
  art('Bitmap4', 461, 214, bg.paintKeypadPanel),
  art('Bitmap5', 480, 85, bg.paintTopBar),
  art('Bitmap6', 473, 104, btn.paintOffer('hint', 'red', 'Show me a hint')),
  art('Bitmap7', 101, 101, btn.paintLockedTile),
  art('Bitmap8', 112, 112, btn.paintUnlockedTile),
  art('Bitmap9', 80, 62, btn.paintBackButton),
  art('Bitmap10', 481, 821, bg.paintScreenBackground),
  art('Bitmap11', 320, 99, btn.paintLevelsTitle),
  art('Bitmap12', 480, 800, bg.paintFadeCover),
  art('Bitmap13', 110, 44, btn.paintLightButton),
  art('Bitmap14', 480, 800, bg.paintDimmingBackdrop),
  art('Bitmap15', 473, 104, btn.paintOffer('solution', 'dark', 'Show me the solution')),
  art('Bitmap16', 176, 54, btn.paintEnterUp),
  art('Bitmap17', 176, 54, btn.paintFace('pressed', 14, 3)),
  art('Bitmap18', 86, 54, btn.paintFace('pressed', 14, 3)),
  art('Bitmap19', 86, 54, btn.paintFace('up', 14, 3)),
  art('Bitmap20', 104, 82, btn.paintFace('up', 16, 2)),
  art('Bitmap21', 104, 82, btn.paintFace('pressed', 16, 2)),
  art('Bitmap22', 174, 54, bg.paintAnswerBox),
  art('Bitmap23', 759, 714, bg.paintHintPanel),
  art('Bitmap24', 473, 104, btn.paintOffer('hint', 'dark', 'Show me a hint')),
  art('Bitmap25', 473, 104, btn.paintOffer('solution', 'red', 'Show me the solution')),
  art('Bitmap26', 113, 42, btn.paintNoThanks),
  art('Bitmap27', 480, 800, bg.paintSuccessBackdrop),
  art('Bitmap28', 498, 111, btn.paintNextLevel),
  art('Bitmap29', 405, 329, paintSuccessPicture),
  art('Bitmap30', 380, 357, bg.paintLightPanel),
  art('Bitmap31', 468, 104, btn.paintHintFirst),
  art('Bitmap32', 461, 499, bg.paintPuzzlePanel),
  art('Bitmap33', 83, 93, btn.paintBulbIcon),
  art('Bitmap34', 400, 800, bg.paintSplash),
  art('Bitmap39', 613, 147, btn.paintFace('up', 36, 3)),
  art('Bitmap40', 613, 147, btn.paintFace('pressed', 36, 3)),
];

/** The image of one id, or an error naming it. */
export function imageById(id: string): ImageArt {
  const found = IMAGES.find((image) => image.id === id);
  if (!found) throw new Error(`no image ${id}`);
  return found;
}
