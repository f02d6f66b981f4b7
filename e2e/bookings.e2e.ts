import type { Locator, Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

/**
 * Month names are written out so that the expected text does not depend on the locale of the test
 * machine. Both lists are indexed by getMonth(), which counts from 0, so January must stay first.
 */
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Pads the day of the month to two digits: the 7th becomes "07".
 */
const dd = (date: Date) => String(date.getDate()).padStart(2, '0');
/**
 * Counts in steps of 24 hours from now; -3 goes back 259,200,000 ms, to the same time of day three
 * days ago unless the clocks changed in between.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

/** Signs in and opens the booking requests from the home tab's shortcut. */
async function openBookings(page: Page, standIn: StandIn): Promise<Locator> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The shortcut sits on the home tab, hence the wait for that screen just before.
  await page.getByText('Booking Requests', { exact: true }).click();
  const screen = page.getByTestId('bookings-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Matches by the start of the test id, so "booking-tile-1" and "booking-tile-12" both count,
 * whatever their number.
 */
const tiles = (screen: Locator) => screen.locator('[data-testid^="booking-tile-"]');

test.describe('booking requests', () => {
  test('the list shows the seeded bookings; search by salon name narrows it', async ({
    page,
    standIn,
  }) => {
    const screen = await openBookings(page, standIn);
    await expect(tiles(screen)).toHaveCount(14);
    await expect(screen.getByText('Studio Nine').first()).toBeVisible();
    await expect(screen.getByText('Unknown Status')).toBeVisible();

    const search = screen.getByTestId('bookings-search');
    // Typed in lower case and still finds "Studio Nine"; "SAL" below finds "Salon Blue", so the
    // search ignores case.
    await search.fill('nine');
    await expect(tiles(screen)).toHaveCount(2);
    await expect(screen.getByTestId('booking-salon-name')).toHaveText([
      'Studio Nine',
      'Studio Nine',
    ]);

    await search.fill('SAL');
    await expect(tiles(screen)).toHaveCount(5);
    // allTextContents reads the page as it is and does not wait, so the count above must have
    // settled first or names from the wider list could slip in.
    for (const name of await screen.getByTestId('booking-salon-name').allTextContents()) {
      expect(name).toBe('Salon Blue');
    }

    await search.fill('');
    await expect(tiles(screen)).toHaveCount(0);
    await expect(screen.getByTestId('no-data')).toHaveCount(0);

    // Submitting reloads: every booking shows again, the text stays in the field.
    await search.fill('blue');
    await search.press('Enter');
    await expect(tiles(screen)).toHaveCount(14);
    await expect(search).toHaveValue('blue');
  });

  test('each status filter narrows the list; All shows every booking again', async ({
    page,
    standIn,
  }) => {
    const screen = await openBookings(page, standIn);
    await expect(tiles(screen)).toHaveCount(14);
    // The filter button is looked up inside the screen, its items on the whole page.
    const choose = async (label: string) => {
      await screen.getByTestId('bookings-filter').click();
      await page.getByTestId(`filter-item-${label}`).click();
    };
    // The three counts make 10; with the 3 bookings "In Progress" and the one "Unknown Status"
    // they reach the 14 of the full list. A change to the seeded bookings has to be carried over
    // to these numbers.
    for (const [label, count] of [
      ['Success', 4],
      ['Pending', 4],
      ['Hold', 2],
    ] as const) {
      await choose(label);
      await expect(tiles(screen)).toHaveCount(count);
      // Given an array, toHaveText also requires as many elements as entries, so a tile with
      // another status fails the check.
      await expect(screen.getByTestId('booking-status-text')).toHaveText(Array(count).fill(label));
    }
    await choose('All');
    await expect(tiles(screen)).toHaveCount(14);
    await expect(screen.getByText('In Progress')).toHaveCount(3);
  });

  test('a tile opens its details and a second tap closes them', async ({ page, standIn }) => {
    const screen = await openBookings(page, standIn);
    const tile = screen.getByTestId('booking-tile-1');
    // Booking 1 is seeded three days before today: a run on 10 May expects "07 May" and the year.
    const day = daysFromNow(-3);
    await expect(tile.getByTestId('booking-date')).toHaveText(
      `${dd(day)} ${SHORT[day.getMonth()]} ${day.getFullYear()}`,
    );
    // The tile shows the hours on a 12-hour clock; the details below show the same hours as
    // 14:00-18:30.
    await expect(tile.getByTestId('booking-time')).toHaveText('02:00 PM-06:30 PM');
    await expect(tile.getByText('(4/5)')).toBeVisible();

    await tile.getByTestId('booking-salon-name').click();
    const details = tile.getByTestId('booking-details');
    await expect(details).toBeVisible();
    for (const [label, value] of [
      ['Name', 'Julia Stone'],
      ['Email', 'julia.stone@customer.test'],
      ['Service Type', 'Haircut'],
      ['Schedule Date', `${dd(day)} ${LONG[day.getMonth()]}, ${day.getFullYear()}`],
      ['Charge', '25.00'],
      ['Total', '27.50'],
      ['Serial No.', '1001'],
      ['Staff', 'Anna Reyes'],
      ['Schedule', '14:00-18:30'],
      ['Customer Comment', 'Lovely cut, thank you!'],
    ]) {
      // Without the exact match "Schedule" would also hit "Schedule Date", and strict mode would
      // fail on two elements.
      await expect(details.getByText(label, { exact: true })).toBeVisible();
      await expect(details.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(details.getByTestId('status-badge-success')).toBeVisible();
    await page.screenshot({ path: 'test-results/bookings-details.png' });

    await tile.getByTestId('booking-salon-name').click();
    // Closed details are taken out of the page and not merely hidden, so the count is checked.
    await expect(details).toHaveCount(0);
  });

  test('a booking without a staff member shows the pending badge; status 3 the rejected one', async ({
    page,
    standIn,
  }) => {
    const screen = await openBookings(page, standIn);
    const tile = screen.getByTestId('booking-tile-3');
    // One booking, two wordings: the tile says "Hold" while the opened details carry the rejected
    // badge.
    await expect(tile.getByTestId('booking-status-text')).toHaveText('Hold');
    await tile.getByTestId('booking-salon-name').click();
    await expect(tile.getByTestId('status-badge-rejected')).toBeVisible();
    const unassigned = screen.getByTestId('booking-tile-2');
    await unassigned.getByTestId('booking-salon-name').click();
    await expect(unassigned.getByTestId('staff-badge-pending')).toBeVisible();
    // A booking without a comment leaves the row out, its label included.
    await expect(unassigned.getByText('Customer Comment')).toHaveCount(0);
  });

  test('an unreadable first answer shows the message and the empty state; a reload fills the list', async ({
    page,
    standIn,
  }) => {
    // Set before signing in, because the home tab loads the bookings for its recent list and meets
    // the fault first. No later step lifts it, yet the reload at the end succeeds, so by then it
    // has been used up.
    await standIn.fault({ path: '/vendors/booking-request', kind: 'incomplete' });
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(page.getByTestId('home-recent-bookings').getByTestId('no-data')).toBeVisible();
    await page.getByText('Booking Requests', { exact: true }).click();
    const screen = page.getByTestId('bookings-screen');
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await expect(tiles(screen)).toHaveCount(0);

    await screen.getByTestId('bookings-search').press('Enter');
    await expect(tiles(screen)).toHaveCount(14);
    await expect(screen.getByTestId('no-data')).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  test('the bell opens the notifications with relative times, services and prices', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await page.getByTestId('home-notifications').click();
    const screen = page.getByTestId('notification-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByText('Notifications')).toBeVisible();
    const times = screen.getByTestId('notification-time');
    // The seeded times are relative to the run, so the seconds are matched by pattern; the next
    // check accepts 5 or 6 minutes in case a minute passes meanwhile.
    await expect(times.first()).toHaveText(/^\d{1,2} seconds ago$/);
    await expect(times.nth(1)).toHaveText(/^[56] minutes ago$/);
    // The unit stays in the plural even for one hour.
    await expect(times.nth(2)).toHaveText('1 hours ago');
    await expect(screen.getByText('nick5')).toBeVisible();
    await expect(screen.getByTestId('notification-price').first()).toHaveText('41.50 USD');
    await expect(screen.getByText('Manicure, Hair wash, Beard trim').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/notifications.png' });
  });

  test('a failed load shows the empty state, and reopening loads again', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Set once the home tab is up, so that it meets the load made by opening the notifications.
    await standIn.fault({ path: '/vendors/notification', kind: 'incomplete' });
    await page.getByTestId('home-notifications').click();
    const screen = page.getByTestId('notification-screen');
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await screen.getByTestId('back-button').click();
    // Opening the screen again starts a new load; nothing else in the test asks for the data a
    // second time.
    await page.getByTestId('home-notifications').click();
    await expect(
      page.getByTestId('notification-screen').getByTestId('notification-time').first(),
    ).toBeVisible();
  });
});
