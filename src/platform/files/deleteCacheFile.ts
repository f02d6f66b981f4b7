import { File, Paths } from 'expo-file-system';

import { logger } from '../../base/utils/logger';
import { isInsideDirectory } from './isInsideDirectory';
import { localFileUri } from './localFileUri';

const log = logger(File);

/**
 * Deletes a file that the app wrote into its cache directory (the picker's copy of a picture,
 * the compressed picture). Anything outside that directory (a gallery's content:// address, a
 * server address, another folder of the app) is left alone, a file already gone is fine, and
 * a failure is logged and never thrown: a failed clean-up must not fail what it follows.
 */
export function deleteCacheFile(path: string): void {
  try {
    const uri = localFileUri(path);
    if (!isInsideDirectory(uri, Paths.cache.uri)) return;
    const file = new File(uri);
    // True only for a regular file, so a directory is never deleted (with what it holds).
    if (file.exists) file.delete();
  } catch (error) {
    log.error(`The cache file ${path} could not be deleted`, error);
  }
}
