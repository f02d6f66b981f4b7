import { dig, type Json } from '../testing/dig';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
beforeEach(() => client.reset());

const change = (body: Json) =>
  client.call(`${client.server.origin}/__settings`, { method: 'POST', body });
const basic = async () =>
  dig((await client.call('/settings/basic-settings?lang=en')).json, 'data', 'basic_settings');

describe('basic-settings switch', () => {
  it('starts from the seed: register link and agreement on, one staff member, the demo brand', async () => {
    expect(await basic()).toMatchObject({
      site_name: 'Demo Salon',
      vendor_registration: 1,
      vendor_agree_policy: 1,
      min_stuff: 1,
    });
  });

  it('changes what the basic settings answer until the next reset', async () => {
    const changed = await change({
      vendor_registration: 0,
      vendor_agree_policy: '0',
      min_stuff: 3,
    });
    expect(changed.status).toBe(200);
    expect(await basic()).toMatchObject({
      vendor_registration: 0,
      vendor_agree_policy: '0',
      min_stuff: 3,
    });
    // A later change keeps what it does not name.
    await change({ vendor_registration: 1 });
    expect(await basic()).toMatchObject({ vendor_registration: 1, vendor_agree_policy: '0' });
    await client.reset();
    expect(await basic()).toMatchObject({
      vendor_registration: 1,
      vendor_agree_policy: 1,
      min_stuff: 1,
    });
  });

  it('holds salon forms to the minimum of staff it sets', async () => {
    await change({ min_stuff: 2 });
    const token = await client.signIn();
    const form = new FormData();
    form.set('name', 'One-chair salon');
    const sent = await client.call('/vendors/parlour/add?lang=en', {
      method: 'POST',
      token,
      body: form,
    });
    expect(sent.status).toBe(422);
    expect(sent.text).toContain('at least 2 staff');
  });

  it.each<[string, Json]>([
    ['a list', { vendor_registration: [1] }],
    ['an object', { vendor_agree_policy: { on: 1 } }],
    ['a fraction of staff', { min_stuff: 1.5 }],
    ['a negative number of staff', { min_stuff: -1 }],
    ['a text number of staff', { min_stuff: '2' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    expect((await change(body)).status).toBe(422);
    expect(await basic()).toMatchObject({
      vendor_registration: 1,
      vendor_agree_policy: 1,
      min_stuff: 1,
    });
  });

  it('is not there without the fault switch', async () => {
    const plain = await StandInClient.start();
    try {
      const answer = await plain.call(`${plain.server.origin}/__settings`, {
        method: 'POST',
        body: { vendor_registration: 0 },
      });
      expect(answer.status).not.toBe(200);
      const settings = dig(
        (await plain.call('/settings/basic-settings?lang=en')).json,
        'data',
        'basic_settings',
      );
      expect(settings).toMatchObject({ vendor_registration: 1 });
    } finally {
      await plain.close();
    }
  });
});
