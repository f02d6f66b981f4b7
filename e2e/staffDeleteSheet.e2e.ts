import type { Page, Request } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';
import { swipeRow } from './support/swipeRow';

const deletePath = '/vendors/stuff/delete';

/** Every delete request the page sends, by path, from the moment this is called. */
function deletesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes(deletePath)) sent.push(`${request.method()} ${path.replace('/api/v1', '')}`);
  });
  return sent;
}

/** Signs the demo vendor in from another device and deletes one staff member there. */
async function deleteElsewhere(standIn: StandIn, id: number): Promise<void> {
  const api = `${standIn.origin}/api/v1`;
  const login = await fetch(`${api}/vendors/login?lang=en`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify(demoVendor),
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const answer = await fetch(`${api}${deletePath}/${id}?lang=en`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
}

/** Signs in, opens the staff tab and the delete confirmation of member 6. */
async function openDeleteSheet(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await swipeRow(page, 'stuff-row-6', -180);
  await page.getByTestId('stuff-row-6-delete').click();
  const sheet = page.getByTestId('custom-dialog');
  await expect(sheet.getByTestId('dialog-title')).toHaveText('Delete Staff');
  await expect(sheet.getByTestId('dialog-subtitle')).toHaveText(
    'Are you sure you want to delete this staff member?',
  );
  await expect(sheet.getByTestId('dialog-ok')).toHaveText('Delete');
  await expect(sheet.getByTestId('dialog-cancel')).toHaveText('Cancel');
  // The sheet has slid into place.
  await page.waitForTimeout(500);
}

test.describe('the staff delete confirmation stays open for its delete', () => {
  test('a slow delete keeps the sheet open, a second press sends nothing, the success closes it', async ({
    page,
    standIn,
  }) => {
    await openDeleteSheet(page, standIn);
    const sent = deletesSent(page);
    // Every delete is held for three seconds, a second one too, were it sent.
    await standIn.fault({ path: `${deletePath}/6`, kind: 'slow', count: 3 });
    const ok = page.getByTestId('dialog-ok');
    await ok.click();
    await expect.poll(() => sent.length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    await ok.click();
    await ok.click();
    await page.waitForTimeout(500);
    expect(sent).toEqual([`POST ${deletePath}/6`]);
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(1);
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(0);
    expect(sent).toEqual([`POST ${deletePath}/6`]);
  });

  test('an unreadable answer leaves the sheet open; confirming again deletes that member', async ({
    page,
    standIn,
  }) => {
    await openDeleteSheet(page, standIn);
    const sent = deletesSent(page);
    await standIn.fault({ path: `${deletePath}/6`, kind: 'incomplete' });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snackbar-message')).toBeVisible();
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(1);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(0);
    expect(sent).toEqual([`POST ${deletePath}/6`, `POST ${deletePath}/6`]);
  });

  test('a delete the server refuses leaves the sheet open with its message', async ({
    page,
    standIn,
  }) => {
    await openDeleteSheet(page, standIn);
    // The member is deleted from another device while the sheet is open.
    await deleteElsewhere(standIn, 6);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'The staff member was not found.',
    );
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  });

  test('a 500 takes the vendor to sign-in, and the sheet goes with the staff tab', async ({
    page,
    standIn,
  }) => {
    await openDeleteSheet(page, standIn);
    const sent = deletesSent(page);
    await standIn.fault({ path: `${deletePath}/6`, kind: '500' });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    expect(sent).toEqual([`POST ${deletePath}/6`]);
  });

  test('cancel closes the sheet and sends nothing', async ({ page, standIn }) => {
    await openDeleteSheet(page, standIn);
    const sent = deletesSent(page);
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(1);
    expect(sent).toEqual([]);
  });
});
