import {
  clipMember,
  detach,
  nameParts,
  setInput,
  targetName,
  textMember,
  type ClipNode,
  type KitEventView,
} from './display';
import type { PageTimerHandle } from './page-interface';
import type { GameController } from './controller-core';
import { LEVEL_COUNT } from '../library/registration';

const KEYS = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n0'] as const;
const PRESSABLE: readonly string[] = [...KEYS, 'btnHint', 'btnEnter'];
const MAX_DIGITS = 6;
const NOTICE_MS = 1000;
const GROWTH_MS = 500;

/**
 * The play loop: the game screen for `currentLevel` with its picture and keypad, the exact answer check, the
 * wrong-answer notice, and the success popup that advances the level and raises the saved progress.
 */
export class PlayFlow {
  /** The timer that takes the wrong-answer notice away after its second. */
  private splashTimer: PageTimerHandle | null = null;

  constructor(private readonly core: GameController) {}

  /** Clears the notice timer (the controller's set-up). */
  reset(): void {
    this.splashTimer = null;
  }

  /** Builds the game screen for `currentLevel` at a fade's full cover. */
  createGameScreen(): void {
    const { core } = this;
    const { page } = core;
    core.removePrevScreen();
    const screen = core.fillSlot('gameScreen', 'GameScreen', core.root);
    if (!screen) return;
    page.GameState = 'Game';
    nameParts(screen, ['levelTxt', 'btnBack', ...KEYS, 'btnEnter', 'btnHint', 'ansContainer']);
    const caption = textMember(screen, 'levelTxt');
    if (caption) caption.text = `Level ${page.currentLevel}`;
    const box = clipMember(screen, 'ansContainer');
    setInput(box, true, true);
    this.setTyped('');
    setInput(clipMember(box, 'btnClear'), true, false);
    screen.on('mousedown', this.onGameScreenMouseDown);
    page.stage.on('stagemouseup', this.onGameScreenMouseUp);
    screen.on('click', this.onClick_GameScreen);
    if (page.detectDevice !== 'IOS') {
      if (caption) caption.y += 3;
      const typed = textMember(box, 'answerTxt');
      if (typed) typed.y += 4;
    }
    this.addLevel();
  }

  /** Places the level's picture, takes its answer and starts a fresh visit (no card given yet). */
  addLevel(): void {
    const { core } = this;
    const { page } = core;
    page.adAlreadySeenForHint = false;
    page.adAlreadySeenForSolution = false;
    const picture = core.create(`Level${page.currentLevel}`);
    if (picture) core.slots.gameScreen?.addChild(picture);
    core.slots.currentLevelMC = picture;
    core.answerOfThisQuestion = core.answerArray[page.currentLevel] ?? '';
  }

  /** Removes the level picture, if any. */
  removeLevel(): void {
    const { slots } = this.core;
    if (!slots.gameScreen) return;
    if (slots.currentLevelMC && slots.currentLevelMC.parent === slots.gameScreen) {
      slots.gameScreen.removeChild(slots.currentLevelMC);
    }
    slots.currentLevelMC = null;
  }

  /** Removes the game screen and its listeners (its notice, picture and card went before it). */
  removeGameScreen(): void {
    const { core } = this;
    const screen = core.slots.gameScreen;
    if (!screen) return;
    screen.off('mousedown', this.onGameScreenMouseDown);
    screen.off('click', this.onClick_GameScreen);
    core.page.stage.off('stagemouseup', this.onGameScreenMouseUp);
    detach(screen);
    core.slots.gameScreen = null;
  }

  /** Shows the typed digits in the answer box, and the placeholder while there are none. */
  private setTyped(text: string): void {
    const box = clipMember(this.core.slots.gameScreen, 'ansContainer');
    this.core.ansValue = text;
    const typed = textMember(box, 'answerTxt');
    if (typed) typed.text = text;
    const placeholder = clipMember(box, 'answerMC');
    if (placeholder) placeholder.visible = text === '';
  }

  private readonly onClick_GameScreen = (event: KitEventView): void => {
    const { core } = this;
    const name = targetName(event);
    core.log(`on click GameScreen: ${name}`);
    if ((KEYS as readonly string[]).includes(name)) {
      this.typeDigit(name.charAt(name.length - 1));
    } else if (name === 'btnClear') {
      this.setTyped('');
    } else if (name === 'btnBack') {
      core.upcomingScreen = 'levelScreen';
      core.showFadeEffect();
    } else if (name === 'btnEnter') {
      this.checkAnswer();
    } else if (name === 'btnHint') {
      core.playSound('clickSound');
      core.hints.showHintPopup();
    }
  };

