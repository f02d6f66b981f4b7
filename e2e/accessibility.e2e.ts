import type { Locator, Page } from '@playwright/test';

import { kycDemoAccounts } from '../server/fixtures/seedKyc';
import { makePng } from '../server/src/pictures/makePng';
import { auditScreen } from './support/auditScreen';
import { designColourNames } from './support/designColours';
import {
  codes,
  demoVendor,
  expect,
  openToSignIn,
  signIn,
  test,
  twoFaVendor,
  unverifiedVendor,
} from './fixtures';
import { swipeRow } from './support/swipeRow';

/**
 * Audits each screen with axe-core once it shows its `ready` element; the critical and
 * serious violations of every audit are collected. Each test expects none but the colour
 * pairs the design sets, which the run's summary lists by name.
 */
function auditor(page: Page) {
  const found: string[] = [];
  return {
    found,
    async audit(screen: string, ready: Locator): Promise<void> {
      await expect(ready.first()).toBeVisible();
      // Pictures and lists that follow the first paint settle first.
      await page.waitForTimeout(300);
      for (const v of await auditScreen(page, screen)) {
        if (designColourNames(v) !== null) continue;
        found.push(`${screen}: ${v.id} (${v.impact}) ${v.targets.join(', ')}`);
      }
    },
  };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function back(page: Page): Promise<void> {
  await visible(page, 'back-button').click();
}

async function enterCode(page: Page, screen: string, code: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('otp-input').fill(code);
  await page.getByTestId(`${screen}-submit`).click();
}

async function openShell(page: Page, standIn: Parameters<typeof openToSignIn>[1]): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

test.describe('screen readers', () => {
  test('the maintenance dialog', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await standIn.fault({ path: '/settings/basic-settings', kind: '503' });
    await page.goto(standIn.origin);
    await audit('maintenance dialog', page.getByTestId('maintenance-dialog'));
    expect(found).toEqual([]);
  });

  test('the sign-in, sign-up, code and recovery screens', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await openToSignIn(page, standIn);
    await audit('sign-in', page.getByTestId('login-email'));
    await page.getByTestId('register-now').click();
    await audit('registration', page.getByTestId('reg-first-name'));
    await back(page);
    await page.getByTestId('login-forgot-password').click();
    await audit('forgot password', page.getByTestId('forgot-email'));
    await page.getByTestId('forgot-email').fill(demoVendor.email);
    await page.getByTestId('forgot-send').click();
    await audit('recovery code', page.getByTestId('otp-verification-screen'));
    await enterCode(page, 'otp-verification-screen', codes.recovery);
    await audit('new password', page.getByTestId('reset-password-screen'));
    await page.goto(standIn.origin);
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    await signIn(page, unverifiedVendor);
    await audit('e-mail code', page.getByTestId('email-verify-screen'));
    await enterCode(page, 'email-verify-screen', codes.email);
    await audit('identity documents', page.getByTestId('kyc-information-screen'));
    expect(found).toEqual([]);
  });

  test('the shell tabs and the record screens', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await openShell(page, standIn);
    await audit('home tab', page.getByTestId('home-screen'));
    await page.getByTestId('home-notifications').click();
    await audit('notifications', page.getByTestId('notification-screen'));
    await back(page);
    await page.getByText('Booking Requests', { exact: true }).first().click();
    await audit('bookings', page.getByTestId('bookings-screen'));
    await page.getByTestId('bookings-screen').getByTestId('booking-salon-name').first().click();
    await audit('booking details', page.getByTestId('booking-details'));
    await back(page);
    await page.getByTestId('tab-1').click();
    await audit('staff tab', page.getByTestId('stuff-search'));
    await swipeRow(page, 'stuff-row-5', -180);
    await page.getByTestId('stuff-row-5-edit').click();
    await audit('staff edit', page.getByTestId('stuff-edit-screen'));
    await back(page);
    await visible(page, 'stuff-screen-add').click();
    await audit('staff add', page.getByTestId('stuff-add-screen'));
    await back(page);
    await swipeRow(page, 'stuff-row-5', 180);
    await page.getByTestId('stuff-row-5-start').click();
    await audit('staff assignment', page.getByTestId('stuff-assign-screen'));
    await back(page);
    await page.getByTestId('tab-2').click();
    await audit('managers tab', page.getByTestId('manager-search'));
    await visible(page, 'manager-screen-add').click();
    await audit('manager add', page.getByTestId('manager-add-screen'));
    await back(page);
    await swipeRow(page, 'manager-row-2', -180);
    await page.getByTestId('manager-row-2-edit').click();
    await audit('manager edit', page.getByTestId('manager-update-dialog'));
    await page.getByLabel('Close').click({ position: { x: 4, y: 4 } });
    await page.getByTestId('centre-button').click();
    await audit('salon list', page.getByTestId('salon-card-1'));
    await page.getByTestId('salon-add').click();
    await audit('salon add', page.getByTestId('salon-add-button'));
    await back(page);
    await page.getByTestId('salon-menu-1').click();
    await page.getByTestId('popup-menu-option-1').click();
    await audit('salon edit', page.getByTestId('salon-edit-screen'));
    await page.getByTestId('salon-edit-screen').getByLabel('Back').first().click();
    await page.getByTestId('salon-menu-2').click();
    await page.getByTestId('popup-menu-option-2').click();
    await audit('salon delete sheet', page.getByTestId('dialog-title'));
    expect(found).toEqual([]);
  });

  test('the profile, settings and wallet screens', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await openShell(page, standIn);
    await page.getByText('Pay Charges', { exact: true }).first().click();
    await audit('top-up', page.getByTestId('pay-screen'));
    await back(page);
    await page.getByText('Withdraw', { exact: true }).first().click();
    await audit('withdrawal', page.getByTestId('withdraw-screen'));
    await page.getByTestId('amount-input').fill('100');
    await page.getByTestId('wallet-submit').click();
    await audit('withdrawal form', page.getByTestId('withdraw-preview-screen'));
    await back(page);
    await back(page);
    await page.getByTestId('tab-4').click();
    await audit('profile tab', page.getByTestId('profile-screen'));
    await page.getByTestId('profile-card-edit').click();
    await audit('profile edit', page.getByTestId('update-profile-first-name'));
    await back(page);
    await page.getByText('Settings', { exact: true }).click();
    await audit('settings', page.getByTestId('settings-list'));
    await page.getByTestId('settings-list').getByText('Change Password').click();
    await audit('change password', page.getByTestId('change-password-screen'));
    await back(page);
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    await audit('two-factor security', page.getByTestId('two-fa-switch'));
    expect(found).toEqual([]);
  });

  test('the splash, the two-factor code and a failed sign-in', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await page.goto(standIn.origin);
    await audit('splash', page.getByTestId('splash-screen'));
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    await signIn(page, { email: demoVendor.email, password: 'not-the-password' });
    await audit('sign-in error snackbar', page.getByTestId('snackbar-error'));
    await signIn(page, twoFaVendor);
    await audit('two-factor code', page.getByTestId('two-fa-verification-screen'));
    await enterCode(page, 'two-fa-verification-screen', codes.twoFactor);
    await expect(visible(page, 'navigation-bar')).toBeVisible();
    expect(found).toEqual([]);
  });

  test('the payment page, the confirmations and the policy page', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await openShell(page, standIn);
    await page.getByText('Pay Charges', { exact: true }).first().click();
    await page.getByTestId('pay-screen').getByText('CardPay USD', { exact: true }).click();
    await audit('top-up currency drop-down', page.getByTestId('dropdown-panel'));
    await page.getByTestId('dropdown-panel').getByText('CardPay USD', { exact: true }).click();
    await page.getByTestId('amount-input').fill('50');
    await audit('top-up summary', page.getByTestId('summary-card'));
    await page.getByTestId('wallet-submit').click();
    await audit('payment page', page.getByTestId('web-screen'));
    await page.frameLocator('[data-testid="web-view"] iframe').locator('#pay').click();
    await audit('payment confirmation', page.getByTestId('confirm-card'));
    await page.getByTestId('confirm-continue').click();
    await expect(visible(page, 'navigation-bar')).toBeVisible();

    await page.getByText('Withdraw', { exact: true }).first().click();
    await page.getByTestId('amount-input').fill('100');
    await page.getByTestId('wallet-submit').click();
    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();
    await page.getByTestId('dynamic-text-account_holder').fill('Maya Lorne');
    await page.getByTestId('dynamic-text-account_number').fill('DE44 1234');
    await page.getByTestId('dynamic-select-account_type').getByTestId('country-dropdown').click();
    await audit('withdrawal form choices', page.getByTestId('dropdown-panel'));
    await page.getByTestId('dropdown-panel').getByText('Current', { exact: true }).click();
    await page.getByTestId('dynamic-file-bank_statement').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'statement.png',
      mimeType: 'image/png',
      buffer: makePng(32, [40, 120, 200]),
    });
    await expect(page.getByTestId('dynamic-file-bank_statement-picture')).toBeVisible();
    await page.getByTestId('withdraw-submit').click();
    await audit('withdrawal confirmation', page.getByTestId('confirm-card'));
    await page.getByTestId('confirm-continue').click();

    await visible(page, 'tab-4').click();
    await page.getByText('Privacy Policy', { exact: true }).click();
    await audit('policy page', page.getByTestId('web-screen'));
    expect(found).toEqual([]);
  });

  test('the sheets, menus, drop-downs and confirmations', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await openShell(page, standIn);
    await page.getByText('Booking Requests', { exact: true }).first().click();
    await page.getByTestId('bookings-screen').getByTestId('bookings-filter').click();
    await audit('bookings filter menu', page.getByTestId('filter-menu'));
    await page.getByLabel('Close menu').click({ position: { x: 4, y: 4 } });
    await back(page);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('stuff-search-filter').click();
    await audit('staff filter menu', page.getByTestId('popup-menu-option-1'));
    await page.getByTestId('popup-menu-option-1').click();
    await swipeRow(page, 'stuff-row-6', -180);
    await page.getByTestId('stuff-row-6-delete').click();
    await audit('staff delete sheet', page.getByTestId('dialog-title'));
    await page.getByTestId('dialog-cancel').click();
    await page.getByTestId('tab-2').click();
    await swipeRow(page, 'manager-row-3', -180);
    await page.getByTestId('manager-row-3-delete').click();
    await audit('manager delete sheet', page.getByTestId('dialog-title'));
    await page.getByTestId('dialog-cancel').click();

    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-1').click();
    await audit('salon menu', page.getByTestId('popup-menu-option-1'));
    await page.getByLabel('Close menu').click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('popup-menu')).toHaveCount(0);
    await page.getByTestId('salon-add').click();
    await page.getByTestId('salon-image-box').click();
    await audit('picture picker sheet', page.getByTestId('pick-gallery'));
    await page
      .getByTestId('bottom-sheet')
      .getByLabel('Close')
      .click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('pick-gallery')).toHaveCount(0);
    await page.getByTestId('salon-area-dropdown').getByTestId('custom-dropdown').click();
    await audit('salon area drop-down', page.getByTestId('dropdown-panel'));
    await page.getByTestId('dropdown-outside').click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId('dropdown-panel')).toHaveCount(0);
    await page.getByTestId('salon-schedule-row-0').getByTestId('custom-time-picker').click();
    await audit('time picker', page.getByTestId('time-range-dialog'));
    await page.getByRole('button', { name: 'OK' }).click();
    await back(page);
    await back(page);

    await visible(page, 'tab-4').click();
    await page.getByTestId('profile-card-edit').click();
    await page.getByTestId('update-profile-country').getByTestId('custom-dropdown').click();
    await audit('country drop-down', page.getByTestId('dropdown-panel'));
    await page.getByTestId('dropdown-outside').click({ position: { x: 4, y: 4 } });
    await back(page);
    await page.getByText('Log Out', { exact: true }).click();
    await audit('log-out sheet', page.getByTestId('dialog-title'));
    await page.getByTestId('dialog-cancel').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('delete-account-card').click();
    await audit('account deletion sheet', page.getByTestId('dialog-title'));
    await page.getByTestId('dialog-cancel').click();
    await page.getByTestId('language-dropdown').click();
    await audit('language drop-down', page.getByTestId('language-option-ar'));
    await page.getByTestId('language-option-ar').click();
    await audit('settings in Arabic', page.getByTestId('settings-screen').getByText('الإعدادات'));
    expect(found).toEqual([]);
  });

  test('the identity documents as sent, rejected and in Arabic', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    const openKyc = async (email: string) => {
      await page.evaluate(() => localStorage.clear());
      await openToSignIn(page, standIn);
      await signIn(page, { email, password: demoVendor.password });
      await expect(visible(page, 'navigation-bar')).toBeVisible();
      await visible(page, 'tab-4').click();
      await page.getByText('Settings', { exact: true }).click();
      await page.getByText('KYC Verification', { exact: true }).click();
      await expect(page.getByTestId('kyc-heading')).toBeVisible();
    };
    await page.goto(standIn.origin);
    await openKyc(kycDemoAccounts.unsubmitted);
    await page.getByTestId('dynamic-select-document_type').getByTestId('country-dropdown').click();
    await audit('identity-document choices', page.getByText('National ID', { exact: true }));
    await page.getByText('National ID', { exact: true }).click();
    await page.getByTestId('dynamic-file-document_front').click();
    await audit('identity-document file sheet', page.getByTestId('pick-gallery'));
    await openKyc(kycDemoAccounts.pending);
    await audit('identity documents pending', page.getByTestId('kyc-status-chip'));
    await openKyc(kycDemoAccounts.rejected);
    await audit('identity documents rejected', page.getByTestId('kyc-status-chip'));

    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('vendor\\selectedLanguage', 'ar');
    });
    await openToSignIn(page, standIn);
    await audit('sign-in in Arabic', page.getByTestId('login-email'));
    expect(found).toEqual([]);
  });

  test('the page of shared screen elements', async ({ page, standIn }) => {
    const { found, audit } = auditor(page);
    await page.goto(`${standIn.origin}/?kit=1`);
    await expect(page.getByTestId('element-kit')).toBeVisible({ timeout: 20_000 });
    await audit('element kit', page.getByTestId('element-kit'));
    expect(found).toEqual([]);
  });
});
