import type { Locator, Page } from '@playwright/test';

import { kycDemoAccounts } from '../server/fixtures/seedKyc';
import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

// The web store keeps each key under the box's name and a backslash.
const storeKey = (key: string) => `vendor\\${key}`;

async function openIn(page: Page, standIn: StandIn, language: 'en' | 'ar'): Promise<void> {
  await page.goto(standIn.origin);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [storeKey('selectedLanguage'), language],
  );
  await openToSignIn(page, standIn);
}

/** Signs in as the demo vendor on the page of `language`. */
async function signInOn(page: Page, standIn: StandIn, language: 'en' | 'ar'): Promise<void> {
  await openIn(page, standIn, language);
  await signIn(page, demoVendor);
}

/** Signs in on the page of `language` and opens the profile form. */
async function openProfileFormIn(
  page: Page,
  standIn: StandIn,
  language: 'en' | 'ar',
): Promise<void> {
  await openIn(page, standIn, language);
  await signIn(page, demoVendor);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profile-card-edit').click();
}

for (const { language, dir, start, end } of [
  { language: 'en', dir: 'ltr', start: 'left', end: 'right' },
  { language: 'ar', dir: 'rtl', start: 'right', end: 'left' },
] as const) {
  test.describe(`the page in ${language}`, () => {
    test('typed text takes the page direction whatever its letters', async ({ page, standIn }) => {
      await openIn(page, standIn, language);
      const email = page.getByTestId('login-email');
      await email.fill(demoVendor.email);
      await expect(email).toHaveAttribute('dir', dir);
      await expect(email).toHaveCSS('direction', dir);
      // The password field too.
      await expect(page.getByTestId('login-password')).toHaveAttribute('dir', dir);
    });

    test('server texts, start and end styles and the back arrow follow the language', async ({
      page,
      standIn,
    }) => {
      await openProfileFormIn(page, standIn, language);
      await expect(page.getByTestId('update-profile-first-name')).not.toHaveValue('');
      // The vendor's name of Latin letters, as the server sends it, reads by its own letters:
      // left to right on either page, while the translated label above a field follows the page.
      const name = page.getByTestId('update-profile-name');
      await expect(name).toHaveText('Maya Lorne');
      await expect(name).toHaveAttribute('dir', 'auto');
      await expect(name).toHaveCSS('direction', 'ltr');
      await expect(page.getByTestId('update-profile-address-label')).toHaveCSS('direction', dir);
      // The drop-down box pads 5 at its start (by the arrow's far side) and 20 at its end.
      const dropDown = page.getByTestId('custom-dropdown-box').first();
      await expect(dropDown).toHaveCSS(`padding-${start}`, '5px');
      await expect(dropDown).toHaveCSS(`padding-${end}`, '20px');
      // The back arrow sits at the start of the bar and points there.
      const arrow = page.getByTestId('back-button-arrow');
      const transform = await arrow.evaluate((node) => getComputedStyle(node).transform);
      expect(transform).toBe(dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      const arrowBox = await arrow.boundingBox();
      expect(arrowBox).not.toBeNull();
      const middle = (arrowBox?.x ?? 0) + (arrowBox?.width ?? 0) / 2;
      expect(dir === 'rtl' ? middle > 180 : middle < 180).toBe(true);
    });

    test('the search fields take the page direction', async ({ page, standIn }) => {
      await openIn(page, standIn, language);
      await signIn(page, demoVendor);
      await page.getByTestId('tab-1').click();
      const staff = page.getByTestId('stuff-search');
      await staff.fill('Anna');
      await expect(staff).toHaveAttribute('dir', dir);
      await expect(staff).toHaveCSS('direction', dir);
      await page.getByTestId('tab-0').click();
      await page.getByTestId('home-shortcut-bookings').click();
      const bookings = page.getByTestId('bookings-search');
      await bookings.fill('Studio');
      await expect(bookings).toHaveAttribute('dir', dir);
      await expect(bookings).toHaveCSS('direction', dir);
    });

    test("touching the chart shows the day's value over its point, days left to right", async ({
      page,
      standIn,
    }) => {
      await openIn(page, standIn, language);
      await signIn(page, demoVendor);
      const chart = page.getByTestId('home-chart');
      await chart.scrollIntoViewIfNeeded();
      const box = await chart.boundingBox();
      const first = await chart.getByText(/^1 /).boundingBox();
      const second = await chart.getByText(/^8 /).boundingBox();
      expect(box && first && second).toBeTruthy();
      if (!box || !first || !second) return;
      expect(second.x).toBeGreaterThan(first.x);
      // A touch at the 8th day's point shows the value above it, inside the chart.
      const pointX = second.x + second.width / 2;
      await page.mouse.move(pointX, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(pointX + 1, box.y + box.height / 2);
      const label = chart.getByTestId('home-chart-touch-label');
      await expect(label).toBeVisible();
      const shown = await label.boundingBox();
      expect(shown).not.toBeNull();
      if (!shown) return;
      expect(Math.abs(shown.x + shown.width / 2 - pointX)).toBeLessThan(shown.width);
      expect(shown.x).toBeGreaterThanOrEqual(box.x);
      expect(shown.x + shown.width).toBeLessThanOrEqual(box.x + box.width);
      await page.mouse.up();
    });
  });
}

/**
 * The horizontal middles of a text's characters on the screen, in the text's order: a text
 * that reads left to right has them rising.
 */
async function characterMiddles(text: Locator): Promise<number[]> {
  return text.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const middles: number[] = [];
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const length = current.textContent?.length ?? 0;
      for (let i = 0; i < length; i++) {
        if (current.textContent?.[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(current, i);
        range.setEnd(current, i + 1);
        const rect = range.getBoundingClientRect();
        middles.push(rect.x + rect.width / 2);
      }
    }
    return middles;
  });
}

function rising(values: readonly number[]): boolean {
  return values.length > 1 && values.every((value, i) => i === 0 || value > values[i - 1]);
}

test.describe('codes and amounts on the right-to-left page', () => {
  test('the profile form shows the dialling code "+49" and the e-mail address left to right', async ({
    page,
    standIn,
  }) => {
    await openProfileFormIn(page, standIn, 'ar');
    await expect(page.getByTestId('update-profile-first-name')).not.toHaveValue('');
    await page.getByTestId('custom-dropdown').first().click();
    await page.getByText('Germany', { exact: true }).click();

    const code = page.getByTestId('update-profile-phone-code').getByText('+49', { exact: true });
    await expect(code).toBeVisible();
    await expect(code).toHaveCSS('direction', 'ltr');
    expect(rising(await characterMiddles(code))).toBe(true);
    // The code box still sits at the start of the field: on the right.
    const field = page.getByTestId('update-profile-phone');
    const codeBox = await code.boundingBox();
    const fieldBox = await field.boundingBox();
    expect(codeBox && fieldBox && codeBox.x > fieldBox.x).toBe(true);

    // The typed number keeps its order too, and starts at the page's start (the right).
    await field.fill('+49 170 1234');
    await expect(field).toHaveAttribute('dir', 'ltr');
    await expect(field).toHaveCSS('text-align', 'right');

    const email = page.getByTestId('update-profile-email');
    await expect(email).toHaveCSS('direction', 'ltr');
    expect(rising(await characterMiddles(email))).toBe(true);

    // The measure itself: the same text laid out right to left reads "49+".
    await code.evaluate((node) => {
      node.setAttribute('dir', 'rtl');
      (node as HTMLElement).style.direction = 'rtl';
    });
    expect(rising(await characterMiddles(code))).toBe(false);
  });

  test('an amount with its code stays left to right', async ({ page, standIn }) => {
    await openIn(page, standIn, 'ar');
    await signIn(page, demoVendor);
    const balance = page.getByTestId('home-balance');
    await expect(balance).toHaveText(/ \$$/);
    await expect(balance).toHaveCSS('direction', 'ltr');
    const middles = await characterMiddles(balance);
    // The digits first, the "$" last, from left to right.
    expect(rising(middles)).toBe(true);

    // After a translated label, the amounts keep their order too.
    await page.getByTestId('home-shortcut-pay').click();
    for (const line of ['limit-line', 'charge-line']) {
      const amount = page.getByTestId(line).locator('[dir="ltr"]');
      await expect(amount).toHaveText(/ USD/);
      expect(rising(await characterMiddles(amount))).toBe(true);
    }
    const balanceInWallet = page.getByTestId('wallet-balance');
    await expect(balanceInWallet).toHaveText(/ USD$/);
    expect(rising(await characterMiddles(balanceInWallet))).toBe(true);
  });
});

/**
 * Whether a one-line text that is too long for its box keeps its start and runs out at its
 * right edge (where the browser puts the "…" of a left-to-right text): its first letter begins
 * at the box's left edge and its last ends past the right one.
 */
async function cutAtItsRightEnd(text: Locator): Promise<boolean> {
  return text.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const letters: DOMRect[] = [];
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      for (let i = 0; i < (current.textContent?.length ?? 0); i++) {
        const range = document.createRange();
        range.setStart(current, i);
        range.setEnd(current, i + 1);
        letters.push(range.getBoundingClientRect());
      }
    }
    const box = node.getBoundingClientRect();
    const first = letters[0];
    const last = letters[letters.length - 1];
    if (!first || !last || node.scrollWidth <= node.clientWidth) return false;
    return Math.abs(first.left - box.left) < 0.5 && last.right > box.right;
  });
}

