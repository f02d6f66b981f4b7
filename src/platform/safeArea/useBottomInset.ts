import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardShown } from '../keyboard/useKeyboardShown';

/**
 * The height at the bottom of the window that the system's navigation bar covers on this
 * page (the app draws edge to edge), to add below a page's last scrolled content or below
 * a control pinned to its bottom, after the page's own spacing. It is the safe area's
 * bottom inset: 0 on the web, 0 on the shell's tab pages, whose bottom bar takes it, and 0
 * outside a safe-area provider.
 *
 * While the soft keyboard is up it is 0: the keyboard covers the navigation bar, and the
 * keyboard-safe page is padded from the keyboard's top edge down to the window's bottom, so
 * the inset would only leave a gap between the last control and the keyboard.
 */
export function useBottomInset(): number {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useKeyboardShown() ? 0 : bottom;
}
