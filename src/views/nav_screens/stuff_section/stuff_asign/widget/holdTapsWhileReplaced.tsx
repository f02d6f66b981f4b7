import { StyleSheet, View } from 'react-native';

import { Overlay } from '../../../../../platform/overlay/Overlay';

/**
 * How long taps are held once the assignment has opened the shell: the screen change,
 * and the second tap of a double tap (Android's double-tap timeout is 300 ms).
 */
export const replacingMs = 350;

/**
 * Lays an empty layer over the whole app for a moment, so that a tap arriving while the
 * assignment screen is being replaced by the shell lands on nothing: the second tap of a
 * double tap on the assign button would otherwise press the shell's centre button, which
 * sits at the same place, and open the salon list. The layer takes taps only: a back press
 * meanwhile goes where it goes without it.
 */
export function holdTapsWhileReplaced(): void {
  const layer = Overlay.open(
    'dialog',
    () => <View style={StyleSheet.absoluteFill} testID="assign-tap-hold" />,
    { passesBack: true },
  );
  setTimeout(() => layer.close(), replacingMs);
}
