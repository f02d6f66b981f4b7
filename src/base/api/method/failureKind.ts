/** How an exchange that threw went wrong, which decides what the user is shown. */
export type FailureKind = 'connection' | 'client' | 'other';

// Socket-level codes that mean the server could not be reached or the link broke.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

function causeOf(error: unknown): unknown {
  return error instanceof Error ? error.cause : undefined;
}

/**
 * Sorts a failure of `fetch`. Node's fetch throws a TypeError whose cause (or the cause's
 * cause, or an AggregateError's members) carries the socket code; React Native's throws a
 * TypeError "Network request failed" for any network failure. Other TypeErrors of fetch
 * (a connection closed mid-answer, a malformed answer) are failures of the HTTP client.
 */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof TypeError)) return 'other';
  if (error.message === 'Network request failed') return 'connection';
  const pending: unknown[] = [error];
  for (let depth = 0; pending.length > 0 && depth < 8; depth += 1) {
    const next = pending.shift();
    const code = codeOf(next);
    if (typeof code === 'string' && CONNECTION_CODES.has(code)) return 'connection';
    if (next instanceof AggregateError) pending.push(...next.errors);
    const cause = causeOf(next);
    if (cause !== undefined) pending.push(cause);
  }
  return 'client';
}