  private typeDigit(digit: string): void {
    const { core } = this;
    // A seventh digit is dropped without a sound.
    if (core.ansValue.length >= MAX_DIGITS) return;
    core.playSound('clickSound');
    core.page.vibrateDevice(60);
    this.setTyped(core.ansValue + digit);
  }

  /**
   * Judges the typed text against the level's answer, exactly as text. Nothing typed is always wrong, also
   * against an empty answer.
   */
  checkAnswer(): void {
    const { core } = this;
    if (core.ansValue !== '' && core.ansValue === core.answerOfThisQuestion) {
      core.playSound('rightSound');
      this.showRightPopup();
    } else {
      core.playSound('wrongSound');
      core.page.vibrateDevice(200);
      this.showWrongInfo();
    }
  }

  /** Shows the wrong-answer notice for a second and clears the typed digits, unless a notice is showing. */
  showWrongInfo(): void {
    const { core } = this;
    const screen = core.slots.gameScreen;
    if (core.slots.wrongInfo || !screen) return;
    const notice = core.fillSlot('wrongInfo', 'WrongInfo', screen);
    if (notice) {
      if (core.page.deviceRatio === '800x400') {
        notice.x = 202;
        notice.y = 554.85;
      } else {
        notice.x = 239.9;
        notice.y = 495.85;
      }
      this.splashTimer = core.page.clock.setTimeout(() => this.removeWrongInfo(), NOTICE_MS);
    }
    this.setTyped('');
  }

  /** Removes the wrong-answer notice and cancels its timer. */
  removeWrongInfo(): void {
    const { core } = this;
    const notice = core.slots.wrongInfo;
    if (!notice) return;
    detach(notice);
    core.slots.wrongInfo = null;
    if (this.splashTimer !== null) core.page.clock.clearTimeout(this.splashTimer);
    this.splashTimer = null;
  }

  /** Opens the success popup; when its backdrop has grown, the level advances and the progress is raised. */
  showRightPopup(): void {
    const { core } = this;
    const popup = core.fillSlot('rightPopup', 'RightPopup', core.root);
    if (!popup) return;
    nameParts(popup, ['bg', 'btnNextLevel']);
    setInput(popup, false, false);
    core.zoomIn(clipMember(popup, 'bg'), GROWTH_MS, () => this.onRightPopupGrown(popup));
  }

  private onRightPopupGrown(popup: ClipNode): void {
    const { core } = this;
    const { page } = core;
    // A screen change during the growth removed the popup: no advance, nothing saved.
    if (core.slots.rightPopup !== popup) return;
    setInput(popup, true, true);
    setInput(clipMember(popup, 'btnNextLevel'), true, false);
    this.removeLevel();
    page.currentLevel = page.currentLevel + 1 > LEVEL_COUNT ? 1 : page.currentLevel + 1;
    core.log(`level passed: currentLevel ${page.currentLevel}, origCurrentLevel ${page.origCurrentLevel}`);
    if (page.origCurrentLevel <= page.currentLevel) {
      page.origCurrentLevel = page.currentLevel;
      page.saveGameData();
    }
    popup.on('click', this.onRightPopup_Click);
  }

  private readonly onRightPopup_Click = (event: KitEventView): void => {
    const { core } = this;
    const name = targetName(event);
    core.log(`on click RightPopup: ${name}`);
    if (name !== 'btnNextLevel') return;
    const button = clipMember(core.slots.rightPopup, 'btnNextLevel');
    if (button) button.mouseEnabled = false;
    const caption = textMember(core.slots.gameScreen, 'levelTxt');
    if (caption) caption.text = `Level ${core.page.currentLevel}`;
    this.setTyped('');
    core.upcomingScreen = 'gameScreen';
    core.showFadeEffect(button ?? undefined);
  };

  /** Removes the success popup, if open. */
  removeRightPopup(): void {
    const { core } = this;
    const popup = core.slots.rightPopup;
    if (!popup) return;
    popup.off('click', this.onRightPopup_Click);
    detach(popup);
    core.slots.rightPopup = null;
  }

  private readonly onGameScreenMouseDown = (event: KitEventView): void => {
    const name = targetName(event);
    this.core.log(`on mousedown GameScreen: ${name}`);
    if (!PRESSABLE.includes(name)) return;
    const button = clipMember(this.core.slots.gameScreen, name);
    if (button && button.currentFrame === 0) button.gotoAndStop(1);
  };

  private readonly onGameScreenMouseUp = (): void => {
    const screen = this.core.slots.gameScreen;
    if (!screen) return;
    for (const name of PRESSABLE) clipMember(screen, name)?.gotoAndStop(0);
  };
}
