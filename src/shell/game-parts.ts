import type { ControllerLibrary } from '../controller/install-controller';
import type {
  ControllerOperations,
  PageClock,
  PageInterface,
  PageStage,
  PageTweens,
} from '../controller/page-interface';
import type { LayoutDecl, LibraryProperties } from '../library/declaration';
import type { ScalableStage } from './stage-scaler';

/** The symbol library as the page uses it: the controller's view of it plus the library properties. */
export interface ShellLibrary extends ControllerLibrary {
  readonly properties: LibraryProperties;
}

/** The stage as the page uses it. */
export type ShellStage = PageStage & ScalableStage;

/** The image table the bitmap symbols read, filled while loading. */
export type ImageTable = Map<string, unknown>;

/**
 * The game parts the page puts together: the library built from a layout, the controller, the tween engine
 * and the frame ticker. The real ones come from the kit, the library and the controller; tests may pass
 * fixtures.
 */
export interface GameParts {
  /** Throws when the layout's data cannot be used; the page then treats the layout as not loaded. */
  buildLibrary(decl: LayoutDecl, images: ImageTable): ShellLibrary;
  installController(library: ShellLibrary, page: PageInterface): ControllerOperations;
  createTweens(clock: PageClock): PageTweens;
  /** Starts the frame ticker: each frame steps the tweens, ticks the stage and draws it. */
  startTicker(clock: PageClock, fps: number, stage: ShellStage, tweens: PageTweens): void;
}
