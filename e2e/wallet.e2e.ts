import type { Page } from '@playwright/test';

import { makePng } from '../server/src/pictures/makePng';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

type TopUp = { amount: number; currencyAlias: string; state: string };
type Withdrawal = { amount: number; currencyAlias: string; fields: Record<string, string> };

async function records<T>(standIn: StandIn, name: string): Promise<T[]> {
  const answer = await fetch(`${standIn.origin}/__state/${name}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Record<string, T[]> }).data[name];
}

/** Signs in and opens a wallet screen from the home tab's shortcut. */
async function openFromHome(page: Page, standIn: StandIn, shortcut: string): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByText(shortcut, { exact: true }).first().click();
}

const amountField = (page: Page) => page.getByTestId('amount-input');
const submit = (page: Page) => page.getByTestId('wallet-submit');

async function chooseCurrency(page: Page, current: string, next: string): Promise<void> {
  await page.getByText(current, { exact: true }).click();
  await page.getByText(next, { exact: true }).click();
  await expect(page.getByText(next, { exact: true })).toBeVisible();
}

/** The colour of the limit line's text: black at rest, towards red while it shakes. */
const limitColour = (page: Page) =>
  page
    .getByTestId('limit-line')
    .locator('div,span')
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** Presses Submit on an amount outside the limits: the limit line shakes and settles back. */
async function pressAndShake(page: Page): Promise<void> {
  expect(await limitColour(page)).toBe('rgb(0, 0, 0)');
  await submit(page).click();
  await expect.poll(() => limitColour(page)).not.toBe('rgb(0, 0, 0)');
  await expect.poll(() => limitColour(page), { timeout: 5_000 }).toBe('rgb(0, 0, 0)');
}

/** The payment page inside the in-app web page. */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

test.describe('paying into the wallet', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openFromHome(page, standIn, 'Pay Charges');
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1250.75 USD');
  });

  test('a top-up at the example figures shows the summary, pays on the gateway page and confirms', async ({
    page,
    standIn,
  }) => {
    await expect(page.getByTestId('summary-card')).toHaveCount(0);
    await chooseCurrency(page, 'CardPay USD', 'QuickWallet BDT');
    await expect(page.getByTestId('wallet-rate')).toHaveText('1 USD = 110.0000 BDT');
    await expect(page.getByTestId('limit-line')).toHaveText('Limit: 10.00 ~ 5000.00 USD');
    await expect(page.getByTestId('charge-line')).toHaveText('Charge: 0.50 USD + 2.00%');

    await amountField(page).fill('50');
    const summary = page.getByTestId('summary-rows');
    await expect(summary).toContainText('Amount50.00 USD');
    await expect(summary).toContainText('Fees & Charges1.50 USD');
    await expect(summary).toContainText('You Will Get5500.00 BDT');
    await expect(summary).toContainText('Total Payable51.50 USD');

    await submit(page).click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    await expect(gatewayFrame(page).locator('#amount')).toHaveText('50.00 USD');
    expect(await records<TopUp>(standIn, 'topUps')).toEqual([
      expect.objectContaining({ amount: 50, currencyAlias: 'quickwallet-bdt', state: 'open' }),
    ]);

    await gatewayFrame(page).locator('#pay').click();
    await expect(page.getByTestId('confirm-card')).toBeVisible();
    const card = page.getByTestId('confirm-summary');
    await expect(card).toContainText('Amount50.00 USD');
    await expect(card).toContainText('Fees & Charges1.50 USD');
    await expect(card).toContainText('You Will Get5500.00 BDT');
    await expect(card).toContainText('Total Paid51.50 USD');
    await expect(page.getByText('Confirm Payment')).toBeVisible();

    await page.getByTestId('confirm-continue').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('pay-screen')).toHaveCount(0);
    expect((await records<TopUp>(standIn, 'topUps'))[0].state).toBe('paid');
  });

  test('cancelling on the gateway page shows the cancel message and returns to the shell', async ({
    page,
  }) => {
    await amountField(page).fill('20');
    await submit(page).click();
    await gatewayFrame(page).locator('#cancel').click();
    await expect(page.getByText('The payment was cancelled')).toBeVisible();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('web-screen')).toHaveCount(0);
  });

  test('a page that carries the markers only in its query changes nothing', async ({ page }) => {
    await amountField(page).fill('20');
    await submit(page).click();
    await gatewayFrame(page).locator('#review').click();
    await expect(gatewayFrame(page).locator('#review-amount')).toContainText('payment open');
    // Give the address callback time to act, had it taken the markers for an outcome.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('web-screen')).toBeVisible();
    await expect(page.getByTestId('confirm-card')).toHaveCount(0);
    await expect(page.getByText('The payment was cancelled')).toHaveCount(0);

    await gatewayFrame(page).locator('#pay').click();
    await expect(page.getByTestId('confirm-card')).toBeVisible();
  });

  test('an amount equal to the minimum is sent; a hundredth below it shakes the limit line', async ({
    page,
    standIn,
  }) => {
    await chooseCurrency(page, 'CardPay USD', 'QuickWallet BDT');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/add-money/automatic/submit'))
        sent.push(request.postData() ?? '');
    });

    await amountField(page).fill('9.99');
    // The limit line turns from black towards red while it shakes, and back when it ends.
    await pressAndShake(page);
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    expect(sent).toEqual([]);

    await amountField(page).fill('10');
    await submit(page).click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    expect(sent.map((body) => JSON.parse(body))).toEqual([
      { currency: 'quickwallet-bdt', amount: 10 },
    ]);
    expect(await records<TopUp>(standIn, 'topUps')).toHaveLength(1);
  });

  test('an amount just outside the limits shown sends nothing and stays as typed; one equal to the maximum shown is sent', async ({
    page,
    standIn,
  }) => {
    await chooseCurrency(page, 'CardPay USD', 'QuickWallet BDT');
    await expect(page.getByTestId('limit-line')).toHaveText('Limit: 10.00 ~ 5000.00 USD');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/add-money/automatic/submit'))
        sent.push(request.postData() ?? '');
    });

    for (const typed of ['9.995', '5000.004']) {
      await amountField(page).fill(typed);
      await pressAndShake(page);
      await expect(page.getByTestId('pay-screen')).toBeVisible();
      await expect(amountField(page)).toHaveValue(typed);
      await page.screenshot({ path: `test-results/pay-refused-${typed}.png` });
    }
    expect(sent).toEqual([]);

    await amountField(page).fill('5000.00');
    await submit(page).click();
    await expect(page.getByTestId('web-screen')).toBeVisible();
    expect(sent.map((body) => JSON.parse(body))).toEqual([
      { currency: 'quickwallet-bdt', amount: 5000 },
    ]);
    expect(await records<TopUp>(standIn, 'topUps')).toEqual([
      expect.objectContaining({ amount: 5000, currencyAlias: 'quickwallet-bdt' }),
    ]);
  });

  test('the amount field keeps digits and one point, and a leading point becomes 0.', async ({
    page,
  }) => {
    await amountField(page).pressSequentially('.');
    await expect(amountField(page)).toHaveValue('0.');
    await amountField(page).pressSequentially('5x.1');
    await expect(amountField(page)).toHaveValue('0.51');
  });
});

const statement = {
  name: 'statement.png',
  mimeType: 'image/png',
  buffer: Buffer.from(makePng(32, [40, 120, 200], 3)),
};

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`dynamic-select-${field}`).getByTestId('country-dropdown').click();
  await page.getByTestId('dropdown-panel').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('dropdown-panel')).toHaveCount(0);
}

test.describe('withdrawing from the wallet', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openFromHome(page, standIn, 'Withdraw');
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1250.75 USD');
  });

  test('a withdrawal through a form with a select and a picture reaches the preview and the confirmation, once', async ({
    page,
    standIn,
  }) => {
    await expect(page.getByText('Bank Transfer USD', { exact: true })).toBeVisible();
    await amountField(page).fill('100');
    await expect(page.getByTestId('summary-rows')).toContainText('Fees & Charges2.00 USD');
    await submit(page).click();

    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();
    await expect(page.getByText('two working days')).toBeVisible();
    // The description's links do nothing.
    await page.getByText('fee table').click();
    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(`${standIn.origin}/`);
    await page.getByTestId('dynamic-text-account_holder').fill('Maya Lorne');
    // Back to the amount screen: the amount stays, and the form comes back empty.
    await page.getByTestId('withdraw-preview-screen').getByLabel('Back').first().click();
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await expect(amountField(page)).toHaveValue('100');
    await submit(page).click();
    await expect(page.getByTestId('dynamic-text-account_holder')).toHaveValue('');

    await page.getByTestId('dynamic-text-account_holder').fill('Maya Lorne');
    await page.getByTestId('dynamic-text-account_number').fill('DE44 1234');
    await chooseOption(page, 'account_type', 'Current');
    await page.getByTestId('dynamic-file-bank_statement').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (await chooser).setFiles(statement);
    await expect(page.getByTestId('dynamic-file-bank_statement-picture')).toBeVisible();

    await page.getByTestId('withdraw-submit').dblclick();
    await expect(page.getByTestId('confirm-card')).toBeVisible();
    await expect(page.getByText('Your withdrawal request was sent.')).toBeVisible();
    const card = page.getByTestId('confirm-summary');
    await expect(card).toContainText('Amount100.00 USD');
    await expect(card).toContainText('Fees & Charges2.00 USD');
    await expect(card).toContainText('You Will Get100.00 USD');
    await expect(card).toContainText('Total Paid102.00 USD');

    const withdrawals = await records<Withdrawal>(standIn, 'withdrawals');
    expect(withdrawals).toEqual([
      expect.objectContaining({
        amount: 100,
        currencyAlias: 'bank-transfer-usd',
        fields: expect.objectContaining({
          account_holder: 'Maya Lorne',
          account_number: 'DE44 1234',
          account_type: 'Current',
          // The picked PNG goes up as the one JPEG compression of the picture.
          bank_statement: expect.stringMatching(/\.jpg$/),
        }),
      }),
    ]);
    const wallets = await records<{ vendorId: number; balance: number }>(standIn, 'wallets');
    expect(wallets.find((wallet) => wallet.vendorId === 1)?.balance).toBe(1148.75);

    await page.getByTestId('confirm-continue').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
  });
  test('an amount just below the minimum shown loads no form and stays as typed; the minimum does', async ({
    page,
  }) => {
    await expect(page.getByTestId('limit-line')).toHaveText('Limit: 10.00 ~ 2000.00 USD');
    const formLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/withdraw/gateway/input-fields')) formLoads.push(request.url());
    });
    await amountField(page).fill('9.995');
    await pressAndShake(page);
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await expect(amountField(page)).toHaveValue('9.995');
    expect(formLoads).toEqual([]);

    await amountField(page).fill('10');
    await submit(page).click();
    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();
    expect(formLoads).toHaveLength(1);
  });
});

test.describe('wallet screens without an answer to build on', () => {
  test('a failed first load shows the message and the empty screen with its way back', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await standIn.fault({ path: '/vendors/withdraw/wallet-gateways', kind: 'incomplete' });
    await page.getByText('Withdraw', { exact: true }).first().click();
    await expect(page.getByTestId('withdraw-screen').getByTestId('no-data')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await page.getByTestId('withdraw-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
  });

  test('a vendor without a wallet gets the empty screen', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, { email: 'empty@salon.test', password: demoVendor.password });
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await page.getByText('Pay Charges', { exact: true }).first().click();
    await expect(page.getByTestId('pay-screen').getByTestId('no-data')).toBeVisible();
    await expect(amountField(page)).toHaveCount(0);
  });
});
