import type { Page } from '@playwright/test';

import {
  codes,
  demoVendor,
  expect,
  openToSignIn,
  signIn,
  test,
  twoFaVendor,
  type StandIn,
} from './fixtures';

/**
 * This vendor meets two code screens at sign-in, first the e-mail code and then the two-factor
 * code.
 */
const twoFaUnconfirmed = { email: 'twofa-unconfirmed@salon.test', password: 'Demo@1234' };

/** Types a code into the six-cell field of a code screen (earlier screens stay below it). */
async function typeCode(page: Page, screen: string, code: string) {
  // The cells share one input, so the whole code is filled in at once.
  await page.getByTestId(screen).getByTestId('otp-input').fill(code);
}

/** The shell on top of the stack (a changed password opens a second one above the first). */
const shell = (page: Page) => page.getByTestId('navigation-bar').filter({ visible: true });

/** From the shell: the profile tab, then settings. */
async function openSettings(page: Page) {
  // The tab bar has to be on show, so this is called with the shell on top. The exact match keeps
  // longer texts that contain the word "Settings" out.
  await page.getByTestId('tab-4').click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** A fresh start of the app without the stored sign-in: the sign-in screen again. */
async function startAfresh(page: Page, standIn: StandIn) {
  await page.evaluate(() => localStorage.clear());
  await openToSignIn(page, standIn);
}

test.describe('registration and the e-mail code', () => {
  test('a new vendor signs up, a wrong code shows the server error, the right one leads on', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await page.getByTestId('register-now').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    await page.getByTestId('reg-first-name').fill('Nora');
    await page.getByTestId('reg-last-name').fill('Quill');
    // This address already belongs to the demo vendor, so once the agreement is ticked the server
    // refuses the registration.
    await page.getByTestId('reg-email').fill(demoVendor.email);
    await page.getByTestId('reg-password').fill('Secret12');
    // The seeded settings ask for the agreement: nothing is sent without it.
    await page.getByTestId('reg-button').click();
    await expect(page.getByText('Please agree to the terms of use first')).toBeVisible();
    await page.getByTestId('reg-agree-box').click();
    await page.getByTestId('reg-button').click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    // The refusal leaves the form filled in, which is why the next attempt replaces just the
    // e-mail address.
    await expect(page.getByTestId('reg-first-name')).toHaveValue('Nora');

    await page.getByTestId('reg-email').fill('nora@salon.test');
    await page.getByTestId('reg-button').click();
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
    await typeCode(page, 'email-verify-screen', '000000');
    await page.getByTestId('email-verify-screen-submit').click();
    await expect(page.getByText('The email code is not correct.')).toBeVisible();
    // The wrong code stays in its cells after the error; the next fill overwrites it.
    await expect(page.getByTestId('email-verify-screen').getByTestId('otp-input')).toHaveValue(
      '000000',
    );

    await typeCode(page, 'email-verify-screen', codes.email);
    await page.getByTestId('email-verify-screen-submit').click();
    // A new account has sent no identity documents: their screen comes next.
    await expect(page.getByTestId('email-verify-screen')).toBeHidden();
    await expect(page.getByTestId('kyc-information-screen')).toBeVisible();
  });

  test('where the settings ask no agreement, no box shows and "policy" "on" is still sent', async ({
    page,
    standIn,
  }) => {
    const switched = await fetch(`${standIn.origin}/__settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ vendor_agree_policy: 0 }),
    });
    expect(switched.status).toBe(200);
    await openToSignIn(page, standIn);
    await page.getByTestId('register-now').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so the wait for the
    // registration screen has to come first.
    await expect(page.getByTestId('reg-agree')).toHaveCount(0);
    await page.getByTestId('reg-first-name').fill('Ola');
    await page.getByTestId('reg-last-name').fill('Berg');
    await page.getByTestId('reg-email').fill('ola@salon.test');
    await page.getByTestId('reg-password').fill('Secret12');
    // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().includes('/vendors/register'));
    await page.getByTestId('reg-button').click();
    // Compares the whole body, so an additional or missing field fails as well as a wrong value.
    expect((await sent).postDataJSON()).toEqual({
      first_name: 'Ola',
      last_name: 'Berg',
      email: 'ola@salon.test',
      password: 'Secret12',
      policy: 'on',
    });
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
  });

  test('the resend countdown blocks a second resend until it has run out', async ({
    page,
    standIn,
  }) => {
    // The fake clock has to be in place before the app loads, so that the countdown's timers run
    // on it and runFor can move a minute forward without waiting for one.
    await page.clock.install();
    await openToSignIn(page, standIn);
    const resends: string[] = [];
    // Collects the resend requests as they leave the page, which lets the test prove that a tap
    // sent nothing.
    page.on('request', (request) => {
      if (request.url().includes('/vendors/email/resend/code')) resends.push(request.url());
    });
    await signIn(page, { email: 'unverified@salon.test', password: 'Demo@1234' });
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
    const link = page.getByTestId('timer-link');
    await expect(link).toHaveText('01:00');
    // A tap during the countdown must have no effect: the text goes on from 01:00 to 00:30 and no
    // request is recorded.
    await link.click();
    await page.clock.runFor(30_000);
    await expect(link).toHaveText('00:30');
    await link.click();
    expect(resends).toHaveLength(0);

    // With the 30 seconds before, this makes 61, one second past the end of the 60-second
    // countdown.
    await page.clock.runFor(31_000);
    await expect(link).toHaveText('Resend');
    await link.click();
    // The request event reaches the test some time after the tap, so the count is polled instead
    // of read once.
    await expect.poll(() => resends.length).toBe(1);
    await expect(link).toHaveText('01:00');
    await link.click();
    await link.click();
    // Gives a request set off by the two taps time to appear before the count is read; it must
    // still be 1 from the earlier resend.
    await page.clock.runFor(5_000);
    expect(resends).toHaveLength(1);
  });

  test('a two-factor vendor confirming the e-mail code reaches the two-factor code screen', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, twoFaUnconfirmed);
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
    await typeCode(page, 'email-verify-screen', codes.email);
    await page.getByTestId('email-verify-screen-submit').click();
    // The e-mail code comes first and does not open the shell by itself: the second factor is
    // still asked for.
    await expect(page.getByTestId('two-fa-verification-screen')).toBeVisible();
    await typeCode(page, 'two-fa-verification-screen', codes.twoFactor);
    await page.getByTestId('two-fa-verification-screen-submit').click();
    await expect(shell(page)).toBeVisible();
  });
});

test('a forgotten password is reset through the mailed code, then the new one signs in', async ({
  page,
  standIn,
}) => {
  await openToSignIn(page, standIn);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-email').fill(demoVendor.email);
  await page.getByTestId('forgot-send').click();
  await expect(page.getByTestId('otp-verification-screen')).toBeVisible();
  await typeCode(page, 'otp-verification-screen', codes.recovery);
  await page.getByTestId('otp-verification-screen-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('reset-new-password').fill('Fresh@5678');
  // A confirmation that differs is refused and the screen stays open with the new password still
  // in place, so below just the confirmation is typed again.
  await page.getByTestId('reset-confirm-password').fill('Other@5678');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('The password confirmation does not match.')).toBeVisible();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('reset-confirm-password').fill('Fresh@5678');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(
    page.getByText('Your password was reset. Sign in with the new password.'),
  ).toBeVisible();

  // The old password must fail before the new one is tried; a success with the new one alone would
  // not show that the old one had stopped working.
  await signIn(page, demoVendor);
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await signIn(page, { email: demoVendor.email, password: 'Fresh@5678' });
  await expect(shell(page)).toBeVisible();
});

test.describe('from settings', () => {
  test('two-factor is switched on, asked for at the next sign-in, and switched off', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(shell(page)).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    await expect(page.getByTestId('two-fa-qr')).toBeVisible();
    await expect(page.getByTestId('two-fa-secret')).not.toHaveValue('');
    await page.getByTestId('two-fa-switch').click();
    // The button names what a tap will do, not the present state: "Disable" means that two-factor
    // is on.
    await expect(page.getByTestId('two-fa-switch')).toHaveText('Disable');

    // The switch was made on the account, so a client without stored data must now be asked for
    // the code.
    await startAfresh(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('two-fa-verification-screen')).toBeVisible();
    await typeCode(page, 'two-fa-verification-screen', '000000');
    await page.getByTestId('two-fa-verification-screen-submit').click();
    await expect(page.getByText('The two-factor code is not correct.')).toBeVisible();
    await typeCode(page, 'two-fa-verification-screen', codes.twoFactor);
    await page.getByTestId('two-fa-verification-screen-submit').click();
    await expect(shell(page)).toBeVisible();

    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    // Reached through a new sign-in, so this state comes from the server and not from what the
    // earlier session remembered.
    await expect(page.getByTestId('two-fa-switch')).toHaveText('Disable');
    await page.getByTestId('two-fa-switch').click();
    await expect(page.getByTestId('two-fa-switch')).toHaveText('Enable');
    await startAfresh(page, standIn);
    await signIn(page, demoVendor);
    // No code screen comes in between this time, which shows that switching off reached the server
    // too.
    await expect(shell(page)).toBeVisible();
  });

  test('the password is changed: the old one fails and the new one works', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(shell(page)).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Change Password').click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await page.getByTestId('change-current').fill('not-it');
    await page.getByTestId('change-new').fill('Newer@9999');
    await page.getByTestId('change-confirm').fill('Newer@9999');
    await page.getByTestId('change-submit').click();
    await expect(page.getByText('The current password is not correct.')).toBeVisible();
    // After the refusal the new password is still in its field, so the second attempt corrects
    // just the current one.
    await expect(page.getByTestId('change-new')).toHaveValue('Newer@9999');

    await page.getByTestId('change-current').fill(demoVendor.password);
    await page.getByTestId('change-submit').click();
    await expect(page.getByText('Password changed successfully.')).toBeVisible();
    // Success closes the screen by itself and leaves a shell on top; the visibility filter in the
    // shell helper keeps the one beneath out of the match.
    await expect(page.getByTestId('change-password-screen')).toBeHidden();
    await expect(shell(page)).toBeVisible();

    await startAfresh(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await signIn(page, { email: demoVendor.email, password: 'Newer@9999' });
    await expect(shell(page)).toBeVisible();
  });

  test('a vendor with two-factor status 2 sees it on and its code screen is not asked', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    // Signs in with the password of the other two-factor vendor. The shell must follow directly,
    // while the settings below still show "Disable", so for status 2 the switch and the code
    // screen do not go together.
    await signIn(page, { email: 'twofa-status2@salon.test', password: twoFaVendor.password });
    await expect(shell(page)).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings-list').getByText('Two-Factor Security').click();
    await expect(page.getByTestId('two-fa-switch')).toHaveText('Disable');
  });
});
