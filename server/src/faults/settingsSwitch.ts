import type { Hono, MiddlewareHandler } from 'hono';

import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { SettingValue } from '../state/StandInState';
import { isLoopback } from './faultRoutes';

function settingValue(body: Record<string, unknown>, key: string): SettingValue | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as SettingValue;
  }
  throw new HttpError(422, `"${key}" must be a number, a text, a truth value or null.`);
}

/** What the basic settings answer now: the seed's values and what a test has changed. */
export function currentSettings(context: ServerContext) {
  const changes = context.state.settingsChanges ?? {};
  return {
    vendor_registration: changes.vendorRegistration !== undefined ? changes.vendorRegistration : 1,
    vendor_agree_policy: changes.vendorAgreePolicy !== undefined ? changes.vendorAgreePolicy : 1,
    min_stuff: context.state.minStaff,
  };
}

function signUpFlag<T extends number>(
  body: Record<string, unknown>,
  key: string,
  allowed: readonly T[],
): T | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (!allowed.includes(value as T)) {
    throw new HttpError(422, `"${key}" must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

/** What the switch shows: the basic settings in force and the state new accounts start with. */
function switchState(context: ServerContext) {
  const signUp = context.state.signUpState ?? {};
  return {
    ...currentSettings(context),
    signup_email_verified: signUp.emailVerified ?? 0,
    signup_kyc_verified: signUp.kycVerified ?? 0,
  };
}

/**
 * The test switch of the basic settings ("/__settings", loopback callers only, with the
 * fault switch): POST {"vendor_registration"?, "vendor_agree_policy"?, "min_stuff"?,
 * "signup_email_verified"?, "signup_kyc_verified"?} changes what the basic settings answer
 * and what a new account starts with until the next reset; GET shows the values in force.
 * "vendor_registration" 0 hides the register link and refuses sign-ups,
 * "vendor_agree_policy" 0 drops the agreement, "min_stuff" is the fewest staff a salon
 * takes, "signup_email_verified" 1 and "signup_kyc_verified" 0 to 3 are the e-mail and
 * identity-document states a sign-up answers with.
 */
export function settingsSwitch(app: Hono<StandInEnv>, context: ServerContext): void {
  const loopbackOnly: MiddlewareHandler<StandInEnv> = async (c, next) => {
    if (!isLoopback(c.env?.incoming?.socket?.remoteAddress)) {
      return c.json(Answer.error('The control routes answer only local callers.'), 403);
    }
    await next();
  };

  app.get('/__settings', loopbackOnly, (c) =>
    c.json(Answer.success('Basic settings in force.', switchState(context))),
  );

  app.post('/__settings', loopbackOnly, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      throw new HttpError(422, 'The request body is not valid JSON.');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(422, 'The request body must be a JSON object.');
    }
    const fields = body as Record<string, unknown>;
    const registration = settingValue(fields, 'vendor_registration');
    const agreement = settingValue(fields, 'vendor_agree_policy');
    let minStaff: number | undefined;
    if (Object.hasOwn(fields, 'min_stuff')) {
      const value = fields.min_stuff;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        throw new HttpError(422, '"min_stuff" must be a whole number of at least 0.');
      }
      minStaff = value;
    }
    const emailVerified = signUpFlag(fields, 'signup_email_verified', [0, 1] as const);
    const kycVerified = signUpFlag(fields, 'signup_kyc_verified', [0, 1, 2, 3] as const);
    const changes = { ...context.state.settingsChanges };
    if (registration !== undefined) changes.vendorRegistration = registration;
    if (agreement !== undefined) changes.vendorAgreePolicy = agreement;
    context.state.settingsChanges = changes;
    if (minStaff !== undefined) context.state.minStaff = minStaff;
    const signUp = { ...context.state.signUpState };
    if (emailVerified !== undefined) signUp.emailVerified = emailVerified;
    if (kycVerified !== undefined) signUp.kycVerified = kycVerified;
    context.state.signUpState = signUp;
    return c.json(Answer.success('Basic settings changed.', switchState(context)));
  });
}
