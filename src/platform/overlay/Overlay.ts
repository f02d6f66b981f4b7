import type { ReactNode } from 'react';

import { Observable } from '../state/Observable';

export type OverlayKind = 'entry' | 'sheet' | 'dialog';

export interface OverlayHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** Sheets only: a tap on the backdrop closes it. */
  dismissible?: boolean;
  /** What the system back key does while this layer is on top; closing it when absent. */
  onBack?: () => void;
  /**
   * The back key passes this layer by and goes to the layer below it, or to the screen: for
   * a layer that only holds taps for a moment, which a back press must not close.
   */
  passesBack?: boolean;
  onClose?: () => void;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
}

export interface Snack {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

let nextId = 1;
const entries = new Observable<readonly OverlayEntry[]>([]);
const current = new Observable<Snack | null>(null);
const queue: Snack[] = [];
const snackClearance = new Observable(0);
let snackTimer: ReturnType<typeof setTimeout> | undefined;

function showNextSnack(): void {
  const next = queue.shift() ?? null;
  current.value = next;
  if (next) {
    snackTimer = setTimeout(() => {
      snackTimer = undefined;
      showNextSnack();
    }, next.durationMs);
  }
}

/**
 * The one layer above the navigator: anchored entries (drop-down lists), bottom
 * sheets and full-screen dialogs in opening order, and a snackbar queue that
 * shows one snackbar at a time above everything.
 */
export const Overlay = {
  open(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    options: OverlayOptions = {},
  ): OverlayHandle {
    const id = nextId++;
    let open = true;
    const handle: OverlayHandle = {
      close() {
        if (!open) return;
        open = false;
        entries.value = entries.value.filter((entry) => entry.id !== id);
        options.onClose?.();
      },
      get isOpen() {
        return open;
      },
    };
    entries.value = [...entries.value, { id, kind, render, handle, ...options }];
    return handle;
  },

  get entries(): readonly OverlayEntry[] {
    return entries.value;
  },

  /** Whether an open layer answers the back key (a layer that passes it by does not). */
  get answersBack(): boolean {
    return entries.value.some((entry) => !entry.passesBack);
  },

  /**
   * The top layer that answers the back key takes it, passing by those that do not; gives
   * false when nothing took it.
   */
  handleBack(): boolean {
    const top = [...entries.value].reverse().find((entry) => !entry.passesBack);
    if (!top) return false;
    if (top.onBack) top.onBack();
    else top.handle.close();
    return true;
  },

  /** Queues a snackbar; it shows when the ones before it have gone. */
  snack(content: ReactNode, durationMs: number): void {
    queue.push({ id: nextId++, content, durationMs });
    if (!current.value && !snackTimer) showNextSnack();
  },

  get snackShown(): Snack | null {
    return current.value;
  },

  /**
   * How far above the screen's bottom edge snackbars float (the shown page's bottom bar and
   * the system's navigation buttons together); 0 leaves only the system's bottom inset.
   */
  get snackClearance(): number {
    return snackClearance.value;
  },

  setSnackClearance(height: number): void {
    snackClearance.value = height;
  },

  /** Test support: close everything. */
  reset(): void {
    entries.value = [];
    queue.length = 0;
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = undefined;
    current.value = null;
    snackClearance.value = 0;
  },
};
