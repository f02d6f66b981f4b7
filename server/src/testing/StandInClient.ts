import { demoAccounts } from '../../fixtures/demoAccounts';
import { FIXED_DEMO_CODES } from '../DemoCodes';
import type { StandInOptions } from '../createStandInServer';
import { type RunningStandIn, startStandInServer } from '../startStandInServer';
import { dig, type Json } from './dig';

export type CallOptions = {
  method?: 'GET' | 'POST' | 'DELETE';
  /** A JSON body (sent as text) or a form (sent as multipart). */
  body?: Json | FormData;
  /** The bearer token; `null` sends no authorization header. */
  token?: string | null;
  headers?: Record<string, string>;
};

export type CallResult = { status: number; json: Json; text: string; contentType: string };

/** A running stand-in server with fixed codes and the small request helpers the tests share. */
export class StandInClient {
  private constructor(readonly server: RunningStandIn) {}

  static async start(options: StandInOptions = {}): Promise<StandInClient> {
    return new StandInClient(await startStandInServer({ codes: FIXED_DEMO_CODES, ...options }));
  }

  get api(): string {
    return this.server.apiBase;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async call(path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.body instanceof FormData) body = options.body;
    else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    const url = path.startsWith('http') ? path : `${this.api}${path}`;
    const response = await fetch(url, { method: options.method ?? 'GET', headers, body });
    const text = await response.text();
    let json: Json = null;
    try {
      json = JSON.parse(text) as Json;
    } catch {
      json = null;
    }
    return {
      status: response.status,
      json,
      text,
      contentType: response.headers.get('content-type') ?? '',
    };
  }

  /**
   * Signs in and gives the token, entering the two-factor code when the answer asks for it;
   * fails the test when sign-in fails.
   */
  async signIn(
    email: string = demoAccounts.demo,
    password: string = demoAccounts.password,
  ): Promise<string> {
    const { token, user } = await this.startSignIn(email, password);
    if (dig(user, 'two_factor_status') === 1 && dig(user, 'two_factor_verified') === 0) {
      const code = await this.call('/vendors/google-2fa/otp/verify?lang=en', {
        method: 'POST',
        token,
        body: { otp: this.server.context.codes.twoFactor },
      });
      if (code.status !== 200) throw new Error(`Two-factor code of ${email} failed: ${code.text}`);
    }
    return token;
  }

  /** Signs in without entering a two-factor code; gives the token and the answer's user. */
  async startSignIn(
    email: string,
    password: string = demoAccounts.password,
  ): Promise<{ token: string; user: Json }> {
    const result = await this.call('/vendors/login?lang=en', {
      method: 'POST',
      body: { email, password },
    });
    const token = dig(result.json, 'data', 'token');
    if (result.status !== 200 || typeof token !== 'string') {
      throw new Error(`Sign-in of ${email} failed: ${result.status} ${result.text}`);
    }
    return { token, user: dig(result.json, 'data', 'user') as Json };
  }

  async reset(): Promise<void> {
    const result = await this.call(`${this.server.origin}/__reset`, { method: 'POST' });
    if (result.status !== 200) throw new Error(`Reset failed: ${result.status} ${result.text}`);
  }
}
