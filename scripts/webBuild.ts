import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Where the web build lives: dist/, or the folder named by WEB_DIST (one per parallel checkout of work). */
export const webDistDir = join(root, process.env.WEB_DIST ?? 'dist');

const sources = ['src', 'assets', 'app.json', 'index.ts', 'package-lock.json'];

function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    stat.mtimeMs,
  );
}

/** True when dist/ is missing or older than the app's sources. */
export function webBuildIsStale(): boolean {
  const index = join(webDistDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((name) => existsSync(join(root, name)) && newest(join(root, name)) > built);
}

/** Exports the web build into its folder when it is stale. */
export function ensureWebBuild(): void {
  if (!webBuildIsStale()) return;
  console.log('Building the web app (expo export)...');
  execFileSync('npx', ['tsx', join('scripts', 'copyWebAssets.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDistDir], {
    cwd: root,
    stdio: 'inherit',
  });
}