test.describe('dates, times, ages and what the vendor or the server wrote on the right-to-left page', () => {
  test('a booking tile shows its day and time range left to right and ends a Latin salon name in "…"', async ({
    page,
    standIn,
  }) => {
    await openIn(page, standIn, 'ar');
    await signIn(page, demoVendor);
    await page.getByTestId('home-shortcut-bookings').click();
    const screen = page.getByTestId('bookings-screen');
    const tile = screen
      .locator('[data-testid^="booking-tile-"]')
      .filter({ hasText: 'Golden Scissors' })
      .first();
    await expect(tile).toBeVisible();

    const date = tile.getByTestId('booking-date');
    await expect(date).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(rising(await characterMiddles(date))).toBe(true);
    const time = tile.getByTestId('booking-time');
    await expect(time).toHaveText(/^\d{2}:\d{2} [AP]M-\d{2}:\d{2} [AP]M$/);
    expect(rising(await characterMiddles(time))).toBe(true);

    // The name is too long for its place: it keeps its start and gives way at its end.
    const salon = tile.getByTestId('booking-salon-name');
    await expect(salon).toHaveText('Golden Scissors');
    await expect(salon).toHaveCSS('direction', 'ltr');
    await expect(salon).toHaveCSS('text-overflow', 'ellipsis');
    expect(await cutAtItsRightEnd(salon)).toBe(true);
    // The translated status text keeps the page's direction.
    await expect(tile.getByTestId('booking-status-text')).toHaveCSS('direction', 'rtl');
  });

  test('a notification shows its age and its day left to right', async ({ page, standIn }) => {
    await openIn(page, standIn, 'ar');
    await signIn(page, demoVendor);
    await page.getByTestId('home-notifications').click();
    const screen = page.getByTestId('notification-screen');
    const age = screen.getByTestId('notification-time').first();
    await expect(age).toHaveText(/^\d{1,2} seconds ago$/);
    expect(rising(await characterMiddles(age))).toBe(true);
    const day = screen.getByTestId('notification-date').first();
    await expect(day).toHaveText(/^\d{2} [A-Z][a-z]+,? \d{4}$/);
    expect(rising(await characterMiddles(day))).toBe(true);
    const customer = screen.getByTestId('notification-name').first();
    await expect(customer).toHaveCSS('direction', 'ltr');
    expect(rising(await characterMiddles(customer))).toBe(true);
  });

  test("the profile form's address reads by its own letters, its label by the page", async ({
    page,
    standIn,
  }) => {
    await openProfileFormIn(page, standIn, 'ar');
    const address = page.getByTestId('update-profile-address');
    await expect(address).toHaveValue('12 Elm Street');
    await expect(address).toHaveAttribute('dir', 'auto');
    await expect(address).toHaveCSS('direction', 'ltr');
    // Still at the start of the line, where the page's texts start.
    await expect(address).toHaveCSS('text-align', 'right');
    await expect(page.getByTestId('update-profile-address-label')).toHaveCSS('direction', 'rtl');

    // An address in Arabic letters reads right to left in the same field.
    await address.fill('شارع النخيل 12');
    await expect(address).toHaveCSS('direction', 'rtl');
    // An empty field shows its translated hint in the page's direction.
    await address.fill('');
    await expect(address).toHaveAttribute('dir', 'rtl');
  });
});

