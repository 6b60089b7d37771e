/** The phone bridge of a hybrid app: its ready event, the hardware back button and ending the app. */
export interface PhoneBridge {
  onReady(listener: () => void): void;
  /** Listens for the back button; from then on the host's own back action does not happen. */
  onBackButton(listener: () => void): void;
  /** Ends the app where the host offers it; otherwise nothing. */
  exitApp(): void;
}

/** The app object a hybrid host may hang on the navigator, with its app-ending call. */
interface HostApp {
  exitApp?: () => void;
}

/**
 * The bridge as the hybrid app's host delivers it to a page: "deviceready" and "backbutton" events on the
 * document, and the app-ending call on the navigator's app object where there is one.
 */
export class DocumentBridge implements PhoneBridge {
  constructor(
    private readonly document: Document,
    private readonly navigator: Navigator,
  ) {}

  onReady(listener: () => void): void {
    this.document.addEventListener('deviceready', listener, false);
  }

  onBackButton(listener: () => void): void {
    this.document.addEventListener('backbutton', listener, false);
  }

  exitApp(): void {
    const app = (this.navigator as Navigator & { app?: HostApp }).app;
    if (typeof app?.exitApp === 'function') app.exitApp();
  }
}

/** A bridge for Node tests: the test fires the ready event and the back button and counts exits. */
export class SimulatedBridge implements PhoneBridge {
  private readonly readyListeners: (() => void)[] = [];
  private readonly backListeners: (() => void)[] = [];
  exits = 0;

  onReady(listener: () => void): void {
    this.readyListeners.push(listener);
  }

  onBackButton(listener: () => void): void {
    this.backListeners.push(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  /** The host reports the bridge ready. */
  fireReady(): void {
    for (const listener of this.readyListeners) listener();
  }

  /** The player presses the hardware back button. */
  pressBack(): void {
    for (const listener of this.backListeners) listener();
  }
}
