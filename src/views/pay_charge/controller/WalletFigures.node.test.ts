import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import {
  amountText,
  calculateFigures,
  decimalOf,
  isWithinLimits,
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
    expect(twoDecimals(willGet(figures))).toBe('5500.00');
    expect(twoDecimals(totalOf(figures))).toBe('51.50');
    expect(rateText(figures.exchangeRate)).toBe('110.0000');
  });

  it('is decimal: 0.1 and 0.2 make 0.3', () => {
    const figures = calculateFigures(
      { ...bdt, fixedCharge: '0.1', rate: '1', percentCharge: '0' },
      wallet,
      '0.2',
    );
    expect(totalOf(figures).toFixed()).toBe('0.3');
    expect(twoDecimals(totalOf(figures))).toBe('0.30');
  });

  it.each([
    ['', '0'],
    ['0.', '0'],
    ['12.', '12'],
    ['12.50', '12.5'],
  ])('reads the amount text %j as %s', (typed, amount) => {
    expect(calculateFigures(bdt, wallet, typed).amount.toFixed()).toBe(amount);
  });

  // Limits the server gives with three decimals, at a rate of 1: shown as 10.01 ~ 20.13 and
  // as 10.00 ~ 20.12.
  const halfUp = { ...bdt, minLimit: '10.005', maxLimit: '20.125', rate: '1' };
  const roundedDown = { ...bdt, minLimit: '10.004', maxLimit: '20.124', rate: '1' };

  it.each([
    // BDT: 1100 / 110 and 550000 / 110, shown as 10.00 ~ 5000.00.
    [bdt, '9.99', false],
    [bdt, '9.995', false],
    [bdt, '9.999', false],
    [bdt, '10', true],
    [bdt, '10.00', true],
    [bdt, '10.001', true],
    [bdt, '4999.999', true],
    [bdt, '5000', true],
    [bdt, '5000.000', true],
    [bdt, '5000.001', false],
    [bdt, '5000.004', false],
    [bdt, '5000.01', false],
    [bdt, '', false],
    // EUR: 1 / 0.92 = 1.0869… and 4500 / 0.92 = 4891.3043…, shown as 1.09 ~ 4891.30.
    [eur, '1.08', false],
    [eur, '1.085', false],
    [eur, '1.0869', false],
    [eur, '1.09', true],
    [eur, '4891.3', true],
    [eur, '4891.30', true],
    [eur, '4891.304', false],
    [eur, '4891.31', false],
    // Shown limits round half up: 10.005 is shown as 10.01, 20.125 as 20.13.
    [halfUp, '10.005', false],
    [halfUp, '10.009', false],
    [halfUp, '10.01', true],
    [halfUp, '20.13', true],
    [halfUp, '20.131', false],
    // 10.004 is shown as 10.00 and 20.124 as 20.12: the shown figures are the limits.
    [roundedDown, '10', true],
    [roundedDown, '9.999', false],
    [roundedDown, '20.12', true],
    [roundedDown, '20.121', false],
  ])(
    'the amount as typed is held to the limits as shown, both included (%#: %j)',
    (currency, typed, within) => {
      expect(isWithinLimits(calculateFigures(currency, wallet, typed))).toBe(within);
    },
  );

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
