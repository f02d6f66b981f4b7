/*
 * Brings the web export up to date, then runs the server until SIGINT or SIGTERM. A failed export
 * is reported and passed over, while an error that leaves `main` ends the process with exit code
 * 1.
 */
import { resolve } from 'node:path';

import { parseServerArgs } from '../server/src/parseServerArgs';
import { printBanner } from '../server/src/printBanner';
import { startStandInServer } from '../server/src/startStandInServer';
import { ensureWebBuild } from './webBuild';

const root = resolve(__dirname, '..');

/** Builds the web export when it is stale; a failed build still lets the server start. */
function buildWebIfNeeded(): void {
  try {
    ensureWebBuild();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`The web export failed (${reason}); starting the server without a fresh build.`);
  }
}

async function main(): Promise<void> {
  // 8080 stands in when PORT is unset; a PORT set to an empty string is passed on as it is.
  const args = parseServerArgs(
    process.argv.slice(2),
    { ...process.env, PORT: process.env.PORT ?? '8080' },
    root,
  );
  buildWebIfNeeded();
  const start = (port: number) => startStandInServer({ ...args, port, logErrors: true });
  // Port 0 makes the system pick a free port, so the address printed below comes from `running`,
  // not from `args`.
  const running = await start(args.port).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${args.port} is taken; using a free port instead.`);
    return start(0);
  });
  printBanner(running, args.faults);
  console.log(`\nOpen ${running.origin}/ in a browser.`);
  // The process exits once the server has closed; `once` leaves a repeat of the same signal
  // uncaught here.
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
