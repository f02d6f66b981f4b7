import { parseDateTime } from './parseDateTime';
import { writeDateTime } from './writeDateTime';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms);

const localYear = (year: number) => {
  const date = new Date(0);
  date.setFullYear(year, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

describe('parseDateTime', () => {
  it.each<[string, number]>([
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01T09:30', local(2024, 5, 1, 9, 30)],
    ['2024-05-01 09:30:15', local(2024, 5, 1, 9, 30, 15)],
    ['2024-05-01T09:30:15.5', local(2024, 5, 1, 9, 30, 15, 500)],
    ['2024-05-01T09:30:15.123456', local(2024, 5, 1, 9, 30, 15, 123)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2024-05-01T09:30:15Z', utc(2024, 5, 1, 9, 30, 15)],
    ['2024-05-01T09:30:15.000000Z', utc(2024, 5, 1, 9, 30, 15)],
    ['2024-05-01 09:30:15z', utc(2024, 5, 1, 9, 30, 15)],
    ['2024-05-01T09:30:15+02:00', utc(2024, 5, 1, 7, 30, 15)],
    ['2024-05-01T09:30:15-05:30', utc(2024, 5, 1, 15, 0, 15)],
    ['2024-05-01T09:30+0545', utc(2024, 5, 1, 3, 45)],
    ['2024-05-01T01:00+03', utc(2024, 4, 30, 22)],
    ['0099-01-01', localYear(99)],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected);
  });

  it('reads a date alone as local midnight, not UTC', () => {
    const date = parseDateTime('2024-05-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });

  it.each([
    '',
    'yesterday',
    '2024-5-1',
    '2024/05/01',
    '24-05-01',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-00',
    '2024-05-01T24:00',
    '2024-05-01T09:60',
    '2024-05-01T09:30:61',
    '2024-05-01T9:30',
    '2024-05-01T09',
    '2024-05-01T09:30:15.',
    '2024-05-01T09:30:15+2',
    '2024-05-01T09:30:15+02:60',
    '2024-05-01T09:30:15 UTC',
    '2024-05-01X09:30',
    ' 2024-05-01',
    '2024-05-01\n',
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('reads back what the writer wrote', () => {
    const moment = new Date(2023, 10, 5, 23, 59, 58, 7);
    const written = writeDateTime(moment);
    expect(written).toMatch(/^2023-11-05T23:59:58\.007[+-]\d{2}:\d{2}$/);
    expect(parseDateTime(written)?.getTime()).toBe(moment.getTime());
  });
});
