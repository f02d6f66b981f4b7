/*
 * Checks over the API that the two-factor state belongs to a session and not to the vendor alone.
 * The profile call serves as the probe: 403 means the code is still to come, 401 that the session
 * is gone, 200 that it is fully open. startSignIn leaves the code open, while signIn returns a
 * token that is ready for use.
 */
import { demoAccounts } from '../../fixtures/demoAccounts';
import { FIXED_DEMO_CODES } from '../DemoCodes';
import type { Json } from '../testing/dig';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
// Tests switch flags on the demo accounts, so a reset separates them.
beforeEach(() => client.reset());

const profileStatus = async (token: string) =>
  (await client.call('/vendors/profile?lang=en', { token })).status;
const post = (path: string, token: string, body: Json = {}) =>
  client.call(`${path}?lang=en`, { method: 'POST', token, body });

describe('two-factor state per session', () => {
  it('refuses other calls until the code is given, and takes them afterwards', async () => {
    const { token } = await client.startSignIn(demoAccounts.twoFactor);
    expect(await profileStatus(token)).toBe(403);
    expect((await post('/vendors/google-2fa/otp/verify', token, { otp: '000000' })).status).toBe(
      422,
    );
    // A wrong code neither opens the session nor ends it.
    expect(await profileStatus(token)).toBe(403);
    const code = { otp: FIXED_DEMO_CODES.twoFactor };
    expect((await post('/vendors/google-2fa/otp/verify', token, code)).status).toBe(200);
    expect(await profileStatus(token)).toBe(200);
  });

  it('lets the e-mail code and log-out through before the two-factor code', async () => {
    const { token, user } = await client.startSignIn(demoAccounts.twoFactorUnconfirmed);
    expect(user).toMatchObject({ email_verified: 0, two_factor_status: 1, two_factor_verified: 0 });
    expect((await post('/vendors/email/resend/code', token)).status).toBe(200);
    const email = { otp: FIXED_DEMO_CODES.email };
    expect((await post('/vendors/email/otp/verify', token, email)).status).toBe(200);
    // Confirming the e-mail address does not count as the two-factor code.
    expect(await profileStatus(token)).toBe(403);
    expect((await client.call('/vendors/logout?lang=en', { token })).status).toBe(200);
    // Now 401 instead of 403: requireVendor looks the session up before it checks the two-factor
    // state.
    expect(await profileStatus(token)).toBe(401);
  });

  it('keeps each session apart: a second sign-in needs its own code', async () => {
    // This session has passed its code, so the 403 below can come only from the second one.
    const first = await client.signIn(demoAccounts.twoFactor);
    const { token: second } = await client.startSignIn(demoAccounts.twoFactor);
    expect([await profileStatus(first), await profileStatus(second)]).toEqual([200, 403]);
  });

  // The columns are the address, two_factor_status and two_factor_verified; here a code is skipped
  // for status 0, for status 2, and for status 1 when already verified.
  it.each([
    [demoAccounts.twoFactorVerified, 1, 1],
    [demoAccounts.twoFactorStatusTwo, 2, 0],
    [demoAccounts.demo, 0, 0],
  ])('%s needs no code at sign-in', async (email, status, verified) => {
    const { token, user } = await client.startSignIn(email);
    expect(user).toMatchObject({ two_factor_status: status, two_factor_verified: verified });
    expect(await profileStatus(token)).toBe(200);
  });

  it('switching two-factor on keeps the session; the next sign-in asks for the code', async () => {
    const token = await client.signIn(demoAccounts.demo);
    expect((await post('/vendors/google-2fa/status/update', token, { status: 1 })).status).toBe(
      200,
    );
    // The open session was issued with the code counted as passed, and changing the vendor's
    // setting leaves that flag alone.
    expect(await profileStatus(token)).toBe(200);
    const next = await client.startSignIn(demoAccounts.demo);
    expect(next.user).toMatchObject({ two_factor_status: 1, two_factor_verified: 0 });
    expect(await profileStatus(next.token)).toBe(403);
  });
});
