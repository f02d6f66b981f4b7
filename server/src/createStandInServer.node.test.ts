/*
 * Exercises the server end to end: most tests send requests through one shared client and then
 * read the result back with another call, so they check what a later request sees and not just the
 * answer to the write. The state is reset and a new session opened before each test, which lets
 * tests delete accounts or spend money freely. Refusals go through expectError, which also checks
 * the shape of the error body. A few tests build a separate app with createStandInServer and call
 * its fetch directly, where the host name or the web folder matters.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoAccounts } from '../fixtures/demoAccounts';
import { FIXED_DEMO_CODES } from './DemoCodes';
import { createStandInServer } from './createStandInServer';
import { dig, type Json } from './testing/dig';
import { pngFile } from './testing/pngFile';
import { StandInClient } from './testing/StandInClient';

let client: StandInClient;
/**
 * Session of the current test, replaced in beforeEach; get and post use it unless told otherwise.
 */
let token: string;

// One server is shared by the whole file because starting it per test is not needed once the state
// can be reset.
beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
// The order matters: the sign-in must follow the reset so that the token belongs to the new state.
beforeEach(async () => {
  await client.reset();
  token = await client.signIn();
});

/**
 * The default is evaluated at each call, so it picks up the current token. Passing null keeps the
 * default out, while undefined would bring the shared token back. The language is joined with &
 * when the path already has a query: '?target=1' becomes '?target=1&lang=en'.
 */
const get = (path: string, withToken: string | null = token) =>
  client.call(`${path}${path.includes('?') ? '&' : '?'}lang=en`, { token: withToken });
const post = (path: string, body?: Json | FormData, withToken: string | null = token) =>
  client.call(`${path}${path.includes('?') ? '&' : '?'}lang=en`, {
    method: 'POST',
    body,
    token: withToken,
  });

/**
 * Anything that is not an array counts as empty, so a missing part of an answer fails in the
 * assertion that follows and not here.
 */
const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);
/**
 * Keys are appended as written, which lets callers send list entries such as 'stuff_id[0]' and
 * 'stuff_id[1]'.
 */
const form = (fields: Record<string, string>, files: Record<string, File> = {}) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  for (const [key, file] of Object.entries(files)) data.append(key, file);
  return data;
};

/**
 * The error body must hold message.error as a list of strings. The length is checked separately
 * because every() is true for an empty list.
 */
function expectError(result: { status: number; json: Json }, status: number) {
  expect(result.status).toBe(status);
  const errors = dig(result.json, 'message', 'error');
  expect(
    Array.isArray(errors) && errors.length > 0 && errors.every((e) => typeof e === 'string'),
  ).toBe(true);
}

describe('sign-in', () => {
  // Each row's flags are spread over the common expectation, and toMatchObject ignores the other
  // fields of the user.
  it.each([
    [demoAccounts.demo, { email_verified: 1, two_factor_status: 1 - 1, kyc_verified: 1 }],
    [demoAccounts.twoFactor, { email_verified: 1, two_factor_status: 1, kyc_verified: 1 }],
    [demoAccounts.unverified, { email_verified: 0, two_factor_status: 0, kyc_verified: 0 }],
  ])('%s gets a token and its flags', async (email, flags) => {
    const result = await post('/vendors/login', { email, password: demoAccounts.password }, null);
    expect(result.status).toBe(200);
    const user = dig(result.json, 'data', 'user');
    expect(user).toMatchObject({ email, two_factor_verified: 0, ...flags });
    // SessionStore encodes 24 random bytes as base64url, which gives 32 characters without spaces;
    // requireVendor also needs a token free of spaces.
    expect(dig(result.json, 'data', 'token')).toEqual(expect.stringMatching(/^\S{20,}$/));
  });

  it('issues a different token for every session', async () => {
    expect(await client.signIn()).not.toBe(token);
  });

  // A wrong password, an unknown address and a missing password give the same status, so the
  // answer does not tell them apart by number.
  it.each([
    [{ email: demoAccounts.demo, password: 'wrong' }, 422],
    [{ email: 'nobody@salon.test', password: demoAccounts.password }, 422],
    [{ email: demoAccounts.demo }, 422],
  ])('refuses %j with the error envelope', async (body, status) => {
    expectError(await post('/vendors/login', body, null), status);
  });
});

