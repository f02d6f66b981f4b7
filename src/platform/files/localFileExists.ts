import { File } from 'expo-file-system';

import { localFileUri } from './localFileUri';

/** Whether a picture file exists at `path` on the device, tested synchronously. */
export function localFileExists(path: string): boolean {
  if (path === '') return false;
  try {
    return new File(localFileUri(path)).exists;
  } catch {
    return false;
  }
}
