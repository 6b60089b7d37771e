/**
 * Where the screens draw their own labels over the images, in image pixels, with the label colour. The
 * areas follow the labels' placements and scales in their holders, with a margin for the glyphs' extent.
 */
import type { Rect } from './contrast';
import { labels } from './palette';

/** One label over one image, and the least contrast it needs. */
export interface LabelArea {
  image: string;
  what: string;
  colour: string;
  rect: Rect;
  least: number;
}

const AA = 4.5;

function area(image: string, what: string, colour: string, rect: Rect, least = AA): LabelArea {
  return { image, what, colour, rect, least };
}

/** Every label the screens lay over an image. */
export const LABEL_AREAS: readonly LabelArea[] = [
  area('Bitmap39', 'menu icon and label', labels.grey, [40, 36, 520, 74]),
  area('Bitmap40', 'menu icon and label, pressed', labels.grey, [40, 36, 520, 74]),
  area('Bitmap20', 'key digit', labels.grey, [26, 16, 52, 50]),
  area('Bitmap21', 'key digit, pressed', labels.grey, [26, 16, 52, 50]),
  area('Bitmap7', 'locked tile number', labels.grey, [24, 32, 60, 38]),
  area('Bitmap8', 'unlocked tile number', labels.grey, [28, 36, 62, 38]),
  area('Bitmap16', 'enter and confirm label', labels.lightGrey, [44, 5, 84, 37]),
  area('Bitmap17', 'enter label, pressed', labels.lightGrey, [44, 10, 88, 34]),
  area('Bitmap13', 'close and cancel label', labels.black, [4, 8, 102, 28]),
  area('Bitmap22', 'typed answer', labels.white, [10, 10, 120, 34]),
  area('Bitmap22', 'clear cross', labels.lightGrey, [124, 8, 42, 38]),
  // A mid grey beside white text: even pure black gives it only 3.66, so the box is as dark as it goes.
  area('Bitmap22', 'answer placeholder', labels.placeholder, [54, 12, 80, 30], 3),
  area('Bitmap30', 'popup heading and card drawing', labels.dark, [16, 20, 348, 320]),
  area('Bitmap30', 'popup body', labels.black, [16, 20, 348, 320]),
  area('Bitmap32', 'level picture and wrong-answer notice', labels.lightGrey, [14, 14, 433, 471]),
  area('Bitmap32', 'level picture, grey shapes', labels.grey, [14, 14, 433, 471]),
  area('Bitmap5', 'level caption', labels.lightGrey, [110, 20, 200, 50]),
  area('Bitmap3', 'menu title', labels.lightGrey, [110, 40, 270, 135]),
  area('Bitmap34', 'splash words', labels.white, [0, 0, 400, 800]),
];