describe('bearer tokens', () => {
  // Log-out and the e-mail code are listed too: they are open before the two-factor code, yet
  // still need a valid session.
  const protectedCalls: [string, 'GET' | 'POST'][] = [
    ['/vendors/profile', 'GET'],
    ['/vendors/parlour', 'GET'],
    ['/vendors/stuff', 'GET'],
    ['/vendors/manager', 'GET'],
    ['/vendors/dashboard', 'GET'],
    ['/vendors/booking-request', 'GET'],
    ['/vendors/notification', 'GET'],
    ['/vendors/withdraw/wallet-gateways', 'GET'],
    ['/vendors/add-money/payment-gateways', 'GET'],
    ['/vendors/google-2fa/otp/status', 'GET'],
    ['/vendors/logout', 'GET'],
    ['/vendors/stuff/store', 'POST'],
    ['/vendors/parlour/add', 'POST'],
    ['/vendors/profile/delete', 'POST'],
    ['/vendors/email/otp/verify', 'POST'],
  ];

  it.each(protectedCalls)(
    '%s (%s) is 401 without a token and with a wrong one',
    async (path, method) => {
      // The two values fail at different points of requireVendor, one with no usable header and
      // one with no session found, and must end in the same 401.
      for (const bad of [null, 'not-a-token']) {
        // fetch refuses a GET request with a body, so only the POST calls get one.
        const result = await client.call(`${path}?lang=en`, {
          method,
          token: bad,
          body: method === 'POST' ? {} : undefined,
        });
        expectError(result, 401);
      }
    },
  );

  it('log-out ends the session but not the others', async () => {
    // A second session of the same vendor; it must outlive the log-out of the first.
    const other = await client.signIn();
    expect((await get('/vendors/logout')).status).toBe(200);
    expectError(await get('/vendors/profile'), 401);
    expect((await get('/vendors/profile', other)).status).toBe(200);
  });

  it('account deletion removes the vendor and its sessions', async () => {
    expect((await post('/vendors/profile/delete', {})).status).toBe(200);
    // The old token is refused because its session and its vendor are gone.
    expectError(await get('/vendors/parlour'), 401);
    // Correct credentials of a deleted account are treated like those of an unknown one.
    expectError(
      await post(
        '/vendors/login',
        { email: demoAccounts.demo, password: demoAccounts.password },
        null,
      ),
      422,
    );
  });
});

