import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parseServerArgs } from '../server/src/parseServerArgs';
import { printBanner } from '../server/src/printBanner';
import { startStandInServer } from '../server/src/startStandInServer';

const root = resolve(__dirname, '..');

/** The newest modification time under the given files and folders (0 when none exist). */
function newestChange(paths: string[]): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  paths.forEach(visit);
  return newest;
}

/** Builds the web export when dist/index.html is missing or older than the app's sources. */
function buildWebIfNeeded(): void {
  const index = join(root, 'dist', 'index.html');
  const sources = newestChange(['src', 'app.json', 'index.ts'].map((path) => join(root, path)));
  if (existsSync(index) && statSync(index).mtimeMs >= sources) {
    console.log('Web build is up to date (dist/).');
    return;
  }
  console.log('Building the web app: npx expo export --platform web --output-dir dist ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.error || result.status !== 0) {
    const reason = result.error ? result.error.message : `exit code ${String(result.status)}`;
    console.error(`The web export failed (${reason}); starting the server without a fresh build.`);
  }
}

async function main(): Promise<void> {
  const args = parseServerArgs(
    process.argv.slice(2),
    { ...process.env, PORT: process.env.PORT ?? '8080' },
    root,
  );
  buildWebIfNeeded();
  const start = (port: number) => startStandInServer({ ...args, port, logErrors: true });
  const running = await start(args.port).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${args.port} is taken; using a free port instead.`);
    return start(0);
  });
  printBanner(running, args.faults);
  console.log(`\nOpen ${running.origin}/ in a browser.`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
