/*
 * Turns command-line flags and environment variables into one set of start options. For options
 * with a value the flag wins over the variable, and the variable over the default.
 */
import { resolve } from 'node:path';

import { FIXED_DEMO_CODES, type DemoCodes } from './DemoCodes';

export type ServerArgs = {
  port: number;
  host: string;
  faults: boolean;
  codes: DemoCodes | undefined;
  webDir: string;
};

/**
 * Reads the start options from flags and environment:
 * --port N / PORT, --host H / HOST (default 127.0.0.1), --faults / STANDIN_FAULTS=1,
 * --fixed-codes / STANDIN_FIXED_CODES=1, --web-dir D / STANDIN_WEB_DIR (default dist/).
 */
export function parseServerArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
  root: string,
): ServerArgs {
  const flag = (name: string) => argv.includes(`--${name}`);
  // Takes the argument right after the first occurrence of the flag; a flag at the very end gives
  // undefined, so the environment or the default is used.
  const value = (name: string) => {
    const index = argv.indexOf(`--${name}`);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const on = (text: string | undefined) => text === '1' || text === 'true';
  const portText = value('port') ?? env.PORT ?? '0';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The port "${portText}" is not a port number.`);
  }
  // An on/off option is on when either source says so: STANDIN_FAULTS=0 does not undo --faults. A
  // relative webDir is taken from `root`, an absolute one is kept.
  return {
    port,
    host: value('host') ?? env.HOST ?? '127.0.0.1',
    faults: flag('faults') || on(env.STANDIN_FAULTS),
    codes: flag('fixed-codes') || on(env.STANDIN_FIXED_CODES) ? FIXED_DEMO_CODES : undefined,
    webDir: resolve(root, value('web-dir') ?? env.STANDIN_WEB_DIR ?? 'dist'),
  };
}