describe('codes', () => {
  it('the e-mail code confirms the address of the unverified vendor', async () => {
    // The shared token belongs to a vendor whose address is already confirmed, so this test needs
    // its own session.
    const own = await client.signIn(demoAccounts.unverified);
    expectError(await post('/vendors/email/otp/verify', { otp: '000000' }, own), 422);
    expect(
      (await post('/vendors/email/otp/verify', { otp: FIXED_DEMO_CODES.email }, own)).status,
    ).toBe(200);
    // A new sign-in reads the flag from the stored vendor, which shows that the confirmation
    // outlasts the session that made it.
    const again = await post(
      '/vendors/login',
      { email: demoAccounts.unverified, password: demoAccounts.password },
      null,
    );
    expect(dig(again.json, 'data', 'user', 'email_verified')).toBe(1);
  });

  it('the two-factor code is checked', async () => {
    const { token: own } = await client.startSignIn(demoAccounts.twoFactor);
    // The e-mail code is a real code of the wrong kind, so this check relies on the two fixed
    // codes being different.
    expectError(
      await post('/vendors/google-2fa/otp/verify', { otp: FIXED_DEMO_CODES.email }, own),
      422,
    );
    expect(
      (await post('/vendors/google-2fa/otp/verify', { otp: FIXED_DEMO_CODES.twoFactor }, own))
        .status,
    ).toBe(200);
  });

  // The steps depend on each other: the recovery token from the first answer is carried through,
  // and the reset is accepted only after the code has been confirmed for it.
  it('password recovery: request, code, resend, reset, then sign-in with the new password', async () => {
    const sent = await post(
      '/vendors/forgot/password/send/otp',
      { credentials: demoAccounts.demo },
      null,
    );
    const recovery = String(dig(sent.json, 'data', 'user', 'token'));
    // The length check also catches a missing token, since String(undefined) has just 9
    // characters.
    expect(recovery.length).toBeGreaterThan(20);
    // The answer carries a whole number in place of the mailed code, never the code itself.
    const code = dig(sent.json, 'data', 'user', 'code');
    expect(Number.isInteger(code)).toBe(true);
    expect(code).not.toBe(Number(FIXED_DEMO_CODES.recovery));
    const reset = { token: recovery, password: 'NewPass99', password_confirmation: 'NewPass99' };
    expectError(await post('/vendors/forgot/password/reset', reset, ''), 422); // code not confirmed yet
    // Right token with a wrong code here, right code with an unknown token next: both halves have
    // to match.
    expectError(
      await post('/vendors/forgot/password/verify', { token: recovery, otp: '999999' }, ''),
      422,
    );
    expectError(
      await post(
        '/vendors/forgot/password/verify',
        { token: 'forged', otp: FIXED_DEMO_CODES.recovery },
        '',
      ),
      422,
    );
    // The recovery token stays the same after a resend; the verification below still uses it.
    expect(
      (await get(`/vendors/forgot/password/resend/code?token=${String(recovery)}`, '')).status,
    ).toBe(200);
    expect(
      (
        await post(
          '/vendors/forgot/password/verify',
          { token: recovery, otp: FIXED_DEMO_CODES.recovery },
          '',
        )
      ).status,
    ).toBe(200);
    // The same body was refused earlier, so the confirmed code is what made the difference.
    expect((await post('/vendors/forgot/password/reset', reset, '')).status).toBe(200);
    // signIn rejects when the login is refused, so these two lines show that the old password
    // stopped working and the new one took its place.
    await expect(client.signIn(demoAccounts.demo)).rejects.toThrow();
    await expect(client.signIn(demoAccounts.demo, 'NewPass99')).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('writes change what the next read returns', () => {
  // These helpers fetch the list again at each call, so an assertion sees the state after the last
  // write. The lookups by id give undefined for a deleted entry.
  const staffNames = async () =>
    list(dig((await get('/vendors/stuff')).json, 'data', 'data')).map((s) => dig(s, 'stuff_name'));
  const staffById = async (id: number) =>
    list(dig((await get('/vendors/stuff')).json, 'data', 'data')).find((s) => dig(s, 'id') === id);
  const managerById = async (id: number) =>
    list(dig((await get('/vendors/manager')).json, 'data', 'data')).find(
      (m) => dig(m, 'id') === id,
    );
  const salonById = async (id: number) =>
    list(dig((await get('/vendors/parlour')).json, 'data', 'data')).find(
      (s) => dig(s, 'id') === id,
    );

  it('staff: add, update, assign, delete', async () => {
    await post('/vendors/stuff/store', {
      stuff_name: 'Zed Young',
      address: '1 Road',
      mobile: '555',
      vendor_id: 1,
    });
    expect(await staffNames()).toContain('Zed Young');
    await post('/vendors/stuff/update/5', {
      stuff_name: 'Ella N.',
      address: '2 Road',
      mobile: '556',
    });
    // Status 1 means that staff member 5 has no salon yet, which the assignment below depends on.
    expect(await staffById(5)).toMatchObject({
      stuff_name: 'Ella N.',
      address: '2 Road',
      status: 1,
    });
    // Several staff members can be assigned in one call; the change is then checked from both
    // sides, on the staff member and on the salon.
    expect(
      (await post('/vendors/stuff/assign', { parlour_list_id: 2, stuff_id: [5, 6] })).status,
    ).toBe(200);
    // staffStatus derives 2 from the new salonId, as long as no stored status takes precedence.
    expect(await staffById(5)).toMatchObject({ status: 2 });
    const salon = await salonById(2);
    // arrayContaining allows for other staff already working at the salon.
    expect(list(dig(salon, 'stuff')).map((s) => dig(s, 'id'))).toEqual(
      expect.arrayContaining([5, 6]),
    );
    await post('/vendors/stuff/delete/6');
    expect(await staffById(6)).toBeUndefined();
  });

  it('managers: add, rename, delete an unassigned one; an assigned one is refused', async () => {
    await post('/vendors/manager/store', {
      firstname: 'Ivy',
      lastname: 'Cole',
      password: 'secret1',
      email: 'ivy.cole@salon.test',
      vendor_id: 1,
    });
    // The new manager is found by e-mail address because its id is not known in advance.
    const added = list(dig((await get('/vendors/manager')).json, 'data', 'data')).find(
      (m) => dig(m, 'email') === 'ivy.cole@salon.test',
    );
    // No salon points to the new manager, hence assign_status 0; managerJson sends an empty
    // password whatever was stored.
    expect(added).toMatchObject({ fullname: 'Ivy Cole', assign_status: 0, password: '' });
    // Manager 3 runs no salon, so it can be renamed and then deleted.
    await post('/vendors/manager/update/3', { firstname: 'Sarah', lastname: 'Quinn' });
    expect(await managerById(3)).toMatchObject({ fullname: 'Sarah Quinn' });
    await post('/vendors/manager/delete/3');
    expect(await managerById(3)).toBeUndefined();
    // Manager 1 still runs a salon. The read afterwards makes sure that the refused call removed
    // nothing.
    expectError(await post('/vendors/manager/delete/1'), 422);
    expect(await managerById(1)).toBeDefined();
  });

  it('salons: freeze, update by slug (JSON lists), delete by target', async () => {
    await post('/vendors/parlour/status/update', { parlour_id: 1, active_status: 0 });
    expect(await salonById(1)).toMatchObject({ active_status: 0 });
    // The update address needs the slug, so it is taken from the answer and not written into the
    // test.
    const salon = await salonById(1);
    // Numbers are sent as strings and lists as JSON arrays. The service and schedule arrays run in
    // parallel: entry 0 of service_name belongs to entry 0 of price, and likewise for the times.
    const update = {
      name: 'Salon Azure',
      experience: '9 Years',
      speciality: 'Colour',
      contact: '+1 555',
      address: '1 Sea Road',
      number_of_dates: '5',
      off_days: 'Sunday, Monday',
      area: '2',
      manager_id: '5',
      stuff_id: ['1', '5'],
      service_name: ['Cut'],
      price: ['30'],
      from_time: ['10:00'],
      to_time: ['12:00'],
      max_client: ['3'],
    };
    expect(
      (await post(`/vendors/parlour/update/${String(dig(salon, 'slug'))}`, update)).status,
    ).toBe(200);
    // Looked up by id because the update changes the name.
    const after = await salonById(1);
    expect(after).toMatchObject({
      name: 'Salon Azure',
      area_id: 2,
      manager_id: 5,
      off_days: 'Sunday, Monday',
    });
    // The exact list shows that services are replaced, not appended, and that the price '30' comes
    // back with two decimals as '30.00'.
    expect(dig(after, 'services')).toEqual([
      expect.objectContaining({ service_name: 'Cut', price: '30.00' }),
    ]);
    // The staff list is replaced as well. sort() without a comparator compares as text, which is
    // enough for one-digit ids but would put 10 before 5.
    expect(
      list(dig(after, 'stuff'))
        .map((s) => dig(s, 'id'))
        .sort(),
    ).toEqual([1, 5]);
    expect(await staffById(2)).toMatchObject({ status: 1 }); // dropped from the salon
    // The salon to delete is named in the query, not in the path or the body.
    await post('/vendors/parlour/delete/parlour?target=1');
    expect(await salonById(1)).toBeUndefined();
  });

  it('profile update, password change and the two-factor switch', async () => {
    await post('/vendors/profile/update', {
      firstname: 'Mia',
      lastname: 'Lorne',
      phone_code: '+49',
      phone: '1234',
      country: 'Germany',
      city: 'Berlin',
      state: 'Berlin',
      zip_code: '10115',
      address: '3 Linden',
    });
    // Some keys differ between writing and reading: phone_code returns as mobile_code, and
    // zip_code as address.zip.
    const user = dig((await get('/vendors/profile')).json, 'data', 'user');
    expect(user).toMatchObject({
      firstname: 'Mia',
      mobile_code: '+49',
      address: { city: 'Berlin', zip: '10115' },
    });
    // The new password and its confirmation agree, so the wrong current password is the cause of
    // the refusal.
    expectError(
      await post('/vendors/profile/password/update', {
        current_password: 'bad',
        password: 'Fresh123',
        password_confirmation: 'Fresh123',
      }),
      422,
    );
    await post('/vendors/profile/password/update', {
      current_password: demoAccounts.password,
      password: 'Fresh123',
      password_confirmation: 'Fresh123',
    });
    await expect(client.signIn(demoAccounts.demo, 'Fresh123')).resolves.toEqual(expect.any(String));
    // The session that switches two-factor on stays open, so the status can be read without
    // entering a code.
    await post('/vendors/google-2fa/status/update', { status: 1 });
    expect(dig((await get('/vendors/google-2fa/otp/status')).json, 'data', 'status')).toBe(1);
  });

  it('identity documents: the form is checked, then the status becomes pending', async () => {
    // This vendor starts with kyc_verified 0, so the change to 2 at the end comes from this
    // submission.
    const own = await client.signIn(demoAccounts.unverified);
    const fields = { full_name: 'Ines Park', document_type: 'Passport' };
    expectError(await post('/vendors/profile/kyc/submit', form(fields), own), 422); // files missing
    // Both files are attached here, which leaves the unknown document type as the reason for the
    // refusal.
    expectError(
      await post(
        '/vendors/profile/kyc/submit',
        form(
          { ...fields, document_type: 'Comic' },
          { document_front: pngFile(), document_back: pngFile() },
        ),
        own,
      ),
      422,
    );
    const files = { document_front: pngFile('front.png'), document_back: pngFile('back.png') };
    expect((await post('/vendors/profile/kyc/submit', form(fields, files), own)).status).toBe(200);
    // 2 is the position of 'Pending' in the kycNames list of vendorUserJson.
    expect(
      dig((await get('/vendors/profile/kyc/input-fields', own)).json, 'data', 'kyc_status'),
    ).toBe(2);
  });

  it('a top-up opens a gateway page whose Pay link credits the wallet once', async () => {
    // Read from the dashboard at each call, so the values before and after the payment can be
    // compared.
    const balance = async () =>
      dig((await get('/vendors/dashboard')).json, 'data', 'vendor_wallet', 'balance');
    const before = await balance();
    const submitted = await post('/vendors/add-money/automatic/submit', {
      currency: 'cardpay-usd',
      amount: 25.0,
    });
    const url = String(dig(submitted.json, 'data', 'redirect_url'));
    // The gateway page must be on this same server, or the calls below would leave the test.
    expect(url.startsWith(client.server.origin)).toBe(true);
    const page = await client.call(url);
    // Accepts either markup: a link whose text starts with Pay, or one marked with the id pay.
    const pay =
      /href="([^"]+)" *>Pay</.exec(page.text)?.[1] ??
      /id="pay" href="([^"]+)"/.exec(page.text)?.[1];
    const cancel = /id="cancel" href="([^"]+)"/.exec(page.text)?.[1];
    expect(pay).toContain('/payment/success/');
    expect(cancel?.toLowerCase()).toContain('cancel');
    // The link is opened twice on purpose. With a top-up of 25 the balance must rise by 25;
    // crediting each visit would make it 50.
    await client.call(`${client.server.origin}${String(pay)}`);
    await client.call(`${client.server.origin}${String(pay)}`);
    // Compared to two decimals because sums of amounts in floating point need not be exact.
    expect(await balance()).toBeCloseTo(Number(before) + 25, 2);
  });

  it('a cancelled top-up credits nothing', async () => {
    const before = dig((await get('/vendors/dashboard')).json, 'data', 'vendor_wallet', 'balance');
    const submitted = await post('/vendors/add-money/automatic/submit', {
      currency: 'cardpay-usd',
      amount: 10,
    });
    // The last segment of the redirect address identifies the payment, and both result pages take
    // it.
    const id = String(dig(submitted.json, 'data', 'redirect_url'))
      .split('/')
      .pop();
    // Cancelling comes first: the success page opened afterwards must no longer credit a payment
    // that was cancelled.
    await client.call(`${client.server.origin}/payment/cancel/${String(id)}`);
    await client.call(`${client.server.origin}/payment/success/${String(id)}`);
    expect(dig((await get('/vendors/dashboard')).json, 'data', 'vendor_wallet', 'balance')).toBe(
      before,
    );
  });

  it('a withdrawal checks its form and takes amount plus charge from the wallet', async () => {
    // The gateway describes its own form. The four types match, in order, the account holder,
    // account number, account type and bank statement sent below.
    const fields = await get('/vendors/withdraw/gateway/input-fields?currency=bank-transfer-usd');
    expect(list(dig(fields.json, 'data', 'input_fields')).map((f) => dig(f, 'type'))).toEqual([
      'text',
      'text',
      'select',
      'file',
    ]);
    // Complete except for the file, so each attempt below can vary one thing.
    const base = {
      gateway_currency: 'bank-transfer-usd',
      amount: '100.0',
      wallet_currency: 'USD',
      account_holder: 'Maya Lorne',
      account_number: '12345',
      account_type: 'Savings',
    };
    expectError(await post('/vendors/withdraw/submit', form(base)), 422); // statement missing
    // With the statement attached, the amount is what remains to be refused.
    expectError(
      await post(
        '/vendors/withdraw/submit',
        form({ ...base, amount: '5000' }, { bank_statement: pngFile() }),
      ),
      422,
    ); // over the limit
    expect(
      (await post('/vendors/withdraw/submit', form(base, { bank_statement: pngFile() }))).status,
    ).toBe(200);
    const wallet = dig(
      (await get('/vendors/withdraw/wallet-gateways')).json,
      'data',
      'vendor_wallets',
      0,
      'balance',
    );
    // 1250.75 is the starting balance: minus 100 and the charge of 2 it leaves 1148.75. The two
    // refused attempts must not have taken anything.
    expect(wallet).toBeCloseTo(1250.75 - 100 - (1 + 1), 2);
  });
});

