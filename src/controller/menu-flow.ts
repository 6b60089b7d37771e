import {
  clipMember,
  detach,
  nameParts,
  onFirstTick,
  targetName,
  type KitEventView,
  type Listener,
} from './display';
import type { GameController } from './controller-core';

const MENU_BUTTONS = ['btnPlay', 'btnLevels', 'bteRestart', 'btnSound', 'btnRateUs'] as const;
const TWO_FRAME_BUTTONS = ['btnPlay', 'btnLevels', 'bteRestart', 'btnRateUs'] as const;
/** The sound button's frames: on, on pressed, off, off pressed. */
const SOUND_ON = 0;
const SOUND_OFF = 2;
const MUTED_VOLUME = 0.0001;

/**
 * The menu: Play, Levels, Restart with its clear-data popup, the sound switch, the store page, and the exit
 * popup that the back button opens.
 */
export class MenuFlow {
  private menuTick: Listener | null = null;
  private clearTick: Listener | null = null;

  constructor(private readonly core: GameController) {}

  /** Builds the menu (directly at set-up, or at a fade's full cover). */
  createMenuScreen(): void {
    const { core } = this;
    core.page.changeBGtoGray();
    core.removePrevScreen();
    const menu = core.fillSlot('menuScreen', 'MenuScreen', core.root);
    if (!menu) return;
    core.page.GameState = 'Menu';
    nameParts(menu, MENU_BUTTONS);
    menu.on('mousedown', this.onMenuScreenMouseDown);
    core.page.stage.on('stagemouseup', this.onMenuScreenMouseUp);
    menu.on('click', this.onMenuScreenClick);
    this.menuTick = onFirstTick(menu, () => this.setSound());
  }

  /** Removes the menu and its listeners (its popups are removed before it by the teardown). */
  removeMenuScreen(): void {
    const { core } = this;
    const menu = core.slots.menuScreen;
    if (!menu) return;
    menu.off('mousedown', this.onMenuScreenMouseDown);
    core.page.stage.off('stagemouseup', this.onMenuScreenMouseUp);
    menu.off('click', this.onMenuScreenClick);
    if (this.menuTick) menu.off('tick', this.menuTick);
    this.menuTick = null;
    detach(menu);
    core.slots.menuScreen = null;
  }

  /** Shows the sound button on or off from `isSound`. */
  setSound(): void {
    const button = clipMember(this.core.slots.menuScreen, 'btnSound');
    button?.gotoAndStop(this.core.page.isSound ? SOUND_ON : SOUND_OFF);
  }

  private readonly onMenuScreenMouseDown = (event: KitEventView): void => {
    const name = targetName(event);
    this.core.log(`on mousedown MenuScreen: ${name}`);
    if (!(MENU_BUTTONS as readonly string[]).includes(name)) return;
    const button = clipMember(this.core.slots.menuScreen, name);
    // Only a normal look (0, or the sound button's 2) goes on to its pressed look; a second finger changes nothing.
    if (button && button.currentFrame % 2 === 0) button.gotoAndStop(button.currentFrame + 1);
  };

  private readonly onMenuScreenMouseUp = (): void => {
    const menu = this.core.slots.menuScreen;
    if (!menu) return;
    for (const name of TWO_FRAME_BUTTONS) clipMember(menu, name)?.gotoAndStop(0);
    const sound = clipMember(menu, 'btnSound');
    if (sound && sound.currentFrame % 2 === 1) sound.gotoAndStop(sound.currentFrame - 1);
  };

  private readonly onMenuScreenClick = (event: KitEventView): void => {
    const { core } = this;
    const { page } = core;
    const name = targetName(event);
    core.log(`on click MenuScreen: ${name}`);
    switch (name) {
      case 'btnPlay':
        page.currentLevel = page.origCurrentLevel;
        core.upcomingScreen = 'gameScreen';
        core.playSound('clickSound');
        core.showFadeEffect();
        break;
      case 'btnLevels':
        core.upcomingScreen = 'levelScreen';
        core.showFadeEffect();
        core.playSound('clickSound');
        break;
      case 'bteRestart':
        core.playSound('clickSound');
        this.showClearDataPopup();
        break;
      case 'btnSound':
        this.flipSound();
        break;
      case 'btnRateUs':
        core.playSound('clickSound');
        page.rateUS();
        break;
    }
  };

  private flipSound(): void {
    const { core } = this;
    const button = clipMember(core.slots.menuScreen, 'btnSound');
    if (!button) return;
    if (button.currentFrame === SOUND_ON) {
      button.gotoAndStop(SOUND_OFF);
      core.page.isSound = false;
      core.page.setVolume(MUTED_VOLUME);
    } else if (button.currentFrame === SOUND_OFF) {
      button.gotoAndStop(SOUND_ON);
      core.page.isSound = true;
      core.page.setVolume(1);
      core.playSound('clickSound');
    }
  }

  /** Opens the clear-data popup over the menu, unless it is open or there is no menu. */
  showClearDataPopup(): void {
    const { core } = this;
    const popup = core.fillSlot('clearDataPopup', 'ClearDataPopup', core.slots.menuScreen);
    if (!popup) return;
    nameParts(popup, ['btnCancel', 'btnClear']);
    popup.on('click', this.onClearDataPopup_Click);
    this.clearTick = onFirstTick(popup, () => {
      this.core.log('onClearDataPopup_Update');
      popup.gotoAndStop(0);
    });
  }

  private readonly onClearDataPopup_Click = (event: KitEventView): void => {
    const { core } = this;
    const name = targetName(event);
    core.log(`on click ClearDataPopup: ${name}`);
    const popup = core.slots.clearDataPopup;
    if (name === 'btnCancel') {
      this.removeClearDataPopup();
    } else if (name === 'btnClear' && popup) {
      // The done message plays for 59 frames; the popup's frame 60 closes it.
      popup.gotoAndPlay(1);
      core.page.currentLevel = 1;
      core.page.origCurrentLevel = 1;
      core.page.saveGameData();
    }
  };

  /** Closes the clear-data popup, if open. */
  removeClearDataPopup(): void {
    const { core } = this;
    const popup = core.slots.clearDataPopup;
    if (!popup) return;
    if (this.clearTick) popup.off('tick', this.clearTick);
    this.clearTick = null;
    popup.off('click', this.onClearDataPopup_Click);
    detach(popup);
    core.slots.clearDataPopup = null;
  }

  /** Opens the exit popup over the menu (the back button on the menu), unless it is open or there is no menu. */
  showExitPopup(): void {
    const { core } = this;
    const popup = core.fillSlot('exitPopup', 'ExitPopup', core.slots.menuScreen);
    if (!popup) return;
    nameParts(popup, ['btnCancel', 'btnExit']);
    popup.on('click', this.onExitPopup_Click);
  }

  private readonly onExitPopup_Click = (event: KitEventView): void => {
    const name = targetName(event);
    this.core.log(`on click ExitPopup: ${name}`);
    if (name === 'btnCancel') this.removeExitPopup();
    else if (name === 'btnExit') this.core.page.exitApp();
  };

  /** Closes the exit popup, if open. */
  removeExitPopup(): void {
    const { core } = this;
    const popup = core.slots.exitPopup;
    if (!popup) return;
    popup.off('click', this.onExitPopup_Click);
    detach(popup);
    core.slots.exitPopup = null;
  }
}

