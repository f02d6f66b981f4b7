import {
  amountText,
  calculateFigures,
  decimalOf,
  isWithinLimits,
  money,
  rateText,
  totalOf,
  willGet,
} from './WalletFigures';

const wallet = { balance: 1250.75, code: 'USD', rate: '1.00000000' };
const bdt = {
  title: 'QuickWallet BDT',
  name: 'QuickWallet BDT',
  alias: 'quickwallet-bdt',
  currencyCode: 'BDT',
  minLimit: '1100.00',
  maxLimit: '550000.00',
  percentCharge: '2.00',
  fixedCharge: '55.00',
  rate: '110.00',
};
const eur = { ...bdt, minLimit: '1.00', maxLimit: '4500.00', fixedCharge: '0.40', rate: '0.92' };

describe('the figures of an amount', () => {
  it('converts the limits and charges by the rate and takes the percentage of the amount', () => {
    const figures = calculateFigures(bdt, wallet, '50');
    expect(figures.exchangeRate.toFixed()).toBe('110');
    expect(figures.minLimit.toFixed()).toBe('10');
    expect(figures.maxLimit.toFixed()).toBe('5000');
    expect(figures.fixedCharge.toFixed()).toBe('0.5');
    expect(figures.totalCharge.toFixed()).toBe('1.5');
    expect(money(willGet(figures))).toBe('5500.00');
    expect(money(totalOf(figures))).toBe('51.50');
    expect(rateText(figures.exchangeRate)).toBe('110.0000');
  });

  it('is decimal: 0.1 and 0.2 make 0.3', () => {
    const figures = calculateFigures(
      { ...bdt, fixedCharge: '0.1', rate: '1', percentCharge: '0' },
      wallet,
      '0.2',
    );
    expect(totalOf(figures).toFixed()).toBe('0.3');
    expect(money(totalOf(figures))).toBe('0.30');
  });

  it.each([
    ['', '0'],
    ['0.', '0'],
    ['12.', '12'],
    ['12.50', '12.5'],
  ])('reads the amount text %j as %s', (typed, amount) => {
    expect(calculateFigures(bdt, wallet, typed).amount.toFixed()).toBe(amount);
  });

  it.each([
    // A minimum of 1 / 0.92 = 1.0869… shows as 1.09: 1.09 is within, 1.08 is not.
    [eur, '1.09', true],
    [eur, '1.08', false],
    [bdt, '10', true],
    [bdt, '10.00', true],
    [bdt, '9.99', false],
    [bdt, '5000', true],
    [bdt, '5000.01', false],
    [bdt, '', false],
  ])('limits are compared at two decimals, both included (%#)', (currency, typed, within) => {
    expect(isWithinLimits(calculateFigures(currency, wallet, typed))).toBe(within);
  });

  it.each([
    ['12', '12.0'],
    ['12.5', '12.5'],
    ['0.1', '0.1'],
    ['0', '0.0'],
    ['100000000000000000000000', '100000000000000000000000.0'],
  ])('the amount %s is sent as %s', (value, sent) => {
    expect(amountText(decimalOf(value))).toBe(sent);
  });
});
