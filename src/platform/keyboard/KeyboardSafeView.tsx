import { KeyboardAvoidingView, Platform, View, type ViewProps } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

/**
 * The app draws edge to edge, so the window keeps its full height under the keyboard: the
 * view takes the part of the window the keyboard covers as bottom padding, and what it holds
 * (a scroll view with flex) shrinks to the rest. A shrinking scroll view scrolls its focused
 * field back into sight. The avoiding view measures the keyboard from its own frame, so this
 * view must start at the window's top: the outermost view of a page or an overlay layer.
 *
 * The avoiding view keeps the keyboard-hidden event's frame as if it were a keyboard and
 * would keep a band of padding after the keyboard has gone; it takes effect only while the
 * keyboard is up.
 */
function DeviceKeyboardSafeView(props: ViewProps) {
  const shown = useKeyboardShown();
  return <KeyboardAvoidingView {...props} behavior="padding" enabled={shown} />;
}

/**
 * The outermost view of a page or layer with text fields, which keeps the focused field and
 * the buttons below it above the soft keyboard on a device. On the web it is a plain view:
 * the web build lays its pages out as before.
 */
export function KeyboardSafeView(props: ViewProps) {
  return Platform.OS === 'web' ? <View {...props} /> : <DeviceKeyboardSafeView {...props} />;
}
