/** The parts of the browser's history and window that the guard uses. */
export interface GuardWindow {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(state: unknown, unused: string): void;
    replaceState(state: unknown, unused: string): void;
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

/** An entry of the guard's: its number and its place, counted from 1 as `history.length`. */
interface OwnEntry {
  readonly number: number;
  readonly place: number;
}

/** What an entry of the guard's holds, as read back from `history.state`. */
interface OwnState {
  readonly number: number;
  /** Missing in an entry put before entries kept their places. */
  readonly place: number | null;
  readonly home: OwnEntry | null;
}

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The state of an entry the guard put (number 0 for one put before entries were numbered). */
function readOwnState(state: unknown): OwnState | null {
  if (typeof state !== 'object' || state === null || !(marker in state)) return null;
  const record = state as Record<string, unknown>;
  const value = record[marker];
  const number = typeof value === 'number' && Number.isInteger(value) ? value : 0;
  const { place, homeNumber, homePlace } = record;
  if (!isPlace(place)) return { number, place: null, home: null };
  const home =
    typeof homeNumber === 'number' && Number.isInteger(homeNumber) && isPlace(homePlace)
      ? { number: homeNumber, place: homePlace }
      : null;
  return { number, place, home: home && home.place <= place ? home : null };
}

/**
 * Gives the browser's Back the back key's meaning. While there is something to go back from
 * (an open sheet, dialog or menu, or a route to go back to), the page keeps one history entry
 * of its own on top of the browser's history: Back takes that entry off, and the app does what
 * the back key does instead of leaving. With nothing to go back from there is no such entry,
 * and Back leaves the app as the back key leaves the Android app.
 *
 * A frame's navigations add entries too, above the current one, under the page's own entry of
 * the moment (the page's `history.state` stays the same on them), and so do the links to a
 * part of the frame's page, which load nothing. Back onto such an entry would step back inside
 * the frame while the frame is shown, and do nothing at all once it is gone. So every
 * navigation of a frame is reported (`frameNavigated`), and the guard counts the frame's
 * entries from `history.length`: while a frame is shown it puts an entry of its own above
 * them, so that Back reaches the app and never the frame; once no frame is shown it goes back
 * over them to its first entry ("home", the one right above the app's own entry), and its one
 * entry is back in step with the app.
 *
 * A growth of the history that no report explains (a frame whose page the app may not watch)
 * leaves the guard unsure of the current entry: the browser may since have stepped back
 * inside the frame, which tells the page nothing. The guard then never counts on it: an entry
 * it puts tells it where it is, and a popstate onto an entry below its newest one tells it too.
 *
 * Each entry of the guard's keeps its number, its place and home's in its state, which a
 * reload keeps: the guard built anew after a reload knows the entries below it.
 */
export class BrowserBackGuard {
  private next = 1;
  /** The guard's entry right above the app's own entry. */
  private home: OwnEntry | null = null;
  /** The guard's newest entry; above `home` only with frame entries between them. */
  private top: OwnEntry | null = null;
  /** The place of the current entry. */
  private at: number;
  /** `history.length` when the guard last knew where the current entry was. */
  private seenLength: number;

  constructor(
    private readonly win: GuardWindow,
    private readonly hooks: BrowserBackHooks,
  ) {
    this.at = this.seenLength = win.history.length;
    // A reload keeps the entry that the page had put on top, and the entries below it.
    const own = readOwnState(win.history.state);
    if (own) {
      const place = own.place !== null && own.place <= this.at ? own.place : this.at;
      const entry = { number: own.number, place };
      // Entries above it may be the frame's, and the current one among them: unsure.
      this.at = this.seenLength = entry.place;
      this.home = own.home ?? entry;
      this.top = entry;
      this.next = own.number + 1;
    }
    win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  /**
   * A frame has navigated: it loaded a page, or went to a part of its page. A new entry of the
   * frame's is the newest entry and the current one.
   */
  frameNavigated(): void {
    const { length } = this.win.history;
    if (length !== this.seenLength) this.at = this.seenLength = length;
    this.sync();
  }

  /**
   * Puts the entry on top when the back key has something to do, keeps it above the entries
   * of frames, and goes back over them once no frame is shown; call on every change.
   */
  sync(): void {
    const { history } = this.win;
    // The history grew by entries that no report explains: the current entry may be any of
    // them, or the frame's entry below them that the browser stepped back to.
    const unsure = history.length !== this.seenLength;
    const home = this.home;
    if (home && !this.hooks.framesOpen() && (unsure || this.at > home.place)) {
      // The frames whose entries lie above home are gone, and Back onto each of them would do
      // nothing: go back over them. Where the current entry is unknown, an entry put first
      // tells it. Home is the newest entry of ours again, so the popstate that landing on it
      // may fire reads as a return onto it.
      if (unsure) this.put();
      const target = this.home ?? home;
      if (this.at <= target.place) return;
      const delta = target.place - this.at;
      this.at = target.place;
      this.top = target;
      history.go(delta);
      return;
    }
    // A frame's new entry drops the entries above the current one: while one is shown, none
    // may lie above, or a new entry could leave the length as it was.
    const clear = history.length === this.at || !this.hooks.framesOpen();
    if (this.top && this.at === this.top.place && !unsure && clear) return;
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
    // The entry lands right above the current one, wherever that was: its place is known now.
    this.at = this.seenLength = history.length;
    const entry = { number, place: this.at };
    // Put from the app's own entry, it is the new home; put above frame entries, home stays.
    if (!this.home || this.home.place >= entry.place) this.home = entry;
    this.top = entry;
    const { home } = this;
    history.replaceState(
      { [marker]: number, place: entry.place, homeNumber: home.number, homePlace: home.place },
      '',
    );
  }

  private readonly onPopState = (): void => {
    // A popstate tells where the current entry is, whatever the history grew by before.
    this.seenLength = this.win.history.length;
    const own = readOwnState(this.win.history.state);
    if (this.top && own?.number === this.top.number) {
      // Forward onto the entry of ours: it stands on top again, nothing to do.
      this.at = this.top.place;
      return;
    }
    // Back: one entry below the newest of ours, the app's own, a frame's or one of ours. Landed
    // on one of ours, it is the newest now.
    if (this.top) this.at = this.top.place - 1;
    if (own && own.place !== null && own.place <= this.at) {
      this.top = { number: own.number, place: own.place };
    }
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
