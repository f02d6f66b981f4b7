import type { Page } from '@playwright/test';

import {
  codes,
  expect,
  openToSignIn,
  signIn,
  test,
  twoFaVendor,
  unverifiedVendor,
  type StandIn,
} from './fixtures';

type Logged = { method: string; path: string };

async function postsTo(standIn: StandIn, path: string): Promise<Logged[]> {
  const answer = await fetch(`${standIn.origin}/__requests`);
  const { requests } = ((await answer.json()) as { data: { requests: Logged[] } }).data;
  return requests.filter((r) => r.method === 'POST' && r.path === path);
}

/** Puts `text` on the page's clipboard and pastes it into the focused element. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** The six cells of a code screen, each holding its shown digit or nothing (the cursor aside). */
async function cells(page: Page, screen: string): Promise<string[]> {
  const field = page.getByTestId(screen);
  return Promise.all(
    [0, 1, 2, 3, 4, 5].map(async (index) =>
      (await field.getByTestId(`otp-cell-${index}`).innerText()).replace('|', '').trim(),
    ),
  );
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the e-mail code field keeps digits only: letters and emoji change nothing, a spaced paste keeps its six digits', async ({
  page,
  standIn,
}) => {
  const screen = 'email-verify-screen';
  await openToSignIn(page, standIn);
  await signIn(page, unverifiedVendor);
  await expect(page.getByTestId(screen)).toBeVisible();
  const input = page.getByTestId(screen).getByTestId('otp-input');
  const submit = page.getByTestId(`${screen}-submit`);
  await input.focus();

  await page.keyboard.type('abc');
  await page.keyboard.insertText('😀😀😀');
  await expect(input).toHaveValue('');
  expect(await cells(page, screen)).toEqual(['', '', '', '', '', '']);
  // Three emoji are six code units: the field must not take them for a whole code.
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
  await submit.click();
  await page.waitForTimeout(500);
  expect(await postsTo(standIn, '/vendors/email/otp/verify')).toHaveLength(0);

  await input.focus();
  await page.keyboard.type('12');
  await page.keyboard.insertText('😀');
  await page.keyboard.type('x3');
  await expect(input).toHaveValue('123');
  expect(await cells(page, screen)).toEqual(['1', '2', '3', '', '', '']);
  await page.waitForTimeout(300); // the digits' fade-in
  await page.screenshot({ path: test.info().outputPath('email-code-typed.png') });

  await input.fill('');
  await input.focus();
  await paste(page, ' 000 000 ');
  await expect(input).toHaveValue('000000');
  expect(await cells(page, screen)).toEqual(['0', '0', '0', '0', '0', '0']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('email-code-pasted.png') });
  await submit.click();
  await expect(page.getByText('The email code is not correct.')).toBeVisible();
  expect(await postsTo(standIn, '/vendors/email/otp/verify')).toHaveLength(1);
});

test('the two-factor code field keeps the first six digits of a longer paste, and they sign the vendor in', async ({
  page,
  standIn,
}) => {
  const screen = 'two-fa-verification-screen';
  await openToSignIn(page, standIn);
  await signIn(page, twoFaVendor);
  await expect(page.getByTestId(screen)).toBeVisible();
  const input = page.getByTestId(screen).getByTestId('otp-input');
  await input.focus();
  const code = codes.twoFactor;
  await paste(page, `Code: ${code.slice(0, 3)} ${code.slice(3)} 42`);
  await expect(input).toHaveValue(code);
  expect(await cells(page, screen)).toEqual(code.split(''));
  await page.getByTestId(`${screen}-submit`).click();
  await expect(page.getByTestId('navigation-bar').filter({ visible: true })).toBeVisible();
});
