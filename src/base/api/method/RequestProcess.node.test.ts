/*
 * Runs RequestProcess against a local HTTP server and checks both ends of a call: what the server
 * received, and what the caller and the app's hooks got back. One set of status tests runs for
 * GET, POST and upload, since JSON calls and uploads take separate paths with small differences in
 * joining, order and titles. A helper makes each call and gathers result, models, errors and busy
 * flag, while a recording environment collects snackbars, navigation and store clearing as one
 * ordered event list. The environment in force is module-wide, so it is set afresh before each
 * test, and a test that needs other settings replaces it before calling.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Big } from 'big.js';

import { Registry } from '../../../platform/registry/Registry';
import { Observable } from '../../../platform/state/Observable';
import { SystemMaintenanceController } from '../../maintenance/SystemMaintenanceController';
import { JsonReader } from '../../utils/decode';
import { ApiEndpoint } from '../endpoint/ApiEndpoint';
import { CommonSuccessModel } from '../model/CommonSuccessModel';
import { SuccessMessage } from '../model/SuccessMessage';
import { recordingEnvironment, type Recorded } from '../testing/recordingEnvironment';
import { multipartParts, refusedBaseUrl, TestServer, type Reply } from '../testing/TestServer';
import { HttpMethod } from './HttpMethod';
import { configureRequests } from './RequestEnvironment';
import { RequestProcess, type RequestOptions } from './RequestProcess';

type Kind = 'GET' | 'POST' | 'UPLOAD';
const KINDS: Kind[] = ['GET', 'POST', 'UPLOAD'];

/**
 * Doubles as the readable answer for `readId`: `data.id` 5 becomes the model, and "Saved" appears
 * only in calls that ask for the success message.
 */
const SUCCESS = { message: { success: ['Saved'] }, data: { id: 5 } };
/**
 * Two texts rather than one, so that the separator shows: JSON calls join them to "ab", uploads to
 * "a, b".
 */
const ERRORS = { message: { error: ['a', 'b'] } };
const MAINTENANCE = {
  message: { error: ['Under maintenance'] },
  data: {
    base_url: 'https://salon.test',
    image_path: '/maintenance',
    image: 'down.png',
    status: true,
    title: 'Down for upgrade',
    details: 'Back soon',
  },
};

/**
 * Strict about the type: an `id` of 5 gives 5, while the text "5" makes the reader fail, which the
 * table of odd answers relies on.
 */
const readId = (json: unknown): number => JsonReader.of(json).object('data').int('id');

let server: TestServer;
let recorded: Recorded;
let files: string;

// Server and directory are shared by the whole run. What differs from test to test is reset in
// `beforeEach`.
beforeAll(async () => {
  server = await TestServer.start();
  files = await mkdtemp(join(tmpdir(), 'uploads-'));
});

// `configureRequests()` without overrides puts the defaults back, so the module-wide environment
// no longer points at the stopped server.
afterAll(async () => {
  await server.stop();
  await rm(files, { recursive: true, force: true });
  configureRequests();
});

// The environment is rebuilt here, after the server is known, because its base address comes from
// the running server. The two store entries give the 401 test something to erase and the 500 test
// something to keep. The stored language does not reach the address: tests that leave
// `recorded.language` alone still expect `lang=en`.
beforeEach(() => {
  server.clear();
  Registry.reset((run) => run());
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'tok-1');
  recorded.store.set('selectedLanguage', 'ar');
});

/**
 * `extra` is spread last, so a test can replace a default and even remove one: `{ body: undefined
 * }` overwrites the `{ name: 'Ann' }` body. The empty lists of an upload matter, because
 * RequestProcess chooses the upload path when both lists are defined, whatever their length.
 */
function optionsFor(kind: Kind, extra: RequestOptions = {}): RequestOptions {
  switch (kind) {
    case 'GET':
      return extra;
    case 'POST':
      return { method: HttpMethod.POST, body: { name: 'Ann' }, ...extra };
    case 'UPLOAD':
      return {
        method: HttpMethod.POST,
        body: { name: 'Ann' },
        fieldList: [],
        pathList: [],
        ...extra,
      };
  }
}

