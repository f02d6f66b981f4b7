import type { Locator, Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

const FIRST = 'Maximiliana-Alexandrina';
const LAST = 'Wolfeschlegelsteinhausenbergerdorff';
const SALON = 'The Grand Imperial Beauty and Wellness Parlour of Konstantinopolis';
const WIDTH = 360;

type Box = { x: number; y: number; width: number; height: number };

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  return box;
}

/** The text is cut: it holds more than it shows, on one line ending in "…". */
async function expectEllipsis(text: Locator): Promise<void> {
  const drawn = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      cut: element.scrollWidth > element.clientWidth,
      overflow: style.textOverflow,
      wrap: style.whiteSpace,
    };
  });
  expect(drawn).toEqual({ cut: true, overflow: 'ellipsis', wrap: 'nowrap' });
}

function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

const screenBox: Box = { x: 0, y: 0, width: WIDTH, height: 690 };

/** Signs in and names the vendor at length through the app's own profile form. */
async function longVendorName(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await shown(page, 'tab-4').click();
  await shown(page, 'profile-card-edit').click();
  await expect(page.getByTestId('update-profile-first-name')).toHaveValue('Maya');
  await page.getByTestId('update-profile-first-name').fill(FIRST);
  await page.getByTestId('update-profile-last-name').fill(LAST);
  await page.getByTestId('update-profile-button').click();
  await expect(page.getByTestId('snackbar-success')).toBeVisible();
  // A fresh start reads the name from the stand-in.
  await page.reload();
  await expect(shown(page, 'navigation-bar')).toBeVisible({ timeout: 20_000 });
}

/** Signs in and names the first salon at length through the app's own edit form. */
async function longSalonName(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await shown(page, 'centre-button').click();
  await shown(page, 'salon-menu-1').click();
  await page.getByTestId('popup-menu-option-1').click();
  const edit = page.getByTestId('salon-edit-screen');
  await expect(edit.getByTestId('salon-form-name')).toHaveValue('Salon Blue');
  await edit.getByTestId('salon-form-name').fill(SALON);
  await edit.getByTestId('salon-update-button').click();
  await expect(edit).toHaveCount(0);
}

/** The salon card keeps its status on the line of the name, on the side away from it. */
async function expectSalonCard(page: Page, rightToLeft: boolean): Promise<void> {
  const card = shown(page, 'salon-card-1');
  await expect(card.getByText(SALON)).toBeVisible();
  const cardBox = await boxOf(card);
  const name = await boxOf(card.getByText(SALON));
  const status = await boxOf(card.getByTestId('salon-status'));
  expectInside(name, cardBox);
  expectInside(status, cardBox);
  if (rightToLeft) expect(status.x + status.width).toBeLessThanOrEqual(name.x);
  else expect(name.x + name.width).toBeLessThanOrEqual(status.x);
  // One line: the status sits within the name's line.
  expect(status.y).toBeLessThan(name.y + name.height);
  await expectEllipsis(card.getByText(SALON));
  // The status text shows whole.
  await expect(card.getByTestId('salon-status')).toContainText(rightToLeft ? /\S/ : 'Approved');
  const statusText = card.getByTestId('salon-status').locator('div[dir]').last();
  expect(await statusText.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
}

test('a long first name ends in "…" in the home greeting, the hand beside it on the screen', async ({
  page,
  standIn,
}) => {
  await longVendorName(page, standIn);
  const greeting = shown(page, 'home-greeting');
  await expect(greeting).toContainText(FIRST.slice(0, 5));
  const hand = await boxOf(shown(page, 'home-greeting-hand'));
  const text = await boxOf(greeting);
  expectInside(text, screenBox);
  expectInside(hand, screenBox);
  expect(text.x + text.width).toBeLessThanOrEqual(hand.x);
  await expectEllipsis(greeting);
  await page.screenshot({ path: test.info().outputPath('home-greeting-long-name.png') });
});

test('a long name ends in "…" on one line of the profile edit header', async ({
  page,
  standIn,
}) => {
  await longVendorName(page, standIn);
  await shown(page, 'tab-4').click();
  await shown(page, 'profile-card-edit').click();
  const name = page.getByTestId('update-profile-header').getByTestId('update-profile-name');
  await expect(name).toHaveText(`${FIRST} ${LAST}`);
  expectInside(await boxOf(name), screenBox);
  // One line: two would be more than twice the font size high.
  const size = await name.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  expect((await boxOf(name)).height).toBeLessThan(2 * size);
  await expectEllipsis(name);
  await page.screenshot({ path: test.info().outputPath('profile-header-long-name.png') });
});

test('a long salon name ends in "…" and the status stays beside it, in both directions', async ({
  page,
  standIn,
}) => {
  await longSalonName(page, standIn);
  await expectSalonCard(page, false);
  await page.screenshot({ path: test.info().outputPath('salon-list-long-name.png') });

  await shown(page, 'back-button').click();
  await shown(page, 'tab-4').click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId('language-option-ar').click();
  await expect(page.getByTestId('page')).toHaveCSS('direction', 'rtl');
  await shown(page, 'back-button').click();
  await shown(page, 'centre-button').click();
  await expectSalonCard(page, true);
  await page.screenshot({ path: test.info().outputPath('salon-list-long-name-rtl.png') });
});
