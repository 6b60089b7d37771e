import { backOut } from '../kit/tween';
import {
  clipMember,
  detach,
  nameParts,
  onFirstTick,
  setInput,
  targetName,
  type ClipNode,
  type KitEventView,
} from './display';
import type { GameController } from './controller-core';

/** The hint popup's parts that take taps once it has entered. */
const TAPPABLE_PARTS = ['alphaPatch', 'btnNoThanks', 'btnAdsHint', 'btnAdsSolution'] as const;
const POPUP_PARTS = ['popup', ...TAPPABLE_PARTS] as const;
const HINT_REST_FRAME = 1;
const SOLUTION_REST_FRAME = 60;
const ENTRANCE_MS = 500;
const DIMMING_MS = 1000;
const DIMMED_ALPHA = 0.4;

/**
 * Hints and solutions: the hint popup with its two offers, the page's grant through `showAd`, the per-visit
 * marks, and the hint and solution cards laid on the game screen until their close button is tapped.
 */
export class HintFlow {
  constructor(private readonly core: GameController) {}

  /** Opens the hint popup over the game screen, unless one is open. */
  showHintPopup(): void {
    const { core } = this;
    const popup = core.fillSlot('hintPopup', 'HintPopup', core.root);
    if (!popup) return;
    nameParts(popup, POPUP_PARTS);
    setInput(popup, false, false);
    this.restOffers(popup);
    onFirstTick(popup, () => {
      core.log('onHintPopup_Update');
      this.restOffers(popup);
    });
    const panel = clipMember(popup, 'popup');
    const backdrop = clipMember(popup, 'alphaPatch');
    if (backdrop) core.page.tweens.to(backdrop, { alpha: DIMMED_ALPHA }, DIMMING_MS, backOut);
    core.zoomIn(panel, ENTRANCE_MS, () => this.onHintPopupEntered(popup));
  }

  private restOffers(popup: ClipNode): void {
    clipMember(popup, 'btnAdsHint')?.gotoAndStop(HINT_REST_FRAME);
    clipMember(popup, 'btnAdsSolution')?.gotoAndStop(SOLUTION_REST_FRAME);
  }

  private onHintPopupEntered(popup: ClipNode): void {
    // A screen change during the entrance removed the popup: nothing to switch on.
    if (this.core.slots.hintPopup !== popup) return;
    setInput(popup, true, true);
    for (const name of TAPPABLE_PARTS) {
      setInput(clipMember(popup, name), true, false);
    }
    popup.on('click', this.onHintPopup_Click);
  }

  private readonly onHintPopup_Click = (event: KitEventView): void => {
    const { core } = this;
    const { page } = core;
    const name = targetName(event);
    core.log(`on click HintPopup: ${name}`);
    if (name === 'alphaPatch' || name === 'btnNoThanks') {
      this.removeHintPopup();
    } else if (name === 'btnAdsHint') {
      if (page.adAlreadySeenForHint) {
        this.showHintRewardPopup();
      } else {
        page.watchAdForHint = true;
        page.watchAdForSolution = false;
        page.showAd('Reward');
      }
    } else if (name === 'btnAdsSolution') {
      this.askForSolution();
    }
  };

  private askForSolution(): void {
    const { page } = this.core;
    const offer = clipMember(this.core.slots.hintPopup, 'btnAdsSolution');
    // While the hint-first notice plays (frames 1 to 59) the offer does nothing.
    if (!offer || (offer.currentFrame !== 0 && offer.currentFrame !== SOLUTION_REST_FRAME)) return;
    if (page.adAlreadySeenForSolution) {
      this.showSolutionRewardPopup();
    } else if (page.adAlreadySeenForHint) {
      page.watchAdForSolution = true;
      page.watchAdForHint = false;
      page.showAd('Reward');
    } else {
      offer.gotoAndPlay(1);
    }
  }

  /** Closes the hint popup, if open; its tweens and first-tick listener end on the detached clip. */
  removeHintPopup(): void {
    const { core } = this;
    const popup = core.slots.hintPopup;
    if (!popup) return;
    popup.visible = false;
    popup.off('click', this.onHintPopup_Click);
    detach(popup);
    core.slots.hintPopup = null;
  }

  /** Opens the current level's hint card. */
  showHintRewardPopup(): void {
    this.showCard('HintRewardPopup');
  }

  /** Opens the current level's solution card. */
  showSolutionRewardPopup(): void {
    this.showCard('SolutionRewardPopup');
  }

  /**
   * Lays the card of `currentLevel` on the game screen in place of the hint popup. A card already open (possible
   * over hint card 24, which lets taps through) is removed first, so no card is ever left without its slot.
   */
  private showCard(family: 'HintRewardPopup' | 'SolutionRewardPopup'): void {
    const { core } = this;
    this.removeHintPopup();
    const screen = core.slots.gameScreen;
    if (!screen) return;
    this.removeCurrentPopup();
    const card = core.create(`${family}${core.page.currentLevel}`);
    if (!card) return;
    core.slots.currentPopup = card;
    screen.addChild(card);
    const button = clipMember(card, 'btnClose');
    if (!button) return;
    button.name = 'btnClose';
    button.on('click', family === 'HintRewardPopup' ? this.onHintRewardPopup_Click : this.onSolutionRewardPopup_Click);
  }

  private readonly onHintRewardPopup_Click = (event: KitEventView): void => {
    this.core.log(`on click HintRewardPopup: ${targetName(event)}`);
    this.closeCard(event);
  };

  private readonly onSolutionRewardPopup_Click = (event: KitEventView): void => {
    this.core.log(`on click SolutionRewardPopup: ${targetName(event)}`);
    this.closeCard(event);
  };

  /** Removes the card whose close button was tapped, while the game screen exists and that card is the open one. */
  private closeCard(event: KitEventView): void {
    const { slots } = this.core;
    if (!slots.gameScreen || event.currentTarget !== clipMember(slots.currentPopup, 'btnClose')) return;
    this.removeCurrentPopup();
  }

  /** Removes the open card, of either kind, if any. */
  removeCurrentPopup(): void {
    const { slots } = this.core;
    const card = slots.currentPopup;
    if (!card) return;
    const button = clipMember(card, 'btnClose');
    button?.off('click', this.onHintRewardPopup_Click);
    button?.off('click', this.onSolutionRewardPopup_Click);
    detach(card);
    slots.currentPopup = null;
  }
}
