/** The form of the generated lettering: a label is its fill and its glyphs, each an outline text and a translation. */

/** One glyph of a label: its outline text and the x, y that place its centre in the label's holder. */
export type GlyphPlace = readonly [path: string, x: number, y: number];

/** A label as drawn: one fill for all its glyphs. */
export interface LabelGlyphs {
  fill: string;
  glyphs: readonly GlyphPlace[];
}
