/*
 * Tests how an export gets its server address and when a finished web build must be made again.
 * The first two groups are quick: they compare environment objects and judge small made-up builds
 * in a temporary directory. The last group runs real exports one after another and searches their
 * bundles for addresses, which makes it slow and dependent on the order of its rows.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, exportEnvironment, readBuildSettings } from './exportApp';
import { webBuildIsStale } from './webBuild';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The server addresses of the form `http://127.0.0.1:PORT/api/v1` found in a build's bundles. */
function addressesIn(dir: string): string[] {
  // An address that occurs in several bundles counts once, so a build made for one address gives a
  // list of one.
  const found = new Set<string>();
  for (const file of filesUnder(dir).filter((f) => /\.(js|hbc)$/.test(f))) {
    // Latin-1 maps each byte to one character, so binary Hermes bytecode can be searched like
    // text.
    const text = readFileSync(file).toString('latin1');
    for (const match of text.matchAll(/http:\/\/127\.0\.0\.1:\d+\/api\/v1/g)) found.add(match[0]);
  }
  return [...found].sort();
}

describe('the build environment', () => {
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['sets the address', {}, 'https://a.test/api/v1', 'https://a.test/api/v1'],
    [
      'replaces an inherited address',
      { EXPO_PUBLIC_API_BASE_URL: 'x' },
      'https://b.test',
      'https://b.test',
    ],
    ['removes an inherited address for ""', { EXPO_PUBLIC_API_BASE_URL: 'x' }, '', undefined],
  ])('%s', (_name, env, address, expected) => {
    expect(exportEnvironment(address, { ...env, PATH: '/bin' })).toEqual(
      expected === undefined
        ? { PATH: '/bin' }
        : { PATH: '/bin', EXPO_PUBLIC_API_BASE_URL: expected },
    );
  });
});

describe('a web build is stale', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the least a build needs here: an index page and, unless `settings` is null, the record
  // of its address. The string goes in as given, so a case can pass broken JSON.
  const build = (settings: string | null) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    if (settings !== null) writeFileSync(join(dir, 'build-settings.json'), settings);
    // Newer than every source, so only the recorded settings decide.
    const future = new Date(Date.now() + 24 * 3600 * 1000);
    utimesSync(join(dir, 'index.html'), future, future);
  };

  it.each<[string, string | null, boolean]>([
    ['fresh and made for its own origin', '{"apiBaseUrl":""}', false],
    ['made for another server', '{"apiBaseUrl":"https://api.example.test/api/v1"}', true],
    ['with no record of its address', null, true],
    ['with an unreadable record', '{"apiBaseUrl":', true],
  ])('%s: %s', (_name, settings, stale) => {
    build(settings);
    expect(webBuildIsStale(dir)).toBe(stale);
  });

  it('when it is missing', () => {
    expect(webBuildIsStale(join(dir, 'none'))).toBe(true);
  });

  // The record is the one that passes as fresh above, so the page's age, set back 365 days, is
  // what decides.
  it('when a source is newer than the build', () => {
    build('{"apiBaseUrl":""}');
    const past = new Date(Date.now() - 365 * 24 * 3600 * 1000);
    utimesSync(join(dir, 'index.html'), past, past);
    expect(webBuildIsStale(dir)).toBe(true);
  });
});

describe('each export holds exactly the address it was built for', () => {
  // Made while the tests are being collected and shared by the three exports, each in a
  // subdirectory of its own; it is removed after the last one.
  const out = mkdtempSync(join(tmpdir(), 'app-exports-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // One address, then none, then another, in that order on one machine: the transform cache
  // must not carry an address from one export into the next.
  const builds: Array<[string, string]> = [
    ['first', 'http://127.0.0.1:37519/api/v1'],
    ['none', ''],
    ['second', 'http://127.0.0.1:1/api/v1'],
  ];

  // Each row runs a whole export for two platforms, hence the limit of four minutes.
  it.each(builds)(
    'the %s export, for the web and Android',
    (name, address) => {
      const dir = join(out, name);
      exportApp({
        outputDir: dir,
        platforms: ['web', 'android'],
        apiBaseUrl: address,
        quiet: true,
      });
      // The whole list is compared, so a leftover fails too: if the second export still held the
      // first one's address, the list would have two entries instead of one.
      const expected = address === '' ? [] : [address];
      expect(addressesIn(join(dir, '_expo', 'static', 'js', 'web'))).toEqual(expected);
      expect(addressesIn(join(dir, '_expo', 'static', 'js', 'android'))).toEqual(expected);
      expect(readBuildSettings(dir)).toEqual({ apiBaseUrl: address });
    },
    240_000,
  );
});
