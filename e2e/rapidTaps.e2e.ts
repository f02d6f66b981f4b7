import type { Locator, Page } from '@playwright/test';

import { kycDemoAccounts } from '../server/fixtures/seedKyc';
import { makePng } from '../server/src/pictures/makePng';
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
import { swipeRow } from './support/swipeRow';
import { pickFormFile } from './support/pickFormFile';

type Logged = { method: string; path: string; query: string };

/** The forms checked and the duplicate requests found, over the whole file. */
const tally = { forms: 0, duplicates: 0 };

test.afterAll(() => {
  console.log(
    `rapid taps: ${tally.forms} forms checked, ${tally.duplicates} duplicate requests found`,
  );
});

async function requestsTo(standIn: StandIn, path: string): Promise<Logged[]> {
  const answer = await fetch(`${standIn.origin}/__requests`);
  const { requests } = ((await answer.json()) as { data: { requests: Logged[] } }).data;
  return requests.filter((r) => r.path === path || r.path.startsWith(`${path}/`));
}

/**
 * Taps the submit ten times within a second at its place on the screen, with its request
 * held back by the stand-in so that every tap lands while it is under way, and expects the
 * stand-in to have received exactly one request on `path`.
 */
async function tenTaps(page: Page, standIn: StandIn, submit: Locator, path: string): Promise<void> {
  await submit.scrollIntoViewIfNeeded();
  await expect(submit).toBeVisible();
  const box = await submit.boundingBox();
  if (!box) throw new Error('the submit is not on the screen');
  const armed = await fetch(`${standIn.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `${path}/*`, kind: 'slow', count: 20, delayMs: 1500 }),
  });
  expect(armed.status).toBe(200);
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < 10; tap += 1) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(80);
  }
  // The held request and anything a tap started after it have arrived.
  await page.waitForTimeout(2000);
  const sent = await requestsTo(standIn, path);
  tally.forms += 1;
  tally.duplicates += Math.max(0, sent.length - 1);
  expect(sent.map((r) => `${r.method} ${r.path}`)).toHaveLength(1);
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function toShell(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(visible(page, 'navigation-bar')).toBeVisible();
}

async function typeCode(page: Page, screen: string, code: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('otp-input').fill(code);
}

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'tab-4').click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

test.describe('ten taps within a second send one request', () => {
  test('sign-in', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await page.getByTestId('login-email').fill(demoVendor.email);
    await page.getByTestId('login-password').fill(demoVendor.password);
    await tenTaps(page, standIn, page.getByTestId('login-button'), '/vendors/login');
  });

  test('registration', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await page.getByTestId('register-now').click();
    await page.getByTestId('reg-first-name').fill('Nora');
    await page.getByTestId('reg-last-name').fill('Quill');
    await page.getByTestId('reg-email').fill('nora.quill@salon.test');
    await page.getByTestId('reg-password').fill('Secret12');
    await page.getByTestId('reg-agree-box').click();
    await tenTaps(page, standIn, page.getByTestId('reg-button'), '/vendors/register');
  });

  test('the e-mail code', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, unverifiedVendor);
    await typeCode(page, 'email-verify-screen', codes.email);
    await tenTaps(
      page,
      standIn,
      page.getByTestId('email-verify-screen-submit'),
      '/vendors/email/otp/verify',
    );
  });

  test('the two-factor code', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, twoFaVendor);
    await typeCode(page, 'two-fa-verification-screen', codes.twoFactor);
    await tenTaps(
      page,
      standIn,
      page.getByTestId('two-fa-verification-screen-submit'),
      '/vendors/google-2fa/otp/verify',
    );
  });

  test('recovery: the e-mail, the code and the new password', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').fill(demoVendor.email);
    await tenTaps(
      page,
      standIn,
      page.getByTestId('forgot-send'),
      '/vendors/forgot/password/send/otp',
    );
    await expect(page.getByTestId('otp-verification-screen')).toBeVisible();
    await typeCode(page, 'otp-verification-screen', codes.recovery);
    await tenTaps(
      page,
      standIn,
      page.getByTestId('otp-verification-screen-submit'),
      '/vendors/forgot/password/verify',
    );
    await page.getByTestId('reset-new-password').fill('Recovered12');
    await page.getByTestId('reset-confirm-password').fill('Recovered12');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('reset-submit'),
      '/vendors/forgot/password/reset',
    );
  });

  test('the resend links of the e-mail code and the recovery code', async ({ page, standIn }) => {
    // The countdowns run on the page's clock, which the test moves past the minute.
    await page.clock.install();
    await openToSignIn(page, standIn);
    await signIn(page, unverifiedVendor);
    const emailScreen = page.getByTestId('email-verify-screen');
    await expect(emailScreen).toBeVisible();
    await page.clock.runFor(61_000);
    await expect(emailScreen.getByTestId('timer-link')).toHaveText('Resend');
    await tenTaps(
      page,
      standIn,
      emailScreen.getByTestId('timer-link'),
      '/vendors/email/resend/code',
    );

    await page.evaluate(() => localStorage.clear());
    await openToSignIn(page, standIn);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').fill(demoVendor.email);
    await page.getByTestId('forgot-send').click();
    const codeScreen = page.getByTestId('otp-verification-screen');
    await expect(codeScreen).toBeVisible();
    await page.clock.runFor(61_000);
    await expect(codeScreen.getByTestId('timer-link')).toHaveText('Resend');
    await tenTaps(
      page,
      standIn,
      codeScreen.getByTestId('timer-link'),
      '/vendors/forgot/password/resend/code',
    );
  });

  test('the identity documents', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, { email: kycDemoAccounts.unsubmitted, password: demoVendor.password });
    await expect(visible(page, 'navigation-bar')).toBeVisible();
    await openSettings(page);
    await page.getByText('KYC Verification', { exact: true }).click();
    await page.getByTestId('dynamic-text-full_name').fill('Nora Wells');
    await page.getByTestId('dynamic-select-document_type').getByTestId('country-dropdown').click();
    await page.getByText('National ID', { exact: true }).click();
    for (const [seed, name] of ['document_front', 'document_back'].entries()) {
      await pickFormFile(page, name, seed);
    }
    await tenTaps(page, standIn, page.getByTestId('kyc-submit'), '/vendors/profile/kyc/submit');
  });

  test('the salon on/off switch', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-1').click();
    await page.getByTestId('popup-menu-option-1').click();
    await expect(page.getByTestId('salon-switch-active')).toHaveAttribute('aria-checked', 'true');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('salon-switch-freeze'),
      '/vendors/parlour/status/update',
    );
  });

  test('profile update', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-4').click();
    await page.getByTestId('profile-card-edit').click();
    await page.getByTestId('update-profile-first-name').fill('Maya');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('update-profile-button'),
      '/vendors/profile/update',
    );
  });

  test('change of password', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Change Password').click();
    const fields = page.getByTestId('change-password-screen').locator('input');
    for (let i = 0; i < 3; i += 1) await fields.nth(i).fill(demoVendor.password);
    await tenTaps(
      page,
      standIn,
      page.getByTestId('change-submit'),
      '/vendors/profile/password/update',
    );
  });

  test('the two-factor switch', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    await expect(page.getByTestId('two-fa-secret')).not.toHaveValue('');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('two-fa-switch'),
      '/vendors/google-2fa/status/update',
    );
  });

  test('salon add', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-add').click();
    await page.getByTestId('salon-image-box').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'salon.png', mimeType: 'image/png', buffer: makePng(32, [200, 90, 120]) });
    for (const [dropDown, title] of [
      ['salon-area-dropdown', 'Riverside'],
      ['salon-manager-dropdown', 'nadia.frost'],
    ]) {
      await page.getByTestId(dropDown).getByTestId('custom-dropdown').click();
      await page.getByTestId('dropdown-panel').getByText(title, { exact: true }).click();
      await expect(page.getByTestId('dropdown-panel')).toHaveCount(0);
    }
    for (const [field, text] of [
      ['name', 'Velvet Room'],
      ['experience', '6'],
      ['speciality', 'Cuts'],
      ['contact', '555 0199'],
      ['number-of-dates', '10'],
      ['address', '8 Garden Row'],
    ]) {
      await page.getByTestId(`salon-form-${field}`).fill(text);
    }
    await page.getByTestId('salon-day-Friday').click();
    await page.getByTestId('salon-service-name-0').fill('Colour');
    await page.getByTestId('salon-service-price-0').fill('45');
    await page.getByTestId('salon-stuff-5').click();
    await page.getByTestId('salon-schedule-row-0').getByTestId('custom-time-picker').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('salon-schedule-clients-0').fill('3');
    await tenTaps(page, standIn, page.getByTestId('salon-add-button'), '/vendors/parlour/add');
  });

  test('salon edit', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-1').click();
    await page.getByTestId('popup-menu-option-1').click();
    await expect(page.getByTestId('salon-edit-screen')).toBeVisible();
    await tenTaps(
      page,
      standIn,
      page.getByTestId('salon-update-button'),
      '/vendors/parlour/update',
    );
  });

  test('salon delete confirmation', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-2').click();
    await page.getByTestId('popup-menu-option-2').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Delete');
    await page.waitForTimeout(500);
    await tenTaps(page, standIn, page.getByTestId('dialog-ok'), '/vendors/parlour/delete/parlour');
  });

  test('staff add', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-1').click();
    await visible(page, 'stuff-screen-add').click();
    await page.getByTestId('stuff-add-name').fill('Kim Park');
    await page.getByTestId('stuff-add-address').fill('20 Market Road');
    await page.getByTestId('stuff-add-mobile').fill('555 0120');
    await tenTaps(page, standIn, page.getByTestId('stuff-add-button'), '/vendors/stuff/store');
  });

  test('staff edit', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-1').click();
    await swipeRow(page, 'stuff-row-5', -180);
    await page.getByTestId('stuff-row-5-edit').click();
    await page.getByTestId('stuff-edit-name').fill('Renamed');
    await tenTaps(page, standIn, page.getByTestId('stuff-edit-update'), '/vendors/stuff/update');
  });

  test('staff delete confirmation', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-1').click();
    await swipeRow(page, 'stuff-row-6', -180);
    await page.getByTestId('stuff-row-6-delete').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Delete Staff');
    await page.waitForTimeout(500);
    await tenTaps(page, standIn, page.getByTestId('dialog-ok'), '/vendors/stuff/delete');
  });

  test('staff assignment', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-1').click();
    await swipeRow(page, 'stuff-row-5', 180);
    await page.getByTestId('stuff-row-5-start').click();
    await page.getByTestId('assign-salon-dropdown').getByTestId('custom-dropdown').click();
    await page.getByTestId('dropdown-panel').getByText('Urban Glow').click();
    await page.getByTestId('assign-stuff-5').click();
    await tenTaps(page, standIn, page.getByTestId('assign-button'), '/vendors/stuff/assign');
  });

  test('manager add', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-2').click();
    await visible(page, 'manager-screen-add').click();
    await page.getByTestId('manager-add-first-name').fill('Ola');
    await page.getByTestId('manager-add-last-name').fill('Berg');
    await page.getByTestId('manager-add-email').fill('ola.berg@salon.test');
    await page.getByTestId('manager-add-password').fill('Manager#77');
    await tenTaps(page, standIn, page.getByTestId('manager-add-button'), '/vendors/manager/store');
  });

  test('manager edit', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-2').click();
    await swipeRow(page, 'manager-row-2', -180);
    await page.getByTestId('manager-row-2-edit').click();
    await expect(page.getByTestId('manager-update-dialog')).toBeVisible();
    await tenTaps(page, standIn, page.getByTestId('manager-update'), '/vendors/manager/update');
  });

  test('manager delete confirmation', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-2').click();
    await swipeRow(page, 'manager-row-3', -180);
    await page.getByTestId('manager-row-3-delete').click();
    await page.waitForTimeout(500);
    await tenTaps(page, standIn, page.getByTestId('dialog-ok'), '/vendors/manager/delete');
  });

  test('log-out confirmation', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await visible(page, 'tab-4').click();
    await page.getByText('Log Out', { exact: true }).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Log Out?');
    await page.waitForTimeout(500);
    await tenTaps(page, standIn, page.getByTestId('dialog-ok'), '/vendors/logout');
  });

  test('account deletion confirmation', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await openSettings(page);
    await page.getByTestId('delete-account-card').click();
    await page.waitForTimeout(500);
    await tenTaps(page, standIn, page.getByTestId('dialog-ok'), '/vendors/profile/delete');
  });

  test('top-up', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByText('Pay Charges', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('amount-input').fill('50');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('wallet-submit'),
      '/vendors/add-money/automatic/submit',
    );
  });

  test('withdrawal', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByText('Withdraw', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('amount-input').fill('100');
    await tenTaps(
      page,
      standIn,
      page.getByTestId('wallet-submit'),
      '/vendors/withdraw/gateway/input-fields',
    );
    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();
    await page.getByTestId('dynamic-text-account_holder').fill('Maya Lorne');
    await tenTaps(page, standIn, page.getByTestId('withdraw-submit'), '/vendors/withdraw/submit');
  });
});
