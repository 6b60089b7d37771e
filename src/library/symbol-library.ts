/**
 * The symbol library: every symbol of one layout by name, with its nominal bounds and registration form,
 * the library properties, and `create(name)` that builds a new instance from its declaration.
 */

import { Bitmap } from '../kit/bitmap';
import { logDiagnostic } from '../kit/diagnostic-log';
import type { DisplayObject } from '../kit/display-object';
import type { ImageSource } from '../kit/image-source';
import { TimelineClip } from '../kit/timeline-clip';
import { buildClip, type BuildContext } from './clip-builder';
import type { BitmapDecl, Bounds, ClipDecl, LayoutDecl, LibraryProperties, SymbolDecl } from './declaration';
import { frameCountOf, registrationFormOf, type RegistrationForm } from './registration';

/** The page's table of loaded pictures by id (a Map serves); read when a bitmap symbol is created. */
export interface ImageTable {
  get(id: string): ImageSource | undefined;
}

/** A function that `{ op: 'call', fn }` scripts call, given the clip whose script runs. */
export type ScriptHandler = (clip: TimelineClip) => void;

/** A declaration with shared names followed to the one they share. */
export type ResolvedDecl = ClipDecl | BitmapDecl;

const NO_IMAGES: ImageTable = { get: () => undefined };
/** Nesting deeper than this can only be a symbol that holds itself. */
const MAX_DEPTH = 64;

/** The library of one layout: read-only once built; creating a name gives a new, complete instance. */
export class SymbolLibrary {
  readonly properties: LibraryProperties;
  /** The pictures bitmap symbols show; the page may fill the table after the library is built. */
  images: ImageTable;
  private readonly symbols: Readonly<Record<string, SymbolDecl>>;
  private readonly handlers = new Map<string, ScriptHandler>();
  private depth = 0;
  private readonly madeFrom = new WeakMap<DisplayObject, string>();

  constructor(layout: LayoutDecl, images: ImageTable = NO_IMAGES) {
    this.properties = layout.properties;
    this.symbols = layout.symbols;
    this.images = images;
  }

  /** Whether a name is registered (exactly, case included). */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.symbols, name);
  }

  /** Every registered name, in registration order. */
  names(): string[] {
    return Object.keys(this.symbols);
  }

  /** The declaration a name stands for, shared names followed; null when it is not registered or leads nowhere. */
  declarationOf(name: string): ResolvedDecl | null {
    let current = name;
    for (let hops = 0; hops <= MAX_DEPTH; hops++) {
      if (!this.has(current)) return null;
      const decl = this.symbols[current];
      if (decl.kind !== 'shared') return decl;
      current = decl.of;
    }
    return null;
  }

  /** The nominal bounds of a name (x, y, width, height), or null when it is not registered. */
  boundsOf(name: string): Bounds | null {
    return this.declarationOf(name)?.bounds ?? null;
  }

  /** The registration form of a name, or null when it is not registered. */
  formOf(name: string): RegistrationForm | null {
    const decl = this.declarationOf(name);
    return decl ? registrationFormOf(name, decl) : null;
  }

  /** The number of frames of a name (0 for a bitmap), or null when it is not registered. */
  framesOf(name: string): number | null {
    const decl = this.declarationOf(name);
    if (!decl) return null;
    return decl.kind === 'bitmap' ? 0 : frameCountOf(decl);
  }

  /** Gives the function that `{ op: 'call', fn }` scripts call by that name (the controller provides them). */
  provide(fn: string, handler: ScriptHandler): void {
    this.handlers.set(fn, handler);
  }

  /** A new instance of a registered symbol; null, with a diagnostic line, for a name that is not registered. */
  create(name: string): TimelineClip | Bitmap | null {
    const decl = this.declarationOf(name);
    if (!decl) {
      logDiagnostic(`library: no symbol is registered as "${name}"`);
      return null;
    }
    const made = this.build(name, decl);
    this.madeFrom.set(made, name);
    return made;
  }

  /** The name an instance was created from by this library (for tools that show a built tree). */
  symbolOf(object: DisplayObject): string | undefined {
    return this.madeFrom.get(object);
  }

  /** A new instance of a registered timeline clip; null (and a diagnostic line) for anything else. */
  createClip(name: string): TimelineClip | null {
    const made = this.create(name);
    if (made === null || made instanceof TimelineClip) return made;
    logDiagnostic(`library: "${name}" is a bitmap, not a clip`);
    return null;
  }

  private build(name: string, decl: ResolvedDecl): TimelineClip | Bitmap {
    if (decl.kind === 'bitmap') {
      // A picture that failed to load draws nothing, but its declared box still takes taps.
      const [, , width, height] = decl.bounds;
      return new Bitmap(this.images.get(decl.image) ?? null, { width, height });
    }
    if (this.depth >= MAX_DEPTH) {
      logDiagnostic(`library: "${name}" nests too deep (does it hold itself?); left empty`);
      return new TimelineClip();
    }
    this.depth++;
    try {
      return buildClip(name, decl, this.context);
    } finally {
      this.depth--;
    }
  }

  private readonly context: BuildContext = {
    createNested: (name: string): DisplayObject | null => this.create(name),
    call: (fn: string, clip: TimelineClip): void => {
      const handler = this.handlers.get(fn);
      if (handler) handler(clip);
      else logDiagnostic(`library: a frame script calls "${fn}", which nothing provides`);
    },
  };
}