/** The horizontal middle of the first character of `part` within a text, on the screen. */
async function middleOf(text: Locator, part: string): Promise<number> {
  const middle = await text.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const at = current.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(current, at);
      range.setEnd(current, at + 1);
      const rect = range.getBoundingClientRect();
      return rect.x + rect.width / 2;
    }
    return null;
  }, part);
  expect(middle, `"${part}" in the text`).not.toBeNull();
  return middle ?? 0;
}

/** The space between two elements where the first comes before the second in the page's order. */
async function gapInReadingOrder(
  first: Locator,
  second: Locator,
  language: 'en' | 'ar',
): Promise<number> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  expect(a && b, 'both boxes').toBeTruthy();
  if (!a || !b) return -Infinity;
  return language === 'ar' ? a.x - (b.x + b.width) : b.x - (a.x + a.width);
}

test.describe('what the vendor or the server wrote beside translated texts', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the time dial's hours read as times on the ${language} page`, async ({
      page,
      standIn,
    }) => {
      await signInOn(page, standIn, language);
      await page.getByTestId('centre-button').click();
      await page.getByTestId('salon-add').click();
      await page.getByTestId('salon-schedule-row-0').getByTestId('custom-time-picker').click();
      const labels = page.getByTestId('time-range-dial').locator('text');
      await expect(labels).toHaveCount(8);
      for (const label of await labels.all()) {
        await expect(label).toHaveText(/^\d{1,2} [ap]m$/);
        expect(rising(await characterMiddles(label)), await label.innerHTML()).toBe(true);
        await expect(label).toHaveCSS('direction', 'ltr');
      }
    });

    test(`a salon card's experience keeps the vendor's text whole on the ${language} page`, async ({
      page,
      standIn,
    }) => {
      await signInOn(page, standIn, language);
      await page.getByTestId('centre-button').click();
      const line = page.getByTestId('salon-card-1').getByTestId('salon-experience');
      await expect(line).toContainText(/\d+ Years.*of.*Experience/);
      const digit = (await line.innerText()).match(/\d/)?.[0] ?? '?';
      const [number, years, of, experience] = await Promise.all(
        [digit, 'Years', 'of', 'Experience'].map((part) => middleOf(line, part)),
      );
      // The vendor's "2 Years" reads left to right on either page...
      expect(number).toBeLessThan(years);
      // ...and stands first of the line's words, which follow the page's order.
      const inOrder = [years, of, experience];
      const step = language === 'ar' ? -1 : 1;
      expect(inOrder).toEqual([...inOrder].sort((a, b) => step * (a - b)));
    });

    test(`the staff and manager rows keep a gap between picture and name on the ${language} page`, async ({
      page,
      standIn,
    }) => {
      await signInOn(page, standIn, language);
      for (const [tab, row] of [
        ['tab-1', 'stuff-row-1'],
        ['tab-2', 'manager-row-1'],
      ]) {
        await page.getByTestId(tab).click();
        const shown = page.getByTestId(row);
        const picture = await shown.locator('[data-testid^="cached-image-"]').first().boundingBox();
        const title = await shown.getByTestId('record-title').boundingBox();
        expect(picture && title).toBeTruthy();
        if (!picture || !title) return;
        // The name's box sits on the far side of the picture from the page's start.
        const gap =
          language === 'ar'
            ? picture.x - (title.x + title.width)
            : title.x - (picture.x + picture.width);
        expect(gap, row).toBeGreaterThanOrEqual(6);
        // The badge keeps its gap after the name too.
        expect(
          await gapInReadingOrder(
            shown.getByTestId('record-title'),
            shown.getByTestId('record-badge'),
            language,
          ),
          `${row} badge`,
        ).toBeGreaterThanOrEqual(4);
      }
    });

    test(`a mark keeps its gap before its text on the ${language} page`, async ({
      page,
      standIn,
    }) => {
      await signInOn(page, standIn, language);
      const children = (parent: Locator) => parent.locator(':scope > *');
      await page.getByTestId('home-shortcut-bookings').click();
      const tile = page
        .getByTestId('bookings-screen')
        .locator('[data-testid^="booking-tile-"]')
        .first();
      expect
        .soft(
          await gapInReadingOrder(
            tile.getByTestId('booking-status-dot'),
            tile.getByTestId('booking-status-text'),
            language,
          ),
          'booking status dot',
        )
        .toBeGreaterThanOrEqual(4);
      await page.goBack();
      await page.getByTestId('centre-button').click();
      const manager = page.getByTestId('salon-card-1').getByTestId('salon-manager');
      expect
        .soft(
          await gapInReadingOrder(
            children(manager).first(),
            manager.getByText('Lena Brooks'),
            language,
          ),
          'salon card icon',
        )
        .toBeGreaterThanOrEqual(4);
      await page.getByTestId('salon-add').click();
      const chip = page.getByTestId('salon-day-Friday');
      expect
        .soft(
          await gapInReadingOrder(children(chip).first(), chip.getByText('Friday'), language),
          'day chip icon',
        )
        .toBeGreaterThanOrEqual(4);
    });
  }
});

