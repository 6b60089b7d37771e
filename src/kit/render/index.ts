/** The renderer in one import: the canvas renderer and the surfaces it draws on. */

export { CanvasRenderer, type PaintResult } from './canvas-renderer';
export { replay } from './shapes';
export type { CanvasLike, Context2DLike, PathFactory, PathSink, RendererOptions, SurfaceFactory } from './surfaces';
