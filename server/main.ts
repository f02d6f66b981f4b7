/*
 * Runs the server as a command-line process: arguments and environment become settings, the server
 * starts, and SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';

import { parseServerArgs } from './src/parseServerArgs';
import { printBanner } from './src/printBanner';
import { startStandInServer } from './src/startStandInServer';

/** Starts the stand-in server: `tsx server/main.ts [--port N] [--faults] [--fixed-codes]`. */
async function main(): Promise<void> {
  const args = parseServerArgs(process.argv.slice(2), process.env, resolve(__dirname, '..'));
  const running = await startStandInServer({ ...args, logErrors: true });
  printBanner(running, args.faults);
  // Exit waits for close() to resolve; each signal's handler fires once, so it is gone for a
  // repeat.
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
