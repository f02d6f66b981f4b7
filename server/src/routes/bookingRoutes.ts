/*
 * Answers three read requests of a signed-in vendor: month totals with a chart, booking requests
 * and notifications. Each handler runs after the signedIn middleware, takes the vendor from the
 * request context and narrows the shared state to that vendor's records before shaping the answer.
 * The handlers assign nothing to the state; their lists are filtered copies, so sorting them
 * leaves the stored order alone.
 */
import type { Hono } from 'hono';

import { bookingCore, bookingJson } from '../answers/bookingJson';
import { imagePathBlock } from '../answers/imagePathBlock';
import { staffJson } from '../answers/staffJson';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';

/**
 * Keeps month and day at two digits in the chart labels: 3 becomes "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The dashboard, the booking requests and the notifications. */
export function bookingRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  api.get('/vendors/dashboard', signedIn, (c) => {
    const state = context.state;
    const vendor = c.get('vendor');
    const salons = state.salons.filter((salon) => salon.vendorId === vendor.id);
    const wallet = state.wallets.find((item) => item.vendorId === vendor.id);
    const paid = state.topUps.filter(
      (item) => item.vendorId === vendor.id && item.state === 'paid',
    );
    const today = new Date();
    const year = today.getFullYear();
    const month = today.getMonth();
    // Day 0 of the next month is the last day of this one, so this gives the month's length. In
    // December, month + 1 is 12, which Date rolls over to January of the next year, and the result
    // is 31.
    const days = new Date(year, month + 1, 0).getDate();
    const monthDay = Array.from(
      { length: days },
      (_, i) => `${year}-${pad(month + 1)}-${pad(i + 1)}`,
    );
    const seeded = vendor.id === 1;
    // Holds one number per day of the month, in step with monthDay. Vendor 1 gets a fixed pattern
    // up to today: indexes 0, 1, 2 and 3 give 3, 4, 5 and 0. Today's entry also gains the count of
    // paid top-ups, so on the 2nd with two paid the series starts 3, 6 and is 0 from there on.
    // Other vendors get zeros throughout.
    const completeData = monthDay.map((_, i) =>
      seeded && i < today.getDate()
        ? ((i * 7 + 3) % 6) + (i === today.getDate() - 1 ? paid.length : 0)
        : 0,
    );
    return c.json(
      Answer.success('Dashboard.', {
        total_salon: salons.length,
        total_service: salons.reduce((sum, salon) => sum + salon.services.length, 0),
        total_online_transactions: (seeded ? 12 : 0) + paid.length,
        vendor_wallet: wallet
          ? {
              id: wallet.id,
              vendor_id: vendor.id,
              currency_id: wallet.currencyId,
              balance: Math.round(wallet.balance * 100) / 100,
              status: 1,
            }
          : null,
        // A vendor without salons has had no transactions: an empty chart.
        chart_data:
          salons.length === 0
            ? { chart_one_data: { complete_data: null }, month_day: [] }
            : { chart_one_data: { complete_data: completeData }, month_day: monthDay },
      }),
    );
  });

  api.get('/vendors/booking-request', signedIn, (c) => {
    const state = context.state;
    const vendor = c.get('vendor');
    const origin = c.get('origin');
    // Bookings are matched to the vendor through their salon, so the vendor's salon ids are
    // gathered first.
    const salonIds = new Set(
      state.salons.filter((salon) => salon.vendorId === vendor.id).map((salon) => salon.id),
    );
    // Newest bookings come first, by comparing createdAt as text. A booking for which bookingJson
    // gives undefined is dropped, and staff without a salon are left out.
    return c.json(
      Answer.success('Booking requests.', {
        path: imagePathBlock(origin, PictureFolders.salon),
        booking_data: state.bookings
          .filter((booking) => salonIds.has(booking.salonId))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((booking) => bookingJson(state, origin, booking))
          .filter((item) => item !== undefined),
        parlour_has_stuff: state.staff
          .filter((member) => member.vendorId === vendor.id && member.salonId !== null)
          .map(staffJson),
      }),
    );
  });

  api.get('/vendors/notification', signedIn, (c) => {
    const state = context.state;
    const vendor = c.get('vendor');
    const origin = c.get('origin');
    return c.json(
      Answer.success('Notifications.', {
        notification_data: state.notifications
          .filter((item) => item.vendorId === vendor.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((item) => {
            const booking = state.bookings.find((entry) => entry.id === item.bookingId);
            // A notification whose booking can't be found, or has no core, becomes undefined and
            // is filtered out below.
            const core = booking ? bookingCore(state, origin, booking) : undefined;
            // created_at comes after the spread, so the notification's own time wins over one in
            // the booking core.
            return core ? { ...core, created_at: item.createdAt } : undefined;
          })
          .filter((item) => item !== undefined),
      }),
    );
  });
}
