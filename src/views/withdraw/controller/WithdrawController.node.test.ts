import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement } from 'react';

import { TestServer } from '../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../base/api/testing/recordingEnvironment';
import { Observable } from '../../../platform/state/Observable';
import { Routes } from '../../../routes/Routes';
import { makePng } from '../../../../server/src/pictures/makePng';
import { StandInClient } from '../../../../server/src/testing/StandInClient';
import type { InputField } from '../../auth/kyc_information/model/InputField';
import type { DynamicFieldWidgets } from '../../auth/kyc_information/widget/getDynamicInputField';
import {
  configureWalletPages,
  type SummaryRow,
  type WalletPages,
} from '../../pay_charge/controller/WalletPages';
import { WithdrawController } from './WithdrawController';

type Select = { field: InputField; choice: Observable<string>; onChanged: (o: string) => void };
type Withdrawal = { amount: number; currencyAlias: string; fields: Record<string, string> };

let client: StandInClient;
let recorded: Recorded;
let events: string[];
let confirmations: { message: string; rows: readonly SummaryRow[] }[];
let selects: Select[];

const widgets: DynamicFieldWidgets = {
  select: ({ key, field, choice, onChanged }) => {
    selects.push({ field, choice, onChanged });
    return createElement('select', { key });
  },
  text: ({ key }) => createElement('text', { key }),
  file: ({ key }) => createElement('file', { key }),
};

const pages: WalletPages = {
  openPaymentPage: () => events.push('web'),
  confirm: (message, rows) => {
    events.push(`confirm:${message}`);
    confirmations.push({ message, rows });
  },
  toNamed: (route) => events.push(`to:${route}`),
  toShell: () => events.push('shell'),
  showError: (message) => events.push(`error:${message}`),
};

const picture = join(mkdtempSync(join(tmpdir(), 'withdraw-')), 'statement.png');
writeFileSync(picture, makePng(16, [10, 120, 200]));

async function withdrawals(): Promise<Withdrawal[]> {
  const result = await client.call(`${client.server.origin}/__state/withdrawals`);
  return (result.json as { data: { withdrawals: Withdrawal[] } }).data.withdrawals;
}

/** A loaded controller with the currency of `alias` chosen and `amount` typed. */
async function ready(alias: string, amount: string): Promise<WithdrawController> {
  const controller = new WithdrawController(widgets);
  await controller.withdrawInfoApi();
  const currency = controller.currencyList.find((item) => item.alias === alias);
  if (!currency) throw new Error(`no currency ${alias}`);
  controller.chooseCurrency(currency);
  controller.amountController.text = amount;
  controller.onAmountChanged(amount);
  return controller;
}

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
beforeEach(async () => {
  await client.reset();
  recorded = recordingEnvironment(client.api, {
    // The picture part as the app's file layer gives it: with its picture type.
    readUploadFile: async (path) => new Blob([readFileSync(path)], { type: 'image/png' }),
  });
  recorded.store.set('token', await client.signIn());
  events = [];
  confirmations = [];
  selects = [];
  configureWalletPages(pages);
});
afterEach(() => configureWalletPages());

