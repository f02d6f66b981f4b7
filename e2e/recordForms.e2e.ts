import type { Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';
import { pickRecordPicture } from './support/pickRecordPicture';
import { swipeRow } from './support/swipeRow';

type Json = Record<string, unknown>;

/**
 * Returns once the navigation bar is visible, so the tabs can be tapped straight away.
 */
async function toShell(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

async function records(standIn: StandIn, name: 'staff' | 'managers' | 'salons'): Promise<Json[]> {
  const answer = (await (await fetch(`${standIn.origin}/__state/${name}`)).json()) as {
    data: Record<string, Json[]>;
  };
  return answer.data[name] ?? [];
}

/**
 * Compares the whole path for equality and returns just the methods: one POST to the path reads as
 * ['POST'], no request as [].
 */
async function requestsTo(standIn: StandIn, path: string): Promise<string[]> {
  const answer = (await (await fetch(`${standIn.origin}/__requests`)).json()) as {
    data: { requests: { method: string; path: string }[] };
  };
  return answer.data.requests.filter((r) => r.path === path).map((r) => r.method);
}

test('staff chosen 7, 5, 6, with 5 taken back and chosen again, travel as 7, 6, 5 and leave the unassigned list', async ({
  page,
  standIn,
}) => {
  await toShell(page, standIn);
  await page.getByTestId('tab-1').click();
  // A positive distance uncovers the key at the row's start, here the one that opens the
  // assignment; the list tests swipe by -180 to reach edit and delete.
  await swipeRow(page, 'stuff-row-5', 180);
  await page.getByTestId('stuff-row-5-start').click();
  await expect(page.getByTestId('stuff-assign-screen')).toBeVisible();
  await expect(page.getByTestId('assign-button')).toBeVisible();

  await page.getByTestId('assign-salon-dropdown').getByTestId('custom-dropdown').click();
  await page.getByTestId('dropdown-panel').getByText('Urban Glow').click();
  await expect(page.getByTestId('assign-salon-dropdown')).toContainText('Urban Glow');
  // A tap on a chosen member takes it back, and a new choice goes to the end: [7, 5, 6] becomes
  // [7, 6] after the next tap and [7, 6, 5] after the one following.
  for (const id of [7, 5, 6]) await page.getByTestId(`assign-stuff-${id}`).click();
  await page.getByTestId('assign-stuff-5').click();
  await page.getByTestId('assign-stuff-5').click();
  await page.screenshot({ path: test.info().outputPath('assign.png') });
  await page.getByTestId('assign-button').click();

  // The shell opens on top; the assignment stays below it.
  await expect(page.getByTestId('navigation-bar').last()).toBeVisible();
  const salon = (await records(standIn, 'salons')).find((item) => item.id === 3);
  // Looks at the last three ids, so staff the salon had before do not matter, but the order of the
  // new ones does.
  expect((salon?.staffIds as number[]).slice(-3)).toEqual([7, 6, 5]);
  // The shell on top shows the reloaded staff: the three are assigned now, and the
  // assignment opened again offers no one.
  await page.getByTestId('tab-1').last().click();
  for (const id of [5, 6, 7]) {
    await expect(page.getByTestId(`stuff-row-${id}`).last()).toContainText('Assigned');
  }
  await swipeRow(page, 'stuff-row-1', 180);
  await page.getByTestId('stuff-row-1-start').last().click();
  await expect(page.getByTestId('stuff-assign-screen').last()).toBeVisible();
  // There is no last() here: the count covers the whole page, so an assignment screen left below
  // must not show the list either.
  await expect(page.getByTestId('assign-stuff-list')).toHaveCount(0);
});

test('a new staff member with a picture appears in the staff list', async ({ page, standIn }) => {
  await toShell(page, standIn);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('stuff-screen-add').click();
  await expect(page.getByTestId('stuff-add-screen')).toBeVisible();
  // Incomplete: the button is inert.
  await page.getByTestId('stuff-add-name').fill('Kim Park');
  await page.getByTestId('stuff-add-button').click();
  await expect(page.getByTestId('stuff-add-screen')).toBeVisible();
  await page.getByTestId('stuff-add-address').fill('20 Market Road');
  await page.getByTestId('stuff-add-mobile').fill('5550320');
  await pickRecordPicture(page, 'stuff-add-picture-camera');
  // The picture has to be taken in before the button is tapped, or the member could be stored
  // without it.
  await expect(page.getByTestId('stuff-add-picture-picked')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('add-staff.png') });
  await page.getByTestId('stuff-add-button').click();
  await expect(page.getByTestId('stuff-add-screen')).toHaveCount(0);
  await expect(page.getByText('Kim Park')).toBeVisible();
  const member = (await records(standIn, 'staff')).find((item) => item.name === 'Kim Park');
  expect([member?.address, member?.vendorId]).toEqual(['20 Market Road', 1]);
  // The picked PNG goes up as the one JPEG compression of the picture.
  expect(String(member?.image)).toMatch(/\.jpg$/);
});

test('a new manager with a picture appears; a taken e-mail shows the server error and keeps the form', async ({
  page,
  standIn,
}) => {
  await toShell(page, standIn);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('manager-screen-add').click();
  await expect(page.getByTestId('manager-add-screen')).toBeVisible();
  await page.getByTestId('manager-add-first-name').fill('Mia');
  await page.getByTestId('manager-add-last-name').fill('Hart');
  await page.getByTestId('manager-add-email').fill('lena.brooks@salon.test');
  await page.getByTestId('manager-add-password').fill('secret-pass');
  await expect(page.getByTestId('manager-add-password')).toHaveAttribute('type', 'password');
  await pickRecordPicture(page, 'manager-add-picture-camera');
  await page.screenshot({ path: test.info().outputPath('add-manager.png') });
  await page.getByTestId('manager-add-button').click();
  await expect(page.getByTestId('snackbar-message')).toContainText('already been taken');
  await expect(page.getByTestId('manager-add-screen')).toBeVisible();
  await expect(page.getByTestId('manager-add-first-name')).toHaveValue('Mia');
  await expect(page.getByTestId('manager-add-picture-picked')).toBeVisible();

  // The e-mail alone is replaced; names, password and picture go up again as the refused attempt
  // left them.
  await page.getByTestId('manager-add-email').fill('mia.hart@salon.test');
  await page.getByTestId('manager-add-button').click();
  await expect(page.getByTestId('manager-add-screen')).toHaveCount(0);
  await expect(page.getByText('Mia Hart')).toBeVisible();
  const manager = (await records(standIn, 'managers')).find(
    (item) => item.email === 'mia.hart@salon.test',
  );
  expect(String(manager?.image)).toMatch(/\.jpg$/);
});

test('before the profile has loaded, the forms send nothing and say why', async ({
  page,
  standIn,
}) => {
  // Set before sign-in, because the profile may be requested as soon as the vendor is in; a fault
  // set later could come after a good answer.
  await standIn.fault({ path: '/vendors/profile', kind: 'malformed', count: 50 });
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
  await toShell(page, standIn);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('stuff-screen-add').click();
  // Each text field gets a value, since an incomplete form leaves the button inert and the profile
  // message would not appear.
  await page.getByTestId('stuff-add-name').fill('No Profile');
  await page.getByTestId('stuff-add-address').fill('A');
  await page.getByTestId('stuff-add-mobile').fill('1');
  await page.getByTestId('stuff-add-button').click();
  await expect(page.getByText('Your profile has not loaded yet').last()).toBeVisible();
  await expect(page.getByTestId('stuff-add-name')).toHaveValue('No Profile');
  await page.getByTestId('back-button').last().click();

  await page.getByTestId('tab-2').click();
  await page.getByTestId('manager-screen-add').click();
  await page.getByTestId('manager-add-first-name').fill('No');
  await page.getByTestId('manager-add-last-name').fill('Profile');
  await page.getByTestId('manager-add-email').fill('no.profile@salon.test');
  await page.getByTestId('manager-add-password').fill('x');
  await page.getByTestId('manager-add-button').click();
  await expect(page.getByText('Your profile has not loaded yet').last()).toBeVisible();
  // Read after both messages have shown, so the two submits have been handled. The paths must
  // equal the logged ones exactly; a misspelt path would also give an empty list.
  expect(await requestsTo(standIn, '/vendors/stuff/store')).toEqual([]);
  expect(await requestsTo(standIn, '/vendors/manager/store')).toEqual([]);
});
