import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app: its whole start-up runs again. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
