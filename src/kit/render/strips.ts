/**
 * Strips of a container that slides: a grid dragged along moves by translation alone, its buttons unchanged, so
 * its insides are drawn once, a band at a time, each band into a surface of its own, and each frame the bands
 * that show are drawn as images moved with it by whole pixels. While it rests, idle time draws its bands ahead;
 * in motion a few more are drawn a frame, and the others that show are drawn in place meanwhile, in one pass.
 * Strips serve pictures in motion (and a single large change, once every band that shows is ready): the
 * picture at rest is drawn afresh unless every band landed exactly where it was drawn.
 */

import { clipTo, union, type Box } from '../box';
import { Container, type DisplayObject } from '../display-object';
import type { Matrix } from '../geometry';
import { drawImageAt, type CanvasLike, type Context2DLike, type SurfaceFactory } from './surfaces';

/** How tall a band is, in device pixels: each drawn from costs a call, each drawn into a rasterising. */
const BAND_PX = 480;
/**
 * How many bands a paint may fill. Drawing into a surface and from it in one frame rasterises it there and
 * then: a fill costs its frame two to three milliseconds of script, so a drag that finds a band not drawn ahead
 * fills one a frame.
 */
const FILLS_PER_PAINT = 1;
/** The bands kept may hold this many canvases' worth of memory (or as many as show at once, and one more). */
const STRIP_CANVASES = 1.5;
/** Two content matrices this close are the same. */
const EPSILON = 1e-6;

/**
 * Draws a container's insides within `band`: into a band's surface under the matrix its insides were measured
 * under, moved by `offset`; or, with `offset` null, in place on the canvas, clipped to `within` unless it is null.
 */
export type BandDrawing = (ctx: Context2DLike, band: Box, offset: Matrix | null, within?: readonly Box[] | null) => void;

/** What a paint may do with strips. */
export type StripMode = 'fill' | 'ready' | 'none';

/** The whole pixels of a container's content before it slid by (`lagX`, `lagY`), from its area now. */
function contentOf(box: Box, lagX: number, lagY: number): Box | null {
  const content = { x0: Math.floor(box.x0 - lagX), y0: Math.floor(box.y0 - lagY), x1: Math.ceil(box.x1 - lagX), y1: Math.ceil(box.y1 - lagY) };
  return content.x1 > content.x0 && content.y1 > content.y0 ? content : null;
}

/** A band of the container drawn into its surface, and when it was last drawn from. */
interface Band {
  surface: CanvasLike;
  drawnAt: number;
}

/** The strips of the one container that slides. */
export class StripStore {
  private owner: Container | null = null;
  private serial = -1;
  /** The matrix the insides were measured under: the bands hold them drawn under it. */
  private base: Matrix | null = null;
  /** The whole pixels of the content, under `base`. */
  private content: Box | null = null;
  private readonly bands = new Map<number, Band>();
  /** How many bands may be kept. */
  private most = 0;
  /** Surfaces of bands let go, for the next. */
  private spares: CanvasLike[] = [];
  /** A surface of one pixel, drawn on only to have bands drawn ahead rasterised at once. */
  private scratch: CanvasLike | null = null;
  private paints = 0;
  private fills = 0;
  /**
   * What the paint under way may do with strips: fill and draw them (a whole paint in motion), draw them when
   * every band that shows is ready (a single change over most of the canvas), or nothing (the still picture).
   */
  private mode: StripMode = 'none';
  /** Whether the last paint drew strips, and whether any landed off its own pixels. */
  used = false;
  shifted = false;

  constructor(private readonly createSurface: SurfaceFactory | null) {}

  /**
   * The memory the bands' surfaces hold, in bytes. (The layers' spare surface stays beside them: making one of
   * the canvas's size for the next screen costs more than drawing that screen into it.)
   */
  get bytes(): number {
    let bytes = 0;
    for (const s of this.spares) bytes += s.width * s.height * 4;
    for (const b of this.bands.values()) bytes += b.surface.width * b.surface.height * 4;
    return bytes;
  }

  /** Whether a container is the one drawn from the strips (its insides need not be searched). */
  holds(o: DisplayObject): boolean {
    return this.owner === o;
  }

  /** Starts a paint's drawing: nothing drawn from strips yet. */
  begin(mode: StripMode): void {
    this.mode = this.createSurface ? mode : 'none';
    this.used = false;
    this.shifted = false;
    this.fills = 0;
    this.paints++;
  }

