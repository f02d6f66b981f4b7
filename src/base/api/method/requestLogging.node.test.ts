/*
 * Sends requests through RequestProcess to one test server shared by all the tests and inspects
 * what the logger prints. Marked secrets are planted in the stored token, bodies, queries and
 * answers, and a search of the captured lines shows whether one got out. Each test calls setUp
 * first, which renews the environment, the store and the captured lines, and then run, which
 * prepares one reply and sends one request.
 */
import { Registry } from '../../../platform/registry/Registry';
import { Observable } from '../../../platform/state/Observable';
import { JsonReader } from '../../utils/decode';
import { configureLogger, resetLogger } from '../../utils/logger';
import { ApiEndpoint } from '../endpoint/ApiEndpoint';
import { recordingEnvironment, type Recorded } from '../testing/recordingEnvironment';
import { TestServer, type Reply } from '../testing/TestServer';
import { HttpMethod } from './HttpMethod';
import { configureRequests } from './RequestEnvironment';
import { RequestProcess, type RequestOptions } from './RequestProcess';

// Every secret below carries this mark; no log line may hold it.
const SECRET = 'S3CR3T';

/**
 * The server lives as long as the file's tests; the other two are replaced by each setUp, so they
 * hold nothing before its first call.
 */
let server: TestServer;
let recorded: Recorded;
let lines: string[];

beforeAll(async () => {
  server = await TestServer.start();
});

// The request environment and the logger are set module-wide, so both are put back to their
// defaults here.
afterAll(async () => {
  await server.stop();
  configureRequests();
  resetLogger();
});

/**
 * Clearing the server comes first because the tests expect exactly one recorded request after a
 * run. The default timeout of 2000 ms leaves ample time for replies without a delay.
 */
function setUp(isRelease: boolean, timeoutMs = 2_000): void {
  server.clear();
  // The function passed in runs its callback at once, so nothing is put off until after the
  // assertions.
  Registry.reset((run) => run());
  recorded = recordingEnvironment(server.baseUrl, { isRelease, timeoutMs });
  recorded.store.set('token', `tok-${SECRET}`);
  lines = [];
  // The arrow looks up `lines` at the moment of printing, so it fills the array assigned just
  // above. The level is dropped.
  configureLogger({ output: (_level, line) => void lines.push(line) });
}

/**
 * Throws when "data.token" is not text, as with the number 5 in the two-factor scenario, which
 * takes the request down the road of a refused answer.
 */
const readToken = (json: unknown) => JsonReader.of(json).object('data').text('token');

/** Account and other calls through every road that logs. */
const scenarios: [string, ApiEndpoint, RequestOptions, Reply, number][] = [
  [
    'sign-in answered with a token',
    ApiEndpoint.login,
    { method: HttpMethod.POST, isBasic: true, body: { email: 'a@b.c', password: `pw-${SECRET}` } },
    { json: { message: { success: ['ok'] }, data: { token: `tok-${SECRET}` } } },
    2_000,
  ],
  [
    'e-mail code refused',
    ApiEndpoint.emailOtpVerify,
    { method: HttpMethod.POST, body: { code: `code-${SECRET}` } },
    { status: 422, json: { message: { error: [`err-${SECRET}`] } } },
    2_000,
  ],
  [
    'recovery resend with the token in the query, answered with text',
    ApiEndpoint.resendForgotOtpCode,
    { queryParams: { token: `rec-${SECRET}` } },
    { text: `not json ${SECRET}`, contentType: 'text/plain' },
    2_000,
  ],
  [
    'recovery resend timed out',
    ApiEndpoint.resendForgotOtpCode,
    { queryParams: { token: `rec-${SECRET}` } },
    { json: {}, delayMs: 800 },
    100,
  ],
  [
    'recovery resend dropped',
    ApiEndpoint.resendForgotOtpCode,
    { queryParams: { token: `rec-${SECRET}` } },
    { drop: true },
    2_000,
  ],
  [
    'two-factor setup answer that the reader refuses',
    ApiEndpoint.twoFaInfo,
    {},
    { json: { data: { qr_secret: `2fa-${SECRET}`, token: 5 } } },
    2_000,
  ],
  [
    'upload with a secret field and a secret in the answer',
    ApiEndpoint.updateProfile,
    { method: HttpMethod.POST, body: { password: `pw-${SECRET}` }, fieldList: [], pathList: [] },
    { status: 401, json: { message: { error: [`err-${SECRET}`] } } },
    2_000,
  ],
  [
    'dashboard with a query value',
    ApiEndpoint.dashboard,
    { queryParams: { search: `q-${SECRET}` } },
    { status: 500, json: { message: { error: [`err-${SECRET}`] } } },
    2_000,
  ],
];

