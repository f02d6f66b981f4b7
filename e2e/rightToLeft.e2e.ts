import type { Locator, Page } from '@playwright/test';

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
      await openIn(page, standIn, language);
      await signIn(page, demoVendor);
      await expect(page.getByTestId('navigation-bar')).toBeVisible();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('profile-card-edit').click();
      await expect(page.getByTestId('update-profile-first-name')).not.toHaveValue('');
      // The vendor's name of Latin letters, as the server sends it.
      await expect(page.getByText('Maya Lorne', { exact: true }).first()).toHaveAttribute(
        'dir',
        dir,
      );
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
    await openIn(page, standIn, 'ar');
    await signIn(page, demoVendor);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profile-card-edit').click();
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
