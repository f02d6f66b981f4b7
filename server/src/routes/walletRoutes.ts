/*
 * Handles the money side for vendors: it lists gateways, opens top-ups, and describes and books
 * withdrawals. Gateway limits and charges are converted into the single wallet currency first, and
 * amounts are checked and compared in whole cents. A top-up is merely recorded as open and
 * answered with a payment link, leaving the balance alone, while a withdrawal lowers the balance
 * at once. Both submit handlers look up the currency by its alias and need an existing wallet.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { imagePathBlock } from '../answers/imagePathBlock';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { PayCurrency, Vendor } from '../state/StandInState';
import { readFormFields } from './readFormFields';

/** The one wallet currency; gateway currency rates are given against it. */
const WALLET_CURRENCY = { id: 1, code: 'USD', rate: '1.00000000' };

/**
 * Rounding takes away floating-point residue before comparing: 0.1 + 0.2 gives
 * 0.30000000000000004, which counts as 30 just like 0.3.
 */
const cents = (value: number) => Math.round(value * 100);

/** Limits and charges of a gateway currency, in the wallet currency. */
function termsOf(currency: PayCurrency) {
  // Units of the gateway currency for one unit of the wallet currency, so dividing converts into
  // the wallet currency: at a rate of 2, a minimum of 10 becomes 5. A rate of zero must not occur,
  // as the limits are divided by it.
  const exchangeRate = Number(currency.rate) / Number(WALLET_CURRENCY.rate);
  return {
    exchangeRate,
    min: Number(currency.minLimit) / exchangeRate,
    max: Number(currency.maxLimit) / exchangeRate,
    // Only the fixed part is converted; the percentage applies to an amount already in the wallet
    // currency. At a rate of 2, with 4 fixed and 1.5 percent, an amount of 100 costs 2 + 1.5 =
    // 3.5.
    charge: (amount: number) =>
      Number(currency.fixedCharge) / exchangeRate + (amount * Number(currency.percentCharge)) / 100,
  };
}

/** Checks an amount against the limits as shown, at two decimals (the limit itself is allowed). */
function checkAmount(amount: number, currency: PayCurrency): void {
  const terms = termsOf(currency);
  // Kept apart from the limits so that zero is refused even where a gateway's minimum is 0.
  if (amount <= 0) throw new HttpError(422, 'The amount must be more than 0.');
  // Compares what the message shows. A minimum of 10 at a rate of 3 is 3.333..., shown as 3.33; an
  // amount of 3.33 passes because both sides are 333 cents, though the raw number is smaller.
  if (cents(amount) < cents(terms.min) || cents(amount) > cents(terms.max)) {
    throw new HttpError(
      422,
      `The amount must be between ${terms.min.toFixed(2)} and ${terms.max.toFixed(2)} ${WALLET_CURRENCY.code}.`,
    );
  }
}

