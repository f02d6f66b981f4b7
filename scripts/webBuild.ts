import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp, readBuildSettings } from './exportApp';

const root = join(__dirname, '..');

/** Where the web build lives: dist/, or the folder named by WEB_DIST (one per parallel checkout of work). */
export const webDistDir = join(root, process.env.WEB_DIST ?? 'dist');

const sources = ['src', 'assets', 'app.json', 'index.ts', 'package-lock.json', 'metro.config.js'];

function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * True when the build in `dir` is missing, older than the app's sources, or made for a
 * server other than the page's own (the demo, the tests and the bench serve the build from
 * their own stand-in, so a build for another address must be made again).
 */
export function webBuildIsStale(dir: string = webDistDir): boolean {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return true;
  if (readBuildSettings(dir)?.apiBaseUrl !== '') return true;
  const built = statSync(index).mtimeMs;
  return sources.some((name) => existsSync(join(root, name)) && newest(join(root, name)) > built);
}

/** Exports the web build that talks to the server it is loaded from, when it is stale. */
export function ensureWebBuild(dir: string = webDistDir): void {
  if (!webBuildIsStale(dir)) return;
  console.log('Building the web app (expo export)...');
  exportApp({ outputDir: dir, platforms: ['web'], apiBaseUrl: '' });
}
