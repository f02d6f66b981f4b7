/*
 * Runs the identity-document routes against a started server: reading the form and status,
 * submitting the form, and setting a status through the control route. The tests share one client
 * and sign in as demo accounts with known starting statuses. Most checks follow the same path:
 * send a request, then read the status again to see whether it moved.
 */
import { kycDemoAccounts } from '../../fixtures/seedKyc';
import { dig, type Json } from '../testing/dig';
import { pngFile } from '../testing/pngFile';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
// The tests change statuses of the same demo accounts and expect each to begin at its seeded
// value. The text-only account, for example, must start at 0 and ends one test at 2.
beforeEach(() => client.reset());

const info = (token: string) => client.call('/vendors/profile/kyc/input-fields?lang=en', { token });
const submit = (token: string, body: FormData) =>
  client.call('/vendors/profile/kyc/submit?lang=en', { method: 'POST', body, token });
const form = (fields: Record<string, string>, files: Record<string, File> = {}) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  for (const [key, file] of Object.entries(files)) data.append(key, file);
  return data;
};
/**
 * Gives the type of each field, not its name, in form order.
 */
const names = (json: Json) =>
  (dig(json, 'data', 'input_fields') as Json[]).map((field) => dig(field, 'type'));
/**
 * Uses the full origin, as the control route isn't called under the vendor paths, and sends no
 * token because that route checks the caller's address instead.
 */
const setStatus = (email: string, status: number) =>
  client.call(`${client.server.origin}/__kyc`, { method: 'POST', body: { email, status } });

describe('identity documents on the stand-in', () => {
  it.each([
    [kycDemoAccounts.unsubmitted, 0],
    [kycDemoAccounts.pending, 2],
    [kycDemoAccounts.rejected, 3],
    [kycDemoAccounts.textOnly, 0],
  ])('%s has status %p', async (email, status) => {
    const answer = await info(await client.signIn(email));
    expect(answer.status).toBe(200);
    expect(dig(answer.json, 'data', 'kyc_status')).toBe(status);
  });

  it('gives the text-only vendor a form without file fields', async () => {
    const answer = await info(await client.signIn(kycDemoAccounts.textOnly));
    // toEqual compares order as well as content, so an added, missing or moved field fails here.
    expect(names(answer.json)).toEqual(['text', 'textarea', 'select', 'select']);
  });

  it('refuses a name that is not a field of the form, and keeps the status', async () => {
    const token = await client.signIn(kycDemoAccounts.textOnly);
    const fields = { full_name: 'Sami Okoro', home_address: '1 Road', document_type: 'Passport' };
    // All the other fields are valid, which leaves nickname as the sole reason for the refusal.
    const refused = await submit(token, form({ ...fields, nickname: 'S' }));
    expect(refused.status).toBe(422);
    expect(dig(refused.json, 'message', 'error')).toEqual([
      'The nickname field is not part of the form.',
    ]);
    expect(dig((await info(token)).json, 'data', 'kyc_status')).toBe(0);
    // The same texts pass once nickname is gone. The blank years_at_address shows that an optional
    // field may be sent empty.
    expect((await submit(token, form({ ...fields, years_at_address: '' }))).status).toBe(200);
    expect(dig((await info(token)).json, 'data', 'kyc_status')).toBe(2);
  });

  it('keeps the files of a rejected set sent again and sets it pending', async () => {
    const token = await client.signIn(kycDemoAccounts.rejected);
    const files = { document_front: pngFile('front.png'), document_back: pngFile('back.png') };
    const fields = { full_name: 'Lucia Ferro', document_type: 'National ID' };
    expect((await submit(token, form(fields, files))).status).toBe(200);
    expect(dig((await info(token)).json, 'data', 'kyc_status')).toBe(2);
    // The submit answer carries no file names, so the stored name is read from the server's state.
    const vendor = client.server.context.state.vendors.find(
      (item) => item.email === kycDemoAccounts.rejected,
    );
    // The fallback turns a missing submission into a failed expectation on the next line.
    const stored = vendor?.kycSubmission?.document_front ?? '';
    expect(stored).not.toBe('');
    expect(client.server.context.pictures.has(`uploads/kyc/${stored}`)).toBe(true);
    // The first submission moved the status from 3 to 2, and a pending vendor can't submit again.
    expect((await submit(token, form(fields, files))).status).toBe(422);
  });

  it('moves a vendor between statuses through the control route', async () => {
    const token = await client.signIn(kycDemoAccounts.pending);
    expect((await setStatus(kycDemoAccounts.pending, 3)).status).toBe(200);
    expect(dig((await info(token)).json, 'data', 'kyc_status')).toBe(3);
    // Here the account exists, so the status 4 causes the refusal; in the next call the status is
    // valid and the unknown email causes it.
    expect((await setStatus(kycDemoAccounts.pending, 4)).status).toBe(422);
    expect((await setStatus('nobody@salon.test', 1)).status).toBe(422);
  });
});