describe('uploads and pictures', () => {
  // Uses fetch directly because the pictures are compared as raw bytes and by content type.
  const fetchBytes = async (url: string) => {
    const response = await fetch(url);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      bytes: Buffer.from(await response.arrayBuffer()),
    };
  };

  it("a staff picture upload is stored and served under the answer's picture folder", async () => {
    const upload = pngFile('me.png', 7);
    // The bytes are kept before sending, as the reference for the served file.
    const sent = Buffer.from(await upload.arrayBuffer());
    await post(
      '/vendors/stuff/store',
      form(
        { stuff_name: 'Pic Person', address: 'A', mobile: '1', vendor_id: '1' },
        { image: upload },
      ),
    );
    const answer = (await get('/vendors/stuff')).json;
    const block = dig(answer, 'data', 'stuff-image-path');
    const member = list(dig(answer, 'data', 'data')).find(
      (s) => dig(s, 'stuff_name') === 'Pic Person',
    );
    // base_url already ends in a slash, so path_location follows it directly and a slash is added
    // only before the file name.
    const url = `${String(dig(block, 'base_url'))}${String(dig(block, 'path_location'))}/${String(dig(member, 'image'))}`;
    const served = await fetchBytes(url);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/png');
    // Comparing the bytes proves that the upload itself is served and not a default picture, which
    // could also be a PNG with status 200.
    expect(served.bytes.equals(sent)).toBe(true);
  });

  it('a salon added by upload lists its main picture and previews, all served', async () => {
    // In a form the lists are sent as indexed keys such as 'price[0]', in contrast to the JSON
    // arrays of the update test.
    const fields = {
      name: 'New Place',
      experience: '2 Years',
      speciality: 'Cuts',
      contact: '555',
      address: '9 Lane',
      number_of_dates: '3',
      off_days: 'Friday, Monday',
      area: '1',
      manager_id: '3',
      'stuff_id[0]': '7',
      'service_name[0]': 'Trim',
      'price[0]': '15',
      'from_time[0]': '09:00',
      'to_time[0]': '11:00',
      'max_client[0]': '2',
    };
    // The same fields succeed below once pictures are attached, so the missing main picture is the
    // cause here.
    expectError(await post('/vendors/parlour/add', form(fields)), 422); // no main picture
    const result = await post(
      '/vendors/parlour/add',
      form(fields, {
        image: pngFile('main.png'),
        'preview[0]': pngFile('p0.png', 1),
        'preview[1]': pngFile('p1.png', 2),
      }),
    );
    expect(result.status).toBe(200);
    const answer = (await get('/vendors/parlour')).json;
    const block = dig(answer, 'data', 'stuff-image-path');
    const folder = `${String(dig(block, 'base_url'))}${String(dig(block, 'path_location'))}`;
    const salon = list(dig(answer, 'data', 'data')).find((s) => dig(s, 'name') === 'New Place');
    // The form sends manager_id as the text '3'; the answer must give it as a number.
    expect(salon).toMatchObject({ status: 2, off_days: 'Friday, Monday', manager_id: 3 });
    const files = [
      dig(salon, 'image'),
      ...list(dig(salon, 'parlour_image')).map((p) => dig(p, 'image_path')),
    ];
    // One main picture and two previews make three. Without this count, a preview lost on the way
    // would go unnoticed by the loop.
    expect(files).toHaveLength(3);
    for (const file of files)
      expect((await fetchBytes(`${folder}/${String(file)}`)).status).toBe(200);
  });

  it('every picture that the list answers name exists', async () => {
    // Addresses are gathered from the different answers first and fetched together at the end.
    const urls: string[] = [];
    const folderOf = (block: Json | undefined) =>
      `${String(dig(block, 'base_url'))}${String(dig(block, 'path_location'))}`;
    const salons = (await get('/vendors/parlour')).json;
    for (const salon of list(dig(salons, 'data', 'data'))) {
      // A salon without a main picture names none.
      if (dig(salon, 'image')) {
        urls.push(
          `${folderOf(dig(salons, 'data', 'stuff-image-path'))}/${String(dig(salon, 'image'))}`,
        );
      }
      for (const p of list(dig(salon, 'parlour_image')))
        urls.push(
          `${folderOf(dig(salons, 'data', 'stuff-image-path'))}/${String(dig(p, 'image_path'))}`,
        );
    }
    // Both lists have the same structure but keep their picture folder under different keys.
    for (const [path, key] of [
      ['/vendors/stuff', 'stuff-image-path'],
      ['/vendors/manager', 'manager-image-path'],
    ] as const) {
      const answer = (await get(path)).json;
      const block = dig(answer, 'data', key);
      // default_image carries its own folder, so it is joined to base_url without path_location.
      urls.push(`${String(dig(block, 'base_url'))}${String(dig(block, 'default_image'))}`);
      for (const item of list(dig(answer, 'data', 'data'))) {
        if (dig(item, 'image')) urls.push(`${folderOf(block)}/${String(dig(item, 'image'))}`);
      }
    }
    const settings = dig((await get('/settings/basic-settings')).json, 'data');
    const logo = `${String(dig(settings, 'image_paths', 'base_path'))}${String(dig(settings, 'image_paths', 'path_location'))}`;
    urls.push(
      `${logo}/${String(dig(settings, 'basic_settings', 'vendor_site_logo'))}`,
      `${logo}/${String(dig(settings, 'basic_settings', 'vendor_site_logo_dark'))}`,
    );
    // The splash picture shares the base address with the logos but lies in the folder given by
    // app_image_paths.
    urls.push(
      `${String(dig(settings, 'image_paths', 'base_path'))}${String(dig(settings, 'app_image_paths', 'path_location'))}/${String(dig(settings, 'splash_screen', 'vendor_splash_screen_image'))}`,
    );
    const profile = dig((await get('/vendors/profile')).json, 'data');
    // The profile answer names its base address base_ur, unlike base_url in the list answers.
    urls.push(
      `${String(dig(profile, 'base_ur'))}${String(dig(profile, 'image_path'))}/${String(dig(profile, 'user', 'image'))}`,
    );
    urls.push(`${String(dig(profile, 'base_ur'))}${String(dig(profile, 'default_image'))}`);
    const notes = list(dig((await get('/vendors/notification')).json, 'data', 'notification_data'));
    // Notifications give a complete address, as does the QR code below, so nothing is joined here.
    for (const note of notes) urls.push(String(dig(note, 'user', 'userImage')));
    urls.push(String(dig((await get('/vendors/google-2fa/otp/status')).json, 'data', 'qr_code')));
    const bookings = dig((await get('/vendors/booking-request')).json, 'data');
    urls.push(
      `${String(dig(bookings, 'path', 'base_url'))}${String(dig(bookings, 'path', 'default_image'))}`,
    );
    for (const booking of list(dig(bookings, 'booking_data'))) {
      // A booking at a salon without a main picture names none.
      if (dig(booking, 'parlour', 'image')) {
        urls.push(`${folderOf(dig(bookings, 'path'))}/${String(dig(booking, 'parlour', 'image'))}`);
      }
    }
    // Guards against an empty pass: if the lists came back empty, the check for missing pictures
    // would succeed without testing anything.
    expect(urls.length).toBeGreaterThan(30);
    // Failures are collected instead of stopping at the first, so the message shows each missing
    // address.
    const missing: string[] = [];
    for (const url of urls) if ((await fetchBytes(url)).status !== 200) missing.push(url);
    expect(missing).toEqual([]);
  });

  it('picture addresses follow the Host the caller used', async () => {
    const answer = await client.call('/vendors/stuff?lang=en', {
      token,
      headers: { 'x-test': '1' },
    });
    expect(String(dig(answer.json, 'data', 'stuff-image-path', 'base_url'))).toBe(
      `${client.server.origin}/`,
    );
    // Called through app.fetch, this server needs no port, and the request can carry a host name
    // that does not resolve. The answer must repeat that host and port.
    const { app } = createStandInServer({ codes: FIXED_DEMO_CODES });
    const response = await app.fetch(
      new Request('http://salon.example:4321/api/v1/settings/basic-settings?lang=en'),
    );
    const body = (await response.json()) as Json;
    expect(dig(body, 'data', 'image_paths', 'base_path')).toBe('http://salon.example:4321/');
  });
});

