import { amountInputFormatter } from './amountInputFormatter';

describe('amountInputFormatter', () => {
  it.each([
    // [previous, typed, kept]
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.5', '12.50', '12.50'],
    ['', '.5', '.5'],
    ['12.5', '12.5.', '12.5'],
    ['12', '12a', '12'],
    ['12', '1,2', '12'],
    ['', '-1', ''],
    ['', ' 1', ''],
    ['', '1e3', ''],
    ['', '١٢', ''],
    ['12', '', ''],
    ['', '12.3.4', ''],
  ])('from %j, typing to %j keeps %j', (previous, typed, kept) => {
    expect(amountInputFormatter(typed, previous)).toBe(kept);
  });
});
