import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { FIXED_DEMO_CODES } from '../server/src/DemoCodes';
import { startStandInServer, type RunningStandIn } from '../server/src/startStandInServer';

export const demoVendor = { email: 'demo@salon.test', password: 'Demo@1234' };
export const twoFaVendor = { email: 'twofa@salon.test', password: 'Demo@1234' };
export const unverifiedVendor = { email: 'unverified@salon.test', password: 'Demo@1234' };
export const codes = FIXED_DEMO_CODES;

type Fault = {
  path: string;
  kind: '401' | '500' | '503' | 'slow' | 'malformed' | 'incomplete' | 'drop';
  count?: number;
};

export interface StandIn {
  origin: string;
  fault(fault: Fault): Promise<void>;
}

/**
 * One stand-in server per worker, serving the web build with the fault switch on;
 * its data is seeded afresh before every test.
 */
export const test = base.extend<{ standIn: StandIn }, { server: RunningStandIn }>({
  server: [
    async ({}, use) => {
      const server = await startStandInServer({
        faults: true,
        codes: FIXED_DEMO_CODES,
        webDir: join(__dirname, '..', process.env.WEB_DIST ?? 'dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    const reset = await fetch(`${server.origin}/__reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    await use({
      origin: server.origin,
      async fault(fault) {
        const answer = await fetch(`${server.origin}/__faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ count: 1, ...fault }),
        });
        expect(answer.status).toBe(200);
      },
    });
  },
});

export { expect };

/** Opens the app fresh and waits out the splash to the sign-in screen. */
export async function openToSignIn(page: Page, standIn: StandIn): Promise<void> {
  await page.goto(standIn.origin);
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
}

/** Signs in from the sign-in screen. */
export async function signIn(
  page: Page,
  vendor: { email: string; password: string },
): Promise<void> {
  await page.getByTestId('login-email').fill(vendor.email);
  await page.getByTestId('login-password').fill(vendor.password);
  await page.getByTestId('login-button').click();
}

/** Changes the stand-in's basic settings and sign-up state (its "/__settings" switch). */
export async function switchSettings(
  standIn: StandIn,
  settings: Record<string, number | string>,
): Promise<void> {
  const answer = await fetch(`${standIn.origin}/__settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(answer.status).toBe(200);
}
