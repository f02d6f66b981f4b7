import type { MiddlewareHandler } from 'hono';

import { HttpError } from '../http/HttpError';
import type { ServerContext, StandInEnv } from '../ServerContext';

/** Checks "authorization: Bearer <token>" and puts the signed-in vendor into the context. */
export function requireVendor(context: ServerContext): MiddlewareHandler<StandInEnv> {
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
    c.set('vendor', vendor);
    c.set('token', match[1]);
    await next();
  };
}
