/*
 * Runs the argument reader on made-up flags, environments and the root "/app", so nothing of the
 * real process is read. Expected values are matched partially: a row names just the fields it is
 * about.
 */
import { FIXED_DEMO_CODES } from './DemoCodes';
import { parseServerArgs } from './parseServerArgs';

describe('parseServerArgs', () => {
  it.each([
    [[], {}, { port: 0, host: '127.0.0.1', faults: false, codes: undefined, webDir: '/app/dist' }],
    [
      ['--port', '9000', '--faults', '--fixed-codes'],
      {},
      { port: 9000, faults: true, codes: FIXED_DEMO_CODES },
    ],
    [
      [],
      { PORT: '7000', STANDIN_FAULTS: '1', STANDIN_FIXED_CODES: 'true' },
      { port: 7000, faults: true, codes: FIXED_DEMO_CODES },
    ],
    [['--web-dir', 'out'], { STANDIN_FAULTS: '0' }, { faults: false, webDir: '/app/out' }],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseServerArgs(argv, env, '/app')).toMatchObject(expected);
  });

  // One value below the range, one above 65535, and one that Number turns into NaN.
  it.each(['-1', '70000', 'abc'])('refuses the port %s', (port) => {
    expect(() => parseServerArgs(['--port', port], {}, '/app')).toThrow(/port/);
  });
});