/**
 * The reply has to be set before the request goes out. The callback does nothing, since these
 * tests look only at the log and the server.
 */
async function run(endpoint: ApiEndpoint, options: RequestOptions, reply: Reply): Promise<void> {
  server.respond(reply);
  await new RequestProcess().request(endpoint, readToken, new Observable(false), () => {}, options);
}

describe('request logging', () => {
  it.each(scenarios)(
    'never logs a secret: %s',
    async (_name, endpoint, options, reply, timeout) => {
      // The timeout differs by scenario: the resend that times out waits 100 ms for a reply held
      // back 800 ms.
      setUp(false, timeout);
      await run(endpoint, options, reply);
      // This and the next check keep the test from passing emptily: with no request sent or no
      // line printed, the searches below would find no secret either.
      expect(server.requests.length).toBe(1);
      expect(lines.length).toBeGreaterThan(0);
      const text = lines.join('\n');
      expect(text).not.toContain(SECRET);
      expect(text).not.toMatch(/bearer/i);
      // A question mark would mean that a query string was printed, even one whose values had been
      // masked.
      expect(text).not.toContain('?');
    },
  );

  it('logs the method, the path and the status', async () => {
    setUp(false);
    await run(
      ApiEndpoint.stuffInfo,
      { queryParams: { page: 2 } },
      { json: { data: { token: 'x' } } },
    );
    expect(lines.some((l) => l.includes('request GET /api/v1/vendors/stuff'))).toBe(true);
    // The comma must follow the path directly, so a printed "?page=2" would break the match.
    expect(
      lines.some((l) => /answer 200 to GET \/api\/v1\/vendors\/stuff, \d+ bytes/.test(l)),
    ).toBe(true);
  });

  it('logs no answer size for account calls', async () => {
    setUp(false);
    await run(ApiEndpoint.profileInfo, {}, { json: { data: { token: 'x' } } });
    const answer = lines.find((l) => l.includes('answer 200'));
    // The pattern is anchored at the end and allows only the closing marks after the path, so a
    // size such as ", 24 bytes" would fail it.
    expect(answer).toMatch(/answer 200 to GET \/api\/v1\/vendors\/profile 🐞🐞🐞$/);
  });

  it('prints nothing at all in release builds', async () => {
    for (const [, endpoint, options, reply, timeout] of scenarios) {
      setUp(true, timeout);
      await run(endpoint, options, reply);
      expect(server.requests.length).toBe(1);
    }
    expect(lines).toEqual([]);
  });

  it('prints nothing to the console in release builds', async () => {
    setUp(true);
    // Drops the capturing output that setUp installed; otherwise lines would go to the array and
    // the console spies would prove nothing.
    resetLogger();
    configureLogger({ release: true });
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    try {
      await run(ApiEndpoint.dashboard, {}, { status: 500, json: { message: { error: ['x'] } } });
      await run(ApiEndpoint.dashboard, {}, { text: 'garbage' });
      expect(spies.flatMap((spy) => spy.mock.calls)).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console muted for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
