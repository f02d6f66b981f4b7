/*
 * Registers the vendor account endpoints on the given router, all working on the in-memory records
 * of the shared context. Registration and sign-in issue a session token, and the handlers behind a
 * guard read the vendor and token from the request context. Password recovery needs no session:
 * sending creates a record, verifying marks it, and resetting demands the mark and then removes
 * the record. Handlers refuse a request by throwing before they change any record, so a failed
 * check leaves the state as it was.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { vendorUserJson } from '../answers/vendorUserJson';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { DEFAULT_PICTURE, PictureFolders } from '../pictures/PictureFolders';
import { currentSettings } from '../faults/settingsSwitch';
import type { ServerContext, StandInEnv } from '../ServerContext';
import { findRecovery, keepRecovery } from '../state/RecoveryRecords';
import type { Vendor } from '../state/StandInState';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A basic-settings switch is on when its value, as sent, is the whole number 1. */
const isOn = (value: unknown) => String(value).trim() === '1';

/**
 * Compares the texts exactly, so "0123" and "123" are different codes. The last parameter only
 * fills the message.
 */
function checkCode(given: string, expected: string, what: string): void {
  if (given !== expected) throw new HttpError(422, `The ${what} code is not correct.`);
}

/**
 * Length comes first, so a short password that also differs from its confirmation is reported as
 * too short.
 */
function checkNewPassword(password: string, confirmation: string): void {
  if (password.length < 6) throw new HttpError(422, 'The password must be at least 6 characters.');
  if (password !== confirmation)
    throw new HttpError(422, 'The password confirmation does not match.');
}

