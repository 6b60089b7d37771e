/** What the renderer draws on: the members of a 2D context it uses, canvases, path objects and offscreen surfaces. */

/** The path-building calls shared by a 2D context and a reusable path object. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

/** The members of a 2D drawing context the renderer uses. */
export interface Context2DLike extends PathSink {
  globalAlpha: number;
  imageSmoothingEnabled: boolean;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textBaseline: string;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  save(): void;
  restore(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(fillRule?: 'nonzero' | 'evenodd'): void;
  beginPath(): void;
  fill(...args: never[]): void;
  stroke(...args: never[]): void;
  drawImage(...args: never[]): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
}

/** A drawing surface: its size in pixels and its 2D context. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: '2d'): unknown;
}

/** Makes a reusable path object (Path2D where the platform has one). */
export type PathFactory = () => PathSink;

/** Makes an offscreen drawing surface of a size in pixels (a canvas), or null where there is none. */
export type SurfaceFactory = (width: number, height: number) => CanvasLike | null;

/**
 * Options of the renderer: how to make path objects (without one, paths are replayed onto the context) and
 * offscreen surfaces for layers and prepared pictures (without one, everything is drawn directly).
 */
export interface RendererOptions {
  createPath?: PathFactory | null;
  createSurface?: SurfaceFactory | null;
}

/** Path2D where the platform has it. */
export function defaultPathFactory(): PathFactory | null {
  const Path = (globalThis as { Path2D?: new () => PathSink }).Path2D;
  return Path ? () => new Path() : null;
}

/** OffscreenCanvas where the platform has it. */
export function defaultSurfaceFactory(): SurfaceFactory | null {
  const Offscreen = (globalThis as { OffscreenCanvas?: new (w: number, h: number) => CanvasLike }).OffscreenCanvas;
  return Offscreen ? (w, h) => new Offscreen(w, h) : null;
}

/** Draws an image (a canvas, bitmap or picture) at (x, y) through the loosely typed context. */
export function drawImageAt(ctx: Context2DLike, image: unknown, x: number, y: number): void {
  (ctx.drawImage as (...a: unknown[]) => void).call(ctx, image, x, y);
}
