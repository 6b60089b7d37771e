/** Text fields: one line of live text, left-aligned, the top of the line at the origin. */

import { DisplayObject } from './display-object';

/** A line of text drawn with a font text and colour; its box is its measured width by its line height. */
export class TextField extends DisplayObject {
  private _text: string;
  private _font: string;
  private _color: string;
  private _lineHeight: number;
  /** The width the renderer measured at the last drawing, or null before it has drawn. */
  measuredWidth: number | null = null;

  constructor(text = '', font = '10px sans-serif', color = '#000000', lineHeight = 0) {
    super();
    this._text = text;
    this._font = font;
    this._color = color;
    this._lineHeight = lineHeight;
  }

  get text(): string { return this._text; }
  set text(v: string) {
    const next = String(v);
    if (next === this._text) return;
    this._text = next;
    this.measuredWidth = null;
    this.markChanged();
  }
  get font(): string { return this._font; }
  set font(v: string) {
    if (v === this._font) return;
    this._font = v;
    this.measuredWidth = null;
    this.markChanged();
  }
  get color(): string { return this._color; }
  set color(v: string) { if (v !== this._color) { this._color = v; this.markChanged(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (v !== this._lineHeight) { this._lineHeight = v; this.markChanged(); } }

  /** The font size in pixels named by the font text (10 when it names none). */
  fontSize(): number {
    const m = /(\d+(?:\.\d+)?)px/.exec(this._font);
    return m ? Number(m[1]) : 10;
  }

  /** The box that takes taps: the measured width (or an estimate before the first drawing) by the line height. */
  box(): { width: number; height: number } {
    const size = this.fontSize();
    const width = this.measuredWidth ?? this._text.length * size * 0.55;
    return { width, height: this._lineHeight > 0 ? this._lineHeight : size * 1.2 };
  }
}
