/*
 * Tries the shared elements one by one on a page that shows them without a sign-in. The elements
 * report what they did to a text on that page, so the tests act on an element and then read this
 * log. Its entries add up within a test, and each test starts with a fresh load of the page.
 */
import { expect, test } from './fixtures';

// The shared screen elements as the web build's element kit places them ("?kit=1").
test.describe('the shared screen elements', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await page.goto(`${standIn.origin}/?kit=1`);
    await expect(page.getByTestId('element-kit')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Select a time')).toBeVisible();
  });

  // The log joins its entries with " | " in the order they came, so one comparison checks content
  // and order together.
  const events = (page: import('@playwright/test').Page) => page.getByTestId('kit-events');

  test('drop-downs open their lists, search and report the pick', async ({ page }) => {
    await page.getByText('Area', { exact: true }).click();
    await expect(page.getByText('Riverside')).toBeVisible();
    await page.getByPlaceholder('Search').fill('OLD');
    await expect(page.getByText('Riverside')).toHaveCount(0);
    await page.getByText('Old Town').click();
    // The area list reports a value and not its label: "Old Town" is logged as 3. The country list
    // below reports the name itself.
    await expect(events(page)).toHaveText('area 3');
    await expect(page.getByText('Old Town')).toBeVisible();

    await page.getByText('Select Country').click();
    await page.getByText('Ghana').click();
    await expect(events(page)).toHaveText('area 3 | country Ghana');
  });

  test('the time range opens at 08:00 and confirming writes both times', async ({ page }) => {
    await page.getByText('Select a time').click();
    await expect(page.getByTestId('time-range-dial')).toBeVisible();
    // Confirmed without touching the dial, so start and end both keep the opening time. The
    // reported value has no spaces around the dash, the text on the field has them.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('kit-time')).toHaveText('08:00-08:00');
    await expect(page.getByText('08:00 - 08:00')).toBeVisible();
  });

  test('the code field takes six digits and the countdown runs', async ({ page }) => {
    // One input takes the typing and the cells mirror it, so focus is set once for the six digits.
    await page.getByTestId('otp-input').focus();
    await page.keyboard.type('123456');
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      await expect(page.getByTestId(`otp-cell-${index}`)).toHaveText(digit);
    }
    // Accepts 01:00 and 00:59 down to 00:50, so the check passes however far into the first ten
    // seconds it runs.
    await expect(page.getByText(/^00:5\d$|^01:00$/)).toBeVisible();
  });

  test('voice input without a recogniser shows the error snackbar and reports nothing', async ({
    page,
  }) => {
    // Browsers offer the recogniser under a standard or a prefixed name, so both are removed. This
    // happens after the page has loaded and before the tap, which works because the element looks
    // for it no earlier than that.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      delete w.SpeechRecognition;
      delete w.webkitSpeechRecognition;
    });
    await page.getByTestId('voice-input').click();
    await expect(page.getByTestId('snackbar-error')).toBeVisible();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'Voice input is not supported in this browser',
    );
    await expect(events(page)).toHaveText('');
  });

  test('sheets close before their action runs', async ({ page }) => {
    await page.getByTestId('kit-delete').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    // "Delete" can appear more than once in the sheet; last() takes the final one in page order,
    // the button that confirms.
    await page.getByTestId('bottom-sheet').getByText('Delete', { exact: true }).last().click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(events(page)).toHaveText('confirmed');

    await page.getByTestId('kit-picture').click();
    await page.getByText('From Gallery').click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    // The first entry is still there: the log is not cleared between the two sheets.
    await expect(events(page)).toHaveText('confirmed | gallery');
  });

  test('the confirmation screen runs its continuation', async ({ page }) => {
    await page.getByTestId('kit-confirm').click();
    await expect(page.getByTestId('confirm-card')).toBeVisible();
    await page.getByTestId('confirm-continue').click();
    await expect(page.getByTestId('confirm-card')).toHaveCount(0);
    await expect(events(page)).toHaveText('continue');
  });

  test('the web page screen reports the addresses it loads', async ({ page, standIn }) => {
    await page.getByTestId('kit-web').click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    // Looks inside the frame and waits for its text, so the page has really loaded before the
    // screen is closed.
    await expect(page.frameLocator('iframe').locator('body')).toContainText(/privacy/i);
    await page.getByTestId('back-button').click();
    // Checks for part of the log, so further entries around the address do not matter.
    await expect(events(page)).toContainText(`page ${standIn.origin}/pages/privacy-policy`);
  });
});
