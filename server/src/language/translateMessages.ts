import type { MiddlewareHandler } from 'hono';

import arabic from '../../fixtures/serverMessages.ar.json';
import type { StandInEnv } from '../ServerContext';

/** The server's own messages by language code; a language or text not here stays English. */
const MESSAGES: Readonly<Record<string, ReadonlyMap<string, string>>> = {
  ar: new Map(Object.entries(arabic)),
};

function translated(texts: unknown, table: ReadonlyMap<string, string>): unknown {
  if (!Array.isArray(texts)) return texts;
  return texts.map((text: unknown) =>
    typeof text === 'string' ? (table.get(text) ?? text) : text,
  );
}

/**
 * Answers the messages ("message"."success" and "message"."error") in the language the
 * request names with its "lang" query parameter, where the stand-in has that language's
 * text; everything else in the answer stays as it was.
 */
export function translateMessages(): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    await next();
    const code = c.req.query('lang') ?? '';
    const table = Object.hasOwn(MESSAGES, code) ? MESSAGES[code] : undefined;
    if (!table || !c.res.headers.get('content-type')?.includes('application/json')) return;
    const answer: unknown = await c.res.clone().json();
    if (typeof answer !== 'object' || answer === null || !('message' in answer)) return;
    const message = answer.message;
    if (typeof message !== 'object' || message === null) return;
    const changed = {
      ...answer,
      message: Object.fromEntries(
        Object.entries(message).map(([kind, texts]) => [kind, translated(texts, table)]),
      ),
    };
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(JSON.stringify(changed), { status: c.res.status, headers });
  };
}
