/*
 * Returns the first executable candidate, with CHROMIUM_PATH tried before the PATH folders in
 * their order, and undefined when none can be run.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Debian's Chromium (or another Chrome) from CHROMIUM_PATH or PATH; never a downloaded one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // Folder order outranks name order; an unset CHROMIUM_PATH is filtered out.
  const candidates = [
    env.CHROMIUM_PATH,
    ...(env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir: string) => names.map((name) => join(dir, name))),
  ].filter((path): path is string => !!path);
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
