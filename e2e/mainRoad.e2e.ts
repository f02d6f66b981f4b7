import { demoVendor, expect, openToSignIn, signIn, test, unverifiedVendor } from './fixtures';

// The web store keeps each key under the box's name and a backslash.
const storeKey = (key: string) => `vendor\\${key}`;

test.describe('the main road', () => {
  test('a fresh start waits out the splash, signs in to the shell, and a reload opens the shell directly', async ({
    page,
    standIn,
  }) => {
    await page.goto(standIn.origin);
    await expect(page.getByTestId('splash-screen')).toBeAttached();
    await expect(page.getByText('Log in and stay on top of your salons')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('login-email')).toBeVisible();

    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('isLoggedIn'))).toBe(
      'true',
    );

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeAttached();
    await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('login-email')).toHaveCount(0);
  });

  test('a vendor with an unconfirmed e-mail is led to the e-mail code', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, unverifiedVendor);
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
  });

  test('the right-to-left language turns the page right to left', async ({ page, standIn }) => {
    await page.goto(standIn.origin);
    await page.evaluate((key) => localStorage.setItem(key, 'ar'), storeKey('selectedLanguage'));
    await page.reload();
    await expect(page.getByText('ع· Log in and stay on top of your salons')).toBeVisible({
      timeout: 20_000,
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});

test.describe('failures the request layer handles', () => {
  test('a 401 after sign-in erases the store and returns to the sign-in screen', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await standIn.fault({ path: '/settings/basic-settings', kind: '401' });
    await page.reload();
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('token'))).toBeNull();
  });

  test('a 503 opens the maintenance dialog', async ({ page, standIn }) => {
    await standIn.fault({ path: '/settings/basic-settings', kind: '503' });
    await page.goto(standIn.origin);
    await expect(page.getByTestId('maintenance-dialog')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Restart')).toBeVisible();
  });

  test('a cold start under maintenance shows the server texts and a labelled restart', async ({
    page,
    standIn,
  }) => {
    // Every request answers 503, the languages download too: no translation is loaded.
    await standIn.fault({ path: '/settings/languages', kind: '503' });
    await standIn.fault({ path: '/settings/basic-settings', kind: '503' });
    await page.goto(standIn.origin);
    const dialog = page.getByTestId('maintenance-dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('maintenance-title')).not.toHaveText('');
    await expect(page.getByTestId('maintenance-details')).not.toHaveText('');
    await expect(dialog.getByText('Restart')).toBeVisible();
    // The languages download met the 503: the texts above came without any translation.
    await expect
      .poll(async () => (await (await fetch(`${standIn.origin}/__faults`)).json()).data.armed)
      .toEqual([]);
  });

  test('a dropped connection shows the connection message', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    // Chromium sends a request again, unseen, on each pooled connection that closes under
    // it; enough drops leave it none to try.
    await standIn.fault({ path: '/vendors/login', kind: 'drop', count: 20 });
    await signIn(page, demoVendor);
    await expect(page.getByText('Check your Internet Connection and try again!')).toBeVisible();
    await expect(page.getByTestId('login-email')).toBeVisible();
  });
});
