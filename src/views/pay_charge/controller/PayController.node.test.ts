import {
  recordingEnvironment,
  type Recorded,
} from '../../../base/api/testing/recordingEnvironment';
import { Registry } from '../../../platform/registry/Registry';
import { StandInClient } from '../../../../server/src/testing/StandInClient';
import { PayController } from './PayController';
import { configureWalletPages, type SummaryRow, type WalletPages } from './WalletPages';

type PageEvent =
  | { kind: 'web'; url: string; onUrl: (url: string) => void; onHome: () => void }
  | { kind: 'confirm'; message: string; rows: readonly SummaryRow[] }
  | { kind: 'route'; route: string }
  | { kind: 'shell' }
  | { kind: 'error'; message: string };

let client: StandInClient;
let recorded: Recorded;
let pages: PageEvent[];

const recordingPages: WalletPages = {
  openPaymentPage: (url, onUrl, onHome) => pages.push({ kind: 'web', url, onUrl, onHome }),
  confirm: (message, rows) => pages.push({ kind: 'confirm', message, rows }),
  toNamed: (route) => pages.push({ kind: 'route', route }),
  toShell: () => pages.push({ kind: 'shell' }),
  showError: (message) => pages.push({ kind: 'error', message }),
};

async function topUps(): Promise<{ amount: number; currencyAlias: string }[]> {
  const result = await client.call(`${client.server.origin}/__state/topUps`);
  return (result.json as { data: { topUps: { amount: number; currencyAlias: string }[] } }).data
    .topUps;
}

/** A controller whose first load has finished. */
async function loaded(): Promise<PayController> {
  const controller = new PayController();
  await controller.payChargeApi();
  return controller;
}

function type(controller: PayController, text: string): void {
  controller.amountController.text = text;
  controller.onAmountChanged(text);
}

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
beforeEach(async () => {
  await client.reset();
  recorded = recordingEnvironment(client.api);
  recorded.store.set('token', await client.signIn());
  pages = [];
  configureWalletPages(recordingPages);
  Registry.reset();
});
afterEach(() => configureWalletPages());

describe('PayController', () => {
  it('lists the currencies of both gateways in answer order and chooses the first', async () => {
    const controller = await loaded();
    expect(controller.currencyList.map((currency) => currency.alias)).toEqual([
      'cardpay-usd',
      'cardpay-eur',
      'quickwallet-bdt',
      'quickwallet-inr',
      'quickwallet-ngn',
    ]);
    expect(controller.selectedMethodName.value).toBe('CardPay USD');
    expect(controller.walletCode).toBe('USD');
    expect(controller.isReady).toBe(true);
  });

  it('keeps the typed amount when another currency is chosen, and shows its summary', async () => {
    const controller = await loaded();
    type(controller, '50');
    controller.chooseCurrency(controller.currencyList[2]);
    expect(controller.selectedMethodName.value).toBe('QuickWallet BDT');
    expect(controller.amountController.text).toBe('50');
    expect(controller.summaryRows('appLTotalPayable')).toEqual([
      { label: 'appLAmount', value: '50.00 USD' },
      { label: 'appLFeesAndCharge', value: '1.50 USD' },
      { label: 'appLWillGet', value: '5500.00 BDT' },
      { label: 'appLTotalPayable', value: '51.50 USD' },
    ]);
  });

  it.each([
    ['.', '0.'],
    ['.5', '0.'],
    ['12.5', '12.5'],
  ])('the typed text %j becomes %j', async (typed, shown) => {
    const controller = await loaded();
    type(controller, typed);
    expect(controller.amountController.text).toBe(shown);
    expect(controller.isAmountEmpty.value).toBe(false);
  });

  it('sends an amount equal to the minimum once, and a second press only reopens its page', async () => {
    const controller = await loaded();
    controller.chooseCurrency(controller.currencyList[2]);
    type(controller, '10');
    controller.onSubmitPressed();
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await topUps()).toEqual([
      expect.objectContaining({ amount: 10, currencyAlias: 'quickwallet-bdt' }),
    ]);
    const opened = pages.filter((event) => event.kind === 'web');
    expect(opened).toHaveLength(1);
    expect(opened[0].kind === 'web' && opened[0].url).toMatch(/\/payment\/gateway\/[0-9a-f]+$/);

    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await topUps()).toHaveLength(1);
    expect(pages.filter((event) => event.kind === 'web')).toHaveLength(2);
    // The sent amount and currency stay as they were sent.
    controller.chooseCurrency(controller.currencyList[0]);
    expect(controller.selectedMethodName.value).toBe('QuickWallet BDT');
  });

  it('shakes for amounts below the minimum or above the maximum shown and sends nothing', async () => {
    const controller = await loaded();
    let shakes = 0;
    controller.animationController = { run: () => (shakes += 1) };
    controller.chooseCurrency(controller.currencyList[2]);
    type(controller, '9.99');
    controller.onSubmitPressed();
    // Below the minimum shown as 10.00, however close: never rounded up to it.
    type(controller, '9.995');
    controller.onSubmitPressed();
    // Above the maximum shown as 5000.00.
    type(controller, '5000.004');
    controller.onSubmitPressed();
    type(controller, '');
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shakes).toBe(4);
    expect(await topUps()).toEqual([]);
    expect(pages).toEqual([]);
  });

  it('follows the payment page: markers in the query do nothing, success confirms, cancel leaves', async () => {
    const controller = await loaded();
    controller.chooseCurrency(controller.currencyList[2]);
    type(controller, '50');
    await controller.submitApi();
    const web = pages[0];
    if (web.kind !== 'web') throw new Error('the payment page was not opened');
    pages = [];

    web.onUrl(web.url);
    web.onUrl(`${web.url}/review?cancel_url=https%3A%2F%2Fx%2Fcancel&next=success/response`);
    expect(pages).toEqual([]);

    web.onUrl(web.url.replace('/gateway/', '/success/'));
    expect(pages).toEqual([
      {
        kind: 'confirm',
        message: 'appLConfirmPayCharge',
        rows: [
          { label: 'appLAmount', value: '50.00 USD' },
          { label: 'appLFeesAndCharge', value: '1.50 USD' },
          { label: 'appLWillGet', value: '5500.00 BDT' },
          { label: 'appLTotalPaid', value: '51.50 USD' },
        ],
      },
    ]);

    pages = [];
    web.onUrl(web.url.replace('/gateway/', '/cancel/'));
    expect(pages).toEqual([{ kind: 'error', message: 'appLCancelMessage' }, { kind: 'shell' }]);
  });

  it('builds nothing after a failed gateway load', async () => {
    await client.call(`${client.server.origin}/__faults`, {
      method: 'POST',
      body: { path: '/vendors/add-money/payment-gateways', kind: '500' },
    });
    const controller = await loaded();
    expect(controller.isReady).toBe(false);
    expect(controller.isLoading.value).toBe(false);
    expect(recorded.errors).toContain('appLServerError');
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await topUps()).toEqual([]);
  });
});
