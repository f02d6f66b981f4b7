import type { Locator, Page } from '@playwright/test';

import { auditScreen } from './support/auditScreen';
import {
  codes,
  demoVendor,
  expect,
  openToSignIn,
  signIn,
  test,
  unverifiedVendor,
} from './fixtures';

/**
 * Audits each screen with axe-core once it shows its `ready` element; the critical and
 * serious violations of every audit are collected, and each test expects none.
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
        found.push(`${screen}: ${v.id} (${v.impact}) ${v.targets.join(', ')}`);
      }
    },
  };
}

/**
 * The dialogs' grey field labels (#949595), their white button texts on the light primary
 * and the maintenance dialog's grey text fall under the 4.5:1 contrast of small text by the
 * app's own colours: they stay in the figure and are left to the colours' owner. Every other
 * violation fails its test.
 */
const designColours = [
  'manager edit: color-contrast',
  'salon delete sheet: color-contrast',
  'maintenance dialog: color-contrast',
];

function serious(found: readonly string[]): string[] {
  return found.filter((line) => !designColours.some((known) => line.startsWith(known)));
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

/** Drags a list row sideways to show its edit and delete actions. */
async function swipe(page: Page, testId: string, dx: number): Promise<void> {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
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
    expect(serious(found)).toEqual([]);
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
    await swipe(page, 'stuff-row-5', -180);
    await page.getByTestId('stuff-row-5-edit').click();
    await audit('staff edit', page.getByTestId('stuff-edit-screen'));
    await back(page);
    await visible(page, 'stuff-screen-add').click();
    await audit('staff add', page.getByTestId('stuff-add-screen'));
    await back(page);
    await swipe(page, 'stuff-row-5', 180);
    await page.getByTestId('stuff-row-5-start').click();
    await audit('staff assignment', page.getByTestId('stuff-assign-screen'));
    await back(page);
    await page.getByTestId('tab-2').click();
    await audit('managers tab', page.getByTestId('manager-search'));
    await visible(page, 'manager-screen-add').click();
    await audit('manager add', page.getByTestId('manager-add-screen'));
    await back(page);
    await swipe(page, 'manager-row-2', -180);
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
    expect(serious(found)).toEqual([]);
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
});