/** One call through the layer, with what it gave, ran and left behind. */
async function call<T = number>(
  kind: Kind,
  extra: RequestOptions = {},
  reader: (json: unknown) => T = readId as unknown as (json: unknown) => T,
  endpoint: ApiEndpoint = ApiEndpoint.dashboard,
) {
  // Starts false, so a false value in the outcome shows that the flag was cleared, not that it was
  // ever set; the busy flag tests further down check the setting.
  const busy = new Observable(false);
  const models: T[] = [];
  const errors: unknown[] = [];
  // No environment is passed in: the call uses the one configured last, which is how a test's own
  // `recordingEnvironment` takes effect. `void` drops the length that `push` returns.
  const result = await new RequestProcess().request(
    endpoint,
    reader,
    busy,
    (m) => void models.push(m),
    {
      // Stands before the spread, so an `onError` given in `extra` would replace this collector
      // and leave `errors` empty.
      onError: (e) => void errors.push(e),
      ...optionsFor(kind, extra),
    },
  );
  return { result, models, errors, busy: busy.value };
}

// Each test below runs three times, once per kind; where the two paths differ, the expected value
// is picked by `kind`.
describe.each(KINDS)('%s status handling', (kind) => {
  const joined = kind === 'UPLOAD' ? 'a, b' : 'ab';

  it('gives the model of a 200 answer to the success callback and shows nothing', async () => {
    server.respond({ json: SUCCESS });
    const outcome = await call(kind);
    expect(outcome).toEqual({ result: 5, models: [5], errors: [], busy: false });
    expect(recorded.events).toEqual([]);
  });

  // The order of events is part of the check: an upload navigates first and then clears the store,
  // a JSON call does it the other way round, and the server's texts come last in both. `errors`
  // stays empty because the layer deals with the status itself instead of throwing.
  it('ends the signed-in state on 401 and still shows the server texts', async () => {
    server.respond({ status: 401, json: ERRORS });
    const outcome = await call(kind);
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    const order =
      kind === 'UPLOAD'
        ? ['route:/loginScreen', 'store:clear']
        : ['store:clear', 'route:/loginScreen'];
    expect(recorded.events).toEqual([...order, `error:${joined}`]);
    expect(recorded.store.size).toBe(0);
  });

  // Unlike a 401, the user is sent to sign-in with the stored token still in place, and two
  // snackbars appear: a fixed one before the navigation and the server's own texts after it.
  it('shows the server error, leaves for sign-in and keeps the store on 500', async () => {
    server.respond({ status: 500, json: ERRORS });
    const outcome = await call(kind);
    expect(outcome.result).toBeNull();
    expect(outcome.models).toEqual([]);
    expect(recorded.events).toEqual([
      'error:appLServerError',
      'route:/loginScreen',
      `error:${joined}`,
    ]);
    expect(recorded.store.get('token')).toBe('tok-1');
  });

  it('opens the maintenance dialog on 503 without any snackbar', async () => {
    server.respond({ status: 503, json: MAINTENANCE });
    const outcome = await call(kind);
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    expect(recorded.events).toEqual(['maintenance:Down for upgrade']);
    // The picture's address is put together from three fields of the answer: `base_url`, then
    // `image_path`, then "/" and `image`.
    expect(recorded.maintenance[0].imageUrl).toBe('https://salon.test/maintenance/down.png');
    expect(Registry.find(SystemMaintenanceController).isMaintenance.value).toBe(true);
  });

  // The data lacks the picture fields, so no dialog can be filled, yet the flag is still raised.
  // Both calls must run in one test, since the registry is reset between tests and the second
  // answer has to lower the flag on the same controller.
  it('keeps the flag but shows nothing for an unreadable 503, and clears it on the next answer', async () => {
    server.respond({
      status: 503,
      json: { message: { error: ['x'] }, data: { title: 'no picture' } },
    });
    await call(kind);
    expect(recorded.events).toEqual([]);
    const controller = Registry.find(SystemMaintenanceController);
    expect(controller.isMaintenance.value).toBe(true);
    server.respond({ json: SUCCESS });
    await call(kind);
    expect(Registry.find(SystemMaintenanceController)).toBe(controller);
    expect(controller.isMaintenance.value).toBe(false);
  });

  // Compares identity, not content: a screen already watching the registered controller would miss
  // the change if the layer put a new one in its place.
  it('keeps a maintenance controller that is already registered', async () => {
    const existing = Registry.put(
      SystemMaintenanceController,
      () => new SystemMaintenanceController(),
    );
    server.respond({ status: 503, json: MAINTENANCE });
    await call(kind);
    expect(Registry.find(SystemMaintenanceController)).toBe(existing);
    expect(existing.isMaintenance.value).toBe(true);
  });

  // Each row ends in null with `onError` not run; only the snackbar differs. A body without the
  // expected envelope shows nothing, whereas a proper envelope whose data the reader refuses (`id`
  // as text) shows the general message. Entries that are not text are written out, so `[1, 'x']`
  // becomes "1x" or "1, x".
  it.each<[string, Reply, string[]]>([
    ['422 with the error envelope', { status: 422, json: ERRORS }, [`error:${joined}`]],
    [
      '422 with non-text entries',
      { status: 422, json: { message: { error: [1, 'x'] } } },
      ['error:' + (kind === 'UPLOAD' ? '1, x' : '1x')],
    ],
    ['404 without the error envelope', { status: 404, json: { error: 'gone' } }, []],
    [
      '422 that is not JSON',
      { status: 422, text: '<html>oops</html>', contentType: 'text/html' },
      [],
    ],
    ['200 that is not JSON', { text: 'hello', contentType: 'text/plain' }, []],
    ['200 that is empty', { text: '' }, []],
    ['200 of JSON null', { text: 'null' }, []],
    ['200 of a JSON list', { json: [SUCCESS] }, []],
    [
      '200 that its reader cannot read',
      { json: { message: { success: ['ok'] }, data: { id: '5' } } },
      ['error:Something went wrong!'],
    ],
  ])('%s', async (_name, reply, events) => {
    server.respond(reply);
    const outcome = await call(kind);
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    expect(recorded.events).toEqual(events);
  });

  it('shows the connection text when the server drops the connection without answering', async () => {
    server.respond({ drop: true });
    const outcome = await call(kind);
    const connection = 'Check your Internet Connection and try again!';
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    expect(recorded.events).toEqual([`error:${connection}`]);
  });

  // The recorded event is the message, "|" and the title, and the title depends on the path the
  // call took.
  it('shows the success message when asked', async () => {
    server.respond({ json: SUCCESS });
    await call(kind, { showSuccessMessage: true });
    expect(recorded.events).toEqual([
      `success:Saved|${kind === 'UPLOAD' ? 'appLSuccess' : 'Success'}`,
    ]);
  });

  // The data is readable here (`id` is 5), so it is the empty `success` list alone that turns the
  // call into a failure; the success callback does not run.
  it('fails the call when the success message was asked for and there is none', async () => {
    server.respond({ json: { message: { success: [] }, data: { id: 5 } } });
    const outcome = await call(kind, { showSuccessMessage: true });
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    expect(recorded.events).toEqual(['error:Something went wrong!']);
  });
});

