import { Keyboard, Platform } from 'react-native';

/**
 * Where the soft keyboard's top edge lies in the window, in layout units. Android reports
 * only that the keyboard came up or went away (no event while it stays up), each time with
 * the bottom of the window's visible part, which is the keyboard's top while it is up. The
 * web sends no keyboard events: there the keyboard is never known to be up.
 */
export const KeyboardTop = {
  /** The keyboard's top while it is up, as the last event said; null while it is down. */
  current(): number | null {
    if (Platform.OS === 'web' || !Keyboard.isVisible()) return null;
    return Keyboard.metrics()?.screenY ?? null;
  },

  /**
   * Calls `onChange` with the keyboard's top each time it comes up and with null each time
   * it goes away; returns what stops the calls.
   */
  watch(onChange: (top: number | null) => void): () => void {
    if (Platform.OS === 'web') return () => undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => onChange(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => onChange(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
