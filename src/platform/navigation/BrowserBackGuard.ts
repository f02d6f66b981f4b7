/** The parts of the browser's history and window that the guard uses. */
export interface GuardWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserBackHooks {
  /** Whether the back key would do something now (close a layer, go back one route). */
  canHandle(): boolean;
  /** Does what the back key does; gives false when nothing took it. */
  handle(): boolean;
}

const marker = '__appBack';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * Gives the browser's Back the back key's meaning. While there is something to go back from
 * (an open sheet, dialog or menu, or a route to go back to), the page keeps one history entry
 * of its own on top of the browser's history: Back takes that entry off, and the app does what
 * the back key does instead of leaving. With nothing to go back from there is no such entry,
 * and Back leaves the app as the back key leaves the Android app.
 */
export class BrowserBackGuard {
  private armed: boolean;

  constructor(
    private readonly win: GuardWindow,
    private readonly hooks: BrowserBackHooks,
  ) {
    // A reload keeps the entry that the page had put on top.
    this.armed = isGuard(win.history.state);
    win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  /** Puts the entry on top when the back key has something to do; call on every change. */
  sync(): void {
    if (this.armed || !this.hooks.canHandle()) return;
    this.win.history.pushState({ [marker]: true }, '');
    this.armed = true;
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (): void => {
    if (isGuard(this.win.history.state)) {
      // Forward onto an entry of ours: it stands on top again, nothing to do.
      this.armed = true;
      return;
    }
    this.armed = false;
    if (this.hooks.handle()) this.sync();
    // The layers and routes were closed by other means since the entry was put: Back leaves.
    else this.win.history.back();
  };
}
