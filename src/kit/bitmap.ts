/** Bitmaps: a picture shown at its natural size with its top-left corner at the origin. */

import { DisplayObject } from './display-object';
import type { ImageSource } from './image-source';

/** The size a bitmap stands for when its picture is missing. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Shows one image. Without one it draws nothing; it is then hit only inside its nominal box, when it has one,
 * so a button whose picture failed to load still takes taps.
 */
export class Bitmap extends DisplayObject {
  private _image: ImageSource | null;

  constructor(
    image: ImageSource | null = null,
    /** The box taken for hit tests while there is no image. */
    readonly nominalBox: BoxSize | null = null,
  ) {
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