describe('failures outside the status', () => {
  it.each(KINDS)('%s to a refused port shows the connection message', async (kind) => {
    // Replaces the environment made in `beforeEach`, so the events must be read from `rec`, not
    // from `recorded`.
    const rec = recordingEnvironment(await refusedBaseUrl());
    await call(kind);
    expect(rec.events).toEqual(['error:Check your Internet Connection and try again!']);
  });

  it.each<Kind>(['GET', 'POST'])(
    '%s past the time limit shows the time-out message',
    async (kind) => {
      const rec = recordingEnvironment(server.baseUrl, { timeoutMs: 100 });
      // The answer comes long after the 100 ms limit. Finishing in under 1,200 ms therefore shows
      // that the call was given up at the limit instead of waiting out the 1,500 ms.
      server.respond({ json: SUCCESS, delayMs: 1_500 });
      const started = Date.now();
      const outcome = await call(kind);
      expect(Date.now() - started).toBeLessThan(1_200);
      expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
      expect(rec.events).toEqual(['error:Something Went Wrong! Try again']);
    },
  );

  // The answer takes 300 ms against a limit of 50 ms, which would end a JSON call.
  it('an upload has no time limit', async () => {
    const rec = recordingEnvironment(server.baseUrl, { timeoutMs: 50 });
    server.respond({ json: SUCCESS, delayMs: 300 });
    const outcome = await call('UPLOAD');
    expect(outcome.result).toBe(5);
    expect(rec.events).toEqual([]);
  });

  it('a JSON call within its time limit succeeds', async () => {
    recordingEnvironment(server.baseUrl, { timeoutMs: 1_000 });
    server.respond({ json: SUCCESS, delayMs: 100 });
    expect((await call('GET')).result).toBe(5);
  });
});

