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

  const signUp = (body: Json) => client.call('/vendors/register?lang=en', { method: 'POST', body });
  const withoutPolicy = {
    first_name: 'New',
    last_name: 'Vendor',
    email: 'new.vendor@salon.test',
    password: 'Secret12',
  };
  const newVendor = { ...withoutPolicy, policy: 'on' };

  it.each<[string, Json, Json, string]>([
    ['registration is closed', { vendor_registration: 0 }, newVendor, 'registration is closed'],
    ['registration is closed (as text)', { vendor_registration: '0' }, newVendor, 'closed'],
    ['the agreement is required and not given', {}, withoutPolicy, 'agree with the terms'],
  ])('refuses a sign-up when %s', async (_name, settings, body, message) => {
    await change(settings);
    const sent = await signUp(body);
    expect(sent.status).toBe(422);
    expect(sent.text).toContain(message);
    // Nothing was kept: the same address signs up once the rule allows it.
    await client.reset();
    expect((await signUp(newVendor)).status).toBe(200);
  });

  it('takes a sign-up without "policy" once the agreement is not required', async () => {
    await change({ vendor_agree_policy: 0 });
    expect((await signUp(withoutPolicy)).status).toBe(200);
  });

  it.each<[string, Json, Record<string, number>]>([
    ['unconfirmed by default', {}, { email_verified: 0, kyc_verified: 0 }],
    [
      'with a confirmed e-mail address',
      { signup_email_verified: 1 },
      { email_verified: 1, kyc_verified: 0 },
    ],
    [
      'confirmed and verified',
      { signup_email_verified: 1, signup_kyc_verified: 1 },
      { email_verified: 1, kyc_verified: 1 },
    ],
  ])('answers a sign-up %s, and signs the account in the same way', async (_name, state, user) => {
    expect((await change(state)).status).toBe(200);
    const sent = await signUp(newVendor);
    expect(sent.status).toBe(200);
    expect(dig(sent.json, 'data', 'user')).toMatchObject(user);
    const login = await client.call('/vendors/login?lang=en', {
      method: 'POST',
      body: { email: newVendor.email, password: newVendor.password },
    });
    expect(dig(login.json, 'data', 'user')).toMatchObject(user);
  });

  it('forgets the sign-up state at a reset', async () => {
    await change({ signup_email_verified: 1, signup_kyc_verified: 2 });
    await client.reset();
    const sent = await signUp(newVendor);
    expect(dig(sent.json, 'data', 'user')).toMatchObject({ email_verified: 0, kyc_verified: 0 });
  });

  it.each<[string, Json]>([
    ['a list', { vendor_registration: [1] }],
    ['an object', { vendor_agree_policy: { on: 1 } }],
    ['a fraction of staff', { min_stuff: 1.5 }],
    ['a negative number of staff', { min_stuff: -1 }],
    ['a text number of staff', { min_stuff: '2' }],
    ['an e-mail state of 2', { signup_email_verified: 2 }],
    ['an identity-document state as text', { signup_kyc_verified: '1' }],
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
