import { logger } from '../../base/utils/logger';

type RemoveFile = (path: string) => void;

const removeNothing: RemoveFile = () => {};

/**
 * The forms' picked pictures that no form needs any more. A form releases a picture when it
 * lets go of it (a new pick replaced it, it was removed, the form was emptied after a send, the
 * form closed), and the picture is deleted then, unless a send that reads it is still under
 * way: then it is deleted when the last such send has ended, whatever its outcome. A form
 * keeps what it still holds, so a failed send can be tried again.
 */
class PickedFileLedger {
  private remove: RemoveFile = removeNothing;
  /** How many sends under way read each path. */
  private readonly readers = new Map<string, number>();
  /** Released while a send read them: deleted when it ends. */
  private readonly waiting = new Set<string>();
  private readonly log = logger(PickedFileLedger);

  /**
   * Sets how a released picture is deleted (the app hands in its cache-file deletion at
   * start-up; until then nothing is deleted) and forgets every send and release recorded.
   */
  configure(removeFile: RemoveFile = removeNothing): void {
    this.remove = removeFile;
    this.readers.clear();
    this.waiting.clear();
  }

  /** The form no longer holds these pictures; empty paths are skipped. */
  release(...paths: readonly string[]): void {
    for (const path of paths) {
      if (path === '') continue;
      if (this.readers.has(path)) this.waiting.add(path);
      else this.removeNow(path);
    }
  }

  /** Runs `send`, which reads `paths`: none of them is deleted before it has ended. */
  async whileReading<T>(paths: readonly string[] | undefined, send: () => Promise<T>): Promise<T> {
    const read = [...(paths ?? [])];
    for (const path of read) this.readers.set(path, (this.readers.get(path) ?? 0) + 1);
    try {
      return await send();
    } finally {
      for (const path of read) {
        const left = (this.readers.get(path) ?? 1) - 1;
        if (left > 0) {
          this.readers.set(path, left);
        } else {
          this.readers.delete(path);
          if (this.waiting.delete(path)) this.removeNow(path);
        }
      }
    }
  }

  private removeNow(path: string): void {
    try {
      this.remove(path);
    } catch (error) {
      this.log.error('A released picture could not be deleted', error);
    }
  }
}

/** The one ledger of the forms' picked pictures. */
export const PickedFiles = new PickedFileLedger();
