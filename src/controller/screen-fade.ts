import { backOut } from '../kit/tween';
import { detach, setInput, type DisplayNode, type GroupNode } from './display';
import { isScreenName, type ScreenName } from './controller-slots';
import type { GameController } from './controller-core';

type FadePhase = 'idle' | 'covering' | 'uncovering';

const COVER_MS = 1000;
const UNCOVER_MS = 700;

/**
 * The fade between screens: the cover rises over 1000 ms, the screen named by `upcomingScreen` is built at
 * full cover, and the cover falls over 700 ms.
 *
 * A request while the cover rises only re-targets it (the name is read at full cover). A request from full
 * cover on is held, the latest one winning, and served when the fade ends if it would change something: it
 * names a screen other than the one just built, or the part that asked had switched its own input off and so
 * waits on that fade. Without the hold such a screen would be left without input.
 */
export class ScreenFade {
  private phase: FadePhase = 'idle';
  private held = false;
  private heldRequester: GroupNode | null = null;
  private built: ScreenName | null = null;

  constructor(private readonly core: GameController) {}

  /** `showFadeEffect`: starts a fade, re-targets a rising one, or holds the request for the end of a falling one. */
  request(requester?: GroupNode): void {
    if (this.phase === 'covering') return;
    if (this.phase === 'uncovering') {
      this.held = true;
      if (requester) this.heldRequester = requester;
      this.core.log(`fade: request for ${this.core.upcomingScreen} held until the fade ends`);
      return;
    }
    this.start();
  }

  private start(): void {
    const { core } = this;
    const cover = core.create('FadeEffect');
    if (!cover) {
      // Without a cover the screen still changes, at once.
      core.buildScreen(core.upcomingScreen);
      return;
    }
    cover.alpha = 0;
    // The cover takes no input: taps reach the screen beneath throughout the fade.
    setInput(cover, false, false);
    core.slots.fadeEffect = cover;
    core.page.stage.addChild(cover);
    this.phase = 'covering';
    core.page.tweens.to(cover, { alpha: 1 }, COVER_MS, backOut, () => this.fullCover(cover));
  }

  private fullCover(cover: DisplayNode): void {
    const { core } = this;
    this.built = core.buildScreen(core.upcomingScreen);
    this.phase = 'uncovering';
    core.page.tweens.to(cover, { alpha: 0 }, UNCOVER_MS, backOut, () => this.end(cover));
  }

  private end(cover: DisplayNode): void {
    const { core } = this;
    detach(cover);
    core.slots.fadeEffect = null;
    this.phase = 'idle';
    const serve = this.held && this.wouldChange();
    this.held = false;
    this.heldRequester = null;
    if (serve) {
      core.log(`fade: serving the held request for ${core.upcomingScreen}`);
      this.start();
    }
  }

  private wouldChange(): boolean {
    const next = this.core.upcomingScreen;
    if (!isScreenName(next)) return false;
    if (next !== this.built) return true;
    const asker = this.heldRequester;
    return asker !== null && !asker.mouseEnabled;
  }
}

