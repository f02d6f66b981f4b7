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

  /** Signs in and gives the token; fails the test when sign-in fails. */
  async signIn(
    email: string = demoAccounts.demo,
    password: string = demoAccounts.password,
  ): Promise<string> {
    const result = await this.call('/vendors/login?lang=en', {
      method: 'POST',
      body: { email, password },
    });
    const token = dig(result.json, 'data', 'token');
    if (result.status !== 200 || typeof token !== 'string') {
      throw new Error(`Sign-in of ${email} failed: ${result.status} ${result.text}`);
    }
    return token;
  }

  async reset(): Promise<void> {
    const result = await this.call(`${this.server.origin}/__reset`, { method: 'POST' });
    if (result.status !== 200) throw new Error(`Reset failed: ${result.status} ${result.text}`);
  }
}
