import { logger } from '../../base/utils/logger';

const log = logger(URL);

/**
 * In the browser a picked or compressed picture is a blob: address of this page: revoking it
 * frees the picture's memory. Any other address is left alone; revoking twice is harmless,
 * and a failure is logged and never thrown.
 */
export function deleteCacheFile(path: string): void {
  if (!path.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(path);
  } catch (error) {
    log.error('A picture address could not be revoked', error);
  }
}
