/**
 * Symbol declarations: every symbol of the game is a plain table of this form, and one interpreter
 * (the library) turns a declaration into a display object. Layout scripts carry nothing but these
 * tables and the library properties, so the page can run under a strict content security policy.
 */

/**
 * A child's transform: its first 0, 2, 4, 5, 7 or 9 numbers of
 * x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY (angles in degrees).
 * The numbers not given take 0, 0, 1, 1, 0, 0, 0, 0, 0.
 */
export type TransformDecl = readonly number[];

/** A filled outline's paint: "#RRGGBB", or an "rgba(r,g,b,a)" colour for a nearly invisible touch area. */
export interface FillPaint {
  fill: string;
}

/** A stroked outline's paint: colour, width in the outline's own units, cap code (1 round, 2 square), joint code (1 round). */
export interface StrokePaint {
  stroke: string;
  width: number;
  caps: 1 | 2;
  joints: 1;
}

/** An outline child: one outline text drawn filled or stroked. Outlines are private: members `shape`, `shape_1`, ... */
export interface OutlineChild {
  kind: 'outline';
  paint: FillPaint | StrokePaint;
  path: string;
  transform?: TransformDecl;
}

/** A nested symbol (bitmap symbols included), named when it carries an instance name, else `instance`, `instance_1`, ... */
export interface SymbolChild {
  kind: 'symbol';
  symbol: string;
  name?: string;
  transform?: TransformDecl;
  alpha?: number;
}

/** A live text field: one line, left-aligned, the top of the line at the origin. */
export interface TextChild {
  kind: 'text';
  name: string;
  text: string;
  font: string;
  color: string;
  lineHeight: number;
  transform?: TransformDecl;
}

/** One child of a clip declaration: an outline, a nested symbol or a text field. */
export type ChildDecl = OutlineChild | SymbolChild | TextChild;

/** Values a keyframe sets on one of its children when the keyframe is entered. */
export interface ChildOverride {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

/** One child in a keyframe's state: its index in `children`, with optional overrides. */
export type KeyframeEntry = number | { child: number; set: ChildOverride };

/** A keyframe: how many frames it lasts and the children present, listed from the bottom up. */
export interface KeyframeDecl {
  length: number;
  children: readonly KeyframeEntry[];
}

/** A held track keeps one child on every frame, optionally switched off from a given frame on. */
export interface HeldLayer {
  name?: string;
  held: number;
  offFrom?: number;
}

/** A keyframe track: keyframes following each other without gaps, from frame 0. */
export interface KeyframeLayer {
  name?: string;
  keys: readonly KeyframeDecl[];
}

/** One layer of a clip declaration: a held track or a keyframe track. */
export type LayerDecl = HeldLayer | KeyframeLayer;

/** The closed set of things a frame script may do. */
export type ScriptOp =
  | { op: 'stop' }
  | { op: 'childrenOff' }
  | { op: 'names'; names: readonly string[] }
  | { op: 'goto'; frame: number; play: boolean }
  | { op: 'call'; fn: string };

/** The script of one frame; `guarded` puts the body of a one-frame symbol's frame-0 script behind the run-once guard. */
export interface ScriptDecl {
  frame: number;
  guarded?: boolean;
  ops: readonly ScriptOp[];
}

/** Nominal bounds: x, y, width, height in the symbol's own units. */
export type Bounds = readonly [number, number, number, number];

/** A timeline clip: children in creation order, layers from the top down, frame scripts. */
export interface ClipDecl {
  kind: 'clip';
  children: readonly ChildDecl[];
  layers: readonly LayerDecl[];
  scripts?: readonly ScriptDecl[];
  bounds: Bounds;
}

/** A bitmap symbol: one image of the page's image table, shown at its natural size. */
export interface BitmapDecl {
  kind: 'bitmap';
  image: string;
  bounds: Bounds;
}

/** A name registered with the declaration of another name (a distinct instance with the same look). */
export interface SharedDecl {
  kind: 'shared';
  of: string;
}

/** What a name is registered with: a clip, a bitmap, or the declaration of another name. */
export type SymbolDecl = ClipDecl | BitmapDecl | SharedDecl;

/** The library properties a layout sets once all its symbols are registered. */
export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: readonly { src: string; id: string }[];
  preloads: readonly unknown[];
}

/** Everything one layout script defines. */
export interface LayoutDecl {
  properties: LibraryProperties;
  symbols: Readonly<Record<string, SymbolDecl>>;
}
