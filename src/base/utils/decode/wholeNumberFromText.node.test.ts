import { wholeNumberFromText } from './wholeNumberFromText';

describe('wholeNumberFromText', () => {
  it.each<[unknown, number | null]>([
    [2, 2],
    ['2', 2],
    [0, 0],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    [2.5, null],
    ['2.5', null],
    ['2.0', null],
    ['x', null],
    ['', null],
    [' 2', null],
    ['2 ', null],
    ['1e3', null],
    [1e21, null],
    ['99999999999999999999', null],
    [true, null],
    [null, null],
    [undefined, null],
    [[2], null],
    [{ value: 2 }, null],
    [Number.NaN, null],
  ])('reads %p as %p', (value, expected) => {
    expect(wholeNumberFromText(value)).toBe(expected);
  });
});
