/** Bitmaps: a picture shown at its natural size with its top-left corner at the origin. */

import { DisplayObject } from './display-object';
import type { ImageSource } from './image-source';

/** Shows one image; with no image it draws nothing and is never hit. */
export class Bitmap extends DisplayObject {
  private _image: ImageSource | null;

  constructor(image: ImageSource | null = null) {
    super();
    this._image = image;
  }

  get image(): ImageSource | null { return this._image; }
  set image(next: ImageSource | null) {
    if (next === this._image) return;
    this._image = next;
    this.markChanged();
  }
}
