import type { ControllerOperations, PageInterface } from '../../src/controller/page-interface';
import type { LayoutDecl } from '../../src/library/declaration';
import type { GameParts, ImageTable, ShellLibrary } from '../../src/shell/game-parts';
import type { PointerStage } from '../../src/headless/headless-host';
import { libraryProperties } from '../../src/library/frame-symbols';

/** A layout with no symbols: enough for the page to start. */
export function emptyLayout(width: 400 | 480): LayoutDecl {
  return { properties: libraryProperties(width), symbols: {} };
}

/** Both built layouts, as empty fixtures. */
export const fixtureLayouts = {
  '800x400/Zindora.js': emptyLayout(400),
  'Zindora.js': emptyLayout(480),
};

/** A stage that records what is put on it and the pointer input it gets. */
export class FixtureStage implements PointerStage {
  scaleX = 1;
  scaleY = 1;
  children: unknown[] = [];
  pointer: [string, number, number][] = [];
  /** The horizontal scale at each redraw request, one per scaling pass. */
  scales: number[] = [];

  addChild(child: never): unknown {
    this.children.push(child);
    return child;
  }
  removeChild(child: never): boolean {
    const at = this.children.indexOf(child);
    if (at >= 0) this.children.splice(at, 1);
    return at >= 0;
  }
  enableTouch(): void {}
  on(_type: string, listener: unknown): unknown {
    return listener;
  }
  off(): void {}
  invalidate(): void {
    this.scales.push(this.scaleX);
  }
  pointerDown(_id: number, x: number, y: number): void {
    this.pointer.push(['down', x, y]);
  }
  pointerMove(_id: number, x: number, y: number): void {
    this.pointer.push(['move', x, y]);
  }
  pointerUp(_id: number, x: number, y: number): void {
    this.pointer.push(['up', x, y]);
  }
}

/** Game parts that record the calls the page makes, in order, with a controller that logs its operations. */
export class FixtureParts implements GameParts {
  readonly calls: string[] = [];
  images: ImageTable | null = null;
  page: PageInterface | null = null;
  ticker: { fps: number } | null = null;

  buildLibrary(decl: LayoutDecl, images: ImageTable): ShellLibrary {
    this.calls.push(`buildLibrary ${decl.properties.width}`);
    this.images = images;
    return {
      properties: decl.properties,
      create: (name) => {
        this.calls.push(`create ${name}`);
        return { name };
      },
      provide: () => {},
    };
  }

  installController(_library: ShellLibrary, page: PageInterface): ControllerOperations {
    this.calls.push('installController');
    this.page = page;
    const record = (op: string) => () => this.calls.push(op);
    return {
      showFadeEffect: record('showFadeEffect'),
      showExitPopup: record('showExitPopup'),
      setUpcomingScreen: (value) => this.calls.push(`upcoming ${value}`),
      showHintRewardPopup: record('showHintRewardPopup'),
      showSolutionRewardPopup: record('showSolutionRewardPopup'),
      removeClearDataPopup: record('removeClearDataPopup'),
    };
  }

  createTweens() {
    return { to: () => ({ cancel: () => {} }) };
  }

  startTicker(_clock: unknown, fps: number): void {
    this.calls.push(`startTicker ${fps}`);
    this.ticker = { fps };
  }
}
