import { FIXED_DEMO_CODES } from '../DemoCodes';
import { createStandInServer } from '../createStandInServer';
import { dig, type Json } from '../testing/dig';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;
let token: string;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
beforeEach(async () => {
  await client.reset();
  await client.call(`${client.server.origin}/__faults`, { method: 'DELETE' });
  token = await client.signIn();
});

const arm = (rule: Record<string, Json>) =>
  client.call(`${client.server.origin}/__faults`, { method: 'POST', body: rule });
const salons = () => client.call('/vendors/parlour?lang=en', { token });

describe('fault switch', () => {
  it.each([
    ['401', 401],
    ['500', 500],
  ])('kind %s answers with that status and the error envelope', async (kind, status) => {
    expect((await arm({ path: '/vendors/parlour', kind, count: 1 })).status).toBe(200);
    const faulty = await salons();
    expect(faulty.status).toBe(status);
    expect(dig(faulty.json, 'message', 'error', 0)).toEqual(expect.any(String));
    expect((await salons()).status).toBe(200);
  });

  it('kind 503 answers with the maintenance envelope whose picture exists', async () => {
    await arm({ path: '/api/v1/vendors/parlour', kind: '503' });
    const faulty = await salons();
    expect(faulty.status).toBe(503);
    const data = dig(faulty.json, 'data');
    expect(data).toEqual({
      base_url: expect.any(String),
      image_path: expect.any(String),
      image: expect.any(String),
      status: true,
      title: expect.any(String),
      details: expect.any(String),
    });
    const picture = await fetch(
      `${String(dig(data, 'base_url'))}${String(dig(data, 'image_path'))}/${String(dig(data, 'image'))}`,
    );
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('kind malformed answers 200 with text that is not JSON', async () => {
    await arm({ path: '/vendors/parlour', kind: 'malformed' });
    const faulty = await salons();
    expect(faulty.status).toBe(200);
    expect(faulty.json).toBeNull();
    expect(faulty.contentType).toContain('application/json');
  });

  it('kind incomplete answers 200 with JSON that has none of the keys readers require', async () => {
    await arm({ path: '/vendors/parlour', kind: 'incomplete' });
    const faulty = await salons();
    expect([faulty.status, faulty.json]).toEqual([200, {}]);
    expect((await salons()).status).toBe(200);
  });

  it('kind lacking answers the true answer less the one key it names', async () => {
    const whole = await salons();
    await arm({ path: '/vendors/parlour', kind: 'lacking', key: 'data.data.0.name' });
    const faulty = await salons();
    expect(faulty.status).toBe(200);
    const expected = JSON.parse(whole.text) as { data: { data: Record<string, unknown>[] } };
    delete expected.data.data[0].name;
    expect(faulty.json).toEqual(expected);
    expect(dig(faulty.json, 'data', 'data', 1, 'name')).toEqual(expect.any(String));
    expect((await salons()).json).toEqual(whole.json);
  });

  it('kind lacking answers 500 when the answer has no such key, so a wrong rule shows', async () => {
    await arm({ path: '/vendors/parlour', kind: 'lacking', key: 'data.nothing' });
    const faulty = await salons();
    expect(faulty.status).toBe(500);
    expect(faulty.text).toContain('data.nothing');
  });

  it('kind drop closes the connection without an answer', async () => {
    await arm({ path: '/vendors/parlour', kind: 'drop' });
    await expect(salons()).rejects.toThrow();
    expect((await salons()).status).toBe(200);
  });

  it('kind slow delays the normal answer', async () => {
    await arm({ path: '/vendors/parlour', kind: 'slow', delayMs: 400 });
    const started = Date.now();
    const answer = await salons();
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(answer.status).toBe(200);
    expect(dig(answer.json, 'data', 'data', 0, 'id')).toEqual(expect.any(Number));
  });

  it('affects exactly the next N answers of that path only', async () => {
    await arm({ path: '/vendors/parlour', kind: '500', count: 2 });
    expect((await client.call('/vendors/stuff?lang=en', { token })).status).toBe(200);
    expect((await client.call('/vendors/parlour/area?lang=en', { token })).status).toBe(200);
    expect([(await salons()).status, (await salons()).status, (await salons()).status]).toEqual([
      500, 500, 200,
    ]);
  });

  it('a path ending in /* covers the paths below it', async () => {
    await arm({ path: '/vendors/stuff/*', kind: '500', count: 2 });
    expect(
      (await client.call('/vendors/stuff/update/5?lang=en', { token, method: 'POST' })).status,
    ).toBe(500);
    expect((await client.call('/vendors/stuff?lang=en', { token })).status).toBe(500);
  });

  it.each([
    [{ path: '/vendors/parlour', kind: 'explode' }],
    [{ path: '/vendors/parlour', kind: '500', count: 0 }],
    [{ kind: '500' }],
    [{ path: '/vendors/parlour', kind: 'lacking' }],
  ])('refuses the bad rule %j', async (rule) => {
    const result = await arm(rule);
    expect(result.status).toBe(422);
    expect(dig(result.json, 'message', 'error', 0)).toEqual(expect.any(String));
  });

  it('reset reseeds the data and ends the sessions', async () => {
    await client.call('/vendors/stuff/delete/5?lang=en', { token, method: 'POST' });
    await client.reset();
    expect((await salons()).status).toBe(401);
    token = await client.signIn();
    const ids = dig((await client.call('/vendors/stuff?lang=en', { token })).json, 'data', 'data');
    expect(Array.isArray(ids) && ids.some((item) => dig(item, 'id') === 5)).toBe(true);
  });
});

describe('fault switch guards', () => {
  it('without the option the control routes do not exist', async () => {
    const off = await StandInClient.start();
    try {
      for (const path of ['/__faults', '/__reset']) {
        const result = await off.call(`${off.server.origin}${path}`, {
          method: 'POST',
          body: { path: '/vendors/parlour', kind: '500' },
        });
        expect(result.status).toBe(404);
      }
      const signedIn = await off.signIn();
      expect((await off.call('/vendors/parlour?lang=en', { token: signedIn })).status).toBe(200);
    } finally {
      await off.close();
    }
  });

  it.each(['10.1.2.3', '192.168.0.9', undefined])('refuses a caller at %s', async (address) => {
    const { app } = createStandInServer({ faults: true, codes: FIXED_DEMO_CODES });
    const request = new Request('http://stand-in/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/vendors/parlour', kind: '500' }),
    });
    const response = await app.fetch(request, { incoming: { socket: { remoteAddress: address } } });
    expect(response.status).toBe(403);
    const check = await app.fetch(new Request('http://stand-in/api/v1/settings/languages'), {
      incoming: { socket: { remoteAddress: '127.0.0.1' } },
    });
    expect(check.status).toBe(200);
  });
});
