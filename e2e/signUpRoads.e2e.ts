import type { Page } from '@playwright/test';

import { expect, openToSignIn, switchSettings, test } from './fixtures';

/** Fills the sign-up form with a new account and sends it; gives the account's answer. */
async function signUp(page: Page, email: string): Promise<Record<string, unknown>> {
  await page.getByTestId('register-now').click();
  await page.getByTestId('reg-first-name').fill('Nora');
  await page.getByTestId('reg-last-name').fill('Quill');
  await page.getByTestId('reg-email').fill(email);
  await page.getByTestId('reg-password').fill('Secret12');
  await page.getByTestId('reg-agree-box').click();
  const answer = page.waitForResponse((response) =>
    response.url().includes('/api/v1/vendors/register'),
  );
  await page.getByTestId('reg-button').click();
  const json = (await (await answer).json()) as { data: { user: Record<string, unknown> } };
  return json.data.user;
}

test.describe('a sign-up whose e-mail address is already confirmed', () => {
  test('goes to the identity documents while they are not verified', async ({ page, standIn }) => {
    await switchSettings(standIn, { signup_email_verified: 1 });
    await openToSignIn(page, standIn);
    const user = await signUp(page, 'nora.quill@salon.test');
    expect(user).toMatchObject({ email_verified: 1, kyc_verified: 0 });
    await expect(page.getByTestId('kyc-information-screen')).toBeVisible();
    await expect(page.getByTestId('email-verify-screen')).toHaveCount(0);
  });

  test('goes to the shell, with nothing below it, when they are verified', async ({
    page,
    standIn,
  }) => {
    await switchSettings(standIn, { signup_email_verified: 1, signup_kyc_verified: 1 });
    await openToSignIn(page, standIn);
    const user = await signUp(page, 'nora.quill@salon.test');
    expect(user).toMatchObject({ email_verified: 1, kyc_verified: 1 });
    const shell = page.getByTestId('navigation-bar').filter({ visible: true });
    await expect(shell).toBeVisible();
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
    await expect(page.getByTestId('email-verify-screen')).toHaveCount(0);
  });
});
