/*
 * Turns a stored booking into its snake_case answer by joining records from the state by id. The
 * full form spreads the shared core first, then adds or overrides fields. Both builders only read
 * the state and return undefined when the core cannot be built, so callers must handle that.
 */
import type { Booking, StandInState } from '../state/StandInState';
import { customerJson } from './customerJson';
import { parlourJson } from './parlourJson';
import { staffJson } from './staffJson';

/** The booking fields shared by the booking list and the notifications. */
export function bookingCore(state: StandInState, origin: string, booking: Booking) {
  const salon = state.salons.find((item) => item.id === booking.salonId);
  const customer = state.customers.find((item) => item.id === booking.customerId);
  // A dangling salon or customer id drops the whole booking, since both nested objects below need
  // a real record.
  if (!salon || !customer) return undefined;
  return {
    id: booking.id,
    parlour_id: booking.salonId,
    schedule_id: booking.scheduleId,
    user_id: booking.customerId,
    vendor_id: booking.vendorId,
    stuff_id: booking.staffId,
    payment_gateway_currency_id: null,
    trx_id: booking.trxId,
    booking_exp_seconds: 600,
    serial_number: booking.serialNumber,
    date: booking.date,
    payment_method: booking.paymentMethod,
    slug: `booking-${booking.id}`,
    total_charge: '2.50',
    price: booking.price,
    payable_price: booking.payablePrice,
    gateway_payable_price: null,
    service: booking.services,
    message: null,
    type: 'booking',
    payment_currency: 'USD',
    remark: 'Booked online',
    details: null,
    status: booking.status,
    reject_reason: null,
    callback_ref: null,
    created_at: booking.createdAt,
    updated_at: booking.updatedAt,
    parlour: parlourJson(salon),
    user: customerJson(origin, customer),
  };
}

/** A booking of the booking list, with its slot, review and assigned staff member. */
export function bookingJson(state: StandInState, origin: string, booking: Booking) {
  const core = bookingCore(state, origin, booking);
  if (!core) return undefined;
  const salon = state.salons.find((item) => item.id === booking.salonId);
  // An unknown slot id falls back to the salon's first slot: with scheduleId 7 and slots 3 and 4,
  // schedule.id is 3 while the core's schedule_id stays 7. Without slots, id 7 is kept with the
  // default times.
  const slot =
    salon?.schedules.find((item) => item.id === booking.scheduleId) ?? salon?.schedules[0];
  // A missing staff member is no failure: stuff_id, placed after the spread, replaces the core's
  // raw id with null, matching the null stuff.
  const staff = state.staff.find((item) => item.id === booking.staffId);
  return {
    ...core,
    stuff_id: staff ? staff.id : null,
    review: booking.review,
    comment: booking.comment,
    schedule: {
      id: slot?.id ?? booking.scheduleId,
      parlour_list_id: booking.salonId,
      from_time: slot?.fromTime ?? '09:00',
      to_time: slot?.toTime ?? '10:00',
      max_client: slot?.maxClient ?? 1,
      status: 1,
      created_at: booking.createdAt,
      updated_at: null,
    },
    stuff: staff ? staffJson(staff) : null,
  };
}
