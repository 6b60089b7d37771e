import { installController } from '../controller/install-controller';
import { controllerSymbolNames } from '../controller/symbol-names';
import type { Clock } from '../kit/clock';
import type { ImageSource } from '../kit/image-source';
import type { Stage } from '../kit/stage';
import { Ticker } from '../kit/ticker';
import { Tweens } from '../kit/tween';
import { checkLayout } from '../library/layout-check';
import { ROOT_SYMBOL } from '../library/registration';
import { SymbolLibrary } from '../library/symbol-library';
import type { GameParts } from './game-parts';

/** Every clip the page and the controller create by name; a layout without one of them does not start. */
export const GAME_CLIPS: readonly string[] = [ROOT_SYMBOL, ...controllerSymbolNames()];

/** The real game parts: the library from the layout's declarations, the controller, the kit's tweens and ticker. */
export const gameParts: GameParts = {
  buildLibrary: (decl, images) => new SymbolLibrary(checkLayout(decl, GAME_CLIPS), images as Map<string, ImageSource>),
  installController: (library, page) => installController(library, page),
  createTweens: (clock) => new Tweens(clock as Clock),
  startTicker: (clock, fps, stage, tweens) => {
    new Ticker(clock as Clock, fps, { stage: stage as unknown as Stage, tweens: tweens as Tweens }).start();
  },
};
