import type { MiddlewareHandler } from 'hono';

import { HttpError } from '../http/HttpError';
import type { ServerContext, StandInEnv } from '../ServerContext';

export type RequireVendorOptions = {
  /** The call is open to a session whose two-factor code is still to come (the e-mail code, the two-factor code itself, log-out). */
  beforeTwoFactor?: boolean;
};

/**
 * Checks "authorization: Bearer <token>" and puts the signed-in vendor into the context. A
 * session whose two-factor code has not been given is refused (403) but for the calls that
 * lead to the code.
 */
export function requireVendor(
  context: ServerContext,
  options: RequireVendorOptions = {},
): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    const session = match ? context.sessions.find(match[1]) : undefined;
    const vendor = session
      ? context.state.vendors.find((item) => item.id === session.vendorId)
      : undefined;
    if (!match || !session || !vendor) {
      throw new HttpError(401, 'Unauthenticated. Please sign in again.');
    }
    if (!session.twoFactorPassed && !options.beforeTwoFactor) {
      throw new HttpError(403, 'Enter the two-factor code first.');
    }
    c.set('vendor', vendor);
    c.set('token', match[1]);
    await next();
  };
}