/** The pay-charges gateways, the top-up, the withdrawal gateways, their forms and the withdrawal. */
export function walletRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  const walletOf = (vendor: Vendor) =>
    context.state.wallets.find((item) => item.vendorId === vendor.id);
  /** The vendor's wallets as the answers list them: none for a vendor without a wallet. */
  const walletsOf = (vendor: Vendor) => {
    const wallet = walletOf(vendor);
    // Rounds to two decimals on the way out only; the stored balance is not changed.
    return wallet
      ? [{ balance: Math.round(wallet.balance * 100) / 100, currency: WALLET_CURRENCY }]
      : [];
  };

  api.get('/vendors/add-money/payment-gateways', signedIn, (c) => {
    const vendor = c.get('vendor');
    return c.json(
      Answer.success('Payment gateways.', {
        image_path: imagePathBlock(c.get('origin'), PictureFolders.gateway),
        payment_gateways: context.state.payGateways.map((gateway) => ({
          id: gateway.id,
          name: gateway.name,
          alias: gateway.alias,
          currencies: gateway.currencies.map((currency) => ({
            id: currency.id,
            name: currency.name,
            alias: currency.alias,
            currency_code: currency.currencyCode,
            image: currency.image,
            min_limit: currency.minLimit,
            max_limit: currency.maxLimit,
            percent_charge: currency.percentCharge,
            fixed_charge: currency.fixedCharge,
            rate: currency.rate,
          })),
        })),
        vendor_wallet: walletsOf(vendor),
      }),
    );
  });

  api.post('/vendors/add-money/automatic/submit', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const alias = body.text('currency');
    const amount = body.decimal('amount');
    // Searches the currencies of all pay gateways together, so an alias must be unique across
    // them; with a duplicate the first would win.
    const currency = context.state.payGateways
      .flatMap((gateway) => gateway.currencies)
      .find((item) => item.alias === alias);
    if (!currency) throw new HttpError(422, 'The selected payment gateway does not exist.');
    // Checked before the top-up is opened, as there would be nothing to pay into later.
    if (!walletOf(c.get('vendor'))) throw new HttpError(422, 'You have no wallet to pay into.');
    checkAmount(amount, currency);
    // The random id, 24 hex characters, is also the last part of the payment link, so the payment
    // page can find this entry by it.
    const topUp = {
      id: randomBytes(12).toString('hex'),
      vendorId: c.get('vendor').id,
      currencyAlias: alias,
      amount,
      state: 'open' as const,
    };
    context.state.topUps.push(topUp);
    return c.json(
      Answer.success('Continue on the payment page.', {
        redirect_url: `${c.get('origin')}/payment/gateway/${topUp.id}`,
      }),
    );
  });

  // Returns the gateway along with the currency, because the description and the form fields
  // belong to the gateway, not to the currency.
  const withdrawCurrency = (alias: string | undefined) => {
    for (const gateway of context.state.withdrawGateways) {
      const currency = gateway.currencies.find((item) => item.alias === alias);
      if (currency) return { gateway, currency };
    }
    return undefined;
  };

  api.get('/vendors/withdraw/wallet-gateways', signedIn, (c) => {
    const vendor = c.get('vendor');
    const created = '2024-02-01T09:00:00.000000Z';
    return c.json(
      Answer.success('Withdrawal gateways.', {
        vendor_wallets: walletsOf(vendor),
        payment_gateways: context.state.withdrawGateways.map((gateway) => ({
          id: gateway.id,
          status: 1,
          type: gateway.type,
          name: gateway.name,
          alias: gateway.alias,
          desc: gateway.desc,
          currencies: gateway.currencies.map((currency) => ({
            gateway_alias: gateway.alias,
            id: currency.id,
            payment_gateway_id: gateway.id,
            alias: currency.alias,
            name: currency.name,
            currency_code: currency.currencyCode,
            currency_symbol: currency.currencySymbol,
            image: currency.image,
            min_limit: currency.minLimit,
            max_limit: currency.maxLimit,
            percent_charge: currency.percentCharge,
            fixed_charge: currency.fixedCharge,
            rate: currency.rate,
            created_at: created,
            updated_at: created,
          })),
        })),
      }),
    );
  });

  api.get('/vendors/withdraw/gateway/input-fields', signedIn, (c) => {
    const alias = c.req.query('currency');
    if (!alias) throw new HttpError(422, 'The currency is required.');
    const found = withdrawCurrency(alias);
    // An unknown alias is a 404 when asking for the form, but a 422 when submitting it.
    if (!found) throw new HttpError(404, 'The withdrawal gateway was not found.');
    return c.json(
      Answer.success('Withdrawal form.', {
        gateway: { desc: found.gateway.desc },
        input_fields: found.gateway.fields.map((field) => ({
          type: field.type,
          label: field.label,
          name: field.name,
          required: field.required,
          validation: field.validation,
        })),
      }),
    );
  });

  api.post('/vendors/withdraw/submit', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    const found = withdrawCurrency(body.text('gateway_currency'));
    if (!found) throw new HttpError(422, 'The selected receiving gateway does not exist.');
    if (body.text('wallet_currency') !== WALLET_CURRENCY.code) {
      throw new HttpError(422, 'The wallet currency is not known.');
    }
    const amount = body.decimal('amount');
    checkAmount(amount, found.currency);
    // The charge comes on top of the amount: the vendor receives the amount asked for, and the
    // wallet pays both.
    const charge = termsOf(found.currency).charge(amount);
    const wallet = walletOf(vendor);
    if (!wallet) throw new HttpError(422, 'You have no wallet to withdraw from.');
    // A withdrawal that empties the wallet exactly is allowed. With a balance of 50 and a charge
    // of 2, an amount of 48 passes and 48.01 does not.
    if (cents(amount + charge) > cents(wallet.balance)) {
      throw new HttpError(422, 'Your wallet balance is too low for this withdrawal.');
    }
    // Read after the amount and balance checks, so a request refused there never reaches the form
    // fields or their uploads. It comes before the balance changes, so a form error costs the
    // vendor nothing.
    const fields = await readFormFields(
      context,
      body,
      found.gateway.fields,
      PictureFolders.withdraw,
    );
    // Subtracts whole cents and divides once, which keeps residue from building up over many
    // withdrawals: 100 less 40 and a charge of 1.6 is 10000 - 4160 = 5840 cents, so 58.4 remains.
    wallet.balance = (cents(wallet.balance) - cents(amount + charge)) / 100;
    context.state.withdrawals.push({
      id: context.newId(),
      vendorId: vendor.id,
      currencyAlias: found.currency.alias,
      amount,
      charge,
      fields,
      files: {},
    });
    return c.json(Answer.success('Your withdrawal request was sent.', {}));
  });
}
