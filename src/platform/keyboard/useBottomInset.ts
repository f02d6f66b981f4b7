import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from './useKeyboardShown';

/**
 * The space a page keeps free at its bottom in the edge-to-edge window: the system's bottom
 * inset (the navigation bar) while the soft keyboard is down, and nothing while it is up,
 * since the keyboard then covers the navigation bar and a `KeyboardSafeView` already keeps
 * the page above the keyboard.
 */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return useKeyboardShown() ? 0 : bottom;
}
