import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Dark status-bar icons over the app's own background; the app draws edge to edge,
 * so the bar itself is transparent (app.json).
 */
export const SystemBars = {
  applyAppStyle(): void {
    if (Platform.OS === 'web') return;
    setStatusBarStyle('dark');
  },
};
