import { requestEnvironment } from './RequestEnvironment';

export type Headers = Record<string, string>;

/** The headers of the sign-in, registration and forgot-password calls. */
export function basicHeaderInfo(): Headers {
  return { accept: 'application/json', 'content-type': 'application/json' };
}

/**
 * The basic headers and the bearer token, read from the store at every call; without a
 * stored token the header is "Bearer " with nothing after it. Never logged.
 */
export async function bearerHeaderInfo(): Promise<Headers> {
  return { ...basicHeaderInfo(), authorization: `Bearer ${requestEnvironment().token()}` };
}
