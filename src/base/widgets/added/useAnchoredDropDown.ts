import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { KeyboardTop } from '../../../platform/keyboard/KeyboardTop';
import { Overlay, type OverlayHandle } from '../../../platform/overlay/Overlay';
import { Scaling } from '../../../platform/scaling/Scaling';
import type { Observable } from '../../../platform/state/Observable';
import { DropDownSession, type DropDownPlacement } from './DropDownSession';
import { dropDownLayout } from './dropDownLayout';
import type { TitledItem } from './filterDropDownItems';
import { measureInWindow, type WindowRect } from './measureInWindow';

export interface AnchoredDropDownOptions<T> {
  /** Read when the list opens, so a list that arrived after the field was built shows. */
  items: readonly T[];
  /** The title of an item; throws for an item type the field does not support. */
  titleOf: (item: unknown) => string;
  selected: Observable<string>;
  onChanged: (item: T) => void;
  renderPanel: (session: DropDownSession<T>) => ReactNode;
}

export interface AnchoredDropDown {
  /** Goes on the element that the list is measured against and follows. */
  anchorRef: RefObject<View | null>;
  isOpen: boolean;
  /** Opens the list when closed, closes it without a choice when open. */
  toggle: () => void;
}

/**
 * The open and close cycle shared by the drop-down fields: measures the element, places
 * the list above or below it in the screen-wide overlay (in the part of the screen above
 * the soft keyboard while it is up), and closes the list on a pick, on a second tap, and
 * when the field goes away.
 */
export function useAnchoredDropDown<T>(options: AnchoredDropDownOptions<T>): AnchoredDropDown {
  const anchorRef = useRef<View | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const handle = useRef<OverlayHandle | null>(null);
  const measuring = useRef(false);
  const mounted = useRef(true);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handle.current?.close();
    };
  }, []);

  const open = useCallback(() => {
    if (handle.current?.isOpen || measuring.current) return;
    const { items, titleOf } = latest.current;
    const entries: TitledItem<T>[] = items.map((item) => ({ item, title: titleOf(item) }));
    const placeAt = (anchor: WindowRect, keyboardTop: number | null): DropDownPlacement => ({
      anchor,
      layout: dropDownLayout({
        top: anchor.y,
        height: anchor.height,
        screenHeight: Scaling.screenHeight,
        itemCount: entries.length,
        keyboardTop,
      }),
    });
    measuring.current = true;
    measureInWindow(anchorRef.current, (anchor) => {
      measuring.current = false;
      if (!mounted.current) return;
      const close = () => handle.current?.close();
      const session = new DropDownSession(
        entries,
        placeAt(anchor, KeyboardTop.current()),
        (entry) => {
          const { onChanged, selected } = latest.current;
          onChanged(entry.item);
          selected.value = entry.title;
          close();
        },
        close,
      );
      // The search field brings the keyboard up after the panel has opened, and the window
      // keeps its height under it: the panel is placed again, from the element measured
      // again, each time the keyboard comes up or goes away while the list is open.
      let asked = 0;
      const stopFollowing = KeyboardTop.watch((keyboardTop) => {
        const ask = ++asked;
        measureInWindow(anchorRef.current, (moved) => {
          if (ask === asked && opened.isOpen) session.place(placeAt(moved, keyboardTop));
        });
      });
      const opened = Overlay.open('entry', () => latest.current.renderPanel(session), {
        onClose: () => {
          stopFollowing();
          handle.current = null;
          if (mounted.current) setOpen(false);
        },
      });
      handle.current = opened;
      setOpen(true);
    });
  }, []);

  const toggle = useCallback(() => {
    if (handle.current?.isOpen) handle.current.close();
    else open();
  }, [open]);

  return { anchorRef, isOpen, toggle };
}
