/** What a payment page's address means for the top-up. */
export type PaymentOutcome = 'cancelled' | 'completed' | 'none';

/** The markers of a completed payment, tested in this order, case-sensitively. */
export const SUCCESS_MARKERS: readonly string[] = [
  'success/response',
  'sslcommerz/success',
  'flutterwave/callback',
  'razor/callback',
  'mirdax/callback',
  '/payment/confirmed/',
  '/payment/success/',
];

/** The address without its query and fragment. */
function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/**
 * Reads an address that the payment page starts to load: "cancel" in any capitals cancels,
 * else one of the success markers completes. Only the address itself counts, not its query
 * or fragment, so a page that carries "cancel_url=..." or "next=success/response" as a
 * parameter is neither.
 */
export function paymentOutcome(address: string): PaymentOutcome {
  const place = withoutQuery(address);
  if (place.toLowerCase().includes('cancel')) return 'cancelled';
  if (SUCCESS_MARKERS.some((marker) => place.includes(marker))) return 'completed';
  return 'none';
}