/** Sign-in, registration, e-mail code, password recovery, two-factor, log-out and deletion. */
export function authRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);
  // For routes a session needs while its two-factor code is still outstanding, such as giving that
  // code or logging out.
  const beforeCode = requireVendor(context, { beforeTwoFactor: true });
  // Reads the vendors from the state on every call, because deleting an account puts a new array
  // in place; a reference taken at registration would go stale.
  const findByEmail = (email: string) =>
    context.state.vendors.find((item) => item.email.toLowerCase() === email.toLowerCase());

  api.post('/vendors/login', async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const email = body.text('email');
    const password = body.text('password');
    const vendor = findByEmail(email);
    // An unknown address and a wrong password give the same answer.
    if (!vendor || vendor.password !== password) {
      throw new HttpError(422, 'These credentials do not match our records.');
    }
    // Only status 1 asks for the code at sign-in, as the app's sign-in rule reads it.
    const twoFactorVerified = vendor.twoFactorVerified ?? 0;
    // The second argument tells whether the session starts past the two-factor step. Status 1 with
    // verified 0 gives false; status 0 or 2, or status 1 with verified 1, gives true.
    const token = context.sessions.issue(
      vendor.id,
      vendor.twoFactorStatus !== 1 || twoFactorVerified === 1,
    );
    // The token is handed out even when the code is outstanding, since the code route needs it;
    // the two-factor fields show which case applies.
    return c.json(
      Answer.success('Signed in successfully.', {
        token,
        user: {
          id: vendor.id,
          firstname: vendor.firstname,
          lastname: vendor.lastname,
          email: vendor.email,
          email_verified: vendor.emailVerified,
          kyc_verified: vendor.kycStatus,
          two_factor_status: vendor.twoFactorStatus,
          two_factor_verified: twoFactorVerified,
        },
      }),
    );
  });

  api.post('/vendors/register', async (c) => {
    const settings = currentSettings(context);
    if (!isOn(settings.vendor_registration)) {
      throw new HttpError(422, 'Vendor registration is closed at the moment.');
    }
    const body = await RequestBody.read(c.req.raw);
    // While the switch is on, a missing or empty policy is refused; any other text counts as
    // agreement.
    if (isOn(settings.vendor_agree_policy) && !body.optionalText('policy')) {
      throw new HttpError(422, 'You must agree with the terms of use to register.');
    }
    const firstname = body.text('first_name');
    const lastname = body.text('last_name');
    const email = body.text('email');
    const password = body.text('password');
    if (!EMAIL.test(email)) throw new HttpError(422, 'The email must be a valid email address.');
    if (password.length < 6)
      throw new HttpError(422, 'The password must be at least 6 characters.');
    if (findByEmail(email)) throw new HttpError(422, 'The email has already been taken.');
    const now = context.now();
    // Taken before the record is built because the username ends in it: "Ana", "O'Neil" and 12
    // give "anaoneil12". A name without Latin letters or digits leaves just the id.
    const id = context.newId();
    const vendor: Vendor = {
      id,
      firstname,
      lastname,
      username: `${firstname}${lastname}${id}`.toLowerCase().replace(/[^a-z0-9]/g, ''),
      email,
      password,
      // New accounts start unconfirmed unless a test has switched the sign-up state.
      emailVerified: context.state.signUpState?.emailVerified ?? 0,
      kycStatus: context.state.signUpState?.kycVerified ?? 0,
      twoFactorStatus: 0,
      twoFactorSecret: randomBytes(10).toString('hex').toUpperCase(),
      mobileCode: '',
      mobile: '',
      image: null,
      address: null,
      createdAt: now,
      updatedAt: now,
      kycSubmission: null,
    };
    context.state.vendors.push(vendor);
    context.state.wallets.push({ id: context.newId(), vendorId: id, balance: 0, currencyId: 1 });
    // A new account has two-factor off, so its session has no code to wait for.
    const token = context.sessions.issue(id, true);
    const origin = c.get('origin');
    return c.json(
      Answer.success('Registered successfully. We sent a code to your email address.', {
        token,
        image_path: PictureFolders.vendor,
        default_image: DEFAULT_PICTURE,
        base_ur: `${origin}/`,
        user: vendorUserJson(vendor),
      }),
    );
  });

  api.post('/vendors/email/otp/verify', beforeCode, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    checkCode(body.text('otp'), context.codes.email, 'email');
    c.get('vendor').emailVerified = 1;
    return c.json(Answer.success('Your email address is confirmed.', {}));
  });

  // Changes no state: the verify route goes on comparing with the same configured code.
  api.post('/vendors/email/resend/code', beforeCode, (c) =>
    c.json(Answer.success('A new code was sent to your email address.', {})),
  );

  api.post('/vendors/forgot/password/send/otp', async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = findByEmail(body.text('credentials'));
    if (!vendor) throw new HttpError(422, 'No vendor account uses this email address.');
    const now = context.now();
    // The token is 24 random bytes, which make 32 URL-safe characters, so it can travel in the
    // resend route's query. Expiry is counted from createdAt, which must therefore be a date text
    // that Date.parse reads.
    const recovery = {
      id: context.newId(),
      token: randomBytes(24).toString('base64url'),
      vendorId: vendor.id,
      verified: false,
      createdAt: now,
    };
    // Replaces the vendor's earlier request, so a token from a previous attempt stops working
    // here.
    context.state.recoveries = keepRecovery(context.state.recoveries, recovery, Date.now());
    return c.json(
      Answer.success('We sent a recovery code to your email address.', {
        user: {
          id: recovery.id,
          vendor_id: vendor.id,
          token: recovery.token,
          // A stand-in number: the mailed code never travels in the answer.
          code: 0,
          created_at: now,
          updated_at: now,
        },
      }),
    );
  });

  // A missing, unknown, replaced or expired token ends in the same refusal. No step renews the 30
  // minutes: a request made at 10:00 is refused from 10:30 on, even if its code was confirmed.
  const liveRecovery = (token: string | undefined) => {
    const recovery = findRecovery(context.state.recoveries, token, Date.now());
    if (!recovery) throw new HttpError(422, 'The recovery request is not valid. Start again.');
    return recovery;
  };

  api.post('/vendors/forgot/password/verify', async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const recovery = liveRecovery(body.optionalText('token'));
    checkCode(body.text('otp'), context.codes.recovery, 'recovery');
    // The lookup returns the stored object itself, so this mark is what the reset route later
    // finds.
    recovery.verified = true;
    return c.json(Answer.success('The code is correct. Choose a new password.', {}));
  });

  api.get('/vendors/forgot/password/resend/code', (c) => {
    liveRecovery(c.req.query('token'));
    return c.json(Answer.success('A new recovery code was sent to your email address.', {}));
  });

  api.post('/vendors/forgot/password/reset', async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const recovery = liveRecovery(body.optionalText('token'));
    // The token was already given out by the send route, so holding it does not show that the code
    // was confirmed.
    if (!recovery.verified) throw new HttpError(422, 'Confirm the recovery code first.');
    const password = body.text('password');
    // A missing confirmation becomes "", which cannot equal a password of six or more characters.
    checkNewPassword(password, body.optionalText('password_confirmation') ?? '');
    // The account may have been deleted since the request, as deletion leaves recovery records in
    // place.
    const vendor = context.state.vendors.find((item) => item.id === recovery.vendorId);
    if (!vendor) throw new HttpError(422, 'The account no longer exists.');
    vendor.password = password;
    // Removed only after every check has passed: a rejected password can be retried with the same
    // token, while a successful reset uses it up.
    context.state.recoveries = context.state.recoveries.filter((item) => item !== recovery);
    return c.json(Answer.success('Your password was reset. Sign in with the new password.', {}));
  });

  api.post('/vendors/google-2fa/otp/verify', beforeCode, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    checkCode(body.text('otp'), context.codes.twoFactor, 'two-factor');
    const session = context.sessions.find(c.get('token'));
    // Marks this session alone; the vendor record is untouched, so the next sign-in judges the
    // code afresh.
    if (session) session.twoFactorPassed = true;
    return c.json(Answer.success('Two-factor code accepted.', {}));
  });

  api.get('/vendors/google-2fa/otp/status', signedIn, (c) => {
    const vendor = c.get('vendor');
    // The picture need not exist yet: servePicture draws it on first request, provided the name
    // keeps the form "vendor-<digits>.png".
    return c.json(
      Answer.success('Two-factor status.', {
        qr_secret: vendor.twoFactorSecret,
        qr_code: `${c.get('origin')}/${PictureFolders.qr}/vendor-${vendor.id}.png`,
        status: vendor.twoFactorStatus,
        message:
          vendor.twoFactorStatus === 0
            ? 'Scan the code with your authenticator app, then enable two-factor security.'
            : 'Two-factor security is on. Disable it only on a device you trust.',
      }),
    );
  });

  api.post('/vendors/google-2fa/status/update', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const status = body.integer('status');
    // Status 2 exists in the vendor type but cannot be set here; the check also narrows the number
    // to the type the field accepts.
    if (status !== 0 && status !== 1) throw new HttpError(422, 'The status must be 0 or 1.');
    c.get('vendor').twoFactorStatus = status;
    return c.json(
      Answer.success(
        status === 1 ? 'Two-factor security enabled.' : 'Two-factor security disabled.',
        {},
      ),
    );
  });

  api.get('/vendors/logout', beforeCode, (c) => {
    // Ends the current session only, unlike account deletion, which ends all of the vendor's
    // sessions.
    context.sessions.end(c.get('token'));
    return c.json(Answer.success('Signed out.', {}));
  });

  api.post('/vendors/profile/delete', signedIn, (c) => {
    const vendor = c.get('vendor');
    const state = context.state;
    // Collected before the salons are filtered: bookings are matched by salon, and afterwards the
    // set would be empty and the bookings would stay.
    const salonIds = new Set(state.salons.filter((s) => s.vendorId === vendor.id).map((s) => s.id));
    state.vendors = state.vendors.filter((item) => item.id !== vendor.id);
    state.salons = state.salons.filter((item) => item.vendorId !== vendor.id);
    state.staff = state.staff.filter((item) => item.vendorId !== vendor.id);
    state.managers = state.managers.filter((item) => item.vendorId !== vendor.id);
    state.bookings = state.bookings.filter((item) => !salonIds.has(item.salonId));
    state.notifications = state.notifications.filter((item) => item.vendorId !== vendor.id);
    state.wallets = state.wallets.filter((item) => item.vendorId !== vendor.id);
    context.sessions.endAllOf(vendor.id);
    return c.json(Answer.success('Your account was deleted.', {}));
  });
}