/** Answers the form's address with its fields' labels renamed, as a server may write them. */
async function renameLabels(page: Page, path: string, labels: Record<string, string>) {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const answer = await route.fetch();
      let body = await answer.text();
      for (const [from, to] of Object.entries(labels)) {
        body = body.replaceAll(`"label":"${from}"`, `"label":${JSON.stringify(to)}`);
      }
      expect(body, 'the renamed labels').toContain(Object.values(labels)[0]);
      await route.fulfill({ response: answer, body });
    },
  );
}

/** Whether a label's final stop stands at its right end, after its last letter. */
async function endsAtItsRight(label: Locator): Promise<boolean> {
  const middles = await characterMiddles(label);
  return middles.length > 1 && middles[middles.length - 1] > Math.max(...middles.slice(0, -1));
}

test.describe("the server's labels and messages on the right-to-left page", () => {
  test("the withdrawal form keeps a label's stop at its end", async ({ page, standIn }) => {
    await renameLabels(page, '/vendors/withdraw/gateway/input-fields', {
      'Account number': 'Account No.',
      'Bank statement': 'Bank statement No.',
    });
    await signInOn(page, standIn, 'ar');
    await page.getByTestId('home-shortcut-withdraw').click();
    await page.getByTestId('amount-input').fill('100');
    await page.getByTestId('wallet-submit').click();
    for (const id of ['dynamic-text-account_number-label', 'dynamic-file-bank_statement-label']) {
      const label = page.getByTestId(id);
      await expect(label).toHaveText(/ No\.$/);
      expect.soft(await endsAtItsRight(label), id).toBe(true);
      await expect.soft(label).toHaveCSS('direction', 'ltr');
    }
    // The server's message about the missing file reads by its own letters too.
    await page.getByTestId('dynamic-text-account_holder').fill('Maya Lorne');
    await page.getByTestId('dynamic-text-account_number').fill('DE44 1234');
    await page.getByTestId('withdraw-submit').click();
    const message = page.getByTestId('snackbar-message');
    await expect(message).toHaveText('The Bank statement is required.');
    expect.soft(await endsAtItsRight(message), 'the message').toBe(true);
  });

  test("the identity-document form keeps a label's stop at its end", async ({ page, standIn }) => {
    await renameLabels(page, '/vendors/profile/kyc/input-fields', {
      'Full legal name': 'Serial No.',
      'Document front': 'Document front No.',
    });
    await openIn(page, standIn, 'ar');
    await signIn(page, { email: kycDemoAccounts.unsubmitted, password: demoVendor.password });
    await page.getByTestId('tab-4').click();
    await page.getByText('الإعدادات', { exact: true }).click();
    await page.getByText('ع· KYC Verification', { exact: true }).click();
    for (const id of ['dynamic-text-full_name-label', 'dynamic-file-document_front-label']) {
      const label = page.getByTestId(id);
      await expect(label).toHaveText(/ No\.$/);
      expect.soft(await endsAtItsRight(label), id).toBe(true);
      await expect.soft(label).toHaveCSS('direction', 'ltr');
    }
  });
});
