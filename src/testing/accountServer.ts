import { configureAuth } from '../base/api/services/AuthEnvironment';
import { AuthServices } from '../base/api/services/AuthServices';
import { TestServer } from '../base/api/testing/TestServer';
import { recordingEnvironment, type Recorded } from '../base/api/testing/recordingEnvironment';
import { Language } from '../dynamic_languages/src/model/Language';
import { loadLanguages, testLanguages } from './loadLanguages';
import { resetApp } from './resetApp';

// Under jest-expo the global fetch is a stub; the request layer reaches the real server
// through Node's own fetch, which the environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

export interface AccountServer {
  readonly server: TestServer;
  /** What the request layer showed: error texts, success texts, cleared stacks. */
  readonly recorded: Recorded;
  /** The account calls' navigation: "to:<route>" and "offAll:<route>", in order. */
  readonly routes: string[];
  /** The JSON body of the last request. */
  lastBody(): unknown;
}

/**
 * Component tests of the account screens against a real server on 127.0.0.1: a fresh app,
 * English texts (`texts` added), the request layer aimed at the server, and, unless
 * `realNavigation` is set, the account calls' navigation recorded instead of performed.
 */
export function setUpAccountServer(
  texts: Record<string, string> = {},
  options: { realNavigation?: boolean } = {},
): AccountServer {
  let server: TestServer | undefined;
  let recorded: Recorded | undefined;
  const routes: string[] = [];

  beforeAll(async () => {
    if (!nodeFetch) throw new Error("Node's fetch is not available in this environment");
    server = await TestServer.start();
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    await resetApp();
    const english = testLanguages[0] as Language;
    await loadLanguages([
      new Language('English', 'en', 'ltr', true, { ...english.translateKeyValues, ...texts }),
    ]);
    globalThis.fetch = nodeFetch as typeof fetch;
    server?.clear();
    recorded = recordingEnvironment((server as TestServer).baseUrl);
    routes.length = 0;
    if (!options.realNavigation) {
      configureAuth({
        navigator: {
          toNamed: (name) => routes.push(`to:${name}`),
          offAllNamed: (name) => routes.push(`offAll:${name}`),
        },
      });
    }
    AuthServices.reset();
  });
  afterEach(() => {
    globalThis.fetch = stubFetch;
    configureAuth();
    jest.restoreAllMocks();
  });

  return {
    get server() {
      if (!server) throw new Error('the test server has not started');
      return server;
    },
    get recorded() {
      if (!recorded) throw new Error('the request layer is not configured yet');
      return recorded;
    },
    routes,
    lastBody() {
      return JSON.parse((server as TestServer).last.body.toString()) as unknown;
    },
  };
}
