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

// What fetch throws for any network failure where no socket code is given: React Native,
// then the browsers (a browser cannot tell a refused connection from a dropped one).
const BROWSER_NETWORK_FAILURES = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

// Errors are read by shape, not by `instanceof`: fetch may come from another realm
// (a test runner's sandbox, a polyfill) whose TypeError is not this one's.
interface ErrorShape {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
  errors?: unknown;
}

function shapeOf(error: unknown): ErrorShape | null {
  return typeof error === 'object' && error !== null ? (error as ErrorShape) : null;
}

/**
 * Sorts a failure of `fetch`. Node's fetch throws a TypeError whose cause (or the cause's
 * cause, or an AggregateError's members) carries the socket code; React Native's throws a
 * TypeError "Network request failed" for any network failure. Other TypeErrors of fetch
 * (a connection closed mid-answer, a malformed answer) are failures of the HTTP client.
 */
export function failureKind(error: unknown): FailureKind {
  const top = shapeOf(error);
  if (!top || top.name !== 'TypeError') return 'other';
  if (typeof top.message === 'string' && BROWSER_NETWORK_FAILURES.has(top.message)) {
    return 'connection';
  }
  // Node's fetch: a socket the server closed before any answer came is a broken link, like
  // a reset; one closed mid-answer ("terminated") is a failure of the client.
  const brokeBeforeAnswer = top.message === 'fetch failed';
  const pending: unknown[] = [error];
  for (let seen = 0; pending.length > 0 && seen < 16; seen += 1) {
    const next = shapeOf(pending.shift());
    if (!next) continue;
    if (typeof next.code === 'string' && CONNECTION_CODES.has(next.code)) return 'connection';
    if (next.code === 'UND_ERR_SOCKET' && brokeBeforeAnswer) return 'connection';
    if (Array.isArray(next.errors)) pending.push(...(next.errors as unknown[]));
    if (next.cause !== undefined) pending.push(next.cause);
  }
  return 'client';
}
