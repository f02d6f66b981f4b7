/** What the salon rating reads of a booking. */
export interface RatedBooking {
  readonly parlourId: number;
  /** Null when the customer left no review. */
  readonly review: unknown;
}

function reviewValue(review: unknown): number {
  const text = typeof review === 'object' ? JSON.stringify(review) : String(review);
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The average review of one salon: the bookings of that salon with a review, each review
 * read from its text form as a number (0 when it is not one, yet still counted); 0 when
 * the salon has no reviewed booking.
 */
export function averageRating(bookings: readonly RatedBooking[], salonId: number): number {
  const reviewed = bookings.filter(
    (booking) =>
      booking.parlourId === salonId && booking.review !== null && booking.review !== undefined,
  );
  if (reviewed.length === 0) return 0;
  const sum = reviewed.reduce((total, booking) => total + reviewValue(booking.review), 0);
  return sum / reviewed.length;
}