describe('what goes out', () => {
  it('sends the bearer headers and the address with its query, lang last', async () => {
    // The address takes its language from here through the environment's hook, so "ar" turns up as
    // `lang=ar` after the caller's own parameters. The blank in `q` goes out as `%20`, not "+".
    recorded.language = 'ar';
    await call('GET', { queryParams: { q: 'a b', page: 2 } });
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/v1/vendors/dashboard?q=a%20b&page=2&lang=ar');
    expect(server.last.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
    });
  });

  // The leading "/" stays a path separator while the blank after it is encoded, so "/a b" arrives
  // as `/a%20b`.
  it('sends the extra path encoded', async () => {
    await call('POST', { extraPath: '/a b' }, readId, ApiEndpoint.stuffUpdate);
    expect(server.last.url).toBe('/api/v1/vendors/stuff/update/a%20b?lang=en');
  });

  it('sends no authorization with the basic headers', async () => {
    await call('POST', { isBasic: true }, readId, ApiEndpoint.login);
    expect(server.last.headers.authorization).toBeUndefined();
    expect(server.last.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // A token kept from the first call would go on being sent after a new sign-in; the second
  // request must carry the new one.
  it('reads the token at every call', async () => {
    await call('GET');
    recorded.store.set('token', 'tok-2');
    await call('GET');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });

  it('sends "Bearer" and nothing more without a stored token', async () => {
    recorded.store.delete('token');
    await call('GET');
    // The HTTP parser drops the trailing blank; the header written is "Bearer " exactly.
    expect(server.last.headers.authorization).toBe('Bearer');
  });

  it('sends a POST body as JSON, and "{}" without one', async () => {
    await call('POST', { body: { email: 'a@b.c', n: 1, nested: { x: [1] } } });
    expect(JSON.parse(server.last.body.toString('utf8'))).toEqual({
      email: 'a@b.c',
      n: 1,
      nested: { x: [1] },
    });
    // The explicit `undefined` overrides the default body of `optionsFor`; leaving the key out
    // would send `{ name: 'Ann' }`.
    await call('POST', { body: undefined });
    expect(server.last.body.toString('utf8')).toBe('{}');
  });

  it('sends no body with a GET, even when given one', async () => {
    await call('GET', { body: { secret: 'x' } });
    expect(server.last.method).toBe('GET');
    expect(server.last.body.length).toBe(0);
  });

  // Both lists alone do not make an upload, the method must be POST as well. The path is never
  // opened, so it need not exist.
  it('makes a JSON call of a GET with file lists', async () => {
    await call('GET', { fieldList: ['f'], pathList: ['/nowhere'] });
    expect(server.last.method).toBe('GET');
    expect(server.last.headers['content-type']).toBe('application/json');
  });

  // `isBasic` is set on purpose: RequestProcess does not pass it on for uploads, so the bearer
  // token is sent all the same.
  it('uploads the text fields and the file parts in order, with the bearer headers', async () => {
    const first = join(files, 'front.png');
    const second = join(files, 'back.pdf');
    await writeFile(first, 'FRONT-BYTES');
    await writeFile(second, 'BACK-BYTES');
    server.respond({ json: { message: { success: ['Uploaded'] } } });
    const outcome = await call(
      'UPLOAD',
      {
        body: { name: 'Ann', age: 3, on: true, none: null, skipped: undefined, tags: ['a', 'b'] },
        fieldList: ['front_image', 'back_image'],
        pathList: [first, second],
        isBasic: true,
      },
      CommonSuccessModel.fromJson,
      ApiEndpoint.kycSubmitUrl,
    );
    expect(outcome.models).toEqual([new CommonSuccessModel(new SuccessMessage(['Uploaded']))]);
    const request = server.last;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/vendors/profile/kyc/submit?lang=en');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-1',
    });
    // Text fields come first in the order of the body, then the files in the order of the lists.
    // Null arrives as an empty text, `skipped` is absent because it was undefined, and the list is
    // sent as JSON. Each file name is the last part of its path.
    expect(await multipartParts(request)).toEqual([
      { name: 'name', value: 'Ann', fileName: null },
      { name: 'age', value: '3', fileName: null },
      { name: 'on', value: 'true', fileName: null },
      { name: 'none', value: '', fileName: null },
      { name: 'tags', value: '["a","b"]', fileName: null },
      { name: 'front_image', value: 'FRONT-BYTES', fileName: 'front.png' },
      { name: 'back_image', value: 'BACK-BYTES', fileName: 'back.pdf' },
    ]);
  });

  // Numbers pass through `Big` and `toFixed()`, which never writes an exponent. Plain `String`
  // would give "1e-7" and "1e+21" for the last tiny and large rows. Trailing zeros are not kept:
  // 12.50 is sent as "12.5".
  it.each<[string, unknown, string]>([
    ['a decimal', new Big('12.50'), '12.5'],
    ['a large decimal', new Big('123456789012345678901234.5'), '123456789012345678901234.5'],
    ['a tiny decimal', new Big('0.00000001'), '0.00000001'],
    ['a fraction', 12.5, '12.5'],
    ['a tiny number', 0.0000001, '0.0000001'],
    ['a large number', 1e21, '1000000000000000000000'],
    ['a negative whole number', -3, '-3'],
  ])('writes %s as its decimal text', async (_name, value, text) => {
    server.respond({ json: { message: { success: ['Uploaded'] } } });
    await call('UPLOAD', { body: { amount: value } });
    expect(await multipartParts(server.last)).toEqual([
      { name: 'amount', value: text, fileName: null },
    ]);
  });

  // The fields are converted while the arguments of the upload call are being worked out, so the
  // throw comes before any request exists. It lands in the `catch` of RequestProcess, which is why
  // `onError` gets it and no model is returned.
  it.each<[string, unknown]>([
    ['a plain object', { a: 1 }],
    ['a date', new Date(0)],
    ['a number that is not finite', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['a function', () => 1],
  ])('refuses %s before sending anything', async (_name, value) => {
    const outcome = await call('UPLOAD', { body: { name: 'Ann', amount: value } });
    expect(server.requests).toHaveLength(0);
    expect(outcome.result).toBeNull();
    expect(outcome.busy).toBe(false);
    expect(outcome.errors).toEqual([new Error('the upload field "amount" has no text form')]);
  });

  it('makes an upload of empty file lists', async () => {
    await call('UPLOAD');
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartParts(server.last)).toEqual([
      { name: 'name', value: 'Ann', fileName: null },
    ]);
  });

  // This error is thrown by RequestProcess itself, outside the service that shows snackbars, so it
  // reaches `onError` and the user sees nothing.
  it('fails an upload without a body before sending anything', async () => {
    const outcome = await call('UPLOAD', { body: undefined });
    expect(server.requests).toHaveLength(0);
    expect(outcome.result).toBeNull();
    expect(outcome.busy).toBe(false);
    expect(outcome.errors).toEqual([new Error('an upload needs a body')]);
    expect(recorded.events).toEqual([]);
  });

  // In contrast to a missing body, an unreadable file is dealt with inside the service: the call
  // gives null and `onError` is not run.
  it('sends nothing when a file cannot be read, and shows nothing', async () => {
    const outcome = await call('UPLOAD', {
      fieldList: ['image'],
      pathList: [join(files, 'missing.png')],
    });
    expect(server.requests).toHaveLength(0);
    expect(outcome).toEqual({ result: null, models: [], errors: [], busy: false });
    expect(recorded.events).toEqual([]);
  });

  // In Latin-1 "é" is a single byte that is not valid UTF-8 at this place, so decoding without
  // regard to the named charset would damage the text.
  it('decodes the answer with the charset it names', async () => {
    const text = JSON.stringify({ message: { success: ['Café'] } });
    server.respond({
      text: Buffer.from(text, 'latin1'),
      contentType: 'application/json; charset=ISO-8859-1',
    });
    const outcome = await call('GET', {}, CommonSuccessModel.fromJson);
    expect(outcome.result?.message.success).toEqual(['Café']);
  });
});

