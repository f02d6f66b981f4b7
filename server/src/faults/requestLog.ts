import type { Hono, MiddlewareHandler } from 'hono';

import { Answer } from '../http/Answer';
import type { StandInEnv } from '../ServerContext';
import { isLoopback } from './faultRoutes';

/** One API request as the stand-in received it. */
export type LoggedRequest = {
  method: string;
  /** The path under "/api/v1". */
  path: string;
  /** The query exactly as sent, without "?"; "" for none. */
  query: string;
};

const LIMIT = 500;

/**
 * The test-only request log: every API request, in arrival order (the latest 500), read by
 * loopback callers at "GET /__requests" and emptied by "DELETE /__requests". Tests use it
 * to prove how often a call went out.
 */
export function requestLog(app: Hono<StandInEnv>): MiddlewareHandler<StandInEnv> {
  const entries: LoggedRequest[] = [];

  const loopbackOnly: MiddlewareHandler<StandInEnv> = async (c, next) => {
    if (!isLoopback(c.env?.incoming?.socket?.remoteAddress)) {
      return c.json(Answer.error('The control routes answer only local callers.'), 403);
    }
    await next();
  };

  app.get('/__requests', loopbackOnly, (c) =>
    c.json(Answer.success('Requests.', { requests: entries })),
  );
  app.delete('/__requests', loopbackOnly, (c) => {
    entries.splice(0);
    return c.json(Answer.success('Request log emptied.', { requests: [] }));
  });

  return async (c, next) => {
    const url = new URL(c.req.url);
    entries.push({
      method: c.req.method,
      path: url.pathname.replace(/^\/api\/v1/, '') || '/',
      query: url.search.replace(/^\?/, ''),
    });
    if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
    await next();
  };
}
