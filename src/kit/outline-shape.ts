/** Outline shapes: one outline text drawn filled or stroked. */

import { DisplayObject } from './display-object';
import { readOutline } from './outline-cache';
import type { DecodedOutline, PathCommand } from './outline-text';

/** A filled outline's paint: "#RRGGBB" or "rgba(r,g,b,a)", filled by the non-zero rule. */
export interface FillOutline {
  fill: string;
}

/** A stroked outline's paint: colour, width in the outline's units, caps 1 round / 2 square, joints 1 round. */
export interface StrokeOutline {
  stroke: string;
  width: number;
  caps: 1 | 2;
  joints: 1;
}

/** The paint of an outline shape. */
export type OutlinePaint = FillOutline | StrokeOutline;

/** Whether a paint strokes its outline. */
export function isStroke(paint: OutlinePaint): paint is StrokeOutline {
  return 'stroke' in paint;
}

/** One outline text drawn filled or stroked; an invalid text draws nothing and is never hit. */
export class OutlineShape extends DisplayObject {
  private _path: string;
  private _paint: OutlinePaint;
  private _outline: DecodedOutline;

  constructor(path: string, paint: OutlinePaint) {
    super();
    this._path = path;
    this._paint = paint;
    this._outline = readOutline(path);
  }

  /** The outline text. */
  get path(): string { return this._path; }
  set path(text: string) {
    if (text === this._path) return;
    this._path = text;
    this._outline = readOutline(text);
    this.markChanged();
  }

  /** How the outline is painted: filled or stroked. */
  get paint(): OutlinePaint { return this._paint; }
  set paint(p: OutlinePaint) {
    this._paint = p;
    this.markChanged();
  }

  /** The decoded outline, or the reason why its text is invalid. */
  get outline(): DecodedOutline { return this._outline; }

  /** The drawing commands; none when the text is invalid. */
  get commands(): readonly PathCommand[] {
    return this._outline.ok ? this._outline.commands : [];
  }
}
