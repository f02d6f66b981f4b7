import type { Page } from '@playwright/test';

import {
  codes,
  demoVendor,
  expect,
  openToSignIn,
  signIn,
  test,
  twoFaVendor,
  unverifiedVendor,
  type StandIn,
} from './fixtures';

type Logged = { method: string; path: string; query: string };

/**
 * What a run may leak through: every console line of the page, every address the page
 * asks for, and the stand-in's log of the API requests it received. Secrets are gathered
 * from the answers that carry them (tokens, the two-factor secret) and from what the test
 * types (passwords, codes).
 */
function watch(page: Page, standIn: StandIn) {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  const secrets = new Set<string>();
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  page.on('request', (request) => addresses.push(request.url()));
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/api/v1/')) return;
    const text = await response.text().catch(() => '');
    // Every token, temporary token and two-factor secret the server hands out.
    for (const match of text.matchAll(/"(token|secret|two_factor_secret)"\s*:\s*"([^"]{6,})"/g)) {
      secrets.add(match[2]);
    }
  });
  return {
    secrets,
    typed: (...texts: string[]) => texts.forEach((text) => secrets.add(text)),
    async check(allowed: (secret: string, logged: Logged) => boolean = () => false) {
      const answer = await fetch(`${standIn.origin}/__requests`);
      const requests = ((await answer.json()) as { data: { requests: Logged[] } }).data.requests;
      const problems: string[] = [];
      for (const secret of secrets) {
        for (const line of consoleLines) {
          if (line.includes(secret)) problems.push(`console: ${line.slice(0, 120)}`);
        }
        for (const address of addresses) {
          const url = new URL(address);
          const logged = {
            method: '',
            path: url.pathname.replace(/^\/api\/v1/, ''),
            query: url.search.slice(1),
          };
          if (decodeURIComponent(address).includes(secret) && !allowed(secret, logged)) {
            problems.push(`address: ${address}`);
          }
        }
        for (const logged of requests) {
          const text = decodeURIComponent(`${logged.path}?${logged.query}`);
          if (text.includes(secret) && !allowed(secret, logged)) {
            problems.push(`request log: ${logged.method} ${logged.path}?${logged.query}`);
          }
        }
      }
      const lines = consoleLines.length + addresses.length + requests.length;
      console.log(`no secrets in logs: ${secrets.size} secrets checked, ${lines} lines read`);
      expect(secrets.size).toBeGreaterThan(0);
      expect(problems).toEqual([]);
    },
  };
}

async function enterCode(page: Page, screen: string, code: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('otp-input').fill(code);
  await page.getByTestId(`${screen}-submit`).click();
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

test.beforeEach(async ({ standIn }) => {
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
});

test.describe('no secrets in logs', () => {
  test('sign-in, the two-factor code and the e-mail code', async ({ page, standIn }) => {
    const watched = watch(page, standIn);
    watched.typed(demoVendor.password, codes.twoFactor, codes.email);
    await openToSignIn(page, standIn);
    await signIn(page, twoFaVendor);
    await enterCode(page, 'two-fa-verification-screen', codes.twoFactor);
    await expect(visible(page, 'navigation-bar')).toBeVisible();
    await page.evaluate(() => localStorage.clear());
    await openToSignIn(page, standIn);
    await signIn(page, unverifiedVendor);
    await enterCode(page, 'email-verify-screen', codes.email);
    await expect(page.getByTestId('kyc-information-screen')).toBeVisible();
    await watched.check();
  });

  test('password recovery with its resend', async ({ page, standIn }) => {
    const watched = watch(page, standIn);
    const newPassword = 'Recovered12';
    watched.typed(codes.recovery, newPassword);
    await openToSignIn(page, standIn);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').fill(demoVendor.email);
    // The code screen's countdown runs on the page's clock, which the test moves on.
    await page.clock.install();
    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('otp-verification-screen')).toBeVisible();
    const link = page.getByTestId('otp-verification-screen').getByTestId('timer-link');
    await page.clock.runFor(61_000);
    await expect(link).toHaveText('Resend');
    const resent = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/v1/vendors/forgot/password/resend/code',
      { timeout: 10_000 },
    );
    await link.click();
    expect((await resent).status()).toBe(200);
    await enterCode(page, 'otp-verification-screen', codes.recovery);
    await page.getByTestId('reset-new-password').fill(newPassword);
    await page.getByTestId('reset-confirm-password').fill(newPassword);
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    // The recovery resend carries the temporary token in its query by design.
    await watched.check(
      (_secret, logged) => logged.path === '/vendors/forgot/password/resend/code',
    );
  });

  test('the two-factor secret, a profile update, a manager with a password and a top-up', async ({
    page,
    standIn,
  }) => {
    const watched = watch(page, standIn);
    const managerPassword = 'Manager#77';
    watched.typed(demoVendor.password, managerPassword);
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(visible(page, 'navigation-bar')).toBeVisible();

    await page.getByTestId('tab-4').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    await expect(page.getByTestId('two-fa-secret')).not.toHaveValue('');
    watched.typed(await page.getByTestId('two-fa-secret').inputValue());
    await visible(page, 'back-button').click();
    await visible(page, 'back-button').click();

    await page.getByTestId('profile-card-edit').click();
    await page.getByTestId('update-profile-first-name').fill('Maya');
    await page.getByTestId('update-profile-button').click();
    await expect(visible(page, 'navigation-bar')).toBeVisible();

    await visible(page, 'tab-2').click();
    await visible(page, 'manager-screen-add').click();
    await page.getByTestId('manager-add-first-name').fill('Ola');
    await page.getByTestId('manager-add-last-name').fill('Berg');
    await page.getByTestId('manager-add-email').fill('ola.berg@salon.test');
    await page.getByTestId('manager-add-password').fill(managerPassword);
    await page.getByTestId('manager-add-button').click();
    await expect(page.getByTestId('manager-add-screen')).toHaveCount(0);

    await visible(page, 'tab-0').click();
    await page.getByText('Pay Charges', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('amount-input').fill('50');
    await page.getByTestId('wallet-submit').click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    await watched.check();
  });
});