describe('bad input gets the error envelope', () => {
  // Sends the text exactly as given, since a helper that serialises JSON could not produce a
  // broken body.
  const raw = (path: string, text: string, type = 'application/json') =>
    fetch(`${client.api}${path}?lang=en`, {
      method: 'POST',
      headers: { 'content-type': type, authorization: `Bearer ${token}` },
      body: text,
    });

  // 400 stands for a body that cannot be read as an object or form, 422 for readable input with a
  // bad value, 404 for an unknown target. The update of no-such-salon sends an empty object and
  // still expects 404, so the salon must be looked up before the fields are checked.
  const cases: { path: string; text: string; status: number; type?: string }[] = [
    { path: '/vendors/stuff/store', text: '{"stuff_name": ', status: 400 },
    { path: '/vendors/stuff/store', text: '[1, 2]', status: 400 },
    {
      path: '/vendors/stuff/store',
      text: '{"stuff_name": "A", "address": "B", "mobile": "C"}',
      status: 422,
    },
    {
      path: '/vendors/stuff/store',
      text: '{"stuff_name": "A", "address": "B", "mobile": "C", "vendor_id": 0}',
      status: 422,
    },
    {
      path: '/vendors/stuff/store',
      text: '{"stuff_name": {"x": 1}, "address": "B", "mobile": "C", "vendor_id": 1}',
      status: 422,
    },
    {
      path: '/vendors/stuff/update/99999',
      text: '{"stuff_name": "A", "address": "B", "mobile": "C"}',
      status: 404,
    },
    { path: '/vendors/manager/delete/99999', text: '{}', status: 404 },
    { path: '/vendors/parlour/update/no-such-salon', text: '{}', status: 404 },
    {
      path: '/vendors/parlour/status/update',
      text: '{"parlour_id": 1, "active_status": 7}',
      status: 422,
    },
    { path: '/vendors/stuff/assign', text: '{"parlour_list_id": 0, "stuff_id": [5]}', status: 422 },
    {
      path: '/vendors/stuff/assign',
      text: '{"parlour_list_id": 1, "stuff_id": ["x"]}',
      status: 422,
    },
    {
      path: '/vendors/add-money/automatic/submit',
      text: '{"currency": "cardpay-usd", "amount": 0.5}',
      status: 422,
    },
    {
      path: '/vendors/add-money/automatic/submit',
      text: '{"currency": "nope", "amount": 10}',
      status: 422,
    },
    {
      path: '/vendors/add-money/automatic/submit',
      text: '{"currency": "cardpay-usd", "amount": "ten"}',
      status: 422,
    },
    { path: '/vendors/google-2fa/status/update', text: '{"status": 2}', status: 422 },
    { path: '/vendors/no/such/endpoint', text: '{}', status: 404 },
    {
      path: '/vendors/profile/update',
      text: '--x\r\nbroken',
      status: 400,
      type: 'multipart/form-data; boundary=x',
    },
  ];
  // The answer is parsed as JSON even for broken requests and unknown paths, so an HTML or plain
  // text error page would fail here.
  it.each(cases)('POST $path $text -> $status', async ({ path, text, status, type }) => {
    const response = await raw(path, text, type);
    expectError({ status: response.status, json: (await response.json()) as Json }, status);
  });

  it('accepts an amount equal to the limit shown (two decimals)', async () => {
    // QuickWallet BDT: minimum 1100 at rate 110 is 10.00 in the wallet currency.
    expect(
      (
        await post('/vendors/add-money/automatic/submit', {
          currency: 'quickwallet-bdt',
          amount: 10.0,
        })
      ).status,
    ).toBe(200);
    // One cent less is below the limit: 9.99 at rate 110 is 1098.90, short of 1100.
    expectError(
      await post('/vendors/add-money/automatic/submit', {
        currency: 'quickwallet-bdt',
        amount: 9.99,
      }),
      422,
    );
  });
});

