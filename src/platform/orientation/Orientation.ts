import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** Allows the two portrait orientations, upright and upside down, and no other. */
export async function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
