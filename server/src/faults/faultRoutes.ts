import type { Hono, MiddlewareHandler } from 'hono';

import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { StandInState } from '../state/StandInState';
import { FAULT_KINDS, type FaultKind, type FaultSwitch } from './FaultSwitch';
import { maintenanceAnswer } from './maintenanceAnswer';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The records that "/__state/<name>" shows. */
const INSPECTABLE = [
  'topUps',
  'withdrawals',
  'wallets',
  'salons',
  'staff',
  'managers',
] as const satisfies readonly (keyof StandInState)[];

/**
 * Takes the key at a dotted path ("data.user.token"; a number picks a list element) out of a
 * JSON value; gives whether there was one.
 */
export function removeKey(json: unknown, path: string): boolean {
  const steps = path.split('.');
  let at: unknown = json;
  for (const step of steps.slice(0, -1)) {
    if (typeof at !== 'object' || at === null || !Object.hasOwn(at, step)) return false;
    at = (at as Record<string, unknown>)[step];
  }
  const last = steps[steps.length - 1];
  if (typeof at !== 'object' || at === null || Array.isArray(at) || !Object.hasOwn(at, last)) {
    return false;
  }
  delete (at as Record<string, unknown>)[last];
  return true;
}

/** Whether a caller's address is this machine's own. */
export const isLoopback = (address: string | undefined) =>
  address !== undefined && LOOPBACK.has(address);

/**
 * The test-only control routes ("/__faults", "/__reset", "/__state/<name>"), answered to
 * loopback callers only, and the API middleware that plays the armed faults.
 */
export function faultRoutes(
  app: Hono<StandInEnv>,
  context: ServerContext,
  faults: FaultSwitch,
): MiddlewareHandler<StandInEnv> {
  const loopbackOnly: MiddlewareHandler<StandInEnv> = async (c, next) => {
    if (!isLoopback(c.env?.incoming?.socket?.remoteAddress)) {
      return c.json(Answer.error('The control routes answer only local callers.'), 403);
    }
    await next();
  };

  app.post('/__faults', loopbackOnly, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const path = body.text('path');
    const kind = body.text('kind') as FaultKind;
    if (!FAULT_KINDS.includes(kind)) {
      throw new HttpError(422, `The kind must be one of ${FAULT_KINDS.join(', ')}.`);
    }
    const key = body.optionalText('key');
    if (kind === 'lacking' && !key) {
      throw new HttpError(422, 'A "lacking" fault needs the "key" to take out of the answer.');
    }
    const count = body.has('count') ? body.integer('count') : 1;
    const delayMs = body.has('delayMs') ? body.integer('delayMs') : 3000;
    if (count < 1 || delayMs < 0) throw new HttpError(422, 'The count and delay must be positive.');
    faults.arm({ path: path.replace(/^\/api\/v1(?=\/)/, ''), kind, count, delayMs, key });
    return c.json(Answer.success('Fault armed.', { armed: faults.armed() }));
  });

  app.get('/__faults', loopbackOnly, (c) =>
    c.json(Answer.success('Armed faults.', { armed: faults.armed() })),
  );

  app.delete('/__faults', loopbackOnly, (c) => {
    faults.clear();
    return c.json(Answer.success('Faults cleared.', { armed: [] }));
  });

  // What the app's writes left in the records, for tests that check what was sent.
  app.get('/__state/:collection', loopbackOnly, (c) => {
    const name = c.req.param('collection');
    const collection = INSPECTABLE.find((item) => item === name);
    if (!collection) {
      throw new HttpError(404, `The collection must be one of ${INSPECTABLE.join(', ')}.`);
    }
    return c.json(Answer.success('Records.', { [collection]: context.state[collection] }));
  });

  app.post('/__reset', loopbackOnly, (c) => {
    context.reset();
    faults.clear();
    return c.json(Answer.success('Data reseeded.', {}));
  });

  return async (c, next) => {
    const path = c.req.path.replace(/^\/api\/v1/, '') || '/';
    const rule = faults.take(path);
    if (!rule) return next();
    switch (rule.kind) {
      case '401':
        return c.json(Answer.error('Unauthenticated. Please sign in again.'), 401);
      case '500':
        return c.json(Answer.error('Internal server error.'), 500);
      case '503':
        return c.json(maintenanceAnswer(c.get('origin')), 503);
      case 'malformed':
        return c.body('{"message": {"success": ["cut off', 200, {
          'content-type': 'application/json',
        });
      case 'incomplete':
        // Well-formed JSON without the keys every reader requires ("message", "data").
        return c.json({}, 200);
      case 'lacking': {
        // The true answer, less the one key that the rule names.
        await next();
        const status = c.res.status;
        const answer: unknown = await c.res.clone().json();
        if (status !== 200 || !removeKey(answer, rule.key ?? '')) {
          const said = JSON.stringify(answer).slice(0, 200);
          c.res = c.json(
            Answer.error(`The answer (${status}: ${said}) has no "${rule.key ?? ''}" to take out.`),
            500,
          );
          return;
        }
        c.res = c.json(answer as object, 200);
        return;
      }
      case 'drop':
        c.env.incoming.socket.destroy();
        return c.body(null, 500);
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
        return next();
    }
  };
}