  /** Ends a paint: a paint in motion that drew no strips lets them go. */
  end(): void {
    if (this.mode === 'fill' && !this.used) this.drop();
    this.mode = 'none';
  }

  /** Lets go of the strips and their surfaces. */
  drop(): void {
    this.owner = null;
    this.base = null;
    this.content = null;
    this.bands.clear();
    this.spares = [];
  }

  /**
   * Draws the bands of a sliding container that meet `clip`: `m` is its matrix now, (`lagX`, `lagY`) how far it
   * slid since its insides were measured, `box` its area now (canvas pixels). False when it is not drawn so.
   */
  draw(ctx: Context2DLike, o: Container, m: Readonly<Matrix>, lagX: number, lagY: number, box: Box, clip: Box, drawing: BandDrawing): boolean {
    if (this.mode === 'none') return false;
    const dx = Math.round(lagX);
    const dy = Math.round(lagY);
    if (this.mode === 'ready') {
      const content = this.readyContent(o, m, lagX, lagY, box);
      const [first, last] = content ? this.showing(content, dy, clip) : [0, -1];
      for (let i = first; i <= last; i++) if (!this.bands.has(i)) return false;
      if (first > last) return false;
    }
    const content = this.takeUp(o, m, lagX, lagY, box, clip);
    if (!content) return false;
    this.used = true;
    if (dx !== lagX || dy !== lagY) this.shifted = true;
    const [first, last] = this.showing(content, dy, clip);
    // Every band is filled before any is drawn from: drawing into a surface already drawn from in this paint
    // would make the browser copy it, to keep what was drawn from.
    const shown: (Band | undefined)[] = [];
    for (let i = first; i <= last; i++) shown.push(this.bands.get(i) ?? this.fill(i, first, last, content, drawing));
    const inPlace: Box[] = [];
    for (let i = first; i <= last; i++) {
      const top = content.y0 + i * BAND_PX;
      const band = shown[i - first];
      if (band) {
        band.drawnAt = this.paints;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        drawImageAt(ctx, band.surface, content.x0 + dx, top + dy);
      } else {
        const area = clipTo({ x0: content.x0 + dx, y0: top + dy, x1: content.x1 + dx, y1: top + BAND_PX + dy }, clip);
        if (area) inPlace.push(area);
      }
    }
    // The bands not filled yet are drawn in place in one pass, within them (or, when none is filled, as they are).
    if (inPlace.length > 0) drawing(ctx, inPlace.reduce((a, b) => union(a, b)!), null, inPlace.length === last - first + 1 ? null : inPlace);
    return true;
  }

  /**
   * While the picture is still, draws one band not drawn yet (of those that show, then their neighbours) into
   * its surface, and has it rasterised now rather than in the first frame of the drag; true when more are to
   * be drawn.
   */
  prepare(o: Container, m: Readonly<Matrix>, lagX: number, lagY: number, box: Box, canvas: Box, drawing: BandDrawing): boolean {
    if (!this.createSurface) return false;
    const content = this.takeUp(o, m, lagX, lagY, box, canvas);
    if (!content) return false;
    const [first, last] = this.showing(content, Math.round(lagY), canvas);
    // The bands that show, then those beyond them, nearest first, as many as may be kept.
    const count = Math.ceil((content.y1 - content.y0) / BAND_PX);
    const order: number[] = [];
    for (let i = first; i <= last; i++) order.push(i);
    for (let k = 1; last + k < count || first - k >= 0; k++) order.push(...[last + k, first - k].filter((i) => i >= 0 && i < count));
    const missing = order.slice(0, this.most).filter((i) => !this.bands.has(i));
    if (missing.length === 0 || (this.bands.size >= this.most && this.spares.length === 0)) return false;
    this.fills = 0;
    const band = this.fill(missing[0], first, last, content, drawing);
    if (!band) return false;
    // Drawing from a surface makes the browser rasterise what was drawn into it: here, not in the drag.
    this.scratch ??= this.createSurface(1, 1);
    const sctx = this.scratch?.getContext('2d') as Context2DLike | undefined;
    if (sctx) drawImageAt(sctx, band.surface, 0, 0);
    return missing.length > 1;
  }

  /** The content of a container that slid by (`lagX`, `lagY`), its strips taken up for it; null when it has none. */
  private takeUp(o: Container, m: Readonly<Matrix>, lagX: number, lagY: number, box: Box, clip: Box): Box | null {
    const content = contentOf(box, lagX, lagY);
    if (!content) return null;
    const base = { ...m, tx: m.tx - lagX, ty: m.ty - lagY };
    if (!this.keeps(o, base, content)) this.take(o, base, content, clip);
    return content;
  }

