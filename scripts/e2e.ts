/*
 * Runs the Playwright tests after refreshing the web export, passing on the Chromium found and
 * extra command-line arguments. The browser is looked up first, so a machine without one stops
 * before any build.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from './findChromium';
import { ensureWebBuild } from './webBuild';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium and none was found on PATH or in CHROMIUM_PATH.\n' +
      "Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chrome binary.",
  );
  process.exit(1);
}

ensureWebBuild();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
// The status is null when a signal ended the run or `npx` could not start; that counts as a
// failure.
process.exit(result.status ?? 1);
