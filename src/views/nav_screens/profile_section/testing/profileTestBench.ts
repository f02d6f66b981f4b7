import { configureAuth } from '../../../../base/api/services/AuthEnvironment';
import { AuthServices } from '../../../../base/api/services/AuthServices';
import { TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';

// Under jest-expo the global fetch is a stub; the request layer reaches the real server
// through Node's own fetch, which the environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

/** What a component test of the profile screens sees of the server and the app around it. */
export interface ProfileTestBench {
  server: TestServer;
  recorded: Recorded;
  /** "to:<route>" and "offAll:<route>" of the account calls, "store:clear" of their store. */
  events: string[];
  /** The paths of the requests received, without the base path and the query. */
  paths(): string[];
}

/**
 * Starts one real HTTP server for a test file and points the request layer and the account
 * calls at it before each test. Call at the top of the file.
 */
export function startProfileTestBench(): ProfileTestBench {
  const bench = { events: [] as string[] } as unknown as ProfileTestBench;
  beforeAll(async () => {
    if (!nodeFetch) throw new Error("Node's fetch is not available in this environment");
    bench.server = await TestServer.start();
  });
  afterAll(() => bench.server.stop());
  beforeEach(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
    bench.server.clear();
    bench.recorded = recordingEnvironment(bench.server.baseUrl);
    bench.recorded.store.set('token', 'tok-1');
    bench.events.length = 0;
    configureAuth({
      store: {
        save: async () => undefined,
        clear: async () => {
          bench.events.push('store:clear');
        },
        temporaryToken: '',
        kycStatus: 1,
      },
      navigator: {
        toNamed: (name) => bench.events.push(`to:${name}`),
        offAllNamed: (name) => bench.events.push(`offAll:${name}`),
      },
    });
    AuthServices.reset();
  });
  afterEach(() => {
    globalThis.fetch = stubFetch;
    configureAuth();
  });
  bench.paths = () =>
    bench.server.requests.map((request) => request.url.split('?')[0]!.replace('/api/v1', ''));
  return bench;
}
