import { paymentOutcome } from './paymentAddress';

describe('the payment page addresses', () => {
  it.each([
    ['https://pay.test/payment/cancel/ab12', 'cancelled'],
    ['https://pay.test/Payment/CANCELLED', 'cancelled'],
    ['https://pay.test/cancel/success/response', 'cancelled'],
    ['https://pay.test/payment/success/ab12', 'completed'],
    ['https://pay.test/gw/success/response', 'completed'],
    ['https://pay.test/razor/callback?x=1', 'completed'],
    ['https://pay.test/payment/confirmed/7', 'completed'],
    ['https://pay.test/SUCCESS/RESPONSE', 'none'],
    ['https://pay.test/payment/gateway/ab12', 'none'],
    // Only the address itself counts, not what its query or fragment carries.
    ['https://pay.test/payment/gateway/ab12?cancel_url=https%3A%2F%2Fpay.test%2Fcancel', 'none'],
    ['https://pay.test/review?next=success/response', 'none'],
    ['https://pay.test/review#/payment/success/ab12', 'none'],
    ['https://pay.test/payment/success/ab12?cancel_url=x', 'completed'],
  ])('%s is %s', (address, outcome) => {
    expect(paymentOutcome(address)).toBe(outcome);
  });
});
