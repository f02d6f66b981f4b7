import { DecodeError } from '../../../base/utils/decode';
import { BookingsModel } from './BookingsModel';
import { bookingSample, bookingsAnswer } from './samples/bookingSamples';

const read = (bookings: Record<string, unknown>[], data = {}) =>
  BookingsModel.fromJson(bookingsAnswer(bookings, data));

const without = (key: string) => {
  const sample = bookingSample();
  delete sample[key];
  return sample;
};

describe('BookingsModel', () => {
  it('reads the bookings in order with their salon, slot, customer and staff member', () => {
    const model = read([bookingSample(), bookingSample({ id: 2, status: 3 })]);
    expect(model.data.bookingData.map((b) => [b.id, b.status])).toEqual([
      [1, 1],
      [2, 3],
    ]);
    const booking = model.data.bookingData[0]!;
    expect(booking.parlour.name).toBe('Salon Blue');
    expect(booking.schedule.fromTime).toBe('13:30');
    expect(booking.user.fullname).toBe('Julia Stone');
    expect(booking.user.image).toBe('');
    expect(booking.stuff?.stuffName).toBe('Chloe Adams');
    expect(model.data.path.pictureUrl('x.png')).toBe('http://127.0.0.1/pictures/salon/x.png');
  });

  it('keeps neither the customer two-factor secret nor the verification code', () => {
    const written = JSON.stringify(read([bookingSample()]).toJson());
    expect(written).not.toContain('SECRET');
    expect(written).not.toContain('123456');
    expect(written).not.toContain('two_factor_secret');
  });

  it('reads a date-only updated_at as a local calendar day', () => {
    const booking = read([bookingSample({ updated_at: '2025-03-05' })]).data.bookingData[0]!;
    expect(booking.updatedAt?.getDate()).toBe(5);
    expect(booking.updatedAt?.getHours()).toBe(0);
  });

  it.each([
    ['a missing booking_exp_seconds', without('booking_exp_seconds')],
    ['a null trx_id', bookingSample({ trx_id: null })],
    ['a created_at that is no date-time', bookingSample({ created_at: '05 March, 2025' })],
    ['a decimal status', bookingSample({ status: 1.5 })],
    ['a status sent as text', bookingSample({ status: '1' })],
    ['a service list holding a number', bookingSample({ service: ['Cut', 3] })],
    [
      'a salon without updated_at',
      bookingSample({ parlour: { ...(bookingSample().parlour as object), updated_at: null } }),
    ],
    ['a missing schedule', without('schedule')],
  ])('rejects the whole answer for %s', (_name, broken) => {
    expect(() => read([bookingSample(), broken])).toThrow(DecodeError);
  });

  it('rejects an answer without parlour_has_stuff, though nothing shows it', () => {
    expect(() => read([bookingSample()], { parlour_has_stuff: null })).toThrow(DecodeError);
  });

  it('accepts a booking with neither stuff_id nor stuff: no staff member', () => {
    const sample = without('stuff_id');
    delete sample.stuff;
    const booking = read([sample]).data.bookingData[0]!;
    expect(booking.stuffId).toBeNull();
    expect(booking.stuff).toBeNull();
  });

  it.each([
    [4.5, true, '4.5', 4.5],
    ['4', true, '4', 4],
    [null, false, '', null],
    ['great', true, 'great', null],
  ])('reads the review %j', (review, has, text, value) => {
    const booking = read([bookingSample({ review })]).data.bookingData[0]!;
    expect([booking.hasReview, booking.reviewText, booking.reviewValue]).toEqual([
      has,
      text,
      value,
    ]);
  });
});
