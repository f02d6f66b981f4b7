import type { Page } from '@playwright/test';

import { makePng } from '../server/src/pictures/makePng';
import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

// The web store keeps each key under the box's name and a backslash.
const storeKey = (key: string) => `vendor\\${key}`;

type Profile = {
  status: number;
  user?: { firstname: string; lastname: string; image: string | null };
};

/** The profile the stand-in holds for a token, read through its own API. */
async function profileOnServer(standIn: StandIn, token: string): Promise<Profile> {
  const answer = await fetch(`${standIn.origin}/api/v1/vendors/profile?lang=en`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  if (answer.status !== 200) return { status: answer.status };
  const json = (await answer.json()) as { data: { user: Profile['user'] } };
  return { status: 200, user: json.data.user };
}

async function storedToken(page: Page): Promise<string> {
  const token = await page.evaluate((key) => localStorage.getItem(key), storeKey('token'));
  expect(token).toBeTruthy();
  return token as string;
}

/** Arms a fault on one path with the stand-in's own fault switch. */
async function fault(standIn: StandIn, rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${standIn.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1, ...rule }),
  });
  expect(answer.status).toBe(200);
}

/** The paths of the app's requests, as they are sent. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) paths.push(url.pathname.slice('/api/v1'.length));
  });
  return paths;
}

async function openShell(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test.describe('the profile tab and profile editing', () => {
  test('the tab shows the seeded vendor, and the shimmer while the profile is held back', async ({
    page,
    standIn,
  }) => {
    await fault(standIn, { path: '/vendors/profile', kind: 'slow', delayMs: 3000 });
    await openShell(page, standIn);
    await openProfileTab(page);
    await expect(page.getByTestId('profile-card-shimmer')).toBeVisible();
    const card = page.getByTestId('profile-card');
    await expect(card).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('profile-card-name')).toHaveText('Maya Lorne');
    await expect(page.getByTestId('profile-card-email')).toHaveText('demo@salon.test');
    await expect(card.locator('img')).toHaveAttribute('src', /\/uploads\/vendor\/vendor-1\.png$/);
    for (const row of ['Settings', 'Privacy Policy', 'About Us', 'Contact', 'Log Out']) {
      await expect(page.getByTestId('profile-menu').getByText(row, { exact: true })).toBeVisible();
    }
  });

  test('a policy row opens its page in the in-app web page', async ({ page, standIn }) => {
    await openShell(page, standIn);
    await openProfileTab(page);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/privacy-policy/);
  });

  test('an edit of the name and picture reaches the stand-in and shows after a refresh', async ({
    page,
    standIn,
  }) => {
    await openShell(page, standIn);
    const token = await storedToken(page);
    await openProfileTab(page);
    await page.getByTestId('profile-card-edit').click();
    await expect(page.getByTestId('update-profile-first-name')).toHaveValue('Maya');
    await expect(page.getByTestId('update-profile-phone-code')).toHaveText('+1');

    await page.getByTestId('update-profile-first-name').fill('Mira');
    await page.getByTestId('update-profile-camera').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: Buffer.from(makePng(48, [220, 120, 60], 5)),
    });
    // The picked picture shows at once, before anything is sent.
    await expect(
      page.getByTestId('update-profile-header').getByTestId('cached-image-local'),
    ).toBeVisible();

    await page.getByTestId('update-profile-country').getByTestId('custom-dropdown').click();
    await page.getByTestId('dropdown-panel').getByText('Bangladesh', { exact: true }).click();
    await expect(page.getByTestId('update-profile-phone-code')).toHaveText('+880');

    await page.getByTestId('update-profile-button').click();
    await expect(page.getByTestId('snackbar-success')).toBeVisible();
    // A second shell opens on top of the edit screen; its card keeps the loaded profile.
    await expect(page.getByTestId('navigation-bar')).toHaveCount(2);
    await page.getByTestId('tab-4').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-card-name').filter({ visible: true })).toHaveText(
      'Maya Lorne',
    );

    const saved = await profileOnServer(standIn, token);
    expect(saved.user?.firstname).toBe('Mira');
    expect(saved.user?.image).toBeTruthy();
    expect(saved.user?.image).not.toBe('vendor-1.png');

    await page.reload();
    await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 20_000 });
    await openProfileTab(page);
    await expect(page.getByTestId('profile-card-name')).toHaveText('Mira Lorne');
    await expect(page.getByTestId('profile-card').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/uploads/vendor/${String(saved.user?.image).replace('.', '\\.')}$`),
    );
  });

  test('the update button does nothing while no profile has loaded', async ({ page, standIn }) => {
    await fault(standIn, { path: '/vendors/profile', kind: 'malformed' });
    const requests = recordRequests(page);
    await openShell(page, standIn);
    await openProfileTab(page);
    await expect(page.getByTestId('profile-card-empty')).toBeVisible();
    await page.getByTestId('profile-card-edit').click();
    const button = page.getByTestId('update-profile-button');
    await expect(button).toBeVisible();
    // Shown disabled: the disabled colour rather than the primary one.
    await expect(button).toHaveCSS('background-color', 'rgb(188, 188, 188)');
    await expect(page.getByTestId('update-profile-phone-code')).toHaveText('+880');
    await page.getByTestId('update-profile-first-name').fill('Blank');
    await button.click();
    await page.waitForTimeout(1000);
    expect(requests).not.toContain('/vendors/profile/update');
    await expect(page.getByTestId('update-profile-screen')).toBeVisible();
    await expect(page.getByTestId('update-profile-first-name')).toHaveValue('Blank');
  });
});

test.describe('settings', () => {
  test('the right-to-left language flips the page at once and survives a reload', async ({
    page,
    standIn,
  }) => {
    await openShell(page, standIn);
    await openProfileTab(page);
    await page.getByText('Settings', { exact: true }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-ar').click();
    await expect(page.getByTestId('settings-screen').getByText('الإعدادات')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(page.getByTestId('page')).toHaveCSS('direction', 'rtl');
    // The drop-down itself stays left to right.
    await expect(page.getByTestId('language-dropdown')).toHaveCSS('direction', 'ltr');
    await expect(page.getByTestId('language-selected')).toHaveText('العربية');

    await page.reload();
    await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(page.getByTestId('page')).toHaveCSS('direction', 'rtl');
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storeKey('selectedLanguage')),
    ).toContain('ar');
  });

  test('the account cards open their screens and going back returns to settings', async ({
    page,
    standIn,
  }) => {
    await openShell(page, standIn);
    await openProfileTab(page);
    await page.getByText('Settings', { exact: true }).click();
    // Each card's screen comes on top; its back arrow returns here.
    for (const card of ['KYC Verification', 'Two-Factor Security', 'Change Password']) {
      await page.getByTestId('settings-list').getByText(card, { exact: true }).click();
      await expect(page.getByTestId('settings-screen')).toBeHidden();
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    }
  });
});

test.describe('log-out and account deletion', () => {
  test('log-out through its sheet returns to sign-in and the old token is refused', async ({
    page,
    standIn,
  }) => {
    const requests = recordRequests(page);
    await openShell(page, standIn);
    const token = await storedToken(page);
    await openProfileTab(page);

    await page.getByText('Log Out', { exact: true }).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Log Out?');
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    expect(requests).not.toContain('/vendors/logout');

    await page.getByText('Log Out', { exact: true }).click();
    await page.getByTestId('dialog-ok').dblclick();
    await expect(page.getByTestId('login-email')).toBeVisible();
    expect(requests.filter((path) => path === '/vendors/logout')).toHaveLength(1);
    expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('token'))).toBeNull();
    expect((await profileOnServer(standIn, token)).status).toBe(401);
  });

  test('account deletion through its sheet returns to sign-in and the account cannot sign in', async ({
    page,
    standIn,
  }) => {
    const requests = recordRequests(page);
    await openShell(page, standIn);
    const token = await storedToken(page);
    await openProfileTab(page);
    await page.getByText('Settings', { exact: true }).click();

    await page.getByTestId('delete-account-card').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Delete Account');
    await page.getByTestId('dialog-cancel').click();
    expect(requests).not.toContain('/vendors/profile/delete');

    await page.getByTestId('delete-account-card').click();
    await page.getByTestId('dialog-ok').dblclick();
    await expect(page.getByTestId('login-email')).toBeVisible();
    expect(requests.filter((path) => path === '/vendors/profile/delete')).toHaveLength(1);
    expect((await profileOnServer(standIn, token)).status).toBe(401);

    await signIn(page, demoVendor);
    await expect(page.getByTestId('snackbar-error')).toBeVisible();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toHaveCount(0);
  });

  test('the edit screen offers the same deletion', async ({ page, standIn }) => {
    const requests = recordRequests(page);
    await openShell(page, standIn);
    await openProfileTab(page);
    await page.getByTestId('profile-card-edit').click();
    await page.getByTestId('update-profile-delete').click();
    await expect(page.getByTestId('dialog-subtitle')).toHaveText(
      'Are you sure? This cannot be undone.',
    );
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    expect(requests.filter((path) => path === '/vendors/profile/delete')).toHaveLength(1);
  });
});
