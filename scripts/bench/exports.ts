import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { exportApp, exportEnvironment } from '../exportApp';

const root = join(__dirname, '..', '..');
export const blankAppDir = join(root, 'benchmark', 'blank');

/** Exports the app for Android into `outputDir`, as a release build for its own server. */
export function exportAppAndroid(outputDir: string): void {
  exportApp({ outputDir, platforms: ['android'], apiBaseUrl: '', quiet: true });
}

/**
 * Exports the blank app (the same toolchain, one screen with one text) for the web and
 * Android into `outputDir`, the same way as the app.
 */
export function exportBlankApp(outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--platform', 'android', '--output-dir', outputDir],
    { cwd: blankAppDir, stdio: 'ignore', env: exportEnvironment('', process.env) },
  );
}
