import { Big } from 'big.js';

import { formatDate } from './formatDate';
import { formatDayMonth } from './formatDayMonth';
import { formatTime } from './formatTime';
import { timeAgo } from './timeAgo';
import { twoDecimals } from './twoDecimals';

describe('formatDate', () => {
  it.each([
    ['05 March, 2025', '05 Mar 2025'],
    ['05 Mar 2025', '05 Mar 2025'],
    ['29 February, 2024', '29 Feb 2024'],
    ['31 december, 1999', '31 Dec 1999'],
    ['2025-03-05', '2025-03-05'],
    ['29 February, 2025', '29 February, 2025'],
    ['31 Apr 2025', '31 Apr 2025'],
    ['5 March, 2025', '5 March, 2025'],
    ['05 March 2025', '05 March 2025'],
    ['05 Mar, 2025', '05 Mar, 2025'],
    ['05 Mar 2025 ', '05 Mar 2025 '],
    ['', ''],
  ])('%j shows as %j', (sent, shown) => {
    expect(formatDate(sent)).toBe(shown);
  });
});

describe('formatTime', () => {
  it.each([
    ['13:30', '01:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['09:00:00', '09:00 AM'],
    ['23:59', '11:59 PM'],
    ['9:5', '09:05 AM'],
    ['24:00', '24:00'],
    ['noon', 'noon'],
    ['', ''],
  ])('%j shows as %j', (sent, shown) => {
    expect(formatTime(sent)).toBe(shown);
  });
});

describe('formatDayMonth', () => {
  it('writes the day without a leading zero and the English abbreviation', () => {
    expect(formatDayMonth(new Date(2025, 2, 1))).toBe('1 Mar');
    expect(formatDayMonth(new Date(2025, 11, 25))).toBe('25 Dec');
  });
});

describe('timeAgo', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const MIN = 60;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  it.each([
    [59, '59 seconds ago'],
    [61, '1 minutes ago'],
    [90 * MIN, '1 hours ago'],
    [23 * HOUR + 59 * MIN, '23 hours ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 years ago'],
    [800 * DAY, '2 years ago'],
    [0, '0 seconds ago'],
    [-2 * HOUR, '-7200 seconds ago'],
  ])('%i seconds before now reads %j', (seconds, text) => {
    expect(timeAgo(before(seconds), now)).toBe(text);
  });

  it('drops the part of a second', () => {
    expect(timeAgo(new Date(now.getTime() - 1999), now)).toBe('1 seconds ago');
  });
});

describe('twoDecimals', () => {
  it.each<[string | number, string]>([
    ['12.5', '12.50'],
    ['100', '100.00'],
    ['0', '0.00'],
    [7, '7.00'],
    [12.5, '12.50'],
    ['25', '25.00'],
    // Halves round up on the decimal value, where binary rounding gives 2.67 and 1.00.
    [2.675, '2.68'],
    ['2.675', '2.68'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [1.255, '1.26'],
    [2.674, '2.67'],
    ['2.6749', '2.67'],
    [0.1 + 0.2, '0.30'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    [' 12.5 ', '12.50'],
    ['+5', '5.00'],
    ['1e3', '1000.00'],
    ['-2.675', '-2.68'],
    // Not a decimal number: shown as sent.
    ['abc', 'abc'],
    ['', ''],
    ['12,5', '12,5'],
    ['1e400', '1e400'],
  ])('%j is written %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('writes a decimal held as a Big the same way', () => {
    expect(twoDecimals(new Big('2.675'))).toBe('2.68');
    expect(twoDecimals(new Big('1100').div(110))).toBe('10.00');
    expect(twoDecimals(new Big('1').div('0.92'))).toBe('1.09');
  });
});