describe('busy flag and callbacks', () => {
  it('holds the busy flag while the exchange is under way', async () => {
    const busy = new Observable(false);
    let seenByServer: boolean | undefined;
    // The reply function runs while the client is still waiting, so it sees the flag in the middle
    // of the exchange.
    server.respond(() => {
      seenByServer = busy.value;
      return { json: SUCCESS };
    });
    await new RequestProcess().request(ApiEndpoint.dashboard, readId, busy, () => {});
    expect(seenByServer).toBe(true);
    expect(busy.value).toBe(false);
  });

  // The model was read without trouble, yet the result is null: the success callback runs inside
  // the same `try`, so its failure counts as a failure of the call.
  it('hands a throwing success callback to onError and clears the flag', async () => {
    server.respond({ json: SUCCESS });
    const busy = new Observable(false);
    const failure = new Error('callback failed');
    const errors: unknown[] = [];
    const result = await new RequestProcess().request(
      ApiEndpoint.dashboard,
      readId,
      busy,
      () => {
        throw failure;
      },
      { onError: (e) => void errors.push(e) },
    );
    expect(result).toBeNull();
    expect(errors).toEqual([failure]);
    expect(busy.value).toBe(false);
  });

  // Works only because RequestProcess awaits the callback. Without that `await` the rejection
  // would escape the `try` and the call would return 5.
  it('hands a rejected async success callback to onError', async () => {
    server.respond({ json: SUCCESS });
    const errors: unknown[] = [];
    const failure = new Error('later');
    await new RequestProcess().request(
      ApiEndpoint.dashboard,
      readId,
      new Observable(false),
      async () => {
        await Promise.resolve();
        throw failure;
      },
      { onError: (e) => void errors.push(e) },
    );
    expect(errors).toEqual([failure]);
  });

  it('does not throw to the caller without onError', async () => {
    server.respond({ json: SUCCESS });
    const busy = new Observable(false);
    const result = await new RequestProcess().request(ApiEndpoint.dashboard, readId, busy, () => {
      throw new Error('ignored');
    });
    expect(result).toBeNull();
    expect(busy.value).toBe(false);
  });

  // The one way an error gets out to the caller: `onError` runs in the `catch`, where nothing
  // catches it again, while the `finally` still clears the flag. The caller sees the error of
  // `onError`, not the first one.
  it('lets an error of onError itself reach the caller with the flag cleared', async () => {
    server.respond({ json: SUCCESS });
    const busy = new Observable(false);
    const fromOnError = new Error('onError failed');
    const request = new RequestProcess().request(
      ApiEndpoint.dashboard,
      readId,
      busy,
      () => {
        throw new Error('first');
      },
      {
        onError: () => {
          throw fromOnError;
        },
      },
    );
    await expect(request).rejects.toBe(fromOnError);
    expect(busy.value).toBe(false);
  });

  // A handled 422 comes back from the service as null rather than as a throw, so the `catch` that
  // calls `onError` is not entered.
  it('does not run onError for failures the layer has handled', async () => {
    server.respond({ status: 422, json: ERRORS });
    const outcome = await call('POST');
    expect(outcome.errors).toEqual([]);
  });

  it('clears only its own flag when two calls run at once', async () => {
    // Only the address containing "stuff" is held back for 300 ms, which makes the call started
    // first finish last.
    server.respond((request) => ({
      json: SUCCESS,
      delayMs: request.url.includes('stuff') ? 300 : 0,
    }));
    const slow = new Observable(false);
    const fast = new Observable(false);
    // Deliberately not awaited yet, so that both calls overlap; it is awaited after the check that
    // the fast call left this flag set.
    const slowCall = new RequestProcess().request(ApiEndpoint.stuffInfo, readId, slow, () => {});
    await new RequestProcess().request(ApiEndpoint.dashboard, readId, fast, () => {});
    expect([fast.value, slow.value]).toEqual([false, true]);
    await slowCall;
    expect(slow.value).toBe(false);
  });
});
