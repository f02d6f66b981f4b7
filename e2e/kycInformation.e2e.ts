import type { Page, Request } from '@playwright/test';

import { kycDemoAccounts } from '../server/fixtures/seedKyc';
import type { RunningStandIn } from '../server/src/startStandInServer';
import { codes, demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';
import { pickFormFile } from './support/pickFormFile';

const password = 'Demo@1234';
const submitPath = '/api/v1/vendors/profile/kyc/submit';
const infoPath = '/vendors/profile/kyc/input-fields';

/** Signs in and opens the identity-document screen from the settings card. */
async function openFromSettings(page: Page, standIn: StandIn, email: string) {
  await openToSignIn(page, standIn);
  await signIn(page, { email, password });
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByText('KYC Verification', { exact: true }).click();
  await expect(page.getByTestId('kyc-heading')).toBeVisible();
}

/** Every request the page sends to the submit address, recorded as it goes. */
function recordSubmits(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === submitPath) sent.push(request);
  });
  return sent;
}

/** What the stand-in kept of a vendor's last submission. */
function submissionOf(server: RunningStandIn, email: string): Record<string, string> {
  const vendor = server.context.state.vendors.find((item) => item.email === email);
  return vendor?.kycSubmission ?? {};
}

/** The status the stand-in holds for a vendor, asked as the app asks it. */
async function statusOnServer(standIn: StandIn, email: string): Promise<number> {
  const login = await fetch(`${standIn.origin}/api/v1/vendors/login?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const info = await fetch(`${standIn.origin}/api/v1${infoPath}?lang=en`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await info.json()) as { data: { kyc_status: number } }).data.kyc_status;
}

const expectOnlyHeading = async (page: Page) => {
  await expect(page.getByTestId('kyc-status-chip')).toBeVisible();
  for (const id of ['kyc-submit', 'kyc-skip', 'kyc-note-card', 'kyc-file-grid', 'kyc-retry']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByTestId(/^dynamic-/)).toHaveCount(0);
};

test.describe('identity documents', () => {
  test('nothing submitted: the form and the note card; a submit with pictures reaches the stand-in and leaves', async ({
    page,
    standIn,
    server,
  }) => {
    const sent = recordSubmits(page);
    await openFromSettings(page, standIn, kycDemoAccounts.unsubmitted);
    await expect(page.getByTestId('kyc-status-text')).toHaveText('Unverified');
    await expect(page.getByText('Please submit your KYC documents')).toBeVisible();
    await expect(page.getByTestId('kyc-note-card')).toBeVisible();
    await expect(page.getByTestId('kyc-file-grid')).toBeVisible();
    await expect(page.getByTestId('dynamic-text-full_name')).toHaveAttribute(
      'placeholder',
      // The server's label stands between isolate marks, ordered by its own letters.
      'Enter \u2068Full legal name\u2069',
    );
    // A vendor who is signed in has no skip link.
    await expect(page.getByTestId('kyc-skip')).toHaveCount(0);

    await page.getByTestId('dynamic-text-full_name').fill('Nora Wells');
    await page.getByTestId('dynamic-select-document_type').getByTestId('country-dropdown').click();
    await page.getByText('National ID', { exact: true }).click();
    await pickFormFile(page, 'document_front', 1);
    await pickFormFile(page, 'document_back', 2);
    await expect(page.getByTestId('dynamic-file-document_front-placeholder')).toHaveCount(0);

    await page.getByTestId('kyc-submit').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('kyc-information-screen')).toHaveCount(0);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers()['content-type']).toMatch(/^multipart\/form-data/);
    expect(await statusOnServer(standIn, kycDemoAccounts.unsubmitted)).toBe(2);
    const kept = submissionOf(server, kycDemoAccounts.unsubmitted);
    expect(kept).toMatchObject({ full_name: 'Nora Wells', document_type: 'National ID' });
    for (const name of ['document_front', 'document_back']) {
      expect(server.context.pictures.has(`uploads/kyc/${kept[name]}`)).toBe(true);
    }
  });

  test('a failed submit keeps the form as it was and shows the server messages', async ({
    page,
    standIn,
  }) => {
    await openFromSettings(page, standIn, kycDemoAccounts.unsubmitted);
    await page.getByTestId('dynamic-text-full_name').fill('Nora Wells');
    await page.getByTestId('kyc-submit').click();
    await expect(
      page.getByText('The Document front is required., The Document back is required.'),
    ).toBeVisible();
    await expect(page.getByTestId('dynamic-text-full_name')).toHaveValue('Nora Wells');
    await expect(page.getByTestId('kyc-submit')).toBeVisible();
  });

  for (const [email, chip] of [
    [demoVendor.email, 'Verified'],
    [kycDemoAccounts.pending, 'Pending'],
  ]) {
    test(`${chip}: only the heading and its chip`, async ({ page, standIn }) => {
      await openFromSettings(page, standIn, email);
      await expect(page.getByTestId('kyc-status-text')).toHaveText(chip);
      await expectOnlyHeading(page);
    });
  }

  test('rejected: the first press reloads the form, the second sends it', async ({
    page,
    standIn,
  }) => {
    const sent = recordSubmits(page);
    await openFromSettings(page, standIn, kycDemoAccounts.rejected);
    await expect(page.getByTestId('kyc-status-text')).toHaveText('Rejected');
    await expect(page.getByTestId(/^dynamic-/)).toHaveCount(0);
    const reload = page.waitForResponse((answer) => answer.url().includes(infoPath));
    await page.getByTestId('kyc-submit').click();
    await reload;
    await expect(page.getByTestId('dynamic-text-full_name')).toBeVisible();
    await expect(page.getByTestId('kyc-status-text')).toHaveText('Rejected');
    await expect(page.getByTestId('kyc-submit')).toHaveText('Resubmit');
    await expect(page.getByTestId('kyc-note-card')).toHaveCount(0);
    expect(sent).toHaveLength(0);

    await page.getByTestId('dynamic-text-full_name').fill('Lucia Ferro');
    await pickFormFile(page, 'document_front', 3);
    await pickFormFile(page, 'document_back', 4);
    await page.getByTestId('kyc-submit').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(await statusOnServer(standIn, kycDemoAccounts.rejected)).toBe(2);
  });

  // An unreadable answer: a dropped connection would be sent again by the browser itself.
  test('rejected: a failed reload leaves the screen as it was, and the next press only reloads', async ({
    page,
    standIn,
  }) => {
    const sent = recordSubmits(page);
    await openFromSettings(page, standIn, kycDemoAccounts.rejected);
    await standIn.fault({ path: infoPath, kind: 'malformed' });
    const broken = page.waitForResponse((answer) => answer.url().includes(infoPath));
    await page.getByTestId('kyc-submit').click();
    await broken;
    await expect(page.getByTestId('kyc-loader')).toHaveCount(0);
    await expect(page.getByTestId('kyc-status-text')).toHaveText('Rejected');
    await expect(page.getByTestId(/^dynamic-/)).toHaveCount(0);
    await expect(page.getByTestId('kyc-submit')).toHaveText('Resubmit');

    const reload = page.waitForResponse((answer) => answer.url().includes(infoPath));
    await page.getByTestId('kyc-submit').click();
    await reload;
    await expect(page.getByTestId('dynamic-text-full_name')).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  test('a form without file fields shows no grid and still sends a multipart upload', async ({
    page,
    standIn,
    server,
  }) => {
    const sent = recordSubmits(page);
    await openFromSettings(page, standIn, kycDemoAccounts.textOnly);
    await expect(page.getByTestId('kyc-file-grid')).toHaveCount(0);
    await page.getByTestId('dynamic-text-full_name').fill('Sami Okoro');
    await page.getByTestId('dynamic-text-home_address').fill('4 Hill Road');
    await page.getByTestId('kyc-submit').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers()['content-type']).toMatch(/^multipart\/form-data/);
    expect(submissionOf(server, kycDemoAccounts.textOnly)).toEqual({
      full_name: 'Sami Okoro',
      home_address: '4 Hill Road',
      document_type: 'Passport',
      years_at_address: '1',
    });
  });

  test('a failed first load shows the heading without a status and a way to load again', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, { email: kycDemoAccounts.unsubmitted, password });
    await page.getByTestId('tab-4').click();
    await page.getByText('Settings', { exact: true }).click();
    await standIn.fault({ path: infoPath, kind: 'malformed' });
    await page.getByText('KYC Verification', { exact: true }).click();
    await expect(page.getByTestId('kyc-heading')).toBeVisible();
    await expect(page.getByTestId('kyc-status-chip')).toHaveCount(0);
    await expect(page.getByTestId('kyc-submit')).toHaveCount(0);
    await page.getByTestId('kyc-retry').click();
    await expect(page.getByTestId('kyc-status-text')).toHaveText('Unverified');
    await expect(page.getByTestId('kyc-retry')).toHaveCount(0);
    await expect(page.getByTestId('kyc-submit')).toBeVisible();
  });

  test('after the e-mail code a vendor with nothing submitted lands here and may skip', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, { email: 'unverified@salon.test', password });
    await expect(page.getByTestId('email-verify-screen')).toBeVisible();
    await page.getByTestId('email-verify-screen').getByTestId('otp-input').fill(codes.email);
    await page.getByTestId('email-verify-screen-submit').click();
    await expect(page.getByTestId('kyc-note-card')).toBeVisible();
    await page.getByTestId('kyc-skip').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('kyc-information-screen')).toHaveCount(0);
  });
});
