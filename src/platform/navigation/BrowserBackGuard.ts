/** The parts of the browser's history and window that the guard uses. */
export interface GuardWindow {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(state: unknown, unused: string): void;
    back(): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserBackHooks {
  /** Whether the back key would do something now (close a layer, go back one route). */
  canHandle(): boolean;
  /** Does what the back key does; gives false when nothing took it. */
  handle(): boolean;
  /** Whether the page shows a frame now, whose navigations add entries to the history. */
  framesOpen(): boolean;
}

const marker = '__appBack';

/** The number of an entry the guard put (0 for one put before entries were numbered). */
function entryNumber(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(marker in state)) return null;
  const value: unknown = (state as Record<string, unknown>)[marker];
  return typeof value === 'number' ? value : 0;
}

/** An entry of the guard's: its number and its place, counted from 1 as `history.length`. */
interface OwnEntry {
  readonly number: number;
  readonly place: number;
}

/**
 * Gives the browser's Back the back key's meaning. While there is something to go back from
 * (an open sheet, dialog or menu, or a route to go back to), the page keeps one history entry
 * of its own on top of the browser's history: Back takes that entry off, and the app does what
 * the back key does instead of leaving. With nothing to go back from there is no such entry,
 * and Back leaves the app as the back key leaves the Android app.
 *
 * A frame's navigations add entries too, above the current one, under the page's own entry of
 * the moment (the page's `history.state` stays the same on them). Back onto such an entry
 * would step back inside the frame while the frame is shown, and do nothing at all once it is
 * gone. So the guard counts them from `history.length`: while a frame is shown it puts an
 * entry of its own above the frame's, so that Back reaches the app and never the frame; once
 * no frame is shown it goes back over them to its first entry ("home", the one right above
 * the app's own entry), and its one entry is back in step with the app.
 */
export class BrowserBackGuard {
  private next = 1;
  /** The guard's entry right above the app's own entry. */
  private home: OwnEntry | null = null;
  /** The guard's newest entry; above `home` only with frame entries between them. */
  private top: OwnEntry | null = null;
  /** The place of the current entry. */
  private at: number;
  /** `history.length` when last looked at. */
  private seenLength: number;

  constructor(
    private readonly win: GuardWindow,
    private readonly hooks: BrowserBackHooks,
  ) {
    this.at = this.seenLength = win.history.length;
    // A reload keeps the entry that the page had put on top.
    const number = entryNumber(win.history.state);
    if (number !== null) {
      this.home = this.top = { number, place: this.at };
      this.next = number + 1;
    }
    win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  /**
   * Puts the entry on top when the back key has something to do, and keeps it above the
   * entries of frames; call on every change and whenever a frame has loaded a page.
   */
  sync(): void {
    const { history } = this.win;
    if (history.length !== this.seenLength) {
      // Only a frame's navigation changes the length behind the guard: its entry is the
      // newest and the current one.
      this.seenLength = history.length;
      this.at = history.length;
    }
    const home = this.home;
    if (home && this.at > home.place && !this.hooks.framesOpen()) {
      // The frames whose entries lie above home are gone, and Back onto each of them would do
      // nothing: go back over them. Home is the newest entry of ours again, so the popstate
      // that landing on it may fire reads as a return onto it.
      const delta = home.place - this.at;
      this.at = home.place;
      this.top = home;
      history.go(delta);
      return;
    }
    if (this.top && this.at === this.top.place) return;
    if (!this.hooks.canHandle()) return;
    this.put();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private put(): void {
    const { history } = this.win;
    const number = this.next++;
    history.pushState({ [marker]: number }, '');
    this.at = this.seenLength = history.length;
    const entry = { number, place: this.at };
    // Put from the app's own entry, it is the new home; put above frame entries, home stays.
    if (!this.home || this.home.place >= entry.place) this.home = entry;
    this.top = entry;
  }

  private readonly onPopState = (): void => {
    const number = entryNumber(this.win.history.state);
    if (this.top && number === this.top.number) {
      // Forward onto the entry of ours: it stands on top again, nothing to do.
      this.at = this.top.place;
      return;
    }
    // Back: one entry below the newest of ours, the app's own or a frame's.
    if (this.top) this.at = this.top.place - 1;
    if (this.hooks.handle()) {
      this.sync();
      return;
    }
    // The layers and routes were closed by other means since the entry was put: Back leaves,
    // past the app's own entry and any frame entries above it.
    const appPlace = this.home ? this.home.place - 1 : this.at;
    this.win.history.go(appPlace - this.at - 1);
  };
}