  /** The content of a container whose strips are kept as they are, or null. */
  private readyContent(o: Container, m: Readonly<Matrix>, lagX: number, lagY: number, box: Box): Box | null {
    const content = contentOf(box, lagX, lagY);
    return content && this.keeps(o, { ...m, tx: m.tx - lagX, ty: m.ty - lagY }, content) ? content : null;
  }

  /** The first and last bands that show within `clip`, the content moved down by `dy`. */
  private showing(content: Box, dy: number, clip: Box): [number, number] {
    const first = Math.max(0, Math.floor((clip.y0 - dy - content.y0) / BAND_PX));
    const last = Math.min(Math.ceil((content.y1 - content.y0) / BAND_PX) - 1, Math.floor((clip.y1 - 1 - dy - content.y0) / BAND_PX));
    return [first, last];
  }

  /** Whether the strips are those of this container, unchanged and measured alike. */
  private keeps(o: Container, base: Matrix, content: Box): boolean {
    const b = this.base;
    const c = this.content;
    if (this.owner !== o || this.serial !== o.contentSerial || !b || !c) return false;
    const near = (x: number, y: number) => Math.abs(x - y) < EPSILON;
    const sameBase = near(b.a, base.a) && near(b.b, base.b) && near(b.c, base.c) && near(b.d, base.d) && near(b.tx, base.tx) && near(b.ty, base.ty);
    return sameBase && c.x0 === content.x0 && c.y0 === content.y0 && c.x1 === content.x1 && c.y1 === content.y1;
  }

  /** Takes up a container: its bands are drawn anew, into the surfaces of the old ones where they fit. */
  private take(o: Container, base: Matrix, content: Box, clip: Box): void {
    const width = content.x1 - content.x0;
    const kept = [...this.spares, ...[...this.bands.values()].map((b) => b.surface)];
    this.spares = kept.filter((s) => s.width === width && s.height === BAND_PX);
    this.bands.clear();
    this.owner = o;
    this.serial = o.contentSerial;
    this.base = base;
    this.content = content;
    const showing = Math.ceil((clip.y1 - clip.y0) / BAND_PX) + 1;
    this.most = Math.max(showing, Math.floor((STRIP_CANVASES * (clip.x1 - clip.x0) * (clip.y1 - clip.y0)) / (width * BAND_PX)));
  }

  /**
   * Band `i` drawn into a surface, if this paint may still fill one: a new surface while fewer than the most
   * are kept, else that of the band drawn from longest ago that does not show now. Undefined to draw it in place.
   */
  private fill(i: number, first: number, last: number, content: Box, drawing: BandDrawing): Band | undefined {
    if (this.fills >= FILLS_PER_PAINT) return undefined;
    let surface: CanvasLike | null | undefined = this.spares.pop();
    const width = content.x1 - content.x0;
    if (!surface && this.bands.size >= this.most) {
      let oldest = -1;
      for (const [j, band] of this.bands) if ((j < first || j > last) && (oldest < 0 || band.drawnAt < this.bands.get(oldest)!.drawnAt)) oldest = j;
      if (oldest < 0) return undefined;
      surface = this.bands.get(oldest)!.surface;
      this.bands.delete(oldest);
    }
    surface ??= this.createSurface!(width, BAND_PX);
    if (!surface) return undefined;
    this.fills++;
    const top = content.y0 + i * BAND_PX;
    const sctx = surface.getContext('2d') as Context2DLike;
    sctx.setTransform(1, 0, 0, 1, 0, 0);
    sctx.globalAlpha = 1;
    sctx.clearRect(0, 0, width, BAND_PX);
    drawing(sctx, { x0: content.x0, y0: top, x1: content.x1, y1: top + BAND_PX }, { a: 1, b: 0, c: 0, d: 1, tx: -content.x0, ty: -top });
    const band = { surface, drawnAt: this.paints };
    this.bands.set(i, band);
    return band;
  }
}

/** The first shown container marked as one the player drags along, in drawing order. */
export function slidingIn(o: DisplayObject): Container | null {
  if (!o.visible || !(o.alpha > 0) || !(o instanceof Container)) return null;
  if (o.slides) return o;
  for (const child of o.children) {
    const found = slidingIn(child);
    if (found) return found;
  }
  return null;
}