describe('WithdrawController', () => {
  it('lists every gateway currency in answer order and chooses the first', async () => {
    const controller = new WithdrawController(widgets);
    await controller.withdrawInfoApi();
    expect(controller.currencyList.map((item) => item.alias)).toEqual([
      'bank-transfer-usd',
      'mobile-money-eur',
      'mobile-money-bdt',
      'cash-pickup-usd',
    ]);
    expect(controller.selectedMethodName.value).toBe('Bank Transfer USD');
    expect(controller.wallet.value).toMatchObject({ balance: 1250.75, code: 'USD' });
  });

  it('a form whose select options are numbers shows them as texts and sends the choice as text', async () => {
    const controller = await ready('mobile-money-bdt', '20');
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events).toEqual([`to:${Routes.withdrawPreviewScreen}`]);
    expect(selects.map((item) => item.field.validation.options)).toEqual([['1', '2', '3']]);
    expect(selects[0].choice.value).toBe('1');
    selects[0].onChanged('3');
    controller.textControllers[0].text = '01712345678';

    await controller.withdrawSubmitApi();
    expect(await withdrawals()).toEqual([
      expect.objectContaining({
        amount: 20,
        currencyAlias: 'mobile-money-bdt',
        fields: { wallet_number: '01712345678', payout_day: '3' },
      }),
    ]);
    expect(confirmations).toEqual([
      {
        message: 'Your withdrawal request was sent.',
        rows: [
          { label: 'appLAmount', value: '20.00 USD' },
          { label: 'appLFeesAndCharge', value: '0.30 USD' },
          { label: 'appLWillGet', value: '2200.00 BDT' },
          { label: 'appLTotalPaid', value: '20.30 USD' },
        ],
      },
    ]);
  });

  it('a gateway without fields sends the three fixed keys alone', async () => {
    const controller = await ready('cash-pickup-usd', '20');
    await controller.withdrawInputFieldApi();
    expect(controller.inputWidgets.value).toEqual([]);
    expect(controller.fileWidgets.value).toEqual([]);
    expect(controller._withdrawInputFieldModel.value?.desc).toContain('office');
    await controller.withdrawSubmitApi();
    expect(await withdrawals()).toEqual([
      expect.objectContaining({ amount: 20, currencyAlias: 'cash-pickup-usd', fields: {} }),
    ]);
  });

  it('loading the form again drops what was typed and picked', async () => {
    const controller = await ready('bank-transfer-usd', '100');
    await controller.withdrawInputFieldApi();
    controller.textControllers[0].text = 'Maya Lorne';
    controller.updateImageData('bank_statement', picture);
    await controller.withdrawInputFieldApi();
    expect(controller.textControllers.map((text) => text.text)).toEqual(['', '', 'Savings', '']);
    expect(controller.filePaths).toEqual([]);
    expect(controller.amountController.text).toBe('100');
  });

  it('sends one withdrawal for a double tap, and after it a press only shows its confirmation', async () => {
    const controller = await ready('bank-transfer-usd', '100');
    await controller.withdrawInputFieldApi();
    controller.textControllers[0].text = 'Maya Lorne';
    controller.textControllers[1].text = 'DE44 1234';
    controller.updateImageData('bank_statement', picture);
    await Promise.all([controller.withdrawSubmitApi(), controller.withdrawSubmitApi()]);
    await controller.withdrawSubmitApi();
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 200));

    const sent = await withdrawals();
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ account_type: 'Savings', account_holder: 'Maya Lorne' });
    expect(sent[0].fields.bank_statement).toMatch(/\.png$/);
    expect(events.filter((event) => event.startsWith('to:'))).toHaveLength(1);
    expect(confirmations).toHaveLength(3);
    expect(new Set(confirmations.map((item) => JSON.stringify(item))).size).toBe(1);
    expect(controller.inputWidgets.value).toEqual([]);
    expect(controller.filePaths).toEqual([]);
  });

  it('a refused withdrawal leaves the form as it was for another try', async () => {
    const controller = await ready('bank-transfer-usd', '100');
    await controller.withdrawInputFieldApi();
    controller.textControllers[0].text = 'Maya Lorne';
    await controller.withdrawSubmitApi();
    expect(recorded.errors).toEqual([
      'The Account number field is required., The Bank statement is required.',
    ]);
    expect(controller.textControllers[0].text).toBe('Maya Lorne');
    expect(confirmations).toEqual([]);
    controller.textControllers[1].text = 'DE44 1234';
    controller.updateImageData('bank_statement', picture);
    await controller.withdrawSubmitApi();
    expect(await withdrawals()).toHaveLength(1);
  });

  // Bank Transfer USD's limits are shown as 10.00 ~ 2000.00.
  it.each(['9.99', '9.995', '2000.004'])('shakes for %s and loads no form', async (typed) => {
    const controller = await ready('bank-transfer-usd', typed);
    let shakes = 0;
    controller.animationController = { run: () => (shakes += 1) };
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shakes).toBe(1);
    expect(events).toEqual([]);
  });

  it('builds nothing for a vendor without a wallet', async () => {
    recorded.store.set('token', await client.signIn('empty@salon.test'));
    const controller = new WithdrawController(widgets);
    await controller.withdrawInfoApi();
    expect(controller.currencyList).toHaveLength(4);
    expect(controller.isReady).toBe(false);
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events).toEqual([]);
  });
});

describe('WithdrawController with an answer of no success text', () => {
  let server: TestServer;
  const answers = new Map<string, unknown>();

  beforeAll(async () => {
    server = await TestServer.start();
    const token = await client.signIn();
    for (const path of [
      '/vendors/withdraw/wallet-gateways',
      '/vendors/withdraw/gateway/input-fields?currency=cash-pickup-usd',
    ]) {
      answers.set(path.split('?')[0], (await client.call(path, { token })).json);
    }
    // An alias holding characters that would cut the query short unless they are encoded.
    const gateways = answers.get('/vendors/withdraw/wallet-gateways') as {
      data: { payment_gateways: { currencies: { alias: string }[] }[] };
    };
    gateways.data.payment_gateways[2].currencies[0].alias = 'cash&pick=up #1';
  });
  afterAll(() => server.stop());

  it('confirms with the plain text of its own; the alias is sent encoded in the query', async () => {
    server.respond((request) => {
      const path = request.url.split('?')[0].replace(/^\/api\/v1/, '');
      const json = answers.get(path) ?? { message: { success: [] }, data: {} };
      return { json };
    });
    recordingEnvironment(server.baseUrl);
    const controller = new WithdrawController(widgets);
    await controller.withdrawInfoApi();
    controller.chooseCurrency(controller.currencyList[3]);
    controller.amountController.text = '25';
    controller.onAmountChanged('25');
    await controller.withdrawInputFieldApi();
    await controller.withdrawSubmitApi();
    expect(confirmations.map((item) => item.message)).toEqual(['appLSuccess']);
    const upload = server.last;
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    const body = upload.body.toString();
    expect(body).toContain('name="gateway_currency"\r\n\r\ncash&pick=up #1');
    expect(body).toContain('name="amount"\r\n\r\n25.0');
    expect(body).toContain('name="wallet_currency"\r\n\r\nUSD');
    expect(server.requests[1].url).toMatch(/\?currency=cash%26pick%3Dup%20%231&lang=en$/);
  });
});