describe('web build', () => {
  it('serves the build with index.html for app routes, and a note without a build', async () => {
    // A temporary folder with two files takes the place of a real web build, so the test does not
    // depend on one having been made.
    const dir = mkdtempSync(join(tmpdir(), 'standin-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app shell</html>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    const built = createStandInServer({ webDir: dir }).app;
    // Reads status, type and text at once, because a response body can be consumed only once.
    const page = async (app: typeof built, path: string) => {
      const response = await app.fetch(new Request(`http://127.0.0.1${path}`));
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        text: await response.text(),
      };
    };
    expect(await page(built, '/')).toMatchObject({ status: 200, text: '<html>app shell</html>' });
    // No such file exists in the folder; the app shell is returned so that the client's own router
    // can handle the path.
    expect(await page(built, '/loginScreen')).toMatchObject({
      status: 200,
      text: '<html>app shell</html>',
    });
    // An existing file goes before the fallback, otherwise the browser would receive HTML in place
    // of the script.
    expect(await page(built, '/main.js')).toMatchObject({
      status: 200,
      type: expect.stringContaining('javascript'),
    });
    // With the slashes encoded, URL parsing does not collapse the dots and they reach the app. The
    // result must be the app shell, not a file from outside the folder.
    expect(await page(built, '/..%2F..%2Fetc%2Fpasswd')).toMatchObject({
      text: '<html>app shell</html>',
    });
    // API paths are exempt from the fallback: an unknown one gives a JSON error, not the app shell
    // with status 200.
    const apiMiss = await page(built, '/api/v1/nothing');
    expect(apiMiss.status).toBe(404);
    expect(JSON.parse(apiMiss.text)).toHaveProperty('message.error');
    // The folder does not exist, yet the server must still start and explain in plain text how to
    // get a build.
    const bare = createStandInServer({ webDir: join(dir, 'missing') }).app;
    const note = await page(bare, '/');
    expect(note.status).toBe(200);
    expect(note.type).toContain('text/plain');
    expect(note.text).toContain('expo export');
  });
});
