import { randomBytes } from 'node:crypto';

export type Session = { vendorId: number; twoFactorPassed: boolean };

/** Bearer tokens issued at sign-in and registration, one per session. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(vendorId: number, twoFactorPassed: boolean): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { vendorId, twoFactorPassed });
    return token;
  }

  find(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  end(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of one vendor (account deletion). */
  endAllOf(vendorId: number): void {
    for (const [token, session] of this.sessions) {
      if (session.vendorId === vendorId) this.sessions.delete(token);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
