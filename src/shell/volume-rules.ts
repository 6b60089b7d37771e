import type { SoundPlayer } from '../kit/sound-player';
import { FULL_VOLUME, SILENT_VOLUME } from './settings';
import type { PageState } from './page-state';

/**
 * The rules that set the one global volume from the portrait lock and the page being shown or hidden:
 * full exactly when the sound switch is on, the page is shown and the window is upright, silent otherwise.
 */
export class VolumeRules {
  constructor(
    private readonly state: PageState,
    private readonly sounds: SoundPlayer,
    private readonly log: (line: string) => void,
  ) {}

  /** A scaling pass found the window wider than tall: lock once and silence. */
  lock(): void {
    if (this.state.lockGame !== '') return;
    this.log('orientation: landscape');
    this.state.lockGame = 1;
    this.sounds.setVolume(SILENT_VOLUME);
  }

  /** A scaling pass found the window upright: release the lock and restore the volume the rules allow. */
  release(): void {
    if (this.state.lockGame !== 1) return;
    this.state.lockGame = '';
    const on = this.state.isSound && this.state.active;
    this.sounds.setVolume(on ? FULL_VOLUME : SILENT_VOLUME);
    this.log(on ? 'Sound turned ON' : 'Sound turned OFF');
  }

  /** The page was hidden or shown; nothing happens before loading has completed. */
  handleVisibilityChange(hidden: boolean): void {
    if (!this.state.gameStarted) return;
    if (hidden) {
      this.state.active = false;
      this.sounds.setVolume(SILENT_VOLUME);
    } else {
      if (this.state.isSound && this.state.lockGame === '') this.sounds.setVolume(FULL_VOLUME);
      this.state.active = true;
    }
  }
}
